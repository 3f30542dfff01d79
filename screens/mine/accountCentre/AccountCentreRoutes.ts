import type { ComponentType } from 'react';

import { AboutUsScreen } from './AboutUsScreen';
import { BeianScreen } from './BeianScreen';
import { QQEditScreen, WxEditScreen } from './ContactEditScreen';
import { DeleteAccountScreen } from './DeleteAccountScreen';
import { DisplaySetScreen } from './DisplaySetScreen';
import { EmailScreen } from './EmailScreen';
import { InviteCodeScreen } from './InviteCodeScreen';
import { OnlineServiceScreen } from './OnlineServiceScreen';
import { PasswordEditScreen } from './PasswordEditScreen';
import { PrivacyAgreementScreen } from './PrivacyAgreementScreen';
import { SettingScreen } from './SettingScreen';
import { SystemSetScreen } from './SystemSetScreen';
import { TradingMineScreen } from './TradingMineScreen';
import { UserInfoScreen } from './UserInfoScreen';
import { ZhuxiaoScreen } from './ZhuxiaoScreen';

// Account centre: profile and contacts, settings, information pages, the deletion screens.
export const AccountCentreRoutes: Record<string, ComponentType<any>> = {
  OnlineService: OnlineServiceScreen,
  Setting: SettingScreen,
  aboutUs: AboutUsScreen,
  beian: BeianScreen,
  deleteAccount: DeleteAccountScreen,
  displaySet: DisplaySetScreen,
  editPwdNew: PasswordEditScreen,
  editQQ: QQEditScreen,
  editWx: WxEditScreen,
  email: EmailScreen,
  inviteCode: InviteCodeScreen,
  mine: TradingMineScreen,
  systemSet: SystemSetScreen,
  userInfo: UserInfoScreen,
  yinsiA: PrivacyAgreementScreen,
  zhuxiao: ZhuxiaoScreen,
};
