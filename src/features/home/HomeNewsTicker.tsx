import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routeParams';
import type { Announcement } from '../../services/message';
import { useSystemAnnouncementList } from '../../services/messageHooks';
import { homeAssets } from './homeAssets';
import type { HomePalette } from './homePalette';
import { LoopCarousel } from './LoopCarousel';
import { tickerItems, tickerTime } from './tickerItems';

const ROW_HEIGHT = 36;
// The panel's side space, and the bell with its space at the left of the row.
const PANEL_SIDES = 16 * 2;
const BELL_SPACE = 12 + 16 + 8;

export type TickerShellProps = { palette: HomePalette; children: ReactNode };

export function TickerShell({ palette, children }: TickerShellProps) {
  return (
    <View style={[styles.shell, { backgroundColor: palette.newsBg }]}>
      <Image source={homeAssets.newsBell} style={styles.bell} />
      <View style={styles.slot}>{children}</View>
    </View>
  );
}

export type TickerContentProps = { item: Announcement; palette: HomePalette };

export function TickerContent({ item, palette }: TickerContentProps) {
  const title = item.title.trim();
  const time = tickerTime(item);
  return (
    <View style={styles.row}>
      <Text numberOfLines={1} style={[styles.title, { color: palette.newsText }]}>
        {title}
      </Text>
      {time ? <Text style={[styles.time, { color: palette.muted }]}>{time}</Text> : null}
    </View>
  );
}

const keyOf = (item: Announcement) => String(item.id);

/**
 * The announcement ticker; with nothing to show it takes no space at all. The whole ticker is one
 * button that opens the announcement in view: the rows slide inside a clipped strip, which would
 * cut a row's own touch area down to the strip.
 */
export function HomeNewsTicker({ palette }: { palette: HomePalette }) {
  const { width: windowWidth } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const query = useSystemAnnouncementList();
  const items = useMemo(() => tickerItems(query.data?.list), [query.data]);
  const [current, setCurrent] = useState(0);
  if (items.length === 0) return null;

  const shown = items[Math.min(current, items.length - 1)];
  const open = () => navigation.navigate('AnnouncementDetail', { id: shown.id, source: 'system' });
  return (
    <Pressable role="button" onPress={open} style={styles.press}>
      <TickerShell palette={palette}>
        <LoopCarousel
          items={items}
          keyOf={keyOf}
          width={windowWidth - PANEL_SIDES - BELL_SPACE}
          height={ROW_HEIGHT}
          vertical
          onCurrentChange={setCurrent}
          testID="home-ticker"
          renderItem={(item) => <TickerContent item={item} palette={palette} />}
        />
      </TickerShell>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  press: { marginBottom: 24 },
  shell: {
    height: ROW_HEIGHT,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    overflow: 'hidden',
  },
  bell: { width: 16, height: 16, marginRight: 8 },
  slot: { flex: 1, height: ROW_HEIGHT },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingRight: 12, gap: 8 },
  title: { flex: 1, fontSize: 13 },
  time: { fontSize: 12, fontVariant: ['tabular-nums'] },
});
