import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { useTranslation } from '../../../core/i18n';
import { useThemePalette } from '../../../core/useThemeStore';
import type { FaqItem } from '../../../services/faq';
import { useFaqList } from '../../../services/faqHooks';
import { RefreshableList } from '../../../ui/RefreshableList';
import { ScreenNavBar } from '../../../ui/ScreenNavBar';
import { RetryLine } from '../../../ui/RetryLine';
import { FaqAccordionItem } from './FaqAccordionItem';
import { sortFaqItems } from './helpRules';

const keyOf = (item: FaqItem, index: number) =>
  item.id === undefined || item.id === null ? `at-${index}` : String(item.id);

const renderItem: ListRenderItem<FaqItem> = ({ item, index }) => (
  <FaqAccordionItem item={item} index={index} />
);

/** The questions and answers of the app's language, in the server's order of `sort`. */
export function FaqScreen() {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const navigation = useNavigation();
  const faq = useFaqList();
  const items = useMemo(() => sortFaqItems(faq.data), [faq.data]);
  const { refetch } = faq;
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  const failed = faq.isError && items.length === 0;
  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScreenNavBar title={t('help.faqTitle')} onBack={() => navigation.goBack()} />
      <RefreshableList
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshing={faq.isRefetching}
        onRefresh={onRefresh}
        loading={faq.isPending && faq.fetchStatus === 'fetching'}
        tintColor={palette.muted}
        ListHeaderComponent={failed ? <RetryLine onRetry={onRefresh} /> : null}
        emptyText={failed ? '' : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
