import { COLOR, createKLineTheme } from './klineTheme';
import {
  drawToolName,
  drawToolPointCount,
  mergeOptionList,
  normalizeDrawItems,
  packOptionList,
  packPaneFlex,
  stringifyOptionList,
} from './klineOptions';

const same = (c: string) => c;

describe('packOptionList', () => {
  it('fills every default from empty settings', () => {
    const list = packOptionList({}, same);
    expect(list).toMatchObject({ price: 2, volume: 0, primary: 1, second: 3, time: 1 });
    expect(list.chartType).toBe('candle');
    expect(list.configList).toMatchObject({
      backgroundColor: 'white',
      textColor: 'rgb(140, 158, 173)',
      mainFlex: 0.6,
      volumeFlex: 0.15,
      paddingTop: 32,
      panelMinWidth: 130,
      watermarkEnabled: false,
      selectedPointContainerColor: 'transparent',
    });
    expect(list.drawList).toMatchObject({ drawType: 0, shouldReloadDrawItemIndex: -3 });
    expect(stringifyOptionList(list)).not.toMatch(/\s"|: /);
  });

  it.each([
    [{ time: -1 }, 'minute', -1],
    [{ chartType: 'minute', time: 6 }, 'minute', -1],
    [{ time: 9 }, 'candle', 9],
  ])('settings %j give %s at time %s', (settings, chartType, time) => {
    expect(packOptionList(settings, same)).toMatchObject({ chartType, time });
  });

  it.each([
    [{ primary: 0 }, 'maList', false],
    [{}, 'maList', true],
    [{ second: 6 }, 'wrList', true],
    [{ second: 6 }, 'rsiList', false],
    [{ second: 5 }, 'rsiList', true],
  ])('%j selects %s: %s', (settings, key, selected) => {
    const list = packOptionList(settings, same).targetList as Record<
      string,
      { selected: boolean }[]
    >;
    expect(list[key].every((e) => e.selected === selected)).toBe(true);
    expect(list.maVolumeList.every((e) => e.selected)).toBe(true);
  });

  it.each([
    [{ volumeVisible: false, second: 0 }, 1, 0],
    [{ volumeVisible: false, second: 4 }, 0.85, 0],
    [{ volumeVisible: false, second: 4, isHorizontal: true }, 0.75, 0],
    [{ second: 0 }, 0.85, 0.15],
    [{ second: 0, isHorizontal: true }, 0.75, 0.25],
    [{ second: 4 }, 0.6, 0.15],
    [{ isHorizontal: true }, 0.6, 0.25],
  ])('pane split of %j', (settings, mainFlex, volumeFlex) => {
    expect(packPaneFlex(settings)).toEqual({ mainFlex, volumeFlex });
  });

  it('switches the watermark on by a text address, and off when told', () => {
    const on = packOptionList({ watermarkImage: 'file:///w.png' }, same).configList;
    expect(on).toMatchObject({ watermarkEnabled: true, watermarkImage: 'file:///w.png' });
    const off = packOptionList({ watermarkImage: 'file:///w.png', watermarkEnabled: false }, same);
    expect(off.configList.watermarkEnabled).toBe(false);
    expect(
      packOptionList({ watermarkImage: { uri: 'a.png' } }, same).configList.watermarkImage,
    ).toBe('a.png');
  });

  it('lays the caller config over the look and scales sizes', () => {
    const list = packOptionList(
      { configList: { panelBackgroundColor: 7 }, pixelRatio: 3, isDarkTheme: true },
      same,
    );
    expect(list.configList).toMatchObject({
      panelBackgroundColor: 7,
      candleWidth: 18,
      backgroundColor: 'rgb(18, 31, 48)',
      selectedPointContentColor: 'rgb(207, 212, 232)',
    });
  });

  it('converts colours with the platform when no converter is given', () => {
    const list = packOptionList({});
    expect(typeof list.configList.backgroundColor).toBe('number');
  });
});

describe('theme and drawings', () => {
  it.each([
    [[1, 0.46, 0.05], 'rgb(255, 117, 13)'],
    [[0.03, 0.09, 0.14, 0.9], 'rgba(8, 23, 36, 0.9)'],
  ])('COLOR(%j) is %s', (args, text) => {
    expect(COLOR(...(args as [number, number, number, number?]))).toBe(text);
  });

  it('keeps two light entries as white', () => {
    expect(createKLineTheme(false)).toMatchObject({
      backgroundColor: 'white',
      tabBarBackgroundColor: 'white',
      increaseColor: 'rgb(0, 199, 82)',
    });
    expect(createKLineTheme(true).minuteLineColor).toBe('rgb(36, 130, 255)');
  });

  it.each([
    [1, '线段', 2],
    [5, '平行通道', 3],
    [-1, '', 0],
  ])('draw kind %s', (kind, name, points) => {
    expect(drawToolName(kind)).toBe(name);
    expect(drawToolPointCount(kind)).toBe(points);
  });

  it('normalises drawing items and names a bad point', () => {
    expect(normalizeDrawItems([{ points: [{ time: 1, price: 2 }] }], same)).toEqual([
      {
        drawType: 0,
        drawColor: undefined,
        drawLineHeight: 2,
        drawDashWidth: 4,
        drawDashSpace: 4,
        drawIsLock: false,
        points: [{ x: 1, y: 2 }],
      },
    ]);
    expect(() => normalizeDrawItems([{ points: [{ x: 1 }] }], same)).toThrow(
      'drawItems[0].points[0]',
    );
  });

  it('merges nested lists one level deep', () => {
    expect(
      mergeOptionList('{"price":2,"configList":{"a":1,"b":2}}', { configList: { b: 3 } }),
    ).toEqual({ price: 2, configList: { a: 1, b: 3 } });
  });
});
