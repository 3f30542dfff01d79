/*
 * Maps account route names to screens, each picked by export name from the single
 * `./accountScreens` module.
 */
import type { ComponentType } from 'react';

import { lazyScreensOf } from '../../components/lazyScreen';

/**
 * The import sits inside a function, so evaluating this file does not itself load the screens.
 */
const screen = lazyScreensOf(() => import('./accountScreens'));

// Sign-in, registration and password recovery.
export const AccountRoutes: Record<string, ComponentType<any>> = {
  auth: screen('IdentityStepScreen'),
  findPwdNew: screen('RecoveryPasswordScreen'),
  findPwdVerify: screen('RecoveryCodeScreen'),
  login: screen('PasswordSignInScreen'),
  loginDemo: screen('DemoSignInScreen'),
  register: screen('SmsSignInScreen'),
  registerEnd: screen('RegistrationCardScreen'),
};
