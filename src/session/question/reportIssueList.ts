export interface ReportIssue {
  label: string;
  code: string;
}

/** The problems a student can report about a question, in the order shown. */
export const QUESTION_ISSUES: readonly ReportIssue[] = [
  { label: 'Spelling mistake', code: 'spelling_mistake' },
  { label: 'Formatting error', code: 'formatting_error' },
  { label: 'Wrong answer', code: 'wrong_answer' },
  { label: 'Wrong explanation', code: 'wrong_explanation' },
  { label: 'Other', code: 'other' },
];

/** The problems a student can report about reading content, in the order shown. */
export const CONTENT_ISSUES: readonly ReportIssue[] = [
  { label: 'Spelling mistake', code: 'spelling_mistake' },
  { label: 'Formatting error', code: 'formatting_error' },
  { label: 'Wrong explanation', code: 'wrong_explanation' },
  { label: 'Wrong image', code: 'wrong_image' },
  { label: 'Other', code: 'other' },
];

/** The list for a report type: "question" gives the question list, anything else the content list. */
export function reportIssueList(type: string): readonly ReportIssue[] {
  return type === 'question' ? QUESTION_ISSUES : CONTENT_ISSUES;
}

/** Adds a code to the selection or, when it is there, removes it; the selection keeps the order of taps. */
export function toggleIssue(selection: readonly string[], code: string): string[] {
  return selection.includes(code) ? selection.filter((c) => c !== code) : [...selection, code];
}
