/*
 * Asks for dialogs through the service functions, outside the component tree, and checks what the
 * mounted host draws and which callbacks run. Questions are asked and answered inside act, so the
 * host has redrawn before the next expectation.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { confirmThen, forgetOpenDialogs, notice, showAlert } from '../services/dialogs.web';
import { DialogHost } from './DialogHost.web';

// Open dialogs outlive the host that drew them, and some cases end with one still open. Left
// there, it would stand in front of the next case's dialog.
beforeEach(() => {
  act(() => forgetOpenDialogs());
});

/**
 * Labels in drawn order, or an empty list when no dialog is open. The pattern matches any text, so
 * each button must hold exactly one non-empty Text.
 */
const buttonTexts = () =>
  screen
    .queryAllByTestId(/^app-dialog-button-/)
    .map((b) => within(b).getByText(/./).props.children);
const tapText = (text: string) => act(() => fireEvent.press(screen.getByText(text)));
const dialogName = () => screen.UNSAFE_getByType(Modal).props['aria-label'];

describe('the in-app dialog of the web', () => {
  it.each([
    // what is asked, title, message, the buttons drawn, the accessible name
    [
      'the insufficient-balance choice',
      () => showAlert('', '当前用户余额不足，请先存款', [{ text: '取消' }, { text: '存款' }]),
      '当前用户余额不足，请先存款',
      ['取消', '存款'],
    ],
    ['a confirmation', () => confirmThen('确定平仓？', () => {}), '确定平仓？', ['取消', '确定']],
    ['a notice', () => notice('手数输入有误'), '手数输入有误', ['确定']],
    ['a titled alert', () => showAlert('提示', '请先登录', [{ text: '确定' }]), '提示', ['确定']],
  ])('draws %s with its own buttons and is named after its title', (_c, ask, name, buttons) => {
    render(<DialogHost />);
    act(ask);
    expect(screen.getByTestId('app-dialog')).toBeTruthy();
    // The titled alert is named 提示, so its message is looked up instead; in the other rows the
    // name is the message itself.
    expect(screen.getByText(name === '提示' ? '请先登录' : name)).toBeTruthy();
    expect(buttonTexts()).toEqual(buttons);
    expect(dialogName()).toBe(name);
  });

  it('runs the chosen button once and closes', () => {
    const deposit = jest.fn();
    const cancel = jest.fn();
    render(<DialogHost />);
    act(() =>
      showAlert('', '当前用户余额不足，请先存款', [
        { text: '取消', style: 'cancel', onPress: cancel },
        { text: '存款', onPress: deposit },
      ]),
    );
    tapText('存款');
    expect(deposit).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('app-dialog')).toBeNull();
  });

  it('opens one confirmation for a quick double tap, and confirms once', () => {
    const close = jest.fn();
    render(<DialogHost />);
    // Both calls share one act, so the second arrives before the host has redrawn, as in a quick
    // double tap. Had it been queued as well, a dialog would remain after 确定.
    act(() => {
      confirmThen('确定平仓？', close);
      confirmThen('确定平仓？', close);
    });
    tapText('确定');
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('app-dialog')).toBeNull();
    // Answered, the same question may be asked again.
    act(() => confirmThen('确定平仓？', close));
    expect(screen.getByText('确定平仓？')).toBeTruthy();
  });

  it('shows a different dialog after the one in front is answered', () => {
    render(<DialogHost />);
    act(() => {
      confirmThen('确定撤销订单？', () => {});
      notice('撤销失败');
    });
    // The notice waits behind the confirmation and is not drawn until 取消 answers the one in front.
    expect(screen.queryByText('撤销失败')).toBeNull();
    tapText('取消');
    expect(screen.getByText('撤销失败')).toBeTruthy();
  });

  it.each([
    ['a confirmation, by its cancel button', '确定平仓？', false],
    ['a notice, by its only button', '手数输入有误', true],
  ])('closes %s on Escape', (_c, message, single) => {
    const confirmed = jest.fn();
    render(<DialogHost />);
    act(() => (single ? notice(message) : confirmThen(message, confirmed)));
    // Escape reaches the dialog as the Modal's onRequestClose, so the handler is called directly.
    // For a confirmation it must close without running the confirmed action.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(confirmed).not.toHaveBeenCalled();
    expect(screen.queryByTestId('app-dialog')).toBeNull();
  });
});
