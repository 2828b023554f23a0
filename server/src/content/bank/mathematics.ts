/*
 * Holds the whole mathematics question bank as one literal, built once when the module loads and
 * then picked up by the server's list of subject banks, where it comes first. Each chapter pairs
 * two HTML readings with six or seven questions, and the questions test facts and worked numbers
 * taught in those readings, so a changed example often has a matching question to change. Answers
 * go through the options helper, whose first argument is the zero-based position of the right
 * answer among the texts after it. The tag constants are shared by reference between readings and
 * questions across chapters.
 */
import { options } from '../bankOptions';
import type { BankTag, SubjectBank } from './ContentBank';

/**
 * Sits mainly on readings that introduce a chapter's central idea, but two questions carry it as
 * well, math-09-q6 and math-14-q5, so a change of label or colour shows on both kinds of item.
 * Every use points to this same object, so code that altered the tag of one item at run time would
 * alter it for all of them.
 */
const KEY_CONCEPT: BankTag = { label: 'Key concept', color: '#3f6212', icon: 'lightbulb-on' };
/**
 * Marks readings built around formulae and also a few questions that are answered by applying one
 * directly, such as math-05-q5, where n(n + 1)/2 with n = 100 gives 5050. An item has room for a
 * single tag, so math-02-q2 carries this one and not the exam tag, although it has a pyq year.
 */
const FORMULA: BankTag = { label: 'Formula', color: '#1d4ed8', icon: 'function-variant' };
/**
 * Used on questions only, and each question that has it also has a pyq year. The reverse does not
 * hold: math-01-q6 has a year and no tag, so the tag cannot be worked out from pyq and has to be
 * set by hand.
 */
const EXAM_FAVOURITE: BankTag = { label: 'Exam favourite', color: '#b45309', icon: 'fire' };
/**
 * Used on questions only, where a tempting answer is wrong. In math-12-q1 the first choice, 2πr²,
 * is just the curved surface of the hemisphere; adding the flat face πr² gives 3πr², the choice at
 * index 2. Most of these questions are two-way ones that state the false belief itself, so the
 * right answer there is often 'False' at index 1.
 */
const COMMON_MISTAKE: BankTag = { label: 'Common mistake', color: '#b91c1c', icon: 'alert-circle' };

/**
 * Reordering answer texts means updating the index in front of them. In math-01-q2 the LCM is 306
 * × 657 / 9 = 201042 / 9 = 22338, the third text, hence options(2, ...). FOUR_OPTIONS goes with
 * four texts and TWO_OPTIONS with two. Ids are the chapterId plus -r or -q and a number counted
 * from 1 within the chapter, so they must stay unique when items are added. The html strings are
 * markup, so a literal less-than sign is written as &lt;. Hint, tag, pyq, strikeOutMs and
 * ratingRequired are left out where they do not apply.
 */
