import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTranslation } from '../../../core/i18n';
import { colors } from '../../../core/palette';
import { showErrorToast } from '../../../core/toastBus';
import { useThemePalette } from '../../../core/useThemeStore';
import { useTradeCodeByPosition } from '../../../services/tradingHooks';
import { RefreshableList } from '../../../ui/RefreshableList';
import { ScreenNavBar } from '../../../ui/ScreenNavBar';
import { TradeCodeRequestCard } from './TradeCodeRequestCard';
import { parseTicketSearch, shownTradeCodeRecords, tradeCodeRecordKey } from './tradeCodeRules';

const NOTICE = { text: '#FF4747', light: '#FFE9E9', dark: '#1E1E1E' } as const;

/** Finds the trade codes issued for one position by its ticket number. */
export function TradeCodeQueryScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const palette = useThemePalette();
  const [typed, setTyped] = useState('');
  const [position, setPosition] = useState<number | null>(null);
  const query = useTradeCodeByPosition(position);
  const records = position ? shownTradeCodeRecords(query.data) : [];

  const search = () => {
    Keyboard.dismiss();
    const parsed = parseTicketSearch(typed);
    if (parsed.kind === 'clear') setPosition(null);
    else if (parsed.kind === 'search') setPosition(parsed.position);
    // An invalid number keeps the previous search and its results.
    else showErrorToast(t('mine.tradeCode.ticketInvalid'));
  };

  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScreenNavBar title={t('mine.features.code')} onBack={() => navigation.goBack()} />
      <View style={[styles.search, { backgroundColor: palette.field }]}>
        <TextInput
          value={typed}
          onChangeText={setTyped}
          onSubmitEditing={search}
          placeholder={t('mine.tradeCode.orderPlaceholder')}
          placeholderTextColor={palette.placeholder}
          aria-label={t('mine.tradeCode.orderPlaceholder')}
          keyboardType="number-pad"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          style={[styles.input, { color: palette.foreground }]}
        />
        <Pressable role="button" hitSlop={8} onPress={search}>
          <Text
            style={[
              styles.queryText,
              { color: typed.trim() ? colors.brandGold : palette.placeholder },
            ]}
          >
            {t('mine.tradeCode.query')}
          </Text>
        </Pressable>
      </View>
      <View
        style={[styles.notice, { backgroundColor: palette.isDark ? NOTICE.dark : NOTICE.light }]}
      >
        <Text style={styles.noticeText}>{t('mine.tradeCode.tipMonth')}</Text>
        <Text style={styles.noticeText}>{t('mine.tradeCode.tipBs')}</Text>
      </View>
      <RefreshableList
        data={records}
        keyExtractor={tradeCodeRecordKey}
        renderItem={({ item }) => <TradeCodeRequestCard item={item} />}
        refreshing={query.isRefetching}
        onRefresh={() => {
          if (position) void query.refetch();
        }}
        loading={position !== null && query.isPending}
        emptyText={t('mine.tradeCode.empty')}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: {
    height: 44,
    marginHorizontal: 16,
    marginTop: 8,
    borderRadius: 22,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  // As tall as the search box, so a press anywhere in it reaches the input.
  input: { flex: 1, alignSelf: 'stretch', fontSize: 15, paddingVertical: 0 },
  queryText: { fontSize: 15, fontWeight: '600' },
  notice: { marginHorizontal: 16, marginTop: 12, borderRadius: 8, padding: 10, gap: 4 },
  noticeText: { fontSize: 12, lineHeight: 18, color: NOTICE.text },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
});
