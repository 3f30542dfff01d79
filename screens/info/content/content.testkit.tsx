// Harness of the content screens: a user store stand-in whose content methods answer from queues,
// the real navigation container with every route they open drawn as a stub naming its params,
// and the toasts recorded.
import { act, screen } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-root-toast';

import { navigateTo, renderStack } from '../../../jest/expo/stackHarness.testkit';
import { navigationRef } from '../../../services/utils';

/** One answer of a content method: a value it resolves with, or an error it rejects with. */
export type Answer = unknown;

const methods = [
  'getxinshou',
  'getGudandianList',
  'getCommitListByPaged',
  'askStandpoint',
  'createFree',
  'zhuiwen',
  'clickStar',
  'getFlashList',
  'getNews',
  'getAppBanner',
] as const;

export type MethodName = (typeof methods)[number];

/**
 * A user store stand-in. Each method answers the next entry of its queue (an Error rejects); an
 * empty queue answers an empty list.
 */
export function contentUser(
  answers: Partial<Record<MethodName, Answer[]>> = {},
  session: { token?: string; account?: string; isPay?: number } = {},
) {
  const calls = Object.fromEntries(
    methods.map((name) => [
      name,
      jest.fn((_body?: unknown) => {
        const next = (answers[name] ?? []).length > 0 ? answers[name]!.shift() : [];
        return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
      }),
    ]),
  ) as Record<MethodName, jest.Mock>;
  const user = makeAutoObservable(
    { token: '', account: '', loading: false, isPay: 0, ...session, ...calls },
    Object.fromEntries(methods.map((name) => [name, false])),
  );
  return { user, calls };
}

/** The routes the content screens open, drawn as a stub that names the route and its params. */
export const openedRoutes = [
  'login',
  'questions',
  'fupanDetails',
  'fdetails',
  'zhishiku',
  'xinshou',
  'zhengu',
  'OnlineService',
  'message',
  'interActive',
  'myquestions',
  'yinsi',
];

function Stub({ route }: any) {
  return <Text>{`at ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function Origin() {
  return <Text>origin screen</Text>;
}

/**
 * Draws `Screen` under the route `name` with `params`, opened from an "origin" screen so that a
 * way back has somewhere to go. `real` draws the given routes with their own screens.
 */
export async function renderScreen(
  Screen: ComponentType<any>,
  user: object,
  {
    name = 'subject',
    params,
    real = {},
  }: { name?: string; params?: object; real?: Record<string, ComponentType<any>> } = {},
) {
  const ownScreens = Object.fromEntries(
    openedRoutes.filter((route) => route in real).map((route) => [route, real[route]]),
  );
  renderStack({
    stores: { user, ws: {} },
    first: { name: 'origin', component: Origin },
    standIns: openedRoutes,
    standIn: Stub,
    screens: { ...ownScreens, [name]: Screen },
  });
  await navigateTo(name, params);
}

/** The route on top and its params. */
export function current(): { name?: string; params?: unknown } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

const shown: string[] = [];

/** Records the toasts shown from now on; read them with `toasts()`. */
export function recordToasts(): void {
  shown.length = 0;
  jest.spyOn(Toast, 'show').mockImplementation((message: any) => {
    shown.push(String(message));
    return null as never;
  });
}

export const toasts = () => [...shown];

/** Lets the answers of started requests arrive. */
export const settle = () => act(async () => {});

export { screen };
