// The small Chinese corpus behind the content service, the news service and the banners. Times
// are given as ages, so that the corpus always looks recent.
import type { Addresses } from './addresses';
import { chinaIso, minuteText } from './chinaTime';

const minute = 60 * 1000;
const hour = 60 * minute;

export type Banner = { ImageUrl: string; LinkAddress: string; Title: string };

export function banners(urls: Addresses, type: number, channel: number): Banner[] {
  const img = (name: string) => `${urls.pages}/img/banner/${name}.svg`;
  const wap = (path: string) => `${urls.wap}${path}`;
  const carousel: Banner[] = [
    { ImageUrl: img('1'), LinkAddress: wap('activity/newcomer.html'), Title: '新手专享福利' },
    { ImageUrl: img('2'), LinkAddress: wap('activity/gold.html'), Title: '黄金交易指南' },
    { ImageUrl: img('3'), LinkAddress: '#', Title: '7×24小时在线客服' },
  ];
  const table: Record<string, Banner[]> = {
    '129:1000': carousel,
    '125:400001': [
      { ImageUrl: img('4'), LinkAddress: wap('activity/deposit.html'), Title: '首次入金赠送' },
    ],
    '127:400001': [
      { ImageUrl: img('5'), LinkAddress: wap('activity/vip.html'), Title: '交易返现活动' },
    ],
    '126:400001': [
      { ImageUrl: img('6'), LinkAddress: wap('activity/newcomer.html'), Title: '注册成功礼包' },
    ],
    '120:1000': [
      { ImageUrl: img('2'), LinkAddress: wap('activity/gold.html'), Title: '黄金交易指南' },
    ],
    '128:400001': [
      { ImageUrl: img('1'), LinkAddress: wap('invite/7009/census.html'), Title: '邀请好友' },
    ],
  };
  return table[`${type}:${channel}`] ?? [];
}

type StandpointSeed = [
  title: string,
  symbol: string,
  lecturer: number,
  ageMinutes: number,
  body: string,
];

const lecturers = ['陈明远', '刘思琪', '王建国', '赵晓雨'];

const standpointSeeds: StandpointSeed[] = [
  [
    '美联储按兵不动，黄金有望再测2380阻力',
    '现货黄金',
    0,
    25,
    '美联储维持利率不变，但点阵图暗示年内降息次数减少。金价短线回踩2340一线获得支撑，若站稳2360，上方目标2380。',
  ],
  [
    '非农前夕美元承压，欧元美元关注1.0900',
    '欧元美元',
    1,
    70,
    '市场预期非农就业人数放缓，美元指数高位回落。欧元美元日线收于布林中轨上方，短线偏多，止损1.0820。',
  ],
  [
    '原油库存意外增加，短线或延续震荡',
    '美国原油',
    2,
    130,
    'EIA原油库存增加逾300万桶，油价承压回落。78美元附近支撑较强，建议区间思路对待。',
  ],
  [
    '日元干预预期升温，美元日元高位谨慎',
    '美元日元',
    3,
    190,
    '日本官员再度口头干预，美元日元在155关口上方波动加大。追多需谨慎，可等待回调至153.80附近再考虑。',
  ],
  [
    '纳指再创新高，科技股财报季来临',
    '纳斯达克指数',
    0,
    260,
    '大型科技股财报陆续公布，市场情绪偏乐观。纳指短线支撑18400，突破18800后有望进一步上行。',
  ],
  [
    '白银补涨行情能否延续？',
    '现货白银',
    1,
    340,
    '金银比回落至80下方，白银表现强于黄金。29.20为短线多空分水岭，守住则看向30.00整数关口。',
  ],
  [
    '英镑美元：通胀数据决定下一步方向',
    '英镑美元',
    2,
    420,
    '英国CPI数据即将公布，若通胀回落不及预期，英镑有望获得支撑。1.2650附近可轻仓试多。',
  ],
  [
    '道指高位震荡，关注周线收盘',
    '道琼斯指数',
    3,
    560,
    '道指在39000上方反复震荡，量能有所萎缩。周线若收于38800下方，需警惕调整风险。',
  ],
  [
    '布油地缘溢价回落，82美元成关键',
    '英国原油',
    0,
    720,
    '中东局势缓和，油价地缘溢价逐步回吐。82美元为近期多空争夺焦点，跌破则下看80。',
  ],
  [
    '澳元美元：关注澳洲联储会议纪要',
    '澳元美元',
    1,
    900,
    '澳洲联储维持鹰派立场，澳元获得一定支撑。0.6600上方偏多，下方支撑0.6550。',
  ],
  [
    '恒指反弹力度减弱，短线注意回调',
    '恒生指数',
    2,
    1200,
    '南向资金流入放缓，恒指反弹至18300附近遇阻。短线或回踩17900确认支撑。',
  ],
  [
    '黄金中长线配置价值不减',
    '现货黄金',
    3,
    1500,
    '全球央行持续增持黄金，中长线支撑因素依然稳固。回调即是布局机会，2300下方可分批配置。',
  ],
  [
    '美元指数技术面分析：105关口争夺',
    '美元人民币',
    0,
    1900,
    '美元指数在105附近震荡，美元人民币随之在7.24至7.26区间波动。突破区间后顺势而为。',
  ],
  [
    '德指再创新高后的操作思路',
    '德国指数',
    1,
    2600,
    '欧洲央行降息预期推动德指走高，18500上方注意获利盘回吐，激进者可轻仓试空。',
  ],
];

