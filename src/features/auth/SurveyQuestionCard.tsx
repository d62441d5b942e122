import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemePalette } from '../../core/useThemeStore';
import { MIN_TOUCH_SIZE } from '../../platform/touchTargets';
import type { QuestionnaireQuestion } from '../../services/questionnaire';
import { CheckIcon } from '../../ui/icons';
import { MULTIPLE_CHOICE, usesTwoColumns } from './surveyAnswers';

export type SurveyQuestionCardProps = {
  /** Numbered from 1. */
  index: number;
  question: QuestionnaireQuestion;
  selectedIds: readonly number[];
  onToggle: (optionId: number) => void;
};

export function SurveyQuestionCard({
  index,
  question,
  selectedIds,
  onToggle,
}: SurveyQuestionCardProps) {
  const palette = useThemePalette();
  const multiple = question.question_type === MULTIPLE_CHOICE;
  const twoColumns = usesTwoColumns(question);
  const options = Array.isArray(question.options) ? question.options : [];
  const title = `${index}、${question.title ?? ''}`;
  return (
    <View style={[styles.card, { backgroundColor: palette.field }]}>
      <Text style={[styles.title, { color: palette.foreground }]}>{title}</Text>
      <View
        role={multiple ? 'group' : 'radiogroup'}
        aria-label={title}
        style={[styles.options, twoColumns && styles.columns]}
      >
        {options.map((option) => {
          const chosen = selectedIds.includes(option.id);
          return (
            <Pressable
              key={option.id}
              role={multiple ? 'checkbox' : 'radio'}
              aria-checked={chosen}
              aria-label={option.label}
              onPress={() => onToggle(option.id)}
              style={[styles.option, twoColumns && styles.half]}
            >
              <View
                style={[
                  styles.mark,
                  chosen
                    ? { backgroundColor: palette.foreground, borderColor: palette.foreground }
                    : { borderColor: palette.isDark ? palette.muted : palette.cardLine },
                ]}
              >
                {chosen ? <CheckIcon size={12} color={palette.background} /> : null}
              </View>
              <Text style={[styles.label, { color: palette.foreground }]}>{option.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16 },
  title: { fontSize: 15, fontWeight: '600', lineHeight: 22 },
  // Each choice is a whole touch area tall, the rows one under the other with no gap between.
  options: { marginTop: 4 },
  columns: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: MIN_TOUCH_SIZE },
  half: { width: '47%' },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, fontSize: 14, lineHeight: 20 },
});
