/*
 * Asks for the last exam's score band in each subject. The answers live in the shared onboarding
 * data and not in this screen: a row reads its band from there, and a tap stores a new version of
 * the data, which draws the rows again with the new choice. Continue just moves on to the referral
 * step, as there is nothing left to save.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NexButton } from '../app/NexButton';
import { colors } from '../app/theme';
import { useOnPrimaryText } from '../app/useOnPrimaryText';
import { AccessiblePressable } from '../app/ui/AccessiblePressable';
import { AppText } from '../app/ui/AppText';
import { MARKS_BANDS, MARKS_SUBJECTS, withMarksBand } from './onboardingData';
import type { OnboardingStackParamList } from './OnboardingStackParamList';
import { OnboardingStep } from './OnboardingStep';
import { useOnboardingData } from './WithOnboardingDataContext';

type Props = NativeStackScreenProps<OnboardingStackParamList, 'Marks_Input'>;

/** One row per subject with three score bands to choose from; band 1 is preset. */
export function MarksInputScreen({ navigation }: Props): React.JSX.Element {
  // The setter takes the whole onboarding data, not just the marks, so what is passed to it must
  // carry the other answers along.
  const { onboardingData, setOnboardingData } = useOnboardingData();
  // Text style for labels on the primary colour; it is applied to the selected band, whose
  // background is that colour.
  const onPrimary = useOnPrimaryText();

  // The button is passed as a prop, apart from the children, so it stays outside the scrolling
  // list.
  return (
    <OnboardingStep
      button={
        <NexButton
          testID="onboarding-continue"
          title="Continue"
          onPress={() => navigation.navigate('Referral')}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
        <AppText accessibilityRole="header" style={styles.intro}>
          Let us know your last exam scores. AI will use this information for your revision plan.
        </AppText>
        {MARKS_SUBJECTS.map((subject) => {
          // The band stored for this subject. The preset is not made here: it is whatever the
          // onboarding data holds before the first tap.
          const current = onboardingData.previousMarks[subject];
          // The row is a radio group named after its subject, which tells a screen reader that its
          // bands exclude one another.
          return (
            <View
              key={subject}
              style={styles.subject}
              accessibilityRole="radiogroup"
              accessibilityLabel={subject}
            >
              <AppText style={styles.subjectName}>{subject}</AppText>
              <View style={styles.bands}>
                {MARKS_BANDS.map(({ band, label }) => {
                  // Derived from the stored band at each draw, so at most one band in a row is
                  // selected: with 2 stored, bands 1 and 3 are not.
                  const selected = band === current;
                  // The spoken label adds the subject to the range, as in "Maths > 90%", because
                  // the visible text shows the range alone. A tap starts from the data of the
                  // current draw and changes this subject's band; tapping the selected band again
                  // leaves the choice as it is.
                  return (
                    <AccessiblePressable
                      key={band}
                      testID={`marks-${subject}-${band}`}
                      accessibilityRole="radio"
                      accessibilityLabel={`${subject} ${label}`}
                      aria-checked={selected}
                      onPress={() => setOnboardingData(withMarksBand(onboardingData, subject, band))}
                      style={[styles.band, selected && styles.bandSelected]}
                    >
                      <AppText style={[styles.bandLabel, selected && onPrimary]}>{label}</AppText>
                    </AccessiblePressable>
                  );
                })}
              </View>
            </View>
          );
        })}
      </ScrollView>
    </OnboardingStep>
  );
}

/**
 * `flex: 1` on `band` gives the three bands of a row equal widths whatever their labels. The
 * minimum height of 44 keeps them easy to tap, and the border is there in both states, so
 * selecting a band does not shift the layout.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 16 },
  intro: { color: colors.text, fontSize: 20, fontWeight: '600', marginBottom: 8 },
  subject: { marginTop: 20 },
  subjectName: { color: colors.text, fontSize: 18, fontWeight: '600', marginBottom: 10 },
  bands: { flexDirection: 'row', gap: 10 },
  band: {
    flex: 1,
    minHeight: 44,
    paddingHorizontal: 6,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandSelected: { backgroundColor: colors.primary },
  bandLabel: { color: colors.text, fontSize: 16 },
});
