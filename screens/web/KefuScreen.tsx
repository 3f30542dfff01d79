import { URLS } from '../../services/remoteConfig';
import { popToTop } from '../../services/utils';
import { cashierPageSettings } from './webViewSettings';
import { WebPageFrame } from './WebPageFrame';

/** The customer-service chat; the chat page handles its own links. */
export function KefuScreen() {
  return (
    <WebPageFrame
      {...cashierPageSettings}
      testID="kefu-screen"
      title="在线客服"
      onBack={popToTop}
      source={{ uri: URLS.kefu }}
    />
  );
}

export default KefuScreen;
