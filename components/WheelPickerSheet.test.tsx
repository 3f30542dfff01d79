/*
 * Renders the sheet with one filled and one empty wheel, and checks that its two buttons do
 * nothing but call back to the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { WheelPickerSheet } from './WheelPickerSheet';

const banks = [
  { value: 1, label: '中国银行' },
  { value: 2, label: '工商银行' },
];

describe('WheelPickerSheet', () => {
  it('shows its title and wheels and leaves the choice to its buttons', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <WheelPickerSheet
        visible
        title="选择开户银行"
        columns={[
          { items: banks, value: 2, onChange: () => {} },
          { items: [], value: undefined, onChange: () => {} },
        ]}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    expect(screen.getByText('选择开户银行')).toBeTruthy();
    expect(screen.getByText('工商银行')).toBeTruthy();
    // Wheel ids count from 0, so this is the second column: without items it still draws its empty
    // box, which keeps the columns' widths.
    expect(screen.getByTestId('wheel-sheet-wheel-1')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
