/*
 * Draws the code step of sign-in: a row of one-digit boxes, a resend link behind a countdown, and
 * Login once the entry is complete. The outer component checks the route's parameters and mounts
 * the form only when both are there, so the form's hooks can rely on them. The form leaves the
 * digits, the secret and the requests to `useOtpEntry` and handles the focus itself: edits and
 * Backspace yield the index of the box to focus, or null to stay. The measured clearance of the
 * bottom controls also goes to that hook.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  type TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fonts } from '../app/theme';
import { useControlsClearance } from '../app/useControlsClearance';
import { AccessiblePressable } from '../app/ui/AccessiblePressable';
import { AppText } from '../app/ui/AppText';
import { AppTextInput } from '../app/ui/AppTextInput';
import { textPresets } from '../app/ui/textPresets';
import type { AuthStackParamList } from './AuthStackParamList';
import { Button } from './Button';
import { Countdown } from './Countdown';
import { Footer } from './Footer';
import { otpBackspaceFocus } from './otpEntry';
import { useOtpEntry } from './useOtpEntry';

type Props = NativeStackScreenProps<AuthStackParamList, 'Otp_Input'>;

const ACCENT = colors.primary;
const BOX_FILL = colors.control;
const RESEND_SECONDS = 60;

/** Takes the four-digit code sent to the phone and signs the user in with it. */
export function OtpInputScreen({ navigation, route }: Props): React.JSX.Element {
  // A link or a reloaded web page can open this screen without a requested code.
  const params: Partial<AuthStackParamList['Otp_Input']> | undefined = route.params;
  const phoneNumber = params?.phoneNumber;
  const secret = params?.secret;
  // An empty string counts as missing too, not just an absent parameter.
  const missing = !phoneNumber || !secret;
  // Navigation must wait for an effect, as it may not happen during render. `replace` takes this
  // screen out of the stack, so going back doesn't land on an empty code screen.
  useEffect(() => {
    if (missing) navigation.replace('Phone_Input');
  }, [missing, navigation]);
  // Plain background until the replacement happens. Past this line both values are non-empty
  // strings.
  if (!phoneNumber || !secret) return <View style={styles.screen} />;
  return <OtpInputForm phoneNumber={phoneNumber} initialSecret={secret} />;
}

/**
 * A component of its own so that its hooks don't sit behind the early return above, which would
 * break React's rule of a fixed hook order.
 */
