// Browsers here offer no biometric unlock: no hardware, nothing enrolled, every prompt refused.

export type BioAvailability = { fingerprint: boolean; face: boolean };

export async function getBioAvailability(): Promise<BioAvailability> {
  return { fingerprint: false, face: false };
}

export async function isBioEnrolled(): Promise<boolean> {
  return false;
}

export async function authenticateBio(_promptMessage: string): Promise<boolean> {
  return false;
}

export function openAppSystemSettings(): void {}
