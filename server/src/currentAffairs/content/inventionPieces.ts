/*
 * Holds the learning content for a series of short pieces on inventions, as plain data built once
 * when the module loads. A piece pairs reading text in HTML with quiz questions that test facts
 * from that text, so the two have to be kept in step. Readings share one tag, read from a common
 * tag table before the array is built. The answer choices come from two helpers, one taking the
 * position of the right answer plus four choices, the other taking the truth of a statement. Code
 * that imports the array gets the same objects each time, not a fresh copy.
 */
import { options, trueFalse } from '../../content/bankOptions';
import type { CurrentAffairsPiece } from './CurrentAffairsPiece';
import { currentAffairsTags } from './currentAffairsTags';

/**
 * Read once at load and placed in each reading below through the shorthand `tag,`, so changing the
 * key here retags all the readings of this topic together; the questions carry no tag of their
 * own. It has to stay above the array: a `const` can't be read before its declaration has run, and
 * the array literal reads it immediately, so moving it below would throw a ReferenceError on
 * import. The constant isn't exported, so another content module can use the same name for a
 * different topic.
 */
const tag = currentAffairsTags.inventions;

/**
 * The first argument of `options` counts from 0: in ca-inv-01-q1, 2 skips 'Aryabhata' and
 * 'Bhaskara II' and lands on 'Brahmagupta'. Reordering choices therefore means changing that
 * number too. `trueFalse` takes whether the statement holds, so the claim that Roman numerals have
 * a zero gets false, and negating the sentence would flip it. Wrong choices can depend on the
 * reading: in ca-inv-04-q2, 100 echoes the direction changes per second (2 per cycle × 50 Hz) and
 * 230 the voltage. Ids extend the piece id with -r or -q and a number, and must stay unique.
 * `readonly` is checked by the compiler and freezes nothing at run time.
 */
