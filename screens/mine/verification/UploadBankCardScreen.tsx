/*
 * Takes one photo of the card's front, uploads it and passes the stored reference on to the
 * bankCardInfo route. The photo is kept in local state, and the button needs both a photo and no
 * upload in progress. Only a successful upload moves the user on.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { PageHeader } from '../../../components/PageHeader';
import { SubmitButton } from '../../../components/SubmitButton';
import { uploadPhotos } from '../../../services/photos';
import { push } from '../../../services/utils';
import type { ScreenProps } from '../../account/screenProps';
import { PhotoSlot } from './PhotoSlot';
import { useSubmission } from '../useSubmission';
import { verificationStyles as s } from './verificationStyles';

/** The first step of binding a card: a photo of its front, stored before the details are asked. */
export const UploadBankCardScreen = observer(function UploadBankCardScreen(props: ScreenProps) {
  // Empty until a photo is picked, which is also what keeps the button disabled.
  const [photo, setPhoto] = useState('');
  const { busy, run } = useSubmission();

  function next() {
    run(async () => {
      const references = await uploadPhotos([{ uri: photo, failText: '银行卡正面照片上传失败' }]);
      // One photo was sent, so its reference is the first and only one used. After a failed upload
      // nothing is pushed and the photo stays in its slot, ready for another tap on the button.
      if (references) push('bankCardInfo', { bankImg: references[0] });
    });
  }

  return (
    <View style={s.page} testID="uploadBankCard-screen">
      <PageHeader title="银行卡" props={props} />
      <ScrollView contentContainerStyle={s.body}>
        <Text style={s.heading}>拍摄上传您的银行卡</Text>
        <Text style={s.subheading}>请确保以下卡片信息是本人名下最新且有效的</Text>
        <PhotoSlot
          testID="uploadBankCard-front"
          photo={photo}
          sample={require('../../../src/images/img_bank_card.png')}
          caption="点击上传银行卡正面"
          onPicked={setPhoto}
        />
        <Text style={s.hint}>图片上传格式为JPG、PNG，图片大小为2MB以內</Text>
        <View style={s.submit}>
          <SubmitButton
            text="下一步"
            testID="uploadBankCard-next"
            disabled={busy || photo === ''}
            onpress={next}
          />
        </View>
      </ScrollView>
    </View>
  );
});

export default UploadBankCardScreen;
