/*
 * Renders a menu row from its props alone: a picture, a title and, at the right, either a note or
 * a chevron.
 */
import { Image, StyleSheet, Text, TouchableOpacity, type ImageSourcePropType } from 'react-native';

export type MineMenuRowProps = {
  title: string;
  picture: ImageSourcePropType;
  /** A grey text at the right in place of the chevron. */
  note?: string;
  onPress: () => void;
  /**
   * Defaults to `menu-` plus the title, so 系统设置 is found as `menu-系统设置`. Two rows with the same
   * title on one screen need explicit ids to be told apart.
   */
  testID?: string;
};

/** One row of the information face's menu: the whole card is the touch target. */
export function MineMenuRow({ title, picture, note, onPress, testID }: MineMenuRowProps) {
  // The note is compared with undefined rather than tested for truth, so an empty string also
  // removes the chevron.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID ?? `menu-${title}`}
      onPress={onPress}
      style={styles.row}
    >
      <Image source={picture} style={styles.picture} />
      <Text style={styles.title}>{title}</Text>
      {note !== undefined ? (
        <Text style={styles.note}>{note}</Text>
      ) : (
        <Image
          source={require('../../../src/images/routesA/user/rightGray.png')}
          style={styles.chevron}
        />
      )}
    </TouchableOpacity>
  );
}

/**
 * The title's `flex: 1` fills the middle and keeps the note or chevron at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginTop: 10,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  },
  picture: { width: 30, height: 30, marginRight: 10 },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#222222' },
  note: { fontSize: 13, color: '#9C9C9C' },
  chevron: { width: 18, height: 18 },
});

export default MineMenuRow;
