import { z } from 'zod';

/** `type` and `id` naming a question or a reading of the bank, as the app sends them. */
export const bankItemReference = {
  type: z.enum(['question', 'content'], 'must be "question" or "content"'),
  id: z.string('must be the item id as text').min(1, 'must not be empty').max(64, 'is too long'),
};

export const addBookmarkBody = z.object(bankItemReference);

/** The app's issue codes are short snake_case words ("spelling_mistake", "other"). */
const ISSUE_CODE = /^[A-Za-z0-9_.-]+$/;
export const MAX_ISSUES_PER_REPORT = 10;
export const MAX_ISSUE_CODE_LENGTH = 40;

export const reportIssuesBody = z.object({
  ...bankItemReference,
  issues: z
    .array(
      z
        .string('must be issue codes (texts)')
        .min(1, 'must not be empty')
        .max(MAX_ISSUE_CODE_LENGTH, `must be at most ${MAX_ISSUE_CODE_LENGTH} characters`)
        .regex(ISSUE_CODE, 'must be a code of letters, digits, "_", "." or "-"'),
      'must be a list of issue codes',
    )
    .min(1, 'must name at least one issue')
    .max(MAX_ISSUES_PER_REPORT, `must name at most ${MAX_ISSUES_PER_REPORT} issues`)
    // A code chosen twice is one issue; the order of choice is kept.
    .transform((codes) => [...new Set(codes)]),
});

export type AddBookmarkBody = z.input<typeof addBookmarkBody>;
export type ReportIssuesBody = z.input<typeof reportIssuesBody>;
