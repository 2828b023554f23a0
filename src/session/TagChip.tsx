/*
 * Draws a tag as a row with an optional white icon and then a white label. An icon name missing
 * from the icon set is dropped and the label still shows, and an empty or missing colour falls
 * back to the theme's default. Assistive technology gets the chip as one element, named by its
 * label.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts } from '../app/theme';
import { AppText } from '../app/ui/AppText';
import type { TagInfo } from '../../contract/sessionRecords';

const TAG_DEFAULT_COLOR = colors.tagDefault;

type CommunityIconName = keyof typeof MaterialCommunityIcons.glyphMap;
const isCommunityIcon = (name: string): name is CommunityIconName => name in MaterialCommunityIcons.glyphMap;

/** A card's tag: its label on its colour (dark green by default), led by its icon when the icon set has it. */
export function TagChip({
  tagInfo,
  testID,
  style,
}: {
  tagInfo: TagInfo;
  testID: string;
  /**
   * Applied after the base tag style but before the background colour, so a caller can change
   * spacing or layout but not the tag's colour.
   */
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const icon = tagInfo.icon;
  return (
    <View
      style={[styles.tag, style, { backgroundColor: tagInfo.color || TAG_DEFAULT_COLOR }]}
      testID={testID}
      accessible
      accessibilityLabel={tagInfo.label}
    >
      {icon && isCommunityIcon(icon) ? (
        <MaterialCommunityIcons name={icon} size={16} color={colors.white} />
      ) : null}
      <AppText style={styles.label}>{tagInfo.label}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { color: colors.white, fontFamily: fonts.semibold, fontSize: 12 },
});
