import fc from 'fast-check';

import type { PriceAlert } from '../../services/member';
import {
  alertCardVerbKey,
  alertFreqLabelKey,
  alertPriceChange,
  alertSymbolToMetal,
  alertTypeLabelKey,
  alertValueDigits,
  groupPriceAlerts,
  isAlertTriggered,
  isPercentAlertType,
  metalToAlertSymbol,
  parseAlertValue,
  stepAlertValue,
} from './priceAlertRules';

describe('symbols', () => {
  it.each([
    ['GOLD', 'XAUUSD'],
    ['SILVER', 'XAGUSD'],
    ['', 'XAUUSD'],
    ['PLATINUM', 'XAUUSD'],
  ])('metal %p is alerted as %p', (metal, symbol) => {
    expect(metalToAlertSymbol(metal)).toBe(symbol);
  });

  it.each([
    ['XAUUSD', 'GOLD'],
    ['XAGUSD', 'SILVER'],
    ['XPTUSD', 'GOLD'],
  ])('symbol %p is priced as %p', (symbol, metal) => {
    expect(alertSymbolToMetal(symbol)).toBe(metal);
  });
});

describe('labels', () => {
  it.each([
    ['rise_to', 'trade.alertTypeRiseTo', 'trade.alertVerbRise', false],
    ['fall_to', 'trade.alertTypeFallTo', 'trade.alertVerbFall', false],
    ['day_rise_over', 'trade.alertTypeDayRise', 'trade.alertTypeDayRise', true],
    ['day_fall_over', 'trade.alertTypeDayFall', 'trade.alertTypeDayFall', true],
    ['weekly', 'trade.alertTypeRiseTo', 'trade.alertVerbRise', false],
  ])('type %p: label %p, verb %p, percent %p', (type, label, verb, percent) => {
    expect(alertTypeLabelKey(type)).toBe(label);
    expect(alertCardVerbKey(type)).toBe(verb);
    expect(isPercentAlertType(type)).toBe(percent);
  });

  it.each([
    ['once', 'trade.alertFreqOnce'],
    ['daily', 'trade.alertFreqDaily'],
    ['repeat', 'trade.alertFreqRepeat'],
    [undefined, 'trade.alertFreqOnce'],
    ['hourly', 'trade.alertFreqOnce'],
  ])('frequency %p reads %p', (frequency, key) => {
    expect(alertFreqLabelKey(frequency)).toBe(key);
  });
});

describe('value decimals and steps', () => {
  it.each([
    ['rise_to', 'GOLD', 2],
    ['fall_to', 'SILVER', 3],
    ['day_rise_over', 'SILVER', 2],
    ['day_fall_over', 'GOLD', 2],
  ])('%s on %s has %p decimals', (type, metal, digits) => {
    expect(alertValueDigits(type, metal)).toBe(digits);
  });

  it.each<[string, 1 | -1, string, string, string]>([
    ['', 1, 'rise_to', 'GOLD', '0.01'],
    ['', 1, 'rise_to', 'SILVER', '0.001'],
    ['', -1, 'rise_to', 'GOLD', '0.00'],
    ['123.456', 1, 'rise_to', 'GOLD', '123.47'],
    ['0.005', -1, 'fall_to', 'SILVER', '0.004'],
    ['1.00', 1, 'day_rise_over', 'SILVER', '1.01'],
    ['abc', 1, 'rise_to', 'GOLD', '0.01'],
    ['0.01', -1, 'rise_to', 'GOLD', '0.00'],
    ['2,345.67', 1, 'rise_to', 'GOLD', '0.01'],
    ['  2345.67 ', -1, 'rise_to', 'GOLD', '2345.66'],
  ])('steps %p by %p (%s, %s) to %p', (text, direction, type, metal, next) => {
    expect(stepAlertValue(text, direction, type, metal)).toBe(next);
  });
});

describe('parseAlertValue', () => {
  it.each<[string, number | undefined]>([
    ['', undefined],
    ['0', undefined],
    ['0.00', undefined],
    ['-1', undefined],
    ['1,000', undefined],
    ['12abc', undefined],
    [' 12.5 ', 12.5],
    ['123.456', 123.456],
    ['.5', 0.5],
  ])('reads %p as %p', (text, value) => {
    expect(parseAlertValue(text)).toBe(value);
  });

  it('gives a positive finite number or nothing for any text', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        const value = parseAlertValue(text);
        return value === undefined || (Number.isFinite(value) && value > 0);
      }),
    );
  });
});

describe('alertPriceChange', () => {
  it.each<[unknown, unknown, number | undefined, number | undefined]>([
    [101.5, 100, 1.5, 1.5],
    [99, 100, -1, -1],
    [2345.67, 2345.67, 0, 0],
    [100, 0, undefined, undefined],
    [100, undefined, undefined, undefined],
    [100, Number.NaN, undefined, undefined],
  ])('target %p against %p: %p and %p %%', (target, live, delta, pct) => {
    expect(alertPriceChange(target, live)).toEqual({ delta, pct });
  });
});

const alert = (id: number, symbol: string, fields: Partial<PriceAlert> = {}): PriceAlert => ({
  id,
  symbol: symbol as PriceAlert['symbol'],
  side: 'sell',
  alert_type: 'rise_to',
  target_value: 1,
  frequency: 'once',
  enabled: true,
  last_triggered_at: 0,
  ...fields,
});

describe('groupPriceAlerts', () => {
  it('puts gold, then silver, then other symbols as they first appear', () => {
    const groups = groupPriceAlerts([
      alert(1, 'XAGUSD'),
      alert(2, 'XPTUSD'),
      alert(3, 'XAUUSD'),
      alert(4, 'XAGUSD'),
      alert(5, 'XPDUSD'),
      alert(6, 'XPTUSD'),
    ]);
    expect(groups.map((group) => [group.symbol, group.items.map((item) => item.id)])).toEqual([
      ['XAUUSD', [3]],
      ['XAGUSD', [1, 4]],
      ['XPTUSD', [2, 6]],
      ['XPDUSD', [5]],
    ]);
  });

  it('gives no group for no alerts', () => {
    expect(groupPriceAlerts([])).toEqual([]);
    expect(groupPriceAlerts(undefined)).toEqual([]);
  });
});

describe('isAlertTriggered', () => {
  it.each([
    [1_700_000_000, true],
    [0, false],
    [null, false],
    [undefined, false],
  ])('last triggered at %p: %p', (at, triggered) => {
    expect(isAlertTriggered({ last_triggered_at: at as number })).toBe(triggered);
  });
});
