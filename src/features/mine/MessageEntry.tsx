import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTranslation } from '../../core/i18n';
import { useSignedIn } from '../../services/useAuthStore';

export type MessageEntryProps = { color: string };

// The message bell of page headers. The unread dot comes with the message centre; until then the
// bell only opens it (sign-in first for a visitor).
export function MessageEntry({ color }: MessageEntryProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const signedIn = useSignedIn();
  return (
    <Pressable
      role="button"
      aria-label={t('message.title')}
      hitSlop={8}
      onPress={() => navigation.navigate(signedIn ? 'Message' : 'Login')}
    >
      <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
        <Path
          d="M6 17V11a6 6 0 0 1 12 0v6l1.5 1.5h-15zM10 20.5a2 2 0 0 0 4 0"
          stroke={color}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Pressable>
  );
}
