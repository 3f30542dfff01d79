/*
 * Collects three ID photos and submits them with the user's contact details for senior
 * verification. The contact is fetched on mounting, while the photos are held locally until
 * submit. Submitting uploads the photos first, since the record carries the references returned by
 * the upload and not the images themselves. A failed upload therefore ends the submission before
 * any record is sent.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { PageHeader } from '../../../components/PageHeader';
import { SubmitButton } from '../../../components/SubmitButton';
import { useStores } from '../../../components/useStores';
import { uploadPhotos } from '../../../services/photos';
import { push, toast } from '../../../services/utils';
import type { ScreenProps } from '../../account/screenProps';
import { PhotoSlot } from './PhotoSlot';
import { signalProfileChange, useSubmission } from '../useSubmission';
import { verificationStyles as s } from './verificationStyles';

/**
 * The order matters: a slot's index is also its index in photos and in the uploaded references.
 * Swapping two entries here would send their images under each other's field names.
 */
const slots = [
  {
    key: 'portrait',
    caption: '点击拍摄/上传人像面',
    failText: '身份证人像面照片上传失败',
    sample: require('../../../src/images/img_cardID_1.png'),
  },
  {
    key: 'emblem',
    caption: '点击拍摄/上传国徽面',
    failText: '身份证国徽面照片上传失败',
    sample: require('../../../src/images/img_cardID_2.png'),
  },
  {
    key: 'holding',
    caption: '点击拍摄/上传手持身份证照片',
    failText: '手持身份证照片上传失败',
    sample: require('../../../src/images/img_cardID_3.png'),
  },
] as const;

/** Senior verification: both sides of the ID card and the user holding it, for the operator's review. */
export const SeniorAuthScreen = observer(function SeniorAuthScreen(props: ScreenProps) {
  const { user } = useStores();
  // One entry for each slot, with "" for an empty one. The submit button waits until no entry is
  // empty, so the length must match slots.
  const [photos, setPhotos] = useState<string[]>(['', '', '']);
  const [contact, setContact] = useState({ qq: '', email: '' });
  const { busy, run } = useSubmission();

  useEffect(() => {
    let live = true;
    user
      .getUserContact()
      .then((reply) => {
        if (live && reply?.IsSuccess) {
          const m = reply.Message ?? {};
          // Missing values become empty strings and others are turned into text, so a QQ of 10001
          // is held as "10001".
          setContact({ qq: String(m.QQ ?? ''), email: String(m.Email ?? '') });
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [user]);

  function submit() {
    run(async () => {
      const references = await uploadPhotos(
        slots.map((slot, i) => ({ uri: photos[i], failText: slot.failText })),
      );
      // The failed slot's failText is what the user sees. Returning here skips both the record and
      // the profile signal, and the picked photos stay in their slots.
      if (!references) return;
      // Unpacked in slot order: portrait, emblem, holding.
      const [cardImg, cardBImg, cardsc] = references;
      // The holder's own verified name; mobile, address and phone are left out so the gateway
      // keeps what it holds for them instead of blanking them.
      const reply = await user.userInfoRetain({
        cardImg,
        cardBImg,
        cardsc,
        name: user.name,
        email: contact.email,
        qq: contact.qq,
        countryID: 1,
        credentialstype: 1,
        isApp: 0,
      });
      if (reply?.IsSuccess) {
        toast('提交成功请等待审核通过');
        push('userInfo');
      } else {
        toast('上传失败，请重试');
      }
      // Signalled for an accepted and for a refused record alike.
      signalProfileChange(user);
    });
  }

  return (
    <View style={s.page} testID="seniorAuth-screen">
      <PageHeader title="高级认证" props={props} />
      <ScrollView contentContainerStyle={s.body}>
        {slots.map((slot, i) => (
          <PhotoSlot
            key={slot.key}
            testID={`seniorAuth-${slot.key}`}
            photo={photos[i]}
            sample={slot.sample}
            caption={slot.caption}
            onPicked={(photo) => setPhotos((held) => held.map((p, j) => (j === i ? photo : p)))}
          />
        ))}
        <Text style={s.hint}>图片上传格式为JPG、PNG，图片大小为2MB以內</Text>
        <View style={s.submit}>
          <SubmitButton
            text="确定并提交"
            testID="seniorAuth-submit"
            disabled={busy || photos.some((p) => p === '')}
            onpress={submit}
          />
        </View>
      </ScrollView>
    </View>
  );
});

export default SeniorAuthScreen;
