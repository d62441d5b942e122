import { formatDateTime } from '../../core/dateFormat';
import type { MessageKey } from '../../core/i18n';
import type { AppLocale } from '../../core/locale';
import { isFiniteNumber } from '../../core/numberFormat';
import type { MemberUserInfo } from '../../services/memberUserInfoTypes';

export const DEMOTION_TIME_FORMAT = 'MM-DD HH:mm';

export type DemotionBody = {
  key: MessageKey;
  before: string;
  /** Empty when there is no reason: no quotation marks are drawn. */
  reason: string;
  after: string;
  open: string;
  close: string;
};

/** A pending demotion is due only with status exactly 1. */
export function demotionDue(info: MemberUserInfo | null | undefined): boolean {
  return info?.direct_alliance_demote?.status === 1;
}

function levelText(info: MemberUserInfo): string {
  const demotion = info.direct_alliance_demote;
  if (isFiniteNumber(demotion?.from_level)) return `L${demotion.from_level}`;
  if (isFiniteNumber(info.direct_alliance_level)) return `L${info.direct_alliance_level}`;
  return 'L0';
}

function timeText(at: unknown): string {
  return isFiniteNumber(at) && at > 0 ? formatDateTime(at, DEMOTION_TIME_FORMAT, '') : '';
}

function bodyKey(hasReason: boolean, hasTime: boolean): MessageKey {
  if (hasReason) return hasTime ? 'alliance.demoteBody' : 'alliance.demoteBodyNoTime';
  return hasTime ? 'alliance.demoteBodyNoReason' : 'alliance.demoteBodyPlain';
}

/**
 * The notice's paragraph: the chosen text split at "{reason}", level and time filled in, and the
 * reason kept apart so it is drawn as plain text between the locale's quotation marks.
 */
export function demotionBody(
  info: MemberUserInfo,
  locale: AppLocale,
  t: (key: MessageKey) => string,
): DemotionBody {
  const demotion = info.direct_alliance_demote;
  const reason = typeof demotion?.reason === 'string' ? demotion.reason.trim() : '';
  const time = timeText(demotion?.demote_after_at);
  const key = bodyKey(reason !== '', time !== '');
  const text = t(key);
  const at = text.indexOf('{reason}');
  const [rawBefore, rawAfter] =
    at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + '{reason}'.length)];
  const fill = (part: string) => part.replace('{level}', levelText(info)).replace('{time}', time);
  const english = locale === 'en';
  return {
    key,
    before: fill(rawBefore),
    reason,
    after: fill(rawAfter),
    open: english ? '"' : '「',
    close: english ? '"' : '」',
  };
}
