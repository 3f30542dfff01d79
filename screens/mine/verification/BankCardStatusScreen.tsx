/*
 * Shows where a submitted bank card stands on three pages: under review, bound or refused. Each
 * exported screen hands a fixed variant to one shared component, so the route opened decides the
 * picture and heading, and no status is compared here. The shared component loads the profile
 * first and the bank lists second, because the bank's name is looked up by the profile's BankID.
 * Until those answers arrive the page is already drawn, with an empty summary card.
 */
import { observer } from 'mobx-react';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { PageHeader } from '../../../components/PageHeader';
import { useStores } from '../../../components/useStores';
import type { UserProfile } from '../../../services/user';
import { gotoService, push, toast } from '../../../services/utils';
import type { ScreenProps } from '../../account/screenProps';
import { bankNameOf, LISTS_FAILED_TEXT, readBaseLists } from './bankCardChoices';
import { BankCardSummaryCard } from './BankCardSummaryCard';
import { verificationStyles as s } from './verificationStyles';

type Variant = {
  testID: string;
  picture: ImageSourcePropType;
  heading: string;
  /**
   * Called on each render, with null until the profile has loaded, so it must cope with null. An
   * empty result leaves the note out of the layout.
   */
  note?: (profile: UserProfile | null) => string;
  actions?: ReactNode;
};

/**
 * The submitted card and where its review stands. The heading is that of the route opened: the
 * profile's bank-card row has already chosen it by `BankStatus`.
 */
function BankCardStatus({ props, variant }: { props: ScreenProps; variant: Variant }) {
  const { user } = useStores();
  const [profile, setProfile] = useState<UserProfile | null>(null);
  const [bankName, setBankName] = useState('');

  useEffect(() => {
    // Turned off by the cleanup at the end of the effect. It is tested after each await, so an
    // answer that comes once the screen has closed sets no state and shows no toast.
    let live = true;
    (async () => {
      const reply = await user.getUserInfo();
      // A refused or missing reply ends the load quietly: the profile stays null, the card keeps
      // its bare labels and the bank lists are not requested.
      if (!live || !reply?.IsSuccess) return;
      const loaded: UserProfile = reply.Message ?? {};
      // Stored before the lists are requested, so the name, card number and branch appear without
      // waiting for the bank's name.
      setProfile(loaded);
      let lists;
      // This inner catch turns a failed request into missing lists, which leads to the toast
      // below. Without it the error would reach the outer catch and vanish without a word to the
      // user.
      try {
        lists = await user.getCityBank();
      } catch {
        lists = undefined;
      }
      if (!live) return;
      // The bank name stays empty in this case, while the rows filled from the profile remain on
      // screen.
      if (!lists) toast(LISTS_FAILED_TEXT);
      else setBankName(bankNameOf(readBaseLists(lists.Message).banklist, loaded.BankID));
    })().catch(() => undefined);
    return () => {
      live = false;
    };
  }, [user]);

  // A variant without a note function yields an empty string here, which the check below treats as
  // no note.
  const note = variant.note?.(profile) ?? '';
  return (
    <View style={s.page} testID={variant.testID}>
      <PageHeader title="银行卡" props={props} />
      <ScrollView contentContainerStyle={[s.body, styles.body]}>
        <Image source={variant.picture} style={styles.picture} />
        <Text style={styles.heading}>{variant.heading}</Text>
        {note !== '' ? <Text style={styles.note}>{note}</Text> : null}
        <BankCardSummaryCard profile={profile} bankName={bankName} />
        {variant.actions}
      </ScrollView>
    </View>
  );
}

/**
 * Only a string is accepted: a null profile, a missing NoBank or a value of another type gives an
 * empty string, and so no note.
 */
const noteOf = (profile: UserProfile | null) =>
  typeof profile?.NoBank === 'string' ? profile.NoBank : '';

export const BankCardInAuthScreen = observer(function BankCardInAuthScreen(props: ScreenProps) {
  return (
    <BankCardStatus
      props={props}
      variant={{
        testID: 'bankCardInAuth-screen',
        picture: require('../../../src/images/img_in.png'),
        heading: '银行卡审核中，请耐心等待',
      }}
    />
  );
});

export const BankCardSuccessScreen = observer(function BankCardSuccessScreen(props: ScreenProps) {
  return (
    <BankCardStatus
      props={props}
      variant={{
        testID: 'bankCardSuccess-screen',
        picture: require('../../../src/images/img_auth_success.png'),
        heading: '银行卡已绑定',
      }}
    />
  );
});

/**
 * The one variant with a note and buttons. The note is the profile's NoBank text; the buttons lead
 * to the uploadBankCard route, where binding starts again from the photo, or to gotoService.
 */
export const BankCardAuthFailScreen = observer(function BankCardAuthFailScreen(props: ScreenProps) {
  return (
    <BankCardStatus
      props={props}
      variant={{
        testID: 'bankCardAuthFail-screen',
        picture: require('../../../src/images/img_warn.png'),
        heading: '银行卡审核未通过',
        note: noteOf,
        actions: (
          <View style={styles.actions}>
            <TouchableOpacity
              accessibilityRole="button"
              testID="bankCardAuthFail-rebind"
              onPress={() => push('uploadBankCard')}
              style={styles.rebind}
            >
              <Text style={styles.rebindText}>重新绑定</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              testID="bankCardAuthFail-service"
              onPress={() => gotoService()}
              style={styles.service}
            >
              <Text style={styles.serviceText}>联系客服</Text>
            </TouchableOpacity>
          </View>
        ),
      }}
    />
  );
});

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  picture: { width: 80, height: 80, marginTop: 40 },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#222222', marginTop: 16 },
  note: { fontSize: 14, color: '#9C9C9C', marginTop: 8, textAlign: 'center' },
  actions: { alignSelf: 'stretch', marginTop: 32, alignItems: 'center' },
  rebind: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 24,
    backgroundColor: '#222222',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rebindText: { fontSize: 16, color: '#FFFFFF' },
  service: { marginTop: 16, padding: 8 },
  serviceText: { fontSize: 14, color: '#222222' },
});
