/*
 * Draws toasts under a real root-siblings parent and checks that only the newest is on screen, and
 * that a toast which went by itself does not block the next one. Time is faked, so each toast
 * appears and disappears only as the tests advance the timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { toast } from './toast';

jest.useFakeTimers();

// The root siblings draw on the next turn of the timers.
function show(text: string) {
  act(() => toast(text));
  act(() => jest.advanceTimersByTime(10));
}

describe('toasts', () => {
  it.each([
    // texts shown in quick succession, the one left readable
    [['请求超时', '网络不可用'], '网络不可用'],
    [['下单成功', '平仓成功', '修改成功'], '修改成功'],
    [['无效请求', '无效请求'], '无效请求'],
  ])('after %j only %s is drawn', (texts, last) => {
    render(
      <RootSiblingParent>
        <View />
      </RootSiblingParent>,
    );
    for (const text of texts) show(text);
    // A repeated text is looked up once and must be found exactly once: two matches would mean the
    // second toast was drawn over the first.
    for (const text of new Set(texts)) {
      expect(screen.queryAllByText(text, { includeHiddenElements: true })).toHaveLength(
        text === last ? 1 : 0,
      );
    }
  });

  it('shows the next toast after the last one went by itself', () => {
    render(
      <RootSiblingParent>
        <View />
      </RootSiblingParent>,
    );
    show('撤销成功');
    // Five seconds in steps of 100 ms, each in its own `act`, so timers set by a re-render in one
    // step can fire in a later one.
    for (let i = 0; i < 50; i += 1) act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText('撤销成功', { includeHiddenElements: true })).toBeNull();
    show('修改成功');
    expect(screen.getByText('修改成功', { includeHiddenElements: true })).toBeTruthy();
  });
});
