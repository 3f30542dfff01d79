/*
 * Draws two groups of settings rows over one piece of local state and the shared user store. As an
 * observer it redraws when the rise/fall setting changes in the store, so the display row shows
 * the new name after the user comes back from `displaySet`. Clearing the cache passes through a
 * confirmation first, while the other rows that can be tapped push a route at once.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { Switch, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageHeader } from '../../../components/PageHeader';
import { useStores } from '../../../components/useStores';
import { confirmThen } from '../../../services/dialogs';
import { removeChecked } from '../../../services/storage';
import { push, toast } from '../../../services/utils';
import { updownName } from '../accountRules';
import { SettingRow, settingStyles } from './settingRows';

/** The trading face's 系统设置: keep-screen-on, the rise/fall colours, cache clearing, about. */
export const SystemSetScreen = observer(function SystemSetScreen(props: { navigation?: any }) {
  const { user } = useStores();
  // Lives with the screen only: the device's own screen time-out is never touched.
  const [keepOn, setKeepOn] = useState(true);

  const clearCache = () =>
    confirmThen('确定清除缓存吗?', () => {
      // Nothing waits for the removal, hence `void`. The toast depends on its result: a falsy
      // answer leaves the screen as it was, with no success message.
      void removeChecked('account').then((removed) => {
        if (removed) toast('缓存清除成功');
      });
    });

  return (
    <SafeAreaView style={settingStyles.page} edges={['top']}>
      <PageHeader title="系统设置" props={props} />
      <View style={settingStyles.group}>
        <SettingRow
          title="屏幕常亮"
          chevron={false}
          right={
            <Switch
              testID="keep-screen-on"
              value={keepOn}
              onValueChange={setKeepOn}
              trackColor={{ true: '#C83333', false: '#DADADA' }}
            />
          }
        />
        <SettingRow
          title="显示设置"
          testID="row-display"
          value={updownName(user.updown.up)}
          onPress={() => push('displaySet')}
        />
      </View>
      <View style={settingStyles.group}>
        <SettingRow title="清除缓存" testID="row-clear-cache" value="" onPress={clearCache} />
        <SettingRow title="关于我们" testID="row-about" onPress={() => push('aboutUs')} />
      </View>
    </SafeAreaView>
  );
});

export default SystemSetScreen;
