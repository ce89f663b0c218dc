/** The settings area's pages, in one chunk that loads when the first of them opens. */
export { BlackListPage } from './black_list_page';
export { CodeSafePage } from './code_safe_page';
export { CodeSafeSuccessPage } from './code_safe_success_page';
export { FeedBackPage } from './feed_back_page';
export { MessageReminderPage } from './message_reminder_page';
export { MineAboutUsPage } from './mine_about_us_page';
export { MyChangeCodePage } from './my_change_code_page';
export { MyChangePhonePage } from './my_change_phone_page';
export { PrivacySettingPage } from './privacy_setting_page';
export { RealNameSuccessPage } from './real_name_success_page';
export { SettingPage } from './setting_page';
export { TeenagersPage } from './teenagers_page';
