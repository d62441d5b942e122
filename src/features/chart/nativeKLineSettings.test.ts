/*
 * Checks the chart settings and the packer as one chain: a look goes through nativeKLineSettings
 * and then packOptionList, and the tests read the finished list. Each case patches one shared base
 * look.
 */
import { themeColors } from '../../core/palette';
import { packOptionList } from './klineOptions';
import { nativeKLineSettings, type NativeKLineLook } from './nativeKLineSettings';

const look: NativeKLineLook = {
  compact: false,
  interval: '1',
  isHorizontal: false,
  symbol: 'GOLD',
  palette: themeColors.light,
  isDark: false,
  trend: { up: '#00A108', down: '#E2003F' },
  accent: '#00A108',
  primary: 1,
  second: 4,
  pixelRatio: 2,
  watermarkImage: 'file:///watermark.png',
  tooltipLabels: { open: 'Open' },
};

/**
 * Leaves colours as texts, so expectations can name them directly.
 */
const same = (c: string) => c;
/**
 * The same converter goes to both steps, since each of them converts some of the colours.
 */
const pack = (patch: Partial<NativeKLineLook>) =>
  packOptionList(nativeKLineSettings({ ...look, ...patch }, same), same);

describe('native chart option list', () => {
  it.each([
    ['tick', 'minute', -1],
    ['1D', 'candle', 9],
    ['60', 'candle', 6],
  ])('period %s draws %s at time %s', (interval, chartType, time) => {
    expect(pack({ interval })).toMatchObject({ chartType, time });
  });

  it.each([
    ['SILVER', 3],
    ['GOLD', 2],
    ['COPPER', 2],
  ])('%s takes %s price decimals', (symbol, price) => {
    expect(pack({ symbol }).price).toBe(price);
  });

  // With second forced to 0 and volume hidden, the main pane gets the full share of 1.
  it('turns indicators off on the compact chart and gives it a smaller watermark', () => {
    const list = pack({ compact: true });
    expect(list).toMatchObject({ primary: 0, second: 0 });
    expect(list.configList).toMatchObject({ mainFlex: 1, volumeFlex: 0, watermarkMaxWidth: 112 });
  });

  it.each([
    [false, 4, 0.85],
    [true, 4, 0.75],
    [false, 0, 1],
  ])('landscape %s with sub indicator %s gives the main pane %s', (isHorizontal, second, flex) => {
    expect(pack({ isHorizontal, second }).configList).toMatchObject({
      mainFlex: flex,
      volumeFlex: 0,
    });
  });

  // minuteLineColor is not replaced by the look, so it keeps the light theme's value, and
  // paddingTop is 32 times the pixel ratio of 2.
  it('colours candles, markers and text from the trend and the palette', () => {
    const { configList, targetList } = pack({ accent: '#E2003F' });
    expect(configList).toMatchObject({
      colorList: { increaseColor: '#00A108', decreaseColor: '#E2003F' },
      closePriceCenterBorderColor: '#E2003F',
      closePriceRightSeparatorColor: '#E2003F',
      backgroundColor: themeColors.light.background,
      gridColor: themeColors.light.divider,
      minuteLineColor: 'rgb(0, 102, 237)',
      watermarkEnabled: true,
      watermarkAlpha: 0.32,
      watermarkMaxWidth: 168,
      paddingTop: 64,
      tooltipLabels: { open: 'Open' },
    });
    // Keeps the entry arrays and drops plain parameters such as bollN, which have no selected
    // flag.
    const all = Object.values(targetList as Record<string, unknown>).flatMap((v) =>
      Array.isArray(v) ? v : [],
    );
    expect(all.every((e: { selected: boolean }) => e.selected)).toBe(true);
  });
});
