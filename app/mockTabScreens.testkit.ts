// Loaded by the shell's tests through jest's setup of each file (see the calls below being hoisted
// above the imports there): every tab screen becomes a stub.
jest.mock('../screens/info/home/InfoHomeScreen', () =>
  require('./stubScreen.testkit').stubScreenModule('InfoHomeScreen', '首页'),
);
jest.mock('../screens/info/content/NewsTabScreen', () =>
  require('./stubScreen.testkit').stubScreenModule('NewsTabScreen', '资讯'),
);
jest.mock('../screens/info/content/MembershipScreen', () =>
  require('./stubScreen.testkit').stubScreenModule('MembershipScreen', '会员'),
);
jest.mock('../screens/info/content/CommunityScreen', () =>
  require('./stubScreen.testkit').stubScreenModule('CommunityScreen', '社区'),
);
jest.mock('../screens/mine/accountCentre/InfoMineScreen', () =>
  require('./stubScreen.testkit').stubScreenModule('InfoMineScreen', '我的'),
);
jest.mock('../screens/mine/accountCentre/TradingMineScreen', () =>
  require('./stubScreen.testkit').stubScreenModule('TradingMineScreen', '我的'),
);
jest.mock('../screens/trade/home/TradingHomeScreen', () =>
  require('./stubScreen.testkit').stubScreenModule('TradingHomeScreen', '首页'),
);
jest.mock('../screens/trade/quotes/QuotesScreen', () =>
  require('./stubScreen.testkit').stubScreenModule('QuotesScreen', '行情'),
);
jest.mock('../screens/trade/assets/AssetsScreen', () =>
  require('./stubScreen.testkit').stubScreenModule('AssetsScreen', '资产'),
);
