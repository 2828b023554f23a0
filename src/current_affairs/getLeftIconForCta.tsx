import React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { clampPercent } from '../core/clampPercent';
import { PendingTile } from '../home/tiles/PendingTile';
import { TealHexagonPicture } from './TealHexagonPicture';

/** Edge of a date's action picture. */
export const CTA_ICON_SIZE = 24;

/** How long the upper layer of each picture takes to fade in. */
export const CTA_FADE_MS = { master: 500, revise: 3000, resume: 600 } as const;

/** Height of the teal part of a "Resume" picture: `percentComplete` of its 24 units. */
export function resumeClipHeight(percentComplete: number): number {
  return (clampPercent(percentComplete) * CTA_ICON_SIZE) / 100;
}

function Layer({ testID, children }: { testID: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View testID={testID} style={styles.layer}>
      {children}
    </View>
  );
}

function FadingLayer({
  testID,
  durationMs,
  height = CTA_ICON_SIZE,
  children,
}: {
  testID: string;
  durationMs: number;
  height?: number;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <Animated.View
      testID={testID}
      entering={FadeIn.duration(durationMs)}
      style={[styles.layer, styles.clip, { height }]}
    >
      {children}
    </Animated.View>
  );
}

const grey = () => <PendingTile size={CTA_ICON_SIZE} />;
const teal = () => <TealHexagonPicture size={CTA_ICON_SIZE} />;
const cracked = () => <TealHexagonPicture size={CTA_ICON_SIZE} cracked />;

/**
 * The 24 × 24 picture of a date's action, chosen by its label in any letter
 * case: how far the student has come with that date. A label the app does not
 * know gets an empty box of the same size, so the row keeps its layout.
 */
export function getLeftIconForCta(ctaLabel: string, percentComplete: number): React.JSX.Element {
  switch (ctaLabel.toLowerCase()) {
    case 'learn':
      return (
        <View testID="cta-picture-learn" style={styles.box}>
          <Layer testID="cta-picture-grey">{grey()}</Layer>
        </View>
      );
    case 'master':
      return (
        <View testID="cta-picture-master" style={styles.box}>
          <Layer testID="cta-picture-grey">{grey()}</Layer>
          <FadingLayer testID="cta-picture-teal" durationMs={CTA_FADE_MS.master}>
            {teal()}
          </FadingLayer>
        </View>
      );
    case 'revise':
      return (
        <View testID="cta-picture-revise" style={styles.box}>
          <Layer testID="cta-picture-teal">{teal()}</Layer>
          <FadingLayer testID="cta-picture-cracked" durationMs={CTA_FADE_MS.revise}>
            {cracked()}
          </FadingLayer>
        </View>
      );
    case 'resume':
      // The teal hexagon is cut from the top and the whole picture turned half
      // a turn, so the teal part fills the hexagon from the bottom up.
      return (
        <View testID="cta-picture-resume" style={[styles.box, styles.halfTurn]}>
          <Layer testID="cta-picture-grey">{grey()}</Layer>
          <FadingLayer
            testID="cta-picture-teal"
            durationMs={CTA_FADE_MS.resume}
            height={resumeClipHeight(percentComplete)}
          >
            {teal()}
          </FadingLayer>
        </View>
      );
    default:
      return <View testID="cta-picture-none" style={styles.box} />;
  }
}

const styles = StyleSheet.create({
  box: { width: CTA_ICON_SIZE, height: CTA_ICON_SIZE },
  layer: { position: 'absolute', left: 0, top: 0, width: CTA_ICON_SIZE, height: CTA_ICON_SIZE },
  clip: { overflow: 'hidden' },
  halfTurn: { transform: [{ rotate: '180deg' }] },
});
