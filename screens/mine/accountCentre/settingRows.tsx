/*
 * Draws a titled row, either as a button or as plain content, and exports its frame for rows drawn
 * elsewhere. The content is built once, then wrapped in one of two containers depending on whether
 * a press handler was given.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export type SettingRowProps = {
  title: string;
  /** A grey text before the chevron. */
  value?: string;
  /**
   * Stands between the value and the chevron; null or undefined draws nothing.
   */
  right?: ReactNode;
  chevron?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** One 60-high row of the settings and information pages. */
export function SettingRow({
  title,
  value,
  right,
  chevron = true,
  onPress,
  testID,
}: SettingRowProps) {
  // Undefined alone leaves the value out; an empty string still draws its Text. The title's flex 1
  // pushes the rest to the right edge.
  const body = (
    <>
      <Text style={styles.title}>{title}</Text>
      {value !== undefined ? <Text style={styles.value}>{value}</Text> : null}
      {right ?? null}
      {chevron ? (
        <Image source={require('../../../src/images/mine_more.png')} style={styles.chevron} />
      ) : null}
    </>
  );
  // Without a handler the row has no button role. The chevron still defaults to shown, so an inert
  // row must pass it as false to lose it.
  if (!onPress) {
    return (
      <View style={settingStyles.row} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={settingStyles.row}
    >
      {body}
    </TouchableOpacity>
  );
}

export const settingStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  group: { backgroundColor: '#FFFFFF', marginTop: 10 },
  /** The 60-high row of the settings pages, also under rows drawn otherwise. */
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
});

const styles = StyleSheet.create({
  title: { flex: 1, fontSize: 15, color: '#222222' },
  value: { fontSize: 14, color: '#9C9C9C', marginRight: 4 },
  chevron: { width: 16, height: 16 },
});
