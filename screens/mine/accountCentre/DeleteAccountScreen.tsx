/*
 * Leads the user through two steps and a dialog towards customer service. The first "继续" replaces
 * the notices with the account and the explanation, the second opens the dialog, and from there
 * the user goes to the service or back to the top of the stack. Both steps share one pair of
 * buttons, and the step and the dialog's visibility are the only state kept here.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageHeader } from '../../../components/PageHeader';
import { useStores } from '../../../components/useStores';
import { back, gotoService, popToTop } from '../../../services/utils';
import { DELETION_BY_SERVICE, DeletionButton, NoticeCard, deletionStyles } from './deletionParts';
import { modalStyles } from './modalParts';

/**
 * Shown as numbered cards in this order; the number is the index plus one, so the first notice is
 * card 1. The list never changes, which makes the index a sound key.
 */
const NOTICES = [
  '请确认您的实盘交易账户内所有持仓和挂单均已平仓或撤销。',
  '请确认您已在「资产」中将账户内全部资金提取完毕。',
  '账户删除后，您的所有个人信息、数据及历史记录将被永久清除，无法恢复。',
  '请确认您申请删除的是本人正确的账户，账户删除后，账户及其信息均无法恢复。',
];

/**
 * 注销账户 of the trading face: notices, then the account and what happens next. The gateway has
 * no deletion method, so nothing is filed here: the screen says so and leads to 在线客服, where
 * the operator's staff take the request.
 */
export const DeleteAccountScreen = observer(function DeleteAccountScreen(props: {
  navigation?: any;
}) {
  const { user } = useStores();
  // Moves only from 0 to 1: nothing here sets it back, so the notices return only when the screen
  // is mounted anew. "稍后" leaves the screen from either step.
  const [step, setStep] = useState<0 | 1>(0);
  const [modal, setModal] = useState(false);
  // Shared by the system's back request, the backdrop and the card itself, so a tap on the card's
  // text also closes the dialog. The step stays at 1, and "继续" opens the dialog again.
  const closeModal = () => setModal(false);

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
            <Text style={styles.grey} testID="delete-how">
              {DELETION_BY_SERVICE}
              请点击「继续」联系在线客服办理，客服核实后通常会在30个工作日内处理完成。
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
            <Text style={modalStyles.message} testID="delete-modal-text">
              {DELETION_BY_SERVICE}
              请联系在线客服办理，客服核实后通常会在30个工作日内处理完成，注销后该账户将无法继续使用。
            </Text>
            <View style={deletionStyles.buttons}>
              <DeletionButton
                text="联系在线客服"
                kind="dark"
                testID="delete-kefu"
                onPress={() => {
                  // The dialog is closed before leaving because a Modal is drawn above the whole
                  // app: if this screen stayed mounted under the next one, an open dialog would
                  // cover it.
                  setModal(false);
                  gotoService();
                }}
              />
              <DeletionButton
                text="我再想想"
                kind="light"
                testID="delete-think"
                onPress={() => {
                  // The innermost touchable takes the press, so the card's own handler does not
                  // run for this button and the dialog has to be closed here, before the stack is
                  // popped.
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

/**
 * The backdrop fills the window and centres the card, with 30 points kept free around it. On
 * Android a multiline input centres its text vertically unless textAlignVertical is 'top'.
 */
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
