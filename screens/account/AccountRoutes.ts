import type { ComponentType } from 'react';

import { IdentityStepScreen } from './IdentityStepScreen';
import { RecoveryPasswordScreen } from './RecoveryPasswordScreen';
import { RecoveryCodeScreen } from './RecoveryCodeScreen';
import { PasswordSignInScreen } from './PasswordSignInScreen';
import { DemoSignInScreen } from './DemoSignInScreen';
import { SmsSignInScreen } from './SmsSignInScreen';
import { RegistrationCardScreen } from './RegistrationCardScreen';

// Sign-in, registration and password recovery.
export const AccountRoutes: Record<string, ComponentType<any>> = {
  auth: IdentityStepScreen,
  findPwdNew: RecoveryPasswordScreen,
  findPwdVerify: RecoveryCodeScreen,
  login: PasswordSignInScreen,
  loginDemo: DemoSignInScreen,
  register: SmsSignInScreen,
  registerEnd: RegistrationCardScreen,
};
