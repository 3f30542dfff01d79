// Test harness of the verification and bank-card screens: the account screens' stub gateway and
// records, these screens in a real stack above a stand-in for the screen that opened them.
import WheelPicker from '@quidone/react-native-wheel-picker/dest/module/base';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { runInAction } from 'mobx';
import { act, screen } from '@testing-library/react-native';

import { openOnStack, StandIn } from '../../../jest/expo/stackHarness.testkit';
import { stores } from '../../../services/stores';
import type { UserStore } from '../../../services/user';
import { VerificationRoutes } from './VerificationRoutes';

/** Opens `route` above a stand-in for the screen below it (the profile, normally). */
export async function openScreen(route: string, params?: Record<string, unknown>) {
  await openOnStack(
    {
      first: { name: 'below', component: StandIn },
      standIns: ['userInfo', 'kefu'],
      screens: VerificationRoutes,
    },
    route,
    params,
  );
}

/** Puts the signed-in user's fields in place. */
export function signedIn(fields: Partial<UserStore> = {}): void {
  runInAction(() => {
    Object.assign(stores.user, {
      token: 'tok-v',
      name: '王小明',
      CredentialsNum: '440304199208151233',
      CardStatus: 2,
      BankStatus: '',
      shuaxin: 0,
      ...fields,
    });
  });
}

export const photoOf = (n: number) => `data:image/png;base64,cGhvdG8${n}`;

/** The photo library answers with the photo `n`, or is cancelled with null. */
export function libraryAnswers(...answers: (number | null)[]): void {
  const mock = launchImageLibraryAsync as jest.Mock;
  for (const n of answers) {
    mock.mockResolvedValueOnce(
      n === null
        ? { canceled: true, assets: null }
        : { canceled: false, assets: [{ base64: `cGhvdG8${n}`, mimeType: 'image/png' }] },
    );
  }
}

/** Turns the open sheet's wheel `index` to the entry with `value`, as a finger would. */
export async function turnWheel(index: number, value: string | number, label = ''): Promise<void> {
  const wheels = screen.UNSAFE_getAllByType(WheelPicker);
  await act(async () => {
    wheels[index].props.onValueChanged({ item: { value, label }, index: 0 });
  });
}

/** The entries the open sheet's wheel `index` lists. */
export function wheelLabels(index: number): string[] {
  const wheels = screen.UNSAFE_queryAllByType(WheelPicker);
  return wheels[index] ? wheels[index].props.data.map((i: { label: string }) => i.label) : [];
}
