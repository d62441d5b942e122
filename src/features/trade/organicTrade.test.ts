/*
 * Checks that only a cached partner flag of exactly false stops in-app trading, and that each
 * refusal leaves the guide open. The tests fill the query cache themselves. That cache and the
 * guide's visibility outlive a single test, so both are reset after each one.
 */
import { QueryClient } from '@tanstack/react-query';

import { closeMt5TradeGuide, isMt5GuideVisible, subscribeMt5Guide } from './mt5Guide';
import { memberUserInfoKey } from '../../services/memberUserInfo';
import { bindQueryClient } from '../../services/queryClientHolder';
import {
  assertInAppTrade,
  blockOrganicTrade,
  isOrganicTrader,
  OrganicTradeBlocked,
} from './organicTrade';

/**
 * With an infinite gcTime the client starts no clean-up timer for cached entries, so none outlives
 * the tests.
 */
const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });

/**
 * Clearing first means that undefined leaves an empty cache, not the member of an earlier call.
 */
function cacheMember(info: object | undefined): void {
  client.clear();
  if (info) client.setQueryData(memberUserInfoKey(), info);
}

beforeAll(() => bindQueryClient(client));
afterEach(() => {
  closeMt5TradeGuide();
  client.clear();
});

describe('isOrganicTrader', () => {
  // The last three values are falsy but not false. A plain negation would wrongly make them all
  // organic.
  it.each([
    [false, true],
    [true, false],
    [undefined, false],
    [null, false],
    [0, false],
  ])('from_partner %p gives %p', (fromPartner, expected) => {
    expect(isOrganicTrader(fromPartner)).toBe(expected);
  });
});

describe('the organic-member trade block', () => {
  it.each([
    ['a partner member', { from_partner: true }],
    ['no partner information', {}],
    ['a null partner flag', { from_partner: null }],
    ['no cached member at all', undefined],
  ])('lets %s trade and leaves the guide closed', (_label, info) => {
    cacheMember(info);
    expect(blockOrganicTrade()).toBe(false);
    expect(() => assertInAppTrade()).not.toThrow();
    expect(isMt5GuideVisible()).toBe(false);
  });

  it('refuses an organic member, opens the guide once and notifies nobody for a second try', () => {
    cacheMember({ from_partner: false });
    const listener = jest.fn();
    // Subscribed before the first refusal so that the opening is counted.
    const leave = subscribeMt5Guide(listener);
    expect(blockOrganicTrade()).toBe(true);
    expect(isMt5GuideVisible()).toBe(true);
    expect(blockOrganicTrade()).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    leave();
  });

  it('raises OrganicTradeBlocked for the request runner and opens the guide', () => {
    cacheMember({ from_partner: false });
    // Catching by hand lets class and message be checked on one error. If nothing is thrown, this
    // stays undefined and the class check fails.
    let raised: unknown;
    try {
      assertInAppTrade();
    } catch (error) {
      raised = error;
    }
    expect(raised).toBeInstanceOf(OrganicTradeBlocked);
    expect((raised as Error).message).toBe('organic-trade-blocked');
    expect(isMt5GuideVisible()).toBe(true);
  });
});
