/*
 * Shows the head of the in-app dialog queue as a modal and sends the user's choice back to that
 * queue. No state is kept here: the current dialog is read at each render, and a button press or a
 * close request goes back as the dialog's id with a button's index. What appears next therefore
 * depends on the queue alone.
 */
import { observer } from 'mobx-react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { OpenDialog } from '../services/dialogQueue';
import { inAppDialogs } from '../services/dialogs.web';

/** Escape closes as the phone's back gesture would: by the cancel button, or a notice's only one. */
function escapeChoice(dialog: OpenDialog): number {
  // The position does not matter: an OK button followed by a cancel button gives 1. Index 0 is a
  // valid answer, so the test below is against zero and not for truthiness.
  const cancel = dialog.buttons.findIndex((b) => b.style === 'cancel');
  if (cancel >= 0) return cancel;
  // Two or more buttons with no cancel among them give -1, because picking one would decide for
  // the user. An empty button list gives -1 too.
  return dialog.buttons.length === 1 ? 0 : -1;
}

/** Draws the dialog in front of the queue, with the buttons its caller named. */
export const DialogHost = observer(function DialogHost() {
  const dialog = inAppDialogs.current;
  if (!dialog) return null;
  // The id ties the answer to the dialog that was drawn, not just to a position in some button
  // row.
  const choose = (index: number) => inAppDialogs.answer(dialog.id, index);
  return (
    <Modal
      visible
      transparent
      animationType="none"
      aria-label={dialog.title || dialog.message}
      onRequestClose={() => {
        const index = escapeChoice(dialog);
        // With -1 the close request is dropped, and the dialog stays up until one of its buttons
        // is pressed.
        if (index >= 0) choose(index);
      }}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="app-dialog">
          <View style={styles.body}>
            {dialog.title ? <Text style={styles.title}>{dialog.title}</Text> : null}
            {dialog.message ? (
              <Text style={[styles.message, !dialog.title && styles.messageAlone]}>
                {dialog.message}
              </Text>
            ) : null}
          </View>
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <TouchableOpacity
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => choose(index)}
                style={[styles.button, index > 0 && styles.buttonAfter]}
                testID={`app-dialog-button-${index}`}
              >
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                  {button.text}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
});

/**
 * The buttons share the card's 270 equally, so two of them get 135 each. The divider belongs to
 * buttonAfter, which the first button never gets, so a single button has no line beside it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: 270, borderRadius: 12, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  body: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 18, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '600', color: '#000000', textAlign: 'center' },
  message: { marginTop: 4, fontSize: 13, color: '#333333', textAlign: 'center' },
  messageAlone: { marginTop: 0, fontSize: 15 },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#C8C8C8',
  },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  buttonAfter: { borderLeftWidth: StyleSheet.hairlineWidth, borderColor: '#C8C8C8' },
  buttonText: { fontSize: 17, fontWeight: '600', color: '#007AFF' },
  cancelText: { fontWeight: 'normal' },
});

export default DialogHost;
