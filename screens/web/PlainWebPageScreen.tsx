import { StyleSheet, View } from 'react-native';

import { useWebLinkRule } from '../../components/useWebLinkRule';
import { WebBox } from '../../components/WebBox';
import { back, getPrams } from '../../services/utils';
import { pageTitle, type WebPageParams } from './BannerDetailsScreen';
import { articlePageSettings } from './webViewSettings';
import { WebPageHeader } from './WebPageHeader';

/** A page shown at its address as given, with the link rule and no loading row. */
export function PlainWebPageScreen(props: { route?: { params?: unknown } }) {
  const { Title, LinkAddress = '' } = getPrams<WebPageParams>(props);
  const linkRule = useWebLinkRule();
  return (
    <View style={styles.page} testID="plain-page-screen">
      <WebPageHeader title={pageTitle(Title)} onBack={back} />
      <WebBox
        {...articlePageSettings}
        source={{ uri: LinkAddress }}
        onShouldStartLoadWithRequest={linkRule}
        style={styles.web}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
  web: { flex: 1 },
});

export default PlainWebPageScreen;
