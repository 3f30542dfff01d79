// Renders the account-centre screens in a real stack over the shared test world of the account
// screens (stub gateway, recorded toasts, saves and restarts); routes built elsewhere stand in
// by name, showing the parameters they were opened with.
import { runInAction } from 'mobx';
import type { ComponentType } from 'react';

import { openOnStack } from '../../../jest/expo/stackHarness.testkit';
import { stores } from '../../../services/stores';
import { AccountCentreRoutes } from './AccountCentreRoutes';
import { InfoMineScreen } from './InfoMineScreen';

const OTHER_ROUTES = [
  'login',
  'withdraw',
  'pay',
  'activity',
  'bannerDetails',
  'shiwu',
  'giveMoney',
  'records',
  'message',
  'feedback',
  'kefu',
  'auth1',
  'bankCardInAuth',
  'bankCardSuccess',
  'bankCardAuthFail',
  'uploadBankCard',
];

const SCREENS: Record<string, ComponentType<any>> = {
  ...AccountCentreRoutes,
  infoMine: InfoMineScreen,
};

/** Opens `route` on top of a home stand-in; the trading 我的 tab is the route `mine`. */
export async function openMine(route: string, params?: Record<string, unknown>) {
  return openOnStack({ standIns: OTHER_ROUTES, screens: SCREENS }, route, params);
}

/** A signed-in user with the given profile state. */
export function signIn(fields: Partial<typeof stores.user> = {}, userType = 0): void {
  runInAction(() => {
    Object.assign(stores.user, {
      token: 'tok',
      name: '张伟',
      account: '80010001',
      CardStatus: 2,
      BankStatus: 2,
      isPay: 1,
      email: '',
      qq: '未设置',
      wx: '未设置',
      dialog: false,
      ...fields,
    });
    stores.ws.userType = userType;
  });
}

export const profileReply = (fields: Record<string, unknown> = {}) => ({
  reply: {
    IsSuccess: true,
    Message: {
      Name: '张伟',
      Account: '80010001',
      Mobile: '13800138000',
      CardStatus: 2,
      BankStatus: 2,
      DisseminatorCode: '',
      ...fields,
    },
  },
});

export const contactReply = (QQ = '', WxNumber = '', Email = '') => ({
  reply: { IsSuccess: true, Message: { QQ, WxNumber, Email } },
});
