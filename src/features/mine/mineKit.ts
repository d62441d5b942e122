// The member centre's entry for other areas.
export { MessageEntry, type MessageEntryProps } from './MessageEntry';
export { mineAssets } from './mineAssets';