export type Standpoint = {
  id: number;
  title: string;
  symbolName: string;
  lecturerName: string;
  lecturerImgUrl: string;
  timeDescribe: string;
  body: string;
  content: string;
  encourageCount: number;
};

function ago(ms: number): string {
  if (ms < hour) return `${Math.max(1, Math.round(ms / minute))}分钟前`;
  if (ms < 24 * hour) return `${Math.round(ms / hour)}小时前`;
  return `${Math.round(ms / (24 * hour))}天前`;
}

export function standpoints(urls: Addresses, now: number, created: number): Standpoint[] {
  return standpointSeeds.map(([title, symbolName, lecturer, age, text], i) => ({
    id: 1001 + i,
    title,
    symbolName,
    lecturerName: lecturers[lecturer],
    lecturerImgUrl: `${urls.pages}/img/avatar/${lecturer + 1}.svg`,
    timeDescribe: ago(now - (created - age * minute)),
    body: `<p>${text}</p><p>以上观点仅供参考，不构成投资建议。</p>`,
    content: text,
    encourageCount: 10 + ((i * 37) % 90),
  }));
}

const flashSeeds: [ageMinutes: number, title: string][] = [
  [3, '【现货黄金短线走高】现货黄金日内涨幅扩大至0.5%，报2358美元/盎司。'],
  [11, '【美国上周初请失业金人数】美国上周初请失业金人数21.5万人，预期22万人。'],
  [19, '【欧洲央行管委】欧洲央行管委表示，若通胀继续回落，6月降息是合适的。'],
  [34, '【美元指数小幅回落】美元指数日内跌0.15%，现报104.92。'],
  [48, '【原油库存】EIA公布美国上周原油库存增加310万桶，预期减少120万桶。'],
  [65, '【日本财务大臣】将对外汇市场保持高度警惕，必要时采取适当措施。'],
  [80, '【英国央行】英国央行维持基准利率5.25%不变，符合市场预期。'],
  [96, '【纳斯达克指数开盘】纳斯达克指数开盘涨0.3%，道琼斯指数涨0.1%。'],
  [120, '【中国4月CPI】中国4月CPI同比上涨0.3%，预期上涨0.2%。'],
  [150, '【现货白银】现货白银站上29.5美元/盎司，日内涨1.2%。'],
  [185, '【澳洲联储会议纪要】委员们讨论了加息的可能性，但认为维持利率不变更为合适。'],
  [220, '【德国4月ZEW经济景气指数】录得42.9，创2022年以来新高。'],
  [260, '【美国10年期国债收益率】美国10年期国债收益率下跌4个基点，报4.42%。'],
  [300, '【布伦特原油】布伦特原油期货跌至82美元/桶下方，日内跌0.8%。'],
  [360, '【香港恒生指数收盘】恒生指数收涨0.6%，报18250点。'],
  [420, '【美联储官员】美联储理事表示，需要更多证据表明通胀持续回落才能降息。'],
  [500, '【美元兑日元】美元兑日元升至155.20，创34年新高。'],
  [600, '【新西兰联储】新西兰联储维持官方现金利率5.5%不变。'],
  [720, '【上海期货交易所】沪铜主力合约夜盘收涨1.1%，报78200元/吨。'],
  [840, '【美国4月零售销售】美国4月零售销售月率持平，预期增长0.4%。'],
  [1000, '【欧元区4月CPI终值】欧元区4月CPI同比终值2.4%，与初值一致。'],
  [1200, '【加拿大央行】加拿大央行行长表示，降息时机正日益临近。'],
  [1440, '【现货黄金收盘】现货黄金昨日收涨0.7%，报2348美元/盎司。'],
  [1600, '【美国5月密歇根大学消费者信心指数】初值67.4，预期76。'],
  [1800, '【瑞士央行】瑞士央行行长表示，瑞郎走弱是近期通胀的因素之一。'],
  [2000, '【英国一季度GDP】英国一季度GDP环比增长0.6%，经济走出技术性衰退。'],
];

