/*
 * Collects a text and an optional photo and sends them as one feedback. Submitting first uploads
 * the photo, if there is one, and then puts the returned reference into the feedback request, so
 * the order of the two calls is fixed. A failure at either stage leaves text and photo in state
 * for another try; success shows a toast and returns to the first screen. Both calls run inside a
 * single useSubmission run, which keeps further taps out until the end.
 */
import { observer } from 'mobx-react';
import { useCallback, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { PageHeader, type HeaderNavProps } from '../../../components/PageHeader';
import { SubmitButton } from '../../../components/SubmitButton';
import { useStores } from '../../../components/useStores';
import { pickPhoto, uploadPhotos } from '../../../services/photos';
import { popToTop, toast } from '../../../services/utils';
import { feedbackFields, feedbackRefusal, maxFeedbackLength } from './feedbackForm';
import { useSubmission } from '../useSubmission';

/**
 * Shown in the photo tile until a picture has been chosen.
 */
const addPicture = require('../../../src/images/img_add_image.png');

/** A suggestion for the operator: up to 200 characters and, if the user likes, one photo. */
export const FeedbackScreen = observer(function FeedbackScreen(props: HeaderNavProps) {
  const { user } = useStores();
  const [LeaveMessage, setLeaveMessage] = useState('');
  // Null until a photo is picked. The same string serves as the preview's source and as the
  // address to upload.
  const [photo, setPhoto] = useState<string | null>(null);
  // One run covers the upload and the feedback together: between the two no request runs, so
  // the client's loading flag alone would let a second tap in.
  const { run } = useSubmission();

  // A pick that returns nothing, such as a cancelled one, keeps the photo chosen before.
  const imageLibrary = useCallback(async () => {
    try {
      const picked = await pickPhoto();
      if (picked) setPhoto(picked);
    } catch {
      // The library could not be opened; the form stays as it was.
    }
  }, []);

  const submitWrite = useCallback(
    () =>
      run(async () => {
        // Matches the button's disabled condition: just the empty string stops here, and blanks
        // are sent.
        if (LeaveMessage === '') return;
        // Without a photo the field is still sent, as an empty string.
        let Picture = '';
        if (photo) {
          // The result is a list parallel to the photos passed in, hence index 0 below. A failed
          // upload gives a falsy result and ends the run without a toast from here, as the failure
          // text was handed over with the photo. The reference is not kept between runs, so a
          // retry after a refused feedback uploads the photo again.
          const stored = await uploadPhotos([{ uri: photo, failText: '图片上传失败' }]);
          if (!stored) return;
          Picture = stored[0];
        }
        const reply = await user.addFeedBackModel(
          feedbackFields(LeaveMessage, user.account, user.mobile, Picture),
        );
        // A missing reply takes the same branch as a refusal, and feedbackRefusal picks the text
        // for both.
        if (reply?.IsSuccess) {
          toast('反馈成功！');
          popToTop();
        } else {
          toast(feedbackRefusal(reply));
        }
      }),
    [LeaveMessage, photo, user, run],
  );

  // With taps persisted as "handled", a press on the button or the photo tile works while the
  // keyboard is open instead of merely closing it.
  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding" testID="feedback-screen">
      <PageHeader title="意见反馈" props={props} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.panel}>
          <TextInput
            style={styles.box}
            multiline
            maxLength={maxFeedbackLength}
            textAlignVertical="top"
            value={LeaveMessage}
            onChangeText={setLeaveMessage}
            placeholder="请输入您的建议（不超过200个字符）"
            testID="feedback-text"
          />
          <TouchableOpacity
            onPress={imageLibrary}
            style={styles.tile}
            testID="feedback-photo"
            accessibilityRole="button"
            accessibilityLabel="添加图片"
          >
            <Image source={photo ? { uri: photo } : addPicture} style={styles.picture} />
          </TouchableOpacity>
        </View>
        <View style={styles.submit}>
          <SubmitButton
            text="提交"
            onpress={submitWrite}
            disabled={LeaveMessage === ''}
            testID="feedback-submit"
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  content: { paddingBottom: 30 },
  panel: { backgroundColor: '#FFFFFF', padding: 15, marginTop: 10 },
  box: { height: 180, fontSize: 14, color: '#222222', padding: 0 },
  tile: { width: 78, height: 78, marginTop: 10 },
  picture: { width: 78, height: 78 },
  submit: { paddingHorizontal: 15, marginTop: 30 },
});

export default FeedbackScreen;
