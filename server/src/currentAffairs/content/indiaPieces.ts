/*
 * Supplies the briefs about India's states, institutions and public life as one constant list,
 * ready when the module has loaded. In each entry a short summary leads to a reading, and the
 * questions after it test what that reading says, so the three have to be edited together. Answers
 * go through the shared helpers, which receive the right choice along with the texts or the truth
 * of a statement. The merging in index.ts takes one entry per round from this list, after science,
 * space, environment and sport, which keeps two neighbouring entries here apart while other lists
 * still have entries for that round.
 */
import { options, trueFalse } from '../../content/bankOptions';
import type { CurrentAffairsPiece } from './CurrentAffairsPiece';
import { currentAffairsTags } from './currentAffairsTags';

/**
 * Read from the shared tag table once, so the readings of this module cannot drift apart in their
 * label. The constant is private to the module, and the geography file has one with the same name
 * but a different source property; the identical shorthand in both files therefore yields a
 * different tag in each. When a brief is moved between the two files, its readings change theme
 * without any edit to the brief, while its id keeps the old prefix unless that is changed by hand.
 */
const tag = currentAffairsTags.india;

/**
 * Facts are repeated across fields, so a correction must reach every copy: the 22 languages of
 * ca-ind-04 stand in the summary, the reading and the last choice of q2, where options(3, '14',
 * '18', '20', '22') marks index 3. The argument of trueFalse says whether the statement holds:
 * false for Sikkim as one of the “Seven Sisters”, because the reading names it beside the seven.
 * Within a piece, the three four-choice questions each put the right answer at a different index.
 * hint and strikeOutMs are left out where not wanted. readonly binds only at compile time, and the
 * merged list holds these same objects.
 */
