/*
 * Collects a name and an ID number and sends them for basic verification. The button is enabled
 * only when basicFormReady accepts both values and no submission is running. An accepted reply
 * closes the screen, while a refused one leaves the form filled in for another try. Both end by
 * signalling a profile change, which a request that throws does not reach.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { PageHeader } from '../../../components/PageHeader';
import { SubmitButton } from '../../../components/SubmitButton';
import { useStores } from '../../../components/useStores';
import { back, toast, xiaomiBehaviorFun } from '../../../services/utils';
import type { ScreenProps } from '../../account/screenProps';
import { VerificationInput } from './VerificationInput';
import { signalProfileChange, useSubmission } from '../useSubmission';
import { basicFormReady, limits } from './verificationRules';
import { verificationStyles as s } from './verificationStyles';

/** Basic verification: the real name and the ID number, answered by the gateway at once. */
export const BaseAuthScreen = observer(function BaseAuthScreen(props: ScreenProps) {
  const { user } = useStores();
  const [name, setName] = useState('');
  const [idNumber, setIdNumber] = useState('');
  const { busy, run } = useSubmission();

  function submit() {
    run(async () => {
      // Sent exactly as typed: the gateway judges the name and the number.
      const reply = await user.userBasicCertification({ name, credentialsNum: idNumber });
      if (reply?.IsSuccess) {
        // Not awaited, so the screen closes without waiting for the new profile. The catch keeps a
        // failed reload from surfacing as an error after the verification itself was accepted.
        user.getUserInfo().catch(() => undefined);
        void xiaomiBehaviorFun('APP_FIRST_PAY');
        back();
      } else {
        // The gateway's own text is shown. The fallback keeps a reply without a Message from being
        // shown as "undefined".
        toast(String(reply?.Message ?? ''));
      }
      // Placed after both branches so that a refusal signals too.
      signalProfileChange(user);
    });
  }

  return (
    <View style={s.page} testID="baseAuth-screen">
      <PageHeader title="基础认证" props={props} />
      <ScrollView contentContainerStyle={s.body} keyboardShouldPersistTaps="handled">
        <VerificationInput
          label="姓名"
          testID="baseAuth-name"
          placeholder="请输入您的真实姓名"
          maxLength={limits.holderName}
          value={name}
          onChangeText={setName}
        />
        <VerificationInput
          label="证件号码"
          testID="baseAuth-id"
          placeholder="请输入您的证件号码"
          maxLength={limits.idNumber}
          value={idNumber}
          onChangeText={setIdNumber}
        />
        <View style={s.submit}>
          <SubmitButton
            text="确定并提交"
            testID="baseAuth-submit"
            disabled={busy || !basicFormReady(name, idNumber)}
            onpress={submit}
          />
        </View>
      </ScrollView>
    </View>
  );
});

export default BaseAuthScreen;