export const inventionPieces: readonly CurrentAffairsPiece[] = [
  {
    id: 'ca-inv-01',
    title: 'Zero and the place-value system',
    summary:
      'The digits we write every day, and the idea of zero as a number, took shape in India. Arab scholars carried them west, and they became the world’s numerals. The story of a very large nothing.',
    readings: [
      {
        id: 'ca-inv-01-r1',
        tag,
        html:
          '<h2>Zero and the place-value system</h2>' +
          '<p>In a <b>place-value system</b> the value of a digit depends on its position: in 505 the first 5 means five hundred and the last means five. Such a system needs a sign for an empty place, and Indian mathematicians used a dot or a small circle for it.</p>' +
          '<p>In <b>628 CE</b> the mathematician <b>Brahmagupta</b> wrote rules for calculating with <b>zero</b> as a number, for example that a number minus itself is zero. Arab scholars learned these numerals from India and passed them on to Europe, where they are called <b>Hindu–Arabic numerals</b>. They replaced Roman numerals, which have no zero.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-inv-01-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>Which Indian mathematician wrote rules for working with zero in 628 CE?</p>',
        options: options(2, 'Aryabhata', 'Bhaskara II', 'Brahmagupta', 'Ramanujan'),
        hint: '<p>Aryabhata lived more than a century earlier.</p>',
      },
      {
        id: 'ca-inv-01-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>The numerals used across the world today are called:</p>',
        options: options(0, 'Hindu–Arabic numerals', 'Roman numerals', 'Greek numerals', 'Chinese numerals'),
        hint: '<p>They are named after the two regions that passed them on.</p>',
      },
      {
        id: 'ca-inv-01-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>In the number 707, the first 7 stands for:</p>',
        options: options(3, 'Seven', 'Seventy', 'Seventy-seven', 'Seven hundred'),
      },
      {
        id: 'ca-inv-01-q4',
        format: 'TWO_OPTIONS',
        html: '<p>Roman numerals have a symbol for zero.</p>',
        options: trueFalse(false),
      },
    ],
  },
  {
    id: 'ca-inv-02',
    title: 'Telephone and radio',
    summary:
      'The telephone was patented in 1876, and within two decades scientists were sending signals through the air without wires. An Indian physicist was among the pioneers. How voices and signals began to travel.',
    readings: [
      {
        id: 'ca-inv-02-r1',
        tag,
        html:
          '<h2>Telephone and radio</h2>' +
          '<p><b>Alexander Graham Bell</b> received a patent for the <b>telephone</b> in <b>1876</b>. It turned the vibrations of the voice into a changing electric current that travelled along a wire and was turned back into sound at the other end.</p>' +
          '<p>Sending signals without wires came next. In Kolkata in 1895, <b>Jagadish Chandra Bose</b> showed that short electric waves, <b>microwaves</b>, could travel through walls and ring a bell at a distance. <b>Guglielmo Marconi</b> built practical radio systems and in <b>1901</b> sent a signal across the Atlantic Ocean. Bose also invented the <b>crescograph</b>, which measures the growth of plants.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-inv-02-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>Who received the patent for the telephone in 1876?</p>',
        options: options(1, 'Thomas Edison', 'Alexander Graham Bell', 'Guglielmo Marconi', 'Michael Faraday'),
        hint: '<p>Marconi and Edison are known for other inventions.</p>',
      },
      {
        id: 'ca-inv-02-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>The crescograph, invented by J. C. Bose, measures:</p>',
        options: options(0, 'The growth of plants', 'Earthquakes', 'Rainfall', 'The speed of sound'),
        hint: '<p>Bose studied how plants respond and grow.</p>',
      },
      {
        id: 'ca-inv-02-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>Marconi sent a radio signal across which ocean in 1901?</p>',
        options: options(
          3,
          'The Indian Ocean',
          'The Pacific Ocean',
          'The Arctic Ocean',
          'The Atlantic Ocean',
        ),
      },
      {
        id: 'ca-inv-02-q4',
        format: 'TWO_OPTIONS',
        html: '<p>J. C. Bose showed microwave signals in Kolkata in the 1890s.</p>',
        options: trueFalse(true),
      },
    ],
  },
  {
    id: 'ca-inv-03',
    title: 'The printing press',
    summary:
      'Printing with movable type spread across Europe from the 1450s and changed how ideas travelled. India’s first press was set up in Goa a century later. From woodblocks to books for everyone.',
    readings: [
      {
        id: 'ca-inv-03-r1',
        tag,
        html:
          '<h2>The printing press</h2>' +
          '<p>The earliest printing was done in China and Korea, first with carved <b>woodblocks</b> and later with movable type. In Germany in the 1450s, <b>Johannes Gutenberg</b> combined metal <b>movable type</b> with a press adapted from those used to squeeze grapes and olives. His first great book was the Bible, and within a few decades presses worked in many cities of Europe.</p>' +
          '<p>Books became cheaper, more people learned to read, and new ideas spread faster than ever before. The first printing press in India was brought to <b>Goa</b> by Portuguese missionaries in <b>1556</b>.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-inv-03-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>Who developed printing with metal movable type in Germany in the 1450s?</p>',
        options: options(2, 'Martin Luther', 'William Caxton', 'Johannes Gutenberg', 'Galileo Galilei'),
        hint: '<p>His first great printed book was the Bible.</p>',
      },
      {
        id: 'ca-inv-03-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>The first printing press in India was set up in:</p>',
        options: options(1, 'Calcutta', 'Goa', 'Madras', 'Surat'),
        hint: '<p>It was brought by Portuguese missionaries.</p>',
      },
      {
        id: 'ca-inv-03-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>What was the earliest kind of printing, used in China?</p>',
        options: options(0, 'Woodblock printing', 'Offset printing', 'Photocopying', 'Screen printing'),
      },
      {
        id: 'ca-inv-03-q4',
        format: 'TWO_OPTIONS',
        html: '<p>Printing made books cheaper and helped new ideas spread faster.</p>',
        options: trueFalse(true),
      },
    ],
  },
  {
    id: 'ca-inv-04',
    title: 'Electricity comes home',
    summary:
      'A discovery about magnets and coils in 1831 made it possible to generate electricity, and a long-lasting light bulb followed in 1879. Why Indian homes get 230 volts at 50 hertz.',
    readings: [
      {
        id: 'ca-inv-04-r1',
        tag,
        html:
          '<h2>Electricity comes home</h2>' +
          '<p>In <b>1831</b> <b>Michael Faraday</b> discovered <b>electromagnetic induction</b>: moving a magnet near a coil of wire makes a current flow in it. Every generator in a power station, whether turned by steam, water or wind, works on this principle.</p>' +
          '<p>In <b>1879</b> <b>Thomas Edison</b> made an incandescent light bulb that glowed for many hours, and soon built a system to supply electricity to homes. In India the mains supply is <b>alternating current</b> at about <b>230 volts</b> and <b>50 hertz</b>, which means the current changes direction 100 times a second. A fuse or circuit breaker cuts the supply when too much current flows.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-inv-04-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>Electromagnetic induction was discovered by:</p>',
        options: options(3, 'Thomas Edison', 'Nikola Tesla', 'Alessandro Volta', 'Michael Faraday'),
        hint: '<p>The unit of capacitance, the farad, is named after him.</p>',
      },
      {
        id: 'ca-inv-04-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>What is the frequency of the mains supply in India?</p>',
        options: options(1, '60 Hz', '50 Hz', '100 Hz', '230 Hz'),
        hint: '<p>230 is the voltage, not the frequency.</p>',
        strikeOutMs: 6000,
      },
      {
        id: 'ca-inv-04-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>What protects a house circuit when too much current flows?</p>',
        options: options(0, 'A fuse or circuit breaker', 'A switch', 'A bulb', 'The meter'),
      },
      {
        id: 'ca-inv-04-q4',
        format: 'TWO_OPTIONS',
        html: '<p>A generator works on the principle of electromagnetic induction.</p>',
        options: trueFalse(true),
      },
    ],
  },
  {
    id: 'ca-inv-05',
    title: 'The World Wide Web',
    summary:
      'The internet is the network; the web is the system of linked pages that runs on it. A scientist at a physics laboratory in Geneva proposed the web in 1989. Untangle the words for today.',
    readings: [
      {
        id: 'ca-inv-05-r1',
        tag,
        html:
          '<h2>The World Wide Web</h2>' +
          '<p>The <b>internet</b> is a worldwide network of connected computers. The <b>World Wide Web</b> is one service that runs on it: a system of pages linked to one another. It was proposed in <b>1989</b> by <b>Tim Berners-Lee</b>, a British scientist at <b>CERN</b>, the European physics laboratory near Geneva, to help researchers share information.</p>' +
          '<p>He created three basic parts: <b>HTML</b>, the language pages are written in; <b>URLs</b>, the addresses of pages; and <b>HTTP</b>, the rules by which a browser asks a server for a page. The first website went online in 1991, and CERN made the web free for everyone to use.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-inv-05-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>Who proposed the World Wide Web in 1989?</p>',
        options: options(2, 'Bill Gates', 'Charles Babbage', 'Tim Berners-Lee', 'Alan Turing'),
        hint: '<p>He worked at CERN near Geneva.</p>',
      },
      {
        id: 'ca-inv-05-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>The language in which web pages are written is:</p>',
        options: options(0, 'HTML', 'HTTP', 'URL', 'WWW'),
        hint: '<p>The other choices are an address, a set of rules and the web itself.</p>',
      },
      {
        id: 'ca-inv-05-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>The web was born at CERN, a laboratory of:</p>',
        options: options(3, 'Medicine', 'Space travel', 'Computer games', 'Particle physics'),
      },
      {
        id: 'ca-inv-05-q4',
        format: 'TWO_OPTIONS',
        html: '<p>The internet and the World Wide Web are exactly the same thing.</p>',
        options: trueFalse(false),
      },
    ],
  },
  {
    id: 'ca-inv-06',
    title: 'Penicillin, the first antibiotic',
    summary:
      'A mould that spoiled a laboratory dish in 1928 led to the first antibiotic. Antibiotics save millions of lives, but only against bacteria, and careless use makes them fail. What every patient should know.',
    readings: [
      {
        id: 'ca-inv-06-r1',
        tag,
        html:
          '<h2>Penicillin, the first antibiotic</h2>' +
          '<p>In <b>1928</b> <b>Alexander Fleming</b> noticed that a mould, <i>Penicillium</i>, growing on one of his dishes had killed the bacteria around it. The substance it made, <b>penicillin</b>, was purified and mass-produced in the 1940s and saved many lives in the Second World War.</p>' +
          '<p><b>Antibiotics</b> kill bacteria or stop them from growing, but they do <b>not work against viruses</b>, such as those that cause the common cold or flu. When antibiotics are taken without need, or a course is stopped too early, some bacteria survive and become <b>resistant</b>, so the medicine may fail when it is really needed.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-inv-06-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>Who discovered penicillin in 1928?</p>',
        options: options(1, 'Louis Pasteur', 'Alexander Fleming', 'Edward Jenner', 'Robert Koch'),
        hint: '<p>A mould on one of his dishes gave him the idea.</p>',
      },
      {
        id: 'ca-inv-06-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>Penicillin is obtained from a:</p>',
        options: options(2, 'Bacterium', 'Virus', 'Mould (fungus)', 'Plant root'),
      },
      {
        id: 'ca-inv-06-q3',
        format: 'TWO_OPTIONS',
        html: '<p>Antibiotics cure the common cold, which is caused by a virus.</p>',
        options: trueFalse(false),
        hint: '<p>Antibiotics act on bacteria.</p>',
      },
      {
        id: 'ca-inv-06-q4',
        format: 'FOUR_OPTIONS',
        html: '<p>Stopping a course of antibiotics too early can lead to:</p>',
        options: options(
          0,
          'Resistant bacteria',
          'Stronger bones',
          'Immunity to viruses',
          'No effect at all',
        ),
      },
    ],
  },
  {
    id: 'ca-inv-07',
    title: 'Steam power',
    summary:
      'Steam engines pumped water from mines before James Watt made them efficient enough to drive factories and, soon, trains. The unit of power is named after him. The engine that started the Industrial Revolution.',
    readings: [
      {
        id: 'ca-inv-07-r1',
        tag,
        html:
          '<h2>Steam power</h2>' +
          '<p>The first practical steam engines, built by <b>Thomas Newcomen</b> in 1712, pumped water out of mines, but they wasted much fuel. <b>James Watt</b> added a <b>separate condenser</b>, patented in <b>1769</b>, so that the main cylinder no longer had to be cooled and heated again on every stroke. His engines used far less coal and were soon driving machines in mills and factories.</p>' +
          '<p>Steam engines on wheels became <b>locomotives</b>: George Stephenson’s <i>Rocket</i> won a famous trial in 1829. The unit of power, the <b>watt</b>, is named after James Watt.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-inv-07-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>James Watt improved the steam engine by adding a:</p>',
        options: options(3, 'Propeller', 'Spark plug', 'Battery', 'Separate condenser'),
        hint: '<p>It kept the main cylinder hot all the time.</p>',
      },
      {
        id: 'ca-inv-07-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>The unit named after James Watt measures:</p>',
        options: options(0, 'Power', 'Force', 'Electric charge', 'Pressure'),
      },
      {
        id: 'ca-inv-07-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>The first practical steam engines were used to:</p>',
        options: options(1, 'Pull trains', 'Pump water out of mines', 'Drive ships', 'Generate electricity'),
        hint: '<p>Newcomen built them for a problem of mining.</p>',
      },
      {
        id: 'ca-inv-07-q4',
        format: 'TWO_OPTIONS',
        html: '<p>George Stephenson’s <i>Rocket</i> was an early steam locomotive.</p>',
        options: trueFalse(true),
      },
    ],
  },
];
