// The mine area's screens, one chunk that loads when the first of them opens (the profile tab
// itself is a chunk of its own).
export { MineMoreScreen } from './MineMoreScreen';
export { BizHandleScreen } from './biz/BizHandleScreen';
export { PersonalCenterScreen } from './center/PersonalCenterScreen';
export { ContactUsScreen } from './help/ContactUsScreen';
export { CustomerServiceScreen } from './help/CustomerServiceScreen';
export { FaqScreen } from './help/FaqScreen';
export { HelpCenterScreen } from './help/HelpCenterScreen';
export { AnnouncementDetailScreen } from './messages/AnnouncementDetailScreen';
export { MessageScreen } from './messages/MessageScreen';
export { MessageSettingsScreen } from './messages/MessageSettingsScreen';
export { EditNicknameScreen } from './profile/EditNicknameScreen';
export { ProfileInfoScreen } from './profile/ProfileInfoScreen';
export { AboutUsScreen } from './settings/AboutUsScreen';
export { ProtocolDetailScreen } from './settings/ProtocolDetailScreen';
export { SettingsLanguageScreen } from './settings/SettingsLanguageScreen';
export { SettingsScreen } from './settings/SettingsScreen';
export { SettingsThemeScreen } from './settings/SettingsThemeScreen';
export { TradeCodeQueryScreen } from './tradeCode/TradeCodeQueryScreen';
export { TradeCodeScreen } from './tradeCode/TradeCodeScreen';
