/*
 * Supplies a fixed set of short lessons about space, each pairing a reading text with four quiz
 * questions on it. The data is built once, when the module loads: the tag is looked up first, then
 * the array literal runs and calls the imported helpers to make the answer choices of each
 * question. Every reading carries that one shared tag, while the questions carry none of their own
 * and belong to a lesson by nesting and by id. The facts asked for are stated in the lesson's own
 * reading, so text and answers have to be changed together.
 */
import { options, trueFalse } from '../../content/bankOptions';
import type { CurrentAffairsPiece } from './CurrentAffairsPiece';
import { currentAffairsTags } from './currentAffairsTags';

/**
 * Looked up once and shared by every reading below. It has to stand above the array, because the
 * array's initialiser reads it straight away while the module loads; a const declared further down
 * would throw a ReferenceError at that point. The readings use the shorthand property `tag`, so
 * this variable's name is also the property name: renaming it means writing `tag: newName` in each
 * reading. Pointing it at another entry retags all the readings here at once.
 */
const tag = currentAffairsTags.space;

/**
 * The first argument of `options` is the zero-based position of the right answer, not its value.
 * In ca-sp-02-q1, `options(2, 'Thiruvananthapuram', 'Hyderabad', 'Bengaluru', 'New Delhi')` marks
 * Bengaluru; moving Bengaluru to the front while leaving the 2 would mark Hyderabad. `trueFalse`
 * takes the truth of the statement itself, so the claim that Mercury is the hottest planet gets
 * false. Ids nest: piece ca-sp-02 owns ca-sp-02-r1 and ca-sp-02-q1 to q4, so a copied piece needs
 * all its ids changed. `hint` and `strikeOutMs` appear only on some questions. `readonly` stops
 * edits to the list at compile time but freezes nothing at run time.
 */
