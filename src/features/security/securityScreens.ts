// The security area's screens, one chunk that loads when the first of them opens.
export { AccountSecurityScreen } from './AccountSecurityScreen';
export { AppLockScreen } from './AppLockScreen';
export { CancelAccountScreen } from './CancelAccountScreen';
export { ChangeEmailNewScreen } from './ChangeEmailNewScreen';
export { ChangeEmailScreen } from './ChangeEmailScreen';
export { ChangeLoginPasswordNewScreen } from './ChangeLoginPasswordNewScreen';
export { ChangeLoginPasswordScreen } from './ChangeLoginPasswordScreen';
export { ChangePhoneNewScreen } from './ChangePhoneNewScreen';
export { ChangePhoneScreen } from './ChangePhoneScreen';
export { DeviceHistoryScreen } from './DeviceHistoryScreen';
export { GestureSetupScreen } from './GestureSetupScreen';
export { TotpScreen } from './TotpScreen';
export { TotpSetupScreen } from './TotpSetupScreen';
export { TotpVerifyCodeScreen } from './TotpVerifyCodeScreen';