function OtpInputForm({
  phoneNumber,
  initialSecret,
}: {
  phoneNumber: string;
  /**
   * Only the starting value: after a successful resend, sign-in uses the secret of the new answer.
   */
  initialSecret: string;
}): React.JSX.Element {
  const insets = useSafeAreaInsets();
  // Goes to true once and isn't reset, so the resend link stays for as long as the form is
  // mounted, even after a resend.
  const [countdownEnded, setCountdownEnded] = useState(false);
  const controls = useControlsClearance();
  const { entry, loading, setLoading, changeDigit, resend, login } = useOtpEntry(
    phoneNumber,
    initialSecret,
    controls.clearance,
  );
  // The boxes by index, filled by their ref callbacks; an entry is null once its box is unmounted,
  // hence the optional call in `focusBox`.
  const inputs = useRef<(TextInput | null)[]>([]);

  const focusBox = (index: number): void => inputs.current[index]?.focus();

  // `changeDigit` stores the edit and answers with the box to go to. A digit in box 0 gives 1; one
  // in box 3, the last, gives null and the focus stays.
  const onChangeDigit = (index: number, text: string): void => {
    const focus = changeDigit(index, text);
    if (focus !== null) focusBox(focus);
  };

  const onKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>): void => {
    if (event.nativeEvent.key !== 'Backspace') return;
    // Only the index is passed, so the move doesn't depend on whether the box held a digit:
    // Backspace in box 2 leads to box 1, and in box 0 to null.
    const target = otpBackspaceFocus(index);
    if (target === null) return;
    // Moved after the key's own edit: in the browser a focus change inside
    // keydown would let the Backspace erase the previous box instead.
    setTimeout(() => focusBox(target), 0);
  };

  // Doesn't wait for the new code: the boxes are emptied and the first one focused on the press,
  // ready for typing before the answer comes.
  const onResend = (): void => {
    resend();
    focusBox(0);
  };

  // One style for the whole row: the boxes change together when the entry becomes complete, not
  // one by one as they fill.
  const boxStyle = entry.complete ? styles.boxComplete : styles.boxOpen;

  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      {/* Scrolls once the window is short or the text large, so the terms never cover the button. */}
      <ScrollView style={styles.fill} contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled">
        <View style={[styles.screen, { paddingBottom: insets.bottom + 24 }]}>
          <AppText accessibilityRole="header" style={styles.title}>
            verify with otp
          </AppText>
          <AppText style={styles.subtitle}>{`OTP sent to mobile number ${phoneNumber}`}</AppText>
          <View style={styles.boxes}>
            {entry.digits.map((digit, index) => (
              <View key={index} style={[styles.box, boxStyle]}>
                <AppTextInput
                  ref={(input) => {
                    inputs.current[index] = input;
                  }}
                  testID={`otp-input-${index}`}
                  accessibilityLabel={`OTP digit ${index + 1}`}
                  autoFocus={index === 0}
                  value={digit}
                  onChangeText={(text) => onChangeDigit(index, text)}
                  onKeyPress={(event) => onKeyPress(index, event)}
                  keyboardType="number-pad"
                  inputMode="numeric"
                  autoComplete={index === 0 ? 'one-time-code' : 'off'}
                  textContentType="oneTimeCode"
                  maxLength={1}
                  // Typing over a filled box replaces its digit.
                  selectTextOnFocus
                  selectionColor={ACCENT}
                  cursorColor={ACCENT}
                  style={styles.digit}
                />
              </View>
            ))}
          </View>
          <View style={styles.resendRow}>
            {countdownEnded ? (
              <AccessiblePressable
                testID="otp-resend"
                accessibilityRole="button"
                accessibilityLabel="Resend OTP"
                hitSlop={8}
                onPress={onResend}
              >
                <AppText style={styles.resend}>resend otp</AppText>
              </AccessiblePressable>
            ) : (
              <Countdown initialSeconds={RESEND_SECONDS} onCountdownEnd={() => setCountdownEnded(true)} />
            )}
          </View>
          <View style={styles.spacer} />
          <View ref={controls.ref} onLayout={controls.onLayout} testID="otp-controls">
            <Footer />
            {entry.complete ? (
              <View style={styles.buttonSlot}>
                <Button
                  testID="otp-login-button"
                  type="otp"
                  title="Login"
                  loading={loading}
                  setProcessing={setLoading}
                  login={login}
                />
              </View>
            ) : null}
          </View>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * `grow` and `spacer` work together: in a tall window the spacer takes the free height and pushes
 * the terms and Login to the bottom, and in a short one it shrinks to nothing and the page
 * scrolls. Four full boxes need 4 × 70 + 3 × 16 = 328, plus 44 of side padding, so a window of
 * 372. At 360 wide each box shrinks to 67; the minimum of 44 is reached at 268.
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
  subtitle: {
    marginTop: 8,
    color: colors.text,
    fontFamily: fonts.light,
    fontSize: 14,
    textTransform: 'capitalize',
  },
  boxes: { marginTop: 32, flexDirection: 'row', justifyContent: 'space-evenly', gap: 16 },
  // 70 wide, narrower only when four do not fit the window's width.
  box: {
    flexBasis: 70,
    flexShrink: 1,
    minWidth: 44,
    height: 70,
    borderRadius: 8,
    borderWidth: 1,
    overflow: 'hidden',
  },
  // The border is always 1 unit wide, only coloured once complete, so the boxes never shift.
  boxOpen: { backgroundColor: BOX_FILL, borderColor: 'transparent' },
  boxComplete: { backgroundColor: 'transparent', borderColor: ACCENT },
  digit: {
    flex: 1,
    width: '100%',
    padding: 0,
    textAlign: 'center',
    color: colors.inputText,
    fontFamily: fonts.regular,
    fontSize: 20,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  resendRow: { marginTop: 24, flexDirection: 'row' },
  resend: { color: colors.primary, ...textPresets.bodySmall, textTransform: 'capitalize' },
  spacer: { flex: 1 },
  buttonSlot: { marginTop: 20 },
});
