import { create } from 'axios';
import { makeAutoObservable, observable } from 'mobx';

import { getLocalTime, type TimeInput } from './format';
import { FUNDS_NOTICES } from './fundsNotices';
import {
  attachSession,
  http,
  joinUrl,
  type ContentReply,
  type Fields,
  type GatewayReply,
} from './http';
import { CHART_REQUEST_PATH, chartRequestBody, readChartBars, type ChartBar } from './quoteUtil';
import { restartApp } from './restart';
import { newsUrl } from './settings';
import { remove, save, whenStored } from './storage';

/**
 * What a sign-out needs of the feed store: the account kind and the session's market and funds
 * records, which must not outlive the session.
 */
export interface FeedSession {
  userType: number;
  quotes: { clear(): void };
  symbols: { clear(): void };
  user: object;
}

/** A profile state value, kept as the gateway sends it (a number or a numeric text). */
export type ProfileFlag = string | number | boolean | null | undefined;

/** The profile record the gateway answers and "userInfo" keeps, with whatever fields it holds. */
export type UserProfile = {
  Name?: string;
  Account?: string;
  NickName?: string;
  Mobile?: string;
  email?: string;
  CredentialsType?: ProfileFlag;
  CardStatus?: ProfileFlag;
  FRStatus?: ProfileFlag;
  SFZSC?: ProfileFlag;
  BankStatus?: ProfileFlag;
  CreateTime?: string;
  CredentialsNum?: string;
  [field: string]: any;
};

export type UpDown = { up: string; down: string };

/** One decoded K-line bar. */
export type KlineBar = ChartBar & { mytime: string };

export type SignOutForm = 'signOut' | 'expiry';

const SIGN_OUT_RESTART_MS = 500;
const EXPIRY_RESTART_MS = 1500;

// The news service lives outside the gateway: no time-out, no loading flag, no expiry.
const newsClient = create();

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

function asNumber(value: ProfileFlag): number {
  if (value === '') return 0;
  if (value === undefined || value === null) return NaN;
  return Number(value);
}

function present(value: ProfileFlag): boolean {
  return value !== '' && value !== 0 && value !== false && value !== null && value !== undefined;
}

// Callers map over these replies; a refusal or a malformed page is an empty page, not a crash.
function listOf<T = any>(value: unknown): T[] {
  return Array.isArray(value) ? value : [];
}

function itemsOf(reply: ContentReply | undefined): any[] {
  return reply?.success ? listOf(reply.result?.items) : [];
}

function resultOf(reply: ContentReply): any {
  return reply?.success ? reply.result : reply;
}

export class UserStore {
  token = '';
  name = '--';
  nickname = '';
  account = '';
  mobile = '';
  email = '';
  qq = '未设置';
  wx = '未设置';
  pwd = '';
  CreateTime = '';
  status = '未认证';
  CredentialsType: ProfileFlag = '';
  CredentialsNum = '';
  CardStatus: ProfileFlag = '';
  FRStatus: ProfileFlag = '';
  SFZSC: ProfileFlag = '';
  BankStatus: ProfileFlag = '';
  loading = false;
  userA = true;
  isPay = 1;
  dialog = false;
  shuaxin = 0;
  updown: UpDown = { up: '#379462', down: '#C54747' };
  loginType = -1;
  rzAlert = false;
  rzAlert1 = false;
  rzAlert2 = false;
  nav = 0;
  isTrade = 1;

  private readonly feed: FeedSession;

  constructor(feed: FeedSession) {
    this.feed = feed;
    // The colours are only ever replaced whole; every quote figure on screen reads them.
    makeAutoObservable<UserStore, 'feed'>(
      this,
      { feed: false, updown: observable.ref },
      { autoBind: true },
    );
    attachSession({
      setLoading: this.setLoading,
      expireSession: this.expireSession,
      hasSession: () => this.token !== '',
    });
  }

  // ---- state kept by the HTTP client --------------------------------------------------------

  setLoading(running: boolean): void {
    this.loading = running;
  }

  expireSession(): void {
    this.signOutLocally('expiry');
  }

  // ---- profile ------------------------------------------------------------------------------

  /** Sets `status`, the verification text, from the profile's four state values. */
  userStatus(
    CredentialsType: ProfileFlag,
    CardStatus: ProfileFlag,
    SFZSC: ProfileFlag,
    FRStatus: ProfileFlag,
  ): void {
    const card = asNumber(CardStatus);
    if (asNumber(CredentialsType) !== 1) {
      this.status = card === 1 ? '待审核' : card === 2 ? '审核通过' : card === 3 ? '未通过' : '';
      return;
    }
    if (card === 2) this.status = present(SFZSC) || present(FRStatus) ? '审核通过' : '待审核';
    else if (card === 3) this.status = '未通过';
    else if (card === 0) this.status = '待认证';
    else this.status = '待审核';
  }

