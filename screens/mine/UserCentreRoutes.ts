import type { ComponentType } from 'react';

import { placeholderScreen } from '../../components/PlaceholderScreen';
import { TradingMineScreen } from './TradingMineScreen';

// Account centre and funds; screens not built yet stand as placeholders.
export const UserCentreRoutes: Record<string, ComponentType<any>> = {
  OnlineService: placeholderScreen('OnlineService', '联系客服'),
  Setting: placeholderScreen('Setting', '设置'),
  aboutUs: placeholderScreen('aboutUs', '关于我们'),
  activity: placeholderScreen('activity', '活动中心'),
  auth1: placeholderScreen('auth1', '身份认证'),
  bankCardAuthFail: placeholderScreen('bankCardAuthFail', '银行卡认证'),
  bankCardInAuth: placeholderScreen('bankCardInAuth', '银行卡认证'),
  bankCardInfo: placeholderScreen('bankCardInfo', '银行卡信息'),
  bankCardSuccess: placeholderScreen('bankCardSuccess', '银行卡认证'),
  baseAuth: placeholderScreen('baseAuth', '基础认证'),
  beian: placeholderScreen('beian', '备案信息'),
  deleteAccount: placeholderScreen('deleteAccount', '注销账户'),
  displaySet: placeholderScreen('displaySet', '涨跌颜色'),
  editPwdNew: placeholderScreen('editPwdNew', '修改密码'),
  editQQ: placeholderScreen('editQQ', 'QQ'),
  editWx: placeholderScreen('editWx', '微信'),
  email: placeholderScreen('email', '邮箱'),
  extractRecords: placeholderScreen('extractRecords', '提取记录'),
  feedback: placeholderScreen('feedback', '意见反馈'),
  giveMoney: placeholderScreen('giveMoney', '我的钱包'),
  inviteCode: placeholderScreen('inviteCode', '邀请码'),
  mine: TradingMineScreen,
  records: placeholderScreen('records', '资金明细'),
  seniorAuth: placeholderScreen('seniorAuth', '高级认证'),
  systemSet: placeholderScreen('systemSet', '系统设置'),
  uploadBankCard: placeholderScreen('uploadBankCard', '上传银行卡'),
  userInfo: placeholderScreen('userInfo', '个人资料'),
  withdraw: placeholderScreen('withdraw', '取款'),
  yinsiA: placeholderScreen('yinsiA', '隐私协议'),
  zhuxiao: placeholderScreen('zhuxiao', '账户注销'),
};
