import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation, type MessageKey } from '../../core/i18n';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { SelectSheetFrame } from '../../ui/SelectSheetFrame';
import type { SheetModalHandle } from '../../ui/SheetModal';
import { OrderTypeSheetHeader, sheetStyles } from './TradeOrderTypeSheet';

const ENTRIES: readonly { title: MessageKey; body: MessageKey }[] = [
  { title: 'trade.orderTypeMarketTitle', body: 'trade.orderTypeMarketBody' },
  { title: 'trade.orderTypeLimitTitle', body: 'trade.orderTypeLimitBody' },
  { title: 'trade.orderTypeStopTitle', body: 'trade.orderTypeStopBody' },
];

export type TradeOrderTypeGlossarySheetProps = { ref?: Ref<SheetModalHandle> };

/** What market, limit and stop orders do; changes nothing in the form. */
export function TradeOrderTypeGlossarySheet({ ref }: TradeOrderTypeGlossarySheetProps) {
  const { t } = useTranslation();
  return (
    <SelectSheetFrame ref={ref} topBleed contentStyle={sheetStyles.content}>
      {({ chrome, dismiss }) => (
        <>
          <OrderTypeSheetHeader title={t('trade.orderType')} chrome={chrome} onClose={dismiss} />
          <View style={styles.entries}>
            {ENTRIES.map((entry) => (
              <View key={entry.title} style={styles.entry}>
                <Text style={[styles.title, { color: chrome.palette.foreground }]}>
                  {t(entry.title)}
                </Text>
                <Text style={[styles.body, { color: chrome.palette.labelMuted }]}>
                  {t(entry.body)}
                </Text>
              </View>
            ))}
          </View>
          <PrimaryButton label={t('trade.gotIt')} variant="auth" onPress={dismiss} />
        </>
      )}
    </SelectSheetFrame>
  );
}

const styles = StyleSheet.create({
  entries: { gap: 20, marginBottom: 28 },
  entry: { gap: 6 },
  title: { fontSize: 15, fontWeight: '700', lineHeight: 22 },
  body: { fontSize: 14, lineHeight: 21 },
});
