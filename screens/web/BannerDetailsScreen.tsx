import { observer } from 'mobx-react';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStores } from '../../components/useStores';
import { useWebLinkRule } from '../../components/useWebLinkRule';
import { WebBox } from '../../components/WebBox';
import { back, getPrams, guid } from '../../services/utils';
import { bannerAddress } from '../../services/webLinks';
import { PageLoadingRow } from './PageLoadingRow';
import { articlePageSettings } from './webViewSettings';
import { WebPageHeader } from './WebPageHeader';

export type WebPageParams = { Title?: string; LinkAddress?: string };

export function pageTitle(title: string | undefined): string {
  return ` ${title ? title : '热门推荐'}`;
}

/** A banner or article page, told the app's query and, on a secure page, the session. */
export const BannerDetailsScreen = observer(function BannerDetailsScreen(props: {
  route?: { params?: unknown };
}) {
  const { user } = useStores();
  const { Title, LinkAddress = '' } = getPrams<WebPageParams>(props);
  const [firstLoad, setFirstLoad] = useState(true);
  const linkRule = useWebLinkRule();
  const { token, account } = user;

  // Built once per opening and again when the session changes, each time with a new client id.
  const uri = useMemo(
    () => bannerAddress(LinkAddress, { token, account, clientid: guid() }),
    [LinkAddress, token, account],
  );

  return (
    <View style={styles.page} testID="banner-screen">
      <WebPageHeader title={pageTitle(Title)} onBack={back} />
      {firstLoad ? <PageLoadingRow /> : null}
      <WebBox
        {...articlePageSettings}
        source={{ uri }}
        onShouldStartLoadWithRequest={linkRule}
        onLoadEnd={() => setFirstLoad(false)}
        style={styles.web}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
  web: { flex: 1 },
});

export default BannerDetailsScreen;
