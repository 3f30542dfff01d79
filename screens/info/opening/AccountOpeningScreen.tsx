/*
 * Loads the partner platforms once on mounting and draws one block for each. The blocks and the
 * welfare sheet only report presses; the screen holds all the state and decides what happens.
 * Every link, whether from a main button or an offer, goes through openOutside, which asks
 * outsideAddress for the address and shows a toast if there is none. The welfare sheet and the
 * screenshot viewer are modals driven by one nullable value each, where null means closed.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  Linking,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageHeader } from '../../../components/PageHeader';
import { click, getUrl, type PartnerPlatform, type WelfareOffer } from '../../../services/partners';
import { toast } from '../../../services/utils';
import {
  downloadText,
  isRecommended,
  listOf,
  mainButtonLabel,
  offersWelfare,
  outsideAddress,
} from './partnerRows';

// Addresses come from the service: only web pages and the app store leave the app, and what
// leaves is exactly the address that was checked.
function openOutside(url: unknown): void {
  // The returned address is what gets opened, not the raw value, so a link with blanks around it
  // leaves the app trimmed.
  const address = outsideAddress(url);
  if (address === null) {
    toast('不支持该方式跳转');
    return;
  }
  // Opening can still fail for an address that passed the check, for example when no app on the
  // phone handles it; the same toast then appears. The promise is not awaited, so the caller
  // carries on at once.
  Linking.openURL(address).catch(() => toast('不支持该方式跳转'));
}

/** "开户渠道": the partner platforms of the app's channel, with their offers and screenshots. */
export function AccountOpeningScreen(props: any) {
  // Starts empty, so only the header shows until the service answers, and also when it answers
  // with an empty list.
  const [platforms, setPlatforms] = useState<PartnerPlatform[]>([]);
  // Null means that the sheet is closed, while an empty array means that it is open with no offers
  // in it.
  const [offers, setOffers] = useState<WelfareOffer[] | null>(null);
  // The address of the screenshot shown full screen, or null while the viewer is closed.
  const [shot, setShot] = useState<string | null>(null);

  useEffect(() => {
    // Guards against a reply that arrives after the screen has gone: the cleanup clears the flag
    // and the list is then ignored.
    let live = true;
    void getUrl().then((list) => {
      if (live) setPlatforms(list);
    });
    return () => {
      live = false;
    };
  }, []);

  // The block's key joins title and index, because a title may be missing or occur twice. The
  // screenshot viewer closes on a press anywhere on it, as the Pressable fills the whole modal.
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <PageHeader title="开户渠道" props={props} />
      <ScrollView style={styles.scroll} testID="partner-list">
        {platforms.map((platform, index) => (
          <PlatformBlock
            key={`${platform.title ?? 'platform'}-${index}`}
            index={index}
            platform={platform}
            onMain={() => {
              // openOutside returns normally even when it refuses a link, so the click below is
              // recorded either way.
              openOutside(platform.linkUrl);
              // Not awaited: the record is made in the background and does not hold up the press.
              void click(platform.title);
            }}
            onWelfare={() => {
              // The sheet opens even when listOf gives no entries, since only null keeps it
              // closed.
              setOffers(listOf<WelfareOffer>(platform.welfareDetails));
              // The record carries the title alone, so opening the offers counts in the same way
              // as a press on the main button.
              void click(platform.title);
            }}
            onShot={setShot}
          />
        ))}
      </ScrollView>
      <WelfareSheet
        offers={offers}
        onClose={() => setOffers(null)}
        onClaim={(offer) => {
          // Closes the sheet before leaving, so it is not still covering the list when the user
          // comes back. The offer is a parameter here and stays available after the state is
          // cleared. No click is recorded at this point, as opening the sheet already did so.
          setOffers(null);
          openOutside(offer.claimUrl);
        }}
      />
      <Modal
        visible={shot !== null}
        animationType="slide"
        onRequestClose={() => setShot(null)}
        aria-label="截图"
        testID="partner-shot-viewer"
      >
        <Pressable style={styles.viewer} onPress={() => setShot(null)} testID="partner-shot-close">
          {shot ? (
            <Image source={{ uri: shot }} style={styles.viewerImage} resizeMode="contain" />
          ) : null}
        </Pressable>
      </Modal>
    </SafeAreaView>
  );
}

