import type { ScreenProps } from './screenProps';
import { SmsSignInForm, realAccountForm } from './SmsSignInForm';

/** SMS sign-in, registering a number the gateway does not know yet (route `register`). */
export function SmsSignInScreen(props: ScreenProps) {
  return <SmsSignInForm kind={realAccountForm} screen={props} />;
}

export default SmsSignInScreen;
