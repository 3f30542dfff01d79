import { StatusBar } from 'expo-status-bar';
import { Provider } from 'mobx-react';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { DialogHost } from '../components/DialogHost';
import { stores } from '../services/stores';
import { AppNavigator } from './AppNavigator';
import { applyControlDefaults } from './controlDefaults';
import { ForceUpdateDialog } from './ForceUpdateDialog';
import { startApp } from './startApp';
import { applyWebControls } from './webControls';

// Before anything is drawn, so that every control of every screen gets the defaults.
applyControlDefaults();
applyWebControls();

// Screens draw their own headers from the top of this area; the status bar's strip is painted in
// the bar's colour so it reads as one band on every platform.
function BelowStatusBar({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return <View style={[styles.page, { paddingTop: insets.top }]}>{children}</View>;
}

export default function AppRoot() {
  useEffect(() => {
    void startApp(stores);
  }, []);

  return (
    <SafeAreaProvider>
      <RootSiblingParent>
        <Provider {...stores}>
          <StatusBar style="dark" />
          <BelowStatusBar>
            <AppNavigator />
          </BelowStatusBar>
          <ForceUpdateDialog />
          <DialogHost />
        </Provider>
      </RootSiblingParent>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F6F6F6' } });
