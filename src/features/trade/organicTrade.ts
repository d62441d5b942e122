import { openMt5TradeGuide } from './mt5Guide';
import { getCachedMemberUserInfo } from '../../services/memberUserInfo';

/** Raised when an organic member's trade is refused; the MT5 guide already tells why. */
export class OrganicTradeBlocked extends Error {
  constructor() {
    super('organic-trade-blocked');
    this.name = 'OrganicTradeBlocked';
  }
}

// Only an explicit false counts: absent information leaves the judgement to the server.
export function isOrganicTrader(fromPartner: unknown): boolean {
  return fromPartner === false;
}

/**
 * Trade entry points call this first and stop when it answers true (the guide is then open).
 * It reads the cached member information only; no request is made.
 */
export function blockOrganicTrade(): boolean {
  if (!isOrganicTrader(getCachedMemberUserInfo()?.from_partner)) return false;
  openMt5TradeGuide();
  return true;
}

/** For the request runner: raises `OrganicTradeBlocked` instead of sending for an organic member. */
export function assertInAppTrade(): void {
  if (blockOrganicTrade()) throw new OrganicTradeBlocked();
}
