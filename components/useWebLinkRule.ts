import { useCallback } from 'react';
import { Linking } from 'react-native';

import { interceptWebLink, type LinkEffects } from '../services/webLinks';
import { push, toast } from '../services/utils';

const effects: LinkEffects = {
  openRoute: (route) => push(route),
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: (url) => Linking.openURL(url),
  toast,
};

/** The link rule of the operator's pages, ready for a web view's load check. */
export function useWebLinkRule() {
  return useCallback((request: { url: string }) => interceptWebLink(request.url, effects), []);
}
