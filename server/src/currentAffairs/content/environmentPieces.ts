/*
 * Supplies the environment theme's lessons as static data: seven articles, each followed by
 * questions that test what the article just said. Control runs straight through once at import,
 * when the helper calls inside the literal turn answer texts into choices and the finished array
 * becomes available to importers. The piece type is imported for checking alone and leaves no
 * trace at run time. Identifiers are nested by prefix, so a reading or question id such as
 * ca-env-03-q2 shows which piece it belongs to. That link is a convention of the strings, which
 * the code here does not verify.
 */
import { options, trueFalse } from '../../content/bankOptions';
import type { CurrentAffairsPiece } from './CurrentAffairsPiece';
import { currentAffairsTags } from './currentAffairsTags';

/**
 * Taking the tag from the shared table by property name lets the compiler reject a misspelt or
 * removed theme, where a copied literal would silently drift from the table. The value is read a
 * single time at load, so replacing the `environment` entry later at run time would not reach
 * these cards, whereas altering the existing object would, since they hold a reference to it.
 * Within the pieces the tag goes on readings and not on questions, so a new reading needs its own
 * `tag` line, while a new question follows the existing ones without it.
 */
const tag = currentAffairsTags.environment;

/**
 * The annotation checks every literal against the piece type and makes the array readonly to
 * callers at compile time; it cannot check facts or matching text. Each `title` is repeated in the
 * reading's `<h2>`, so rename both together. Titles, summaries and choices are plain text, while
 * `html` and `hint` carry markup, as in O<sub>3</sub>. Answer positions count from zero: in
 * ca-env-01-q2 the 3 picks 'The Montreal Protocol', the last of four. `hint` and `strikeOutMs` are
 * left out where unused; the latter is set on two four-choice questions here, as 5000 and 6000.
 * Keep ids unique when copying a piece.
 */
