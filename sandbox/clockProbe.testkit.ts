// Runs the sandbox's clock-dependent paths at one instant given in milliseconds and prints, as
// JSON, what they stamp. A test runs it under several machine zones: the output must not change.
import { Accounts, seedAccounts } from './accounts';
import { chinaIso, readChinaTime } from './chinaTime';
import { Trading } from './feed/trading';
import { FileStore } from './fileStore';
import { closedBetween } from './gateway';
import { bucketStart, Market } from './market';
import { defaultSwitches } from './options';

const at = Number(process.argv[2]);
const now = () => at;
const market = new Market('clock-probe', { now, historyMinutes: 30 });
const accounts = new Accounts({ smsIntervalMs: 0, fixedSmsCode: '' }, now);
seedAccounts(accounts, market, at);
const trading = new Trading(market, accounts, defaultSwitches(), now);
const account = accounts.byAccount('80010001')!;
const order = { sbl: 'USDJPY', act: 200, vol: 1000, price: 0, sl: 0, tp: 0 };
const opened = trading.placeOrder(account, { ...order, type: 0, position: 0 });
trading.placeOrder(account, { ...order, type: 1, position: opened.order ?? 0 });
const close = account.closed[0];

// The app asks for 当日 as the China day's first and last second.
const today = close.CloseTime.slice(0, 10);
const start = readChinaTime(`${today} 00:00:00`)!;
const end = readChinaTime(`${today} 23:59:59`)!;

const stamp = (sec: number) => chinaIso(sec * 1000);
process.stdout.write(
  JSON.stringify({
    closeTime: close.CloseTime,
    openTime: close.OpenTime,
    todayHasTheClose: closedBetween(account.closed, start, end).some((c) => c === close),
    todayCount: closedBetween(account.closed, start, end).length,
    dayBar: stamp(bucketStart(at / 1000, 1440)),
    weekBar: stamp(bucketStart(at / 1000, 10080)),
    monthBar: stamp(bucketStart(at / 1000, 43200)),
    createTime: accounts.byAccount('80010001')!.createTime,
    uploadDay: new FileStore(now).keep('image/png', Buffer.from([0])).split('/')[2],
  }),
);
