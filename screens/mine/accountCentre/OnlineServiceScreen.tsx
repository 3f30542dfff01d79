/*
 * Asks for the QR code's address once, when the screen mounts, and shows the picture when it
 * arrives. Until then, or if the request fails, only the page header is visible.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageHeader } from '../../../components/PageHeader';
import { AppIdA } from '../../../services/utils';
import { getQrCodeUrl } from './qrCode';

/** 联系客服: the customer-service QR code of the app service. */
export function OnlineServiceScreen(props: { navigation?: any }) {
  const [address, setAddress] = useState('');

  // The empty dependency list means one request per mount; a failed one is retried only by opening
  // the screen again.
  useEffect(() => {
    let live = true;
    getQrCodeUrl(AppIdA).then(
      (url) => {
        if (live) setAddress(url);
      },
      // The HTTP client has shown its own text when no reply came; the picture stays empty.
      () => undefined,
    );
    // Leaving the screen doesn't cancel the request. It clears `live`, so an address that arrives
    // later is dropped instead of being set on an unmounted screen.
    return () => {
      live = false;
    };
  }, []);

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <PageHeader title="联系客服" props={props} />
      <View style={styles.area}>
        {address !== '' ? (
          <Image
            testID="qr-code"
            source={{ uri: address }}
            style={styles.code}
            resizeMode="contain"
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  area: { flex: 1, alignItems: 'center', paddingTop: 50 },
  code: { width: 337, height: 373 },
});

export default OnlineServiceScreen;
