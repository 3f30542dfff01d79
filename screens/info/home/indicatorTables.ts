// Which reports each economic view shows, in the order of its tables.

export type IndicatorTableSpec = {
  report: string;
  title: string;
  /**
   * The tuple type demands exactly three headings, in the order current, forecast, previous.
   */
  headings: [string, string, string];
};

/**
 * These tuples are shared by reference between the specs below, so an edit to one changes the
 * headings of every table that uses it.
 */
const plain: [string, string, string] = ['今值', '预测值', '前值'];
const percent: [string, string, string] = ['今值(%)', '预测值(%)', '前值(%)'];
/**
 * The unit is a hundred million dollars, so 32000 under this heading reads as 3.2 trillion
 * dollars.
 */
const dollarsE8: [string, string, string] = ['今值(亿$)', '预测值(亿$)', '前值(亿$)'];
/**
 * The unit is ten thousand people, so 15 under this heading reads as 150,000 people.
 */
const tenThousands: [string, string, string] = ['今值(万人)', '预测值(万人)', '前值(万人)'];

export const CHINA_TABLES: IndicatorTableSpec[] = [
  { report: 'ec_65', title: '制造业PMI', headings: plain },
  { report: 'ec_75', title: '非制造业PMI', headings: plain },
  { report: 'ec_76', title: '外汇储备', headings: dollarsE8 },
  { report: 'ec_59', title: 'M2货币供应年率', headings: percent },
];

export const GLOBAL_TABLES: IndicatorTableSpec[] = [
  { report: 'ec_80', title: '核心PCE', headings: percent },
  { report: 'ec_33', title: '美国ADP', headings: tenThousands },
  { report: 'ec_1', title: '非农就业人数', headings: tenThousands },
];

export const CENTRAL_BANK_TABLES: IndicatorTableSpec[] = [
  { report: 'ec_27', title: '澳洲联储（RBA）', headings: percent },
  { report: 'ec_26', title: '英国央行（BOE）', headings: percent },
  { report: 'ec_68', title: '印度央行（RBI）', headings: percent },
  { report: 'ec_64', title: '俄罗斯央行（CBR）', headings: percent },
  { report: 'ec_55', title: '巴西央行（BCB）', headings: percent },
  { report: 'ec_25', title: '瑞士央行（SNB）', headings: percent },
  { report: 'ec_24', title: '美联储 (FED)', headings: percent },
  { report: 'ec_22', title: '日本央行（BOJ）', headings: percent },
  { report: 'ec_21', title: '欧洲央行（ECB）', headings: percent },
];
