import { Image, Text, View } from 'react-native';

import { CardModal, ModalButton, modalStyles } from './modalParts';

const DIM = 'rgba(0,0,0,0.5)';

/** Identity verification under review; closes only through "我知道了". */
export function VerificationPendingModal({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) {
  return (
    <CardModal visible={visible} dim={DIM} testID="verification-pending" label="实名认证审核中">
      <Image source={require('../../../src/images/img_in.png')} style={modalStyles.picture} />
      <Text style={modalStyles.title}>实名认证审核中</Text>
      <Text style={modalStyles.message}>
        您提交的实名认证正在审核中，我们会在3小时内回馈结果，请耐心等待
      </Text>
      <View style={modalStyles.buttons}>
        <ModalButton text="我知道了" filled testID="pending-ok" onPress={onClose} />
      </View>
    </CardModal>
  );
}

/** Identity verification rejected, with the reviewer's reason and a way to verify again. */
export function VerificationRejectedModal({
  visible,
  reason,
  onClose,
  onRetry,
}: {
  visible: boolean;
  reason: unknown;
  onClose: () => void;
  onRetry: () => void;
}) {
  // The gateway may send a flag here instead of a reason; only a text is a reason to show.
  const text = typeof reason === 'string' ? reason : '';
  return (
    <CardModal
      visible={visible}
      dim={DIM}
      testID="verification-rejected"
      label="实名认证审核未通过"
    >
      <Image source={require('../../../src/images/img_warn.png')} style={modalStyles.picture} />
      <Text style={modalStyles.title}>实名认证审核未通过</Text>
      <Text style={modalStyles.message}>{text}</Text>
      <View style={modalStyles.buttons}>
        <ModalButton text="以后再说" filled={false} testID="rejected-later" onPress={onClose} />
        <ModalButton text="重新认证" filled testID="rejected-retry" onPress={onRetry} />
      </View>
    </CardModal>
  );
}
