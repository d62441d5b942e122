import type { DemoApp } from '../app';
import { ok } from '../envelope';
import {
  DEVICE_REPORT_FIELDS,
  memberDevices,
  type DeviceReportField,
} from '../state/memberDevices';
import { deviceHistory } from '../state/deviceHistory';
import { createAccess, sessionOf } from './access';
import { fieldsOf, invalid } from './params';

const MAX_FIELD_LENGTH = 200;

/** The device report the app sends after a signed-in start; it answers with nothing to read. */
export function registerMemberDeviceRoutes(app: DemoApp): () => void {
  const access = createAccess(app);
  app.router.post(
    '/appapi/v1/member/device/report',
    access.signed(({ body, memberId, request, platform }) => {
      const fields = fieldsOf(body);
      const facts: Partial<Record<DeviceReportField, string>> = {};
      for (const name of DEVICE_REPORT_FIELDS) {
        const value = fields[name];
        if (value === undefined) continue;
        // The app leaves blank facts out; anything else that is not a short text is refused.
        if (typeof value !== 'string' || value.length > MAX_FIELD_LENGTH) return invalid(name);
        facts[name] = value.trim();
      }
      memberDevices(platform).report(memberId, facts, app.options.now(), {
        session: sessionOf(request, platform, app.options.now()),
        ip: request.socket.remoteAddress?.replace(/^::ffff:/, ''),
      });
      return ok(null);
    }),
  );
  app.router.get(
    '/appapi/v1/member/device/list',
    access.signed(({ request, memberId, platform }) => {
      const list = deviceHistory(
        memberId,
        memberDevices(platform).of(memberId),
        app.options.now(),
        {
          session: sessionOf(request, platform, app.options.now()),
        },
      );
      return ok({ list });
    }),
  );
  return () => access.close();
}
