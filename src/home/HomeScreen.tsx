import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { colors } from '../app/theme';
import { ErrorWithRetry } from '../app/ui/ErrorWithRetry';
import { SavedProgressLine } from '../offline/SavedProgressLine';
import { HoneyComb } from './board/HoneyComb';
import { HomeLoading } from './HomeLoading';
import { AiRevisionButton } from './homeBars/AiRevisionButton';
import { TopLeftBar } from './homeBars/TopLeftBar';
import { TopRightBar } from './homeBars/TopRightBar';
import { useHomeLoad } from './useHomeLoad';

/** The first screen of the main app: the subject board with the bars and the AI Revision button over it. */
export function HomeScreen(): React.JSX.Element {
  const { loadingPathwayData, pathwayLoadingError, savedProgressAt, reloadPathwayData, profileLoading } =
    useHomeLoad();
  const showingKept = savedProgressAt !== null && savedProgressAt !== undefined;
  const [showFloatingButton, setShowFloatingButton] = useState(true);

  let main: React.ReactNode;
  // The kept board is drawn at once, without waiting for the profile.
  if (loadingPathwayData || (profileLoading && !showingKept)) {
    main = <HomeLoading testID="home-loading" />;
  } else if (pathwayLoadingError) {
    main = (
      <ErrorWithRetry
        message="Error loading pathway"
        testID="home-error"
        retryTestID="home-retry"
        style={styles.centred}
        onRetry={() => {
          void reloadPathwayData();
        }}
      />
    );
  } else {
    main = <HoneyComb setShowFloatingButton={setShowFloatingButton} />;
  }

  // The topic sheet is drawn by this provider after everything inside it: an open sheet and its
  // backdrop lie over the bars, which cannot be pressed through them.
  return (
    <BottomSheetModalProvider>
      <View style={styles.screen}>
        {main}
        {showingKept && !loadingPathwayData ? <SavedProgressLine savedAt={savedProgressAt} /> : null}
        <TopRightBar />
        <TopLeftBar />
        {showFloatingButton ? (
          // Mounted afresh each time it is shown again, so it fades in every time.
          <Animated.View entering={FadeIn} style={styles.floating}>
            <AiRevisionButton />
          </Animated.View>
        ) : null}
      </View>
    </BottomSheetModalProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  floating: { position: 'absolute', left: 20, right: 20, bottom: 20, zIndex: 4 },
});
