// The member-centre entry other features import from.
export { MessageEntry, type MessageEntryProps } from './MessageEntry';
