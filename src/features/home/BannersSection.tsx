/*
 * Loads the home page's banners once and draws them as a horizontal carousel that snaps page by
 * page, with dots below. The loaded list, or the built-in pair when the load gives null, is
 * reduced to plain display fields before it reaches the JSX. Scrolling turns the offset into a
 * page number that moves the active dot, and pressing a page opens its link in the in-app browser.
 * The page width, gap and stride constants are shared by the styles, the snapping and the page
 * number, so they must change together.
 */
import { useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Ionicons from '@/components/icons/Ionicons';
import { bannersFrom, getBanners, type Banner } from '@/api/banners';
import { shownValue } from '@/api/records';
import LoadingBox from '@/components/common/LoadingBox';
import { settings } from '@/config/settings';
import { useLoad } from '@/hooks/useLoad';
import { openInAppBrowser } from '@/platform/browser';
import { colors, fonts } from '@/theme';
import { logError } from '@/utils/log';
import FadeInImage from './FadeInImage';

// The page width, taken once when the app starts; each page keeps an 8-unit gap on its right.
const PAGE_WIDTH = Dimensions.get('window').width - 40;
/**
 * On a window 390 wide the page is 350 and the stride 358, so the pages start at 0, 358, 716 and
 * so on.
 */
const GAP = 8;
// Snapping by the page plus its gap keeps every page aligned to the left edge.
const STRIDE = PAGE_WIDTH + GAP;
/**
 * One colour for each entry of the gradient's `locations`, [0, 0.4, 1]; the two lists must keep
 * the same length. The darkening towards the bottom keeps the white caption readable on a bright
 * image.
 */
const SHADE = ['transparent', 'rgba(0,0,0,0.4)', 'rgba(0,0,0,0.8)'] as const;
// The browser ignores `snapToInterval`; paging there becomes CSS scroll-snap to each page's start.
const PAGING_IN_BROWSER = Platform.OS === 'web';

/** The two banners shown whenever the backend gives none. */
export function fallbackBanners(): Banner[] {
  // Built on each call, so the addresses are read from `settings` when the list is needed and not
  // when the module loads.
  return [
    {
      id: 'fallback-1',
      title: '🌸 Live Hormonal Wellness Masterclass\nJoin Dr. Kavya Rao this Sunday at 11 AM',
      imageUrl: settings.bannerMasterclassImageUrl(),
      targetUrl: settings.bannerMasterclassUrl(),
      position: 1,
    },
    {
      id: 'fallback-2',
      title: '✨ Premium PCOS Care Program\nTailored meal plans & daily yoga rituals',
      imageUrl: settings.bannerPcosCareImageUrl(),
      targetUrl: settings.bannerPcosCareUrl(),
      position: 2,
    },
  ];
}

/** A banner's fields as the carousel draws them: only texts, so no stray value reaches the screen. */
function shownBanner(banner: Banner, index: number) {
  // An empty text becomes undefined too, so the `targetUrl` checks below treat "", 42 and a
  // missing field alike: no link role and no "Learn More".
  const text = (value: unknown) => (typeof value === 'string' && value.length > 0 ? value : undefined);
  // The index in the key keeps it unique when the backend repeats an id: two banners with id "a"
  // get "0:a" and "1:a".
  return {
    key: `${index}:${shownValue(banner.id)}`,
    title: shownValue(banner.title),
    imageUrl: text(banner.imageUrl),
    targetUrl: text(banner.targetUrl),
  };
}

/**
 * A failure to open the page is logged and goes no further, so the press handler can leave the
 * promise unawaited.
 */
async function handleBannerPress(targetUrl?: string) {
  // Banners without a link are still pressable, so the press has to end here.
  if (!targetUrl) return;
  try {
    // The `await` is needed for the catch to see a rejected promise.
    await openInAppBrowser(targetUrl);
  } catch (error) {
    logError('Could not open URL in-app:', error);
  }
}

/** "Featured Updates": a paging carousel of the backend's banners, or the built-in two. Loads once. */
export default function BannersSection() {
  const [activeIndex, setActiveIndex] = useState(0);
  // Holds the last page number outside the render cycle, so a scroll event compares with the
  // current value even before React has drawn the new one.
  const indexRef = useRef(0);
  // Null (a refusal, or a failure) shows the built-in two.
  const { value: delivered, busy: loading } = useLoad<Banner[] | null>(
    'FETCH BANNERS ERROR, USING FALLBACK:',
    null,
    async () => bannersFrom((await getBanners()).body),
  );
  // Scrolling re-renders on each page change; the memo keeps the list and its keys until
  // `delivered` changes. Only null brings the built-in pair, so an empty list stays empty.
  const banners = useMemo(() => (delivered ?? fallbackBanners()).map(shownBanner), [delivered]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the dot halfway between pages: with a stride of 358, offset 170 gives 0.47
    // and page 0, while 200 gives 0.56 and page 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / STRIDE);
    // Scroll events arrive many times during one swipe; the state is set only when the page number
    // changes, which spares a render for each event.
    if (index !== indexRef.current) {
      indexRef.current = index;
      setActiveIndex(index);
    }
  };

  // Placed after the hooks, which must run on each render. The box is given a fixed height of 230,
  // so the content below moves less when the banners arrive.
  if (loading) {
    return (
      <LoadingBox style={styles.loadingBox} size="small" color={colors.accentPink} label="Loading banners" />
    );
  }

  return (
    <View style={styles.section}>
      <Text style={styles.title}>Featured Updates</Text>
      <Text style={styles.subtitle}>Programs & Live Events</Text>
      <ScrollView
        horizontal
        pagingEnabled={PAGING_IN_BROWSER}
        snapToInterval={STRIDE}
        snapToAlignment="start"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        accessibilityLabel="Featured Updates"
      >
        {banners.map((banner) => (
          <Pressable
            key={banner.key}
            onPress={() => handleBannerPress(banner.targetUrl)}
            accessibilityRole={banner.targetUrl ? 'link' : undefined}
            accessibilityLabel={banner.title}
            style={styles.page}
          >
            <FadeInImage uri={banner.imageUrl} style={StyleSheet.absoluteFill} />
            <LinearGradient colors={SHADE} locations={[0, 0.4, 1]} style={StyleSheet.absoluteFill} />
            <View style={styles.caption}>
              <View style={styles.tag}>
                <Ionicons name="sparkles" size={11} color={colors.white} />
                <Text style={styles.tagText}>RECOMMENDED</Text>
              </View>
              <Text style={styles.bannerTitle} numberOfLines={2}>
                {banner.title}
              </Text>
              {banner.targetUrl ? (
                <View style={styles.learnMore}>
                  <Text style={styles.learnMoreText}>Learn More</Text>
                  <Ionicons name="arrow-forward-outline" size={14} color={colors.white} />
                </View>
              ) : null}
            </View>
          </Pressable>
        ))}
      </ScrollView>
      {banners.length > 1 ? (
        <View style={styles.dots}>
          {banners.map((banner, index) => (
            <View
              key={banner.key}
              testID={index === activeIndex ? 'banner-dot-active' : 'banner-dot'}
              style={[styles.dot, index === activeIndex && styles.activeDot]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A page's width plus its right margin has to equal `STRIDE`, or the snapping and the active dot
 * drift further off with each page.
 */
const styles = StyleSheet.create({
  loadingBox: { height: 230 },
  section: { marginBottom: 24 },
  title: { fontFamily: fonts.bold, fontSize: 20, color: colors.textDark },
  subtitle: { fontFamily: fonts.medium, fontSize: 13, color: colors.accentPink, marginBottom: 12 },
  page: {
    width: PAGE_WIDTH,
    height: 180,
    marginRight: GAP,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: colors.textDark,
    justifyContent: 'flex-end',
  },
  caption: { padding: 16 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    backgroundColor: colors.accentPink,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginBottom: 6,
  },
  tagText: { fontFamily: fonts.bold, fontSize: 10, color: colors.white, letterSpacing: 0.6 },
  bannerTitle: { fontFamily: fonts.bold, fontSize: 16, color: colors.white, lineHeight: 22 },
  learnMore: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  learnMoreText: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.white, textDecorationLine: 'underline' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 12 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.bone },
  activeDot: { width: 16, backgroundColor: colors.accentPink },
});
