/*
 * Shows a modal over the app for as long as the observable `forcedUpdate` holds an offer, and
 * draws nothing while it holds null. The offer is only read here, so pressing the button leaves
 * the modal in place.
 */
import { observer } from 'mobx-react';
import { Linking, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { forcedUpdate } from './startSteps';

/** The forced update: nothing closes it; the button hands the new version's address to the phone. */
export const ForceUpdateDialog = observer(function ForceUpdateDialog() {
  // Read during the render of an observer, so an offer that comes in long after start-up still
  // brings the dialog up.
  const offer = forcedUpdate.get();
  if (!offer) return null;
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      aria-label={String(offer.title || '马上更新')}
      onRequestClose={() => {}}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="force-update">
          <Text style={styles.title}>{offer.title ?? ''}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            testID="force-update-go"
            onPress={() => {
              // An offer without an address makes the press do nothing; a failed opening is
              // swallowed, and the button can be pressed again.
              if (offer.appLinkUrl) Linking.openURL(String(offer.appLinkUrl)).catch(() => {});
            }}
            style={styles.button}
          >
            <Text style={styles.buttonText}>马上更新</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
});

/**
 * The radius of 24 is half the button's height of 48, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: 284, backgroundColor: '#fff', borderRadius: 10, padding: 20 },
  title: { fontSize: 20, color: '#222', textAlign: 'center', marginBottom: 20 },
  button: {
    height: 48,
    borderRadius: 24,
    backgroundColor: '#222',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 15 },
});
