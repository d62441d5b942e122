// The member centre's entry for other areas.
export { MessageEntry, showsUnreadDot, type MessageEntryProps } from './MessageEntry';
export { mineAssets } from './mineAssets';
