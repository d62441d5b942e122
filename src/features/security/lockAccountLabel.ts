import type { SessionProfile } from '../../services/memberUserInfoTypes';

/** The label over the unlock view: the member's e-mail, else the phone, else nothing. */
export function lockAccountLabel(profile: SessionProfile | null | undefined): string {
  return profile?.email || profile?.phone || '';
}
