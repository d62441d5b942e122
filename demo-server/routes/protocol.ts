import type { DemoApp } from '../app';
import { fail, ok } from '../envelope';
import { protocolDocument } from '../state/protocols';
import { createAccess } from './access';
import { invalid, nonEmptyText } from './params';

const NOT_FOUND = 4004;

/** Agreement documents by code; visitors may read them too. */
export function registerProtocolRoutes(app: DemoApp): () => void {
  const access = createAccess(app);
  app.router.get(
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
