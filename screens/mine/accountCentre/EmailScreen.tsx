import { observer } from 'mobx-react';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageHeader } from '../../../components/PageHeader';
import { SubmitButton } from '../../../components/SubmitButton';
import { useStores } from '../../../components/useStores';
import { contactUnset, emailVerify } from '../accountRules';
import { ContactLoadNotice } from './ContactLoadNotice';
import { formStyles } from './formStyles';
import { finishProfileEdit } from './submitEnding';
import { useContactLoad } from './useContactLoad';

/** 电子邮箱: binds an address once; a bound address shows read-only, without the button. */
export const EmailScreen = observer(function EmailScreen(props: { navigation?: any }) {
  const { user } = useStores();
  const [address, setAddress] = useState('');
  // The submit carries the QQ and WeChat values of the store, current only once this has answered.
  // An address typed before the answer came (after a failed load, say) stays as typed.
  const { loaded, failed, reload } = useContactLoad(user, ({ Email }) =>
    setAddress((shown) => (shown !== '' ? shown : contactUnset(Email) ? '' : String(Email))),
  );

  // The gateway's "未设置" is no address: the profile offers 立即绑定 for it, so it stays bindable.
  const bound = !contactUnset(user.email);

  const submit = async () => {
    try {
      const reply = await user.modifyUserContact({
        QQ: user.qq,
        WxNumber: user.wx,
        Email: address,
      });
      finishProfileEdit(user, reply, '修改成功', true);
    } catch {
      // No answer: the HTTP client has said why; the form stays as typed.
    }
  };

  return (
    <SafeAreaView style={formStyles.page} edges={['top']}>
      <PageHeader title="电子邮箱" props={props} />
      <View style={formStyles.body}>
        <Text style={styles.heading}>为什么要绑定邮箱？</Text>
        <Text style={styles.line}>领取您的专属交易管家，享受丰富订阅内容</Text>
        <Text style={formStyles.label}>电子邮箱</Text>
        <TextInput
          testID="email-input"
          value={address}
          onChangeText={setAddress}
          editable={!bound}
          keyboardType="email-address"
          autoCapitalize="none"
          maxLength={100}
          placeholder="请填写您的电子邮箱"
          style={[formStyles.input, bound ? formStyles.readOnly : null]}
        />
        <ContactLoadNotice failed={failed} onReload={reload} />
        {!bound ? (
          <View style={formStyles.submit}>
            <SubmitButton
              text="完成绑定"
              testID="email-submit"
              disabled={!loaded || emailVerify(address, user.loading)}
              onpress={() => void submit()}
            />
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: 'bold', color: '#222222' },
  line: { fontSize: 13, color: '#9C9C9C', marginTop: 8 },
});

export default EmailScreen;
