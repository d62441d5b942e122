import type { MessageKey } from '../../core/i18n';
import type { AppLockMethod, AppLockScope } from './appLockRecord';

// The settings screen's rules: which change needs the current method first, and the one
// hand-over of a verified change from the gesture screen back to the settings screen.

export type AppLockVerifyAction = {
  type: 'scope' | 'disable' | 'switch' | 'change';
  scope?: AppLockScope;
  next?: AppLockMethod;
};

export type ScopePress = { kind: 'nothing' } | { kind: 'set' } | { kind: 'verify' };

export function planScopePress(
  current: AppLockScope,
  method: AppLockMethod,
  picked: AppLockScope,
): ScopePress {
  if (picked === current) return { kind: 'nothing' };
  if (method === 'none') return { kind: 'set' };
  return { kind: 'verify' };
}

export type MethodPress =
  { kind: 'nothing' } | { kind: 'enroll' } | { kind: 'verify'; action: AppLockVerifyAction };

export function planMethodPress(
  scope: AppLockScope,
  method: AppLockMethod,
  next: AppLockMethod,
): MethodPress {
  if (scope === 'none') return { kind: 'nothing' };
  if (next === method) return { kind: 'verify', action: { type: 'disable' } };
  if (method === 'none') return { kind: 'enroll' };
  return { kind: 'verify', action: { type: 'switch', next } };
}

export function scopeTipKey(scope: AppLockScope): MessageKey {
  if (scope === 'launch') return 'mine.appLock.tipLaunch';
  if (scope === 'order') return 'mine.appLock.tipOrder';
  return 'mine.appLock.tipNone';
}

export function sameAction(a: AppLockVerifyAction, b: AppLockVerifyAction): boolean {
  return a.type === b.type && a.scope === b.scope && a.next === b.next;
}

// Route params can come from a link or a web address, so a `resume` there proves nothing: only
// the action the gesture screen itself just verified is applied, and only once.
let verified: AppLockVerifyAction | null = null;

export function rememberVerified(action: AppLockVerifyAction): void {
  verified = { type: action.type, scope: action.scope, next: action.next };
}

/** True once for the action just verified; the memory is spent either way. */
export function takeVerified(action: AppLockVerifyAction | undefined): boolean {
  const held = verified;
  verified = null;
  return held !== null && action !== undefined && sameAction(held, action);
}
