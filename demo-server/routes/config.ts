import type { DemoApp } from '../app';
import { ok } from '../envelope';
import { latestRelease } from '../state/appRelease';
import { DICT_CONFIG, SYSTEM_CONFIG } from '../state/dictionaries';
import { createAccess } from './access';

/** The public configuration: latest release, system settings and dictionaries. */
export function registerConfigRoutes(app: DemoApp): () => void {
  const { router, switches } = app;
  const access = createAccess(app);

  router.get(
    '/appapi/v1/app-version/latest',
    access.open(() => ok(latestRelease(switches.get('appVersionOffer')))),
  );
  router.get(
    '/appapi/v1/system/config',
    access.open(() =>
      ok({ ...SYSTEM_CONFIG, invite_code_required: switches.get('inviteCodeRequired') }),
    ),
  );
  router.get(
    '/appapi/v1/dict/config',
    access.open(() => ok(DICT_CONFIG)),
  );

  return () => access.close();
}
