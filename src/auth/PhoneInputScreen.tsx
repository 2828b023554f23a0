/*
 * Draws the phone-number step of the sign-in stack and leaves the entry itself to usePhoneEntry.
 * That hook supplies the text, its validity, the error flag, the loading flag and the handlers,
 * while this component keeps only the focus state. Typed text goes to the hook through
 * onChangeText and comes back as the field's value. A valid number fades in the Continue button,
 * which is given generateOtp and the loading setter. The callback handed to the hook opens the
 * code screen with the number and its secret.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FadeInOut } from '../app/FadeInOut';
import { colors, fonts } from '../app/theme';
import { AppText } from '../app/ui/AppText';
import { AppTextInput } from '../app/ui/AppTextInput';
import { textPresets } from '../app/ui/textPresets';
import type { AuthStackParamList } from './AuthStackParamList';
import { Button } from './Button';
import { Footer } from './Footer';
import { PHONE_DIGITS } from './phoneInputRule';
import { usePhoneEntry } from './usePhoneEntry';

type Props = NativeStackScreenProps<AuthStackParamList, 'Phone_Input'>;

const ERROR_COLOR = colors.fieldError;
const FIELD_BACKGROUND = colors.control;
const MUTED = colors.muted;

/** Takes the mobile number and asks the server to send a code to it. */
export function PhoneInputScreen({ navigation }: Props): React.JSX.Element {
  // The bottom inset is added to a fixed 24, so an inset of 34 pads the screen by 58 and keeps the
  // button above the system bar.
  const insets = useSafeAreaInsets();
  // Drives the look only: the row's border and the divider take the primary colour while the field
  // has the focus. Validity and the error line don't depend on it.
  const [focused, setFocused] = useState(false);
  // The callback receives the number and the secret together, because the code screen needs both
  // to check a code. They travel as route params, so a change to their names must also be made in
  // AuthStackParamList.
  const { phone, valid, error, loading, setLoading, onChangeText, checkOnBlur, generateOtp } = usePhoneEntry(
    (phoneNumber, secret) => navigation.navigate('Otp_Input', { phoneNumber, secret }),
  );

  // Passing this as onBlur covers two separate concerns: the highlight is local state, whereas the
  // decision about the error line is the hook's.
  const onBlur = (): void => {
    setFocused(false);
    checkOnBlur();
  };

  // The field is controlled: a change the hook refuses leaves `phone`, and so the shown text, as
  // it was. maxLength counts characters, so a leading zero uses up one of the ten places. With
  // keyboardShouldPersistTaps set to "handled", a tap on Continue reaches the button while the
  // keyboard is open instead of only closing the keyboard.
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      {/* Scrolls once the window is short or the text large, so the terms never cover the button. */}
      <ScrollView style={styles.fill} contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled">
        <View style={[styles.screen, { paddingBottom: insets.bottom + 24 }]}>
          <AppText accessibilityRole="header" style={styles.title}>
            signup or login
          </AppText>
          <View
            style={[
              styles.numberRow,
              {
                borderColor: focused ? colors.primary : 'transparent',
                backgroundColor: valid ? 'transparent' : FIELD_BACKGROUND,
              },
            ]}
          >
            <AppText style={styles.prefix} numberOfLines={1}>
              + 91
            </AppText>
            <View style={[styles.divider, { backgroundColor: focused ? colors.primary : MUTED }]} />
            <AppTextInput
              testID="phone-input"
              accessibilityLabel="Phone Number"
              autoFocus
              value={phone}
              onChangeText={onChangeText}
              onFocus={() => setFocused(true)}
              onBlur={onBlur}
              placeholder="Phone Number"
              placeholderTextColor={MUTED}
              keyboardType="number-pad"
              inputMode="numeric"
              autoComplete="tel-national"
              textContentType="telephoneNumber"
              maxLength={PHONE_DIGITS}
              selectionColor={colors.primary}
              cursorColor={colors.primary}
              style={styles.input}
            />
          </View>
          {error ? (
            <View testID="phone-error" style={styles.errorRow}>
              <Ionicons name="alert-circle" size={18} color={ERROR_COLOR} />
              <AppText style={styles.errorText}>Please enter a valid Phone Number!</AppText>
            </View>
          ) : null}
          <View style={styles.spacer} />
          <Footer />
          <FadeInOut visible={valid} style={styles.buttonSlot}>
            <Button
              testID="phone-continue-button"
              type="phone"
              title="Continue"
              loading={loading}
              setProcessing={setLoading}
              generateOtp={generateOtp}
            />
          </FadeInOut>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * `grow` lets the scroll content fill at least the whole window, which gives `spacer` free height
 * to push the footer and button to the bottom; on a short window the spacer shrinks and the
 * content scrolls. In the number row, `prefix` may not shrink and `input` has minWidth 0, so a
 * narrow row takes width from the input, not from the country code.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  screen: { flex: 1, paddingHorizontal: 22, paddingTop: 32, backgroundColor: colors.background },
  title: {
    color: colors.text,
    fontFamily: fonts.bold,
    fontSize: 20,
    letterSpacing: 0.8,
    textTransform: 'uppercase',
  },
  numberRow: {
    marginTop: 24,
    height: 68,
    borderRadius: 8,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  prefix: { flexShrink: 0, color: colors.inputText, fontFamily: fonts.regular, fontSize: 24 },
  divider: { width: 1, height: 36, marginHorizontal: 14 },
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    color: colors.inputText,
    fontFamily: fonts.regular,
    fontSize: 24,
    padding: 0,
    // The row draws the focus; no browser outline on the web build.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  errorRow: { marginTop: 12, flexDirection: 'row', alignItems: 'center', gap: 6 },
  errorText: { color: ERROR_COLOR, ...textPresets.bodySmall },
  spacer: { flex: 1 },
  buttonSlot: { marginTop: 20 },
});
