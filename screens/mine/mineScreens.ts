// The account centre (both 我的 tabs among them) and the message centre: one chunk of the web
// build, fetched once the home is idle as it holds tabs.
export { AboutUsScreen } from './accountCentre/AboutUsScreen';
export { BeianScreen } from './accountCentre/BeianScreen';
export { QQEditScreen, WxEditScreen } from './accountCentre/ContactEditScreen';
export { DeleteAccountScreen } from './accountCentre/DeleteAccountScreen';
export { DisplaySetScreen } from './accountCentre/DisplaySetScreen';
export { EmailScreen } from './accountCentre/EmailScreen';
export { InfoMineScreen } from './accountCentre/InfoMineScreen';
export { InviteCodeScreen } from './accountCentre/InviteCodeScreen';
export { OnlineServiceScreen } from './accountCentre/OnlineServiceScreen';
export { PasswordEditScreen } from './accountCentre/PasswordEditScreen';
export { PrivacyAgreementScreen } from './accountCentre/PrivacyAgreementScreen';
export { SettingScreen } from './accountCentre/SettingScreen';
export { SystemSetScreen } from './accountCentre/SystemSetScreen';
export { TradingMineScreen } from './accountCentre/TradingMineScreen';
export { UserInfoScreen } from './accountCentre/UserInfoScreen';
export { ZhuxiaoScreen } from './accountCentre/ZhuxiaoScreen';
export { ActivityScreen } from './message/ActivityScreen';
export { FeedbackScreen } from './message/FeedbackScreen';
export { MessageInfoScreen } from './message/MessageInfoScreen';
export { MessageScreen } from './message/MessageScreen';
