// Every deployment setting of the app. Values are baked in at build time from EXPO_PUBLIC_*
// variables (each must be read as a literal `process.env.EXPO_PUBLIC_…` so the bundler inlines it);
// the defaults point at the local sandbox of the operator's services.

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const sandboxHost = setting(process.env.EXPO_PUBLIC_SANDBOX_HOST, '127.0.0.1');
const at = (port: number, path = '') => `http://${sandboxHost}:${port}${path}`;

/** Token service: full address of "/GetTokens_V1". */
export const tokenUrl = setting(process.env.EXPO_PUBLIC_TOKEN_URL, at(28043, '/GetTokens_V1'));
/** Primary configuration service: full address of "/KXGetconfig_V2". */
export const configUrl = setting(process.env.EXPO_PUBLIC_CONFIG_URL, at(28043, '/KXGetconfig_V2'));
/** Fallback configuration service, on another host in production. */
export const configFallbackUrl = setting(
  process.env.EXPO_PUBLIC_CONFIG_FALLBACK_URL,
  at(28044, '/KXGetconfig_V2'),
);
/** The 16-character key shared with the token service, the tail of every access key. */
export const tokenKey = setting(process.env.EXPO_PUBLIC_TOKEN_KEY, 'Qb7xK2mN9pL4vR8t');
/** 16 ASCII characters agreed with the gateway; their UTF-8 bytes are the AES-128 key of the SMS sign-in password. */
export const passwordTransportKey = setting(
  process.env.EXPO_PUBLIC_PASSWORD_TRANSPORT_KEY,
  'Tz3Wq8Lm1Xc6Vb9N',
);
/** The operator's app service host (update check, face switch, "vel_privacy.html"), no trailing slash. */
export const appServiceUrl = setting(process.env.EXPO_PUBLIC_APP_SERVICE_URL, at(28048));
/** The news service, outside the remote configuration, no trailing slash. */
export const newsUrl = setting(process.env.EXPO_PUBLIC_NEWS_URL, at(28047));

/** The outside physical-gold price list service, no trailing slash. */
export const goldPriceUrl = setting(process.env.EXPO_PUBLIC_GOLD_PRICE_URL, at(28052));
/** The outside market-data provider's report host ("/data_center/reports/…"), no trailing slash. */
export const dataCenterUrl = setting(process.env.EXPO_PUBLIC_DATA_CENTER_URL, at(28053));
/** The outside provider's news-flash widget site, no trailing slash. */
export const flashWidgetUrl = setting(process.env.EXPO_PUBLIC_FLASH_WIDGET_URL, at(28054));
/** The outside provider's economic-calendar widget site, no trailing slash. */
export const calendarWidgetUrl = setting(process.env.EXPO_PUBLIC_CALENDAR_WIDGET_URL, at(28055));

/** Built-in service addresses, used until the remote configuration replaces them. */
export const defaultUrls = {
  baseURL: setting(process.env.EXPO_PUBLIC_GATEWAY_URL, at(28045, '/')),
  cmsURL: setting(process.env.EXPO_PUBLIC_CMS_URL, at(28046, '/')),
  cz: setting(process.env.EXPO_PUBLIC_CASHIER_URL, at(28049, '/cashier/')),
  wapURL: setting(process.env.EXPO_PUBLIC_WAP_URL, at(28049, '/wap/')),
  k: setting(process.env.EXPO_PUBLIC_CHART_PAGE_URL, at(28049, '/tradecc/')),
  h: setting(process.env.EXPO_PUBLIC_KLINE_URL, at(28050, '/')),
  kefu: setting(
    process.env.EXPO_PUBLIC_KEFU_URL,
    at(28049, '/live800/chatClient/chatbox.jsp?companyID=9001&configID=1&jid=8001&s=1'),
  ),
};

/** The operator's web host of the invitation census page sent for the own invitation code. */
export const inviteCensusHost = setting(process.env.EXPO_PUBLIC_INVITE_CENSUS_HOST, at(28049));
/** The operating company's registered name, on the filing page and in the about text. */
export const operatorCompanyName = setting(
  process.env.EXPO_PUBLIC_OPERATOR_COMPANY,
  '多凡斯科技（深圳）有限公司',
);
/** The app's and the domain's filing numbers shown on the filing page. */
export const appFilingNumber = setting(
  process.env.EXPO_PUBLIC_APP_FILING,
  '粤ICP备2024051234号-3A',
);
export const domainFilingNumber = setting(
  process.env.EXPO_PUBLIC_DOMAIN_FILING,
  '粤ICP备2024051234号-1',
);
