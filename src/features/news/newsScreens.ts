// The news area's screens, one chunk that loads when the first of them opens.
export { NewsScreen } from './NewsScreen';
export { NfpScreen } from './nfp/NfpScreen';
