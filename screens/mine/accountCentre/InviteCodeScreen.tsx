/*
 * Takes an invitation code and sends it through the user store. The typed text lives in local
 * state, and the store's `loading` flag holds the button back during a request. A reply goes on to
 * `finishProfileEdit`, the ending shared with the email form, while a rejected request leaves the
 * form open with its text.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageHeader } from '../../../components/PageHeader';
import { SubmitButton } from '../../../components/SubmitButton';
import { useStores } from '../../../components/useStores';
import { formStyles } from './formStyles';
import { finishProfileEdit } from './submitEnding';

/** 邀请码: binds the code of the user's inviter. */
export const InviteCodeScreen = observer(function InviteCodeScreen(props: { navigation?: any }) {
  const { user } = useStores();
  // Sent exactly as typed, with no trimming: a single space already counts as a code and enables
  // the button.
  const [code, setCode] = useState('');

  // The catch keeps a rejection from escaping, which matters because the button discards the
  // promise with `void`.
  const submit = async () => {
    try {
      const reply = await user.bindingUserPromoters({ InvitationCode: code });
      // Reached for any reply that arrives, including a refusal, so telling the two apart is left
      // to this call.
      finishProfileEdit(user, reply, '绑定成功', false);
    } catch {
      // No answer: the HTTP client has said why; the form stays as typed.
    }
  };

  return (
    <SafeAreaView style={formStyles.page} edges={['top']}>
      <PageHeader title="邀请码" props={props} />
      <View style={formStyles.body}>
        <Text style={formStyles.label}>邀请码</Text>
        <TextInput
          testID="invite-input"
          value={code}
          onChangeText={setCode}
          maxLength={30}
          autoCapitalize="none"
          placeholder="请输入您的邀请码"
          style={formStyles.input}
        />
        <View style={formStyles.submit}>
          <SubmitButton
            text="确定"
            testID="invite-submit"
            disabled={code === '' || user.loading}
            onpress={() => void submit()}
          />
        </View>
      </View>
    </SafeAreaView>
  );
});

export default InviteCodeScreen;
