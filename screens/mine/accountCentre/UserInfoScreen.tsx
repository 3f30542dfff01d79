/*
 * Loads a user's profile, contacts and invitation code and draws them as rows that lead to the
 * screens for changing them. One effect sends the three requests and runs again whenever
 * `user.shuaxin` changes, which is how other code asks for a reload. Replies fill local state,
 * whereas the verification states, name and `isPay` are read from the user store. The accountRules
 * functions turn those into labels, colours and routes, and three dialogs at the end of the page
 * wait for their flags.
 */
import * as Clipboard from 'expo-clipboard';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageHeader } from '../../../components/PageHeader';
import { useStores } from '../../../components/useStores';
import { inviteCensusHost } from '../../../services/settings';
import { push, toast } from '../../../services/utils';
import {
  BANK_GATE_TOAST,
  TONE_COLOURS,
  bankCardRoute,
  bankStateLabel,
  cardRowAction,
  cardStateLabel,
  contactUnset,
  getCode,
  maskMobile,
  type Tone,
} from '../accountRules';
import { SignOutDialog } from './SignOutDialog';
import { VerificationPendingModal, VerificationRejectedModal } from './VerificationModals';

/**
 * The named fields are those this screen reads; the index signature lets the rest of the reply
 * pass through unchecked.
 */
type Profile = { Mobile: string; DisseminatorCode: string; NoCard?: unknown; [field: string]: any };
type Contacts = { email: string; wx: string; qq: string };

/**
 * One line of the page. Without `onPress` the row is disabled, so it can be drawn for information
 * alone. An undefined value leaves the text out, but an empty string still draws it, which keeps
 * the `-value` element present while data is loading.
 */
function Row({
  title,
  value,
  tone = 'grey',
  icon,
  onPress,
  testID,
}: {
  title: string;
  value?: string;
  tone?: Tone;
  icon?: 'chevron' | 'code' | 'none';
  onPress?: () => void;
  testID: string;
}) {
  // Leaving `icon` out gives the chevron, even on a row that cannot be tapped; only 'none' removes
  // the picture.
  const picture =
    icon === 'code'
      ? require('../../../src/images/code_icon.png')
      : icon === 'none'
        ? null
        : require('../../../src/images/mine_more.png');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={!onPress}
      testID={testID}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={styles.title}>{title}</Text>
      {value !== undefined ? (
        <Text style={[styles.value, { color: TONE_COLOURS[tone] }]} testID={`${testID}-value`}>
          {value}
        </Text>
      ) : null}
      {picture ? <Image source={picture} style={styles.chevron} /> : null}
    </TouchableOpacity>
  );
}

