import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { lazyTabsOf } from '../components/lazyScreen';
import { InfoHomeScreen } from '../screens/info/home/InfoHomeScreen';
import { TradingHomeScreen } from '../screens/trade/home/TradingHomeScreen';

// The home tabs come with the entry; the other tabs load with their areas' screens.
const infoTab = lazyTabsOf(() => import('../screens/info/infoScreens'));
const mineTab = lazyTabsOf(() => import('../screens/mine/mineScreens'));
const tradeTab = lazyTabsOf(() => import('../screens/trade/tradeScreens'));

export type TabEntry = {
  name: string;
  screen: ComponentType<any>;
  selected: ImageSourcePropType;
  unselected: ImageSourcePropType;
};

export type Face = {
  tabs: TabEntry[];
  background: string;
  activeTint: string;
  inactiveTint: string;
  /** The information face draws its pictures 22 by 22; the trading face at their own size. */
  iconSize?: number;
};

// On the dark information face the selected picture is the "unclickA" one: its naming runs the
// other way round from the trading face's.
export const informationFace: Face = {
  background: '#111111',
  activeTint: '#fff',
  inactiveTint: '#666666',
  iconSize: 22,
  tabs: [
    {
      name: '首页',
      screen: InfoHomeScreen,
      selected: require('../src/images/t_home_unclickA.png'),
      unselected: require('../src/images/t_home_clickA.png'),
    },
    {
      name: '资讯',
      screen: infoTab('NewsTabScreen'),
      selected: require('../src/images/t_hangqing_unclickA.png'),
      unselected: require('../src/images/t_hangqing_clickA.png'),
    },
    {
      name: '会员',
      screen: infoTab('MembershipScreen'),
      selected: require('../src/images/t_faxian_unclickA.png'),
      unselected: require('../src/images/t_faxian_clickA.png'),
    },
    {
      name: '我的',
      screen: mineTab('InfoMineScreen'),
      selected: require('../src/images/t_mine_unclickA.png'),
      unselected: require('../src/images/t_mine_clickA.png'),
    },
  ],
};

export const tradingFace: Face = {
  background: '#fff',
  activeTint: '#222222',
  inactiveTint: '#BABABA',
  tabs: [
    {
      name: '首页',
      screen: TradingHomeScreen,
      selected: require('../src/images/t_home_click.png'),
      unselected: require('../src/images/t_home_unclick.png'),
    },
    {
      name: '行情',
      screen: tradeTab('QuotesScreen'),
      selected: require('../src/images/t_hangqing_click.png'),
      unselected: require('../src/images/t_hangqing_unclick.png'),
    },
    {
      name: '资产',
      screen: tradeTab('AssetsScreen'),
      selected: require('../src/images/t_zichan_click.png'),
      unselected: require('../src/images/t_zichan_unclick.png'),
    },
    {
      name: '社区',
      screen: infoTab('CommunityScreen'),
      selected: require('../src/images/t_faxian_click.png'),
      unselected: require('../src/images/t_faxian_unclick.png'),
    },
    {
      name: '我的',
      screen: mineTab('TradingMineScreen'),
      selected: require('../src/images/t_mine_click.png'),
      unselected: require('../src/images/t_mine_unclick.png'),
    },
  ],
};

/** The face that `user.userA` chooses: true is the information face. */
export function faceFor(userA: boolean): Face {
  return userA ? informationFace : tradingFace;
}

/** Every name that is a tab of either face rather than a stack route. */
export const tabNames = Array.from(
  new Set([...informationFace.tabs, ...tradingFace.tabs].map((tab) => tab.name)),
);