export const environmentPieces: readonly CurrentAffairsPiece[] = [
  {
    id: 'ca-env-01',
    title: 'The ozone layer',
    summary:
      'A thin layer of ozone high above us blocks most of the Sun’s harmful ultraviolet rays. Chemicals once used in fridges and sprays thinned it, until the world agreed to phase them out. A success story worth knowing.',
    readings: [
      {
        id: 'ca-env-01-r1',
        tag,
        html:
          '<h2>The ozone layer</h2>' +
          '<p><b>Ozone</b> is a form of oxygen whose molecule has three atoms (O<sub>3</sub>). Most of it sits in the <b>stratosphere</b>, roughly 15 to 35 km above the ground, where it absorbs most of the Sun’s harmful <b>ultraviolet</b> rays, which can cause skin cancer and damage crops.</p>' +
          '<p>In the 1980s scientists found that <b>chlorofluorocarbons</b> (CFCs), gases used in refrigerators, air conditioners and aerosol sprays, were destroying ozone, and a thinning “hole” appeared over Antarctica each spring. The <b>Montreal Protocol</b> of <b>1987</b> phased out these chemicals, and the layer is slowly recovering. <b>16 September</b> is World Ozone Day.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-env-01-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>In which layer of the atmosphere is most of the ozone found?</p>',
        options: options(1, 'Troposphere', 'Stratosphere', 'Mesosphere', 'Exosphere'),
        hint: '<p>It is the layer just above the one we live in.</p>',
      },
      {
        id: 'ca-env-01-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>Which agreement of 1987 phased out ozone-depleting chemicals?</p>',
        options: options(
          3,
          'The Kyoto Protocol',
          'The Paris Agreement',
          'The Ramsar Convention',
          'The Montreal Protocol',
        ),
      },
      {
        id: 'ca-env-01-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>A molecule of ozone is made of:</p>',
        options: options(
          0,
          'Three oxygen atoms',
          'Two oxygen atoms',
          'One carbon and two oxygen atoms',
          'Two hydrogen and one oxygen atom',
        ),
        hint: '<p>Its formula is O<sub>3</sub>.</p>',
      },
      {
        id: 'ca-env-01-q4',
        format: 'TWO_OPTIONS',
        html: '<p>The ozone layer absorbs most of the Sun’s ultraviolet rays.</p>',
        options: trueFalse(true),
      },
    ],
  },
  {
    id: 'ca-env-02',
    title: 'Project Tiger',
    summary:
      'Since 1973 Project Tiger has protected India’s national animal in a network of reserves. It began with a handful of parks, the oldest among them set up in 1936. Today’s brief covers the tiger and its homes.',
    readings: [
      {
        id: 'ca-env-02-r1',
        tag,
        html:
          '<h2>Project Tiger</h2>' +
          '<p>The tiger is India’s <b>national animal</b>. When hunting and the loss of forests had cut its numbers sharply, the government launched <b>Project Tiger</b> in <b>1973</b> with nine reserves. Core areas of a tiger reserve are kept free of disturbance, and buffer zones around them allow limited use by people. The National Tiger Conservation Authority now oversees the reserves.</p>' +
          '<p>One of the first reserves was <b>Jim Corbett National Park</b> in Uttarakhand. Set up in 1936 as Hailey National Park, it is India’s oldest national park. Tigers also live in unusual homes, such as the mangrove forests of the <b>Sundarbans</b> in West Bengal, where they swim between islands.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-env-02-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>In which year was Project Tiger launched?</p>',
        options: options(2, '1952', '1963', '1973', '1986'),
      },
      {
        id: 'ca-env-02-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>India’s oldest national park, set up in 1936, is now called:</p>',
        options: options(
          0,
          'Jim Corbett National Park',
          'Kaziranga National Park',
          'Gir National Park',
          'Kanha National Park',
        ),
        hint: '<p>It is in Uttarakhand and was first named Hailey National Park.</p>',
      },
      {
        id: 'ca-env-02-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>Tigers of the Sundarbans live in which kind of forest?</p>',
        options: options(3, 'Alpine forest', 'Thorn forest', 'Tropical evergreen forest', 'Mangrove forest'),
        hint: '<p>These trees grow in salty tidal water.</p>',
      },
      {
        id: 'ca-env-02-q4',
        format: 'TWO_OPTIONS',
        html: '<p>The lion is the national animal of India.</p>',
        options: trueFalse(false),
      },
    ],
  },
  {
    id: 'ca-env-03',
    title: 'Wetlands and the Ramsar Convention',
    summary:
      'Wetlands clean water, soak up floods and shelter birds. A treaty signed in Iran in 1971 protects the most important of them, including many in India. Meet Chilika, the country’s largest brackish-water lagoon.',
    readings: [
      {
        id: 'ca-env-03-r1',
        tag,
        html:
          '<h2>Wetlands and the Ramsar Convention</h2>' +
          '<p><b>Wetlands</b>, such as marshes, lakes, lagoons and mangroves, filter water, store flood water, recharge groundwater and give food and shelter to fish and birds. The <b>Ramsar Convention</b>, signed in <b>1971</b> in the Iranian city of Ramsar, is a treaty for their protection, and countries list their most important wetlands as Ramsar sites. <b>World Wetlands Day</b> falls on <b>2 February</b>, the day the treaty was signed.</p>' +
          '<p>India’s first two Ramsar sites, listed in 1981, were <b>Chilika Lake</b> in Odisha, the largest brackish-water lagoon in the country, and Keoladeo National Park in Rajasthan. In winter Chilika hosts huge flocks of migratory birds.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-env-03-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>The Ramsar Convention is about the protection of:</p>',
        options: options(1, 'Deserts', 'Wetlands', 'The ozone layer', 'Coral reefs only'),
        hint: '<p>Marshes, lakes, lagoons and mangroves all count.</p>',
      },
      {
        id: 'ca-env-03-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>Chilika, the largest brackish-water lagoon of India, is in which state?</p>',
        options: options(2, 'West Bengal', 'Andhra Pradesh', 'Odisha', 'Kerala'),
        strikeOutMs: 5000,
      },
      {
        id: 'ca-env-03-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>World Wetlands Day is observed on:</p>',
        options: options(0, '2 February', '5 June', '22 April', '16 September'),
        hint: '<p>It is the day the treaty was signed in 1971.</p>',
      },
      {
        id: 'ca-env-03-q4',
        format: 'TWO_OPTIONS',
        html: '<p>The city of Ramsar, which gave the treaty its name, is in Iran.</p>',
        options: trueFalse(true),
      },
    ],
  },
  {
    id: 'ca-env-04',
    title: 'The greenhouse effect',
    summary:
      'Some gases keep the Earth warm enough for life, but adding more of them heats the planet. The 2015 Paris Agreement set a limit for that warming. Understand the effect behind the headlines.',
    readings: [
      {
        id: 'ca-env-04-r1',
        tag,
        html:
          '<h2>The greenhouse effect</h2>' +
          '<p>Sunlight warms the ground, and the ground gives off heat as infrared rays. <b>Greenhouse gases</b> such as <b>water vapour</b>, <b>carbon dioxide</b> and <b>methane</b> absorb part of this heat and send it back down, much as the glass of a greenhouse keeps the inside warm. Without this natural effect the Earth’s average temperature would be about <b>−18 °C</b> instead of about 15 °C.</p>' +
          '<p>Burning coal, oil and gas and cutting forests add more of these gases, so the planet warms. In the <b>Paris Agreement</b> of <b>2015</b>, countries agreed to keep warming well below 2 °C above pre-industrial levels and to try to limit it to 1.5 °C.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-env-04-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>Which of these is a greenhouse gas?</p>',
        options: options(3, 'Nitrogen', 'Oxygen', 'Argon', 'Methane'),
        hint: '<p>It is given off by paddy fields, cattle and landfills.</p>',
      },
      {
        id: 'ca-env-04-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>The Paris Agreement on climate change was adopted in:</p>',
        options: options(1, '1992', '2015', '1997', '2021'),
      },
      {
        id: 'ca-env-04-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>Without any greenhouse effect, the Earth’s average temperature would be about:</p>',
        options: options(0, '−18 °C', '15 °C', '0 °C', '40 °C'),
      },
      {
        id: 'ca-env-04-q4',
        format: 'TWO_OPTIONS',
        html: '<p>The natural greenhouse effect is harmful and life would be better without it.</p>',
        options: trueFalse(false),
        hint: '<p>Think of what the planet’s temperature would be without it.</p>',
      },
    ],
  },
  {
    id: 'ca-env-05',
    title: 'The Indian monsoon',
    summary:
      'Most of India’s rain arrives with the southwest monsoon between June and September. It reaches Kerala first and retreats in autumn, when Tamil Nadu gets its turn. The seasonal wind that runs India’s farms.',
    readings: [
      {
        id: 'ca-env-05-r1',
        tag,
        html:
          '<h2>The Indian monsoon</h2>' +
          '<p>The word <b>monsoon</b> comes from the Arabic <i>mausim</i>, season. In summer the land heats up faster than the sea, and moist winds blow in from the Indian Ocean. The <b>southwest monsoon</b> usually reaches the coast of <b>Kerala</b> around <b>1 June</b> and covers the whole country by mid-July. Between June and September it brings most of India’s yearly rain.</p>' +
          '<p>The wettest places are on the southern slopes of the Khasi Hills in <b>Meghalaya</b>, such as Mawsynram and Cherrapunji. From October the winds turn back. This <b>retreating</b>, or northeast, monsoon gives <b>Tamil Nadu</b> much of its rain.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-env-05-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>Which state does the southwest monsoon usually reach first?</p>',
        options: options(2, 'Goa', 'West Bengal', 'Kerala', 'Gujarat'),
        hint: '<p>It is the southernmost state of the west coast.</p>',
      },
      {
        id: 'ca-env-05-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>Mawsynram, one of the wettest places on Earth, is in:</p>',
        options: options(0, 'Meghalaya', 'Assam', 'Sikkim', 'Kerala'),
        hint: '<p>It lies on the slopes of the Khasi Hills.</p>',
      },
      {
        id: 'ca-env-05-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>Which state gets much of its rain from the retreating (northeast) monsoon?</p>',
        options: options(1, 'Rajasthan', 'Tamil Nadu', 'Punjab', 'Maharashtra'),
        strikeOutMs: 6000,
      },
      {
        id: 'ca-env-05-q4',
        format: 'TWO_OPTIONS',
        html: '<p>The word monsoon comes from an Arabic word meaning season.</p>',
        options: trueFalse(true),
      },
    ],
  },
  {
    id: 'ca-env-06',
    title: 'People who saved forests',
    summary:
      'Villagers in the Himalaya hugged trees to stop them being felled in the 1970s, and the Bishnoi of Rajasthan gave their lives for trees centuries earlier. Two stories of people protecting forests.',
    readings: [
      {
        id: 'ca-env-06-r1',
        tag,
        html:
          '<h2>People who saved forests</h2>' +
          '<p>The <b>Chipko movement</b> began in <b>1973</b> in the Chamoli district of today’s <b>Uttarakhand</b>, then part of Uttar Pradesh. When contractors came to fell the forests that villagers depended on, the villagers, many of them women, put their arms round the trees. <i>Chipko</i> means to hug or cling. The movement led to a ban on felling in parts of the Himalaya.</p>' +
          '<p>Much earlier, in <b>1730</b>, people of the <b>Bishnoi</b> community of Khejarli village in <b>Rajasthan</b>, led by Amrita Devi, gave their lives to protect khejri trees from being cut. The Bishnoi still protect trees and animals today.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-env-06-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>The Chipko movement began in a district of which present-day state?</p>',
        options: options(3, 'Himachal Pradesh', 'Sikkim', 'Karnataka', 'Uttarakhand'),
        hint: '<p>The district, Chamoli, was then part of Uttar Pradesh.</p>',
      },
      {
        id: 'ca-env-06-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>What does the word <i>chipko</i> mean?</p>',
        options: options(0, 'To hug or cling', 'To plant', 'To march', 'To water'),
      },
      {
        id: 'ca-env-06-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>The Bishnoi community that protected khejri trees in 1730 lives mainly in:</p>',
        options: options(2, 'Kerala', 'Odisha', 'Rajasthan', 'Assam'),
        hint: '<p>The khejri is a tree of dry lands.</p>',
      },
      {
        id: 'ca-env-06-q4',
        format: 'TWO_OPTIONS',
        html: '<p>Women played a large part in the Chipko movement.</p>',
        options: trueFalse(true),
      },
    ],
  },
  {
    id: 'ca-env-07',
    title: 'Waste and the three Rs',
    summary:
      'Some waste rots away in weeks; plastic can last for centuries. Reducing, reusing and recycling keep waste out of landfills, and a nationwide cleanliness mission began on 2 October 2014. How to sort what we throw away.',
    readings: [
      {
        id: 'ca-env-07-r1',
        tag,
        html:
          '<h2>Waste and the three Rs</h2>' +
          '<p>Waste that bacteria and fungi can break down, such as vegetable peels, paper and leaves, is <b>biodegradable</b>. Plastic, glass and metal are <b>non-biodegradable</b>: a plastic bag may last for hundreds of years, and broken pieces of plastic end up in rivers, seas and the stomachs of animals. Keeping wet and dry waste in separate bins at home makes composting and recycling possible.</p>' +
          '<p>The order of the <b>three Rs</b> matters: first <b>reduce</b> what we use, then <b>reuse</b> what we can, and <b>recycle</b> the rest. The <b>Swachh Bharat Mission</b>, a national cleanliness campaign, was launched on <b>2 October 2014</b>, Gandhi Jayanti.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-env-07-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>Which of these is non-biodegradable?</p>',
        options: options(1, 'Fruit peels', 'A plastic bottle', 'Dry leaves', 'Cotton cloth'),
      },
      {
        id: 'ca-env-07-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>The Swachh Bharat Mission was launched on:</p>',
        options: options(3, '15 August 2015', '26 January 2014', '5 June 2016', '2 October 2014'),
        hint: '<p>It was Gandhi Jayanti.</p>',
      },
      {
        id: 'ca-env-07-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>Which of the three Rs comes first?</p>',
        options: options(0, 'Reduce', 'Reuse', 'Recycle', 'They are all equal'),
        hint: '<p>The best waste is the waste never made.</p>',
      },
      {
        id: 'ca-env-07-q4',
        format: 'TWO_OPTIONS',
        html: '<p>Keeping wet and dry waste apart makes composting and recycling easier.</p>',
        options: trueFalse(true),
      },
    ],
  },
];