/**
 * Draws one platform and keeps no state: presses go up through the callbacks. A platform without
 * an icon gets an empty box in the same style, so the names beside it stay aligned with those of
 * other blocks.
 */
function PlatformBlock({
  platform,
  index,
  onMain,
  onWelfare,
  onShot,
}: {
  platform: PartnerPlatform;
  /**
   * Used only in testIDs; the position has no effect on what is drawn.
   */
  index: number;
  onMain: () => void;
  /**
   * Can be reached only when offersWelfare holds, because the button is not drawn otherwise.
   */
  onWelfare: () => void;
  /**
   * Receives the address of the pressed thumbnail, which the screen stores to open the viewer.
   */
  onShot: (url: string) => void;
}) {
  // Taken once and used twice: its length decides whether the strip is drawn at all, so a platform
  // without screenshots leaves no empty gap. The thumbnail keys include the index, since an
  // address may be repeated.
  const shots = listOf<string>(platform.thumbnailUrl);
  return (
    <View style={styles.block} testID={`partner-${index}`}>
      <View style={styles.top}>
        {platform.iconUrl ? (
          <Image source={{ uri: platform.iconUrl }} style={styles.icon} />
        ) : (
          <View style={styles.icon} />
        )}
        <View style={styles.names}>
          <View style={styles.titleLine}>
            <Text style={styles.title} numberOfLines={2}>
              {platform.title}
            </Text>
            {isRecommended(platform) ? (
              <Text style={styles.recommended} testID={`partner-recommended-${index}`}>
                荐
              </Text>
            ) : null}
          </View>
          <Text style={styles.subtitle} numberOfLines={1}>
            {platform.subtitle}
          </Text>
        </View>
        <Text style={styles.count} testID={`partner-count-${index}`}>
          {downloadText(platform)}
        </Text>
      </View>
      <View style={styles.actions}>
        <TouchableOpacity style={styles.main} onPress={onMain} testID={`partner-main-${index}`}>
          <Text style={styles.mainText}>{mainButtonLabel(platform)}</Text>
        </TouchableOpacity>
        {offersWelfare(platform) ? (
          <TouchableOpacity
            style={styles.welfare}
            onPress={onWelfare}
            testID={`partner-welfare-${index}`}
          >
            <Image
              source={require('../../../src/images/opening_gift.png')}
              style={styles.welfareIcon}
            />
            <Text style={styles.welfareText}>领取</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {shots.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.shots}>
          {shots.map((url, i) => (
            <TouchableOpacity key={`${url}-${i}`} onPress={() => onShot(url)}>
              <Image source={{ uri: url }} style={styles.shot} resizeMode="cover" />
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The bottom sheet of offers. Its onRequestClose does nothing, so the Android back button does not
 * dismiss it; the ways out are the close button and claiming an offer.
 */
function WelfareSheet({
  offers,
  onClose,
  onClaim,
}: {
  /**
   * Both the content and the visibility: null hides the sheet and an array shows it, even an empty
   * one.
   */
  offers: WelfareOffer[] | null;
  onClose: () => void;
  /**
   * Passes on the whole offer; reading its address and closing the sheet are left to the screen.
   */
  onClaim: (offer: WelfareOffer) => void;
}) {
  // The children are built even while the modal is hidden, so `offers` needs its fallback to an
  // empty list or the map would fail on null. A price of 88 shows as $88 and 0 as $0, while a
  // missing price leaves the dollar sign alone.
  return (
    <Modal
      visible={offers !== null}
      transparent
      animationType="fade"
      onRequestClose={() => {}}
      aria-label="热门活动"
    >
      <View style={styles.dim}>
        <View style={styles.sheet} testID="welfare-sheet">
          <View style={styles.sheetBar}>
            <Text style={styles.sheetTitle}>热门活动</Text>
            <TouchableOpacity
              onPress={onClose}
              testID="welfare-close"
              accessibilityRole="button"
              accessibilityLabel="关闭"
              style={styles.close}
            >
              <Image
                source={require('../../../src/images/opening_close.png')}
                style={styles.closeIcon}
              />
            </TouchableOpacity>
          </View>
          <ScrollView style={styles.offers}>
            {(offers ?? []).map((offer, i) => (
              <View key={i} style={styles.offer} testID={`welfare-offer-${i}`}>
                <Text style={styles.price}>{`$${offer.price ?? ''}`}</Text>
                <View style={styles.offerRight}>
                  <Text style={styles.description} numberOfLines={2}>
                    {offer.description}
                  </Text>
                  <TouchableOpacity
                    style={styles.claim}
                    onPress={() => onClaim(offer)}
                    testID={`welfare-claim-${i}`}
                  >
                    <Text style={styles.claimText}>下载领取</Text>
                  </TouchableOpacity>
                </View>
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Images loaded from an address take no size from their content, so the icon, thumbnail and viewer
 * styles all set a width and height. An offer card is 347 wide but limited to its container: on a
 * screen 360 wide the padding of 14 on each side leaves 332, and the card shrinks to that.
 */
const styles = StyleSheet.create({
  welfareIcon: { width: 22, height: 22 },
  closeIcon: { width: 20, height: 20 },
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  scroll: { flex: 1 },
  block: { marginTop: 10, padding: 15, backgroundColor: '#fff' },
  top: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 70, height: 70, borderRadius: 12, backgroundColor: '#EEEEEE' },
  names: { flex: 1, marginLeft: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: 16, fontWeight: 'bold', color: '#222222' },
  recommended: {
    marginLeft: 6,
    paddingHorizontal: 4,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: '#F5C26B',
    color: '#fff',
    fontSize: 11,
  },
  subtitle: { marginTop: 6, fontSize: 12, color: '#666666' },
  count: { marginLeft: 8, fontSize: 11, color: '#9C9C9C' },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  main: {
    flex: 1,
    height: 38,
    borderRadius: 19,
    backgroundColor: '#222222',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainText: { fontSize: 15, color: '#fff' },
  welfare: { width: 56, alignItems: 'center' },
  welfareText: { fontSize: 11, color: '#E0533D' },
  shots: { marginTop: 12 },
  shot: { width: 120, height: 250, marginRight: 8, borderRadius: 8, backgroundColor: '#EEEEEE' },
  viewer: { flex: 1, justifyContent: 'center' },
  viewerImage: { width: '100%', height: 450 },
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: { maxHeight: '70%', backgroundColor: '#fff' },
  sheetBar: {
    height: 44,
    paddingLeft: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#F5F5F5',
  },
  sheetTitle: { fontSize: 15, fontWeight: 'bold', color: '#222222' },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  offers: { padding: 14 },
  offer: {
    width: 347,
    maxWidth: '100%',
    height: 94,
    marginBottom: 10,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: '#FFF1E6',
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
  },
  price: { width: 100, fontSize: 28, fontWeight: 'bold', color: '#E0533D' },
  offerRight: { flex: 1, marginLeft: 10 },
  description: { fontSize: 13, color: '#333333' },
  claim: {
    marginTop: 8,
    alignSelf: 'flex-start',
    paddingHorizontal: 14,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: '#E0533D',
  },
  claimText: { fontSize: 12, color: '#fff' },
});

/**
 * A second name for the same component, so importing `Asset`, the named screen or the default
 * gives one identical function.
 */
export { AccountOpeningScreen as Asset };
export default AccountOpeningScreen;
