/*
 * Sends a name and ID number for verification, or lets the user skip that, and in both cases moves
 * on to the registration card. The account and password from the registration are not shown here,
 * only read from the route params and passed along. Submitting runs through the request gate and
 * goes forward only when the gateway accepts the reply.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { PageHeader } from '../../components/PageHeader';
import { PrimaryButton } from '../../components/PrimaryButton';
import { useStores } from '../../components/useStores';
import { push, xiaomiBehaviorFun } from '../../services/utils';
import { LabelledInput, TextLink, formStyles } from './formParts';
import { registrationParams } from './registrationParams';
import { certificationFields } from './requests';
import type { ScreenProps } from './screenProps';
import { accepted } from './session';
import { useRequestGate } from './useRequestGate';
import { limits } from './validation';

/** Optional identity verification right after a quick registration (route `auth`). */
export const IdentityStepScreen = observer(function IdentityStepScreen(props: ScreenProps) {
  const { user } = useStores();
  const [name, setName] = useState('');
  const [idNumber, setIdNumber] = useState('');
  const gate = useRequestGate();
  // Read again on each render, because a quick registration opens this route with empty params and
  // supplies the account and password once its follow-up sign-in has succeeded.
  const { account, pwd } = registrationParams(props);

  async function submit() {
    await gate(async () => {
      const reply = await user.userBasicCertification(certificationFields(name, idNumber));
      // A refused verification ends here: the screen stays open with the typed values still in its
      // state, and the success event below is not reported.
      if (!accepted(reply)) return;
      xiaomiBehaviorFun('APP_FIRST_PAY');
      // Refreshes the verification state in the background; the card does not wait for it.
      void Promise.resolve(user.getUserInfo()).catch(() => {});
      push('registerEnd', { account, pwd });
    });
  }

  // The skip link pushes directly rather than through the gate, so a verification still under way
  // does not block it.
  return (
    <View style={formStyles.page}>
      <PageHeader title="注册" props={props} />
      <ScrollView contentContainerStyle={formStyles.body} keyboardShouldPersistTaps="handled">
        <LabelledInput
          label="姓名"
          testID="auth-name"
          placeholder="请输入您的真实姓名"
          maxLength={limits.holderName}
          value={name}
          onChangeText={setName}
        />
        <LabelledInput
          label="证件号码"
          testID="auth-id-number"
          placeholder="请输入您的证件号码"
          maxLength={limits.idNumber}
          value={idNumber}
          onChangeText={setIdNumber}
        />
        <PrimaryButton
          text="确定"
          testID="auth-submit"
          onpress={submit}
          style={formStyles.submit}
        />
        <View style={formStyles.centred}>
          <TextLink
            testID="auth-skip"
            text="暂不认证"
            onPress={() => push('registerEnd', { account, pwd })}
          />
        </View>
      </ScrollView>
    </View>
  );
});

export default IdentityStepScreen;
