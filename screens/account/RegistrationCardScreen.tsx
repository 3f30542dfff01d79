/*
 * Reads the new account number and password from the route parameters and shows them, with the
 * password masked until the eye is tapped. One state flag decides the masking and nothing else;
 * copying hands over the real password either way. Opening the card also sends a banner request
 * that runs beside the page and does not hold it up or report a failure. The home link restarts
 * the app instead of pushing a route.
 */
import * as Clipboard from 'expo-clipboard';
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PageHeader } from '../../components/PageHeader';
import { useStores } from '../../components/useStores';
import { toast } from '../../services/utils';
import { EyeButton, formStyles } from './formParts';
import { registrationParams } from './registrationParams';
import { registrationBannerFields } from './requests';
import type { ScreenProps } from './screenProps';
import { restartOnceStored } from './session';
import { maskedPassword, texts } from './validation';

/** Tells the user the new account exists and hands over its number and password (`registerEnd`). */
export const RegistrationCardScreen = observer(function RegistrationCardScreen(props: ScreenProps) {
  const { user } = useStores();
  // Without parameters the card still opens and shows its labels with nothing after them.
  const { account, pwd } = registrationParams(props);
  // The password stays on this card for the user to note, but hidden from onlookers until asked.
  const [revealed, setRevealed] = useState(false);
  const [, setBanners] = useState<unknown[]>([]);

  useEffect(() => {
    let live = true;
    // `Promise.resolve` lets the chain work whether the store hands back a promise or a plain
    // value. The fields are copied so that the shared constant is not the object passed on.
    Promise.resolve(user.getAppBanner({ ...registrationBannerFields }))
      .then((reply: any) => {
        // A reply may come after the card is closed, or carry something other than a list; both
        // are dropped.
        if (live && Array.isArray(reply?.Message)) setBanners(reply.Message);
      })
      .catch(() => {});
    // Marks the card as closed; the request itself runs on.
    return () => {
      live = false;
    };
    // Once per opening of the card.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Joins number and password with a slash, as in 800300/Init#pw1, and confirms after the
  // clipboard has taken the text. If writing fails, the toast is skipped with it. The real
  // password is copied even while the card shows stars.
  async function copyInfo() {
    try {
      await Clipboard.setStringAsync(`${account}/${pwd}`);
      toast(texts.copied);
    } catch {
      // Without a clipboard there is nothing to confirm.
    }
  }

  return (
    <View style={formStyles.page}>
      <PageHeader title="注册" props={props} />
      <ScrollView contentContainerStyle={styles.body}>
        <Image source={require('../../src/images/succ_icon.png')} style={styles.picture} />
        <Text style={styles.headline}>恭喜您，账号注册成功</Text>
        <Text style={styles.line} testID="card-account">
          您的账户 {account}
        </Text>
        <View style={styles.passwordRow}>
          <Text style={styles.line} testID="card-password">
            账户密码 {revealed ? pwd : maskedPassword(pwd)}
          </Text>
          <EyeButton
            testID="card-password-eye"
            masked={!revealed}
            onToggle={() => setRevealed((r) => !r)}
          />
        </View>
        <TouchableOpacity
          testID="card-copy"
          accessibilityRole="button"
          onPress={copyInfo}
          style={styles.copy}
        >
          <Text style={styles.copyText}>复制账户密码</Text>
        </TouchableOpacity>
        <View style={styles.panel}>
          <Text
            testID="card-home"
            accessibilityRole="link"
            style={styles.home}
            onPress={() => restartOnceStored(0)}
          >
            {' 返回首页 '}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32 },
  picture: { width: 72, height: 72, resizeMode: 'contain' },
  headline: { marginTop: 16, fontSize: 20, fontWeight: 'bold', color: '#222222' },
  line: { marginTop: 12, fontSize: 15, color: '#333333' },
  passwordRow: { flexDirection: 'row', alignItems: 'flex-end' },
  copy: {
    marginTop: 24,
    height: 40,
    paddingHorizontal: 28,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#222222',
    alignItems: 'center',
    justifyContent: 'center',
  },
  copyText: { fontSize: 14, color: '#222222' },
  panel: {
    marginTop: 28,
    width: 315,
    height: 216,
    borderRadius: 8,
    backgroundColor: '#F6EEE9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  home: { fontSize: 15, color: '#222222', textDecorationLine: 'underline' },
});

export default RegistrationCardScreen;
