import type { ScreenProps } from './screenProps';
import { SmsSignInForm, demoAccountForm } from './SmsSignInForm';

/** SMS sign-in to the demo account kind (route `loginDemo`). */
export function DemoSignInScreen(props: ScreenProps) {
  return <SmsSignInForm kind={demoAccountForm} screen={props} />;
}

export default DemoSignInScreen;
