/*
 * Guards the link between the fonts the welcome view draws with, the fonts loaded for the first
 * frame and the file pattern used for preloading. A new font in the view fails here unless
 * WELCOME_FONTS has it too.
 */
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { WELCOME_FONT_FILE } from '../../scripts/preloadWelcomeFont';
import { AppConfigProvider } from '../app/AppConfigProvider';
import { APP_FONTS, WELCOME_FONTS } from '../app/appFonts';
import { WelcomeView } from './WelcomeView';

describe('WelcomeView', () => {
  it('draws only with the fonts the start waits for before its first frame', () => {
    render(
      <AppConfigProvider>
        <WelcomeView onLetsGo={() => undefined} />
      </AppConfigProvider>,
    );
    // Styles may be nested arrays, so they are flattened first; a text without a fontFamily adds
    // undefined, which fails the check below.
    const families = new Set(
      screen
        .UNSAFE_getAllByType(Text)
        .map((node) => (StyleSheet.flatten(node.props.style as TextStyle) ?? {}).fontFamily),
    );
    // Without this, an empty set would let the loop pass unchecked.
    expect(families.size).toBeGreaterThan(0);
    for (const family of families) expect(Object.keys(WELCOME_FONTS)).toContain(family);
  });

  it("the start's fonts are the app's own, one file, the one the web page preloads", () => {
    for (const [family, file] of Object.entries(WELCOME_FONTS))
      expect(APP_FONTS[family as keyof typeof APP_FONTS]).toBe(file);
    expect(new Set(Object.values(WELCOME_FONTS))).toEqual(new Set([Lato_400Regular]));
    expect(WELCOME_FONT_FILE.test('Lato_400Regular.122dd68d69fe9587e062d20d9ff5de2a.ttf')).toBe(true);
  });
});