  private applyProfile(profile: UserProfile): void {
    save('userInfo', profile);
    this.name = text(profile.Name);
    this.account = text(profile.Account);
    this.nickname = text(profile.NickName);
    this.mobile = text(profile.Mobile);
    this.email = text(profile.email);
    this.CredentialsType = profile.CredentialsType;
    this.CardStatus = profile.CardStatus;
    this.FRStatus = profile.FRStatus;
    this.SFZSC = profile.SFZSC;
    this.BankStatus = profile.BankStatus;
    this.CreateTime = text(profile.CreateTime);
    this.CredentialsNum = text(profile.CredentialsNum);
    this.userStatus(profile.CredentialsType, profile.CardStatus, profile.SFZSC, profile.FRStatus);
  }

  /** Loads the profile into the store and "userInfo"; nothing is sent while signed out. */
  async getUserInfo(fields: Fields = {}): Promise<GatewayReply<UserProfile> | undefined> {
    if (!this.token) return undefined;
    const reply = await http.post<GatewayReply<UserProfile>>(
      '/Center/GetUserInfo',
      fields,
      this.token,
    );
    if (reply?.IsSuccess) {
      this.applyProfile(reply.Message ?? {});
      // Nobody waits for the first-deposit state; the client's own toasts cover its failure.
      this.firstPay().catch(() => undefined);
    }
    return reply;
  }

  private applyFirstPay(message: unknown): void {
    if (message === null || message === undefined) return;
    const value = Number(message);
    if (!Number.isNaN(value)) this.isPay = value;
  }

  async firstPay(): Promise<GatewayReply> {
    const reply = await http.post<GatewayReply>(
      '/Pay/GetUserIsFirstInMarginByAuth',
      {},
      this.token,
    );
    if (reply?.IsSuccess) this.applyFirstPay(reply.Message);
    return reply;
  }

  private applyCenterInfo(profile: UserProfile): void {
    save('userInfo', profile);
    this.name = text(profile.Name);
    this.nickname = '';
    this.account = text(profile.Account);
  }

  async getUserCenterInfo(fields: Fields = {}): Promise<GatewayReply | undefined> {
    if (!this.token) return undefined;
    const reply = await http.post<GatewayReply>('/User/GetUserCenterInfo', fields, this.token);
    if (reply?.IsSuccess) this.applyCenterInfo(reply.Message?.UserInfo ?? {});
    return reply;
  }

  private applyContact(contact: { QQ?: string; Email?: string; WxNumber?: string }): void {
    this.qq = text(contact.QQ);
    this.email = text(contact.Email);
    this.wx = text(contact.WxNumber);
  }

  async getUserContact(fields: Fields = {}): Promise<GatewayReply | undefined> {
    if (!this.token) return undefined;
    const reply = await http.post<GatewayReply>('/User/GetUserContact', fields, this.token);
    if (reply?.IsSuccess) this.applyContact(reply.Message ?? {});
    return reply;
  }

  /**
   * The app's one local sign-out; the server is told nothing. The expiry form keeps the account
   * kind and the document number, shows "未设置" for the e-mail, and restarts later.
   */
  signOutLocally(form: SignOutForm = 'signOut'): void {
    const expiry = form === 'expiry';
    this.token = '';
    this.name = '';
    this.nickname = '';
    this.account = '';
    this.pwd = '';
    this.mobile = '';
    this.email = expiry ? '未设置' : '';
    this.qq = '未设置';
    this.wx = '未设置';
    this.loading = false;
    this.status = '未认证';
    this.CredentialsType = '';
    this.CardStatus = '';
    this.FRStatus = '';
    this.SFZSC = '';
    this.BankStatus = '';
    this.CreateTime = '';
    if (!expiry) {
      this.CredentialsNum = '';
      this.feed.userType = 0;
    }
    this.feed.quotes.clear();
    this.feed.symbols.clear();
    this.feed.user = {};
    remove('userInfo');
    remove('token');
    remove('pwd');
    // The restart must not come before the keychain has let go of the token, or the next run
    // would sign the old session in again.
    const delay = expiry ? EXPIRY_RESTART_MS : SIGN_OUT_RESTART_MS;
    whenStored().then(
      () => restartApp(delay),
      () => restartApp(delay),
    );
  }

