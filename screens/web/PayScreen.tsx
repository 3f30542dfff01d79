import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStores } from '../../components/useStores';
import { useWebLinkRule } from '../../components/useWebLinkRule';
import { WebBox } from '../../components/WebBox';
import { URLS } from '../../services/remoteConfig';
import { popToTop, replace, toast, xiaomiBehaviorFun } from '../../services/utils';
import { cashierAddress } from '../../services/webLinks';
import { PageLoadingRow } from './PageLoadingRow';
import { cashierPageSettings } from './webViewSettings';
import { WebPageHeader } from './WebPageHeader';

/** The deposit cashier, signed with the session token. */
export const PayScreen = observer(function PayScreen() {
  const { user } = useStores();
  const [firstLoad, setFirstLoad] = useState(true);
  const linkRule = useWebLinkRule();

  useEffect(() => {
    // Without a profile in this run the cashier cannot take a deposit: send the user to
    // verification in the cashier's place, so going back skips it.
    if (user.name === '--') {
      toast('请先完成基础认证，在入金');
      replace('auth1');
    } else {
      void xiaomiBehaviorFun('APP_PAY');
    }
    // Checked once, when the cashier first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="pay-screen">
      <WebPageHeader title="收银台" onBack={popToTop} />
      {firstLoad ? <PageLoadingRow /> : null}
      <WebBox
        {...cashierPageSettings}
        source={{ uri: cashierAddress(URLS.cz, user.token, user.isPay) }}
        onShouldStartLoadWithRequest={linkRule}
        onLoadEnd={() => setFirstLoad(false)}
        style={styles.web}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  web: { flex: 1 },
});

export default PayScreen;
