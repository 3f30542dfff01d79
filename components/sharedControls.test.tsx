/*
 * Renders three shared controls on their own, with plain objects and mocks in place of a
 * navigator, and checks what they show and what a press on them calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EmptyRecordsView } from './EmptyRecordsView';
import { PageHeader } from './PageHeader';
import { PrimaryButton } from './PrimaryButton';

describe('PageHeader', () => {
  it('shows the title and closes the screen through the handle it was given', () => {
    const navigation = { goBack: jest.fn(), canGoBack: () => true };
    render(<PageHeader title="合约属性" props={{ navigation }} />);
    expect(screen.getByText('合约属性')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('does not pop past the first screen of the stack', () => {
    const navigation = { goBack: jest.fn(), canGoBack: () => false };
    render(<PageHeader title="x" props={{ navigation }} />);
    // The arrow is still drawn and takes the press here; the false from canGoBack is what keeps
    // goBack from being called.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('draws the right-hand control only when one is given', () => {
    // With null props there is no navigation at all, and the header must still draw.
    const { rerender } = render(<PageHeader title="t" props={null} />);
    expect(screen.queryByText('保存')).toBeNull();
    rerender(<PageHeader title="t" props={null} right={<Text>保存</Text>} />);
    expect(screen.getByText('保存')).toBeTruthy();
  });
});

it('PrimaryButton runs its action on every tap, with no disabled state', () => {
  const onpress = jest.fn();
  render(<PrimaryButton text="登录" onpress={onpress} testID="login-submit" />);
  fireEvent.press(screen.getByText('登录'));
  // The first press lands on the label and bubbles up to the button, the second on the button
  // itself; a count of two shows that the first tap did not block the next.
  fireEvent.press(screen.getByTestId('login-submit'));
  expect(onpress).toHaveBeenCalledTimes(2);
});

it('EmptyRecordsView shows the no-records text', () => {
  render(<EmptyRecordsView />);
  expect(screen.getByText('暂无记录')).toBeTruthy();
});
