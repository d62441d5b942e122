// The NFP pieces the screen takes from one place.
export { NfpChart } from './NfpChart';
export { NfpHero } from './NfpHero';
export { NfpSection } from './NfpSection';
export { NfpDisclaimer, NfpGlossary } from './NfpSections';
export { NfpTableHeader, NfpTableRow } from './NfpTable';
export { buildNfpTimeline } from './nfpSchedule';
export { useNfpCountdown } from './useNfpCountdown';
