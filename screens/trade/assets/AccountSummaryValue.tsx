import { computed } from 'mobx';
import { observer } from 'mobx-react';
import { useMemo } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { useRestingDraw } from '../../../components/tabRest';

const MASK = '*****';

/**
 * One figure of the card. It holds its own computed text, so a quote that moves the account's
 * figures redraws only the cells whose text changed, and a masked cell watches nothing at all.
 */
export const SummaryValue = observer(function SummaryValue({
  text,
  shown,
  testID,
  style,
  suffix = '',
}: {
  text: () => string;
  shown: boolean;
  testID: string;
  style?: TextStyle;
  suffix?: string;
}) {
  const value = useMemo(() => computed(text), [text]);
  return useRestingDraw(() => (
    <Text style={style ?? styles.value} testID={testID}>
      {shown ? value.get() : MASK}
      {suffix}
    </Text>
  ));
});

const styles = StyleSheet.create({
  value: { fontSize: 15, color: '#222222' },
});
