import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { NewsFlashItem } from '../../services/news';
import { flashAnalysis, flashHeadline, isImportantFlash } from './flashFeed';
import { formatClock } from './newsFormats';
import type { NewsPalette } from './newsPalette';
import { TimelineRail } from './TimelineRail';

export type FlashNewsItemProps = { item: NewsFlashItem; last: boolean; palette: NewsPalette };

/** One row of the feed; it opens nothing. Every text is shown as plain text. */
export const FlashNewsItem = memo(function FlashNewsItem({
  item,
  last,
  palette,
}: FlashNewsItemProps) {
  const important = isImportantFlash(item);
  const analysis = flashAnalysis(item);
  return (
    <View style={styles.row} testID="flash-row">
      <TimelineRail palette={palette} important={important} last={last} />
      <View style={styles.column}>
        <Text style={[styles.clock, { color: important ? palette.important : palette.timeMuted }]}>
          {formatClock(item.publish_time)}
        </Text>
        <Text style={[styles.headline, { color: important ? palette.important : palette.text }]}>
          {flashHeadline(item)}
        </Text>
        {analysis ? (
          <View
            style={[
              styles.box,
              { backgroundColor: important ? palette.bodyImportant : palette.bodyCard },
            ]}
          >
            <Text
              numberOfLines={8}
              style={[
                styles.analysis,
                { color: important ? palette.importantSoft : palette.muted },
              ]}
            >
              {analysis}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingLeft: 10, paddingRight: 16 },
  column: { flex: 1, paddingLeft: 4, paddingBottom: 18, gap: 6 },
  clock: { fontSize: 12, lineHeight: 20, fontVariant: ['tabular-nums'] },
  headline: { fontSize: 15, lineHeight: 22, fontWeight: '600' },
  box: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8 },
  analysis: { fontSize: 13, lineHeight: 19 },
});
