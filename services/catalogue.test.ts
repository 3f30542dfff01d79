/*
 * Checks the instrument catalogue, the buckets and quote lists derived from it, and the adding and
 * deleting of watch list entries. Buckets and lists hold the very row objects of AllSymbols, so a
 * flag set through addProduct is visible in each place that holds the row. That shared, mutable
 * state is why flags are reset after every test, and why many checks use toBe for identity instead
 * of comparing contents.
 */
import {
  AllSymbols,
  addProduct,
  deleteProduct,
  formatQuotes,
  getlabel,
  initialSelect,
  initialZx,
  symbolsJson,
  type CatalogueEntry,
} from './catalogue';

// Flags live on shared rows; every test starts from the state the app loads with.
afterEach(() => {
  // Rows of type 5 are skipped because assigning would create the property on them, and a later
  // test requires that they have no `isRecommend` key at all.
  for (const row of AllSymbols) if (row.type !== 5) row.isRecommend = false;
});

describe('the catalogue', () => {
  it('holds 43 rows with the counts per kind and the subscription order', () => {
    expect(AllSymbols).toHaveLength(43);
    const count = (type: number) => AllSymbols.filter((r) => r.type === type).length;
    // The counts add up to the whole catalogue: 11 + 4 + 20 + 8 + 0 = 43.
    expect([count(5), count(4), count(2), count(3), count(1)]).toEqual([11, 4, 20, 8, 0]);
    expect(AllSymbols[0].name).toBe('XAUBRT');
    expect(AllSymbols[11]).toEqual({
      name: 'XAUUSD',
      label: '现货黄金',
      type: 4,
      isRecommend: false,
    });
    expect(AllSymbols[42].name).toBe('CHA50');
    expect(new Set(AllSymbols.map((r) => r.name)).size).toBe(43);
  });

  it('leaves isRecommend out on the other instruments only', () => {
    for (const row of AllSymbols) {
      expect('isRecommend' in row).toBe(row.type !== 5);
    }
  });

  // The trailing spaces in the first three labels are part of the expected text. Lookup is
  // case-sensitive, and an unknown or empty code gives undefined, not the code itself.
  it.each([
    ['GBPUSD', '英镑美元 '],
    ['NZDUSD', '纽元美元 '],
    ['USDCAD', '美元加元 '],
    ['XAUUSD', '现货黄金'],
    ['SIc1', '白银期货'],
    ['CHINA300', '中华300'],
    ['xauusd', undefined],
    ['EURSEK', undefined],
    ['', undefined],
  ])('labels %p as %p', (code, label) => {
    expect(getlabel(code)).toBe(label);
  });
});

describe('buckets and quote lists', () => {
  // A bucket's index is not its row type: XAUUSD, of type 4, sits in bucket 1. The sizes 0 + 4 + 8
  // + 0 + 20 make 32, which is the 43 rows less the 11 of type 5.
  it('sorts the rows into buckets by kind, holding the rows themselves', () => {
    expect(symbolsJson[0]).toEqual([]);
    expect(symbolsJson[1].map((r) => r.name)).toEqual(['XAUUSD', 'XAGUSD', 'UKOIL', 'USOIL']);
    expect(symbolsJson[2]).toHaveLength(8);
    expect(symbolsJson[3]).toEqual([]);
    expect(symbolsJson[4]).toHaveLength(20);
    expect(symbolsJson[1][0]).toBe(AllSymbols[11]);
    expect(symbolsJson[5]).toBeUndefined();
  });

  // A caller may reorder or cut its own list without disturbing another's, but a write to a row
  // reaches them all. services/arith.ts builds its forex and index code sets from quoteList2 and
  // quoteList3, so moving a row between lists also changes how its profit and margin are computed.
  it('gives new lists on every call, of the same rows, without type 5', () => {
    const a = formatQuotes();
    const b = formatQuotes();
    expect(a.quoteList2).not.toBe(b.quoteList2);
    expect(a.quoteList2[0]).toBe(b.quoteList2[0]);
    expect([a.quoteList1, a.quoteList2, a.quoteList3, a.quoteList4].map((l) => l.length)).toEqual([
      0, 20, 8, 4,
    ]);
    const all = [...a.quoteList1, ...a.quoteList2, ...a.quoteList3, ...a.quoteList4];
    expect(all.some((r) => r.type === 5)).toBe(false);
    expect(a.quoteList2.map((r) => r.name)).toEqual(
      AllSymbols.filter((r) => r.type === 2).map((r) => r.name),
    );
  });
});

