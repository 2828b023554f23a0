/*
 * Builds the fixed question bank that createTestApp uses when a test passes none. Small builders
 * turn short argument lists into readings and questions, and the exported constant nests them by
 * subject and chapter. It is plain data, built once on import and shared by the tests of a
 * process, so a test that needs other content should pass its own bank and not change this one.
 * Each chapter has two readings and six questions, the first four with four options and the last
 * two with two, and each id starts with the id of its chapter.
 */
import type { BankQuestion, BankReading, SubjectBank } from '../content/bank/ContentBank';

/** An option text that tries to break out of the page element it is put in. */
export const HOSTILE_OPTION = '</button><script>alert(1)</script>';

/**
 * With the default extra the result holds just id and html; the optional fields are present only
 * where a call names them, as math-01-r1 does with its rating flag and tag. The spread comes last,
 * so an id or html inside extra would replace the argument.
 */
const reading = (id: string, html: string, extra: Partial<BankReading> = {}): BankReading => ({
  id,
  html,
  ...extra,
});

/**
 * Puts the correct option first and the wrong ones after it in the given order: math-01-q1 becomes
 * '2' (correct), '4', '6', '10'. The number of options is not checked, because wrong is a plain
 * array; it takes exactly three entries to fit the format, as the calls below pass. Texts are
 * stored as HTML without escaping, so an option may hold sup and sub tags, and HOSTILE_OPTION
 * stays intact as the first wrong option of phy-02-q1. extra adds a hint, tag, pyq or strikeOutMs;
 * math-01-q4 gives a pyq with no year, the others include one.
 */
const four = (
  id: string,
  html: string,
  correct: string,
  wrong: string[],
  extra: Partial<BankQuestion> = {},
): BankQuestion => ({
  id,
  format: 'FOUR_OPTIONS',
  html,
  options: [{ html: correct, correct: true }, ...wrong.map((text) => ({ html: text, correct: false }))],
  ...extra,
});

/**
 * Takes the correct text before the wrong one but stores them the other way round, in contrast to
 * four. math-01-q5, with 'False' correct, is stored as 'True', 'False', while math-01-q6, with
 * 'True' correct, is stored as 'False', 'True'. The bank therefore has right answers at the start
 * of some option lists and at the end of others, and code that simply took the first option would
 * be right for each four-option question and wrong for each two-option one. wrong is a single
 * string here, so there can't be more or fewer than two options.
 */
const two = (
  id: string,
  html: string,
  correct: string,
  wrong: string,
  extra: Partial<BankQuestion> = {},
): BankQuestion => ({
  id,
  format: 'TWO_OPTIONS',
  html,
  options: [
    { html: wrong, correct: false },
    { html: correct, correct: true },
  ],
  ...extra,
});

/**
 * A small bank for tests: two mathematics chapters, two physics chapters and one Hindi chapter.
 * Texts carry characters that percent-encoding must keep (π, %, &, +, Devanagari); math-01 has
 * 2 readings and 6 questions, phy-01 a single previous-year question, phy-02 an option that
 * tries to escape its page.
 */
