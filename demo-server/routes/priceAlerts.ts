import type { DemoApp } from '../app';
import { fail, ok } from '../envelope';
import {
  ALERT_FREQUENCIES,
  ALERT_SIDES,
  ALERT_SYMBOLS,
  ALERT_TYPES,
  priceAlertsOf,
  type PriceAlertRecord,
} from '../state/priceAlerts';
import { createAccess, type SignedContext } from './access';
import { fieldsOf, finiteNumber, invalid } from './params';

const NOT_FOUND = 4004;
const PATH = '/appapi/v1/member/price-alerts';

function oneOf<T extends string>(list: readonly T[], value: unknown): value is T {
  return typeof value === 'string' && (list as readonly string[]).includes(value);
}

function positiveNumber(value: unknown): number | undefined {
  const number = finiteNumber(value);
  return number !== undefined && number > 0 ? number : undefined;
}

function alertId(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : undefined;
}

function shown({ memberId: _member, ...alert }: PriceAlertRecord) {
  return alert;
}

/** The member's price alerts: list, create, switch or edit, delete; each scoped to the member. */
export function registerPriceAlertRoutes(app: DemoApp): () => void {
  const { router, options } = app;
  const access = createAccess(app);
  const alertsOf = (context: SignedContext) => priceAlertsOf(context.platform, options.now());

  router.get(
    PATH,
    access.signed((context) => ok(alertsOf(context).listOf(context.memberId).map(shown))),
  );

  router.add(
    'POST',
    PATH,
    access.signed((context) => {
      const fields = fieldsOf(context.body);
      if (!oneOf(ALERT_TYPES, fields.alert_type)) return invalid('alert_type');
      if (!oneOf(ALERT_FREQUENCIES, fields.frequency)) return invalid('frequency');
      if (!oneOf(ALERT_SIDES, fields.side)) return invalid('side');
      if (!oneOf(ALERT_SYMBOLS, fields.symbol)) return invalid('symbol');
      const target = positiveNumber(fields.target_value);
      if (target === undefined) return invalid('target_value');
      const record = alertsOf(context).add({
        memberId: context.memberId,
        symbol: fields.symbol,
        side: fields.side,
        alert_type: fields.alert_type,
        frequency: fields.frequency,
        target_value: target,
      });
      return ok(shown(record));
    }),
  );

  router.add(
    'PUT',
    PATH,
    access.signed((context) => {
      const fields = fieldsOf(context.body);
      const id = alertId(fields.id);
      if (id === undefined) return invalid('id');
      const record = alertsOf(context).find(context.memberId, id);
      if (!record) return fail(NOT_FOUND, 'Alert not found');
      // Either the switch alone, or the editable fields all together.
      if (fields.enabled !== undefined) {
        if (typeof fields.enabled !== 'boolean') return invalid('enabled');
        record.enabled = fields.enabled;
        return ok(shown(record));
      }
      if (!oneOf(ALERT_FREQUENCIES, fields.frequency)) return invalid('frequency');
      if (!oneOf(ALERT_SIDES, fields.side)) return invalid('side');
      const target = positiveNumber(fields.target_value);
      if (target === undefined) return invalid('target_value');
      record.frequency = fields.frequency;
      record.side = fields.side;
      record.target_value = target;
      return ok(shown(record));
    }),
  );

  router.add(
    'DELETE',
    PATH,
    access.signed((context) => {
      const id = alertId(fieldsOf(context.body).id);
      if (id === undefined) return invalid('id');
      if (!alertsOf(context).remove(context.memberId, id)) {
        return fail(NOT_FOUND, 'Alert not found');
      }
      return ok(null);
    }),
  );

  return () => access.close();
}