describe('watch list', () => {
  // These rows are separate from the catalogue's: XAUUSD is labelled 伦敦金 here and 现货黄金 there.
  it('starts with its own labelled rows, fresh on every call', () => {
    expect(initialSelect()).toEqual([
      { name: 'XAUUSD', label: '伦敦金', type: 4, isRecommend: true },
      { name: 'XAGUSD', label: '伦敦银', type: 4, isRecommend: true },
      { name: 'NAS100', label: '纳斯达克指数', type: 3, isRecommend: true },
    ]);
    expect(initialSelect()[0]).not.toBe(initialSelect()[0]);
    expect(initialZx().map((r) => [r.name, r.label, r.type])).toEqual([
      ['US30', '道琼斯指数', 3],
      ['US500', '标普500', 3],
      ['NAS100', '纳斯达克指数', 3],
      ['XAUUSD', '伦敦金', 4],
      ['XAGUSD', '伦敦银', 4],
      ['UKOIL', '英国原油', 4],
      ['USOIL', '美国原油', 4],
    ]);
    expect(initialZx().every((r) => r.isRecommend === true)).toBe(true);
  });

  it('marks the catalogue row on add, which shows in its bucket but not in bucket 0', () => {
    const select = addProduct(AllSymbols, [], 'XAUUSD');
    expect(select).toEqual([AllSymbols[11]]);
    expect(select[0]).toBe(AllSymbols[11]);
    expect(AllSymbols[11].isRecommend).toBe(true);
    expect(symbolsJson[1][0].isRecommend).toBe(true);
    expect(symbolsJson[0]).toEqual([]);
  });

  // Duplicates are judged by code, not by object. The starting XAUUSD row is a built-in one, yet
  // adding the catalogue's XAUUSD leaves three entries and still marks the catalogue row.
  it('never lists a code twice: adding a listed code only marks it, and delete removes it', () => {
    const start: CatalogueEntry[] = initialSelect();
    const twice = addProduct(AllSymbols, addProduct(AllSymbols, start, 'EURUSD'), 'EURUSD');
    expect(twice.map((r) => r.name)).toEqual(['XAUUSD', 'XAGUSD', 'NAS100', 'EURUSD']);
    expect(addProduct(AllSymbols, start, 'XAUUSD').map((r) => r.name)).toEqual([
      'XAUUSD',
      'XAGUSD',
      'NAS100',
    ]);
    expect(getRow('XAUUSD').isRecommend).toBe(true);
    // addProduct returns its result and leaves the list it was given at its old length.
    expect(start).toHaveLength(3);
    const after = deleteProduct(AllSymbols, twice, 'EURUSD');
    expect(after.map((r) => r.name)).toEqual(['XAUUSD', 'XAGUSD', 'NAS100']);
    expect(getRow('EURUSD').isRecommend).toBe(false);
  });

  it('takes built-in rows of that code off the list as well', () => {
    // Only the flag this sets matters; the returned list is dropped, and the delete below works on
    // built-in rows instead.
    addProduct(AllSymbols, [], 'XAUUSD');
    const after = deleteProduct(AllSymbols, initialSelect(), 'XAUUSD');
    expect(after.map((r) => r.name)).toEqual(['XAGUSD', 'NAS100']);
    expect(getRow('XAUUSD').isRecommend).toBe(false);
  });

  it('only clears flags when deleting a code that is not listed', () => {
    // The flag is set by hand so that it is on while US30 is absent from the list.
    getRow('US30').isRecommend = true;
    const select = initialSelect();
    const after = deleteProduct(AllSymbols, select, 'US30');
    expect(after).toEqual(select);
    expect(getRow('US30').isRecommend).toBe(false);
  });

  it('adds nothing for a code outside the catalogue', () => {
    expect(addProduct(AllSymbols, initialSelect(), 'EURSEK')).toHaveLength(3);
  });
});

/**
 * The cast hides the undefined that `find` gives for an unknown code, so pass only catalogue
 * codes. Names are unique, so the first match is the only one.
 */
function getRow(name: string): CatalogueEntry {
  return AllSymbols.find((r) => r.name === name) as CatalogueEntry;
}
