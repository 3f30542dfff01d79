/*
 * Renders the row once and does arithmetic on its flattened styles, since the test renderer
 * computes no layout to measure. The picture's size and gap give the space the tick occupies, the
 * outer padding enlarges what can be pressed, and the outer margins must cancel that padding. A
 * press then has to reach the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { PrivacyAgreementRow } from './PrivacyAgreementRow';

type Box = {
  paddingLeft?: number;
  paddingRight?: number;
  paddingVertical?: number;
  marginLeft?: number;
  marginRight?: number;
  marginVertical?: number;
  width?: number;
  height?: number;
};

describe('the privacy-agreement tick', () => {
  it('takes a finger-sized tap without moving anything around it', () => {
    const onToggle = jest.fn();
    render(<PrivacyAgreementRow agreed={false} onToggle={onToggle} />);
    const target = screen.getByTestId('agreement-tick');
    const outer = StyleSheet.flatten(target.props.style) as Box;
    const picture = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style) as Box;
    const content = { width: picture.width! + (picture.marginRight ?? 0), height: picture.height! };
    const pad = {
      x: (outer.paddingLeft ?? 0) + (outer.paddingRight ?? 0),
      y: 2 * (outer.paddingVertical ?? 0),
    };
    const margin = {
      x: (outer.marginLeft ?? 0) + (outer.marginRight ?? 0),
      y: 2 * (outer.marginVertical ?? 0),
    };
    // The look: a 14-point tick and its gap, laid out exactly as before.
    expect([picture.width, picture.height]).toEqual([14, 14]);
    // Padding and margin have to sum to zero on both axes, or the row would shift: across, 20 + 24
    // - 24 = 20; down, 14 + 30 - 30 = 14.
    expect(content.width + pad.x + margin.x).toBe(content.width);
    expect(content.height + pad.y + margin.y).toBe(content.height);
    // The target a finger meets.
    expect(content.width + pad.x).toBeGreaterThanOrEqual(44);
    expect(content.height + pad.y).toBeGreaterThanOrEqual(44);
    fireEvent.press(target);
    expect(onToggle).toHaveBeenCalledTimes(1);
  });
});
