import { useWebLinkRule } from '../../components/useWebLinkRule';
import { back, getPrams } from '../../services/utils';
import { pageTitle, type WebPageParams } from './BannerDetailsScreen';
import { articlePageSettings } from './webViewSettings';
import { WebPageFrame } from './WebPageFrame';

/** A page shown at its address as given, with the link rule and no loading row. */
export function PlainWebPageScreen(props: { route?: { params?: unknown } }) {
  const { Title, LinkAddress = '' } = getPrams<WebPageParams>(props);
  const linkRule = useWebLinkRule();
  return (
    <WebPageFrame
      {...articlePageSettings}
      testID="plain-page-screen"
      title={pageTitle(Title)}
      onBack={back}
      loadingRow={false}
      source={{ uri: LinkAddress }}
      onShouldStartLoadWithRequest={linkRule}
    />
  );
}

export default PlainWebPageScreen;
