/** One instrument the app knows: its feed code, Chinese name and kind. */
export type CatalogueEntry = {
  /** Instrument code as the feed knows it, e.g. "XAUUSD". */
  name: string;
  /** Chinese display name. */
  label: string;
  /** 2 forex, 3 stock index, 4 metals and oil, 5 other instruments; 1 is a kind with no rows. */
  type: number;
  /** On the watch list; absent on the rows of type 5. */
  isRecommend?: boolean;
};

const rows: [name: string, label: string, type: number][] = [
  ['XAUBRT', '金油比(布油)', 5],
  ['XAUXAG', '金银比', 5],
  ['CU888', '铜', 5],
  ['AL888', '铝', 5],
  ['PB888', '铅', 5],
  ['BU888', '沥青', 5],
  ['SC888', '原油', 5],
  ['COPPER', '现货铜', 5],
  ['XPDUSD', '现货钯金', 5],
  ['XPTUSD', '现货铂金', 5],
  ['SIc1', '白银期货', 5],
  ['XAUUSD', '现货黄金', 4],
  ['XAGUSD', '现货白银', 4],
  ['UKOIL', '英国原油', 4],
  ['USOIL', '美国原油', 4],
  ['USDCNH', '美元人民币', 2],
  // The trailing blanks of these three labels are the feed operator's and are kept as they are.
  ['GBPUSD', '英镑美元 ', 2],
  ['USDCHF', '美元瑞郎', 2],
  ['EURUSD', '欧元美元', 2],
  ['AUDUSD', '澳元美元', 2],
  ['USDJPY', '美元日元', 2],
  ['NZDUSD', '纽元美元 ', 2],
  ['USDCAD', '美元加元 ', 2],
  ['AUDNZD', '澳元纽元', 2],
  ['EURJPY', '欧元日元', 2],
  ['NZDJPY', '纽元日元', 2],
  ['AUDJPY', '澳元日元', 2],
  ['CADJPY', '加元日元', 2],
  ['EURAUD', '欧元澳元', 2],
  ['EURCHF', '欧元瑞郎', 2],
  ['EURGBP', '欧元英镑', 2],
  ['GBPCHF', '英镑瑞郎', 2],
  ['GBPAUD', '英镑澳元', 2],
  ['GBPJPY', '英镑日元', 2],
  ['USDHKD', '美元港币', 2],
  ['US30', '道琼斯指数', 3],
  ['US500', '标普500', 3],
  ['GER30', '德国指数', 3],
  ['HK50', '恒生指数', 3],
  ['NAS100', '纳斯达克指数', 3],
  ['JPN225', '日经指数', 3],
  ['CHINA300', '中华300', 3],
  ['CHA50', '中华A50', 3],
];

/**
 * The 43 instruments, in the order of subscription and of every list built from it. The rows are
 * shared by reference with the buckets, the quote lists and the watch-list candidates; only their
 * `isRecommend` flag ever changes.
 */
export const AllSymbols: CatalogueEntry[] = rows.map(([name, label, type]) =>
  type === 5 ? { name, label, type } : { name, label, type, isRecommend: false },
);

function ofType(type: number): CatalogueEntry[] {
  return AllSymbols.filter((row) => row.type === type);
}

/**
 * The quote screens' buckets, taken once at load: 0 the rows marked at that moment (none), 1 metals
 * and oil, 2 indices, 3 kind 1, 4 forex. Type 5 is in none of them.
 */
export const symbolsJson: Record<number, CatalogueEntry[]> = {
  0: AllSymbols.filter((row) => row.isRecommend),
  1: ofType(4),
  2: ofType(3),
  3: ofType(1),
  4: ofType(2),
};

export type QuoteLists = {
  quoteList1: CatalogueEntry[];
  quoteList2: CatalogueEntry[];
  quoteList3: CatalogueEntry[];
  quoteList4: CatalogueEntry[];
};

/** Four new lists of the catalogue rows of types 1 to 4, in catalogue order. */
export function formatQuotes(): QuoteLists {
  return {
    quoteList1: ofType(1),
    quoteList2: ofType(2),
    quoteList3: ofType(3),
    quoteList4: ofType(4),
  };
}

function entry(name: string, label: string, type: number): CatalogueEntry {
  return { name, label, type, isRecommend: true };
}

/** The built-in watch list; fresh rows on every call, with labels of their own. */
export function initialSelect(): CatalogueEntry[] {
  return [
    entry('XAUUSD', '伦敦金', 4),
    entry('XAGUSD', '伦敦银', 4),
    entry('NAS100', '纳斯达克指数', 3),
  ];
}

/** The suggestions offered while the watch list is empty; fresh rows on every call. */
export function initialZx(): CatalogueEntry[] {
  return [
    entry('US30', '道琼斯指数', 3),
    entry('US500', '标普500', 3),
    entry('NAS100', '纳斯达克指数', 3),
    entry('XAUUSD', '伦敦金', 4),
    entry('XAGUSD', '伦敦银', 4),
    entry('UKOIL', '英国原油', 4),
    entry('USOIL', '美国原油', 4),
  ];
}

/**
 * Marks every candidate of that code and appends that same row to the watch list. A code already on
 * the list is only marked: the list holds each instrument once. Returns the new watch list; the
 * flags are set on the candidate rows themselves.
 */
export function addProduct(
  pingzhong: CatalogueEntry[],
  select: CatalogueEntry[],
  name: string,
): CatalogueEntry[] {
  const next = select.slice();
  let listed = next.some((row) => row.name === name);
  for (const row of pingzhong) {
    if (row.name !== name) continue;
    row.isRecommend = true;
    if (!listed) {
      next.push(row);
      listed = true;
    }
  }
  return next;
}

/**
 * Takes every entry of that code off the watch list and clears the flag of every candidate of that
 * code. Returns the new watch list.
 */
export function deleteProduct(
  pingzhong: CatalogueEntry[],
  select: CatalogueEntry[],
  name: string,
): CatalogueEntry[] {
  const next = select.filter((row) => row.name !== name);
  for (const row of pingzhong) {
    if (row.name === name) row.isRecommend = false;
  }
  return next;
}

/** The label of the first catalogue row with that code, or undefined outside the catalogue. */
export function getlabel(name: string): string | undefined {
  return AllSymbols.find((row) => row.name === name)?.label;
}
