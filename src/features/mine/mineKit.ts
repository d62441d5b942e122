// The member-centre entry other features import from.
export { MessageEntry, showsUnreadDot, type MessageEntryProps } from './MessageEntry';
