/*
 * Draws a fixed page: logo, introduction with the operator's name from the settings service, and
 * one row that opens the privacy terms. Nothing is loaded and no state is held. The props go whole
 * to PageHeader, while the row calls goto_yinsitiaokuan without using them.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageHeader } from '../../../components/PageHeader';
import { operatorCompanyName } from '../../../services/settings';
import { goto_yinsitiaokuan } from '../../../services/utils';
import { SettingRow } from './settingRows';

/** 关于我们: the platform's introduction and the way to its privacy terms. */
export function AboutUsScreen(props: { navigation?: any }) {
  // The header stands outside the ScrollView, so it stays in place while the introduction scrolls.
  // Only the top inset is applied; the content may run to the bottom edge of the screen.
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <PageHeader title="关于我们" props={props} />
      <ScrollView>
        <View style={styles.intro}>
          <Image source={require('../../../src/images/logo.png')} style={styles.logo} />
          <Text style={styles.brand}>Dorvanth v 1.0</Text>
          <Text style={styles.paragraph}>
            Dorvanth平台由{operatorCompanyName}
            独立开发并运营，致力于为投资者打造优质、专业的互联网交易平台与服务。平台提供稳定的MT5交易系统、便捷安全的资金管理系统、丰富的学习资料，以及全天候在线的专家团队，是投资者首选的交易平台。
          </Text>
        </View>
        <View style={styles.group}>
          <SettingRow
            title="隐私条款"
            testID="row-privacy-terms"
            onPress={() => goto_yinsitiaokuan()}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The logo is round because its radius of 50 is half of its 100 by 100 size; change the three
 * numbers together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  intro: { backgroundColor: '#FFFFFF', alignItems: 'center', padding: 20 },
  logo: { width: 100, height: 100, borderRadius: 50 },
  brand: { marginTop: 12, fontSize: 17, fontWeight: 'bold', color: '#222222' },
  paragraph: { marginTop: 14, fontSize: 14, lineHeight: 22, color: '#333333' },
  group: { marginTop: 10, backgroundColor: '#FFFFFF' },
});

export default AboutUsScreen;
