import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { MessageEntry } from '../mine/messages/MessageEntry';
import { SettingsIcon } from './NewsIcons';
import { ICON_TOUCH_BOX } from '../../ui/touchArea';

export type SettingsAnchor = { centerX: number; bottom: number };

export type NewsTopBarProps = {
  isDark: boolean;
  onPressSettings: (anchor: SettingsAnchor) => void;
};

/** The bell and the settings icon at the right end of the tab bar. */
export function NewsTopBar({ isDark, onPressSettings }: NewsTopBarProps) {
  const { t } = useTranslation();
  const settings = useRef<View>(null);
  const color = isDark ? '#FFFFFF' : '#1A1A1A';

  const openSettings = () => {
    settings.current?.measureInWindow((x, y, width, height) => {
      onPressSettings({ centerX: x + width / 2, bottom: y + height });
    });
  };

  return (
    <View style={styles.bar}>
      <MessageEntry color={color} />
      <Pressable
        ref={settings}
        role="button"
        aria-label={t('news.filterSettings')}
        onPress={openSettings}
        style={styles.settings}
        testID="news-settings"
      >
        <SettingsIcon size={22} color={color} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Whole touch areas side by side; the glyphs sit where they would with a 16 gap and inset.
  bar: { flexDirection: 'row', alignItems: 'center', paddingRight: 5 },
  settings: ICON_TOUCH_BOX,
});
