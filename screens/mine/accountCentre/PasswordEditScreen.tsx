/*
 * Collects the old password and the new one twice, then has the user store change it. `FIELDS`
 * drives the three inputs, with the typed texts and the masking held in two state objects under
 * the same keys. The button opens once `passwordVerify` lets the form through, and `editPwd` then
 * compares the two new entries before sending. Only an accepted change reaches the local sign-out
 * and the move to the home tab; the other outcomes leave the user on the form.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageHeader } from '../../../components/PageHeader';
import { SubmitButton } from '../../../components/SubmitButton';
import { useStores } from '../../../components/useStores';
import { push, toast } from '../../../services/utils';
import { passwordVerify, type PasswordForm } from '../accountRules';
import { formStyles } from './formStyles';

/**
 * The keys tie each row to its entry in `form` and `masked` and to its test ids, such as `pwd-old`
 * and `pwd-old-eye`. A further key would need a starting value in both state objects.
 */
const FIELDS: { key: keyof PasswordForm; label: string; placeholder: string }[] = [
  { key: 'old', label: '旧密码', placeholder: '请输入您的旧密码' },
  { key: 'next', label: '新密码', placeholder: '请输入您的新密码' },
  { key: 'again', label: '确认新密码', placeholder: '请再次输入您的新密码' },
];

/**
 * Display text only: editing it changes nothing about what the button accepts. The strings are
 * also used as React keys, so they must stay distinct.
 */
const RULES = ['• 包含数字', '• 8-16位字符', '• 包含大写及小写英文字符', '• 包含特殊字符(如：@%?)'];

/** 修改密码: a changed password ends the session here, so the user signs in with the new one. */
export const PasswordEditScreen = observer(function PasswordEditScreen(props: {
  navigation?: any;
}) {
  const { user } = useStores();
  const [form, setForm] = useState<PasswordForm>({ old: '', next: '', again: '' });
  // Each field has its own flag, so revealing one password leaves the other two hidden.
  const [masked, setMasked] = useState({ old: true, next: true, again: true });

  // Each early return keeps the session and the typed values, so the user can correct the form and
  // submit again.
  const editPwd = async () => {
    // Checked on submit, with a toast, so a mismatch costs no request. The repeated entry isn't
    // sent: only `old` and `next` go into the call.
    if (form.next !== form.again) {
      toast('两次输入密码不一致！');
      return;
    }
    // Declared outside the `try` so that only the request is covered. An error thrown later,
    // during sign-out or navigation, is then not mistaken for a missing answer.
    let reply;
    try {
      reply = await user.editpwd({ OldPassword: form.old, Password: form.next });
    } catch {
      return; // No answer: the HTTP client has said why.
    }
    // An empty reply ends the attempt without a toast, and reading `IsSuccess` from it would
    // throw.
    if (!reply) return;
    // A refusal shows the server's own message. `String` turns a message of another type into text
    // for the toast.
    if (!reply.IsSuccess) {
      toast(String(reply.Message));
      return;
    }
    toast('修改密码成功');
    // The local sign-out empties the stores at once; its removals of "userInfo", "token" and
    // "pwd" and the restart follow the way back to the home tab.
    user.signOutLocally();
    push('首页');
  };

  return (
    <SafeAreaView style={formStyles.page} edges={['top']}>
      <PageHeader title="修改密码" props={props} />
      <View style={formStyles.body}>
        {FIELDS.map(({ key, label, placeholder }) => (
          <View key={key}>
            <Text style={formStyles.label}>{label}</Text>
            <View style={styles.field}>
              <TextInput
                testID={`pwd-${key}`}
                value={form[key]}
                onChangeText={(typed) => setForm((f) => ({ ...f, [key]: typed }))}
                secureTextEntry={masked[key]}
                maxLength={50}
                autoCapitalize="none"
                placeholder={placeholder}
                style={[formStyles.input, styles.input]}
              />
              <TouchableOpacity
                testID={`pwd-${key}-eye`}
                onPress={() => setMasked((m) => ({ ...m, [key]: !m[key] }))}
                style={styles.eye}
              >
                <Image
                  source={
                    masked[key]
                      ? require('../../../src/images/eyes_close.png')
                      : require('../../../src/images/eyes_open.png')
                  }
                  style={styles.eyePicture}
                />
              </TouchableOpacity>
            </View>
          </View>
        ))}
        <View style={styles.rules}>
          <Text style={styles.rule}>密码设置要求：</Text>
          {RULES.map((rule) => (
            <Text key={rule} style={styles.rule}>
              {rule}
            </Text>
          ))}
        </View>
        <View style={formStyles.submit}>
          <SubmitButton
            text="确定"
            testID="pwd-submit"
            disabled={passwordVerify(form, user.loading)}
            onpress={() => void editPwd()}
          />
        </View>
      </View>
    </SafeAreaView>
  );
});

/**
 * The eye button is positioned over the input: 8 from the right edge plus its width of 36 makes
 * 44, which is the input's right padding. Keep the sum in step, or long passwords run under the
 * icon.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, paddingRight: 44 },
  eye: {
    position: 'absolute',
    right: 8,
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eyePicture: { width: 20, height: 20 },
  rules: { marginTop: 16 },
  rule: { fontSize: 12, color: '#9C9C9C', lineHeight: 20 },
});

export default PasswordEditScreen;
