import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { pickPhoto } from '../../../services/photos';

export type PhotoSlotProps = {
  /** The picked photo as a data URI, or "" while the slot is empty. */
  photo: string;
  sample: ImageSourcePropType;
  caption: string;
  onPicked(photo: string): void;
  testID: string;
};

/**
 * A full-width picture that shows a sample until a photo is picked from the library. Cancelling
 * the library keeps whatever the slot held.
 */
export function PhotoSlot({ photo, sample, caption, onPicked, testID }: PhotoSlotProps) {
  async function choose() {
    try {
      const picked = await pickPhoto();
      if (picked) onPicked(picked);
    } catch {
      // The library could not open (no permission on the phone): the slot keeps its photo.
    }
  }

  return (
    <View style={styles.slot}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={caption}
        testID={testID}
        onPress={() => void choose()}
        style={styles.touch}
      >
        <Image
          testID={`${testID}-${photo ? 'photo' : 'sample'}`}
          source={photo ? { uri: photo } : sample}
          style={styles.picture}
          resizeMode={photo ? 'cover' : 'contain'}
        />
      </TouchableOpacity>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignSelf: 'stretch', marginTop: 16, alignItems: 'center' },
  touch: { alignSelf: 'stretch' },
  picture: {
    width: '100%',
    height: 166,
    borderRadius: 12,
    backgroundColor: '#EEF2FB',
    overflow: 'hidden',
  },
  caption: { marginTop: 10, fontSize: 14, color: '#333333' },
});
