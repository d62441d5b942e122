import type { IncomingMessage } from 'node:http';

import type { DemoApp } from '../app';
import { fail, type Envelope, type HttpReply } from '../envelope';
import type { RouteContext, RouteHandler } from '../router';
import type { DemoMember } from '../state/members';
import { platformState, type PlatformState } from '../state/platform';

export const TOKEN_INVALID = 5011;

export type SignedContext = RouteContext & { memberId: number; platform: PlatformState };

/** The signed-in member's record. */
export function signedMember({ memberId, platform }: SignedContext): DemoMember | undefined {
  return platform.members.find((member) => member.id === memberId);
}

type Answer = Envelope | HttpReply | void;

export type Access = {
  /** A public route: only the delay switch applies. */
  open(
    handler: (context: RouteContext & { platform: PlatformState }) => Answer | Promise<Answer>,
  ): RouteHandler;
  /** A route for a signed-in member: the bearer token must be valid. */
  signed(handler: (context: SignedContext) => Answer | Promise<Answer>): RouteHandler;
  /** Clears the delay timers still running. */
  close(): void;
};

function pathOf(request: IncomingMessage): string {
  return new URL(request.url ?? '/', 'http://localhost').pathname;
}

/** The bearer token a request carries. */
export function bearer(request: IncomingMessage): string | undefined {
  const match = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
  return match?.[1];
}

// A path's forced failure, when the failure switch names it.
function forcedFailure(app: DemoApp, context: RouteContext): Envelope | HttpReply | undefined {
  const path = pathOf(context.request);
  const failures = app.switches.get('pathFailures');
  const failure = failures[path];
  if (!failure) return undefined;
  if (failure.times !== undefined) {
    // Counts down; the path answers normally once the count is spent.
    const { [path]: _spent, ...others } = failures;
    app.switches.set(
      'pathFailures',
      failure.times > 1 ? { ...others, [path]: { ...failure, times: failure.times - 1 } } : others,
    );
  }
  if ('status' in failure) {
    return { httpStatus: failure.status, body: fail(failure.status, 'Service unavailable') };
  }
  return fail(failure.code, failure.msg);
}

// Runs the handler; when its answer is to be dropped, the write stands but the socket closes.
async function answerOrDrop(
  app: DemoApp,
  context: RouteContext,
  run: () => Answer | Promise<Answer>,
): Promise<Answer> {
  const answer = await run();
  if (app.switches.get('dropAnswers').includes(pathOf(context.request))) {
    context.response.destroy();
    return;
  }
  return answer;
}

/**
 * The switches every route of these modules obeys: delayed, failed, dropped or missing answers,
 * forced 5011s.
 */
export function createAccess(app: DemoApp): Access {
  const { switches, options } = app;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  // False when the answer is never to be given.
  async function waitForTurn(context: RouteContext): Promise<boolean> {
    const delay = switches.get('pathDelays')[pathOf(context.request)];
    if (delay === undefined) return true;
    if (delay === 'never') {
      await new Promise((resolve) => context.response.once('close', resolve));
      return false;
    }
    await new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, delay);
      timers.add(timer);
    });
    return !context.response.destroyed;
  }

  return {
    open: (handler) => async (context) => {
      if (!(await waitForTurn(context))) return;
      const failure = forcedFailure(app, context);
      if (failure) return failure;
      return answerOrDrop(app, context, () =>
        handler({ ...context, platform: platformState(app.state, options.now()) }),
      );
    },
    signed: (handler) => async (context) => {
      const forced = switches.get('tokenInvalidCount');
      if (forced > 0) switches.set('tokenInvalidCount', forced - 1);
      if (!(await waitForTurn(context))) return;
      if (forced > 0) return fail(TOKEN_INVALID, 'Token invalid');
      const platform = platformState(app.state, options.now());
      const token = bearer(context.request);
      const memberId = token ? platform.sessions.memberOf(token, options.now()) : undefined;
      if (memberId === undefined) return fail(TOKEN_INVALID, 'Token invalid');
      const failure = forcedFailure(app, context);
      if (failure) return failure;
      return answerOrDrop(app, context, () => handler({ ...context, memberId, platform }));
    },
    close() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}
