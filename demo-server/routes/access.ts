import type { IncomingMessage } from 'node:http';

import type { DemoApp } from '../app';
import { fail, type Envelope, type HttpReply } from '../envelope';
import type { RouteContext, RouteHandler } from '../router';
import { idempotencyStoreOf, MAX_IDEMPOTENCY_KEY_LENGTH } from '../state/idempotency';
import type { DemoMember } from '../state/members';
import { platformState, type PlatformState } from '../state/platform';
import { invalid } from './params';

export const TOKEN_INVALID = 5011;
/** A kept Idempotency-Key sent again with another body. */
export const IDEMPOTENCY_KEY_REUSED = 4009;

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
  /**
   * A route for a signed-in member: the bearer token must be valid. `proof` names the body
   * fields that prove the write (a verification code and its contact) rather than ask for it.
   */
  signed(
    handler: (context: SignedContext) => Answer | Promise<Answer>,
    options?: { proof?: readonly string[] },
  ): RouteHandler;
  /** Clears the delay timers still running. */
  close(): void;
};

function pathOf(request: IncomingMessage): string {
  return new URL(request.url ?? '/', 'http://localhost').pathname;
}

/** The bearer token a request carries. */
function bearer(request: IncomingMessage): string | undefined {
  const match = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
  return match?.[1];
}

/** The sign-in the request's bearer token belongs to, while the token is valid. */
export function sessionOf(
  request: IncomingMessage,
  platform: PlatformState,
  now: number,
): string | undefined {
  const token = bearer(request);
  return token ? platform.sessions.sessionOf(token, now) : undefined;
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

const WRITE_METHODS = new Set(['POST', 'PUT', 'DELETE']);

/** The write's Idempotency-Key: absent, the key, or null when it cannot be one. */
function idempotencyKeyOf(request: IncomingMessage): string | undefined | null {
  if (!WRITE_METHODS.has(request.method ?? 'GET')) return undefined;
  // Node joins a repeated header into one text, so a sent key is always one string.
  const header = request.headers['idempotency-key'] as string | undefined;
  if (header === undefined) return undefined;
  const key = header.trim();
  return key && key.length <= MAX_IDEMPOTENCY_KEY_LENGTH ? key : null;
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
    signed:
      (handler, { proof = [] } = {}) =>
      async (context) => {
        const forced = switches.get('tokenInvalidCount');
        if (forced > 0) switches.set('tokenInvalidCount', forced - 1);
        if (!(await waitForTurn(context))) return;
        if (forced > 0) return fail(TOKEN_INVALID, 'Token invalid');
        const now = options.now();
        const platform = platformState(app.state, now);
        const token = bearer(context.request);
        const memberId = token ? platform.sessions.memberOf(token, now) : undefined;
        const key = idempotencyKeyOf(context.request);
        const path = pathOf(context.request);
        const kept = idempotencyStoreOf(platform);
        if (memberId === undefined) {
          // The resend of a write that ended its own session (a deletion) hears its answer.
          const replay =
            key && token ? kept.replay({ token }, path, key, context.body, now, proof) : undefined;
          if (replay?.kind === 'again') return answerOrDrop(app, context, () => replay.answer);
          return fail(TOKEN_INVALID, 'Token invalid');
        }
        const failure = forcedFailure(app, context);
        if (failure) return failure;
        if (key === null) return invalid('Idempotency-Key');
        const run = () => handler({ ...context, memberId, platform });
        if (key === undefined) return answerOrDrop(app, context, run);
        const replay = kept.replay({ memberId, token }, path, key, context.body, now, proof);
        if (replay.kind === 'conflict') {
          return fail(IDEMPOTENCY_KEY_REUSED, 'This Idempotency-Key was used for another request');
        }
        if (replay.kind === 'again') return answerOrDrop(app, context, () => replay.answer);
        const answer = Promise.resolve().then(run);
        return answerOrDrop(app, context, () => replay.keep(answer));
      },
    close() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}
