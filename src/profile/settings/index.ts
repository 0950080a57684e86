export { FollowUs } from './FollowUs';
export { LocaleOption, LocaleSetting } from './LocaleSetting';
export { MobileLoginRow } from './MobileLoginRow';
export { SettingRow, SettingRowType, TextLink } from './SettingRow';
export { SettingsScreen } from './SettingsScreen';
export { UserAcceptanceStatementScreen } from './UserAcceptanceStatementScreen';
