import type { KycReviewOutcome } from '../switches';
import type { DemoMember } from './members';
import type { PlatformState } from './platform';

// Identity reviews handed in and waiting for their verdict. A review is decided once its time has
// come: on the stand-in's clock when the member record is read, or by the timer of whoever
// started it for a member who only waits.

export type PendingReview = { due: number; outcome: KycReviewOutcome };

const states = new WeakMap<PlatformState, Map<number, PendingReview>>();

function pendingOf(platform: PlatformState): Map<number, PendingReview> {
  let pending = states.get(platform);
  if (!pending) {
    pending = new Map();
    states.set(platform, pending);
  }
  return pending;
}

/**
 * Starts the review of documents just handed in, replacing any earlier one of the member; none
 * when `afterMs` is 0, so the review stays open.
 */
export function startReview(
  platform: PlatformState,
  member: DemoMember,
  now: number,
  afterMs: number,
  outcome: KycReviewOutcome,
): PendingReview | undefined {
  const pending = pendingOf(platform);
  pending.delete(member.id);
  if (afterMs <= 0) return undefined;
  const review = { due: now + afterMs, outcome };
  pending.set(member.id, review);
  return review;
}

/**
 * Decides a review when it is still the member's open one. Only a member still under review gets
 * the verdict: one decided by other means keeps its own.
 */
export function decideReview(
  platform: PlatformState,
  memberId: number,
  review: PendingReview,
): void {
  const pending = pendingOf(platform);
  if (pending.get(memberId) !== review) return;
  pending.delete(memberId);
  const member = platform.members.find((item) => item.id === memberId);
  if (!member || member.kycStatus !== 0) return;
  if (review.outcome === 1) {
    member.kycStatus = 1;
    member.kycReason = '';
  } else {
    member.kycStatus = review.outcome.status;
    member.kycReason = review.outcome.reason;
  }
}

/** Decides every review whose time has come by `now`. */
export function settleReviews(platform: PlatformState, now: number): void {
  for (const [memberId, review] of [...pendingOf(platform)]) {
    if (review.due <= now) decideReview(platform, memberId, review);
  }
}
