import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTabAtRest } from '../../../components/tabRest';
import { useStores } from '../../../components/useStores';
import { push } from '../../../services/utils';

/** One banner of the trading home's carousel. */
export type Banner = { ImageUrl?: string; LinkAddress?: string; Title?: string };

export const BANNER_INTERVAL_MS = 3000;

export type BannerSwiperProps = { isPay: unknown; token: string };

type StripProps = { slides: Banner[] };

/** The strip itself; built anew whenever the number of slides changes, so it starts at the first. */
function BannerStrip({ slides }: StripProps) {
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const count = slides.length;

  // The carousel turns only while its tab is shown.
  const atRest = useTabAtRest();
  useEffect(() => {
    if (count < 2 || atRest) return undefined;
    const timer = setInterval(() => setIndex((i) => (i + 1) % count), BANNER_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [count, atRest]);

  useEffect(() => {
    if (width > 0) scroller.current?.scrollTo({ x: index * width, animated: index !== 0 });
  }, [index, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // A swipe by hand moves the marks too; the timer then goes on from there.
  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setIndex(Math.round(event.nativeEvent.contentOffset.x / width) % count);
  };

  return (
    <View style={styles.strip} onLayout={onLayout} testID="banner-swiper">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwiped}
      >
        {slides.map((slide, i) => (
          // The kit's own image: the touchable hands its press handlers to its child.
          <TouchableWithoutFeedback
            key={`${i}-${slide.ImageUrl}`}
            onPress={() => {
              if (slide.LinkAddress !== '#') {
                push('bannerDetails', { LinkAddress: slide.LinkAddress, Title: slide.Title });
              }
            }}
            testID={`banner-slide-${i}`}
          >
            <Image
              source={{ uri: slide.ImageUrl }}
              style={[styles.slide, { width: width || 1 }]}
              resizeMode="stretch"
            />
          </TouchableWithoutFeedback>
        ))}
      </ScrollView>
      <View style={styles.marks} pointerEvents="none">
        {slides.map((slide, i) => (
          <View
            key={`${i}-${slide.ImageUrl}`}
            style={[styles.mark, i === index ? styles.markOn : null]}
            testID={i === index ? 'banner-mark-current' : `banner-mark-${i}`}
          />
        ))}
      </View>
    </View>
  );
}

/** The trading home's banners, moving on by themselves every three seconds. */
export const BannerSwiper = observer(function BannerSwiper({ isPay, token }: BannerSwiperProps) {
  const { user } = useStores();
  const [slides, setSlides] = useState<Banner[]>([]);

  useEffect(() => {
    let live = true;
    user
      .getAppBanner({ Type: 129, channel: 1000 })
      .then((reply: { IsSuccess?: boolean; Message?: unknown }) => {
        // A refusal or a reply without a list leaves the slides that are showing.
        if (live && reply?.IsSuccess && Array.isArray(reply.Message)) {
          setSlides(reply.Message as Banner[]);
        }
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [user, isPay, token]);

  return <BannerStrip key={slides.length} slides={slides} />;
});

const styles = StyleSheet.create({
  strip: { height: 150, overflow: 'hidden' },
  slide: { height: 150 },
  marks: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  mark: { width: 10, height: 3, marginHorizontal: 2, backgroundColor: '#FFFFFF' },
  markOn: { backgroundColor: '#C83333' },
});

export default BannerSwiper;
