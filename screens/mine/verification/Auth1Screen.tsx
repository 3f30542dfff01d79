/*
 * Shows a user how far identity verification has come and leads on to the stage still open. Two
 * card actions are derived from the user store on each render: the name decides the basic stage,
 * CardStatus the senior one. VerificationCard turns an action into a head line with a button, and
 * the basic card adds rows with the name and ID number beneath it. Nothing is fetched or stored
 * here, so the cards change when the observed store fields do.
 */
import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PageHeader } from '../../../components/PageHeader';
import { useStores } from '../../../components/useStores';
import { push, toast } from '../../../services/utils';
import type { ScreenProps } from '../../account/screenProps';
import { basicDone, isState } from './verificationRules';
import { verificationStyles } from './verificationStyles';

/**
 * `open` picks the highlighted or the grey text colour, `arrow` shows the icon, and a missing
 * `onPress` disables the button. The three are independent, so a new state has to set each of them
 * on purpose.
 */
type CardAction = { text: string; open: boolean; arrow: boolean; onPress?: () => void };

/**
 * The button's test ID is built from the card's: `auth1-basic` gives `auth1-basic-action`.
 * Children go below the head line, and a card without them is just that line.
 */
function VerificationCard({
  title,
  action,
  testID,
  children,
}: {
  title: string;
  action: CardAction;
  testID: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.cardTop}>
        <Text style={styles.cardTitle}>{title}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          testID={`${testID}-action`}
          disabled={!action.onPress}
          onPress={action.onPress}
          style={styles.action}
        >
          <Text style={action.open ? styles.actionOpen : styles.actionDone}>{action.text}</Text>
          {action.arrow ? (
            <Image source={require('../../../src/images/mine_more.png')} style={styles.arrow} />
          ) : null}
        </TouchableOpacity>
      </View>
      {children}
    </View>
  );
}

/**
 * A value too long for the line is cut off instead of wrapping, which keeps the rows at one
 * height.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/** The state of both verification stages, and the way on to each. */
export const Auth1Screen = observer(function Auth1Screen(props: ScreenProps) {
  // The store fields have to be read during render for the observer to track them; copying them
  // into local state would leave the cards stale after a profile reload.
  const { user } = useStores();
  // The finished stage gets no `onPress`, so its button is disabled and the form cannot be opened
  // again from here.
  const basic: CardAction = basicDone(user.name)
    ? { text: '已认证', open: false, arrow: true }
    : { text: '去填写', open: true, arrow: true, onPress: () => push('baseAuth') };
  // CardStatus alone decides that this stage is done; the basic stage is not consulted here. While
  // it is open the button stays tappable even if the basic stage is missing, so that a tap can
  // explain what has to come first.
  const senior: CardAction = isState(user.CardStatus, 2)
    ? { text: '已认证', open: false, arrow: false }
    : {
        text: '去上传',
        open: true,
        arrow: true,
        onPress: () => {
          // Read at the tap: the profile reload after basic verification may just have landed.
          if (!basicDone(user.name)) toast('请先完成基础认证');
          else push('seniorAuth');
        },
      };

  return (
    <View style={verificationStyles.page} testID="auth1-screen">
      <PageHeader title="实名认证" props={props} />
      <ScrollView contentContainerStyle={verificationStyles.body}>
        <Text style={styles.hello}>Hello</Text>
        <Text style={verificationStyles.subheading}>
          请确保以下信息是本人名下最新且有效的身份信息
        </Text>
        <VerificationCard title="基础认证" action={basic} testID="auth1-basic">
          <Row label="姓名" value={user.name} />
          <View style={styles.divider} />
          <Row label="证件号码" value={user.CredentialsNum} />
        </VerificationCard>
        <VerificationCard title="高级认证" action={senior} testID="auth1-senior" />
      </ScrollView>
    </View>
  );
});

/**
 * `actionOpen` and `actionDone` differ in colour alone, so the head line keeps its size when a
 * stage is completed.
 */
const styles = StyleSheet.create({
  hello: { fontSize: 30, fontWeight: 'bold', color: '#222222', marginTop: 16 },
  card: {
    marginTop: 20,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { fontSize: 16, fontWeight: 'bold', color: '#222222' },
  action: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  actionOpen: { fontSize: 14, color: '#F24A29' },
  actionDone: { fontSize: 14, color: '#9C9C9C' },
  arrow: { width: 14, height: 14, marginLeft: 4 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  rowLabel: { width: 80, fontSize: 14, color: '#9C9C9C' },
  rowValue: { flex: 1, fontSize: 14, color: '#222222' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginTop: 14 },
});

export default Auth1Screen;
