// The message feature's entry for other areas.
export { MessageEntry, showsUnreadDot, type MessageEntryProps } from './MessageEntry';
