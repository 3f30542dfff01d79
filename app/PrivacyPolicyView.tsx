/*
 * Loads the policy page from the app service into a web box below a title bar, with a spinner
 * between them until the load ends. Leaving is up to the caller, through `onBack`.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { BackArrow } from '../components/BackArrow';
import { WebBox } from '../components/WebBox';
import { appServiceUrl } from '../services/settings';

/** The operator's full privacy policy, inside the consent dialog; the arrow returns to the card. */
export function PrivacyPolicyView({ onBack }: { onBack: () => void }) {
  // True from the start because loading begins with the first render. Nothing sets it back to
  // true, but the consent dialog mounts this view anew on each opening, so the spinner returns
  // then.
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.page} testID="privacy-policy">
      <View style={styles.bar}>
        <BackArrow testID="privacy-policy-back" onPress={onBack} style={styles.back} />
        <Text style={styles.title}>隐私政策</Text>
        <View style={styles.back} />
      </View>
      {loading ? <ActivityIndicator style={styles.spinner} color="#9c9c9c" /> : null}
      <WebBox
        source={{ uri: `${appServiceUrl}/vel_privacy.html` }}
        javaScriptEnabled
        domStorageEnabled
        scrollEnabled={false}
        scalesPageToFit={false}
        originWhitelist={['*']}
        mixedContentMode="never"
        allowFileAccess={false}
        onLoadEnd={() => setLoading(false)}
        style={styles.web}
      />
    </View>
  );
}

/**
 * `back` also sizes the empty box right of the title: 48 on both sides keeps the title centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bar: { height: 48, flexDirection: 'row', alignItems: 'center' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 20, color: '#333333' },
  spinner: { marginVertical: 12 },
  web: { flex: 1 },
});
