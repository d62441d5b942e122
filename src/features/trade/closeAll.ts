import type { MessageKey } from '../../core/i18n';
import type { Position } from '../../services/trading';
import { CLOSE_POSITION_IDS_MAX } from './tradeRequestRunner';

/** What the member chose on the close-all options sheet; taken once that sheet has closed. */
export type CloseAllChoice = 'confirm' | 'batch';

/** The ids one close-all sends: every position of the list as it is now, in list order. */
export function closeAllIds(positions: readonly Pick<Position, 'id'>[]): number[] {
  return positions.map((position) => position.id);
}

/** Why a close-all of these ids is refused before anything is sent, or null. */
export function closeAllRefusalKey(ids: readonly number[]): MessageKey | null {
  if (ids.length === 0) return 'trade.emptyPositions';
  if (ids.length > CLOSE_POSITION_IDS_MAX) return 'trade.closeAllTooMany';
  return null;
}
