import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { showInfoToast } from '../../core/toastBus';
import { useThemePalette } from '../../core/useThemeStore';
import type { Mt5OpenedAccount } from '../../services/member';
import { useMt5GroupOptions } from '../../services/memberHooks';
import { checkboxRowA11y, Checkbox } from '../../ui/Checkbox';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { RemoteIcon } from '../../ui/RemoteIcon';
import {
  effectiveGroupIds,
  groupChoices,
  toggleGroup,
  type GroupSelection,
} from './mt5GroupSelection';
import { useOpenMt5AccountsMutation } from './onboardingMutations';

export type SelectAccountTypeSelectProps = {
  onSuccess: (opened: Mt5OpenedAccount[]) => void;
};

const NO_OPTIONS: never[] = [];

/** The account groups to open, several at once; the first counts as chosen until a tap. */
export function SelectAccountTypeSelect({ onSuccess }: SelectAccountTypeSelectProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const options = useMt5GroupOptions();
  const list = Array.isArray(options.data) ? options.data : NO_OPTIONS;
  const [selection, setSelection] = useState<GroupSelection>(null);
  const chosen = effectiveGroupIds(selection, list);
  const open = useOpenMt5AccountsMutation();

  const submit = () => {
    const groups = groupChoices(list, chosen);
    if (groups.length === 0) {
      showInfoToast(t('auth.errors.selectAccountType'));
      return;
    }
    // A refusal keeps the choice for another press. The answer is handed on even when the
    // member has left the screen meanwhile: the accounts exist now and must be shown.
    open.mutateAsync(groups).then(onSuccess, () => undefined);
  };

  return (
    <View>
      <View role="group" aria-label={t('auth.selectAccountTitle')} style={styles.list}>
        {list.map((option) => {
          const checked = chosen.includes(option.mt5_group_id);
          const hasIcon = (option.icon ?? '').trim() !== '';
          return (
            <Pressable
              key={option.mt5_group_id}
              testID={`group-${option.mt5_group_id}`}
              {...checkboxRowA11y(checked)}
              aria-label={option.name}
              onPress={() => setSelection(toggleGroup(selection, list, option.mt5_group_id))}
              style={[
                styles.row,
                {
                  backgroundColor: palette.field,
                  borderColor: checked ? palette.foreground : 'transparent',
                },
              ]}
            >
              <View style={[styles.name, hasIcon && styles.withIcon]}>
                <RemoteIcon
                  uri={option.icon}
                  size={24}
                  rounded={false}
                  showPlaceholder={false}
                  color={palette.isDark ? '#FFFFFF' : '#000000'}
                />
                <Text style={[styles.text, { color: palette.foreground }]}>{option.name}</Text>
              </View>
              <Checkbox checked={checked} size={18} />
            </Pressable>
          );
        })}
      </View>
      {options.isError && !options.isFetching ? (
        <Pressable
          role="button"
          hitSlop={8}
          onPress={() => void options.refetch()}
          style={styles.retry}
        >
          <Text style={[styles.retryText, { color: palette.link }]}>{t('common.retry')}</Text>
        </Pressable>
      ) : null}
      <PrimaryButton
        testID="select-account-continue"
        label={t('auth.continue')}
        variant="auth"
        size="full"
        loading={options.isLoading || open.isPending}
        onPress={submit}
        style={styles.submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12, marginTop: 20 },
  row: {
    height: 74,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  withIcon: { gap: 12 },
  text: { fontSize: 15 },
  retry: { alignSelf: 'center', marginTop: 16, paddingVertical: 4 },
  retryText: { fontSize: 14, fontWeight: '500' },
  submit: { marginTop: 40 },
});
