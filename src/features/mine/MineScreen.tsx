import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated, {
  useAnimatedRef,
  useAnimatedStyle,
  useScrollOffset,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../navigation/routeParams';
import { useTranslation } from '../../core/i18n';
import { showInfoToast } from '../../core/toastBus';
import { useThemePalette } from '../../core/useThemeStore';
import { useAuthStore, useSignedIn } from '../../services/useAuthStore';
import { useMemberUserInfo } from '../../services/useMemberUserInfo';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { useStagedAfterFirstPaint } from '../../ui/useStagedAfterFirstPaint';
import { useTradeStore } from '../trade/useTradeStore';
import { guardDepositSurvey, guardWithdrawKyc } from '../wallet/walletKit';
import { FEATURE_TARGETS, showsActivateTip } from './mineActions';
import { mineAssets } from './mineAssets';
import { MineAssetBlock } from './MineAssetBlock';
import { resolveMineDisplayName } from './mineDisplayName';
import { commonFeatureEntries, type MineFeatureKey } from './mineEntries';
import { getMineHeaderSpacerHeight } from './mineHeader';
import { MineHeaderBar } from './MineHeaderBar';
import { mineGridIconColor, minePalette } from './minePalette';
import { MineStoreSection } from './MineStoreSection';
import { hideDigitalWallet, invalidateMineStoreQueries } from './mineStoreQueries';
import { MineWalletCarousel } from './MineWalletCarousel';
import { QuickEntryGrid } from './QuickEntryGrid';
import { switchTradeAccount } from './tradeAccountSwitch';
import { buildWalletCards, type MineWalletCard } from './walletCards';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const PICTURE_HEIGHT_BEFORE_LAYOUT = 360;
const ASSET_AREA_BOTTOM = 30;
const SHEET_OVERLAP = 12;
// Room under the page for the floating tab bar.
const TAB_BAR_ROOM = 112;
const NO_ROWS: readonly never[] = [];

/** The profile tab: the member's money and every member-centre entry on one page. */
export function MineScreen() {
  const { t } = useTranslation();
  const theme = useThemePalette();
  const scheme = theme.colorScheme;
  const palette = minePalette[scheme];
  const iconColor = mineGridIconColor(scheme);
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const client = useQueryClient();
  const signedIn = useSignedIn();
  const memberInfo = useMemberUserInfo();
  const info = memberInfo.data;
  const { refetch: refetchMember } = memberInfo;

  // The money first; the feature grid, then the store rows, once that is on screen.
  const lowerShown = useStagedAfterFirstPaint(2);
  const [balancesHidden, setBalancesHidden] = useState(false);
  const [assetAreaHeight, setAssetAreaHeight] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const listRef = useAnimatedRef<Animated.FlatList<never>>();
  const scrollY = useScrollOffset(listRef);
  // The picture follows the page up but stays put when the page is pulled down.
  const pictureStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: Math.min(0, -scrollY.get()) }],
  }));

  // Every visit shows the member's latest money, whatever the age of the cached record.
  useFocusEffect(
    useCallback(() => {
      if (signedIn) void refetchMember({ cancelRefetch: false });
    }, [signedIn, refetchMember]),
  );

  const onRefresh = async () => {
    setRefreshing(true);
    await Promise.allSettled([
      signedIn ? refetchMember() : Promise.resolve(),
      invalidateMineStoreQueries(client),
    ]);
    setRefreshing(false);
  };

  const cards = useMemo(
    () => buildWalletCards(info, signedIn, { hideDigital: hideDigitalWallet }),
    [info, signedIn],
  );
  const displayName = resolveMineDisplayName(info?.member);
  const spacer = getMineHeaderSpacerHeight(insets.top);

  // Every press reads the sign-in state of that moment.
  const openLogin = () => navigation.navigate('Login');
  const signedInOnly = (action: () => void) => () => {
    if (useAuthStore.getState().isLoggedIn) action();
    else openLogin();
  };

  const onDeposit = signedInOnly(() => {
    if (guardWithdrawKyc(t) && guardDepositSurvey(navigation, t)) {
      navigation.navigate('SelectPayMethod', { entrySource: 'mine' });
    }
  });
  const onWithdraw = signedInOnly(() => {
    if (guardWithdrawKyc(t)) navigation.navigate('SelectWithdrawMethod', { entrySource: 'mine' });
  });
  const onTransfer = signedInOnly(() => navigation.navigate('VkWallet'));

  const onPressCard = (card: MineWalletCard) =>
    signedInOnly(() => {
      if (card.kind === 'vk') navigation.navigate('VkWallet');
      else if (card.kind === 'digital') navigation.navigate('DigitalWallet');
      else {
        if (card.accountId !== undefined)
          switchTradeAccount(useTradeStore.getState, card.accountId);
        navigation.navigate('MainTabs', { screen: 'TradeTab' });
      }
    })();

  const features = commonFeatureEntries(scheme).map((entry) => ({
    ...entry,
    onPress: signedInOnly(() => {
      const target = FEATURE_TARGETS[entry.key as MineFeatureKey];
      // The table pairs each route with its own params.
      (navigation.navigate as (name: string, params?: object) => void)(target.name, target.params);
    }),
  }));

  const page = (
    <View>
      <View
        style={{ paddingTop: spacer, paddingBottom: ASSET_AREA_BOTTOM }}
        onLayout={(event) => setAssetAreaHeight(Math.ceil(event.nativeEvent.layout.height))}
      >
        <MineAssetBlock
          palette={palette}
          colorScheme={scheme}
          loggedIn={signedIn}
          showActivateTip={showsActivateTip(signedIn, info)}
          totalAssets={signedIn ? info?.total_assets : undefined}
          balancesHidden={balancesHidden}
          onToggleHidden={() => setBalancesHidden((hidden) => !hidden)}
          onPressActivateTip={onDeposit}
          onPressLogin={openLogin}
          onPressDeposit={onDeposit}
          onPressWithdraw={onWithdraw}
          onPressTransfer={onTransfer}
        />
      </View>
      <View style={[styles.sheet, { backgroundColor: palette.card }]}>
        <MineWalletCarousel
          cards={cards}
          balancesHidden={balancesHidden}
          palette={palette}
          colorScheme={scheme}
          onPressCard={onPressCard}
        />
        {lowerShown >= 1 ? (
          <>
            <Text role="heading" style={[styles.sectionTitle, { color: palette.text }]}>
              {t('mine.features.title')}
            </Text>
            <View style={styles.grid}>
              <QuickEntryGrid entries={features} palette={palette} iconColor={iconColor} />
            </View>
          </>
        ) : null}
        {lowerShown >= 2 ? <MineStoreSection iconColor={iconColor} palette={palette} /> : null}
      </View>
    </View>
  );

  const Picture = mineAssets.heroBg[scheme];
  return (
    <View style={[styles.root, { backgroundColor: palette.background }]} testID="mine-screen">
      <Animated.View pointerEvents="none" style={[styles.picture, pictureStyle]}>
        <Picture width={width} height={assetAreaHeight || PICTURE_HEIGHT_BEFORE_LAYOUT} />
      </Animated.View>
      <PullToRefresh
        refreshing={refreshing}
        onRefresh={() => void onRefresh()}
        scrollRef={listRef}
        bandOffset={spacer}
        zoneColor="transparent"
      >
        <Animated.FlatList
          ref={listRef}
          data={NO_ROWS}
          renderItem={null}
          ListHeaderComponent={page}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          style={styles.list}
          contentContainerStyle={styles.content}
        />
      </PullToRefresh>
      <MineHeaderBar
        loggedIn={signedIn}
        displayName={displayName}
        avatarUrl={info?.member?.avatar}
        palette={palette}
        isDark={theme.isDark}
        scrollY={scrollY}
        onPressLogin={openLogin}
        onPressAvatar={() => navigation.navigate('PersonalCenter')}
        onPressScan={() => showInfoToast(t('common.comingSoon'))}
        onPressSettings={() => navigation.navigate('Settings')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  picture: { position: 'absolute', top: 0, left: 0 },
  list: { flex: 1, backgroundColor: 'transparent' },
  content: { paddingBottom: TAB_BAR_ROOM },
  sheet: {
    marginTop: -SHEET_OVERLAP,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 16,
  },
  sectionTitle: { fontSize: 16, fontWeight: '600', marginTop: 24, marginHorizontal: 16 },
  grid: { marginTop: 16 },
});