export type Flash = { id: number; datetime: string; title: string; important: boolean };

export function flashes(created: number): Flash[] {
  return flashSeeds.map(([age, title], i) => ({
    id: 5001 + i,
    datetime: chinaIso(created - age * minute),
    title,
    important: i % 5 === 0,
  }));
}

const newsSeeds: [title: string, ageMinutes: number, body: string][] = [
  [
    '金价高位震荡 市场静待美联储主席讲话',
    40,
    '国际金价周四在2350美元附近震荡，投资者等待美联储主席的讲话，以寻找利率前景的更多线索。',
  ],
  [
    '美元走弱 非美货币普遍反弹',
    95,
    '美国经济数据不及预期，美元指数回落，欧元、英镑和澳元均有所反弹。',
  ],
  [
    '油价连续第三日下跌 库存增加打压市场',
    160,
    '美国原油库存意外增加，加之中东局势缓和，国际油价连续第三个交易日下跌。',
  ],
  [
    '日元跌至34年低点 干预担忧升温',
    240,
    '美元兑日元突破155关口，日本当局的干预警告未能阻止日元进一步走弱。',
  ],
  [
    '美股三大指数齐涨 科技股领涨',
    330,
    '受大型科技公司财报提振，美股三大指数周三收高，纳指涨幅超过1%。',
  ],
  ['欧洲央行6月降息预期升温', 480, '多位欧洲央行官员发表鸽派言论，市场对6月降息的预期进一步升温。'],
  [
    '白银价格创年内新高 工业需求强劲',
    620,
    '受光伏等工业需求推动，白银价格升至年内高点，表现优于黄金。',
  ],
  [
    '港股延续反弹 南向资金持续流入',
    800,
    '恒生指数连续第五个交易日上涨，南向资金本周累计净流入超过200亿港元。',
  ],
  ['铜价高位运行 供应担忧支撑市场', 1100, '全球铜矿供应偏紧，沪铜主力合约维持在78000元/吨上方。'],
  ['英国经济走出衰退 英镑获得支撑', 1500, '英国一季度GDP增长超出预期，英镑兑美元小幅走高。'],
  ['美国通胀数据即将公布 市场谨慎观望', 1900, '本周将公布美国4月CPI数据，投资者普遍持谨慎态度。'],
  [
    '澳元受铁矿石价格拖累 小幅走低',
    2400,
    '铁矿石价格回落，商品货币澳元承压，澳元兑美元跌至0.6580附近。',
  ],
];

export type NewsItem = { id: number; title: string; time: string; image: string; body: string };

export function newsItems(urls: Addresses, created: number): NewsItem[] {
  const text = minuteText;
  return newsSeeds.map(([title, age, body], i) => ({
    id: 3001 + i,
    title,
    time: text(created - age * minute),
    image: `${urls.pages}/img/news/${(i % 4) + 1}.svg`,
    body: `<p>${body}</p>`,
  }));
}

