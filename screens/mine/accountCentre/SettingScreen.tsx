/*
 * Draws a settings page with fixed content: a logo and name block, a version row, a privacy row
 * and an outlined button for account deletion. It holds no state and reads no store; the two
 * touchables simply push the routes `yinsiA` and `zhuxiao`, and the header receives the screen's
 * props. The version is a literal in the markup, so it changes only when that text is edited.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageHeader } from '../../../components/PageHeader';
import { push } from '../../../services/utils';
import { SettingRow, settingStyles } from './settingRows';

/** The information face's 系统设置: name and version, the privacy agreement, account deletion. */
export function SettingScreen(props: { navigation?: any }) {
  // Only the top inset is applied, so the page's own background runs on to the bottom edge of the
  // display.
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <PageHeader title="系统设置" props={props} />
      <View style={styles.brand}>
        <Image source={require('../../../src/images/routesA/logo.png')} style={styles.logo} />
        <Text style={styles.name}>Velmora</Text>
      </View>
      <SettingRow title="当前版本" value="v1.0.2" chevron={false} />
      <TouchableOpacity
        accessibilityRole="button"
        testID="row-privacy"
        onPress={() => push('yinsiA')}
        style={settingStyles.row}
      >
        <Text style={styles.rowTitle}>隐私协议</Text>
        <Image
          source={require('../../../src/images/routesA/user/rightGray.png')}
          style={styles.chevron}
        />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        testID="setting-delete-account"
        onPress={() => push('zhuxiao')}
        style={styles.outlined}
      >
        <Text style={styles.outlinedText}>注销账户</Text>
      </TouchableOpacity>
    </SafeAreaView>
  );
}

/**
 * The button's radius of 23 is half its height of 46, which gives fully round ends; change the two
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  brand: { alignItems: 'center', marginTop: 30, marginBottom: 30 },
  logo: { width: 100, height: 100 },
  name: { marginTop: 10, fontSize: 18, fontWeight: 'bold', color: '#222222' },
  rowTitle: { flex: 1, fontSize: 15, color: '#222222' },
  chevron: { width: 18, height: 18 },
  outlined: {
    marginHorizontal: 30,
    marginTop: 40,
    height: 46,
    borderRadius: 23,
    borderWidth: 1,
    borderColor: '#222222',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { fontSize: 15, color: '#222222' },
});

export default SettingScreen;
