import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routeParams';
import type { ColorScheme } from '../../core/palette';
import type { Banner } from '../../services/config';
import { useBannerList } from '../../services/configHooks';
import { openBannerLink } from './bannerLinks';
import { pickHomeBanners } from './bannerPick';
import { BANNER_HEIGHT, BannerSlide } from './BannerSlide';
import { HeroFallback } from './HeroFallback';
import type { HomePalette } from './homePalette';
import { LoopCarousel } from './LoopCarousel';

export type HomeBannerProps = { colorScheme: ColorScheme; palette: HomePalette };

const keyOf = (banner: Banner) => String(banner.id);

export function HomeBanner({ colorScheme, palette }: HomeBannerProps) {
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - 32;
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const query = useBannerList(0);
  const banners = useMemo(() => pickHomeBanners(query.data), [query.data]);
  const open = useCallback((link: string) => openBannerLink(link, navigation), [navigation]);

  let content;
  if (banners.length === 0) {
    content = <HeroFallback colorScheme={colorScheme} palette={palette} />;
  } else {
    content = (
      <LoopCarousel
        items={banners}
        keyOf={keyOf}
        width={width}
        height={BANNER_HEIGHT}
        draggable
        testID="home-banners"
        renderItem={(item, active) => (
          <BannerSlide
            item={item}
            width={width}
            colorScheme={colorScheme}
            onPress={open}
            active={active}
          />
        )}
      />
    );
  }
  return <View style={styles.area}>{content}</View>;
}

const styles = StyleSheet.create({
  // The quote card reaches 12 up into the space under the slides.
  area: { marginHorizontal: 16, paddingBottom: 18 },
});