export const spacePieces: readonly CurrentAffairsPiece[] = [
  {
    id: 'ca-sp-01',
    title: 'Chandrayaan-3 at the lunar south pole',
    summary:
      'In August 2023 India’s Vikram lander touched down near the Moon’s south pole, the first landing in that region. The day is now National Space Day. Recall the lander, the rover and why the south pole matters.',
    readings: [
      {
        id: 'ca-sp-01-r1',
        tag,
        html:
          '<h2>Chandrayaan-3 at the lunar south pole</h2>' +
          '<p>On <b>23 August 2023</b> the <b>Vikram</b> lander of Chandrayaan-3 made a soft landing near the Moon’s south pole. India became the fourth country to soft-land on the Moon, after the Soviet Union, the United States and China, and the first to land near its south pole. The six-wheeled rover <b>Pragyan</b> rolled out and studied the soil, confirming sulphur there.</p>' +
          '<p>The south polar region interests scientists because some of its craters never see sunlight and may hold water ice, useful to future explorers. India now marks 23 August as <b>National Space Day</b>.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-sp-01-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>What was the name of Chandrayaan-3’s rover?</p>',
        options: options(3, 'Vikram', 'Aryabhata', 'Mangal', 'Pragyan'),
        hint: '<p>The lander and the rover have different names; the lander was Vikram.</p>',
      },
      {
        id: 'ca-sp-01-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>India celebrates National Space Day on:</p>',
        options: options(0, '23 August', '15 August', '28 February', '2 October'),
        hint: '<p>It is the day Vikram touched down in 2023.</p>',
      },
      {
        id: 'ca-sp-01-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>Why do scientists want to explore the Moon’s south polar region?</p>',
        options: options(
          1,
          'It is the warmest part of the Moon',
          'Its shadowed craters may hold water ice',
          'It faces the Earth all the time',
          'It has a thick atmosphere',
        ),
      },
      {
        id: 'ca-sp-01-q4',
        format: 'TWO_OPTIONS',
        html: '<p>India was the first country to land a spacecraft near the Moon’s south pole.</p>',
        options: trueFalse(true),
      },
    ],
  },
  {
    id: 'ca-sp-02',
    title: 'ISRO at a glance',
    summary:
      'India’s space agency was set up in 1969 and launches from an island off the Andhra Pradesh coast. From a first satellite in 1975 it has grown into a builder of rockets and planetary missions. The basics, in one card.',
    readings: [
      {
        id: 'ca-sp-02-r1',
        tag,
        html:
          '<h2>ISRO at a glance</h2>' +
          '<p>The <b>Indian Space Research Organisation</b> was founded on 15 August 1969 and has its headquarters in <b>Bengaluru</b>. <b>Vikram Sarabhai</b>, who had pushed for a national space programme, is called its father.</p>' +
          '<p>India’s first satellite, <b>Aryabhata</b>, named after the ancient astronomer, was launched in 1975 on a Soviet rocket. Today ISRO builds its own launchers, among them the <b>PSLV</b>, a workhorse for satellites in polar orbits, and the heavier GSLV. Most launches lift off from the <b>Satish Dhawan Space Centre</b> at <b>Sriharikota</b>, an island off the coast of Andhra Pradesh.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-sp-02-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>Where is ISRO’s headquarters?</p>',
        options: options(2, 'Thiruvananthapuram', 'Hyderabad', 'Bengaluru', 'New Delhi'),
      },
      {
        id: 'ca-sp-02-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>India’s first satellite, launched in 1975, was named:</p>',
        options: options(0, 'Aryabhata', 'Bhaskara', 'Rohini', 'INSAT-1A'),
        hint: '<p>It was named after an astronomer of the Gupta period.</p>',
      },
      {
        id: 'ca-sp-02-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>Sriharikota, India’s main launch site, is in which state?</p>',
        options: options(1, 'Tamil Nadu', 'Andhra Pradesh', 'Odisha', 'Kerala'),
        hint: '<p>It lies close to the border with Tamil Nadu, but not in it.</p>',
        strikeOutMs: 6000,
      },
      {
        id: 'ca-sp-02-q4',
        format: 'TWO_OPTIONS',
        html: '<p>Vikram Sarabhai is known as the father of India’s space programme.</p>',
        options: trueFalse(true),
      },
    ],
  },
  {
    id: 'ca-sp-03',
    title: 'Mangalyaan, India at Mars',
    summary:
      'India’s Mars Orbiter Mission reached Mars orbit in 2014 at its very first attempt, a first for any country. It was also one of the least costly Mars missions ever flown. Why Mars looks red, and what the orbiter did.',
    readings: [
      {
        id: 'ca-sp-03-r1',
        tag,
        html:
          '<h2>Mangalyaan, India at Mars</h2>' +
          '<p>The <b>Mars Orbiter Mission</b>, popularly called <b>Mangalyaan</b>, was launched on a PSLV rocket in November 2013 and entered orbit around Mars on <b>24 September 2014</b>. India became the first Asian country to reach Mars orbit and the first country in the world to do so on its <b>first attempt</b>.</p>' +
          '<p>The orbiter photographed the planet and studied its thin atmosphere for several years, far longer than the six months it was built for. Mars looks red because its dusty surface is rich in <b>iron oxide</b>, the same compound as rust.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-sp-03-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>In which year did Mangalyaan enter orbit around Mars?</p>',
        options: options(2, '2008', '2013', '2014', '2019'),
        hint: '<p>It was launched in November of the year before.</p>',
      },
      {
        id: 'ca-sp-03-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>Which rocket launched the Mars Orbiter Mission?</p>',
        options: options(0, 'PSLV', 'GSLV Mk III', 'SLV-3', 'Falcon 9'),
      },
      {
        id: 'ca-sp-03-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>The red colour of Mars comes from:</p>',
        options: options(3, 'Volcanic fire', 'Red clouds', 'Copper in its rocks', 'Iron oxide in its dust'),
        hint: '<p>It is the same compound as rust.</p>',
      },
      {
        id: 'ca-sp-03-q4',
        format: 'TWO_OPTIONS',
        html: '<p>India reached Mars orbit only at its second attempt.</p>',
        options: trueFalse(false),
      },
    ],
  },
  {
    id: 'ca-sp-04',
    title: 'Our solar system',
    summary:
      'Eight planets circle the Sun, from tiny Mercury to giant Jupiter. Pluto lost its planet status in 2006, and the hottest planet is not the closest one. A quick tour for today.',
    readings: [
      {
        id: 'ca-sp-04-r1',
        tag,
        html:
          '<h2>Our solar system</h2>' +
          '<p>The solar system has <b>eight planets</b>. In order from the Sun they are Mercury, Venus, Earth, Mars, Jupiter, Saturn, Uranus and Neptune. The first four are small and rocky; the outer four are giants made mostly of gas and ice. <b>Jupiter</b> is the largest planet, and Saturn has the most striking rings.</p>' +
          '<p><b>Mercury</b> is the closest to the Sun, yet <b>Venus</b> is the hottest: its thick carbon dioxide atmosphere traps heat in a runaway greenhouse effect. In <b>2006</b> the International Astronomical Union reclassified <b>Pluto</b> as a dwarf planet, because it has not cleared its path of other bodies.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-sp-04-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>Which is the largest planet of the solar system?</p>',
        options: options(1, 'Saturn', 'Jupiter', 'Neptune', 'Earth'),
      },
      {
        id: 'ca-sp-04-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>Which is the hottest planet?</p>',
        options: options(0, 'Venus', 'Mercury', 'Mars', 'Jupiter'),
        hint: '<p>Its thick atmosphere traps heat.</p>',
        strikeOutMs: 5000,
      },
      {
        id: 'ca-sp-04-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>In which year was Pluto reclassified as a dwarf planet?</p>',
        options: options(3, '1930', '1990', '2001', '2006'),
      },
      {
        id: 'ca-sp-04-q4',
        format: 'TWO_OPTIONS',
        html: '<p>Mercury is the hottest planet because it is closest to the Sun.</p>',
        options: trueFalse(false),
        hint: '<p>Closeness is not the only thing that decides temperature.</p>',
      },
    ],
  },
  {
    id: 'ca-sp-05',
    title: 'Gaganyaan and Indians in space',
    summary:
      'Gaganyaan is India’s programme to send its own astronauts into orbit on an Indian rocket. The first Indian to fly in space did so in 1984 on a Soviet spacecraft. Here is what the mission plans to do.',
    readings: [
      {
        id: 'ca-sp-05-r1',
        tag,
        html:
          '<h2>Gaganyaan and Indians in space</h2>' +
          '<p><b>Gaganyaan</b> is ISRO’s human spaceflight programme. Its aim is to carry a crew to a <b>low Earth orbit</b> of about 400 km, keep them there for up to three days and bring them back safely to a splashdown at sea. Uncrewed test flights, with an escape system that can pull the crew capsule away from a failing rocket, come first.</p>' +
          '<p>Indian astronauts are often called <b>vyomanauts</b>, from <i>vyoma</i>, the Sanskrit word for sky or space. The first Indian in space was <b>Rakesh Sharma</b>, who flew aboard the Soviet <b>Soyuz T-11</b> in <b>1984</b>.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-sp-05-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>Who was the first Indian to travel to space?</p>',
        options: options(2, 'Kalpana Chawla', 'Vikram Sarabhai', 'Rakesh Sharma', 'Satish Dhawan'),
        hint: '<p>He flew with a Soviet crew.</p>',
      },
      {
        id: 'ca-sp-05-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>In which year did the first Indian fly in space?</p>',
        options: options(1, '1975', '1984', '1998', '2008'),
      },
      {
        id: 'ca-sp-05-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>Gaganyaan plans to carry its crew to an orbit about how high above the Earth?</p>',
        options: options(0, '400 km', '40 km', '36,000 km', '3,84,000 km'),
        hint: '<p>It is a low Earth orbit, like that of the space stations.</p>',
      },
      {
        id: 'ca-sp-05-q4',
        format: 'TWO_OPTIONS',
        html: '<p>“Vyoma”, the root of the word vyomanaut, means sky or space.</p>',
        options: trueFalse(true),
      },
    ],
  },
  {
    id: 'ca-sp-06',
    title: 'Aditya-L1, watching the Sun',
    summary:
      'Aditya-L1 is India’s first mission to study the Sun, parked about 1.5 million km from Earth. From there nothing ever blocks its view. Learn what a Lagrange point is and why it suits a solar observatory.',
    readings: [
      {
        id: 'ca-sp-06-r1',
        tag,
        html:
          '<h2>Aditya-L1, watching the Sun</h2>' +
          '<p><b>Aditya-L1</b>, India’s first space mission to study the Sun, was launched in September 2023 and reached its post in January 2024. It circles the <b>Lagrange point L1</b>, about <b>1.5 million km</b> from Earth towards the Sun. At a Lagrange point the pulls of the Sun and the Earth balance so that a spacecraft keeps its place relative to both with little fuel.</p>' +
          '<p>From L1 the Sun is never hidden by the Earth or the Moon, so the observatory can watch it without a break. Its instruments study the Sun’s outer layer, the corona, solar flares and the solar wind that can disturb satellites and power grids.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-sp-06-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>Aditya-L1 was built to study:</p>',
        options: options(3, 'Mars', 'The Moon', 'Comets', 'The Sun'),
      },
      {
        id: 'ca-sp-06-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>About how far from Earth is the Lagrange point L1?</p>',
        options: options(1, '36,000 km', '1.5 million km', '150 million km', '3,84,000 km'),
        hint: '<p>It is about one hundredth of the distance to the Sun.</p>',
        strikeOutMs: 6000,
      },
      {
        id: 'ca-sp-06-q3',
        format: 'TWO_OPTIONS',
        html: '<p>From L1 the view of the Sun is never blocked by the Earth or the Moon.</p>',
        options: trueFalse(true),
      },
      {
        id: 'ca-sp-06-q4',
        format: 'FOUR_OPTIONS',
        html: '<p>The outermost layer of the Sun’s atmosphere is called the:</p>',
        options: options(0, 'Corona', 'Core', 'Photosphere', 'Ionosphere'),
        hint: '<p>It is seen as a glowing crown during a total solar eclipse.</p>',
      },
    ],
  },
  {
    id: 'ca-sp-07',
    title: 'Eclipses and the Moon',
    summary:
      'Eclipses happen when the Sun, Earth and Moon line up. Which one comes between decides the kind, and the phase of the Moon gives it away. Also: why we always see the same face of the Moon.',
    readings: [
      {
        id: 'ca-sp-07-r1',
        tag,
        html:
          '<h2>Eclipses and the Moon</h2>' +
          '<p>A <b>solar eclipse</b> happens when the Moon passes between the Sun and the Earth and its shadow falls on us. It can only happen at <b>new moon</b>. A <b>lunar eclipse</b> happens when the Earth comes between the Sun and the Moon and the Moon moves into the Earth’s shadow, so it can only happen at <b>full moon</b>. Eclipses do not happen every month because the Moon’s orbit is tilted to the Earth’s.</p>' +
          '<p>The Moon takes as long to turn once on its axis as to go once round the Earth, so the <b>same side</b> always faces us. The cycle of phases, from one new moon to the next, takes about <b>29.5 days</b>.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-sp-07-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>A lunar eclipse can happen only at:</p>',
        options: options(2, 'New moon', 'The first quarter', 'Full moon', 'Any phase'),
        hint: '<p>The Earth is between the Sun and the Moon.</p>',
      },
      {
        id: 'ca-sp-07-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>During a solar eclipse, which body is in the middle?</p>',
        options: options(0, 'The Moon', 'The Earth', 'The Sun', 'Venus'),
      },
      {
        id: 'ca-sp-07-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>About how long is the cycle of the Moon’s phases?</p>',
        options: options(1, '7 days', '29.5 days', '15 days', '365 days'),
      },
      {
        id: 'ca-sp-07-q4',
        format: 'TWO_OPTIONS',
        html: '<p>We always see the same side of the Moon from the Earth.</p>',
        options: trueFalse(true),
        hint: '<p>Compare the Moon’s spin with its trip round the Earth.</p>',
      },
    ],
  },
];
