import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageHeader } from './PageHeader';

/**
 * Stands in for a screen that this build does not have yet: its title and a way back, under the
 * route name it stands for, so that every route of the registry opens.
 */
export function placeholderScreen(route: string, title: string): ComponentType {
  function Placeholder() {
    const navigation = useNavigation();
    return (
      <View style={styles.page} testID={`placeholder-${route}`}>
        <PageHeader title={title} props={{ navigation }} />
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${route})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
});
