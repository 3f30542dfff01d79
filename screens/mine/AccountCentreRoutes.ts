import type { ComponentType } from 'react';

import { placeholderScreen } from '../../components/PlaceholderScreen';
import { TradingMineScreen } from './TradingMineScreen';

// Account centre: profile and contacts, settings, information pages, the deletion screens.
export const AccountCentreRoutes: Record<string, ComponentType<any>> = {
  OnlineService: placeholderScreen('OnlineService', '联系客服'),
  Setting: placeholderScreen('Setting', '设置'),
  aboutUs: placeholderScreen('aboutUs', '关于我们'),
  beian: placeholderScreen('beian', '备案信息'),
  deleteAccount: placeholderScreen('deleteAccount', '注销账户'),
  displaySet: placeholderScreen('displaySet', '涨跌颜色'),
  editPwdNew: placeholderScreen('editPwdNew', '修改密码'),
  editQQ: placeholderScreen('editQQ', 'QQ'),
  editWx: placeholderScreen('editWx', '微信'),
  email: placeholderScreen('email', '邮箱'),
  inviteCode: placeholderScreen('inviteCode', '邀请码'),
  mine: TradingMineScreen,
  systemSet: placeholderScreen('systemSet', '系统设置'),
  userInfo: placeholderScreen('userInfo', '个人资料'),
  yinsiA: placeholderScreen('yinsiA', '隐私协议'),
  zhuxiao: placeholderScreen('zhuxiao', '账户注销'),
};
