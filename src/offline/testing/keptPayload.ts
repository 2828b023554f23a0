/** A small session payload as the server sends it: one reading and two questions, texts percent-encoded. */
export type TestPayload = {
  sessionId: string;
  data: {
    content?: {
      id: string;
      content: string;
      isLiked: number;
      ratingRequired: boolean;
      isBookmarked: boolean;
    };
    questions: {
      id: string;
      question: string;
      questionFormat: string;
      isBookmarked: boolean;
      options: { text: string; isCorrect: boolean }[];
    }[];
  }[];
};

/** `paddingChars` makes the reading that much longer, for size tests. */
export function keptPayload(sessionId: string, paddingChars = 0): TestPayload {
  const reading = `<p>Reading of ${sessionId}</p>${'x'.repeat(paddingChars)}`;
  return {
    sessionId,
    data: [
      {
        content: {
          id: `${sessionId}-c1`,
          content: encodeURIComponent(reading),
          isLiked: 0,
          ratingRequired: false,
          isBookmarked: false,
        },
        questions: ['q1', 'q2'].map((q) => ({
          id: `${sessionId}-${q}`,
          question: encodeURIComponent(`<p>Question ${q}</p>`),
          questionFormat: 'TWO_OPTIONS',
          isBookmarked: false,
          options: [
            { text: encodeURIComponent('<p>Yes</p>'), isCorrect: true },
            { text: encodeURIComponent('<p>No</p>'), isCorrect: false },
          ],
        })),
      },
    ],
  };
}
