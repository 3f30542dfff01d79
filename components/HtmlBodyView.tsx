import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { bodyNavigation, type BodyNavigationRequest } from '../services/bodyNavigation';
import { fitPageScript, htmlBodyDocument } from '../services/htmlDocument';
import { useWebLinkRule } from './useWebLinkRule';
import { WebBox } from './WebBox';

export type HtmlBodyViewProps = {
  /** Server HTML: a fragment or a whole page. */
  html: string | null | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Server HTML in a web view that runs none of its scripts, laid out at the device's width. */
export function HtmlBodyView({ html, style, testID = 'html-body' }: HtmlBodyViewProps) {
  const linkRule = useWebLinkRule();
  // Only what the reader tapped reaches the link rule, which may open a screen or another app.
  const onNavigate = useCallback(
    (request: BodyNavigationRequest) => {
      const answer = bodyNavigation(request);
      return answer === 'document' || (answer === 'rule' && linkRule(request));
    },
    [linkRule],
  );
  return (
    <WebBox
      testID={testID}
      style={style}
      source={{ html: htmlBodyDocument(html) }}
      originWhitelist={['*']}
      javaScriptEnabled
      saveFormDataDisabled
      scalesPageToFit
      contentInset={{ top: 0, left: 0, bottom: 0, right: 0 }}
      automaticallyAdjustContentInsets={false}
      mixedContentMode="never"
      allowFileAccess={false}
      injectedJavaScript={fitPageScript}
      onMessage={() => {}}
      onShouldStartLoadWithRequest={onNavigate}
    />
  );
}

export default HtmlBodyView;