  /**
   * Another tab of this browser ended the session both held (a sign-out or an expiry there
   * removed the shared token): this one ends it too, at once, as a restart does, and tells the
   * server nothing. Nothing is removed from storage: the other tab has done that.
   */
  endSessionElsewhere(): void {
    this.token = '';
    restartApp(0);
  }

  // ---- sign-in, registration and password recovery ----------------------------------------

  login(fields: Fields = {}): Promise<GatewayReply> {
    return http.post('User/Login', fields);
  }

  smslogin(fields: Fields = {}): Promise<GatewayReply> {
    return http.post('/User/SmsLogin', fields);
  }

  cheakValue(fields: Fields = {}): Promise<GatewayReply> {
    return http.post('/User/IsExistsValue', fields);
  }

  sendCode(fields: Fields = {}): Promise<GatewayReply> {
    return http.post('/App/SliderVerificationAndSendCode', fields);
  }

  validateSendCode(fields: Fields = {}): Promise<GatewayReply> {
    return http.post('/User/ValidateSendCode', fields);
  }

  resetPwd(fields: Fields = {}): Promise<GatewayReply> {
    return http.post('/User/ResetRealUserPassword', fields);
  }

  quickRegister(fields: Fields = {}): Promise<GatewayReply> {
    return http.post('/User/QuickRegister', fields);
  }

  userBasicCertification(fields: Fields = {}): Promise<GatewayReply> {
    return http.post('/Center/UserBasicCertification', fields, this.token);
  }

  // ---- profile, verification and contact details ------------------------------------------

  async modifyUserContact(fields: Fields = {}): Promise<GatewayReply | undefined> {
    if (!this.token) return undefined;
    return http.post('/User/ModifyUserContact', fields, this.token);
  }

  async editpwd(fields: Fields = {}): Promise<GatewayReply | undefined> {
    if (!this.token) return undefined;
    return http.post('/User/AppUpdatePassword', fields, this.token);
  }

  userInfoRetain(fields: Fields = {}): Promise<GatewayReply> {
    return http.post('/Center/SaveUserInfoRetain', fields, this.token);
  }

  async getCityBank(fields: Fields = {}): Promise<GatewayReply | undefined> {
    const reply = await http.post<GatewayReply>('/Center/GetBaseList', fields);
    return reply?.IsSuccess ? reply : undefined;
  }

  uploadBankCard(fields: Fields = {}): Promise<GatewayReply> {
    return http.post('/Center/UpdateBankInfoRetain', fields, this.token);
  }

  createQrCode(fields: Fields = {}): Promise<GatewayReply> {
    return http.post('/user/CreateQrCode', fields, this.token);
  }

  bindingUserPromoters(fields: Fields = {}): Promise<GatewayReply> {
    return http.post('/User/BindingUserPromoters', fields, this.token);
  }

  // ---- funds, wallet and withdrawal --------------------------------------------------------

  async getFundingRecords(fields: Fields = {}): Promise<GatewayReply | undefined> {
    if (!this.token) return undefined;
    return http.post('/Center/GetListOfFunds', fields, this.token);
  }

  getFundsStatus(fields: Fields = {}): Promise<GatewayReply> {
    return http.get('/Center/GetFundsStatus', fields, this.token);
  }

  bonusMoney(fields: Fields = {}): Promise<GatewayReply> {
    return http.get('/Activity/BonusMoney', fields, this.token);
  }

  getExchangeRate(fields: Fields = {}): Promise<GatewayReply> {
    return http.post('/Pay/GetExchangeRate', fields);
  }

  outGold(fields: Fields = {}): Promise<GatewayReply> {
    return http.post('/Center/AddGold', fields, this.token, {
      unknownOutcome: FUNDS_NOTICES.withdrawalUnknown,
    });
  }

  getWellet(fields: Fields = {}): Promise<GatewayReply> {
    return http.post('/Wallet/GetWalletOverview', fields, this.token);
  }

  extract(fields: Fields = {}): Promise<GatewayReply> {
    return http.post('/Wallet/SubmissionOfAudit', fields, this.token, {
      unknownOutcome: FUNDS_NOTICES.extractionUnknown,
    });
  }

  findTheWalletDetail(fields: Fields = {}): Promise<GatewayReply> {
    return http.post('/Wallet/FindTheWalletDetail', fields, this.token);
  }

  findExtractedHistroy(fields: Fields = {}): Promise<GatewayReply> {
    return http.post('/Wallet/FindExtractedHistroy', fields, this.token);
  }

