import Constants from 'expo-constants';

// The browser build is made from the same app configuration as the Android build, so it answers
// with that build's id and number.

export function getApplicationId(): string | null {
  return Constants.expoConfig?.android?.package ?? null;
}

export function getNativeBuildNumber(): string | null {
  const code = Constants.expoConfig?.android?.versionCode;
  return code === undefined || code === null ? null : String(code);
}

export function getNativeVersionName(): string | null {
  return Constants.expoConfig?.version ?? null;
}
