/*
 * Checks that confirmThen repeats a question only after the earlier one is answered, using a
 * mocked Alert.alert whose recorded buttons are pressed by hand.
 */
import { Alert } from 'react-native';

import { confirmThen, forgetOpenDialogs } from './dialogs';

type Buttons = { text: string; onPress?: () => void }[];

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
beforeEach(() => {
  alert.mockClear();
  // The open confirmations live in module state, so a question one case leaves unanswered would
  // suppress the same question in the next.
  forgetOpenDialogs();
});
afterAll(() => alert.mockRestore());

const press = (call: number, text: string) =>
  (alert.mock.calls[call][2] as Buttons).find((b) => b.text === text)?.onPress?.();

describe("the phone's confirmations", () => {
  it.each([
    // answer to the first, alerts after a second ask, confirmations run
    [null, 1, 0],
    ['取消', 2, 0],
    ['确定', 2, 1],
  ])('after %p a second ask opens %i alerts in all', (answer, alerts, confirmed) => {
    const onConfirm = jest.fn();
    confirmThen('确定平仓？', onConfirm);
    if (answer) press(0, answer);
    confirmThen('确定平仓？', onConfirm);
    expect(alert).toHaveBeenCalledTimes(alerts);
    expect(onConfirm).toHaveBeenCalledTimes(confirmed);
  });

  it('asks a different question while one stands open', () => {
    // Title and buttons match here, so the differing message alone must keep the second from
    // counting as a duplicate.
    confirmThen('确定平仓？', () => {});
    confirmThen('确定撤销订单？', () => {});
    expect(alert.mock.calls.map((c) => c[1])).toEqual(['确定平仓？', '确定撤销订单？']);
  });
});
