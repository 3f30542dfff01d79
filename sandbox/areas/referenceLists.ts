// The gateway's base lists for bank cards: provinces, their cities and the banks, in the order the
// wheels show them. IDs are numbers here; the app compares them as values.

export type Province = { ID: number; Name: string };
export type City = { ID: number; Name: string; ParentID: number };
export type Bank = { ID: number; Name: string };

const provinceCities: [string, string[]][] = [
  ['北京市', ['东城区', '西城区', '朝阳区', '海淀区']],
  ['上海市', ['黄浦区', '徐汇区', '浦东新区']],
  ['广东省', ['广州市', '深圳市', '珠海市', '佛山市', '东莞市']],
  ['浙江省', ['杭州市', '宁波市', '温州市']],
  ['江苏省', ['南京市', '苏州市', '无锡市']],
  ['四川省', ['成都市', '绵阳市']],
  ['湖北省', ['武汉市', '宜昌市']],
];

export const provincelist: Province[] = provinceCities.map(([Name], i) => ({ ID: i + 1, Name }));

export const citylist: City[] = provinceCities.flatMap(([, cities], p) =>
  cities.map((Name, c) => ({ ID: (p + 1) * 100 + c + 1, Name, ParentID: p + 1 })),
);

export const banklist: Bank[] = [
  '中国工商银行',
  '中国农业银行',
  '中国银行',
  '中国建设银行',
  '交通银行',
  '招商银行',
  '中国邮政储蓄银行',
  '浦发银行',
  '中信银行',
  '兴业银行',
].map((Name, i) => ({ ID: i + 1, Name }));
