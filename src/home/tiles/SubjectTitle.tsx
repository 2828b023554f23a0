import { StyleSheet, View } from 'react-native';

import { colors, fonts } from '../../app/theme';
import { upperCaseFirst } from '../../core/upperCaseFirst';
import { AppText } from '../../app/ui/AppText';

export type SubjectTitleProps = {
  /** The subject's name as the pathway has it; shown with a capital first letter. */
  name: string;
  /** The subject's colour: the label's border, and at about 73 % opacity its background. */
  color: string;
  /** Top-left corner of the label in its layout's box. */
  left: number;
  top: number;
};

/** A subject's name label, laid over its honeycomb. */
export function SubjectTitle({ name, color, left, top }: SubjectTitleProps) {
  return (
    <View
      pointerEvents="none"
      style={[styles.label, { left, top, backgroundColor: `${color}BB`, borderColor: color }]}
    >
      {/* Part of the board's drawing, placed over its honeycomb: grows with the system's text size only so far. */}
      <AppText style={styles.text} maxFontSizeMultiplier={1.3}>
        {upperCaseFirst(name)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 4,
    paddingHorizontal: 12,
  },
  text: {
    color: colors.white,
    fontSize: 18,
    letterSpacing: 0.6,
    fontFamily: fonts.regular,
  },
});