  async simulateSave(fields: Fields = {}): Promise<GatewayReply | undefined> {
    if (!this.token) return undefined;
    return http.post('/Center/SimulateInMargin', fields, this.token);
  }

  // ---- messages, feedback, banners and trading data ---------------------------------------

  getTypeList(fields: Fields = {}): Promise<GatewayReply> {
    return http.post('/App/GetAppPushList', fields, this.token);
  }

  getListDetails(fields: Fields = {}): Promise<GatewayReply> {
    return http.post('/App/GetAppPushDetail', fields, this.token);
  }

  getPushCollect(fields: Fields = {}): Promise<GatewayReply> {
    return http.post('/App/AppPushCollect', fields, this.token);
  }

  addFeedBackModel(fields: Fields = {}): Promise<GatewayReply> {
    return http.post('/News/AddFeedBackModel', fields, this.token);
  }

  getUserFeedBackList(fields: Fields = {}): Promise<GatewayReply> {
    return http.post('/App/GetUserFeedBackList', fields, this.token);
  }

  /** The banners of one slot; `Message` is always a list, empty when the gateway refuses. */
  async getAppBanner(fields: Fields = {}): Promise<GatewayReply<any[]>> {
    const reply = await http.post<GatewayReply>('/News/GetAppBanner', fields);
    const base: GatewayReply =
      reply && typeof reply === 'object' ? reply : { IsSuccess: false, Message: [] };
    // A "success" without a list is no set of banners: callers keep what they show.
    const listed = base.IsSuccess === true && Array.isArray(base.Message);
    return { ...base, IsSuccess: listed, Message: listed ? base.Message : [] };
  }

  getCloseOrders(fields: Fields = {}): Promise<GatewayReply> {
    return http.get('/App/GetCloseOrders', fields, this.token);
  }

  getOrderScale(fields: Fields = {}): Promise<GatewayReply> {
    return http.post('/News/GetOrderScaleWithSymbolType', fields);
  }

  // ---- gateway methods that no screen calls -----------------------------------------------

  yijianLogin(fields: Fields = {}): Promise<GatewayReply> {
    return http.post('/User/VerifyJgRegistered', fields);
  }

  register(fields: Fields = {}): Promise<GatewayReply> {
    return http.post('/User/Register201710', fields);
  }

  registerMoNi(fields: Fields = {}): Promise<GatewayReply> {
    return http.post('/User/RegisterSimulate', fields);
  }

  resetTiyanPwd(fields: Fields = {}): Promise<GatewayReply> {
    return http.post('/User/ResetSimulatePassword', fields);
  }

  getNotice(_ignored?: unknown): Promise<GatewayReply> {
    return http.post('/User/GetLatestNotice', { pageIndex: 1, pageSize: 2, AppId: 6688 });
  }

  getOpenOrder(fields: Fields = {}): Promise<GatewayReply> {
    return http.post('/News/GetOpenOrderScaleWithSymbolType', fields);
  }

  getversion(fields: Fields = {}): Promise<GatewayReply> {
    return http.post('news/GetAppVersion', fields);
  }

  bindInvitationCodeAndEmail(fields: Fields = {}): Promise<GatewayReply> {
    return http.post('/User/BindInvitationCodeAndEmail', fields, this.token);
  }

  checkInvitationCode(fields: Fields = {}): Promise<GatewayReply> {
    return http.post('/user/CheckInvitationCode', fields, this.token);
  }

  async ModifyUserInfo(fields: Fields = {}): Promise<GatewayReply | undefined> {
    if (!this.token) return undefined;
    return http.post('/User/ModifyUserInfo', fields, this.token);
  }

  async getFundingType(fields: Fields = {}): Promise<GatewayReply | undefined> {
    if (!this.token) return undefined;
    return http.post('/Center/GetFundsTypeList', fields, this.token);
  }

  async outPrice(fields: Fields = {}): Promise<GatewayReply | undefined> {
    const reply = await http.post<GatewayReply>('Center/GetWaitWithdrawApply', fields, this.token);
    return reply?.IsSuccess ? reply : undefined;
  }

  isCanGold(fields: Fields = {}): Promise<GatewayReply> {
    return http.post('/Center/IsCanGold', fields, this.token);
  }

  isNeedDeductGold(fields: Fields = {}): Promise<GatewayReply> {
    return http.post('/Center/IsNeedDeductGold', fields, this.token);
  }

  cancelGold(fields: Fields = {}): Promise<GatewayReply> {
    return http.post('/Center/CancelGold', fields, this.token);
  }