/** 个人资料: verification and bank-card states, contacts, codes, password, sign-out and deletion. */
export const UserInfoScreen = observer(function UserInfoScreen(props: { navigation?: any }) {
  const { user } = useStores();
  const [profile, setProfile] = useState<Profile>({ Mobile: '', DisseminatorCode: '' });
  const [contacts, setContacts] = useState<Contacts>({ email: '', wx: '', qq: '' });
  const [ownCode, setOwnCode] = useState('');
  const [pending, setPending] = useState(false);
  const [rejected, setRejected] = useState(false);
  // Read during the draw so that the observer tracks it; as an effect dependency it then starts
  // the reload.
  const shuaxin = user.shuaxin;

  // The three requests are independent: one that fails or is refused leaves its own part as it was
  // and does not hold up the others.
  useEffect(() => {
    // Belongs to one run of the effect. After an unmount or a newer reload it is false, so a late
    // reply can neither set state on a closed screen nor replace fresher data.
    let live = true;
    // `Promise.resolve` also accepts a plain return value, so `then` works whether or not the
    // store method gives back a promise.
    Promise.resolve(user.getUserInfo()).then(
      (reply) => {
        if (!live || !reply?.IsSuccess) return;
        const message = (reply.Message ?? {}) as Profile;
        // Replaces the whole profile, so a field missing from the reply becomes undefined here.
        // Only this copy is masked: 13800138000 is kept as 138****8000.
        setProfile({ ...message, Mobile: maskMobile(message.Mobile) });
      },
      () => undefined,
    );
    Promise.resolve(user.getUserContact()).then(
      (reply) => {
        if (!live || !reply?.IsSuccess) return;
        const m = reply.Message ?? {};
        // Only null and undefined turn into ''. A text such as 未设置 passes through and is
        // recognised by `contactUnset` when drawn.
        setContacts({ email: m.Email ?? '', wx: m.WxNumber ?? '', qq: m.QQ ?? '' });
      },
      () => undefined,
    );
    user.createQrCode({ type: 3, Str: `${inviteCensusHost}/invite/7009/census.html` }).then(
      (reply) => {
        if (!live || !reply?.IsSuccess) return;
        // An address ending in `census.html?code=DV80010001&from=app` gives DV80010001. When no
        // code can be cut out the result is null and the row keeps what it had.
        const code = getCode(reply.Message?.Url);
        if (code !== null) setOwnCode(code);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [user, shuaxin]);

  // Taken from the store, not from `profile`, so both rows follow a state that changes there
  // without a reload of this screen.
  const card = cardStateLabel(user.CardStatus);
  const bank = bankStateLabel(user.BankStatus);
  const inviter = profile.DisseminatorCode;
  // Null and undefined are tested as well as '' because the reply may omit the code or send it as
  // null.
  const inviterSet = inviter !== '' && inviter !== undefined && inviter !== null;

  const tapCard = () => {
    // Works from the raw state rather than the label: 1 opens the review notice, 3 the rejection
    // with its reason, and the remaining actions go on to `auth1`.
    const action = cardRowAction(user.CardStatus);
    if (action === 'pending') setPending(true);
    else if (action === 'rejected') setRejected(true);
    else push('auth1');
  };
  const tapBank = () => {
    // Null means the identity check is not finished, which the toast explains. Otherwise the bank
    // state decides: with a name and card state 2, an empty bank state leads to `uploadBankCard`,
    // 1 to `bankCardInAuth` and 3 to `bankCardAuthFail`.
    const route = bankCardRoute(user.name, user.CardStatus, user.BankStatus);
    if (route === null) toast(BANK_GATE_TOAST);
    else push(route);
  };
  const copyCode = async () => {
    try {
      await Clipboard.setStringAsync(ownCode);
    } catch {
      // The toast still invites sharing: the code stands on the row to copy by hand.
    }
    toast('邀请码复制成功～快点分享给好友吧😊');
  };

  // The mobile row has no handler and is for reading only. The inviter row is hidden when `isPay`
  // converts to 0, so 0, '0' and null hide it, while undefined becomes NaN and shows it. Once an
  // inviter is set, that row loses both chevron and handler, so the code cannot be entered twice.
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <PageHeader title="个人资料" props={props} />
      <ScrollView>
        <View style={styles.group}>
          <Row
            title="实名认证"
            testID="row-card"
            value={card.text}
            tone={card.tone}
            onPress={tapCard}
          />
          <Row
            title="银行卡"
            testID="row-bank"
            value={bank.text}
            tone={bank.tone}
            onPress={tapBank}
          />
          <Row
            title="电子邮箱"
            testID="row-email"
            value={contactUnset(contacts.email) ? '立即绑定' : contacts.email}
            tone={contactUnset(contacts.email) ? 'red' : 'grey'}
            onPress={() => push('email')}
          />
          <Row title="手机号码" testID="row-mobile" value={profile.Mobile ?? ''} />
        </View>
        <View style={styles.group}>
          <Row
            title="微信号"
            testID="row-wx"
            value={contactUnset(contacts.wx) ? '未填写' : contacts.wx}
            onPress={() => push('editWx')}
          />
          <Row
            title="QQ号"
            testID="row-qq"
            value={contactUnset(contacts.qq) ? '未填写' : contacts.qq}
            onPress={() => push('editQQ')}
          />
        </View>
        <View style={styles.group}>
          <Row
            title="我是邀请人"
            testID="row-own-code"
            value={ownCode}
            icon="code"
            onPress={() => void copyCode()}
          />
          {Number(user.isPay) !== 0 ? (
            <Row
              title="我是被邀请人"
              testID="row-inviter"
              value={inviterSet ? String(inviter) : '未填写'}
              icon={inviterSet ? 'none' : 'chevron'}
              onPress={inviterSet ? undefined : () => push('inviteCode')}
            />
          ) : null}
        </View>
        <View style={styles.group}>
          <Row title="修改密码" testID="row-password" onPress={() => push('editPwdNew')} />
        </View>
        <View style={styles.group}>
          <Row
            title="退出登录"
            testID="row-sign-out"
            onPress={() =>
              runInAction(() => {
                // Opens the `SignOutDialog` mounted at the end of this page, which watches the
                // same flag; no prop passes between them.
                user.dialog = true;
              })
            }
          />
        </View>
        <View style={styles.group}>
          <Row title="注销账户" testID="row-delete" onPress={() => push('deleteAccount')} />
        </View>
      </ScrollView>
      <VerificationPendingModal visible={pending} onClose={() => setPending(false)} />
      <VerificationRejectedModal
        visible={rejected}
        reason={profile.NoCard}
        onClose={() => setRejected(false)}
        onRetry={() => {
          // Closed before the route changes, so the modal does not stay open on this screen while
          // the verification screen is in front.
          setRejected(false);
          push('auth1');
        }}
      />
      <SignOutDialog />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  group: { marginTop: 10, backgroundColor: '#FFFFFF' },
  row: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  title: { flex: 1, fontSize: 15, color: '#222222' },
  value: { fontSize: 14, marginRight: 4 },
  chevron: { width: 16, height: 16 },
});

export default UserInfoScreen;
