/*
 * Drives the date and month sheets by turning a wheel and pressing 确认, then checks the text handed
 * to onConfirm. The sheet opens on the value being edited, and a turn is awaited before the press
 * so that the confirmed text is built from the turned wheels. Wheels are addressed by column,
 * counted from 0: year, month, day.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { turnSheetWheel } from '../jest/expo/wheels.testkit';
import { DatePickerSheet } from './DatePickerSheet';
import { MonthPickerSheet } from './MonthPickerSheet';

const turn = (index: number, value: number, sheet = 'date-sheet') =>
  turnSheetWheel(sheet, index, value);

describe('the date sheet', () => {
  // The first three rows land on a day the new month lacks: 31 March turned to February becomes
  // min(31, 29) = 29. The last turns only the day, which needs no clamping.
  it.each([
    // starting date, wheel, value, picked
    ['2024-03-31', 1, 2, '2024-02-29'],
    ['2024-02-29', 0, 2023, '2023-02-28'],
    ['2024-01-31', 1, 4, '2024-04-30'],
    ['2024-05-15', 2, 3, '2024-05-03'],
  ])('from %s, wheel %i on %i confirms %s', async (date, wheel, value, picked) => {
    const onConfirm = jest.fn();
    render(<DatePickerSheet visible date={date} onConfirm={onConfirm} onCancel={() => {}} />);
    await turn(wheel, value);
    fireEvent.press(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledWith(picked);
  });

  it('starts again from the edited date at the next opening, whatever was turned before', async () => {
    const onConfirm = jest.fn();
    const props = { date: '2024-05-15', onConfirm, onCancel: () => {} };
    const view = render(<DatePickerSheet visible {...props} />);
    await turn(2, 3);
    // The hidden render changes the key of the wheels to "closed", which drops the pending 3rd;
    // without it the key would stay the same and 确认 would give 2024-05-03.
    view.rerender(<DatePickerSheet visible={false} {...props} />);
    view.rerender(<DatePickerSheet visible {...props} />);
    fireEvent.press(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledWith('2024-05-15');
  });
});

describe('the month sheet', () => {
  it('hands back the picked month with two digits, and nothing on 取消', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<MonthPickerSheet visible month="2024-11" onConfirm={onConfirm} onCancel={onCancel} />);
    fireEvent.press(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    await turn(1, 3, 'month-sheet');
    fireEvent.press(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledWith('2024-03');
  });
});