export const mathematicsBank: SubjectBank = {
  subjectId: 'mathematics',
  chapters: [
    {
      chapterId: 'math-01',
      readings: [
        {
          id: 'math-01-r1',
          ratingRequired: true,
          tag: KEY_CONCEPT,
          html: `<h2>The Fundamental Theorem of Arithmetic</h2>
<p>Every composite number can be written as a product of primes, and this factorisation is <b>unique</b> apart from the order in which the primes occur. For example, 140 = 2<sup>2</sup> × 5 × 7 and 3825 = 3<sup>2</sup> × 5<sup>2</sup> × 17.</p>
<p>Prime factorisation gives a quick way to find the HCF and the LCM of numbers.</p>
<ul>
<li><b>HCF</b> = product of the <i>smallest</i> power of each prime factor common to the numbers.</li>
<li><b>LCM</b> = product of the <i>greatest</i> power of each prime factor that occurs in any of the numbers.</li>
<li>For any two positive integers a and b: HCF(a, b) × LCM(a, b) = a × b. This does not hold for three numbers in general.</li>
</ul>
<p>Example: 6 = 2 × 3 and 20 = 2<sup>2</sup> × 5, so HCF = 2 and LCM = 2<sup>2</sup> × 3 × 5 = 60. Check: 2 × 60 = 120 = 6 × 20.</p>
<p>A number of the form 6<sup>n</sup> can never end in 0, because a number ending in 0 must have both 2 and 5 as prime factors, and 6<sup>n</sup> = 2<sup>n</sup> × 3<sup>n</sup> has no factor 5.</p>`,
        },
        {
          id: 'math-01-r2',
          html: `<h2>Irrational numbers</h2>
<p>A number is <b>irrational</b> if it cannot be written as p/q with p and q integers and q ≠ 0. Examples: √2, √3, √5, π and 0.1010010001…</p>
<p>The key fact used in proofs: if a prime p divides a<sup>2</sup>, then p divides a (a is a positive integer).</p>
<h3>Proof that √2 is irrational (by contradiction)</h3>
<ol>
<li>Assume √2 = a/b, where a and b are co-prime integers and b ≠ 0.</li>
<li>Then 2b<sup>2</sup> = a<sup>2</sup>, so 2 divides a<sup>2</sup> and hence 2 divides a. Write a = 2c.</li>
<li>Then 2b<sup>2</sup> = 4c<sup>2</sup>, so b<sup>2</sup> = 2c<sup>2</sup>: 2 divides b as well.</li>
<li>So 2 is a common factor of a and b, which contradicts their being co-prime. Hence √2 is irrational.</li>
</ol>
<ul>
<li>The sum or difference of a rational and an irrational number is irrational (e.g. 5 − √3).</li>
<li>The product of a non-zero rational and an irrational number is irrational (e.g. 3√2).</li>
<li>The sum or product of two irrationals may be rational: √2 × √2 = 2.</li>
</ul>`,
        },
      ],
      questions: [
        {
          id: 'math-01-q1',
          format: 'FOUR_OPTIONS',
          html: '<p>The HCF of 96 and 404 is:</p>',
          options: options(1, '2', '4', '8', '12'),
          hint: '<p>Write 96 = 2<sup>5</sup> × 3 and 404 = 2<sup>2</sup> × 101, then take the common prime with its smaller power.</p>',
          strikeOutMs: 5000,
        },
        {
          id: 'math-01-q2',
          format: 'FOUR_OPTIONS',
          html: '<p>Given that HCF(306, 657) = 9, the LCM of 306 and 657 is:</p>',
          options: options(2, '2754', '5913', '22338', '201042'),
          hint: '<p>Use HCF × LCM = product of the two numbers.</p>',
          tag: EXAM_FAVOURITE,
          pyq: { year: 2020 },
        },
        {
          id: 'math-01-q3',
          format: 'FOUR_OPTIONS',
          html: '<p>Which of the following numbers is irrational?</p>',
          options: options(3, '√16', '22/7', '0.333…', '3 + √5'),
          strikeOutMs: 8000,
        },
        {
          id: 'math-01-q4',
          format: 'FOUR_OPTIONS',
          html: '<p>The prime factorisation of 140 is:</p>',
          options: options(
            0,
            '2<sup>2</sup> × 5 × 7',
            '2 × 5 × 7',
            '2<sup>3</sup> × 5 × 7',
            '2<sup>2</sup> × 35',
          ),
        },
        {
          id: 'math-01-q5',
          format: 'FOUR_OPTIONS',
          html: '<p>The LCM of 12, 15 and 21 is:</p>',
          options: options(1, '210', '420', '840', '3780'),
          hint: '<p>12 = 2<sup>2</sup> × 3, 15 = 3 × 5, 21 = 3 × 7. Take the greatest power of every prime.</p>',
        },
        {
          id: 'math-01-q6',
          format: 'TWO_OPTIONS',
          html: '<p>6<sup>n</sup> ends with the digit 0 for some natural number n.</p>',
          options: options(1, 'True', 'False'),
          hint: '<p>A number ending in 0 is divisible by 5. Does 6<sup>n</sup> have 5 as a prime factor?</p>',
          pyq: { year: 2019 },
        },
        {
          id: 'math-01-q7',
          format: 'TWO_OPTIONS',
          html: '<p>The product of two irrational numbers is always irrational.</p>',
          options: options(1, 'True', 'False'),
          tag: COMMON_MISTAKE,
        },
      ],
    },
    {
      chapterId: 'math-02',
      readings: [
        {
          id: 'math-02-r1',
          tag: KEY_CONCEPT,
          html: `<h2>Polynomials and their zeroes</h2>
<p>The <b>degree</b> of a polynomial p(x) is the highest power of x in it. A polynomial of degree 1 is <i>linear</i> (ax + b), of degree 2 <i>quadratic</i> (ax<sup>2</sup> + bx + c, a ≠ 0) and of degree 3 <i>cubic</i>.</p>
<p>A real number k is a <b>zero</b> of p(x) if p(k) = 0. For example, 2 is a zero of x<sup>2</sup> − 3x + 2 because 4 − 6 + 2 = 0.</p>
<h3>Geometric meaning</h3>
<p>The zeroes of p(x) are the x-coordinates of the points where the graph of y = p(x) meets the x-axis.</p>
<ul>
<li>A linear polynomial ax + b has exactly one zero, −b/a; its graph is a straight line.</li>
<li>The graph of a quadratic polynomial is a parabola: it opens upward if a &gt; 0 and downward if a &lt; 0.</li>
<li>A quadratic polynomial has at most 2 zeroes: the parabola may cut the x-axis at two points, touch it at one point, or not meet it at all.</li>
<li>A cubic polynomial has at most 3 zeroes; in general a polynomial of degree n has at most n zeroes.</li>
</ul>
<p>So if a graph meets the x-axis at three points, the polynomial has three zeroes.</p>`,
        },
        {
          id: 'math-02-r2',
          tag: FORMULA,
          html: `<h2>Zeroes and coefficients</h2>
<p>If α and β are the zeroes of the quadratic polynomial ax<sup>2</sup> + bx + c, then:</p>
<ul>
<li>sum of zeroes: α + β = −b/a = −(coefficient of x)/(coefficient of x<sup>2</sup>)</li>
<li>product of zeroes: αβ = c/a = (constant term)/(coefficient of x<sup>2</sup>)</li>
</ul>
<p>Example: for x<sup>2</sup> + 7x + 10 = (x + 2)(x + 5), the zeroes are −2 and −5. Their sum is −7 = −7/1 and their product is 10 = 10/1.</p>
<h3>Forming a quadratic from its zeroes</h3>
<p>A quadratic polynomial whose zeroes have sum S and product P is k[x<sup>2</sup> − Sx + P], where k is any non-zero constant. For S = −3 and P = 2 we get x<sup>2</sup> + 3x + 2.</p>
<h3>For a cubic</h3>
<p>If α, β, γ are the zeroes of ax<sup>3</sup> + bx<sup>2</sup> + cx + d, then α + β + γ = −b/a, αβ + βγ + γα = c/a and αβγ = −d/a.</p>
<p>Tip: always check the signs. The sum of zeroes carries a minus sign; the product of the zeroes of a quadratic does not.</p>`,
        },
      ],
      questions: [
        {
          id: 'math-02-q1',
          format: 'FOUR_OPTIONS',
          html: '<p>The zeroes of x<sup>2</sup> − 2x − 8 are:</p>',
          options: options(2, '2 and −4', '−4 and −2', '4 and −2', '8 and −1'),
          hint: '<p>Split the middle term: x<sup>2</sup> − 4x + 2x − 8.</p>',
          strikeOutMs: 5000,
        },
        {
          id: 'math-02-q2',
          format: 'FOUR_OPTIONS',
          html: '<p>A quadratic polynomial whose zeroes have sum −3 and product 2 is:</p>',
          options: options(
            0,
            'x<sup>2</sup> + 3x + 2',
            'x<sup>2</sup> − 3x + 2',
            'x<sup>2</sup> + 2x − 3',
            'x<sup>2</sup> − 3x − 2',
          ),
          hint: '<p>Use x<sup>2</sup> − (sum)x + (product).</p>',
          tag: FORMULA,
          pyq: { year: 2023 },
        },
        {
          id: 'math-02-q3',
          format: 'FOUR_OPTIONS',
          html: '<p>For the polynomial 2x<sup>2</sup> − 8x + 6, the sum and the product of the zeroes are:</p>',
          options: options(3, '−4 and 3', '8 and 6', '4 and −3', '4 and 3'),
        },
        {
          id: 'math-02-q4',
          format: 'FOUR_OPTIONS',
          html: '<p>If 2 is a zero of x<sup>2</sup> + kx − 6, then k equals:</p>',
          options: options(1, '−1', '1', '2', '5'),
          hint: '<p>Substitute x = 2 and set the value to 0.</p>',
          strikeOutMs: 8000,
        },
        {
          id: 'math-02-q5',
          format: 'FOUR_OPTIONS',
          html: '<p>The graph of y = p(x) cuts the x-axis at exactly three points. The number of zeroes of p(x) is:</p>',
          options: options(2, '1', '2', '3', '0'),
          pyq: { year: 2020 },
        },
        {
          id: 'math-02-q6',
          format: 'TWO_OPTIONS',
          html: '<p>A quadratic polynomial can have more than two zeroes.</p>',
          options: options(1, 'True', 'False'),
        },
        {
          id: 'math-02-q7',
          format: 'TWO_OPTIONS',
          html: '<p>The graph of y = −x<sup>2</sup> + 4 is a parabola that opens:</p>',
          options: options(1, 'Upward', 'Downward'),
          hint: '<p>Look at the sign of the coefficient of x<sup>2</sup>.</p>',
        },
      ],
    },
    {
      chapterId: 'math-03',
      readings: [
        {
          id: 'math-03-r1',
          tag: KEY_CONCEPT,
          html: `<h2>Pairs of linear equations: the graphical picture</h2>
<p>A pair of linear equations in two variables can be written as a<sub>1</sub>x + b<sub>1</sub>y + c<sub>1</sub> = 0 and a<sub>2</sub>x + b<sub>2</sub>y + c<sub>2</sub> = 0. Each equation is a straight line; a solution is a point that lies on both lines.</p>
<table>
<tr><th>Ratios</th><th>Lines</th><th>Solutions</th><th>Pair is</th></tr>
<tr><td>a<sub>1</sub>/a<sub>2</sub> ≠ b<sub>1</sub>/b<sub>2</sub></td><td>intersecting</td><td>exactly one</td><td>consistent</td></tr>
<tr><td>a<sub>1</sub>/a<sub>2</sub> = b<sub>1</sub>/b<sub>2</sub> = c<sub>1</sub>/c<sub>2</sub></td><td>coincident</td><td>infinitely many</td><td>dependent (consistent)</td></tr>
<tr><td>a<sub>1</sub>/a<sub>2</sub> = b<sub>1</sub>/b<sub>2</sub> ≠ c<sub>1</sub>/c<sub>2</sub></td><td>parallel</td><td>none</td><td>inconsistent</td></tr>
</table>
<ul>
<li>Example: 2x + 3y = 7 and 4x + 6y = 14 — all three ratios equal 1/2, so the lines coincide.</li>
<li>Example: x + 2y = 4 and 2x + 4y = 12 — 1/2 = 2/4 but 4/12 ≠ 1/2, so the lines are parallel and there is no solution.</li>
<li>To solve graphically, plot two or three points of each line and read off the point where they meet.</li>
</ul>`,
        },
        {
          id: 'math-03-r2',
          html: `<h2>Algebraic methods</h2>
<h3>Substitution</h3>
<ol>
<li>From one equation, express one variable in terms of the other, e.g. y = 14 − x from x + y = 14.</li>
<li>Substitute it in the other equation and solve for the remaining variable.</li>
<li>Put that value back to get the first variable.</li>
</ol>
<h3>Elimination</h3>
<ol>
<li>Multiply the equations by suitable numbers so that the coefficients of one variable become equal.</li>
<li>Add or subtract the equations to eliminate that variable, and solve.</li>
<li>Substitute back to find the other variable.</li>
</ol>
<p>Example: x + y = 14 and x − y = 4. Adding gives 2x = 18, so x = 9 and y = 5.</p>
<p>If elimination leaves a true statement with no variable (such as 0 = 0), the pair has infinitely many solutions; if it leaves a false one (such as 0 = 3), there is no solution.</p>
<p>Word problems (ages, fractions, speeds, costs) usually come down to choosing two unknowns, writing two equations and solving them by either method. Always check the answer in the original words of the problem.</p>`,
        },
      ],
      questions: [
        {
          id: 'math-03-q1',
          format: 'FOUR_OPTIONS',
          html: '<p>The pair 2x + 3y = 7 and 4x + 6y = 14 has:</p>',
          options: options(
            2,
            'a unique solution',
            'no solution',
            'infinitely many solutions',
            'exactly two solutions',
          ),
          hint: '<p>Compare a<sub>1</sub>/a<sub>2</sub>, b<sub>1</sub>/b<sub>2</sub> and c<sub>1</sub>/c<sub>2</sub>.</p>',
          strikeOutMs: 5000,
        },
        {
          id: 'math-03-q2',
          format: 'FOUR_OPTIONS',
          html: '<p>For which value of k do kx + 3y = 5 and 2x + 6y = 7 have no solution?</p>',
          options: options(0, '1', '2', '3', '−1'),
          hint: '<p>For no solution, a<sub>1</sub>/a<sub>2</sub> = b<sub>1</sub>/b<sub>2</sub> ≠ c<sub>1</sub>/c<sub>2</sub>.</p>',
          tag: EXAM_FAVOURITE,
          pyq: { year: 2023 },
        },
        {
          id: 'math-03-q3',
          format: 'FOUR_OPTIONS',
          html: '<p>The solution of x + y = 14 and x − y = 4 is:</p>',
          options: options(1, 'x = 5, y = 9', 'x = 9, y = 5', 'x = 10, y = 4', 'x = 7, y = 7'),
        },
        {
          id: 'math-03-q4',
          format: 'FOUR_OPTIONS',
          html: '<p>Two lines given by a pair of linear equations are parallel. The pair of equations is:</p>',
          options: options(
            3,
            'consistent with one solution',
            'dependent',
            'consistent with infinitely many solutions',
            'inconsistent',
          ),
          strikeOutMs: 8000,
        },
        {
          id: 'math-03-q5',
          format: 'TWO_OPTIONS',
          html: '<p>x = 2, y = 3 is a solution of both 2x + y = 7 and x − y = −1.</p>',
          options: options(0, 'True', 'False'),
          hint: '<p>Substitute the values in each equation.</p>',
        },
        {
          id: 'math-03-q6',
          format: 'TWO_OPTIONS',
          html: '<p>A pair of coincident lines has:</p>',
          options: options(0, 'infinitely many solutions', 'no solution'),
          pyq: { year: 2021 },
        },
      ],
    },
    {
      chapterId: 'math-04',
      readings: [
        {
          id: 'math-04-r1',
          ratingRequired: true,
          tag: KEY_CONCEPT,
          html: `<h2>Solving quadratic equations</h2>
<p>A <b>quadratic equation</b> is one of the form ax<sup>2</sup> + bx + c = 0 with a ≠ 0. A root is a value of x that satisfies it; a quadratic equation has at most two roots.</p>
<p>Before calling an equation quadratic, simplify it. For example, x(x + 1) + 8 = (x + 2)(x − 2) becomes x + 12 = 0, which is linear, not quadratic.</p>
<h3>By factorisation (splitting the middle term)</h3>
<ol>
<li>Find two numbers whose sum is b and whose product is ac.</li>
<li>Split bx using them and factorise by grouping.</li>
<li>Set each factor equal to zero.</li>
</ol>
<p>Example: 2x<sup>2</sup> − 5x + 3 = 0. Here ac = 6, and −2 and −3 add to −5: 2x<sup>2</sup> − 2x − 3x + 3 = 2x(x − 1) − 3(x − 1) = (2x − 3)(x − 1). So x = 3/2 or x = 1.</p>
<h3>By the quadratic formula</h3>
<p>x = [−b ± √(b<sup>2</sup> − 4ac)] / 2a, provided b<sup>2</sup> − 4ac ≥ 0.</p>
<p>Example: x<sup>2</sup> − 3x − 10 = 0 gives x = [3 ± √49]/2, that is x = 5 or x = −2.</p>`,
        },
        {
          id: 'math-04-r2',
          tag: FORMULA,
          html: `<h2>The discriminant and the nature of roots</h2>
<p>For ax<sup>2</sup> + bx + c = 0 the number <b>D = b<sup>2</sup> − 4ac</b> is called the discriminant. It tells us the nature of the roots without solving the equation.</p>
<table>
<tr><th>Discriminant</th><th>Nature of roots</th></tr>
<tr><td>D &gt; 0</td><td>two distinct real roots</td></tr>
<tr><td>D = 0</td><td>two equal real roots, each −b/2a</td></tr>
<tr><td>D &lt; 0</td><td>no real roots</td></tr>
</table>
<ul>
<li>3x<sup>2</sup> − 4√3x + 4 = 0: D = 48 − 48 = 0, so the roots are equal (each 2/√3).</li>
<li>2x<sup>2</sup> − 4x + 3 = 0: D = 16 − 24 = −8 &lt; 0, so there are no real roots.</li>
<li>For "equal roots" problems, set D = 0 and solve for the unknown constant. For 2x<sup>2</sup> + kx + 3 = 0, k<sup>2</sup> − 24 = 0, so k = ±2√6.</li>
</ul>
<p>Word problems (areas, speeds, ages, consecutive integers) lead to a quadratic equation; reject any root that makes no sense, such as a negative length or speed.</p>`,
        },
      ],
      questions: [
        {
          id: 'math-04-q1',
          format: 'FOUR_OPTIONS',
          html: '<p>The discriminant of 2x<sup>2</sup> − 4x + 3 = 0 is:</p>',
          options: options(0, '−8', '8', '40', '−40'),
          strikeOutMs: 5000,
        },
        {
          id: 'math-04-q2',
          format: 'FOUR_OPTIONS',
          html: '<p>The roots of x<sup>2</sup> − 3x − 10 = 0 are:</p>',
          options: options(1, '−5 and 2', '5 and −2', '5 and 2', '−5 and −2'),
          hint: '<p>Find two numbers with product −10 and sum −3.</p>',
        },
        {
          id: 'math-04-q3',
          format: 'FOUR_OPTIONS',
          html: '<p>The values of k for which 2x<sup>2</sup> + kx + 3 = 0 has two equal roots are:</p>',
          options: options(2, '±6', '±√6', '±2√6', '±24'),
          hint: '<p>Equal roots means b<sup>2</sup> − 4ac = 0.</p>',
          tag: EXAM_FAVOURITE,
          pyq: { year: 2024 },
        },
        {
          id: 'math-04-q4',
          format: 'FOUR_OPTIONS',
          html: '<p>The roots of 3x<sup>2</sup> − 4√3x + 4 = 0 are:</p>',
          options: options(3, 'real and distinct', 'not real', 'irrational and distinct', 'real and equal'),
          strikeOutMs: 8000,
          pyq: { year: 2020 },
        },
        {
          id: 'math-04-q5',
          format: 'TWO_OPTIONS',
          html: '<p>Is x(x + 1) + 8 = (x + 2)(x − 2) a quadratic equation?</p>',
          options: options(1, 'Yes', 'No'),
          hint: '<p>Expand both sides: the x<sup>2</sup> terms cancel.</p>',
          tag: COMMON_MISTAKE,
        },
        {
          id: 'math-04-q6',
          format: 'TWO_OPTIONS',
          html: '<p>Every quadratic equation has two real roots.</p>',
          options: options(1, 'True', 'False'),
        },
      ],
    },
    {
      chapterId: 'math-05',
      readings: [
        {
          id: 'math-05-r1',
          tag: KEY_CONCEPT,
          html: `<h2>Arithmetic progressions and the nth term</h2>
<p>An <b>arithmetic progression</b> (AP) is a list of numbers in which each term after the first is obtained by adding a fixed number, the <b>common difference</b> d, to the term before it. Its general form is a, a + d, a + 2d, a + 3d, …</p>
<ul>
<li>d = a<sub>2</sub> − a<sub>1</sub> = a<sub>3</sub> − a<sub>2</sub> = … ; d can be positive, negative or zero.</li>
<li>To test whether a list is an AP, check that the difference of consecutive terms is the same throughout. 1, 4, 9, 16 is not an AP; √2, √8, √18, √32 (that is √2, 2√2, 3√2, 4√2) is an AP with d = √2.</li>
</ul>
<h3>The nth term</h3>
<p><b>a<sub>n</sub> = a + (n − 1)d</b>, where a is the first term.</p>
<ul>
<li>10th term of 2, 7, 12, … : a<sub>10</sub> = 2 + 9 × 5 = 47.</li>
<li>Which term of 3, 8, 13, … is 78? 3 + (n − 1)5 = 78 gives n = 16.</li>
<li>The nth term from the end of an AP with last term l is l − (n − 1)d.</li>
<li>Two-digit numbers divisible by 3 form the AP 12, 15, …, 99, which has (99 − 12)/3 + 1 = 30 terms.</li>
</ul>`,
        },
        {
          id: 'math-05-r2',
          tag: FORMULA,
          html: `<h2>Sum of the first n terms</h2>
<p>The sum of the first n terms of an AP with first term a and common difference d is</p>
<p><b>S<sub>n</sub> = n/2 [2a + (n − 1)d]</b>, or, if the last term l is known, <b>S<sub>n</sub> = n/2 (a + l)</b>.</p>
<p>The idea comes from Gauss: write the sum forwards and backwards, add term by term, and every pair gives (a + l).</p>
<ul>
<li>Sum of the first n natural numbers: 1 + 2 + … + n = n(n + 1)/2, so 1 + 2 + … + 100 = 5050.</li>
<li>Sum of the first n odd numbers: 1 + 3 + 5 + … = n<sup>2</sup>; for n = 20 it is 400.</li>
<li>If S<sub>n</sub> is known, the nth term is a<sub>n</sub> = S<sub>n</sub> − S<sub>n−1</sub>, and a<sub>1</sub> = S<sub>1</sub>.</li>
<li>Sum of the first 22 terms of 8, 3, −2, … : S<sub>22</sub> = 11[16 + 21(−5)] = 11 × (−89) = −979.</li>
</ul>
<p>In word problems (savings rising by a fixed amount each month, rows of logs, prizes in steps), identify a, d and n first, then decide whether the question asks for a term or a sum.</p>`,
        },
      ],
      questions: [
        {
          id: 'math-05-q1',
          format: 'FOUR_OPTIONS',
          html: '<p>The 10th term of the AP 2, 7, 12, … is:</p>',
          options: options(1, '45', '47', '50', '52'),
          hint: '<p>a<sub>n</sub> = a + (n − 1)d with a = 2 and d = 5.</p>',
          strikeOutMs: 5000,
        },
        {
          id: 'math-05-q2',
          format: 'FOUR_OPTIONS',
          html: '<p>Which term of the AP 3, 8, 13, 18, … is 78?</p>',
          options: options(2, '14th', '15th', '16th', '17th'),
          pyq: { year: 2019 },
        },
        {
          id: 'math-05-q3',
          format: 'FOUR_OPTIONS',
          html: '<p>How many two-digit numbers are divisible by 3?</p>',
          options: options(0, '30', '31', '32', '33'),
          hint: '<p>The AP is 12, 15, …, 99. Solve 12 + (n − 1)3 = 99.</p>',
          tag: EXAM_FAVOURITE,
          pyq: { year: 2023 },
        },
        {
          id: 'math-05-q4',
          format: 'FOUR_OPTIONS',
          html: '<p>The sum of the first 20 odd natural numbers is:</p>',
          options: options(3, '200', '210', '380', '400'),
          hint: '<p>S<sub>n</sub> = n/2 [2a + (n − 1)d] with a = 1, d = 2.</p>',
          strikeOutMs: 8000,
        },
        {
          id: 'math-05-q5',
          format: 'FOUR_OPTIONS',
          html: '<p>The sum 1 + 2 + 3 + … + 100 equals:</p>',
          options: options(1, '5000', '5050', '5100', '10100'),
          tag: FORMULA,
        },
        {
          id: 'math-05-q6',
          format: 'TWO_OPTIONS',
          html: '<p>√2, √8, √18, √32, … is an arithmetic progression.</p>',
          options: options(0, 'True', 'False'),
          hint: '<p>Simplify each term: √8 = 2√2, √18 = 3√2.</p>',
        },
        {
          id: 'math-05-q7',
          format: 'TWO_OPTIONS',
          html: '<p>1, 4, 9, 16, … is an arithmetic progression.</p>',
          options: options(1, 'True', 'False'),
        },
      ],
    },
    {
      chapterId: 'math-06',
      readings: [
        {
          id: 'math-06-r1',
          tag: KEY_CONCEPT,
          html: `<h2>Similar triangles and the Basic Proportionality Theorem</h2>
<p>Two figures are <b>similar</b> if they have the same shape but not necessarily the same size. All congruent figures are similar, but similar figures need not be congruent. All circles, all squares and all equilateral triangles are similar to each other.</p>
<p>Two triangles are similar if (i) their corresponding angles are equal and (ii) their corresponding sides are in the same ratio. We write ΔABC ~ ΔPQR, listing matching vertices in order.</p>
<h3>Basic Proportionality Theorem (Thales)</h3>
<p>If a line is drawn parallel to one side of a triangle to meet the other two sides at distinct points, it divides those sides in the same ratio. In ΔABC with DE ∥ BC (D on AB, E on AC):</p>
<p><b>AD/DB = AE/EC</b></p>
<p><b>Converse:</b> if a line divides two sides of a triangle in the same ratio, it is parallel to the third side.</p>
<svg viewBox="0 0 160 110" width="160" height="110" role="img" aria-label="Triangle ABC with DE parallel to BC">
<polygon points="80,10 10,100 150,100" fill="none" stroke="currentColor" stroke-width="2"/>
<line x1="45" y1="55" x2="115" y2="55" stroke="currentColor" stroke-width="2"/>
<text x="76" y="9" font-size="10">A</text><text x="2" y="108" font-size="10">B</text><text x="150" y="108" font-size="10">C</text>
<text x="34" y="55" font-size="10">D</text><text x="118" y="55" font-size="10">E</text>
</svg>`,
        },
        {
          id: 'math-06-r2',
          html: `<h2>Criteria for similarity of triangles</h2>
<p>We do not need to check all six conditions. Any one of these is enough:</p>
<ul>
<li><b>AAA (or AA):</b> if the corresponding angles of two triangles are equal, the triangles are similar. Two equal angles are enough, since the third then follows from the angle sum property.</li>
<li><b>SSS:</b> if the corresponding sides of two triangles are in the same ratio, their corresponding angles are equal and the triangles are similar.</li>
<li><b>SAS:</b> if one angle of a triangle equals one angle of another, and the sides including these angles are in the same ratio, the triangles are similar.</li>
</ul>
<p><b>Shadow problems</b> use AA similarity: a vertical pole and a vertical tower with their shadows, at the same time of day, form similar right triangles. A 6 m pole casting a 4 m shadow means a tower with a 28 m shadow is 6 × 28/4 = 42 m tall.</p>
<p>Tips for proofs:</p>
<ol>
<li>Mark the equal angles (vertically opposite, alternate, common angle).</li>
<li>Name the criterion used and write the correspondence of vertices correctly.</li>
<li>Then write the ratio of corresponding sides that the question needs.</li>
</ol>`,
        },
      ],
      questions: [
        {
          id: 'math-06-q1',
          format: 'FOUR_OPTIONS',
          html: '<p>In ΔABC, DE ∥ BC with D on AB and E on AC. If AD = 1.5 cm, DB = 3 cm and AE = 1 cm, then EC is:</p>',
          options: options(1, '1.5 cm', '2 cm', '3 cm', '4.5 cm'),
          hint: '<p>Use AD/DB = AE/EC.</p>',
          tag: EXAM_FAVOURITE,
          pyq: { year: 2020 },
          strikeOutMs: 5000,
        },
        {
          id: 'math-06-q2',
          format: 'FOUR_OPTIONS',
          html: '<p>A 6 m pole casts a 4 m shadow. At the same time a tower casts a 28 m shadow. The height of the tower is:</p>',
          options: options(3, '18.7 m', '24 m', '36 m', '42 m'),
          hint: '<p>The two right triangles are similar by AA.</p>',
        },
        {
          id: 'math-06-q3',
          format: 'FOUR_OPTIONS',
          html: '<p>If in two triangles the corresponding angles are equal, the triangles are similar by the:</p>',
          options: options(0, 'AAA criterion', 'SSS criterion', 'SAS criterion', 'RHS criterion'),
        },
        {
          id: 'math-06-q4',
          format: 'FOUR_OPTIONS',
          html: '<p>Which pair of figures is <i>always</i> similar?</p>',
          options: options(2, 'Two rectangles', 'Two rhombuses', 'Two squares', 'Two isosceles triangles'),
          strikeOutMs: 8000,
        },
        {
          id: 'math-06-q5',
          format: 'TWO_OPTIONS',
          html: '<p>All similar figures are congruent.</p>',
          options: options(1, 'True', 'False'),
          tag: COMMON_MISTAKE,
        },
        {
          id: 'math-06-q6',
          format: 'TWO_OPTIONS',
          html: '<p>If a line divides two sides of a triangle in the same ratio, then it is parallel to the third side.</p>',
          options: options(0, 'True', 'False'),
          hint: '<p>This is the converse of the Basic Proportionality Theorem.</p>',
        },
      ],
    },
    {
      chapterId: 'math-07',
      readings: [
        {
          id: 'math-07-r1',
          ratingRequired: true,
          tag: FORMULA,
          html: `<h2>The distance formula</h2>
<p>The distance between the points P(x<sub>1</sub>, y<sub>1</sub>) and Q(x<sub>2</sub>, y<sub>2</sub>) is</p>
<p><b>PQ = √[(x<sub>2</sub> − x<sub>1</sub>)<sup>2</sup> + (y<sub>2</sub> − y<sub>1</sub>)<sup>2</sup>]</b></p>
<p>It comes from the Pythagoras theorem applied to the right triangle whose legs are the horizontal and vertical gaps between the points.</p>
<ul>
<li>The distance of P(x, y) from the origin is √(x<sup>2</sup> + y<sup>2</sup>); for (−6, 8) it is √100 = 10.</li>
<li>Between (2, 3) and (4, 1): √(4 + 4) = √8 = 2√2.</li>
<li>A point on the x-axis has the form (x, 0); a point on the y-axis has the form (0, y).</li>
</ul>
<h3>Using the formula</h3>
<ul>
<li><b>Collinearity:</b> A, B, C are collinear if the sum of two of the distances AB, BC, AC equals the third.</li>
<li><b>Type of triangle or quadrilateral:</b> compare the side lengths (and diagonals). Equal sides and equal diagonals, for example, show a square.</li>
<li><b>Equidistant points:</b> if P is equidistant from A and B, set PA<sup>2</sup> = PB<sup>2</sup> to avoid square roots.</li>
</ul>`,
        },
        {
          id: 'math-07-r2',
          tag: FORMULA,
          html: `<h2>The section formula</h2>
<p>The point P that divides the segment joining A(x<sub>1</sub>, y<sub>1</sub>) and B(x<sub>2</sub>, y<sub>2</sub>) internally in the ratio m<sub>1</sub> : m<sub>2</sub> is</p>
<p><b>P = ( (m<sub>1</sub>x<sub>2</sub> + m<sub>2</sub>x<sub>1</sub>)/(m<sub>1</sub> + m<sub>2</sub>), (m<sub>1</sub>y<sub>2</sub> + m<sub>2</sub>y<sub>1</sub>)/(m<sub>1</sub> + m<sub>2</sub>) )</b></p>
<ul>
<li>The <b>mid-point</b> (ratio 1 : 1) is ((x<sub>1</sub> + x<sub>2</sub>)/2, (y<sub>1</sub> + y<sub>2</sub>)/2). For (4, −2) and (−6, 8) it is (−1, 3).</li>
<li>Example: the point dividing (−1, 7) and (4, −3) in the ratio 2 : 3 is ((8 − 3)/5, (−6 + 21)/5) = (1, 3).</li>
<li>To find an unknown ratio, take it as k : 1, write the coordinates in terms of k and use the given condition (for example, the point lies on the x-axis, so its y-coordinate is 0).</li>
<li>The points of trisection divide a segment in the ratios 1 : 2 and 2 : 1.</li>
<li>The diagonals of a parallelogram bisect each other, so their mid-points coincide — a common way to find a missing vertex.</li>
</ul>
<p>Watch the order: m<sub>1</sub> multiplies the coordinates of the <i>second</i> point B.</p>`,
        },
      ],
      questions: [
        {
          id: 'math-07-q1',
          format: 'FOUR_OPTIONS',
          html: '<p>The distance between the points (2, 3) and (4, 1) is:</p>',
          options: options(0, '2√2', '4', '√2', '2'),
          strikeOutMs: 5000,
        },
        {
          id: 'math-07-q2',
          format: 'FOUR_OPTIONS',
          html: '<p>The distance of the point (−6, 8) from the origin is:</p>',
          options: options(2, '2', '14', '10', '√28'),
          pyq: { year: 2023 },
        },
        {
          id: 'math-07-q3',
          format: 'FOUR_OPTIONS',
          html: '<p>The point that divides the segment joining (−1, 7) and (4, −3) internally in the ratio 2 : 3 is:</p>',
          options: options(1, '(2, 1)', '(1, 3)', '(3, 1)', '(1, 2)'),
          hint: '<p>x = (2 × 4 + 3 × (−1))/5 and y = (2 × (−3) + 3 × 7)/5.</p>',
          tag: EXAM_FAVOURITE,
          pyq: { year: 2019 },
        },
        {
          id: 'math-07-q4',
          format: 'FOUR_OPTIONS',
          html: '<p>The mid-point of the segment joining (4, −2) and (−6, 8) is:</p>',
          options: options(3, '(−2, 6)', '(5, −5)', '(1, 3)', '(−1, 3)'),
          hint: '<p>Average the x-coordinates and the y-coordinates.</p>',
          strikeOutMs: 8000,
        },
        {
          id: 'math-07-q5',
          format: 'TWO_OPTIONS',
          html: '<p>The point (3, 0) lies on the:</p>',
          options: options(0, 'x-axis', 'y-axis'),
          tag: COMMON_MISTAKE,
        },
        {
          id: 'math-07-q6',
          format: 'TWO_OPTIONS',
          html: '<p>The points (1, 1), (2, 2) and (3, 3) are collinear.</p>',
          options: options(0, 'True', 'False'),
          hint: '<p>Check whether AB + BC = AC.</p>',
        },
      ],
    },
    {
      chapterId: 'math-08',
      readings: [
        {
          id: 'math-08-r1',
          tag: KEY_CONCEPT,
          html: `<h2>Trigonometric ratios</h2>
<p>In a right triangle ABC, right-angled at B, take the acute angle A. The side opposite A is BC, the side adjacent to A is AB, and the hypotenuse is AC.</p>
<svg viewBox="0 0 170 110" width="170" height="110" role="img" aria-label="Right triangle ABC with the right angle at B">
<polygon points="10,100 150,100 150,15" fill="none" stroke="currentColor" stroke-width="2"/>
<polyline points="140,100 140,90 150,90" fill="none" stroke="currentColor"/>
<text x="2" y="108" font-size="10">A</text><text x="153" y="108" font-size="10">B</text><text x="153" y="15" font-size="10">C</text>
<text x="70" y="50" font-size="9">hypotenuse</text><text x="60" y="110" font-size="9">adjacent</text><text x="118" y="60" font-size="9">opp.</text>
</svg>
<ul>
<li>sin A = opposite/hypotenuse = BC/AC</li>
<li>cos A = adjacent/hypotenuse = AB/AC</li>
<li>tan A = opposite/adjacent = BC/AB = sin A/cos A</li>
<li>cosec A = 1/sin A, sec A = 1/cos A, cot A = 1/tan A</li>
</ul>
<p>The ratios depend only on the angle, not on the size of the triangle. Since the hypotenuse is the longest side, sin A and cos A are at most 1 for an acute angle, while tan A can take any positive value.</p>
<p>If one ratio is known, draw the triangle, find the third side by Pythagoras and read off the rest. For tan A = 4/3: opposite 4, adjacent 3, hypotenuse 5, so sin A = 4/5 and cos A = 3/5.</p>`,
        },
        {
          id: 'math-08-r2',
          tag: FORMULA,
          html: `<h2>Standard values and identities</h2>
<table>
<tr><th>A</th><th>0°</th><th>30°</th><th>45°</th><th>60°</th><th>90°</th></tr>
<tr><td>sin A</td><td>0</td><td>1/2</td><td>1/√2</td><td>√3/2</td><td>1</td></tr>
<tr><td>cos A</td><td>1</td><td>√3/2</td><td>1/√2</td><td>1/2</td><td>0</td></tr>
<tr><td>tan A</td><td>0</td><td>1/√3</td><td>1</td><td>√3</td><td>not defined</td></tr>
</table>
<p>Memory aid: sin 0°, 30°, 45°, 60°, 90° are √0/2, √1/2, √2/2, √3/2, √4/2; cos runs the same values backwards.</p>
<h3>Identities (true for every angle where they are defined)</h3>
<ul>
<li>sin<sup>2</sup>A + cos<sup>2</sup>A = 1</li>
<li>1 + tan<sup>2</sup>A = sec<sup>2</sup>A (0° ≤ A &lt; 90°)</li>
<li>1 + cot<sup>2</sup>A = cosec<sup>2</sup>A (0° &lt; A ≤ 90°)</li>
</ul>
<p>To prove an identity, start from the more complicated side, write everything in sin and cos where it helps, and use the identities above. Example: (1 + tan<sup>2</sup>A)/(1 + cot<sup>2</sup>A) = sec<sup>2</sup>A/cosec<sup>2</sup>A = tan<sup>2</sup>A.</p>`,
        },
      ],
      questions: [
        {
          id: 'math-08-q1',
          format: 'FOUR_OPTIONS',
          html: '<p>The value of sin 30° + cos 60° is:</p>',
          options: options(1, '1/2', '1', '√3', '√3/2'),
          strikeOutMs: 5000,
        },
        {
          id: 'math-08-q2',
          format: 'FOUR_OPTIONS',
          html: '<p>If tan A = 4/3 (A acute), then sin A equals:</p>',
          options: options(2, '3/5', '3/4', '4/5', '5/4'),
          hint: '<p>Draw a right triangle with opposite side 4 and adjacent side 3; the hypotenuse is 5.</p>',
        },
        {
          id: 'math-08-q3',
          format: 'FOUR_OPTIONS',
          html: '<p>(1 + tan<sup>2</sup>A)/(1 + cot<sup>2</sup>A) equals:</p>',
          options: options(0, 'tan<sup>2</sup>A', 'cot<sup>2</sup>A', 'sec<sup>2</sup>A', '1'),
          hint: '<p>Replace the numerator by sec<sup>2</sup>A and the denominator by cosec<sup>2</sup>A.</p>',
          tag: EXAM_FAVOURITE,
          pyq: { year: 2023 },
        },
        {
          id: 'math-08-q4',
          format: 'FOUR_OPTIONS',
          html: '<p>2 tan 30° / (1 + tan<sup>2</sup>30°) equals:</p>',
          options: options(3, 'tan 60°', 'cos 60°', 'sin 30°', 'sin 60°'),
          strikeOutMs: 8000,
          pyq: { year: 2020 },
        },
        {
          id: 'math-08-q5',
          format: 'FOUR_OPTIONS',
          html: '<p>sec<sup>2</sup>A − tan<sup>2</sup>A equals:</p>',
          options: options(1, '0', '1', '2', 'sec A'),
          tag: FORMULA,
        },
        {
          id: 'math-08-q6',
          format: 'TWO_OPTIONS',
          html: '<p>sin A = 4/3 for some angle A.</p>',
          options: options(1, 'True', 'False'),
          hint: '<p>Compare the opposite side with the hypotenuse.</p>',
        },
        {
          id: 'math-08-q7',
          format: 'TWO_OPTIONS',
          html: '<p>The value of tan A is always less than 1.</p>',
          options: options(1, 'True', 'False'),
          tag: COMMON_MISTAKE,
        },
      ],
    },
    {
      chapterId: 'math-09',
      readings: [
        {
          id: 'math-09-r1',
          tag: KEY_CONCEPT,
          html: `<h2>Angles of elevation and depression</h2>
<p>The <b>line of sight</b> is the line from the observer's eye to the object being viewed.</p>
<ul>
<li><b>Angle of elevation:</b> the angle between the line of sight and the horizontal when the object is <i>above</i> the horizontal level of the eye (looking up at the top of a tower).</li>
<li><b>Angle of depression:</b> the angle between the line of sight and the horizontal when the object is <i>below</i> the eye (looking down from a balcony at a car).</li>
</ul>
<p>The angle of depression of a point on the ground from the top of a building equals the angle of elevation of the top of the building from that point, because they are alternate angles between parallel horizontal lines.</p>
<svg viewBox="0 0 170 100" width="170" height="100" role="img" aria-label="Observer at A looking up at the top C of a tower BC">
<line x1="10" y1="90" x2="150" y2="90" stroke="currentColor" stroke-width="2"/>
<line x1="140" y1="90" x2="140" y2="15" stroke="currentColor" stroke-width="3"/>
<line x1="10" y1="90" x2="140" y2="15" stroke="currentColor" stroke-dasharray="4 3"/>
<text x="2" y="98" font-size="10">A</text><text x="143" y="98" font-size="10">B</text><text x="143" y="15" font-size="10">C</text>
<text x="32" y="86" font-size="9">θ</text>
</svg>
<p>As the observer walks towards a tower, the angle of elevation of its top increases. As the Sun rises higher (greater elevation), shadows become shorter.</p>`,
        },
        {
          id: 'math-09-r2',
          html: `<h2>Solving height and distance problems</h2>
<ol>
<li>Draw a neat figure: vertical objects as vertical lines, the ground as a horizontal line.</li>
<li>Mark the given angle and the known length, and label the unknown.</li>
<li>Pick the ratio that links the known and unknown sides: usually tan θ = height/distance; use sin θ when the slant length (a rope, ladder or kite string) is involved.</li>
<li>Substitute the standard value and solve; rationalise if asked.</li>
</ol>
<h3>Worked examples</h3>
<ul>
<li>A point 30 m from the foot of a tower sees its top at 30°. Height = 30 tan 30° = 30/√3 = 10√3 m.</li>
<li>A kite is 60 m high and its string makes 60° with the ground. Length of string = 60/sin 60° = 120/√3 = 40√3 m.</li>
<li>A 20 m rope is tied from the top of a pole to the ground at 30°. Height of pole = 20 sin 30° = 10 m.</li>
<li>When a tower's shadow equals its height, tan θ = 1, so the Sun's elevation is 45°.</li>
</ul>
<p>With two angles from two points, write one equation for each right triangle and eliminate the unknown distance. Use √3 ≈ 1.732 only at the end.</p>`,
        },
      ],
      questions: [
        {
          id: 'math-09-q1',
          format: 'FOUR_OPTIONS',
          html: '<p>The shadow of a tower on level ground is equal to its height. The angle of elevation of the Sun is:</p>',
          options: options(2, '30°', '60°', '45°', '90°'),
          strikeOutMs: 5000,
        },
        {
          id: 'math-09-q2',
          format: 'FOUR_OPTIONS',
          html: '<p>A kite is flying at a height of 60 m and its string makes an angle of 60° with the ground. Assuming the string is straight, its length is:</p>',
          options: options(0, '40√3 m', '60√3 m', '120 m', '30√3 m'),
          hint: '<p>The string is the hypotenuse: use sin 60° = height/string.</p>',
          tag: EXAM_FAVOURITE,
          pyq: { year: 2019 },
        },
        {
          id: 'math-09-q3',
          format: 'FOUR_OPTIONS',
          html: '<p>From a point 30 m from the foot of a tower, the angle of elevation of its top is 30°. The height of the tower is:</p>',
          options: options(1, '30√3 m', '10√3 m', '15 m', '10 m'),
          hint: '<p>tan 30° = height/30.</p>',
        },
        {
          id: 'math-09-q4',
          format: 'FOUR_OPTIONS',
          html: '<p>A 20 m long rope is stretched tight from the top of a vertical pole to the ground, making 30° with the ground. The height of the pole is:</p>',
          options: options(3, '20√3 m', '10√3 m', '20 m', '10 m'),
          strikeOutMs: 8000,
          pyq: { year: 2022 },
        },
        {
          id: 'math-09-q5',
          format: 'TWO_OPTIONS',
          html: '<p>As an observer walks towards a tower, the angle of elevation of its top:</p>',
          options: options(0, 'increases', 'decreases'),
        },
        {
          id: 'math-09-q6',
          format: 'TWO_OPTIONS',
          html: '<p>The angle of depression of a boat from a cliff top equals the angle of elevation of the cliff top from the boat.</p>',
          options: options(0, 'True', 'False'),
          hint: '<p>Think of alternate angles between two parallel horizontal lines.</p>',
          tag: KEY_CONCEPT,
        },
      ],
    },
    {
      chapterId: 'math-10',
      readings: [
        {
          id: 'math-10-r1',
          ratingRequired: true,
          tag: KEY_CONCEPT,
          html: `<h2>Tangents to a circle</h2>
<p>A line can meet a circle in two points (a <b>secant</b>), in exactly one point (a <b>tangent</b>), or not at all. The common point of a tangent and the circle is the <b>point of contact</b>.</p>
<ul>
<li>A circle has infinitely many tangents, one at every point on it.</li>
<li>At a given point of the circle there is exactly one tangent.</li>
<li>Exactly one other tangent is parallel to a given tangent: the one at the other end of the diameter.</li>
</ul>
<h3>Theorem 1</h3>
<p>The tangent at any point of a circle is <b>perpendicular to the radius</b> through the point of contact. So the line through the point of contact perpendicular to the tangent passes through the centre.</p>
<h3>Number of tangents from a point</h3>
<table>
<tr><th>Point</th><th>Tangents</th></tr>
<tr><td>inside the circle</td><td>0</td></tr>
<tr><td>on the circle</td><td>1</td></tr>
<tr><td>outside the circle</td><td>2</td></tr>
</table>
<p>The length of the tangent from an outside point P to the point of contact T is PT = √(OP<sup>2</sup> − r<sup>2</sup>), by Pythagoras in the right triangle OTP.</p>`,
        },
        {
          id: 'math-10-r2',
          html: `<h2>Tangents from an external point</h2>
<h3>Theorem 2</h3>
<p>The lengths of the two tangents drawn from an external point to a circle are <b>equal</b>. If PA and PB are the tangents from P to a circle with centre O, then PA = PB. The proof uses the congruent right triangles OAP and OBP (RHS).</p>
<p>Consequences:</p>
<ul>
<li>OP bisects the angle APB and the angle AOB.</li>
<li>In quadrilateral OAPB the angles at A and B are 90°, so ∠APB + ∠AOB = 180°. If the radii meet at 110°, the tangents meet at 70°.</li>
<li>For a quadrilateral ABCD circumscribing a circle: AB + CD = AD + BC (split each side into two tangent lengths).</li>
<li>A parallelogram that circumscribes a circle is a rhombus.</li>
<li>In two concentric circles, a chord of the larger circle that touches the smaller circle is bisected at the point of contact.</li>
</ul>
<p>Example: from a point 5 cm from the centre of a circle of radius 3 cm, the tangent length is √(25 − 9) = 4 cm.</p>`,
        },
      ],
      questions: [
        {
          id: 'math-10-q1',
          format: 'FOUR_OPTIONS',
          html: '<p>From a point Q, the length of the tangent to a circle is 24 cm and the distance of Q from the centre is 25 cm. The radius of the circle is:</p>',
          options: options(1, '6 cm', '7 cm', '12 cm', '24.5 cm'),
          hint: '<p>The radius is perpendicular to the tangent: r<sup>2</sup> = 25<sup>2</sup> − 24<sup>2</sup>.</p>',
          tag: EXAM_FAVOURITE,
          pyq: { year: 2020 },
          strikeOutMs: 5000,
        },
        {
          id: 'math-10-q2',
          format: 'FOUR_OPTIONS',
          html: '<p>The two tangents from an external point P make an angle of 70° with each other. The angle between the radii to the points of contact is:</p>',
          options: options(3, '70°', '90°', '100°', '110°'),
          hint: '<p>In quadrilateral OAPB two angles are 90°.</p>',
        },
        {
          id: 'math-10-q3',
          format: 'FOUR_OPTIONS',
          html: '<p>How many tangents can be drawn to a circle from a point outside it?</p>',
          options: options(2, '0', '1', '2', 'infinitely many'),
        },
        {
          id: 'math-10-q4',
          format: 'FOUR_OPTIONS',
          html: '<p>A quadrilateral ABCD is drawn to circumscribe a circle. Then:</p>',
          options: options(0, 'AB + CD = AD + BC', 'AB + BC = CD + DA', 'AB = CD', 'AC = BD'),
          strikeOutMs: 8000,
          pyq: { year: 2023 },
        },
        {
          id: 'math-10-q5',
          format: 'TWO_OPTIONS',
          html: '<p>The tangent at any point of a circle is perpendicular to the radius through the point of contact.</p>',
          options: options(0, 'True', 'False'),
        },
        {
          id: 'math-10-q6',
          format: 'TWO_OPTIONS',
          html: '<p>Two tangents can be drawn to a circle from a point inside it.</p>',
          options: options(1, 'True', 'False'),
          tag: COMMON_MISTAKE,
        },
      ],
    },
    {
      chapterId: 'math-11',
      readings: [
        {
          id: 'math-11-r1',
          tag: FORMULA,
          html: `<h2>Sectors and arcs</h2>
<p>For a circle of radius r: circumference = 2πr and area = πr<sup>2</sup>. Use π = 22/7 or 3.14 as the question says.</p>
<p>A <b>sector</b> is the part of the circle between two radii and the arc they cut off. If the angle of the sector is θ (in degrees):</p>
<ul>
<li>area of the sector = (θ/360) × πr<sup>2</sup></li>
<li>length of the arc = (θ/360) × 2πr</li>
<li>perimeter of the sector = arc length + 2r</li>
<li>area of the major sector = πr<sup>2</sup> − area of the minor sector (its angle is 360° − θ)</li>
</ul>
<p>A quadrant is a sector of angle 90°, with area πr<sup>2</sup>/4.</p>
<h3>Examples</h3>
<ul>
<li>Radius 21 cm, angle 60°: arc = (1/6) × 2 × (22/7) × 21 = 22 cm.</li>
<li>Radius 6 cm, angle 60°: area = (1/6) × π × 36 = 6π cm<sup>2</sup>.</li>
<li>A minute hand of length 14 cm turns 30° in 5 minutes; it sweeps (1/12) × (22/7) × 196 = 154/3 ≈ 51.3 cm<sup>2</sup>.</li>
</ul>
<p>A clock hand turns 6° per minute; in an hour it turns 360°.</p>`,
        },
        {
          id: 'math-11-r2',
          html: `<h2>Segments and combined figures</h2>
<p>A <b>segment</b> is the region between a chord and its arc. The smaller one is the minor segment.</p>
<p><b>Area of minor segment = area of sector − area of the triangle formed by the two radii and the chord.</b></p>
<p>The triangle's area is easy for special angles:</p>
<ul>
<li>θ = 90°: triangle area = r<sup>2</sup>/2.</li>
<li>θ = 60°: the triangle is equilateral, area = (√3/4)r<sup>2</sup>.</li>
<li>θ = 120°: area = (√3/4)r<sup>2</sup> as well (use ½ r<sup>2</sup> sin θ, or drop a perpendicular from the centre).</li>
</ul>
<p>Area of major segment = πr<sup>2</sup> − area of minor segment.</p>
<p>Example: chord subtending 90° in a circle of radius 10 cm (π = 3.14). Sector = 78.5 cm<sup>2</sup>, triangle = 50 cm<sup>2</sup>, minor segment = 28.5 cm<sup>2</sup>.</p>
<h3>Shaded-region problems</h3>
<ol>
<li>Identify the whole shape and the parts to add or remove.</li>
<li>Find each area separately using the formulae.</li>
<li>Add or subtract; keep π symbolic until the last step to avoid rounding errors.</li>
</ol>`,
        },
      ],
      questions: [
        {
          id: 'math-11-q1',
          format: 'FOUR_OPTIONS',
          html: '<p>The area of a sector of a circle of radius 6 cm with angle 60° is:</p>',
          options: options(
            0,
            '6π cm<sup>2</sup>',
            '12π cm<sup>2</sup>',
            '2π cm<sup>2</sup>',
            '36π cm<sup>2</sup>',
          ),
          hint: '<p>Area = (θ/360) × πr<sup>2</sup>.</p>',
          strikeOutMs: 5000,
        },
        {
          id: 'math-11-q2',
          format: 'FOUR_OPTIONS',
          html: '<p>The length of the arc of a circle of radius 21 cm that subtends an angle of 60° at the centre is (π = 22/7):</p>',
          options: options(2, '11 cm', '44 cm', '22 cm', '66 cm'),
          tag: FORMULA,
          pyq: { year: 2019 },
        },
        {
          id: 'math-11-q3',
          format: 'FOUR_OPTIONS',
          html: '<p>The minute hand of a clock is 14 cm long. The area swept by it in 5 minutes is (π = 22/7):</p>',
          options: options(
            1,
            '154 cm<sup>2</sup>',
            '154/3 cm<sup>2</sup>',
            '77/3 cm<sup>2</sup>',
            '616 cm<sup>2</sup>',
          ),
          hint: '<p>In 5 minutes the minute hand turns 30°.</p>',
          tag: EXAM_FAVOURITE,
          pyq: { year: 2023 },
        },
        {
          id: 'math-11-q4',
          format: 'FOUR_OPTIONS',
          html: '<p>The perimeter of a sector of radius r and angle θ is:</p>',
          options: options(
            3,
            '(θ/360) × 2πr',
            '(θ/360) × πr<sup>2</sup> + 2r',
            '2πr + 2r',
            '(θ/360) × 2πr + 2r',
          ),
          strikeOutMs: 8000,
        },
        {
          id: 'math-11-q5',
          format: 'TWO_OPTIONS',
          html: '<p>If the circumference and the area of a circle are numerically equal, its radius is 2 units.</p>',
          options: options(0, 'True', 'False'),
          hint: '<p>Solve 2πr = πr<sup>2</sup>.</p>',
        },
        {
          id: 'math-11-q6',
          format: 'TWO_OPTIONS',
          html: '<p>The area of a minor segment equals the area of its sector plus the area of the triangle on its chord.</p>',
          options: options(1, 'True', 'False'),
          tag: COMMON_MISTAKE,
        },
      ],
    },
    {
      chapterId: 'math-12',
      readings: [
        {
          id: 'math-12-r1',
          tag: FORMULA,
          html: `<h2>Formulae for solids</h2>
<table>
<tr><th>Solid</th><th>Curved / lateral surface</th><th>Total surface</th><th>Volume</th></tr>
<tr><td>Cuboid l × b × h</td><td>2h(l + b)</td><td>2(lb + bh + hl)</td><td>lbh</td></tr>
<tr><td>Cube of side a</td><td>4a<sup>2</sup></td><td>6a<sup>2</sup></td><td>a<sup>3</sup></td></tr>
<tr><td>Cylinder</td><td>2πrh</td><td>2πr(r + h)</td><td>πr<sup>2</sup>h</td></tr>
<tr><td>Cone</td><td>πrl</td><td>πr(l + r)</td><td>(1/3)πr<sup>2</sup>h</td></tr>
<tr><td>Sphere</td><td>4πr<sup>2</sup></td><td>4πr<sup>2</sup></td><td>(4/3)πr<sup>3</sup></td></tr>
<tr><td>Hemisphere</td><td>2πr<sup>2</sup></td><td>3πr<sup>2</sup></td><td>(2/3)πr<sup>3</sup></td></tr>
</table>
<p>For a cone, the slant height is l = √(r<sup>2</sup> + h<sup>2</sup>).</p>
<ul>
<li>A cone and a cylinder with the same base and height: the cylinder holds three times as much.</li>
<li>Volume of a sphere of radius 3 cm = (4/3)π × 27 = 36π cm<sup>3</sup>.</li>
<li>Cone with r = 3 cm, h = 4 cm: l = 5 cm and volume = 12π cm<sup>3</sup>.</li>
</ul>
<p>Keep the units consistent: convert everything to cm (or m) before substituting, and remember 1 litre = 1000 cm<sup>3</sup>.</p>`,
        },
        {
          id: 'math-12-r2',
          html: `<h2>Combinations of solids</h2>
<p>Many everyday objects are combinations of simple solids: a capsule is a cylinder with a hemisphere at each end; a toy may be a cone on a hemisphere; a tent is a cone on a cylinder.</p>
<h3>Surface area</h3>
<p>Add only the surfaces that can be <i>seen</i> from outside. Where two solids are joined, the joined faces are hidden and are not counted. So the total surface area of a combined solid is usually <b>not</b> the sum of the total surface areas of its parts.</p>
<ul>
<li>Tent (cylinder + cone, no floor): CSA of cylinder + CSA of cone.</li>
<li>Toy (cone on a hemisphere of the same radius): CSA of cone + CSA of hemisphere.</li>
<li>Two cubes of volume 64 cm<sup>3</sup> joined end to end form an 8 × 4 × 4 cuboid with surface area 2(32 + 16 + 32) = 160 cm<sup>2</sup>.</li>
<li>A cube block with a hemisphere on top (diameter ≤ side): 6a<sup>2</sup> − πr<sup>2</sup> + 2πr<sup>2</sup> = 6a<sup>2</sup> + πr<sup>2</sup>.</li>
</ul>
<h3>Volume</h3>
<p>The volume of a combined solid is the <b>sum</b> of the volumes of its parts. If a part is hollowed out (a cone scooped from a cylinder), subtract its volume.</p>`,
        },
      ],
      questions: [
        {
          id: 'math-12-q1',
          format: 'FOUR_OPTIONS',
          html: '<p>The total surface area of a solid hemisphere of radius r is:</p>',
          options: options(2, '2πr<sup>2</sup>', '4πr<sup>2</sup>', '3πr<sup>2</sup>', '(2/3)πr<sup>3</sup>'),
          hint: '<p>Curved surface 2πr<sup>2</sup> plus the flat circular face.</p>',
          tag: COMMON_MISTAKE,
          pyq: { year: 2020 },
          strikeOutMs: 5000,
        },
        {
          id: 'math-12-q2',
          format: 'FOUR_OPTIONS',
          html: '<p>Two cubes, each of volume 64 cm<sup>3</sup>, are joined end to end. The surface area of the resulting cuboid is:</p>',
          options: options(
            0,
            '160 cm<sup>2</sup>',
            '192 cm<sup>2</sup>',
            '128 cm<sup>2</sup>',
            '256 cm<sup>2</sup>',
          ),
          hint: '<p>Each cube has side 4 cm, so the cuboid is 8 cm × 4 cm × 4 cm.</p>',
          tag: EXAM_FAVOURITE,
          pyq: { year: 2023 },
        },
        {
          id: 'math-12-q3',
          format: 'FOUR_OPTIONS',
          html: '<p>The volume of a cone of radius 3 cm and height 4 cm is:</p>',
          options: options(
            1,
            '36π cm<sup>3</sup>',
            '12π cm<sup>3</sup>',
            '15π cm<sup>3</sup>',
            '4π cm<sup>3</sup>',
          ),
        },
        {
          id: 'math-12-q4',
          format: 'FOUR_OPTIONS',
          html: '<p>The slant height of a cone with radius 6 cm and height 8 cm is:</p>',
          options: options(3, '14 cm', '7 cm', '12 cm', '10 cm'),
          strikeOutMs: 8000,
        },
        {
          id: 'math-12-q5',
          format: 'TWO_OPTIONS',
          html: '<p>A cylinder and a cone have the same base radius and height. The volume of the cylinder is three times that of the cone.</p>',
          options: options(0, 'True', 'False'),
        },
        {
          id: 'math-12-q6',
          format: 'TWO_OPTIONS',
          html: '<p>The total surface area of a combined solid is always the sum of the total surface areas of its parts.</p>',
          options: options(1, 'True', 'False'),
          hint: '<p>What happens to the faces where two solids are joined?</p>',
        },
      ],
    },
    {
      chapterId: 'math-13',
      readings: [
        {
          id: 'math-13-r1',
          ratingRequired: true,
          tag: FORMULA,
          html: `<h2>Mean of grouped data</h2>
<p>For grouped data, each class is represented by its <b>class mark</b> x<sub>i</sub> = (lower limit + upper limit)/2; for 10–25 it is 17.5.</p>
<h3>Three methods</h3>
<ul>
<li><b>Direct method:</b> x̄ = Σf<sub>i</sub>x<sub>i</sub> / Σf<sub>i</sub>.</li>
<li><b>Assumed mean method:</b> choose an assumed mean a (usually a central class mark), let d<sub>i</sub> = x<sub>i</sub> − a; then x̄ = a + Σf<sub>i</sub>d<sub>i</sub> / Σf<sub>i</sub>.</li>
<li><b>Step-deviation method:</b> u<sub>i</sub> = (x<sub>i</sub> − a)/h, where h is the class size; then x̄ = a + h × Σf<sub>i</sub>u<sub>i</sub> / Σf<sub>i</sub>.</li>
</ul>
<p>All three give the same mean; the last two just make the arithmetic smaller. The value of a does not change the answer.</p>
<p>Small example (ungrouped, with frequencies): values 2, 4, 6 with frequencies 3, 5, 2 give x̄ = (6 + 20 + 12)/10 = 3.8.</p>
<p>Build a table with columns for class, f<sub>i</sub>, x<sub>i</sub>, and f<sub>i</sub>x<sub>i</sub> (or d<sub>i</sub>, u<sub>i</sub>), and total the columns before dividing.</p>`,
        },
        {
          id: 'math-13-r2',
          tag: FORMULA,
          html: `<h2>Mode and median of grouped data</h2>
<h3>Mode</h3>
<p>The <b>modal class</b> is the class with the highest frequency. Then</p>
<p><b>Mode = l + [(f<sub>1</sub> − f<sub>0</sub>) / (2f<sub>1</sub> − f<sub>0</sub> − f<sub>2</sub>)] × h</b></p>
<p>where l is the lower limit of the modal class, h the class size, f<sub>1</sub> the frequency of the modal class, f<sub>0</sub> that of the class before it and f<sub>2</sub> that of the class after it.</p>
<h3>Median</h3>
<p>Find n = Σf and the cumulative frequencies. The <b>median class</b> is the class whose cumulative frequency is just greater than (or equal to) n/2. Then</p>
<p><b>Median = l + [(n/2 − cf) / f] × h</b></p>
<p>where l is the lower limit of the median class, cf the cumulative frequency of the class before it, f its frequency and h the class size.</p>
<h3>Empirical relation</h3>
<p>For moderately skewed data: 3 Median = Mode + 2 Mean. If the mean is 15 and the mode is 12, the median is (12 + 30)/3 = 14.</p>
<p>If the classes are not continuous (such as 10–19, 20–29), make them continuous first (9.5–19.5, …).</p>`,
        },
      ],
      questions: [
        {
          id: 'math-13-q1',
          format: 'FOUR_OPTIONS',
          html: '<p>The class mark of the class 10–25 is:</p>',
          options: options(1, '15', '17.5', '12.5', '35'),
          strikeOutMs: 5000,
        },
        {
          id: 'math-13-q2',
          format: 'FOUR_OPTIONS',
          html: '<p>For a distribution, the mean is 15 and the mode is 12. Using the empirical relation, the median is:</p>',
          options: options(2, '13', '13.5', '14', '16'),
          hint: '<p>3 Median = Mode + 2 Mean.</p>',
          tag: EXAM_FAVOURITE,
          pyq: { year: 2020 },
        },
        {
          id: 'math-13-q3',
          format: 'FOUR_OPTIONS',
          html: '<p>The median class of a grouped distribution is the class whose:</p>',
          options: options(
            0,
            'cumulative frequency is just greater than n/2',
            'frequency is the highest',
            'class mark is the mean',
            'frequency is just greater than n/2',
          ),
          strikeOutMs: 8000,
        },
        {
          id: 'math-13-q4',
          format: 'FOUR_OPTIONS',
          html: '<p>The values 2, 4 and 6 occur with frequencies 3, 5 and 2. Their mean is:</p>',
          options: options(3, '4', '3.6', '4.2', '3.8'),
          hint: '<p>Divide Σfx by Σf.</p>',
        },
        {
          id: 'math-13-q5',
          format: 'TWO_OPTIONS',
          html: '<p>The modal class is the class with the highest:</p>',
          options: options(1, 'cumulative frequency', 'frequency'),
          pyq: { year: 2023 },
        },
        {
          id: 'math-13-q6',
          format: 'TWO_OPTIONS',
          html: '<p>In the assumed mean method, the assumed mean must be one of the class marks, or the answer is wrong.</p>',
          options: options(1, 'True', 'False'),
          hint: '<p>Any value works; a central class mark just keeps the numbers small.</p>',
          tag: COMMON_MISTAKE,
        },
      ],
    },
    {
      chapterId: 'math-14',
      readings: [
        {
          id: 'math-14-r1',
          tag: KEY_CONCEPT,
          html: `<h2>Theoretical probability</h2>
<p>When all the outcomes of an experiment are <b>equally likely</b>, the probability of an event E is</p>
<p><b>P(E) = (number of outcomes favourable to E) / (number of all possible outcomes)</b></p>
<ul>
<li>0 ≤ P(E) ≤ 1 for every event. A probability can never be negative or more than 1.</li>
<li>A <b>sure</b> (certain) event has probability 1; an <b>impossible</b> event has probability 0.</li>
<li>An event with only one outcome is an <b>elementary event</b>; the probabilities of all elementary events of an experiment add up to 1.</li>
<li>The complement "not E" satisfies P(E) + P(not E) = 1. If P(E) = 0.05, then P(not E) = 0.95.</li>
</ul>
<p>Example: on one throw of a die, the prime numbers are 2, 3 and 5, so P(prime) = 3/6 = 1/2. P(a number greater than 6) = 0, an impossible event; P(a number less than 7) = 1, a sure event.</p>
<p>Equally likely matters: "win, lose or draw" are not equally likely outcomes of a match, so P(win) is not simply 1/3.</p>`,
        },
        {
          id: 'math-14-r2',
          html: `<h2>Coins, dice and cards</h2>
<ul>
<li><b>One coin:</b> H, T. <b>Two coins:</b> HH, HT, TH, TT — 4 outcomes; P(at least one head) = 3/4.</li>
<li><b>One die:</b> 1 to 6. <b>Two dice:</b> 6 × 6 = 36 outcomes. A sum of 8 comes from (2,6), (3,5), (4,4), (5,3), (6,2), so P = 5/36. Doublets: 6 outcomes, P = 1/6.</li>
<li><b>A deck of 52 cards:</b> 4 suits (spades, clubs black; hearts, diamonds red) of 13 cards each: ace, 2–10, jack, queen, king. 26 red, 26 black, 12 face cards (J, Q, K), 4 aces.</li>
</ul>
<table>
<tr><th>Drawing one card</th><th>Probability</th></tr>
<tr><td>a red face card</td><td>6/52 = 3/26</td></tr>
<tr><td>an ace</td><td>4/52 = 1/13</td></tr>
<tr><td>a spade</td><td>13/52 = 1/4</td></tr>
<tr><td>the queen of hearts</td><td>1/52</td></tr>
</table>
<p><b>Leap year:</b> 366 days = 52 weeks + 2 days. The two extra days can be (Sun, Mon), (Mon, Tue), … (Sat, Sun): 7 cases, 2 of which contain a Sunday. So P(53 Sundays) = 2/7.</p>
<p>Always list the sample space carefully before counting.</p>`,
        },
      ],
      questions: [
        {
          id: 'math-14-q1',
          format: 'FOUR_OPTIONS',
          html: '<p>A die is thrown once. The probability of getting a prime number is:</p>',
          options: options(0, '1/2', '1/3', '2/3', '1/6'),
          hint: '<p>The primes from 1 to 6 are 2, 3 and 5.</p>',
          strikeOutMs: 5000,
        },
        {
          id: 'math-14-q2',
          format: 'FOUR_OPTIONS',
          html: '<p>One card is drawn from a well-shuffled deck of 52 cards. The probability that it is a red face card is:</p>',
          options: options(2, '3/13', '1/26', '3/26', '1/13'),
          tag: EXAM_FAVOURITE,
          pyq: { year: 2019 },
        },
        {
          id: 'math-14-q3',
          format: 'FOUR_OPTIONS',
          html: '<p>Two dice are thrown together. The probability that the sum of the numbers is 8 is:</p>',
          options: options(1, '1/6', '5/36', '1/9', '7/36'),
          hint: '<p>There are 36 outcomes; list the pairs that add to 8.</p>',
          strikeOutMs: 8000,
        },
        {
          id: 'math-14-q4',
          format: 'FOUR_OPTIONS',
          html: '<p>The probability that a leap year, chosen at random, has 53 Sundays is:</p>',
          options: options(3, '1/7', '53/366', '1/2', '2/7'),
          hint: '<p>A leap year has 52 weeks and 2 extra days.</p>',
          pyq: { year: 2023 },
        },
        {
          id: 'math-14-q5',
          format: 'FOUR_OPTIONS',
          html: '<p>If P(E) = 0.05, then P(not E) is:</p>',
          options: options(2, '0.05', '0.5', '0.95', '1.05'),
          tag: KEY_CONCEPT,
        },
        {
          id: 'math-14-q6',
          format: 'TWO_OPTIONS',
          html: '<p>The probability of an event can be 1.5.</p>',
          options: options(1, 'True', 'False'),
          hint: '<p>A probability always lies between 0 and 1.</p>',
        },
        {
          id: 'math-14-q7',
          format: 'TWO_OPTIONS',
          html: '<p>The probability of an impossible event is:</p>',
          options: options(0, '0', '1'),
        },
      ],
    },
  ],
};
