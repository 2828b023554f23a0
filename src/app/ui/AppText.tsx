import React, { createContext, useContext } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { effectiveTextScale, scaleTextStyle } from './scaleTextStyle';
import { textPresets, type TextPreset } from './textPresets';
import { useTextScale } from './useTextScale';

export interface AppTextProps extends TextProps {
  /** One of the kit's type sizes; the style given may add to it or override it. */
  variant?: TextPreset;
  ref?: React.Ref<Text>;
}

const InsideText = createContext(false);

/**
 * Every text the app draws. On the web it grows with the browser's text size (the
 * phone's text views already follow the system font scale, so there it adds nothing).
 */
export function AppText({ variant, style, children, ...props }: AppTextProps): React.JSX.Element {
  const nested = useContext(InsideText);
  const scale = effectiveTextScale(useTextScale(), props.allowFontScaling, props.maxFontSizeMultiplier);
  const preset = variant ? textPresets[variant] : undefined;
  const grown =
    scale === 1 ? undefined : scaleTextStyle(StyleSheet.flatten<TextStyle>([preset, style]), scale, nested);
  if (!grown) {
    return (
      <Text {...props} style={preset ? [preset, style] : style}>
        {children}
      </Text>
    );
  }
  // Only grown text tells its inner texts so: at the usual size nothing below needs to know.
  return (
    <Text {...props} style={[preset, style, grown]}>
      <InsideText.Provider value>{children}</InsideText.Provider>
    </Text>
  );
}
