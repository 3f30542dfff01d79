// The sign-in, registration and recovery screens: one chunk of the web build, loaded when the
// first of them opens.
export { DemoSignInScreen } from './DemoSignInScreen';
export { IdentityStepScreen } from './IdentityStepScreen';
export { PasswordSignInScreen } from './PasswordSignInScreen';
export { RecoveryCodeScreen } from './RecoveryCodeScreen';
export { RecoveryPasswordScreen } from './RecoveryPasswordScreen';
export { RegistrationCardScreen } from './RegistrationCardScreen';
export { SmsSignInScreen } from './SmsSignInScreen';
