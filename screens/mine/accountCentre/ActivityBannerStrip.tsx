/*
 * Shows a heading with a "更多" button above a row of banner pictures. It holds no state and opens
 * nothing itself: taps go back to the parent through the two callbacks, and the parent decides
 * where they lead.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AppBanner } from './useMineTabLoads';

export type ActivityBannerStripProps = {
  /**
   * An empty array leaves the heading and "更多" in place above an empty row; hiding the whole
   * section is up to the parent.
   */
  banners: AppBanner[];
  onMore: () => void;
  /**
   * Receives the whole banner object that was tapped, not its index.
   */
  onBanner: (banner: AppBanner) => void;
};

/** "精选活动": the featured banners in reply order, scrolled sideways. */
export function ActivityBannerStrip({ banners, onMore, onBanner }: ActivityBannerStripProps) {
  // Banners are keyed by position, so two with the same title or picture do not clash. The test
  // ids count the same way: the first is banner-0.
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text style={styles.title}>精选活动</Text>
        <TouchableOpacity testID="activity-more" onPress={onMore} style={styles.more}>
          <Text style={styles.moreText}>更多</Text>
          <Image source={require('../../../src/images/mine_more.png')} style={styles.chevron} />
        </TouchableOpacity>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {banners.map((banner, i) => (
          <TouchableOpacity
            key={i}
            testID={`banner-${i}`}
            accessibilityRole="button"
            accessibilityLabel={banner.Title}
            onPress={() => onBanner(banner)}
            style={styles.banner}
          >
            <Image source={{ uri: banner.ImageUrl }} style={styles.picture} resizeMode="stretch" />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A remote picture has no size of its own in React Native, so 162 by 80 is fixed here, and
 * "stretch" fills it whatever the picture's proportions. The grey shows until the picture arrives.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 15, marginTop: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: '#222222' },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 13, color: '#9C9C9C' },
  chevron: { width: 14, height: 14, marginLeft: 2 },
  banner: { marginRight: 10 },
  picture: { width: 162, height: 80, borderRadius: 8, backgroundColor: '#EEEEEE' },
});

export default ActivityBannerStrip;
