import React from 'react';
import { StyleSheet, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { effectiveTextScale, scaleTextStyle } from './scaleTextStyle';
import { useTextScale } from './useTextScale';

export interface AppTextInputProps extends TextInputProps {
  ref?: React.Ref<TextInput>;
}

/** A text field whose text grows with the browser's text size, like the kit's text. */
export function AppTextInput({ style, ...props }: AppTextInputProps): React.JSX.Element {
  const scale = effectiveTextScale(useTextScale(), props.allowFontScaling, props.maxFontSizeMultiplier);
  const grown = scale === 1 ? undefined : scaleTextStyle(StyleSheet.flatten<TextStyle>(style), scale, false);
  return <TextInput {...props} style={grown ? [style, grown] : style} />;
}
