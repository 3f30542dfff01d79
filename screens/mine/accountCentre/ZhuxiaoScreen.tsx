import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-root-toast';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageHeader } from '../../../components/PageHeader';
import { popToTop } from '../../../services/utils';
import { DeletionButton, NoticeCard, deletionStyles } from './deletionParts';
import { CardModal, modalStyles } from './modalParts';

const NOTICES = [
  '账户删除后，您的所有个人信息、数据及历史记录将被永久清除，无法恢复。',
  '请确认您申请删除的是本人正确的账户，账户删除后，账户及其信息均无法恢复。',
  '我们通常会在30个工作日内处理您的申请，如需进一步核实信息，我们会与您联系。',
];

/** The toast kit's information toast: lower on the screen, on a pale card, for a while longer. */
function infoToast(text: string): void {
  Toast.show(text, {
    duration: Toast.durations.LONG,
    position: Toast.positions.BOTTOM,
    backgroundColor: '#FFFFFF',
    textColor: '#222222',
    shadow: true,
    animation: true,
    hideOnPress: true,
  });
}

/**
 * 注销账户 of the information face: one page of notices and a confirmation. It sends nothing:
 * the gateway has no deletion method, and the page works alike signed in or out.
 */
export function ZhuxiaoScreen(props: { navigation?: any }) {
  const [modal, setModal] = useState(false);
  return (
    <SafeAreaView style={[deletionStyles.page, styles.page]} edges={['top']}>
      <PageHeader title="注销账户" props={props} />
      <View style={styles.card}>
        <Text style={deletionStyles.heading}>申请删除账户</Text>
        <Text style={deletionStyles.sub}>您需要完成并确认以下操作</Text>
        {NOTICES.map((text, i) => (
          <NoticeCard key={i} n={i + 1} text={text} />
        ))}
        <View style={deletionStyles.buttons}>
          <DeletionButton
            text="我再想想"
            kind="dark"
            testID="zhuxiao-think"
            onPress={() => popToTop()}
          />
          <DeletionButton
            text="继续"
            kind="outlined"
            testID="zhuxiao-continue"
            onPress={() => setModal(true)}
          />
        </View>
      </View>
      <CardModal
        visible={modal}
        dim="rgba(0,0,0,0.6)"
        animation="fade"
        testID="zhuxiao-backdrop"
        label="账户注销"
      >
        <Text style={modalStyles.title}>账户注销</Text>
        <Text style={modalStyles.message}>
          您的注销申请将在30个工作日内处理完成，如需进一步核实信息，我们会与您联系。
        </Text>
        <View style={deletionStyles.buttons}>
          <DeletionButton
            text="确定注销"
            kind="dark"
            testID="zhuxiao-confirm"
            onPress={() => {
              popToTop();
              setModal(false);
              infoToast('申请提交成功');
            }}
          />
          <DeletionButton
            text="我再想想"
            kind="outlined"
            testID="zhuxiao-modal-think"
            onPress={() => {
              setModal(false);
              popToTop();
            }}
          />
        </View>
      </CardModal>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#F6F6F6' },
  card: { margin: 15, padding: 20, borderRadius: 12, backgroundColor: '#FFFFFF' },
});

export default ZhuxiaoScreen;
