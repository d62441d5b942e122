import { planMethodPress, planScopePress, rememberVerified, takeVerified } from './appLockActions';

describe('planScopePress', () => {
  it.each([
    ['launch', 'gesture', 'launch', 'nothing'],
    ['none', 'none', 'order', 'set'],
    ['launch', 'none', 'order', 'set'],
    ['launch', 'gesture', 'none', 'verify'],
    ['launch', 'face', 'order', 'verify'],
  ] as const)('scope %s with %s, picking %s: %s', (scope, method, picked, kind) => {
    expect(planScopePress(scope, method, picked).kind).toBe(kind);
  });
});

describe('planMethodPress', () => {
  it.each([
    ['none', 'none', 'gesture', { kind: 'nothing' }],
    ['launch', 'none', 'face', { kind: 'enroll' }],
    ['launch', 'fingerprint', 'fingerprint', { kind: 'verify', action: { type: 'disable' } }],
    [
      'order',
      'fingerprint',
      'gesture',
      { kind: 'verify', action: { type: 'switch', next: 'gesture' } },
    ],
  ] as const)('scope %s with %s, pressing %s', (scope, method, next, plan) => {
    expect(planMethodPress(scope, method, next)).toEqual(plan);
  });
});

describe('the verified hand-over', () => {
  it('passes only the action just verified, once', () => {
    rememberVerified({ type: 'scope', scope: 'none' });
    expect(takeVerified({ type: 'scope', scope: 'order' })).toBe(false);
    rememberVerified({ type: 'scope', scope: 'none' });
    expect(takeVerified({ type: 'scope', scope: 'none' })).toBe(true);
    expect(takeVerified({ type: 'scope', scope: 'none' })).toBe(false);
  });

  it('passes nothing that was never verified', () => {
    expect(takeVerified({ type: 'disable' })).toBe(false);
  });
});
