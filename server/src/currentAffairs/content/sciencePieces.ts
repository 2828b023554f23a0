/*
 * Supplies the science counterpart of such content: an exported list of pieces, each with a title,
 * a teaser, one or more HTML readings and a few questions on them. Everything is evaluated on
 * import, with the tag fetched first, then the answer helpers called as the literal is built, so
 * an exception in a helper would stop the whole module from loading rather than drop one question.
 * The type import is erased on compilation and only checks the shape of the data. That check can't
 * tell whether a marked answer agrees with its reading, so this stays with whoever edits the text.
 */
import { options, trueFalse } from '../../content/bankOptions';
import type { CurrentAffairsPiece } from './CurrentAffairsPiece';
import { currentAffairsTags } from './currentAffairsTags';

/**
 * One lookup serves all the readings here, including both readings of ca-sci-01, whose second text
 * on National Science Day gets the science tag like the first. A reading that belongs to another
 * topic would need an explicit `tag: ...` in place of the shorthand, since the shorthand simply
 * picks up this module-level name. The lookup happens at import, so a later change to the tag
 * table's entry wouldn't reach readings already built.
 */
const tag = currentAffairsTags.science;

/**
 * Pieces needn't have equal sizes: ca-sci-01 has two readings, and ca-sci-03 has three questions
 * where the others have four. `hint` and `strikeOutMs` may be left out; where the latter is set,
 * it is 5000 or 6000. Answer positions start at 0, so 3 in ca-sci-04-q3 marks 'Group 18', the last
 * choice, and within a piece no two four-choice questions share a position, which keeps the place
 * from giving the answer away. Facts recur across fields: 46 chromosomes in ca-sci-05 are 23 pairs
 * × 2, stated in the reading, marked by index 2 and hinted at as pairs, so edit them together.
 * Typographic apostrophes keep the single-quoted strings from ending early.
 */