  getWelletSource(fields: Fields = {}): Promise<GatewayReply> {
    return http.post('/Wallet/FindWalletSource', fields, this.token);
  }

  getLevel(_ignored?: unknown): Promise<GatewayReply> {
    return http.get('/Activity/GetUpgradeDetail', {}, this.token);
  }

  getInviteUserActivityAbout(fields: Fields = {}): Promise<GatewayReply> {
    return http.post('/Activity/GetInviteUserActivityAbout', fields, this.token);
  }

  isUserTrade(): Promise<GatewayReply> {
    return http.post('/App/ITBA', {}, this.token);
  }

  async registerApp(RegisterID: string): Promise<void> {
    await http.post('/User/AppRegister', { Account: this.account, RegisterID, DeviceType: 1 });
  }

  // ---- content service ----------------------------------------------------------------------

  /** One page of analyst standpoints; an empty list when the service refuses. */
  async getGudandianList(params: Fields = {}): Promise<any[]> {
    const reply = await http.hudongGet<ContentReply>(
      '/api/services/app/Textcast/GetStandpointViewListByPaged',
      params,
    );
    return itemsOf(reply);
  }

  /** One page of news flashes; an empty list when the reply holds none. */
  async getFlashList(body: Fields = {}): Promise<any[]> {
    const reply = await http.hudongPost<{ data?: unknown }>('/real-time/flash/query', body);
    return listOf(reply?.data);
  }

  /** One page of knowledge articles; an empty list when the service refuses. */
  /** The guide items on success; a refusal comes back whole, so that callers keep what they show. */
  async getxinshou(body: Fields = {}): Promise<any[] | ContentReply> {
    const reply = await http.hudongPost<ContentReply>('/api/services/app/Knowledge/ViewList', body);
    return reply?.success ? itemsOf(reply) : reply;
  }

  /** A like; resolves with the service's whole reply, which alone tells an acceptance apart. */
  async clickStar(body: Fields = {}): Promise<ContentReply | undefined> {
    return http.hudongPost<ContentReply>('/api/services/app/Textcast/Encourage', body);
  }

  async askStandpoint(body: Fields = {}): Promise<any> {
    return resultOf(await http.hudongPost('/api/services/app/Textcast/AskStandpoint', body));
  }

  async createFree(body: Fields = {}): Promise<any> {
    return resultOf(await http.hudongPost('/api/services/app/Textcast/CreateFreeQuestion', body));
  }

  async zhuiwen(body: Fields = {}): Promise<any> {
    return resultOf(await http.hudongPost('/api/services/app/Textcast/Commit', body));
  }

  /** One page of questions; its `items` is always a list, empty when the service refuses. */
  async getCommitListByPaged(params: Fields = {}): Promise<any> {
    const reply = await http.hudongGet<ContentReply>(
      '/api/services/app/Textcast/GetCommitListByPaged',
      params,
    );
    if (!reply?.success) return { items: [] };
    return { ...reply.result, items: listOf(reply.result?.items) };
  }

  async getRili(body: Fields = {}): Promise<any> {
    return resultOf(
      await http.hudongPost('/api/services/app/EconomicCalendar/ViewListWithHoliday', body),
    );
  }

  async queryQuestions(body: Fields = {}): Promise<any> {
    return resultOf(
      await http.hudongPost('/api/services/app/Textcast/ViewPersonalQuestions', body),
    );
  }

  // ---- news and K-line services -------------------------------------------------------------

  /** One page of news; an empty list unless the service answers code 200 with a list. */
  async getNews(body: Fields = {}): Promise<any[]> {
    const response = await newsClient.post(joinUrl(newsUrl, '/news_noauth'), body, {
      headers: { 'Content-Type': 'application/json', language: 'cn' },
    });
    const reply = response.data;
    return Number(reply?.code) === 200 ? listOf(reply.data) : [];
  }

  /** Bars of one instrument from the K-line service, in the order the service sends them. */
  async kLine(
    symbol: string,
    period: number,
    count: number,
    start?: TimeInput,
    end?: TimeInput,
  ): Promise<KlineBar[]> {
    const body = chartRequestBody({ s: symbol, p: period, l: count, t: start, e: end });
    const reply = await http.getKline(CHART_REQUEST_PATH, body);
    return readChartBars(reply, 'int').map((bar) => ({
      ...bar,
      mytime: getLocalTime(bar.time, 'yyyy-MM-dd hh:mm:ss'),
    }));
  }
}
