/*
 * Draws a question's hint as HTML inside a modal bottom sheet. The parent owns the state: it
 * presents the sheet through `sheetRef`, supplies the decoded `html`, and learns through
 * `onDismiss` that the sheet has gone. The options that never change live outside the component,
 * so the HTML renderer receives the same objects on every redraw and need not treat them as new.
 */
import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';
import { type CSSPropertyNameList, RenderHTML } from '@native-html/render';
import React, { type RefObject } from 'react';
import { type GestureResponderEvent, StyleSheet } from 'react-native';

import { colors } from '../app/theme';
import { openServerLink } from './openServerLink';
import { useScaledHtmlBase } from './scaleHtmlStyle';

/**
 * Positions are addressed by index: 0 is 60 %, where the sheet opens, and 1 is 85 %.
 */
export const HINT_SHEET_SNAP_POINTS = ['60%', '85%'];

const IGNORED_DOM_TAGS = ['center', 'math', 'svg'];
/**
 * Colours set inside the hint are dropped, so its text keeps the white of `BASE_STYLE` against the
 * sheet's background.
 */
const IGNORED_STYLES: CSSPropertyNameList = ['color'];
const BASE_STYLE = { color: colors.white, padding: 10 };
/**
 * Replaces the renderer's default link handling, so a tapped link goes through `openServerLink`.
 */
const RENDERERS_PROPS = {
  a: { onPress: (_event: GestureResponderEvent, href: string) => openServerLink(href) },
};

export interface HintSheetProps {
  sheetRef: RefObject<BottomSheetModal | null>;
  /** The decoded hint to draw; nothing while no hint is open. */
  html: string | null;
  /** Width the HTML is laid out at: the card width. */
  contentWidth: number;
  onDismiss(): void;
}

function Backdrop(props: BottomSheetBackdropProps) {
  // Index -1 is the closed sheet and 0 the first snap point, so the backdrop is there at both
  // heights and fades out as the sheet closes.
  return <BottomSheetBackdrop {...props} pressBehavior="close" disappearsOnIndex={-1} appearsOnIndex={0} />;
}

/** The hint of a question: a sheet that rises to 60 % of the screen and can be dragged to 85 %. */
export function HintSheet({ sheetRef, html, contentWidth, onDismiss }: HintSheetProps): React.JSX.Element {
  const baseStyle = useScaledHtmlBase(BASE_STYLE);
  // Dynamic sizing is off because it would add a stop at the content's height beside the two fixed
  // ones. With `html` null the modal stays mounted and its scroll area is empty.
  return (
    <BottomSheetModal
      ref={sheetRef}
      index={0}
      snapPoints={HINT_SHEET_SNAP_POINTS}
      enableDynamicSizing={false}
      stackBehavior="replace"
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.handle}
      backdropComponent={Backdrop}
      onDismiss={onDismiss}
    >
      <BottomSheetScrollView testID="hint-sheet">
        {html !== null ? (
          <RenderHTML
            source={{ html }}
            contentWidth={contentWidth}
            baseStyle={baseStyle}
            ignoredDomTags={IGNORED_DOM_TAGS}
            ignoredStyles={IGNORED_STYLES}
            renderersProps={RENDERERS_PROPS}
          />
        ) : null}
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: colors.background },
  handle: { backgroundColor: colors.white, width: 50 },
});
