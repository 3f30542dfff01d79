/*
 * Shows numbered notices on one page and, over it, a modal that points to customer service. A
 * single local flag links the two: "继续" raises it, and both modal buttons lower it before they
 * navigate. "我再想想" leads back to the bottom of the stack from the page as well as from the modal,
 * while the service page is reached through the modal alone.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageHeader } from '../../../components/PageHeader';
import { gotoService, popToTop } from '../../../services/utils';
import { DELETION_BY_SERVICE, DeletionButton, NoticeCard, deletionStyles } from './deletionParts';
import { CardModal, modalStyles } from './modalParts';

/**
 * The order matters: index plus one becomes the number on the card, so the first text is shown as
 * 1 and the third as 3. The index also serves as the React key, which works because the list is
 * fixed.
 */
const NOTICES = [
  '账户删除后，您的所有个人信息、数据及历史记录将被永久清除，无法恢复。',
  '请确认您申请删除的是本人正确的账户，账户删除后，账户及其信息均无法恢复。',
  '注销申请由在线客服受理，客服核实后通常会在30个工作日内处理完成，如需进一步核实信息，我们会与您联系。',
];

/**
 * 注销账户 of the information face: one page of notices, then the way to 在线客服. It sends
 * nothing: the gateway has no deletion method, and the page works alike signed in or out.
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
        <Text style={modalStyles.message} testID="zhuxiao-modal-text">
          {DELETION_BY_SERVICE}请联系在线客服办理，客服核实后通常会在30个工作日内处理完成。
        </Text>
        <View style={deletionStyles.buttons}>
          <DeletionButton
            text="联系在线客服"
            kind="dark"
            testID="zhuxiao-kefu"
            onPress={() => {
              // A React Native Modal is drawn above the screens, so it is closed before the
              // service page opens. Left open, it could cover that page or still be there on
              // return.
              setModal(false);
              gotoService();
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
