// Loaded by the shell's tests through jest's setup of each file (see the calls below being hoisted
// above the imports there): every tab screen becomes a stub.
jest.mock('../../screens/info/InfoHomeScreen', () =>
  require('./stubScreen').stubScreenModule('InfoHomeScreen', '首页'),
);
jest.mock('../../screens/info/NewsTabScreen', () =>
  require('./stubScreen').stubScreenModule('NewsTabScreen', '资讯'),
);
jest.mock('../../screens/info/MembershipScreen', () =>
  require('./stubScreen').stubScreenModule('MembershipScreen', '会员'),
);
jest.mock('../../screens/info/CommunityScreen', () =>
  require('./stubScreen').stubScreenModule('CommunityScreen', '社区'),
);
jest.mock('../../screens/mine/InfoMineScreen', () =>
  require('./stubScreen').stubScreenModule('InfoMineScreen', '我的'),
);
jest.mock('../../screens/mine/TradingMineScreen', () =>
  require('./stubScreen').stubScreenModule('TradingMineScreen', '我的'),
);
jest.mock('../../screens/trade/TradingHomeScreen', () =>
  require('./stubScreen').stubScreenModule('TradingHomeScreen', '首页'),
);
jest.mock('../../screens/trade/QuotesScreen', () =>
  require('./stubScreen').stubScreenModule('QuotesScreen', '行情'),
);
jest.mock('../../screens/trade/AssetsScreen', () =>
  require('./stubScreen').stubScreenModule('AssetsScreen', '资产'),
);
