/*
 * Asks for confirmation before the session ends. Visibility lives in the user store, so whoever
 * sets the flag opens the dialog wherever this component is mounted, and both buttons lower it.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { Text, View } from 'react-native';

import { useStores } from '../../../components/useStores';
import { CardModal, ModalButton, modalStyles } from './modalParts';

/** The profile's sign-out question, shown while `user.dialog` is set; the server is told nothing. */
export const SignOutDialog = observer(function SignOutDialog() {
  const { user } = useStores();
  const close = () =>
    runInAction(() => {
      user.dialog = false;
    });
  return (
    <CardModal
      visible={user.dialog}
      dim="rgba(0,0,0,0.6)"
      animation="fade"
      testID="sign-out-dialog"
      label="确认退出登录？"
    >
      <Text style={modalStyles.title}>确认退出登录？</Text>
      <View style={modalStyles.buttons}>
        <ModalButton text="取消" filled={false} testID="sign-out-cancel" onPress={close} />
        <ModalButton
          text="确认退出"
          filled
          testID="sign-out-confirm"
          onPress={() => {
            // Lowered first, so the flag is already false when the session is taken down and
            // cannot reopen the question on a later mount.
            close();
            user.signOutLocally();
          }}
        />
      </View>
    </CardModal>
  );
});

export default SignOutDialog;
