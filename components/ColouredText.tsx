import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useRestingDraw } from './tabRest';

/**
 * A Text in a colour that follows the stores (a rise or fall colour), around a figure that moves
 * by itself (`LiveValue`). Only a change of colour renders it again; its children are elements
 * its parent made once, so they are left alone then.
 */
export const ColouredText = observer(function ColouredText({
  colour,
  style,
  testID,
  children,
}: {
  colour: () => string;
  style: StyleProp<TextStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const color = useRestingDraw(colour);
  return (
    <Text style={[style, { color }]} testID={testID}>
      {children}
    </Text>
  );
});
