import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebBox } from '../../components/WebBox';
import { URLS } from '../../services/remoteConfig';
import { popToTop } from '../../services/utils';
import { PageLoadingRow } from './PageLoadingRow';
import { cashierPageSettings } from './webViewSettings';
import { WebPageHeader } from './WebPageHeader';

/** The customer-service chat; the chat page handles its own links. */
export function KefuScreen() {
  const [firstLoad, setFirstLoad] = useState(true);
  return (
    <View style={styles.page} testID="kefu-screen">
      <WebPageHeader title="在线客服" onBack={popToTop} />
      {firstLoad ? <PageLoadingRow /> : null}
      <WebBox
        {...cashierPageSettings}
        source={{ uri: URLS.kefu }}
        onLoadEnd={() => setFirstLoad(false)}
        style={styles.web}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
  web: { flex: 1 },
});

export default KefuScreen;
