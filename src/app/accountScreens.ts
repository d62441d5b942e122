// The member's own areas (sign-in, security, wallet, affiliate programme, member centre) share
// their forms and sheets: one chunk, so what they share is not pulled into the first load.
export * from '../features/auth/authScreens';
export * from '../features/alliance/allianceScreens';
export * from '../features/mine/mineScreens';
export * from '../features/security/securityScreens';
export * from '../features/wallet/walletScreens';
