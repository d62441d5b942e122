import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../core/palette';
import { useTrendColorStore } from '../../core/useTrendColorStore';
import { formatDateTime } from '../../core/utils';
import {
  installRecordingTransport,
  uninstallRecordingTransport,
  type RecordingTransport,
} from '../../services/testing/recordingTransport';
import { renderWithProviders } from '../../test/renderWithProviders';
import { DataCenterSection } from './DataCenterSection';
import { homePalette } from './homePalette';
import { answerPaths, sentTo, settled } from '../../test/queryAnswers';

let transport: RecordingTransport;

beforeEach(() => {
  transport = installRecordingTransport();
});

afterEach(() => {
  uninstallRecordingTransport();
  useTrendColorStore.setState({ scheme: 'redUp' });
});

const RATIO = '/appapi/v1/market/long-short-ratio';
const SENTIMENT = '/appapi/v1/market/sentiment';

async function renderSection(ratio: unknown, sentiment: unknown) {
  answerPaths(transport, { [RATIO]: ratio, [SENTIMENT]: sentiment });
  const view = renderWithProviders(
    <DataCenterSection cardWidth={315} palette={homePalette.light} />,
  );
  await settled(view);
  return view;
}

const needle = () => StyleSheet.flatten(screen.getByTestId('sentiment-needle').props.style);

describe('DataCenterSection', () => {
  it('shows the latest ratio of each metal and the later of their times', async () => {
    await renderSection(
      {
        gold: [
          { long_percent: 50, short_percent: 50, updated_at: 100 },
          { long_percent: 60, short_percent: 40, updated_at: 200 },
        ],
        silver: [{ long_percent: 45.5, short_percent: 54.5, updated_at: 1_800_000_000_000 }],
      },
      { gold: [], silver: [] },
    );
    const card = within(screen.getByTestId('position-card'));
    expect(card.getByText('60.00%')).toBeTruthy();
    expect(card.getByText('40.00%')).toBeTruthy();
    expect(card.getByText('45.50%')).toBeTruthy();
    expect(card.getByText(`Updated: ${formatDateTime(1_800_000_000_000)}`)).toBeTruthy();
    expect(StyleSheet.flatten(card.getByText('60.00%').props.style).color).toBe(colors.marketDown);
    expect(sentTo(transport, RATIO)[0]).toMatchObject({ skipAuth: true, silent: false });
  });

  it('reads an empty answer as dashes, an upright needle and fear', async () => {
    await renderSection(null, null);
    const position = within(screen.getByTestId('position-card'));
    expect(position.getAllByText('--')).toHaveLength(4);
    expect(position.getByText('Updated: --')).toBeTruthy();
    const sentiment = within(screen.getByTestId('sentiment-card'));
    expect(sentiment.getByText('Updated: --')).toBeTruthy();
    expect(needle().transform).toEqual([{ rotate: '0deg' }]);
    expect(sentiment.getAllByText('Fear').length).toBeGreaterThan(0);
  });

  it('switches the gauge between the metals from the same answer', async () => {
    await renderSection(
      { gold: [], silver: [] },
      {
        gold: [{ percent: 75, sentiment: 'fear', updated_at: 1 }],
        silver: [{ percent: 30, sentiment: 'calm', updated_at: 2 }],
      },
    );
    expect(needle().transform).toEqual([{ rotate: '45deg' }]);
    const sentiment = within(screen.getByTestId('sentiment-card'));
    expect(sentiment.getByText('Gold')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Switch metal' }));
    expect(sentiment.getByText('Silver')).toBeTruthy();
    expect(needle().transform).toEqual([{ rotate: '-36deg' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Switch metal' }));
    expect(sentiment.getByText('Gold')).toBeTruthy();
    expect(sentTo(transport, SENTIMENT)).toHaveLength(1);
  });

  it('draws greed in the up colour, red when rising is red', async () => {
    await renderSection(null, { gold: [{ percent: 80, updated_at: 1 }], silver: [] });
    const sentiment = within(screen.getByTestId('sentiment-card'));
    // The end labels of the gauge: fear at the left, greed at the right after the word.
    const fear = sentiment.getAllByText('Fear')[0];
    const greed = sentiment.getAllByText('Greed').at(-1)!;
    expect(StyleSheet.flatten(greed.props.style).color).toBe(colors.marketDown);
    expect(StyleSheet.flatten(fear.props.style).color).toBe(colors.marketUp);
  });
});
