import type { CustomTagRendererRecord, CustomTextualRenderer, TNode } from '@native-html/render';
import React from 'react';
// eslint-disable-next-line no-restricted-imports -- drawn inside the HTML renderer, whose sizes already follow the text scale.
import { Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';

/** Superscripts and subscripts are drawn at three quarters of the text around them. */
const SCRIPT_SCALE = 0.75;
/** How far they move off the baseline, as a share of the text around them. */
const SHIFT = { sup: -0.4, sub: 0.2 } as const;
const FALLBACK_SIZE = 16;

function textOf(tnode: TNode): string {
  if ('data' in tnode && typeof tnode.data === 'string') return tnode.data;
  return tnode.children.map(textOf).join('');
}

function surroundingSize(tnode: TNode): number {
  const size = tnode.parent?.styles.nativeTextFlow.fontSize;
  return typeof size === 'number' && size > 0 ? size : FALLBACK_SIZE;
}

/**
 * Text nested in text cannot leave its baseline on the phone, so a script is
 * drawn there as a small inline box moved up or down; the browser moves the
 * nested text itself. Either way the line keeps the reader's line height,
 * since the script's own line is smaller than the line around it.
 */
function scriptRenderer(kind: keyof typeof SHIFT): CustomTextualRenderer {
  return function ScriptRenderer({ tnode, style }) {
    const around = surroundingSize(tnode);
    const fontSize = Math.round(around * SCRIPT_SCALE);
    const shift = Math.round(around * SHIFT[kind]);
    const { lineHeight: _lineHeight, ...textStyle } = StyleSheet.flatten(style) as TextStyle;
    const scriptText = { ...textStyle, fontSize };
    if (Platform.OS === 'web') {
      return (
        <Text
          testID={`html-${kind}`}
          style={[scriptText, { lineHeight: 0, position: 'relative', top: shift }]}
        >
          {textOf(tnode)}
        </Text>
      );
    }
    return (
      <View testID={`html-${kind}`} style={{ transform: [{ translateY: shift }] }}>
        <Text style={[scriptText, { lineHeight: Math.round(fontSize * 1.2) }]}>{textOf(tnode)}</Text>
      </View>
    );
  };
}

/** Raised and lowered drawing of `<sup>` and `<sub>` for the native HTML renderer. */
export const scriptRenderers: CustomTagRendererRecord = {
  sup: scriptRenderer('sup'),
  sub: scriptRenderer('sub'),
};
