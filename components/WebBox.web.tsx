import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebBoxProps } from './WebBox';

export type { WebBoxProps };

// A browser cannot watch the navigations of a page from another origin, so the stand-in only
// shows the page; the sandbox keeps the page from steering the app's own window.
export function WebBox({ source, style, onLoadEnd, testID = 'webview' }: WebBoxProps) {
  const uri = source && 'uri' in source ? source.uri : undefined;
  const html = source && 'html' in source ? source.html : undefined;
  return (
    <View style={[styles.box, style]}>
      {createElement('iframe', {
        src: uri,
        srcDoc: html,
        title: 'page',
        'data-testid': testID,
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        onLoad: () => onLoadEnd?.({ nativeEvent: { url: uri ?? '' } } as never),
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });

export default WebBox;
