/*
 * Renders the contract page against a fixture store and checks what it shows before and after the
 * symbol spec is fed. The first test follows the page from bare header to filled rows, the second
 * checks row shading and how sessions turn into rows.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MSG_TYPE } from '../../../services/feed/codes';
import { ContractPropertiesPage } from './ContractPropertiesPage';
import { makeFixture, renderRoute, selectSymbol, specOf } from '../trade.testkit';

function openOn(code: string) {
  const f = makeFixture();
  selectSymbol(f, code);
  renderRoute(f, 'rule', ContractPropertiesPage);
  return f;
}

/**
 * Times are minutes of the day: 60 is 01:00 and 930 is 15:30. These three entries give two rows,
 * one for day 1 and one for day 6, which has no hours.
 */
const sessions = [
  { type: 0, day: 1, open: 60, close: 930 },
  { type: 1, day: 1, open: 0, close: 60 },
  { type: 0, day: 6, open: 0, close: 0 },
];

it('keeps its header and back arrow before the symbol spec, and fills in when it arrives', () => {
  const f = openOn('EURUSD');
  expect(screen.getByText('合约属性')).toBeTruthy();
  expect(screen.getByTestId('header-back')).toBeTruthy();
  // queryByText gives null for a missing text where getByText would throw, so this proves the
  // terms are absent before the feed.
  expect(screen.queryByText('合约单位')).toBeNull();
  act(() =>
    f.feed(
      MSG_TYPE.SYMBOL_INFO,
      'MtSymbol',
      specOf('EURUSD', {
        digit: 5,
        consize: 100000,
        marginInit: 500,
        spread: 0,
        sessionsList: sessions,
      }),
    ),
  );
  expect(screen.getByText('合约单位')).toBeTruthy();
  expect(screen.getByText('100000')).toBeTruthy();
  expect(screen.getByText('浮动')).toBeTruthy();
  expect(screen.getByText('5.00USD/手')).toBeTruthy();
  expect(screen.getByText('10.00USD/手')).toBeTruthy();
  expect(screen.getByText('交易时间（GMT+8）')).toBeTruthy();
  expect(screen.getByText('周一  01:00~15:30')).toBeTruthy();
  expect(screen.getByText('注：本公司保留对以上数据可因市场情況而调整的权利')).toBeTruthy();
});

it('shades every second term row and leaves the period rows plain', () => {
  const f = openOn('XAUUSD');
  act(() => f.feed(MSG_TYPE.SYMBOL_INFO, 'MtSymbol', specOf('XAUUSD', { sessionsList: sessions })));
  const background = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
  // Term rows are numbered from 1 and session rows from 0, so the shaded term rows carry even
  // numbers.
  expect(background('contract-row-1')).toBeUndefined();
  expect(background('contract-row-2')).toBe('#F6F6F6');
  expect(background('contract-row-12')).toBe('#F6F6F6');
  expect(background('session-row-0')).toBeUndefined();
  // The day without trading keeps its row, without times and without the heading.
  expect(screen.getByTestId('session-row-1')).toBeTruthy();
  expect(screen.queryByTestId('session-row-2')).toBeNull();
});
