import type { DemoApp } from '../app';
import { fail, ok } from '../envelope';
import { PROTOCOL_DOCUMENTS, protocolDocument } from '../state/protocols';
import { createAccess } from './access';
import { invalid, nonEmptyText } from './params';

const NOT_FOUND = 4004;

/** Agreement documents by code; visitors read them as members do. */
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
      const code = nonEmptyText(query.get('code'));
      if (!code) return invalid('code');
      const document = protocolDocument(code);
      return document ? ok(document) : fail(NOT_FOUND, 'Document not found');
    }),
  );

  return () => access.close();
}
