import type { DemoApp } from '../app';
import { ok } from '../envelope';
import { PROTOCOL_DOCUMENTS } from '../state/protocols';
import { createAccess } from './access';

/** The legal texts by code; visitors and members read them alike. */
export function registerProtocolRoutes(app: DemoApp): () => void {
  const { router } = app;
  const access = createAccess(app);

  router.get(
    '/appapi/v1/protocol/list',
    access.open(() => ok(PROTOCOL_DOCUMENTS.map(({ code, title }) => ({ code, title })))),
  );

  router.get(
    '/appapi/v1/protocol/detail',
    access.open(({ query }) => {
      const document = PROTOCOL_DOCUMENTS.find((item) => item.code === query.get('code'));
      // An unknown code reads as an empty text, which the page shows as such.
      return ok(document ?? { code: query.get('code') ?? '', title: '', content: '' });
    }),
  );

  return () => access.close();
}
