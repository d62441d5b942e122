import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import {
  installRecordingTransport,
  okEnvelope,
  uninstallRecordingTransport,
  type RecordingTransport,
} from '../../services/testing/recordingTransport';
import { renderStack } from '../../test/renderWithProviders';
import { HomeBanner } from './HomeBanner';
import { homePalette } from './homePalette';
import { CAROUSEL_INTERVAL_MS } from './LoopCarousel';
import { answerPaths, sentTo, settled } from '../../test/queryAnswers';

let transport: RecordingTransport;

beforeEach(() => {
  transport = installRecordingTransport();
});

afterEach(() => {
  uninstallRecordingTransport();
  jest.useRealTimers();
});

const BANNERS = '/appapi/v1/banner/list';

function Route({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

async function renderBanner(answer: unknown, colorScheme: 'light' | 'dark' = 'light') {
  answerPaths(transport, { [BANNERS]: answer });
  const view = renderStack(
    {
      Home: () => <HomeBanner colorScheme={colorScheme} palette={homePalette[colorScheme]} />,
      Nfp: Route,
      MainTabs: Route,
    },
    { initialRouteName: 'Home', colorScheme },
  );
  await settled(view);
  return view;
}

const banner = (id: number, over: object = {}) => ({
  id,
  position: 0,
  sort: id,
  image_url: `https://img/${id}.png`,
  dark_image_url: `https://img/${id}-dark.png`,
  ...over,
});

describe('HomeBanner', () => {
  it('asks silently for position 0 and shows the title when nothing fits', async () => {
    await renderBanner([banner(1, { position: 1 }), banner(2, { image_url: ' ' })]);
    expect(screen.getByText('Varnok Trading Platform')).toBeTruthy();
    expect(screen.getByText('Trade with a professional platform')).toBeTruthy();
    expect(sentTo(transport, BANNERS)[0]).toMatchObject({
      params: { position: 0 },
      silent: true,
      skipAuth: true,
    });
  });

  it('shows the title after a failed answer, without asking again by itself', async () => {
    transport.respond = () => ({ body: { code: 5030, msg: 'Busy', data: null } });
    const view = renderStack({
      Home: () => <HomeBanner colorScheme="light" palette={homePalette.light} />,
    });
    await settled(view);
    expect(screen.getByText('Varnok Trading Platform')).toBeTruthy();
    expect(sentTo(transport, BANNERS)).toHaveLength(1);
  });

  it('shows one banner still, with its dark picture, and follows its link', async () => {
    jest.useFakeTimers();
    await renderBanner([banner(7, { link_url: '/Nfp?x=1' })], 'dark');
    const slide = await screen.findByTestId('banner-7');
    const picture = slide.findByType(Image);
    expect(picture.props.source).toEqual({ uri: 'https://img/7-dark.png' });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ height: 119 });
    act(() => jest.advanceTimersByTime(CAROUSEL_INTERVAL_MS * 2));
    fireEvent.press(screen.getByTestId('banner-7'));
    expect(await screen.findByText('Nfp {}')).toBeTruthy();
  });

  it('turns several banners highest sort first, and a banner without a link is no button', async () => {
    jest.useFakeTimers();
    await renderBanner([
      banner(5, { link_url: 'app://NewsTab?from=banner' }),
      banner(9),
      banner(6, { link_url: '   ' }),
    ]);
    await screen.findByTestId('home-banners');
    expect(screen.queryByTestId('banner-9')).toBeNull();
    expect(screen.queryByTestId('banner-6')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Banner' })).toBeNull();
    act(() => jest.advanceTimersByTime(CAROUSEL_INTERVAL_MS * 2));
    fireEvent.press(screen.getByRole('button', { name: 'Banner' }));
    expect(await screen.findByText('MainTabs {"screen":"NewsTab"}')).toBeTruthy();
  });

  it('does not turn while its screen is behind another, and turns on once back', async () => {
    jest.useFakeTimers();
    answerPaths(transport, {
      [BANNERS]: [banner(5, { link_url: 'app://NewsTab' }), banner(9), banner(6)],
    });
    function Home() {
      const navigation = useNavigation<{ navigate: (name: string) => void }>();
      return (
        <>
          <HomeBanner colorScheme="light" palette={homePalette.light} />
          <Text onPress={() => navigation.navigate('Away')}>away</Text>
        </>
      );
    }
    function Away() {
      const navigation = useNavigation();
      return <Text onPress={() => navigation.goBack()}>back</Text>;
    }
    const view = renderStack({ Home, Away });
    await settled(view);
    await screen.findByTestId('home-banners');
    fireEvent.press(screen.getByText('away'));
    act(() => jest.advanceTimersByTime(CAROUSEL_INTERVAL_MS * 2));
    fireEvent.press(screen.getByText('back'));
    // Still the first slide: the one with a link, a button, is the third.
    expect(screen.queryByRole('button', { name: 'Banner' })).toBeNull();
    act(() => jest.advanceTimersByTime(CAROUSEL_INTERVAL_MS * 2));
    expect(screen.getByRole('button', { name: 'Banner' })).toBeTruthy();
  });

  it('reads a list sent as no list as no banner', async () => {
    transport.respond = () => okEnvelope({ list: [banner(1)] });
    const view = renderStack({
      Home: () => <HomeBanner colorScheme="light" palette={homePalette.light} />,
    });
    await settled(view);
    expect(sentTo(transport, BANNERS)).toHaveLength(1);
    expect(screen.getByText('Varnok Trading Platform')).toBeTruthy();
  });
});