export const indiaPieces: readonly CurrentAffairsPiece[] = [
  {
    id: 'ca-ind-01',
    title: 'States and union territories',
    summary:
      'India is a union of 28 states and 8 union territories. The largest state by area is in the desert west, the smallest on the Konkan coast. A map check for today.',
    readings: [
      {
        id: 'ca-ind-01-r1',
        tag,
        html:
          '<h2>States and union territories</h2>' +
          '<p>India has <b>28 states</b> and <b>8 union territories</b>. States have their own elected governments; union territories are governed more directly by the Union, though Delhi, Puducherry and Jammu and Kashmir have elected assemblies. In 2019 the state of Jammu and Kashmir was reorganised into two union territories, Jammu and Kashmir, and <b>Ladakh</b>. In 2020 Dadra and Nagar Haveli and Daman and Diu were merged into one.</p>' +
          '<p>By area the largest state is <b>Rajasthan</b> and the smallest is <b>Goa</b>. <b>Uttar Pradesh</b> has the most people. The newest state, <b>Telangana</b>, was formed in 2014 from part of Andhra Pradesh.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-ind-01-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>Which is the largest state of India by area?</p>',
        options: options(2, 'Madhya Pradesh', 'Maharashtra', 'Rajasthan', 'Uttar Pradesh'),
        hint: '<p>Much of it is covered by the Thar Desert.</p>',
      },
      {
        id: 'ca-ind-01-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>Which is the smallest state of India by area?</p>',
        options: options(0, 'Goa', 'Sikkim', 'Tripura', 'Nagaland'),
        hint: '<p>It lies on the Konkan coast and was a Portuguese colony until 1961.</p>',
      },
      {
        id: 'ca-ind-01-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>Telangana was formed in 2014 from part of which state?</p>',
        options: options(1, 'Karnataka', 'Andhra Pradesh', 'Maharashtra', 'Odisha'),
        strikeOutMs: 5000,
      },
      {
        id: 'ca-ind-01-q4',
        format: 'TWO_OPTIONS',
        html: '<p>Ladakh became a union territory in 2019.</p>',
        options: trueFalse(true),
      },
    ],
  },
  {
    id: 'ca-ind-02',
    title: 'The Election Commission',
    summary:
      'An independent body set up by the Constitution runs every election to Parliament, state assemblies and the offices of President and Vice-President. Its founding day is National Voters’ Day. Who may vote, and from what age.',
    readings: [
      {
        id: 'ca-ind-02-r1',
        tag,
        html:
          '<h2>The Election Commission</h2>' +
          '<p>The <b>Election Commission of India</b> is a constitutional body, set up under <b>Article 324</b>. It conducts elections to the Lok Sabha, the Rajya Sabha, the state legislatures and the offices of the President and the Vice-President. It was formed on <b>25 January 1950</b>, and since 2011 that date has been celebrated as <b>National Voters’ Day</b>.</p>' +
          '<p>Every citizen aged <b>18</b> or more may vote. The voting age was lowered from 21 to 18 by the <b>61st Amendment</b> in 1988. Votes are cast on electronic voting machines, and a paper slip lets each voter check the vote recorded.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-ind-02-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>National Voters’ Day is celebrated on:</p>',
        options: options(3, '26 November', '15 August', '2 October', '25 January'),
        hint: '<p>It is the day before Republic Day.</p>',
      },
      {
        id: 'ca-ind-02-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>Which article of the Constitution provides for the Election Commission?</p>',
        options: options(1, 'Article 21', 'Article 324', 'Article 370', 'Article 51A'),
        hint: '<p>It is a three-digit article in Part XV, on elections.</p>',
      },
      {
        id: 'ca-ind-02-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>The voting age in India was lowered from 21 to 18 by the:</p>',
        options: options(0, '61st Amendment', '42nd Amendment', '44th Amendment', '73rd Amendment'),
      },
      {
        id: 'ca-ind-02-q4',
        format: 'TWO_OPTIONS',
        html: '<p>The Election Commission also conducts the election of the President of India.</p>',
        options: trueFalse(true),
      },
    ],
  },
  {
    id: 'ca-ind-03',
    title: 'The Reserve Bank of India',
    summary:
      'India’s central bank issues our currency notes, manages the money supply and regulates other banks. It began work in 1935 and has been owned by the government since 1949. Here is what it does.',
    readings: [
      {
        id: 'ca-ind-03-r1',
        tag,
        html:
          '<h2>The Reserve Bank of India</h2>' +
          '<p>The <b>Reserve Bank of India</b> (RBI) is the country’s central bank. It began work on <b>1 April 1935</b> and was <b>nationalised in 1949</b>. Its headquarters is in <b>Mumbai</b>.</p>' +
          '<p>The RBI issues all currency notes except the one-rupee note, which is issued by the Government of India. It is the banker to the government and to other banks, and it supervises banks so that depositors’ money is safe. Through its <b>monetary policy</b> it tries to keep prices stable: when it raises the <b>repo rate</b>, the rate at which it lends to banks, loans become costlier and spending slows down.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-ind-03-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>Where is the headquarters of the Reserve Bank of India?</p>',
        options: options(2, 'New Delhi', 'Kolkata', 'Mumbai', 'Chennai'),
      },
      {
        id: 'ca-ind-03-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>Which currency note is issued by the Government of India, not the RBI?</p>',
        options: options(
          0,
          'The one-rupee note',
          'The ten-rupee note',
          'The hundred-rupee note',
          'The five-hundred-rupee note',
        ),
        hint: '<p>It is the note of the smallest value.</p>',
      },
      {
        id: 'ca-ind-03-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>The rate at which the RBI lends money to banks is called the:</p>',
        options: options(3, 'Savings rate', 'Exchange rate', 'Tax rate', 'Repo rate'),
      },
      {
        id: 'ca-ind-03-q4',
        format: 'TWO_OPTIONS',
        html: '<p>The RBI was set up as a government-owned bank in 1935.</p>',
        options: trueFalse(false),
        hint: '<p>Check when it was nationalised.</p>',
      },
    ],
  },
  {
    id: 'ca-ind-04',
    title: 'States drawn by language',
    summary:
      'After independence many people asked for states based on the language they spoke. Andhra came first, in 1953, and a national reorganisation followed in 1956. The Constitution now lists 22 languages.',
    readings: [
      {
        id: 'ca-ind-04-r1',
        tag,
        html:
          '<h2>States drawn by language</h2>' +
          '<p>Soon after independence there were strong demands to redraw provinces so that people speaking the same language lived in one state. After a long fast by Potti Sriramulu, <b>Andhra State</b> was created in <b>1953</b> for Telugu speakers, the first state formed on the basis of language.</p>' +
          '<p>The <b>States Reorganisation Act</b> of <b>1956</b> then redrew the map largely along language lines. Later, Maharashtra and Gujarat were separated in 1960. The <b>Eighth Schedule</b> of the Constitution now lists <b>22 languages</b>; Hindi in the Devanagari script is the official language of the Union, with English also used for official work.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-ind-04-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>Which was the first state formed on the basis of language, in 1953?</p>',
        options: options(1, 'Kerala', 'Andhra State', 'Gujarat', 'Punjab'),
        hint: '<p>It was formed for Telugu speakers.</p>',
      },
      {
        id: 'ca-ind-04-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>How many languages are listed in the Eighth Schedule of the Constitution?</p>',
        options: options(3, '14', '18', '20', '22'),
        hint: '<p>The list has grown from 14 in 1950.</p>',
        strikeOutMs: 6000,
      },
      {
        id: 'ca-ind-04-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>The States Reorganisation Act was passed in:</p>',
        options: options(0, '1956', '1947', '1950', '1966'),
      },
      {
        id: 'ca-ind-04-q4',
        format: 'TWO_OPTIONS',
        html: '<p>Maharashtra and Gujarat were separated into two states in 1960.</p>',
        options: trueFalse(true),
      },
    ],
  },
  {
    id: 'ca-ind-05',
    title: 'The northeast',
    summary:
      'Eight states lie in India’s northeast, joined to the rest of the country by a narrow strip of land. They are home to great rivers, rainforests and the one-horned rhinoceros. Find them on the map.',
    readings: [
      {
        id: 'ca-ind-05-r1',
        tag,
        html:
          '<h2>The northeast</h2>' +
          '<p>The northeast is made up of eight states: Arunachal Pradesh, Assam, Manipur, Meghalaya, Mizoram, Nagaland and Tripura, often called the <b>Seven Sisters</b>, and <b>Sikkim</b>. The region is joined to the rest of India by the <b>Siliguri Corridor</b> in West Bengal, a strip only about 20 km wide at its narrowest, nicknamed the “chicken’s neck”.</p>' +
          '<p><b>Arunachal Pradesh</b> is the largest of the eight by area. The <b>Brahmaputra</b> flows through Assam, where <b>Kaziranga National Park</b> protects most of the world’s <b>one-horned rhinoceroses</b>. Sikkim’s capital is Gangtok.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-ind-05-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>Kaziranga National Park, home of the one-horned rhinoceros, is in:</p>',
        options: options(2, 'Meghalaya', 'Arunachal Pradesh', 'Assam', 'Sikkim'),
      },
      {
        id: 'ca-ind-05-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>The narrow strip of land that joins the northeast to the rest of India is the:</p>',
        options: options(0, 'Siliguri Corridor', 'Palk Strait', 'Khyber Pass', 'Rann of Kutch'),
        hint: '<p>It is nicknamed the “chicken’s neck”.</p>',
      },
      {
        id: 'ca-ind-05-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>Which is the largest northeastern state by area?</p>',
        options: options(1, 'Assam', 'Arunachal Pradesh', 'Manipur', 'Mizoram'),
      },
      {
        id: 'ca-ind-05-q4',
        format: 'TWO_OPTIONS',
        html: '<p>Sikkim is one of the “Seven Sisters”.</p>',
        options: trueFalse(false),
        hint: '<p>Count the eight states and the seven sisters.</p>',
      },
    ],
  },
  {
    id: 'ca-ind-06',
    title: 'Indian Railways',
    summary:
      'India’s first passenger train ran in 1853 between Bombay and Thane. Today the railways are among the largest networks in the world under one management, and one station is a World Heritage Site.',
    readings: [
      {
        id: 'ca-ind-06-r1',
        tag,
        html:
          '<h2>Indian Railways</h2>' +
          '<p>The first passenger train in India ran on <b>16 April 1853</b> from Bori Bunder in <b>Bombay</b> to <b>Thane</b>, a distance of about 34 km. Today <b>Indian Railways</b> is one of the largest rail networks in the world under a single management, carrying millions of passengers every day.</p>' +
          '<p>The <b>Chhatrapati Shivaji Maharaj Terminus</b> in Mumbai, a grand building in the Victorian Gothic style completed in 1888, is a <b>UNESCO World Heritage Site</b>, as are the mountain railways of Darjeeling, Nilgiri and Kalka–Shimla. The <b>Konkan Railway</b> runs along the west coast through hundreds of tunnels and bridges.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-ind-06-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>India’s first passenger train in 1853 ran from Bombay to:</p>',
        options: options(3, 'Pune', 'Surat', 'Howrah', 'Thane'),
        hint: '<p>The town is a neighbour of today’s Mumbai.</p>',
      },
      {
        id: 'ca-ind-06-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>Which railway station is a UNESCO World Heritage Site?</p>',
        options: options(
          1,
          'Howrah Junction',
          'Chhatrapati Shivaji Maharaj Terminus',
          'New Delhi',
          'Chennai Central',
        ),
        hint: '<p>It is in Mumbai.</p>',
      },
      {
        id: 'ca-ind-06-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>The Konkan Railway runs along which coast?</p>',
        options: options(
          0,
          'The west coast',
          'The east coast',
          'The Bay of Bengal coast',
          'The Andaman coast',
        ),
      },
      {
        id: 'ca-ind-06-q4',
        format: 'TWO_OPTIONS',
        html: '<p>The Darjeeling Himalayan Railway is a UNESCO World Heritage Site.</p>',
        options: trueFalse(true),
      },
    ],
  },
  {
    id: 'ca-ind-07',
    title: 'NITI Aayog',
    summary:
      'In 2015 a new policy think tank replaced the Planning Commission that had drawn up India’s five-year plans. It is chaired by the Prime Minister and works with the states. What changed and why.',
    readings: [
      {
        id: 'ca-ind-07-r1',
        tag,
        html:
          '<h2>NITI Aayog</h2>' +
          '<p>From 1950 the <b>Planning Commission</b> prepared India’s <b>five-year plans</b>, deciding how public money would be spent on farming, industry, roads and schools. On <b>1 January 2015</b> it was replaced by <b>NITI Aayog</b>; NITI stands for National Institution for Transforming India, and <i>aayog</i> means commission.</p>' +
          '<p>NITI Aayog is a policy think tank rather than a body that hands out funds. Its chairperson is the <b>Prime Minister</b>, and its Governing Council includes the Chief Ministers of the states, in the spirit of <b>cooperative federalism</b>. It ranks states on goals such as health, education and clean water to encourage them to improve.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-ind-07-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>NITI Aayog replaced which body in 2015?</p>',
        options: options(
          2,
          'The Finance Commission',
          'The Election Commission',
          'The Planning Commission',
          'The Law Commission',
        ),
        hint: '<p>That body drew up India’s five-year plans.</p>',
      },
      {
        id: 'ca-ind-07-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>Who is the chairperson of NITI Aayog?</p>',
        options: options(
          0,
          'The Prime Minister',
          'The President',
          'The Finance Minister',
          'The Governor of the RBI',
        ),
      },
      {
        id: 'ca-ind-07-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>The Planning Commission prepared plans for periods of:</p>',
        options: options(1, 'Two years', 'Five years', 'Ten years', 'Twenty years'),
        hint: '<p>The First Plan began in 1951.</p>',
      },
      {
        id: 'ca-ind-07-q4',
        format: 'TWO_OPTIONS',
        html: '<p>The Chief Ministers of the states are members of NITI Aayog’s Governing Council.</p>',
        options: trueFalse(true),
      },
    ],
  },
];
