/*
 * Checks the finished table of stack routes without rendering anything: its size, the share of
 * each group, the names that must exist and the tab names that must not. The table is built on
 * import, so a duplicate name among the real routes would fail the whole suite before its first
 * test.
 */
import { mergeRoutes, routeGroups, RouteRegistry } from './RouteRegistry';
import { tabNames } from './tabFaces';

/**
 * Joining looks only at names, so one empty component serves for every entry.
 */
const Screen = () => null;

describe('RouteRegistry', () => {
  it('registers the 67 routes: its own three and every group', () => {
    // The groups below add up to 64, and the three own routes make 67. A new route changes this
    // total and its group's count.
    expect(Object.keys(RouteRegistry)).toHaveLength(67);
    // The own routes are merged first, and an object keeps such keys in the order they were added.
    expect(Object.keys(RouteRegistry).slice(0, 3)).toEqual(['spl', 'tabbar', 'open']);
    const sizes = Object.fromEntries(
      Object.entries(routeGroups).map(([group, routes]) => [group, Object.keys(routes).length]),
    );
    expect(sizes).toEqual({
      WebPageRoutes: 4,
      AccountRoutes: 7,
      AccountCentreRoutes: 16,
      VerificationRoutes: 8,
      FundsRoutes: 4,
      MessageRoutes: 4,
      ContentRoutes: 11,
      MarketDataRoutes: 1,
      AnalysisRoutes: 1,
      OrderRoutes: 4,
      ProductRoutes: 4,
    });
  });

  // The names from the groups, 64 in all; code opens screens by these strings, so a renamed route
  // must fail here.
  it.each([
    'bannerDetails',
    'kefu',
    'pay',
    'yinsi',
    'auth',
    'findPwdNew',
    'findPwdVerify',
    'login',
    'loginDemo',
    'register',
    'registerEnd',
    'OnlineService',
    'Setting',
    'aboutUs',
    'activity',
    'auth1',
    'bankCardAuthFail',
    'bankCardInAuth',
    'bankCardInfo',
    'bankCardSuccess',
    'baseAuth',
    'beian',
    'deleteAccount',
    'displaySet',
    'editPwdNew',
    'editQQ',
    'editWx',
    'email',
    'extractRecords',
    'feedback',
    'giveMoney',
    'inviteCode',
    'mine',
    'records',
    'seniorAuth',
    'systemSet',
    'uploadBankCard',
    'userInfo',
    'withdraw',
    'yinsiA',
    'zhuxiao',
    'message',
    'messageInfo',
    'fdetails',
    'fupanDetails',
    'interActive',
    'luopan',
    'myquestions',
    'questions',
    'shequ',
    'shichang',
    'shiwu',
    'xinshou',
    'xinshouluopan',
    'zhengu',
    'zhishiku',
    'closeOrder',
    'closeRecord',
    'editOrder',
    'editpl',
    'AddProduct',
    'editProduct',
    'rule',
    'trade',
  ])('has a screen for %s', (route) => {
    expect(RouteRegistry[route]).toBeDefined();
  });

  it('keeps the tab names out of the stack', () => {
    // Tabs are routes of the navigator inside `tabbar`; the same name in the stack would give it
    // two destinations.
    for (const tab of tabNames) expect(RouteRegistry[tab]).toBeUndefined();
  });

  it('refuses a name registered in two places', () => {
    // `b` is new and goes in; the second `a` then throws, with the name in the message.
    expect(() => mergeRoutes({ a: Screen }, { b: Screen, a: Screen })).toThrow('"a"');
  });
});
