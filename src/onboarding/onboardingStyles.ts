import { StyleSheet } from 'react-native';

import { colors, fonts } from '../app/theme';

/** Text styles shared by the questionnaire steps. */
export const onboardingStyles = StyleSheet.create({
  question: { color: colors.text, fontSize: 18, fontWeight: '800', letterSpacing: 0.4 },
  input: {
    marginTop: 16,
    paddingVertical: 8,
    color: colors.inputText,
    fontFamily: fonts.regular,
    fontSize: 24,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    // The underline shows the field; no browser outline on the web build.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});

export const PLACEHOLDER_COLOR = colors.muted;
