/** Which affiliate programme a screen serves: the referral plan or the direct alliance. */
export type AllianceVariant = 'varnok' | 'direct';

/** Only the exact word "direct" selects the direct alliance; anything else is the plan. */
export function allianceVariant(params?: { variant?: unknown } | null): AllianceVariant {
  return params?.variant === 'direct' ? 'direct' : 'varnok';
}

/** The params every alliance route opened from a screen carries, so the programme stays. */
export function variantParams(variant: AllianceVariant): { variant: AllianceVariant } {
  return { variant };
}
