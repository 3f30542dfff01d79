import { observer } from 'mobx-react';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageHeader } from '../../../components/PageHeader';
import { useStores } from '../../../components/useStores';
import { back, popToTop, toast } from '../../../services/utils';
import { DeletionButton, NoticeCard, deletionStyles } from './deletionParts';
import { modalStyles } from './modalParts';

const NOTICES = [
  '请确认您的实盘交易账户内所有持仓和挂单均已平仓或撤销。',
  '请确认您已在「资产」中将账户内全部资金提取完毕。',
  '账户删除后，您的所有个人信息、数据及历史记录将被永久清除，无法恢复。',
  '请确认您申请删除的是本人正确的账户，账户删除后，账户及其信息均无法恢复。',
];

/**
 * 注销账户 of the trading face: notices, then the request form. The gateway has no deletion
 * method, so confirming refreshes the profile and tells the user the request was submitted.
 */
export const DeleteAccountScreen = observer(function DeleteAccountScreen(props: {
  navigation?: any;
}) {
  const { user } = useStores();
  const [step, setStep] = useState<0 | 1>(0);
  const [modal, setModal] = useState(false);
  const [sending, setSending] = useState(false);
  // While the profile request of 确定注销 runs the modal holds: closing it then would let the
  // "提交成功" of the answer land on whatever screen the user went on to.
  const closeModal = () => {
    if (!sending) setModal(false);
  };

  const confirm = async () => {
    if (sending) return;
    setSending(true);
    try {
      await user.getUserInfo();
    } catch {
      // No answer or an error status: the modal stays, the client has said why.
      setSending(false);
      return;
    }
    setSending(false);
    setModal(false);
    toast('提交成功');
    popToTop();
  };

  return (
    <SafeAreaView style={deletionStyles.page} edges={['top']}>
      <PageHeader title="注销账户" props={props} />
      <ScrollView contentContainerStyle={deletionStyles.body}>
        {step === 0 ? (
          <>
            <Text style={deletionStyles.heading}>申请删除账户</Text>
            <Text style={deletionStyles.sub}>您需要完成并确认以下操作</Text>
            {NOTICES.map((text, i) => (
              <NoticeCard key={i} n={i + 1} text={text} />
            ))}
          </>
        ) : (
          <>
            <Text style={deletionStyles.heading}>实盘账户：{user.account}</Text>
            <TextInput
              testID="delete-reason"
              multiline
              placeholder="删除账户的原因（选填）"
              style={styles.reason}
            />
            <Text style={styles.grey}>
              我们通常会在30个工作日内处理您的申请，如需进一步核实信息，我们会与您联系。
            </Text>
            <Text style={styles.orange}>
              如您在30天内改变主意，可在「我的」中点击「联系客服」撤销删除申请。
            </Text>
          </>
        )}
        <View style={deletionStyles.buttons}>
          <DeletionButton text="稍后" kind="dark" testID="delete-later" onPress={() => back()} />
          <DeletionButton
            text="继续"
            kind="light"
            testID="delete-continue"
            onPress={() => (step === 0 ? setStep(1) : setModal(true))}
          />
        </View>
      </ScrollView>
      <Modal
        visible={modal}
        transparent
        animationType="slide"
        onRequestClose={closeModal}
        aria-label="账号注销"
      >
        <Pressable style={styles.backdrop} testID="delete-backdrop" onPress={closeModal}>
          <Pressable style={deletionStyles.modalCard} testID="delete-card" onPress={closeModal}>
            <Text style={modalStyles.title}>账号注销</Text>
            <Text style={modalStyles.message}>
              您的注销申请将在30个工作日内处理完成，注销后该账户将无法继续使用。
            </Text>
            <View style={deletionStyles.buttons}>
              <DeletionButton
                text="确定注销"
                kind="dark"
                testID="delete-confirm"
                onPress={() => void confirm()}
              />
              <DeletionButton
                text="我再想想"
                kind="light"
                testID="delete-think"
                onPress={() => {
                  if (sending) return;
                  setModal(false);
                  popToTop();
                }}
              />
            </View>
          </Pressable>
        </Pressable>
      </Modal>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  reason: {
    marginTop: 16,
    minHeight: 120,
    borderRadius: 8,
    backgroundColor: '#F6F6F6',
    padding: 12,
    fontSize: 14,
    textAlignVertical: 'top',
  },
  grey: { marginTop: 16, fontSize: 13, lineHeight: 20, color: '#9C9C9C' },
  orange: { marginTop: 10, fontSize: 13, lineHeight: 20, color: '#E48900' },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.8)',
    justifyContent: 'center',
    padding: 30,
  },
});

export default DeleteAccountScreen;