export const testContentBank: readonly SubjectBank[] = [
  {
    subjectId: 'mathematics',
    chapters: [
      {
        chapterId: 'math-01',
        readings: [
          reading(
            'math-01-r1',
            '<h2>Real numbers</h2><p>Every composite number is a product of primes.</p>',
            {
              ratingRequired: true,
              tag: { label: 'Key concept', color: '#1d4ed8', icon: 'lightbulb-on' },
            },
          ),
          reading(
            'math-01-r2',
            '<h2>Irrationals</h2><p>√2 and π are irrational; 50% of 2 is 1 &amp; 1 + 1 = 2.</p>',
          ),
        ],
        questions: [
          four('math-01-q1', '<p>HCF of 6 and 20?</p>', '2', ['4', '6', '10'], {
            hint: '<p>List the prime factors.</p>',
            tag: { label: 'Board favourite' },
            pyq: { year: 2023 },
            strikeOutMs: 5000,
          }),
          four('math-01-q2', '<p>LCM of 4 and 6?</p>', '12', ['24', '6', '2']),
          four('math-01-q3', '<p>Which is irrational?</p>', '√3', ['4', '0.5', '<sup>1</sup>/<sub>2</sub>']),
          four(
            'math-01-q4',
            '<p>Is π rational?</p>',
            'No, 100% irrational',
            ['Yes', 'Only as 22/7', 'Sometimes'],
            {
              pyq: {},
            },
          ),
          two('math-01-q5', '<p>1 is a prime number.</p>', 'False', 'True', {
            hint: '<p>A prime has two factors.</p>',
          }),
          two('math-01-q6', '<p>Every integer is rational.</p>', 'True', 'False'),
        ],
      },
      {
        chapterId: 'math-02',
        readings: [
          reading('math-02-r1', '<h2>Polynomials</h2><p>A quadratic has at most two zeroes.</p>'),
          reading('math-02-r2', '<h2>Zeroes and coefficients</h2><p>α + β = −b/a.</p>'),
        ],
        questions: [
          four('math-02-q1', '<p>Degree of x<sup>2</sup> + 1?</p>', '2', ['1', '0', '3'], {
            pyq: { year: 2020 },
          }),
          four('math-02-q2', '<p>Zeroes of x<sup>2</sup> − 1?</p>', '±1', ['1 only', '0', 'none']),
          four('math-02-q3', '<p>Sum of zeroes of x<sup>2</sup> − 5x + 6?</p>', '5', ['6', '−5', '1'], {
            pyq: { year: 2024 },
          }),
          four('math-02-q4', '<p>Product of zeroes of x<sup>2</sup> − 5x + 6?</p>', '6', ['5', '−6', '1']),
          two('math-02-q5', '<p>A linear polynomial has one zero.</p>', 'True', 'False'),
          two('math-02-q6', '<p>x<sup>2</sup> + 1 has real zeroes.</p>', 'False', 'True'),
        ],
      },
    ],
  },
  {
    subjectId: 'physics',
    chapters: [
      {
        chapterId: 'phy-01',
        readings: [
          reading('phy-01-r1', '<h2>Reflection</h2><p>Angle of incidence equals angle of reflection.</p>'),
          reading('phy-01-r2', '<h2>Refraction</h2><p>Light bends entering a denser medium.</p>'),
        ],
        questions: [
          four('phy-01-q1', '<p>Mirror for a car’s rear view?</p>', 'Convex', ['Concave', 'Plane', 'None'], {
            pyq: { year: 2022 },
          }),
          four('phy-01-q2', '<p>Unit of power of a lens?</p>', 'Dioptre', ['Metre', 'Watt', 'Joule']),
          four('phy-01-q3', '<p>Focal length of a plane mirror?</p>', 'Infinite', ['Zero', '1 m', '−1 m']),
          four('phy-01-q4', '<p>Refractive index of vacuum?</p>', '1', ['0', '1.5', '3 × 10<sup>8</sup>']),
          two('phy-01-q5', '<p>A concave mirror can form a virtual image.</p>', 'True', 'False'),
          two('phy-01-q6', '<p>Light travels faster in glass than in air.</p>', 'False', 'True'),
        ],
      },
      {
        chapterId: 'phy-02',
        readings: [
          reading('phy-02-r1', '<h2>The eye</h2><p>The lens focuses light on the retina.</p>'),
          reading('phy-02-r2', '<h2>Dispersion</h2><p>White light splits into seven colours.</p>'),
        ],
        questions: [
          four('phy-02-q1', '<p>Pick the safe answer.</p>', 'Safe', [HOSTILE_OPTION, 'Other', 'Another']),
          four('phy-02-q2', '<p>Near point of a normal eye?</p>', '25 cm', ['1 m', '10 cm', 'Infinity'], {
            pyq: { year: 2021 },
          }),
          four('phy-02-q3', '<p>Colour bent most by a prism?</p>', 'Violet', ['Red', 'Green', 'Yellow']),
          four('phy-02-q4', '<p>Myopia is corrected by a…</p>', 'Concave lens', [
            'Convex lens',
            'Prism',
            'Plane glass',
          ]),
          two('phy-02-q5', '<p>The sky looks blue because of scattering.</p>', 'True', 'False'),
          two('phy-02-q6', '<p>The retina is in front of the lens.</p>', 'False', 'True'),
        ],
      },
    ],
  },
  {
    subjectId: 'hindi-sparsh',
    chapters: [
      {
        chapterId: 'sparsh-01',
        readings: [
          reading('sparsh-01-r1', '<h2>साखी</h2><p>कबीर की साखियाँ सरल भाषा में हैं।</p>'),
          reading('sparsh-01-r2', '<h2>भाव</h2><p>मीठी वाणी बोलने की सीख।</p>'),
        ],
        questions: [
          four('sparsh-01-q1', '<p>साखी के कवि कौन हैं?</p>', 'कबीर', ['मीरा', 'तुलसी', 'सूर'], {
            pyq: { year: 2019 },
          }),
          four('sparsh-01-q2', '<p>‘कस्तूरी’ कहाँ होती है?</p>', 'मृग की नाभि में', ['वन में', 'फूल में', 'जल में']),
          four('sparsh-01-q3', '<p>कबीर किस भक्ति धारा के कवि हैं?</p>', 'निर्गुण', ['सगुण', 'रीति', 'आधुनिक']),
          four('sparsh-01-q4', '<p>‘ऐसी बाँणी बोलिए’ में किसकी बात है?</p>', 'मीठी वाणी', [
            'कठोर वाणी',
            'मौन',
            'गीत',
          ]),
          two('sparsh-01-q5', '<p>कबीर सगुण भक्त थे।</p>', 'असत्य', 'सत्य'),
          two('sparsh-01-q6', '<p>साखी दोहा छंद में है।</p>', 'सत्य', 'असत्य'),
        ],
      },
    ],
  },
];