const knowledgeSeeds: Record<string, [title: string, body: string][]> = {
  '203': [
    ['MACD指标详解', 'MACD由快慢均线的差值构成，金叉与死叉常被用来判断趋势的转折。'],
    ['RSI超买超卖', 'RSI高于70视为超买，低于30视为超卖，背离往往预示反转。'],
  ],
  '204': [
    ['头肩顶形态', '头肩顶由左肩、头部和右肩组成，跌破颈线是常见的卖出信号。'],
    ['三角形整理', '三角形整理末端的突破方向，往往决定下一段行情的方向。'],
  ],
  '205': [['主要货币对', '欧元美元、美元日元、英镑美元等是交易量最大的货币对。']],
  '206': [['股指交易入门', '股指差价合约跟踪指数涨跌，可双向交易，无需持有成分股。']],
  '207': [
    ['黄金的避险属性', '地缘风险升温或市场动荡时，资金常流入黄金以求避险。'],
    ['金银比', '金银比反映黄金与白银的相对强弱，是贵金属配置的参考之一。'],
  ],
  '208': [['道指与纳指的区别', '道指由30只蓝筹股组成，纳指以科技股为主，波动通常更大。']],
  '209': [
    ['什么是点差', '点差是买入价与卖出价之间的差额，是交易成本的主要组成部分。'],
    ['什么是杠杆', '杠杆让您以较少的保证金控制较大的仓位，收益与风险同时放大。'],
    ['什么是保证金', '保证金是开仓时冻结的资金，用于担保持仓可能产生的亏损。'],
  ],
  '210': [
    ['三分钟看懂开户流程', '手机号注册、实名认证、绑定银行卡，三步即可完成开户。'],
    ['如何下第一笔订单', '在交易页选择品种，设置手数与止损止盈，点击买入或卖出即可。'],
    ['止损止盈怎么设置', '止损用于限制亏损，止盈用于锁定利润，建议每笔交易都设置。'],
    ['挂单交易入门', '限价单在更优价格成交，停损单在突破时成交，适合不同的交易策略。'],
  ],
  '211': [
    ['K线基础知识', 'K线由开盘价、收盘价、最高价和最低价构成，反映一段时间内的价格变化。'],
    ['均线的使用方法', '均线可以帮助判断趋势方向，价格在均线上方通常视为多头市场。'],
    ['支撑与阻力', '支撑位是价格下跌时可能止跌的位置，阻力位是价格上涨时可能受阻的位置。'],
  ],
  '212': [
    ['非农数据对市场的影响', '非农就业数据反映美国就业状况，公布时常引起美元和黄金的大幅波动。'],
    ['利率决议怎么看', '央行利率决议直接影响货币价值，加息通常利好本国货币。'],
    ['CPI与通胀交易', 'CPI是衡量通胀的重要指标，高于预期的通胀可能推动加息预期升温。'],
  ],
};

export type KnowledgeItem = {
  id: number;
  title: string;
  imgPath: string;
  body: string;
  content: string;
  knowledgeTypeId: number;
};

export function knowledge(urls: Addresses, typeId: string): KnowledgeItem[] | null {
  const seeds = knowledgeSeeds[typeId];
  if (!seeds) return null;
  return seeds.map(([title, body], i) => ({
    id: Number(typeId) * 100 + i + 1,
    title,
    imgPath: `${urls.pages}/img/guide/${(i % 4) + 1}.svg`,
    body: `<p>${body}</p>`,
    content: body,
    knowledgeTypeId: Number(typeId),
  }));
}

export type Question = {
  id: number;
  account: string;
  content: string;
  creationTime: string;
  answer: string;
  lecturerName: string;
  standpointId: number | null;
  commits: { content: string; creationTime: string; isAnswer: boolean }[];
};

const questionSeeds: [content: string, answer: string, lecturer: number, ageMinutes: number][] = [
  ['黄金现在适合做多吗？', '短线在2340附近有支撑，可轻仓试多，止损设在2330下方。', 0, 50],
  [
    '欧元美元的止损一般设多少点合适？',
    '建议根据波动率设置，日内交易一般在20到30个点之间。',
    1,
    200,
  ],
  ['原油周末持仓有风险吗？', '周末可能出现跳空，建议降低仓位或设置好止损。', 2, 600],
  ['新手应该从哪个品种开始？', '建议从波动相对平稳的主要货币对开始，例如欧元美元。', 3, 1400],
];

/** A question as the list shows it: the asker, the text and every answer and follow-up under it. */
export type QuestionItem = {
  id: number;
  iconLink: string;
  name: string;
  content: string;
  timeDescribe: string;
  child: { name: string; content: string }[];
};

function askerName(account: string, id: number): string {
  return account ? `用户${account.slice(-4)}` : `交易者${String(id).slice(-3)}`;
}

export function questionItem(q: Question, urls: Addresses, now: number): QuestionItem {
  const asker = askerName(q.account, q.id);
  return {
    id: q.id,
    iconLink: `${urls.pages}/img/avatar/${(q.id % 4) + 1}.svg`,
    name: asker,
    content: q.content,
    timeDescribe: ago(Math.max(0, now - Date.parse(q.creationTime))),
    child: q.commits.map((c) => ({
      name: c.isAnswer ? q.lecturerName || '分析师' : `${asker}追问`,
      content: c.content,
    })),
  };
}

export function questions(created: number): Question[] {
  return questionSeeds.map(([content, answer, lecturer, age], i) => ({
    id: 8001 + i,
    account: '',
    content,
    creationTime: chinaIso(created - age * minute),
    answer,
    lecturerName: lecturers[lecturer],
    standpointId: null,
    commits: [
      {
        content: answer,
        creationTime: chinaIso(created - (age - 20) * minute),
        isAnswer: true,
      },
    ],
  }));
}
