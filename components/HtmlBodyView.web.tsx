import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { htmlBodyDocument } from '../services/htmlDocument';
import type { HtmlBodyViewProps } from './HtmlBodyView';

export type { HtmlBodyViewProps };

// In the browser the body is a frame with every sandbox right withheld: no script runs in it (the
// document's policy says the same), it is of no origin, and it cannot steer the app's window.
export function HtmlBodyView({ html, style, testID = 'html-body' }: HtmlBodyViewProps) {
  return (
    <View style={[styles.box, style]}>
      {createElement('iframe', {
        srcDoc: htmlBodyDocument(html),
        title: 'content',
        sandbox: '',
        'data-testid': testID,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });

export default HtmlBodyView;
