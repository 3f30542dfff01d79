import { observer } from 'mobx-react';
import { useMemo } from 'react';

import { useStores } from '../../components/useStores';
import { useWebLinkRule } from '../../components/useWebLinkRule';
import { mixedContentModeFor } from '../../services/secureContext';
import { back, getPrams, guid } from '../../services/utils';
import { bannerAddress } from '../../services/webLinks';
import { articlePageSettings } from './webViewSettings';
import { WebPageFrame } from './WebPageFrame';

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
  const linkRule = useWebLinkRule();
  const { token, account } = user;

  // Built once per opening and again when the session changes, each time with a new client id.
  const uri = useMemo(
    () => bannerAddress(LinkAddress, { token, account, clientid: guid() }),
    [LinkAddress, token, account],
  );

  return (
    <WebPageFrame
      {...articlePageSettings}
      testID="banner-screen"
      title={pageTitle(Title)}
      onBack={back}
      source={{ uri }}
      // A page that may carry the session takes in no plain-http content.
      mixedContentMode={mixedContentModeFor(uri)}
      onShouldStartLoadWithRequest={linkRule}
    />
  );
});

export default BannerDetailsScreen;
