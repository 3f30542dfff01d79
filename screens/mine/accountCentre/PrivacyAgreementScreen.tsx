import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageHeader } from '../../../components/PageHeader';
import { WebBox } from '../../../components/WebBox';
import { appServiceUrl } from '../../../services/settings';
import { getQrCodeUrl } from './qrCode';

/**
 * 隐私协议: always the operator's own privacy page under this title, whatever page or title the
 * opener passed.
 */
export function PrivacyAgreementScreen(props: { navigation?: any }) {
  // Asked as the operator counts visits of this page; the answer is kept and never drawn.
  const held = useRef('');
  useEffect(() => {
    getQrCodeUrl('QD005').then(
      (url) => {
        held.current = url;
      },
      () => undefined,
    );
  }, []);

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <PageHeader title="隐私协议" props={props} />
      <WebBox
        testID="privacy-page"
        source={{ uri: `${appServiceUrl}/vel_privacy.html` }}
        originWhitelist={['*']}
        mixedContentMode="never"
        allowFileAccess={false}
        style={styles.web}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  web: { flex: 1 },
});

export default PrivacyAgreementScreen;
