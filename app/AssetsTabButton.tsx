import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react';

import { useStores } from '../components/useStores';
import { push } from '../services/utils';
import { TabButton } from './TabButton';

type Props = BottomTabBarButtonProps;

/**
 * The trading face's 资产 button. Signed in, every press refreshes the profile and selects the tab;
 * signed out it opens the sign-in screen and leaves the selected tab alone.
 */
export const AssetsTabButton = observer(function AssetsTabButton({ onPress, ...rest }: Props) {
  const { user } = useStores();
  return (
    <TabButton
      {...rest}
      pressedOpacity={1}
      onPress={(event) => {
        if (user.token) {
          Promise.resolve(user.getUserInfo()).catch(() => {});
          onPress?.(event);
        } else {
          push('login');
        }
      }}
    />
  );
});
