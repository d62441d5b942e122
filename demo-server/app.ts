import type { Router } from './router';
import type { DemoState } from './state';
import type { SwitchRegistry } from './switches';

export type DemoSettings = {
  priceIntervalMs: number;
  pingIntervalMs: number;
  now: () => number;
};

/** What a route module gets to register its routes and reach the shared state. */
export type DemoApp = {
  router: Router;
  state: DemoState;
  switches: SwitchRegistry;
  options: DemoSettings;
};

/** Registers a domain's routes; may return a clean-up run when the server closes. */
export type RouteModule = (app: DemoApp) => void | (() => void);
