import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The dark card heading an information tab: an icon, a gold title and a grey line under it. */
export function InfoBanner({
  icon,
  iconSize,
  title,
  subtitle,
  style,
  testID,
}: {
  icon: ImageSourcePropType;
  iconSize: number;
  title: string;
  subtitle: string;
  /** The card's size and place, which differ from tab to tab. */
  style: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.banner, style]} testID={testID}>
      <Image source={icon} style={{ width: iconSize, height: iconSize }} />
      <View style={styles.text}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    borderRadius: 10,
    backgroundColor: '#2B2F3A',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  text: { marginLeft: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#F5D9A8' },
  subtitle: { marginTop: 6, fontSize: 12, color: '#D0D0D0' },
});
