/*
 * Draws a screen's title bar and decides what its back arrow does. A press goes to the navigation
 * handle from the screen's props when there is one, and otherwise to the app-wide navigation
 * service.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { back as goBackInStack } from '../services/nav';
import { BackArrow } from './BackArrow';

/** The screen properties a header needs: the navigation handle whose entry the arrow closes. */
export type HeaderNavProps =
  | { navigation?: { goBack: () => void; canGoBack?: () => boolean } | null }
  | null
  | undefined;

/**
 * A handle without canGoBack is taken as able to go back. If it answers false, the press does
 * nothing and does not fall back to the service.
 */
function back(props: HeaderNavProps) {
  const navigation = props?.navigation;
  if (!navigation) {
    goBackInStack();
  } else if (navigation.canGoBack?.() ?? true) {
    navigation.goBack();
  }
}

export type PageHeaderProps = {
  title: string;
  props?: HeaderNavProps;
  right?: ReactNode;
};

/** Title bar of most stack screens: back arrow, centred title, optional control at the right. */
export function PageHeader({ title, props, right }: PageHeaderProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        <BackArrow testID="header-back" onPress={() => back(props)} style={styles.backTouch} />
      </View>
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <View style={[styles.side, styles.right]}>{right ?? null}</View>
    </View>
  );
}

/**
 * Both sides are flex 1 around a middle of 3, so a bar 375 wide splits into 75, 225 and 75. The
 * right side is drawn even when empty; without it the title would move off centre.
 */
const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, justifyContent: 'center' },
  right: { alignItems: 'flex-end', paddingRight: 12 },
  middle: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  backTouch: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, color: '#222222', fontWeight: 'normal', textAlign: 'center' },
});

export default PageHeader;
