/*
 * Maps the account centre's route names to screens picked by export name from one shared module,
 * so a screen renamed there must be renamed here too.
 */
import type { ComponentType } from 'react';

import { lazyScreensOf } from '../../../components/lazyScreen';

/**
 * The import sits inside a function, so running this line does not load the screens' module; the
 * entries below share this one loader.
 */
const screen = lazyScreensOf(() => import('../mineScreens'));

// Account centre: profile and contacts, settings, information pages, the deletion screens.
export const AccountCentreRoutes: Record<string, ComponentType<any>> = {
  OnlineService: screen('OnlineServiceScreen'),
  Setting: screen('SettingScreen'),
  aboutUs: screen('AboutUsScreen'),
  beian: screen('BeianScreen'),
  deleteAccount: screen('DeleteAccountScreen'),
  displaySet: screen('DisplaySetScreen'),
  editPwdNew: screen('PasswordEditScreen'),
  editQQ: screen('QQEditScreen'),
  editWx: screen('WxEditScreen'),
  email: screen('EmailScreen'),
  inviteCode: screen('InviteCodeScreen'),
  mine: screen('TradingMineScreen'),
  systemSet: screen('SystemSetScreen'),
  userInfo: screen('UserInfoScreen'),
  yinsiA: screen('PrivacyAgreementScreen'),
  zhuxiao: screen('ZhuxiaoScreen'),
};
