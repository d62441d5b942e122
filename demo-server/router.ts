import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Envelope, HttpReply } from './envelope';
import type { DemoState } from './state';
import type { SwitchRegistry } from './switches';

export type RouteContext = {
  request: IncomingMessage;
  response: ServerResponse;
  /** Values of the ":name" segments of the route's path. */
  params: Record<string, string>;
  query: URLSearchParams;
  /** The parsed JSON body; undefined when there was none. */
  body: unknown;
  state: DemoState;
  switches: SwitchRegistry;
};

/** Return an envelope (sent as 200), an HttpReply, or nothing after writing the response itself. */
export type RouteHandler = (
  context: RouteContext,
) => Envelope | HttpReply | void | Promise<Envelope | HttpReply | void>;

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

type Route = {
  method: Method;
  segments: string[];
  handler: RouteHandler;
};

export type RouteMatch = {
  handler: RouteHandler;
  params: Record<string, string>;
};

export type Router = {
  add(method: Method, path: string, handler: RouteHandler): void;
  get(path: string, handler: RouteHandler): void;
  post(path: string, handler: RouteHandler): void;
  match(method: string, path: string): RouteMatch | undefined;
};

function split(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

function matchSegments(pattern: string[], actual: string[]): Record<string, string> | undefined {
  if (pattern.length !== actual.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    if (pattern[i].startsWith(':')) params[pattern[i].slice(1)] = decodeURIComponent(actual[i]);
    else if (pattern[i] !== actual[i]) return undefined;
  }
  return params;
}

export function createRouter(): Router {
  const routes: Route[] = [];
  const router: Router = {
    add(method, path, handler) {
      routes.push({ method, segments: split(path), handler });
    },
    get: (path, handler) => router.add('GET', path, handler),
    post: (path, handler) => router.add('POST', path, handler),
    match(method, path) {
      const actual = split(path);
      for (const route of routes) {
        if (route.method !== method) continue;
        const params = matchSegments(route.segments, actual);
        if (params) return { handler: route.handler, params };
      }
      return undefined;
    },
  };
  return router;
}
