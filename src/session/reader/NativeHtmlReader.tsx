/*
 * Turns a reading's HTML into native views that scroll as one page. The shared reader styles pass
 * through the scaling hooks before they reach the renderer, and pressed links go to
 * `openServerLink` in place of the renderer's own handling.
 */
import RenderHTML, { type RenderersProps } from '@native-html/render';
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { colors } from '../../app/theme';
import { openServerLink } from '../openServerLink';
import { useCardFocusTarget } from '../CardSlot';
import { useScaledHtmlBase, useScaledHtmlTags } from '../scaleHtmlStyle';
import { readerHtmlStyles } from './readerHtmlStyles';
import { scriptRenderers } from './scriptRenderers';

export interface NativeHtmlReaderProps {
  /** The reading's decoded HTML. */
  html: string;
  /**
   * Sets both the scroll view's width and the content width given to the renderer, so the two
   * agree.
   */
  width: number;
}

/**
 * Lives outside the component so that its identity stays the same; a new object at each draw would
 * make the renderer redo work.
 */
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openServerLink(href) },
};

/** Draws a reading with the native HTML renderer in a vertical scroll view as wide as the card. */
export function NativeHtmlReader({ html, width }: NativeHtmlReaderProps): React.JSX.Element {
  // A new source object makes the renderer parse again, so it changes only with the HTML.
  const source = useMemo(() => ({ html }), [html]);
  const focusTarget = useCardFocusTarget();
  const baseStyle = useScaledHtmlBase(readerHtmlStyles.baseStyle);
  const tagsStyles = useScaledHtmlTags(readerHtmlStyles.tagsStyles);
  return (
    <ScrollView
      ref={focusTarget}
      testID="reader-native-html"
      // The reading scrolls with the keyboard's arrows once focused.
      focusable
      accessibilityLabel="Reading"
      style={[styles.scroll, { width }]}
      showsVerticalScrollIndicator={false}
    >
      <RenderHTML
        source={source}
        contentWidth={width}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        ignoredDomTags={readerHtmlStyles.ignoredDomTags}
        ignoredStyles={readerHtmlStyles.ignoredStyles}
        renderersProps={renderersProps}
        renderers={scriptRenderers}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.background },
});
