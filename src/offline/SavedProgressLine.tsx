import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../app/theme';
import { AppText } from '../app/ui/AppText';
import { textPresets } from '../app/ui/textPresets';

/** The text of the line: when the kept board last came from the server. */
export function savedProgressText(savedAt: number): string {
  return `Saved progress from ${dayjs(savedAt).format('D MMM, h:mm A')}`;
}

/** A quiet line over the board while it shows the copy kept on the device. */
export function SavedProgressLine({ savedAt }: { savedAt: number }): React.JSX.Element {
  return (
    <View style={styles.bar} pointerEvents="none">
      <AppText testID="saved-progress-line" accessibilityRole="text" style={styles.text}>
        {savedProgressText(savedAt)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  // Between the top-left and top-right bars, clear of both.
  bar: { position: 'absolute', top: 34, left: 90, right: 90, alignItems: 'center', zIndex: 3 },
  text: { color: colors.secondary, ...textPresets.caption, textAlign: 'center' },
});