export const sciencePieces: readonly CurrentAffairsPiece[] = [
  {
    id: 'ca-sci-01',
    title: 'Why the sky is blue',
    summary:
      'Sunlight is scattered by the air, and short blue waves are scattered the most. The same effect turns sunsets red and leaves the Moon’s sky black. An Indian physicist’s work on scattering is remembered every year on National Science Day.',
    readings: [
      {
        id: 'ca-sci-01-r1',
        tag,
        html:
          '<h2>Why the sky is blue</h2>' +
          '<p>Sunlight looks white but is a mixture of colours. When it passes through the air, tiny gas molecules scatter the shorter waves, blue and violet, far more than the longer red waves. This is called <b>Rayleigh scattering</b>. Scattered blue light reaches our eyes from every part of the sky, so the sky looks blue.</p>' +
          '<p>At sunrise and sunset the light crosses a much thicker layer of air. Most of the blue is scattered away on the way, and the reds and oranges are left. On the Moon there is no air to scatter light, so even in daytime its sky is black.</p>',
      },
      {
        id: 'ca-sci-01-r2',
        tag,
        html:
          '<h2>National Science Day</h2>' +
          '<p>India celebrates <b>National Science Day</b> on <b>28 February</b>. On that day in 1928 C. V. Raman announced the effect that carries his name: when light is scattered by a substance, a small part of it comes out with a changed wavelength. The change tells scientists which molecules are present, and the <b>Raman effect</b> is still used to study materials, medicines and even art works.</p>' +
          '<p>Raman received the Nobel Prize in Physics in 1930, the first Nobel Prize in science for an Asian.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-sci-01-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>The scattering of sunlight by the tiny molecules of the air is called:</p>',
        options: options(2, 'Total internal reflection', 'Refraction', 'Rayleigh scattering', 'Dispersion'),
        hint: '<p>It is named after a British physicist, Lord Rayleigh.</p>',
      },
      {
        id: 'ca-sci-01-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>Why does the Sun look red or orange at sunset?</p>',
        options: options(
          0,
          'Its light crosses a thicker layer of air, which scatters most of the blue away',
          'The Sun itself cools down in the evening',
          'Clouds absorb every colour except red',
          'The Earth’s shadow turns the light red',
        ),
        hint: '<p>Think of how far the light travels through the air when the Sun is low.</p>',
        strikeOutMs: 6000,
      },
      {
        id: 'ca-sci-01-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>National Science Day, 28 February, marks the discovery of:</p>',
        options: options(3, 'The neutron', 'X-rays', 'The photoelectric effect', 'The Raman effect'),
        hint: '<p>The discovery was announced in 1928 by an Indian physicist.</p>',
      },
      {
        id: 'ca-sci-01-q4',
        format: 'TWO_OPTIONS',
        html: '<p>Seen from the surface of the Moon, the daytime sky is black.</p>',
        options: trueFalse(true),
        hint: '<p>Scattering needs air.</p>',
      },
    ],
  },
  {
    id: 'ca-sci-02',
    title: 'How vaccines protect us',
    summary:
      'A vaccine trains the body’s defences to recognise a germ before a real infection. Vaccination wiped out smallpox worldwide and freed India of wild polio. Here is how it works and where it began.',
    readings: [
      {
        id: 'ca-sci-02-r1',
        tag,
        html:
          '<h2>How vaccines protect us</h2>' +
          '<p>A vaccine contains a weakened or killed germ, or only a harmless part of it. The body’s <b>white blood cells</b> learn to recognise it and make <b>antibodies</b> against it. Some of these cells remember the germ for years, so a later infection is stopped quickly.</p>' +
          '<p>In 1796 the English doctor <b>Edward Jenner</b> showed that material from cowpox could protect people from smallpox. Nearly two centuries of vaccination later, the World Health Organization declared smallpox <b>eradicated in 1980</b>. India ran the Pulse Polio campaign from 1995, giving drops to every young child on set days, and was certified free of polio in <b>2014</b>.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-sci-02-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>Which disease was the first to be declared eradicated from the whole world?</p>',
        options: options(1, 'Polio', 'Smallpox', 'Measles', 'Tuberculosis'),
        hint: '<p>Jenner’s vaccine of 1796 was against it.</p>',
      },
      {
        id: 'ca-sci-02-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>Antibodies that fight germs are made by:</p>',
        options: options(0, 'White blood cells', 'Red blood cells', 'Platelets', 'Nerve cells'),
        hint: '<p>These cells are the soldiers of the immune system.</p>',
      },
      {
        id: 'ca-sci-02-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>In which year was India certified free of polio?</p>',
        options: options(2, '1995', '2004', '2014', '2020'),
        hint: '<p>The Pulse Polio campaign had run for almost two decades by then.</p>',
      },
      {
        id: 'ca-sci-02-q4',
        format: 'TWO_OPTIONS',
        html: '<p>A vaccine usually contains a weakened or killed germ, or a harmless part of one.</p>',
        options: trueFalse(true),
      },
    ],
  },
  {
    id: 'ca-sci-03',
    title: 'Water, the unusual liquid',
    summary:
      'Water is densest at 4 °C, so ice floats and lakes freeze from the top down. It also stores heat well and boils at lower temperatures on mountains. Small facts with big effects on life and weather.',
    readings: [
      {
        id: 'ca-sci-03-r1',
        tag,
        html:
          '<h2>Water, the unusual liquid</h2>' +
          '<p>Most substances shrink as they cool. Water shrinks only down to <b>4 °C</b>; below that it expands, and ice is lighter than liquid water. That is why ice floats and why a pond freezes from the top. The ice layer shields the water beneath, and fish survive the winter.</p>' +
          '<p>Water also needs a lot of heat to warm up (a high <b>specific heat</b>), so seas warm and cool slowly and keep coastal climates mild. Its boiling point depends on air pressure: high in the mountains the pressure is lower and water boils below 100 °C, which is why cooking there takes longer without a pressure cooker.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-sci-03-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>At what temperature is water at its densest?</p>',
        options: options(1, '0 °C', '4 °C', '10 °C', '100 °C'),
        hint: '<p>It is a few degrees above the freezing point.</p>',
        strikeOutMs: 5000,
      },
      {
        id: 'ca-sci-03-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>Why does ice float on water?</p>',
        options: options(
          3,
          'It contains trapped air bubbles only',
          'It is colder than the water',
          'Water pushes all solids up',
          'Ice is less dense than liquid water',
        ),
      },
      {
        id: 'ca-sci-03-q3',
        format: 'TWO_OPTIONS',
        html: '<p>On a high mountain, water boils at a temperature below 100 °C.</p>',
        options: trueFalse(true),
        hint: '<p>The air pressure is lower up there.</p>',
      },
    ],
  },
  {
    id: 'ca-sci-04',
    title: 'The periodic table',
    summary:
      'All known elements fit into one chart arranged by atomic number. Mendeleev’s 1869 table even left gaps for elements not yet found. Learn how groups and periods are read.',
    readings: [
      {
        id: 'ca-sci-04-r1',
        tag,
        html:
          '<h2>The periodic table</h2>' +
          '<p>In 1869 the Russian chemist <b>Dmitri Mendeleev</b> arranged the elements known then by atomic mass and noticed that their properties repeated at regular intervals. He left gaps for elements not yet discovered and predicted their properties, and gallium and germanium were later found to match.</p>' +
          '<p>Today’s table is arranged by <b>atomic number</b>, the number of protons in an atom. Its vertical columns are <b>groups</b> of elements that behave alike, and its horizontal rows are <b>periods</b>. Group 18 holds the noble gases, such as helium, neon and argon, which hardly react. The table now lists <b>118</b> named elements.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-sci-04-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>The modern periodic table arranges elements by their:</p>',
        options: options(0, 'Atomic number', 'Atomic mass', 'Date of discovery', 'Melting point'),
        hint: '<p>It is the number of protons in the nucleus.</p>',
      },
      {
        id: 'ca-sci-04-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>Who published a periodic table in 1869 with gaps for undiscovered elements?</p>',
        options: options(2, 'John Dalton', 'Antoine Lavoisier', 'Dmitri Mendeleev', 'Marie Curie'),
      },
      {
        id: 'ca-sci-04-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>Which group of the periodic table holds the noble gases?</p>',
        options: options(3, 'Group 1', 'Group 2', 'Group 17', 'Group 18'),
        hint: '<p>It is the last column on the right.</p>',
      },
      {
        id: 'ca-sci-04-q4',
        format: 'TWO_OPTIONS',
        html: '<p>The horizontal rows of the periodic table are called groups.</p>',
        options: trueFalse(false),
        hint: '<p>Columns and rows have different names.</p>',
      },
    ],
  },
  {
    id: 'ca-sci-05',
    title: 'DNA, the code of life',
    summary:
      'DNA carries the instructions for building every living thing, written in four chemical letters. Its double-helix shape was worked out in 1953. A look at genes, chromosomes and how the code pairs up.',
    readings: [
      {
        id: 'ca-sci-05-r1',
        tag,
        html:
          '<h2>DNA, the code of life</h2>' +
          '<p><b>DNA</b> (deoxyribonucleic acid) is a long molecule shaped like a twisted ladder, the <b>double helix</b>. Its structure was described in 1953 by James Watson and Francis Crick, using X-ray pictures taken by Rosalind Franklin.</p>' +
          '<p>Each rung of the ladder is a pair of bases. There are four bases, A, T, G and C, and they always pair the same way: <b>A with T</b> and <b>G with C</b>. A stretch of DNA that carries the instructions for one product is a <b>gene</b>. DNA is packed into <b>chromosomes</b>; most human cells have 46 of them, in 23 pairs, one of each pair from each parent.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-sci-05-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>In DNA, the base A always pairs with:</p>',
        options: options(1, 'G', 'T', 'C', 'A'),
        hint: '<p>The pairs are A–T and G–C.</p>',
      },
      {
        id: 'ca-sci-05-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>How many chromosomes does a typical human body cell have?</p>',
        options: options(2, '23', '44', '46', '48'),
        hint: '<p>There are 23 pairs.</p>',
        strikeOutMs: 5000,
      },
      {
        id: 'ca-sci-05-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>The shape of the DNA molecule is described as a:</p>',
        options: options(0, 'Double helix', 'Single ring', 'Flat sheet', 'Hollow sphere'),
      },
      {
        id: 'ca-sci-05-q4',
        format: 'TWO_OPTIONS',
        html: '<p>A gene is a stretch of DNA that carries the instructions for one product.</p>',
        options: trueFalse(true),
      },
    ],
  },
  {
    id: 'ca-sci-06',
    title: 'Sound and hearing',
    summary:
      'Sound is a vibration that needs something to travel through, and it moves faster in solids than in air. Humans hear only part of the range; bats and ships use the rest. Today’s brief explains how.',
    readings: [
      {
        id: 'ca-sci-06-r1',
        tag,
        html:
          '<h2>Sound and hearing</h2>' +
          '<p>Sound is a vibration passed on from particle to particle, so it needs a medium: it travels through air, water and solids but <b>not through a vacuum</b>. In air at room temperature it covers about <b>343 metres per second</b>; in water it is over four times faster, and in steel faster still.</p>' +
          '<p>People hear frequencies from about <b>20 Hz to 20,000 Hz</b>. Sound above this range is <b>ultrasound</b>. Bats use it to find insects in the dark, ships use it in <b>sonar</b> to measure the depth of the sea, and doctors use it to see inside the body without X-rays.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-sci-06-q1',
        format: 'TWO_OPTIONS',
        html: '<p>Sound can travel through empty space, where there is no air.</p>',
        options: trueFalse(false),
        hint: '<p>Sound is passed on by particles.</p>',
      },
      {
        id: 'ca-sci-06-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>Sound with a frequency above 20,000 Hz is called:</p>',
        options: options(3, 'Infrasound', 'Echo', 'Resonance', 'Ultrasound'),
      },
      {
        id: 'ca-sci-06-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>In which of these does sound travel fastest?</p>',
        options: options(1, 'Air', 'Steel', 'Water', 'A vacuum'),
        hint: '<p>The more tightly packed and stiff the medium, the faster the sound.</p>',
      },
      {
        id: 'ca-sci-06-q4',
        format: 'FOUR_OPTIONS',
        html: '<p>Ships measure the depth of the sea with ultrasound using:</p>',
        options: options(0, 'Sonar', 'Radar', 'A barometer', 'A seismograph'),
        hint: '<p>It times the echo from the sea bed.</p>',
      },
    ],
  },
  {
    id: 'ca-sci-07',
    title: 'Photosynthesis, the green factory',
    summary:
      'Green plants use sunlight to turn carbon dioxide and water into food, and give out oxygen. Almost every food chain starts here. Meet chlorophyll, stomata and where the oxygen really comes from.',
    readings: [
      {
        id: 'ca-sci-07-r1',
        tag,
        html:
          '<h2>Photosynthesis, the green factory</h2>' +
          '<p>In <b>photosynthesis</b>, green plants make glucose from <b>carbon dioxide</b> and <b>water</b> using the energy of sunlight, and release <b>oxygen</b>. The light is captured by the green pigment <b>chlorophyll</b>, found in chloroplasts, mostly in the leaves.</p>' +
          '<p>Carbon dioxide enters the leaf through tiny pores called <b>stomata</b>, which also let water vapour out. Experiments with labelled atoms showed that the oxygen set free comes from the water the plant splits, not from carbon dioxide. Nearly all the food on Earth, and most of the oxygen in the air, can be traced back to this process.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-sci-07-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>Which gas do green plants release during photosynthesis?</p>',
        options: options(2, 'Carbon dioxide', 'Nitrogen', 'Oxygen', 'Methane'),
      },
      {
        id: 'ca-sci-07-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>The tiny pores on leaves through which gases pass are called:</p>',
        options: options(0, 'Stomata', 'Xylem', 'Root hairs', 'Chloroplasts'),
        hint: '<p>The word is plural; one of them is a stoma.</p>',
      },
      {
        id: 'ca-sci-07-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>Which pigment captures sunlight in green plants?</p>',
        options: options(1, 'Haemoglobin', 'Chlorophyll', 'Melanin', 'Keratin'),
      },
      {
        id: 'ca-sci-07-q4',
        format: 'TWO_OPTIONS',
        html: '<p>The oxygen given out in photosynthesis comes from carbon dioxide.</p>',
        options: trueFalse(false),
        hint: '<p>The plant splits another raw material.</p>',
      },
    ],
  },
];
