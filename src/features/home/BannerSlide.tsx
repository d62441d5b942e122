import { Image, Pressable, StyleSheet } from 'react-native';

import { useTranslation } from '../../core/i18n';
import type { ColorScheme } from '../../core/palette';
import type { Banner } from '../../services/config';
import { bannerImageUri, bannerLinkOf } from './bannerPick';

export const BANNER_HEIGHT = 119;

export type BannerSlideProps = {
  item: Banner;
  width: number;
  colorScheme: ColorScheme;
  onPress: (link: string) => void;
  active?: boolean;
};

export function BannerSlide({
  item,
  width,
  colorScheme,
  onPress,
  active = true,
}: BannerSlideProps) {
  const { t } = useTranslation();
  const link = bannerLinkOf(item);
  const picture = (
    <Image
      source={{ uri: bannerImageUri(item, colorScheme) }}
      resizeMode="contain"
      style={[styles.picture, { width }]}
      accessibilityIgnoresInvertColors
    />
  );
  if (!link) return picture;
  return (
    <Pressable
      role="button"
      aria-label={t('home.banner')}
      focusable={active}
      onPress={() => onPress(link)}
      testID={`banner-${item.id}`}
    >
      {picture}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { height: BANNER_HEIGHT, borderRadius: 12 },
});
