import { observer } from 'mobx-react';
import { useEffect } from 'react';

import { useStores } from '../../components/useStores';
import { useWebLinkRule } from '../../components/useWebLinkRule';
import { URLS } from '../../services/remoteConfig';
import { popToTop, replace, toast, xiaomiBehaviorFun } from '../../services/utils';
import { cashierAddress } from '../../services/webLinks';
import { cashierPageSettings } from './webViewSettings';
import { WebPageFrame } from './WebPageFrame';

/** The deposit cashier, signed with the session token. */
export const PayScreen = observer(function PayScreen() {
  const { user } = useStores();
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
    <WebPageFrame
      {...cashierPageSettings}
      testID="pay-screen"
      title="收银台"
      onBack={popToTop}
      white
      source={{ uri: cashierAddress(URLS.cz, user.token, user.isPay) }}
      onShouldStartLoadWithRequest={linkRule}
    />
  );
});

export default PayScreen;
