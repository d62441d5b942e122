import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemePalette } from '../../../core/useThemeStore';
import type { FaqItem } from '../../../services/faq';
import { HtmlContent } from '../../../ui/HtmlContent';
import { isHtmlBody } from '../messages/messageRules';
import { HelpChevron } from './HelpIcons';
import { numberedQuestion } from './helpRules';

export type FaqAccordionItemProps = { item: FaqItem; index: number };

/** One question that opens to its answer; entries open and close on their own. */
export const FaqAccordionItem = memo(function FaqAccordionItem({
  item,
  index,
}: FaqAccordionItemProps) {
  const palette = useThemePalette();
  const [open, setOpen] = useState(false);
  const answer = (item.answer ?? '').trim();
  const question = numberedQuestion(item.question ?? '', index);
  return (
    <View style={[styles.entry, { borderBottomColor: palette.divider }]}>
      <Pressable
        role="button"
        aria-expanded={open}
        onPress={() => setOpen((value) => !value)}
        style={styles.header}
      >
        <Text style={[styles.question, { color: palette.foreground }]}>{question}</Text>
        <HelpChevron color={palette.muted} open={open} />
      </Pressable>
      {open && answer !== '' ? (
        <View style={styles.answer}>
          {isHtmlBody(answer) ? (
            <HtmlContent
              html={answer}
              color={palette.tip}
              fontSize={13}
              lineHeight={18}
              contentInset={40}
            />
          ) : (
            <Text style={[styles.plain, { color: palette.tip }]}>{answer}</Text>
          )}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  entry: { borderBottomWidth: 0.5, paddingHorizontal: 20 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 16 },
  question: { flex: 1, fontSize: 16, fontWeight: '500' },
  answer: { paddingBottom: 16 },
  plain: { fontSize: 13, lineHeight: 18 },
});
