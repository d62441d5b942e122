// The message feature's entry for other areas.
export { MessageEntry, showsUnreadDot, type MessageEntryProps } from './MessageEntry';
export { MessageRow, type MessageRowProps } from './MessageRow';
export { MessageAnnouncementList, MessageInboxList } from './MessageLists';
export {
  buildMessageTabs,
  MESSAGE_TAB_ROUTES,
  MESSAGE_TABS,
  resolveMessageJump,
  type MessageJumpTarget,
  type MessageTabDef,
} from './messageRules';
