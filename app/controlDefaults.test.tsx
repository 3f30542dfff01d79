/*
 * Renders bare controls and reads back the props they ended up with. The defaults are merged in as
 * an element is made, so they have to be installed before a test renders.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput, TouchableOpacity } from 'react-native';

import { applyControlDefaults } from './controlDefaults';

// Once is enough for the file: the element factories stay wrapped, and a further call returns at
// once.
applyControlDefaults();

describe('app-wide control defaults', () => {
  it('keeps text from scaling or highlighting unless the text says otherwise', () => {
    render(
      <>
        <Text>plain</Text>
        <Text allowFontScaling>scaled</Text>
      </>,
    );
    expect(screen.getByText('plain').props).toMatchObject({
      allowFontScaling: false,
      suppressHighlighting: true,
    });
    expect(screen.getByText('scaled').props.allowFontScaling).toBe(true);
  });

  it('gives inputs a grey placeholder and no font scaling', () => {
    render(<TextInput testID="input" placeholder="手机号" />);
    expect(screen.getByTestId('input').props).toMatchObject({
      allowFontScaling: false,
      placeholderTextColor: '#9C9C9C',
    });
  });

  it('dims a pressed touchable to 0.8 unless it sets its own opacity', () => {
    render(
      <>
        <TouchableOpacity testID="own" activeOpacity={1} />
        <TouchableOpacity testID="plain" />
      </>,
    );
    // Read in tree order from the elements' props: the 1 set by hand stays, the missing value
    // becomes 0.8.
    const opacities = screen
      .UNSAFE_getAllByType(TouchableOpacity)
      .map((t) => t.props.activeOpacity);
    expect(opacities).toEqual([1, 0.8]);
  });
});
