import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * Stands in for a screen that this build does not have yet: its title and a way back, under the
 * route name it stands for, so that every route of the registry opens.
 */
export function placeholderScreen(route: string, title: string): ComponentType {
  function Placeholder() {
    const navigation = useNavigation();
    return (
      <View style={styles.page} testID={`placeholder-${route}`}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            onPress={() => navigation.canGoBack() && navigation.goBack()}
            style={styles.back}
          >
            <Text style={styles.backText}>‹</Text>
          </Pressable>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.back} />
        </View>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${route})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  header: { height: 48, flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  back: { width: 48, alignItems: 'center', justifyContent: 'center' },
  backText: { fontSize: 28, color: '#222222' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: 'bold', color: '#222222' },
});
