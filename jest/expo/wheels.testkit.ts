// Turning the wheel pickers of the sheets in screen suites, as a finished scroll does.
import { act, screen } from '@testing-library/react-native';

/** Turns wheel `index` of the sheet `sheet` (its test ids `${sheet}-wheel-${index}`) to `value`. */
export async function turnSheetWheel(sheet: string, index: number, value: number): Promise<void> {
  const wheel = screen.getByTestId(`${sheet}-wheel-${index}`);
  const picker = wheel.findAll(
    (node: { props: Record<string, unknown> }) => typeof node.props.onValueChanged === 'function',
  )[0];
  await act(async () => {
    picker.props.onValueChanged({ item: { value } });
  });
}
