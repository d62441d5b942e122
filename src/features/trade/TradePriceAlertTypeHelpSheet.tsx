import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { SelectSheetFrame } from '../../ui/SelectSheetFrame';
import type { SheetModalHandle } from '../../ui/SheetModal';
import { ALERT_TYPE_OPTIONS } from './priceAlertRules';
import { AlertSheetHeader, alertSheetStyles } from './TradePriceAlertOptionSheet';

// What each alert type watches for.
export function TradePriceAlertTypeHelpSheet({ ref }: { ref?: Ref<SheetModalHandle> }) {
  const { t } = useTranslation();
  return (
    <SelectSheetFrame ref={ref} contentStyle={alertSheetStyles.content}>
      {({ chrome, dismiss }) => (
        <>
          <AlertSheetHeader
            title={t('trade.alertType')}
            color={chrome.palette.foreground}
            onClose={dismiss}
          />
          <View style={styles.entries}>
            {ALERT_TYPE_OPTIONS.map((option) => (
              <View key={option.value}>
                <Text style={[styles.label, { color: chrome.palette.foreground }]}>
                  {t(option.labelKey)}
                </Text>
                <Text style={[styles.body, { color: chrome.palette.muted }]}>
                  {t(option.bodyKey)}
                </Text>
              </View>
            ))}
          </View>
        </>
      )}
    </SelectSheetFrame>
  );
}

const styles = StyleSheet.create({
  entries: { gap: 20 },
  label: { fontSize: 16, fontWeight: '600' },
  body: { marginTop: 6, fontSize: 15, lineHeight: 22 },
});
