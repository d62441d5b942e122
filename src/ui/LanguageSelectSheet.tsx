import { useMemo, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../core/i18n';
import { themeColors } from '../core/palette';
import { mapDictLanguageToLocale } from '../core/locale';
import { useLocaleStore } from '../core/useLocaleStore';
import { chooseLocale } from './chooseLocale';
import type { DictItem } from './dictItem';
import { currentLanguageValue, toLanguageRows } from './dictRows';
import { DictSheetFrame, dictRowTextStyle } from './DictSheetFrame';
import { useKitSources } from './kitSources';
import { useSelectSheetChrome } from './selectSheetChrome';
import type { SheetModalHandle } from './SheetModal';

const BADGE_TEXT = themeColors.dark.foreground;
const NO_ITEMS: readonly DictItem[] = [];

export type LanguageSelectSheetBodyProps = {
  items: readonly DictItem[];
  ref?: Ref<SheetModalHandle>;
};

export function LanguageSelectSheetBody({ items, ref }: LanguageSelectSheetBodyProps) {
  const { t } = useTranslation();
  const chrome = useSelectSheetChrome();
  const locale = useLocaleStore((s) => s.locale);
  const rows = useMemo(() => toLanguageRows(items, mapDictLanguageToLocale), [items]);
  return (
    <DictSheetFrame
      ref={ref}
      title={t('auth.switchLanguage')}
      rows={rows}
      currentValue={currentLanguageValue(rows, locale)}
      onPressRow={(row) => void chooseLocale(row.locale, t)}
      renderText={(row, color) => (
        <Text style={[dictRowTextStyle.text, { color }]}>{row.label}</Text>
      )}
      renderMark={() => (
        <View style={[styles.badge, { backgroundColor: chrome.badgeBg }]}>
          <Text style={styles.badgeText}>{t('common.current')}</Text>
        </View>
      )}
    />
  );
}

/** The language sheet over the server's language dictionary; an empty list while it loads. */
export function LanguageSelectSheet({ ref }: { ref?: Ref<SheetModalHandle> }) {
  const items = useKitSources().useLanguageDict();
  return <LanguageSelectSheetBody items={items ?? NO_ITEMS} ref={ref} />;
}

const styles = StyleSheet.create({
  badge: { borderRadius: 2, paddingHorizontal: 4, paddingVertical: 2 },
  badgeText: { fontSize: 12, color: BADGE_TEXT },
});
