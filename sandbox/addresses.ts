// The addresses of the sandbox's services as clients reach them, built from the ports actually
// taken (a test's ephemeral ports included).
import type { Ports } from './options';

export type Addresses = ReturnType<typeof addresses>;

export function addresses(host: string, ports: Ports) {
  const at = (port: number, path = '') => `http://${host}:${port}${path}`;
  const feed = (path: string) => `ws://${host}:${ports.feed}${path}`;
  return {
    token: at(ports.token, '/GetTokens_V1'),
    config: at(ports.token, '/KXGetconfig_V2'),
    configFallback: at(ports.fallback, '/KXGetconfig_V2'),
    gateway: at(ports.gateway, '/'),
    cms: at(ports.cms, '/'),
    news: at(ports.news),
    appService: at(ports.app),
    pages: at(ports.pages),
    cashier: at(ports.pages, '/cashier/'),
    wap: at(ports.pages, '/wap/'),
    chartPage: at(ports.pages, '/tradecc/'),
    kline: at(ports.kline, '/'),
    kefu: at(ports.pages, '/live800/chatClient/chatbox.jsp?companyID=9001&configID=1&jid=8001&s=1'),
    feed: [feed('/quote'), feed('/real'), feed('/demo')],
    control: at(ports.gateway, '/__sandbox/'),
    // Outside providers: the physical-gold price list, the market-data report files and the two
    // widget pages of the news tab.
    goldPrice: at(ports.gold),
    dataCenter: at(ports.datacenter),
    flashWidget: at(ports.flashWidget),
    calendarWidget: at(ports.calendarWidget),
  };
}

/** The settings a web build needs to talk to this sandbox (EXPO_PUBLIC_* variables). */
export function appEnvironment(a: Addresses): Record<string, string> {
  return {
    EXPO_PUBLIC_TOKEN_URL: a.token,
    EXPO_PUBLIC_CONFIG_URL: a.config,
    EXPO_PUBLIC_CONFIG_FALLBACK_URL: a.configFallback,
    EXPO_PUBLIC_APP_SERVICE_URL: a.appService,
    EXPO_PUBLIC_NEWS_URL: a.news,
    EXPO_PUBLIC_GATEWAY_URL: a.gateway,
    EXPO_PUBLIC_CMS_URL: a.cms,
    EXPO_PUBLIC_CASHIER_URL: a.cashier,
    EXPO_PUBLIC_WAP_URL: a.wap,
    EXPO_PUBLIC_CHART_PAGE_URL: a.chartPage,
    EXPO_PUBLIC_KLINE_URL: a.kline,
    EXPO_PUBLIC_KEFU_URL: a.kefu,
    EXPO_PUBLIC_GOLD_PRICE_URL: a.goldPrice,
    EXPO_PUBLIC_DATA_CENTER_URL: a.dataCenter,
    EXPO_PUBLIC_FLASH_WIDGET_URL: a.flashWidget,
    EXPO_PUBLIC_CALENDAR_WIDGET_URL: a.calendarWidget,
  };
}
