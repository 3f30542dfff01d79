/*
 * Loads the stored consent and either goes on at once or opens the dialog. A stored consent and a
 * press on agree both end in `proceed`, which launches the start steps and swaps the splash for
 * the tab bar; a refusal goes to `exitApp` instead.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStores } from '../components/useStores';
import { load, replace, save } from '../services/utils';
import { exitApp } from './exitApp';
import { PrivacyConsentDialog } from './PrivacyConsentDialog';
import { runStartSteps } from './startSteps';

/** The first route: asks for privacy consent once, then starts up and gives way to the tab bar. */
export function SplashScreen() {
  const stores = useStores();
  const [asking, setAsking] = useState(false);
  // A ref changes at once, without a render, so a second press on agree cannot start everything
  // twice.
  const started = useRef(false);

  const proceed = () => {
    if (started.current) return;
    started.current = true;
    runStartSteps(stores);
    // Replacing, not pushing, leaves no splash in the stack to go back to.
    replace('tabbar');
  };

  useEffect(() => {
    let shown = true;
    load('yinsi').then((consent) => {
      // The splash may be gone before the storage answers; then nothing may start.
      if (!shown) return;
      // Any stored value counts as consent; only null or undefined opens the dialog.
      if (consent !== null && consent !== undefined) proceed();
      else setAsking(true);
    });
    return () => {
      shown = false;
    };
    // Runs once, when the splash first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="splash">
      <PrivacyConsentDialog
        visible={asking}
        onAgree={() => {
          save('yinsi', '123123');
          setAsking(false);
          proceed();
        }}
        onRefuse={exitApp}
      />
    </View>
  );
}

export default SplashScreen;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
