import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../navigation/routeParams';
import { useTranslation } from '../../../core/i18n';
import { useThemePalette } from '../../../core/useThemeStore';
import { updateMemberProfile } from '../../../services/member';
import { useGuardedMutation } from '../../../services/useGuardedMutation';
import { FormTextField } from '../../../ui/FormTextField';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { ScreenNavBar } from '../../../ui/ScreenNavBar';
import { AuthKeyboardDismiss } from '../../auth/authShell';
import { refreshMemberQuietly } from './memberFocus';

/** One field for the nickname; the server's refusal keeps what was typed. */
export function EditNicknameScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'EditNickname'>>();
  const { t } = useTranslation();
  const palette = useThemePalette();
  const insets = useSafeAreaInsets();
  // Only a text starts the field: anything else gives an empty one.
  const [text, setText] = useState(typeof params?.name === 'string' ? params.name : '');
  const save = useGuardedMutation({
    mutationFn: async (name: string) => {
      await updateMemberProfile({ name });
      await refreshMemberQuietly();
    },
    onSuccess: () => navigation.goBack(),
  });
  const trimmed = text.trim();

  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScreenNavBar title={t('mine.nickname.title')} onBack={() => navigation.goBack()} />
      <AuthKeyboardDismiss>
        <View style={styles.body}>
          <FormTextField
            value={text}
            onChangeText={setText}
            placeholder={t('mine.nickname.placeholder')}
            aria-label={t('mine.profile.nickname')}
            showClear
            onClear={() => setText('')}
          />
          <View style={styles.spacer} />
          <PrimaryButton
            label={t('mine.nickname.save')}
            variant="auth"
            size="full"
            disabled={!trimmed}
            loading={save.isPending}
            onPress={() => save.mutate(trimmed)}
            style={{ marginBottom: Math.max(insets.bottom, 20) }}
          />
        </View>
      </AuthKeyboardDismiss>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  spacer: { flex: 1 },
});
