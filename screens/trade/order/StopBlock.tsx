/*
 * Shows the stop-loss and take-profit fields for a parent that owns both texts. Typed text is cut
 * to the instrument's decimals and then handed to `onSl` or `onTp`; a button press is first turned
 * into a new text from the current one and its bound. Nothing is refused here: a level beyond its
 * bound can be typed, and the parent tests it on confirming.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  sanitizeDecimalInput,
  stepStopLevel,
  type Direction,
  type StepButton,
} from '../../../services/orderInputs';
import { StepperField } from './StepperField';
import { stopSigns, type StopBounds } from '../stopLevels';

export type StopBlockProps = {
  direction: Direction;
  digits: number;
  /** Null while the reference price cannot be known yet (no quote). */
  bounds: StopBounds | null;
  /**
   * Finished texts, printed as they come after the label.
   */
  estimates: { sl: string; tp: string };
  sl: string;
  tp: string;
  onSl: (text: string) => void;
  onTp: (text: string) => void;
};

/** Stop-loss and take-profit fields with their bounds and the profit or loss at each level. */
export function StopBlock({
  direction,
  digits,
  bounds,
  estimates,
  sl,
  tp,
  onSl,
  onTp,
}: StopBlockProps) {
  // A buy shows ≤ for the stop-loss and ≥ for the take-profit; a sell shows the reverse. The signs
  // depend on the direction alone, so they appear even while the bound itself reads "--".
  const signs = stopSigns(direction);
  // Without a bound the buttons return the text unchanged, leaving an empty field empty. With a
  // bound of 1.08470 at five decimals, minus on an empty field gives 1.08470 and a second minus
  // gives 1.08469.
  const step = (text: string, bound: string | undefined, button: StepButton) =>
    bound === undefined ? text : stepStopLevel(text, bound, digits, button);
  return (
    <View>
      <View style={styles.caption}>
        <Text style={styles.name}>
          止损
          <Text style={styles.bound} testID="sl-bound">
            {` ${signs.sl}${bounds?.slBound ?? '--'}`}
          </Text>
        </Text>
        <Text style={styles.estimate} testID="sl-estimate">
          {`预计盈亏${estimates.sl}`}
        </Text>
      </View>
      <StepperField
        value={sl}
        onChangeText={(text) => onSl(sanitizeDecimalInput(text, digits))}
        onStep={(button) => onSl(step(sl, bounds?.slBound, button))}
        placeholder="未设置"
        testID="sl"
      />
      <View style={styles.caption}>
        <Text style={styles.name}>
          止盈
          <Text style={styles.bound} testID="tp-bound">
            {` ${signs.tp}${bounds?.tpBound ?? '--'}`}
          </Text>
        </Text>
        <Text style={styles.estimate} testID="tp-estimate">
          {`预计盈亏 ${estimates.tp}`}
        </Text>
      </View>
      <StepperField
        value={tp}
        onChangeText={(text) => onTp(sanitizeDecimalInput(text, digits))}
        onStep={(button) => onTp(step(tp, bounds?.tpBound, button))}
        placeholder="未设置"
        testID="tp"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  caption: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
  },
  name: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  bound: { fontSize: 12, fontWeight: 'normal', color: '#9C9C9C' },
  estimate: { fontSize: 12, color: '#9C9C9C' },
});

export default StopBlock;
