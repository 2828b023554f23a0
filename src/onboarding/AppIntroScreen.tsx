/*
 * Draws the introduction as a row of pages that can be swiped or turned with Continue, with
 * markers showing the current one. `index` is the page both ways of moving agree on: Continue sets
 * it directly, while a swipe sets it from the offset at which the scrolling stops. That stop comes
 * from the momentum event on native platforms and from a timer on the web. Sizes are measured from
 * the outside in: the carousel's height is given to the pages, and each page then measures the
 * room left for its picture.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NexButton } from '../app/NexButton';
import { colors, fonts } from '../app/theme';
import { WhiteLogo } from '../assets/drawings';
import { AppText } from '../app/ui/AppText';
import { introPages, LAST_CONTINUE_PAGE_INDEX, type IntroPage } from './introPages';
import type { OnboardingStackParamList } from './OnboardingStackParamList';
import { pageIndexAtOffset } from './pageIndexAtOffset';

type Props = NativeStackScreenProps<OnboardingStackParamList, 'App_Intro'>;

/**
 * Used for the screen's side padding and, twice, in the page width; the two must agree or the
 * pages no longer fill the space between the margins.
 */
const PAGE_INSET = 20;
// The web build reports no momentum end; a scroll is taken to have come to
// rest once no scroll event has arrived for this long.
const WEB_SCROLL_SETTLE_MS = 150;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The introduction carousel that opens the onboarding flow. */
export function AppIntroScreen({ navigation }: Props): React.JSX.Element {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // A window 750 wide gives pages of 710. The floor of 1 keeps the width positive when the window
  // is 40 wide or less.
  const pageWidth = Math.max(width - 2 * PAGE_INSET, 1);
  const scrollRef = useRef<ScrollView>(null);
  // A ref, since starting or clearing the timer should not draw the screen again.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Counts from 0; the markers' label and the pages' test ids count from 1.
  const [index, setIndex] = useState(0);
  // Stays 0 until the carousel has been laid out; until then the pages set no height of their own.
  const [pageHeight, setPageHeight] = useState(0);

  // Drops a pending wait when the screen unmounts, so the timer cannot set state afterwards.
  useEffect(
    () => () => {
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    },
    [],
  );

  // Where native and web scrolling meet: an offset becomes the index of a page, using the same
  // width the pages are drawn with.
  const settleAt = (offset: number): void =>
    setIndex(pageIndexAtOffset(offset, pageWidth, introPages.length));

  const onMomentumScrollEnd = (event: ScrollEvent): void => settleAt(event.nativeEvent.contentOffset.x);

  const onWebScroll = (event: ScrollEvent): void => {
    // Read now and kept by the timer, which settles on the offset of the last event received.
    const offset = event.nativeEvent.contentOffset.x;
    // Each event restarts the wait, so the index stays put while the scrolling goes on.
    if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      settleAt(offset);
    }, WEB_SCROLL_SETTLE_MS);
  };

  const onContinue = (): void => {
    // Not an equality test, because a swipe can reach a page after the last one that Continue
    // turns to; Continue leaves the carousel from there too.
    if (index >= LAST_CONTINUE_PAGE_INDEX) {
      navigation.navigate('User_Details');
      return;
    }
    const next = index + 1;
    scrollRef.current?.scrollTo({ x: next * pageWidth, y: 0, animated: true });
    // Set without waiting for the animation, so the markers move at once and, after the redraw,
    // another press counts from the new page.
    setIndex(next);
  };

  const onCarouselLayout = (event: LayoutChangeEvent): void => setPageHeight(event.nativeEvent.layout.height);

  // Just one of the two scroll handlers is attached, depending on the platform. On the web, scroll
  // events are limited to one per 50 ms, well under the 150 ms settling time, so steady scrolling
  // keeps restarting the wait.
  return (
    <View style={[styles.screen, { paddingTop: insets.top + 16, paddingBottom: insets.bottom }]}>
      <View style={styles.logo}>
        <WhiteLogo width={90} height={32} accessibilityLabel="Zorvi" />
      </View>
      <ScrollView
        ref={scrollRef}
        testID="intro-carousel"
        focusable
        accessibilityLabel="About Zorvi"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={Platform.OS === 'web' ? undefined : onMomentumScrollEnd}
        onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
        scrollEventThrottle={Platform.OS === 'web' ? 50 : undefined}
        onLayout={onCarouselLayout}
        style={[styles.carousel, { width: pageWidth }]}
      >
        {introPages.map((page, i) => (
          <IntroPageView key={i} page={page} number={i + 1} width={pageWidth} height={pageHeight} />
        ))}
      </ScrollView>
      <View
        testID="intro-markers"
        style={styles.markers}
        accessible
        accessibilityLabel={`Page ${index + 1} of ${introPages.length}`}
      >
        {introPages.map((_, i) =>
          i === index ? (
            <MaterialCommunityIcons
              key={i}
              name="circle"
              size={16}
              color={colors.primary}
              style={styles.marker}
            />
          ) : (
            <MaterialCommunityIcons
              key={i}
              name="hexagon"
              size={12}
              color={colors.white}
              style={[styles.marker, styles.otherMarker]}
            />
          ),
        )}
      </View>
      <NexButton testID="onboarding-continue" title="Continue" onPress={onContinue} />
    </View>
  );
}

/**
 * Draws one page, with the picture filling what the text leaves free. The picture needs a height
 * in numbers, so the first pass draws an empty box, its layout event stores the height, and the
 * next pass draws the picture.
 */
function IntroPageView({
  page,
  number,
  width,
  height,
}: {
  page: IntroPage;
  number: number;
  width: number;
  height: number;
}): React.JSX.Element {
  const [pictureHeight, setPictureHeight] = useState(0);
  // The capital letter makes JSX treat this as a component and not as a built-in tag.
  const { Picture } = page;
  // While `height` is 0 the last style is `false`, which React Native ignores, so the page is not
  // flattened to nothing.
  return (
    <View testID={`intro-page-${number}`} style={[styles.page, { width }, height > 0 && { height }]}>
      <View style={styles.picture} onLayout={(event) => setPictureHeight(event.nativeEvent.layout.height)}>
        {pictureHeight > 0 ? (
          <Picture width={width} height={pictureHeight} accessibilityLabel={page.pictureLabel} />
        ) : null}
      </View>
      <AppText style={styles.text} numberOfLines={3} ellipsizeMode="tail">
        {page.text}
      </AppText>
    </View>
  );
}

/**
 * `flex: 1` on `picture` with `minHeight: 0` lets the picture box give way to the text, which may
 * take up to three lines. The same `flex: 1` on `carousel` gives it the height left between the
 * logo and the markers.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colors.background,
    paddingHorizontal: PAGE_INSET,
  },
  logo: { alignSelf: 'stretch', alignItems: 'flex-start', marginBottom: 12 },
  carousel: { flex: 1 },
  page: { flexDirection: 'column' },
  picture: { flex: 1, minHeight: 0, alignItems: 'center', justifyContent: 'center' },
  text: {
    marginTop: 16,
    color: colors.text,
    fontFamily: fonts.ledger,
    fontSize: 24,
    lineHeight: 28,
    textAlign: 'left',
  },
  markers: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 20 },
  marker: { marginHorizontal: 4 },
  otherMarker: { opacity: 0.7 },
});
