/*
 * Renders four buttons with different box styles and text scaling, then checks which the finder
 * reports, in tree order.
 */
import { render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { controlsThatClipLargeText } from './controlsThatClipLargeText';

it('finds a text button of fixed height and a capped text, and passes one that grows with its text', () => {
  render(
    <View>
      <Pressable testID="fixed" accessibilityRole="button" style={{ height: 40 }}>
        <Text>Go</Text>
      </Pressable>
      <Pressable testID="capped" accessibilityRole="button" style={{ minHeight: 40 }}>
        <Text maxFontSizeMultiplier={1.3}>Go</Text>
      </Pressable>
      <Pressable testID="grows" accessibilityRole="button" style={{ minHeight: 40, paddingVertical: 6 }}>
        <Text>Go</Text>
      </Pressable>
      <Pressable testID="icon" accessibilityRole="button" style={{ height: 40, width: 40 }}>
        <Text allowFontScaling={false}>★</Text>
      </Pressable>
    </View>,
  );
  expect(controlsThatClipLargeText(screen.root)).toEqual([
    'fixed: fixed height',
    'capped: text capped below 2x',
  ]);
});
