// The alliance area's screens, one chunk that loads when the first of them opens.
export { AllianceActivateScreen } from './AllianceActivateScreen';
export { AllianceClientsScreen } from './AllianceClientsScreen';
export { AllianceHomeScreen } from './AllianceHomeScreen';
export { AllianceIncomeScreen } from './AllianceIncomeScreen';
export { AllianceReferScreen } from './AllianceReferScreen';
export { AllianceTeamScreen } from './AllianceTeamScreen';
export { AllianceTransferListScreen } from './AllianceTransferListScreen';
export { AllianceWithdrawScreen } from './AllianceWithdrawScreen';
