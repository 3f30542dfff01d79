/*
 * Checks the gold-price table against a mocked fetchGoldPrices: each case sets the reply, renders
 * the screen through its `shiwu` route and compares the text of the rows with what is expected.
 */
import { act, screen, within } from '@testing-library/react-native';

import { fetchGoldPrices } from '../../../services/goldPrices';
import { colourOf, makeFixture, renderRoute } from '../../trade/trade.testkit';
import { GoldPriceTableScreen } from './GoldPriceTableScreen';

jest.mock('../../../services/goldPrices', () => ({ fetchGoldPrices: jest.fn() }));
const answer = fetchGoldPrices as jest.Mock;

/**
 * Takes `unknown` so that malformed replies can be passed in. The empty async act lets the mocked
 * promise and the state update after it settle before the rows are read; each row comes back as
 * the list of its cell texts.
 */
async function open(list: unknown) {
  answer.mockResolvedValue(list);
  renderRoute(makeFixture(), 'shiwu', GoldPriceTableScreen);
  await act(async () => {});
  return screen.queryAllByTestId('gold-row').map((r) =>
    within(r)
      .queryAllByText(/.*/)
      .map((t) => t.props.children),
  );
}

const item = (brand: string, product: string, purity: string | undefined, price: unknown) => ({
  brand,
  product,
  purity,
  price,
});

describe('the physical-gold table', () => {
  // The repeated first record must appear twice, so the table may not merge equal rows. The number
  // 468 is expected as the string '468', since the screen converts it before drawing.
  it('asks once for the phone’s date and shows every element as sent, in order', async () => {
    const rows = await open([
      item('菜百', '黄金', '足金9999', '978'),
      item('周大福', '铂金', 'Pt950', 468),
      item('菜百', '黄金', '足金9999', '978'),
    ]);
    expect(answer).toHaveBeenCalledTimes(1);
    expect(answer.mock.calls[0][0]).toBeInstanceOf(Date);
    expect(rows).toEqual([
      ['菜百', '黄金', '足金9999', '978'],
      ['周大福', '铂金', 'Pt950', '468'],
      ['菜百', '黄金', '足金9999', '978'],
    ]);
    expect(colourOf(screen.getByText('468'))).toBe('#CA924F');
  });

  // In the last case null and 'x' are dropped because they are not objects, while the record stays
  // as a row whose missing purity and object price show empty.
  it.each([
    ['no usable list', null, []],
    ['an empty list', [], []],
    [
      'elements that are not records, or lack a cell',
      [null, 'x', item('老凤祥', '白银', undefined, { a: 1 })],
      [['老凤祥', '白银', '', '']],
    ],
  ])('shows the heading row over %s', async (_what, list, rows) => {
    expect(await open(list)).toEqual(rows);
    for (const h of ['品牌', '产品', '纯度', '价格']) expect(screen.getByText(h)).toBeTruthy();
  });
});
