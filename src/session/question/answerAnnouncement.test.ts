/*
 * Checks the announcement for a right choice, a wrong choice and a question with no correct
 * option.
 */
import { answerAnnouncement } from './answerAnnouncement';

/**
 * The function decodes option texts, so the fixtures are percent-encoded first; `&amp;` and the
 * tags are HTML inside that encoding.
 */
const encode = (html: string): string => encodeURIComponent(html);

describe('answerAnnouncement', () => {
  const options = [
    { text: encode('<p>3 &amp; 4</p>'), isCorrect: false },
    { text: encode('<b>7</b>'), isCorrect: true },
  ];

  it.each([
    [1, 'Correct'],
    [0, 'Wrong, the answer is 7'],
  ])('option %p is announced as %p', (chosen, expected) => {
    expect(answerAnnouncement({ options }, chosen)).toBe(expected);
  });

  it('says only "Wrong" when no option is marked right', () => {
    expect(answerAnnouncement({ options: [{ text: encode('a'), isCorrect: false }] }, 0)).toBe('Wrong');
  });
});
