import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../navigation/routeParams';
import { useTranslation } from '../../core/i18n';
import type { ColorScheme } from '../../core/palette';
import { MessageEntry } from '../mine/messages/MessageEntry';
import { headerBackgroundOpacity, headerHairlineOpacity } from './headerFade';
import { HeadsetIcon, HomeLogo } from './HomeIcons';
import { ICON_TOUCH_BOX } from '../../ui/touchArea';

export const HOME_HEADER_CONTENT_HEIGHT = 28;
export const HOME_HEADER_TOP_GAP = 10;
export const HOME_HEADER_BOTTOM_GAP = 10;

/** The room the hero keeps above its banners; the header's bottom gap reaches over them. */
export function getHomeHeaderSpacerHeight(topInset: number): number {
  return topInset + HOME_HEADER_TOP_GAP + HOME_HEADER_CONTENT_HEIGHT;
}

export type HomeHeaderBarProps = {
  colorScheme: ColorScheme;
  scrollY: SharedValue<number>;
};

export function HomeHeaderBar({ colorScheme, scrollY }: HomeHeaderBarProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dark = colorScheme === 'dark';
  const iconColor = dark ? '#FFFFFF' : '#1A1A1A';

  const fill = useAnimatedStyle(() => ({ opacity: headerBackgroundOpacity(scrollY.get()) }));
  const hairline = useAnimatedStyle(() => ({
    opacity: headerHairlineOpacity(scrollY.get(), colorScheme),
  }));

  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.bar,
        {
          height:
            insets.top + HOME_HEADER_TOP_GAP + HOME_HEADER_CONTENT_HEIGHT + HOME_HEADER_BOTTOM_GAP,
        },
      ]}
    >
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: dark ? '#000000' : '#FFFFFF' }, fill]}
      />
      <Animated.View
        pointerEvents="none"
        style={[styles.hairline, { backgroundColor: dark ? '#FFFFFF' : '#000000' }, hairline]}
      />
      <View
        pointerEvents="box-none"
        style={[styles.row, { marginTop: insets.top + HOME_HEADER_TOP_GAP }]}
      >
        <View pointerEvents="none">
          <HomeLogo dark={dark} />
        </View>
        <View pointerEvents="box-none" style={styles.actions}>
          <MessageEntry color={iconColor} />
          <Pressable
            role="button"
            aria-label={t('help.title')}
            onPress={() => navigation.navigate('HelpCenter')}
            style={styles.icon}
          >
            <HeadsetIcon color={iconColor} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  hairline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
  },
  row: {
    height: HOME_HEADER_CONTENT_HEIGHT,
    // The buttons at the right end are whole touch areas: their glyphs end 16 from the edge.
    marginLeft: 16,
    marginRight: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
  icon: ICON_TOUCH_BOX,
});
