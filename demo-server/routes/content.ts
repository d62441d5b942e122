import { readdirSync, readFileSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import path from 'node:path';

import type { DemoApp } from '../app';
import { ok } from '../envelope';
import { bannerRecords, systemAnnouncements } from '../state/homeContent';
import { economicsOf, eventsOf, flashFeed, holidaysOf } from '../state/newsContent';
import { nextReleaseAfter, nfpHistory } from '../state/nfpReleases';
import { contentLanguage } from '../state/tradingClock';
import { createAccess } from './access';
import { invalid, positiveIntParam } from './params';

const ASSETS_DIR = path.join(__dirname, '..', 'assets');
const ASSET_TYPES: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.html': 'text/html; charset=utf-8',
};
const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 200;

function originOf(request: IncomingMessage): string {
  return `http://${request.headers.host ?? '127.0.0.1'}`;
}

function page<T>(list: readonly T[], query: URLSearchParams): T[] | undefined {
  const number = query.has('page') ? positiveIntParam(query, 'page') : 1;
  const size = query.has('page_size') ? positiveIntParam(query, 'page_size') : DEFAULT_PAGE_SIZE;
  if (number === undefined || size === undefined || size > MAX_PAGE_SIZE) return undefined;
  return list.slice((number - 1) * size, number * size);
}

/** Banners, announcements, flash news, the calendar and payroll data, all made from the clock. */
export function registerContentRoutes(app: DemoApp): () => void {
  const { router, switches, options } = app;
  const access = createAccess(app);

  // Only the files shipped beside the stand-in are served, by their bare names.
  const assets = new Map(
    readdirSync(ASSETS_DIR)
      .filter((name) => ASSET_TYPES[path.extname(name)])
      .map((name) => [name, readFileSync(path.join(ASSETS_DIR, name))]),
  );
  router.get('/demo-assets/:name', ({ params, response }) => {
    const body = assets.get(params.name);
    if (!body) {
      response.writeHead(404, { 'Content-Type': 'text/plain' });
      response.end('Not found');
      return;
    }
    response.writeHead(200, {
      'Content-Type': ASSET_TYPES[path.extname(params.name)],
      'Cache-Control': 'public, max-age=3600',
    });
    response.end(body);
  });

  router.get(
    '/appapi/v1/banner/list',
    access.open(({ request }) => ok(bannerRecords(originOf(request)))),
  );

  router.get(
    '/appapi/v1/announcement/system/list',
    access.open(({ request, query }) => {
      const all = systemAnnouncements(
        options.now(),
        contentLanguage(request.headers['x-language']),
      );
      const shown = page(all, query);
      if (!shown) return invalid('page');
      return ok(shown, { total: all.length });
    }),
  );

  router.get(
    '/appapi/v1/announcement/system/detail',
    access.open(({ request, query }) => {
      const id = positiveIntParam(query, 'id');
      const all = systemAnnouncements(
        options.now(),
        contentLanguage(request.headers['x-language']),
      );
      const found = all.find((item) => item.id === id);
      return found ? ok(found) : invalid('id');
    }),
  );

  router.get(
    '/appapi/v1/news/kuaixun',
    access.open(({ request, query }) => {
      const feed = flashFeed(
        options.now(),
        switches.get('kuaixunCount'),
        contentLanguage(request.headers['x-language']),
      );
      const shown = page(feed, query);
      return shown ? ok(shown) : invalid('page');
    }),
  );

  const calendar = (
    read: (date: string, context: { language: 'zh' | 'en'; query: URLSearchParams }) => unknown,
  ) =>
    access.open(({ request, query }) => {
      const date = query.get('date') ?? '';
      const answer = read(date, {
        language: contentLanguage(request.headers['x-language']),
        query,
      });
      return answer === undefined ? invalid('date') : ok(answer);
    });

  router.get(
    '/appapi/v1/news/economics',
    calendar((date, { language, query }) =>
      economicsOf(date, options.now(), language, query.get('idx_relevance') === '3'),
    ),
  );
  router.get(
    '/appapi/v1/news/events',
    calendar((date, { language, query }) =>
      eventsOf(date, language, query.get('importance') === '3'),
    ),
  );
  router.get(
    '/appapi/v1/news/holidays',
    calendar((date, { language }) => holidaysOf(date, language)),
  );

  // The test switch names a moment that far after the first ask that follows it, until that
  // moment has passed: however long the page takes to ask, it counts down the whole time.
  let pinIn: number | undefined;
  let pinnedNext: number | undefined;
  const unsubscribe = switches.subscribe((name) => {
    if (name !== 'nfpNextInMs') return;
    const inMs = switches.get('nfpNextInMs');
    pinIn = inMs > 0 ? inMs : undefined;
    pinnedNext = undefined;
  });

  router.get(
    '/appapi/v1/nfp/next',
    access.open(() => {
      const now = options.now();
      if (pinIn !== undefined && pinnedNext === undefined) pinnedNext = now + pinIn;
      const publishAt =
        pinnedNext !== undefined && pinnedNext > now ? pinnedNext : nextReleaseAfter(now);
      const latest = nfpHistory(now, 1)[0];
      return ok({ id: 0, publish_at: publishAt, previous: latest?.actual, forecast: 16.5 });
    }),
  );

  router.get(
    '/appapi/v1/nfp/list',
    access.open(({ query }) => {
      const all = nfpHistory(options.now());
      const shown = page(all, query);
      return shown ? ok(shown, { total: all.length }) : invalid('page');
    }),
  );

  return () => {
    unsubscribe();
    access.close();
  };
}
