import type { MemberBasicInfo } from '../../services/memberUserInfoTypes';

function trimmed(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The name the member centre shows: name, else e-mail, else phone, else the member id. */
export function resolveMineDisplayName(member: MemberBasicInfo | null | undefined): string {
  if (!member) return '';
  return (
    trimmed(member.name) || trimmed(member.email) || trimmed(member.phone) || `ID ${member.id}`
  );
}
