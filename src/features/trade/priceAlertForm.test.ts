import type { PriceAlert } from '../../services/member';
import { allAlertIds, groupSelected, selectedAlertIds, withEvery } from './alertSelection';
import {
  alertFormReducer,
  createAlertBody,
  initialAlertForm,
  updateAlertBody,
  type AlertFormAction,
  type AlertFormState,
} from './priceAlertForm';
import { groupPriceAlerts } from './priceAlertRules';

const stored: PriceAlert = {
  id: 8101,
  symbol: 'XAGUSD',
  side: 'buy',
  alert_type: 'fall_to',
  target_value: 28.1256,
  frequency: 'daily',
  enabled: false,
  last_triggered_at: 0,
};

const run = (
  actions: AlertFormAction[],
  start: AlertFormState = initialAlertForm(undefined, 'GOLD'),
) => actions.reduce(alertFormReducer, start);

const seed = (sidePrice: number | undefined): AlertFormAction => ({
  type: 'seed',
  sidePrice,
  metalDigits: 2,
});

describe('seeding a new alert', () => {
  it.each<[string, AlertFormAction[], string]>([
    ['waits for the first quote', [seed(undefined)], ''],
    ['takes the first quote', [seed(undefined), seed(2345.678)], '2345.68'],
    ['keeps it when the price moves on', [seed(2345.6), seed(2350)], '2345.60'],
    [
      'keeps a value typed before the first quote',
      [{ type: 'text', text: '2400' }, seed(2345.6)],
      '2400',
    ],
    [
      'keeps a value stepped before the first quote',
      [{ type: 'step', direction: 1, metal: 'GOLD' }, seed(2345.6)],
      '0.01',
    ],
    [
      'gives a percent type 1.00 at once',
      [
        { type: 'alertType', alertType: 'day_rise_over', sidePrice: undefined, metalDigits: 2 },
        seed(undefined),
      ],
      '1.00',
    ],
    [
      'moves back to the quote when a price type is chosen again',
      [
        seed(2345.6),
        { type: 'alertType', alertType: 'day_rise_over', sidePrice: 2345.6, metalDigits: 2 },
        { type: 'alertType', alertType: 'rise_to', sidePrice: 2346.1, metalDigits: 2 },
      ],
      '2346.10',
    ],
    [
      'leaves 1.00 for a price type chosen without a quote',
      [
        { type: 'alertType', alertType: 'day_fall_over', sidePrice: undefined, metalDigits: 2 },
        { type: 'alertType', alertType: 'rise_to', sidePrice: undefined, metalDigits: 2 },
      ],
      '1.00',
    ],
    [
      'takes the pressed card’s quote',
      [
        seed(2345.6),
        { type: 'sideCard', side: 'buy', price: 2346.2, metalDigits: 2, editing: false },
      ],
      '2346.20',
    ],
  ])('%s', (_name, actions, text) => {
    expect(run(actions).valueText).toBe(text);
  });
});

describe('editing an alert', () => {
  const editing = initialAlertForm(stored, 'SILVER');

  it('opens as stored, the value rounded half-up to its decimals', () => {
    expect(editing).toMatchObject({
      side: 'buy',
      alertType: 'fall_to',
      frequency: 'daily',
      valueText: '28.126',
      seeded: true,
    });
  });

  it('keeps its value when a card or a quote comes', () => {
    const next = run(
      [seed(30), { type: 'sideCard', side: 'sell', price: 30.5, metalDigits: 3, editing: true }],
      editing,
    );
    expect(next).toMatchObject({ side: 'sell', valueText: '28.126' });
  });

  it('sends id, frequency, side and the value as typed, nothing else', () => {
    const next = run([{ type: 'text', text: ' 28.12345 ' }], editing);
    expect(updateAlertBody(next, stored)).toEqual({
      id: 8101,
      frequency: 'daily',
      side: 'buy',
      target_value: 28.12345,
    });
  });
});

describe('createAlertBody', () => {
  it('sends the type, frequency, side, symbol and the value as typed, without enabled', () => {
    const form = run([
      { type: 'alertType', alertType: 'day_fall_over', sidePrice: undefined, metalDigits: 3 },
      { type: 'frequency', frequency: 'repeat' },
      { type: 'text', text: '2.555' },
    ]);
    expect(createAlertBody(form, 'SILVER')).toEqual({
      alert_type: 'day_fall_over',
      frequency: 'repeat',
      side: 'sell',
      symbol: 'XAGUSD',
      target_value: 2.555,
    });
  });

  it.each(['', '0', '-3', 'abc'])('sends nothing for the value %p', (text) => {
    expect(createAlertBody(run([{ type: 'text', text }]), 'GOLD')).toBeNull();
  });
});

describe('alert selection', () => {
  const groups = groupPriceAlerts([
    { ...stored, id: 1, symbol: 'XAGUSD' },
    { ...stored, id: 2, symbol: 'XAUUSD' },
    { ...stored, id: 3, symbol: 'XAGUSD' },
  ]);

  it('lists ids in display order and drops picks no longer listed', () => {
    const ids = allAlertIds(groups);
    expect(ids).toEqual([2, 1, 3]);
    expect(selectedAlertIds(ids, { 3: true, 2: true, 99: true, 1: false })).toEqual([2, 3]);
  });

  it('selects a whole group and tells when it is', () => {
    const picked = withEvery({}, [1, 3], true);
    expect(groupSelected([1, 3], picked)).toBe(true);
    expect(groupSelected([1, 3], withEvery(picked, [3], false))).toBe(false);
    expect(groupSelected([], picked)).toBe(false);
  });
});
