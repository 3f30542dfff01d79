import { createElement, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { NewsWidgetViewProps } from './NewsWidgetView';
import { widgetAddress } from './newsWidgets';

export type { NewsWidgetViewProps };

// The browser keeps the provider's page in a frame of its own origin: the app can neither trim it
// nor watch its navigations, so the frame is denied popups and any hold on the app's window.
export function NewsWidgetView({ pill }: NewsWidgetViewProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.page}>
      {createElement('iframe', {
        src: widgetAddress(pill),
        title: pill === 0 ? '快讯' : '日历',
        'data-testid': 'news-widget',
        sandbox: 'allow-scripts allow-same-origin',
        referrerPolicy: 'no-referrer',
        onLoad: () => setLoaded(true),
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
      {loaded ? null : (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator color="#9C9C9C" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default NewsWidgetView;
