import { isFiniteNumber, moneyToFixed } from '../../core/utils';
import type { CreatePriceAlertBody, PriceAlert, UpdatePriceAlertBody } from '../../services/member';
import {
  ALERT_FREQ_OPTIONS,
  ALERT_TYPE_OPTIONS,
  alertValueDigits,
  isPercentAlertType,
  metalToAlertSymbol,
  parseAlertValue,
  stepAlertValue,
} from './priceAlertRules';
import type { MetalKind } from './metals';

// The price-alert form's state and the bodies it sends.

export type AlertFormState = {
  side: PriceAlert['side'];
  alertType: PriceAlert['alert_type'];
  frequency: PriceAlert['frequency'];
  valueText: string;
  /** The value came from a quote (or the stored alert); quotes no longer touch it. */
  seeded: boolean;
  /** The member typed or stepped the value; only the member changes it from then on. */
  edited: boolean;
};

export type AlertFormAction =
  | { type: 'seed'; sidePrice: number | undefined; metalDigits: number }
  | {
      type: 'sideCard';
      side: PriceAlert['side'];
      price: number | undefined;
      metalDigits: number;
      editing: boolean;
    }
  | {
      type: 'alertType';
      alertType: PriceAlert['alert_type'];
      sidePrice: number | undefined;
      metalDigits: number;
    }
  | { type: 'frequency'; frequency: PriceAlert['frequency'] }
  | { type: 'text'; text: string }
  | { type: 'step'; direction: 1 | -1; metal: MetalKind };

const ONE_PERCENT = '1.00';

function known<T extends string>(options: readonly { value: T }[], value: unknown, fallback: T): T {
  return options.some((option) => option.value === value) ? (value as T) : fallback;
}

/** A new alert starts on the sell side, rising to a value yet to come; a stored one as stored. */
export function initialAlertForm(item: PriceAlert | undefined, metal: MetalKind): AlertFormState {
  if (!item) {
    return {
      side: 'sell',
      alertType: 'rise_to',
      frequency: 'once',
      valueText: '',
      seeded: false,
      edited: false,
    };
  }
  const alertType = known(ALERT_TYPE_OPTIONS, item.alert_type, 'rise_to');
  return {
    side: item.side === 'buy' ? 'buy' : 'sell',
    alertType,
    frequency: known(ALERT_FREQ_OPTIONS, item.frequency, 'once'),
    valueText: moneyToFixed(item.target_value, alertValueDigits(alertType, metal)),
    seeded: true,
    edited: false,
  };
}

export function isEditForm(item: PriceAlert | undefined): item is PriceAlert {
  return item !== undefined;
}

export function alertFormReducer(state: AlertFormState, action: AlertFormAction): AlertFormState {
  switch (action.type) {
    case 'seed': {
      // A value the member has typed is theirs, even before the first quote came.
      if (state.seeded || state.edited) return state;
      if (isPercentAlertType(state.alertType)) {
        return { ...state, valueText: ONE_PERCENT, seeded: true };
      }
      if (!isFiniteNumber(action.sidePrice)) return state;
      return {
        ...state,
        valueText: moneyToFixed(action.sidePrice, action.metalDigits),
        seeded: true,
      };
    }
    case 'sideCard': {
      // Creating a price alert, the quote pressed becomes the value; editing changes the side only.
      const chosen = { ...state, side: action.side };
      if (action.editing || isPercentAlertType(state.alertType)) return chosen;
      if (!isFiniteNumber(action.price)) return chosen;
      return { ...chosen, valueText: moneyToFixed(action.price, action.metalDigits), seeded: true };
    }
    case 'alertType': {
      const next = { ...state, alertType: action.alertType };
      if (isPercentAlertType(action.alertType)) return { ...next, valueText: ONE_PERCENT };
      if (!isFiniteNumber(action.sidePrice)) return next;
      return { ...next, valueText: moneyToFixed(action.sidePrice, action.metalDigits) };
    }
    case 'frequency':
      return { ...state, frequency: action.frequency };
    case 'text':
      return { ...state, valueText: action.text, edited: true };
    case 'step':
      return {
        ...state,
        valueText: stepAlertValue(state.valueText, action.direction, state.alertType, action.metal),
        edited: true,
      };
  }
}

/** The create body: the value as typed, never an enabled flag. */
export function createAlertBody(
  state: AlertFormState,
  metal: MetalKind,
): CreatePriceAlertBody | null {
  const value = parseAlertValue(state.valueText);
  if (value === undefined) return null;
  return {
    alert_type: state.alertType,
    frequency: state.frequency,
    side: state.side,
    symbol: metalToAlertSymbol(metal),
    target_value: value,
  };
}

/** The update body: the alert's own id, never its type, symbol or switch. */
export function updateAlertBody(
  state: AlertFormState,
  item: PriceAlert,
): UpdatePriceAlertBody | null {
  const value = parseAlertValue(state.valueText);
  if (value === undefined) return null;
  return { id: item.id, frequency: state.frequency, side: state.side, target_value: value };
}
