import type { Router } from './router';
import type { DemoState } from './state';
import type { SentCode } from './state/verificationCodes';
import type { SwitchRegistry } from './switches';

export type DemoSettings = {
  priceIntervalMs: number;
  pingIntervalMs: number;
  now: () => number;
  /** Hears every code sent by e-mail or SMS: the demo's only way of delivering one. */
  onCodeSent?: (sent: SentCode) => void;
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
