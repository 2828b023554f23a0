/*
 * Supplies the geography share of the daily briefs as one constant list, built once when the
 * module loads. Each entry carries its own teaching text and the quiz that tests it, so a brief
 * can be changed without touching another entry. The two helpers turn a marked answer and its
 * texts into the options of a question, and the shared tag labels the readings. The list then goes
 * to alternate in index.ts, where it is the last of the lists, so its first entry closes the first
 * round. Order matters here: entry n is taken in round n of that interleaving.
 */
import { options, trueFalse } from '../../content/bankOptions';
import type { CurrentAffairsPiece } from './CurrentAffairsPiece';
import { currentAffairsTags } from './currentAffairsTags';

/**
 * Looked up once at load time and put into every reading below through the shorthand property, so
 * changing this one line relabels all the geography readings together. Questions carry no tag of
 * their own; a question is tied to the theme only by sitting in the same piece as a tagged
 * reading. A piece pasted in from another theme file would silently take the geography tag,
 * because the shorthand picks up whatever constant named tag is in scope in this module.
 */
const tag = currentAffairsTags.geography;

/**
 * The first argument of options is the zero-based place of the right answer among the texts after
 * it: options(1, '1°', '15°', '24°', '30°') marks 15°, which matches 360 / 24 = 15 in the reading.
 * Reordering the texts means changing that number too. Array order sets the round: with at least
 * two pieces in all nine lists, ca-geo-02 lands at index 9 + 8 = 17 of the merged list.
 * Apostrophes in the texts are typographic, since a straight one would end the single-quoted
 * string. The html fragments are joined with no separator, so each must close its own tags.
 */
export const geographyPieces: readonly CurrentAffairsPiece[] = [
  {
    id: 'ca-geo-01',
    title: 'Continents and oceans',
    summary:
      'Seven continents and five oceans cover the globe. Asia is the largest continent and the Pacific the largest and deepest ocean, with a trench deeper than Everest is tall. Test your world map today.',
    readings: [
      {
        id: 'ca-geo-01-r1',
        tag,
        html:
          '<h2>Continents and oceans</h2>' +
          '<p>There are seven continents: Asia, Africa, North America, South America, Antarctica, Europe and Australia. <b>Asia</b> is the largest in area and in population; <b>Australia</b> is the smallest. About <b>71 per cent</b> of the Earth’s surface is covered by water, which is why it is called the blue planet.</p>' +
          '<p>The <b>Pacific Ocean</b> is the largest and deepest ocean, bigger than all the land on Earth put together. Its <b>Mariana Trench</b> goes down about <b>11 km</b> at its deepest point, the Challenger Deep, deeper than Mount Everest is high. The other oceans are the Atlantic, the Indian, the Southern and the Arctic, which is the smallest.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-geo-01-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>Which is the largest ocean?</p>',
        options: options(3, 'Atlantic', 'Indian', 'Arctic', 'Pacific'),
        hint: '<p>It is bigger than all the land on Earth put together.</p>',
      },
      {
        id: 'ca-geo-01-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>The deepest known point of the oceans lies in the:</p>',
        options: options(1, 'Java Trench', 'Mariana Trench', 'Puerto Rico Trench', 'Indian Ocean Ridge'),
        hint: '<p>It is in the western Pacific.</p>',
      },
      {
        id: 'ca-geo-01-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>Which is the smallest continent?</p>',
        options: options(0, 'Australia', 'Europe', 'Antarctica', 'South America'),
      },
      {
        id: 'ca-geo-01-q4',
        format: 'TWO_OPTIONS',
        html: '<p>Water covers about 71 per cent of the Earth’s surface.</p>',
        options: trueFalse(true),
      },
    ],
  },
  {
    id: 'ca-geo-02',
    title: 'The highest mountains',
    summary:
      'The Himalaya are young mountains still rising as India pushes into Asia. They hold the world’s highest peak, and the third highest stands on the Sikkim–Nepal border. Heights and ranges for today.',
    readings: [
      {
        id: 'ca-geo-02-r1',
        tag,
        html:
          '<h2>The highest mountains</h2>' +
          '<p>The <b>Himalaya</b> are <b>young fold mountains</b>. They formed, and are still rising, as the Indian plate pushes into the Eurasian plate. <b>Mount Everest</b>, on the border of Nepal and China, is the highest mountain on Earth; in 2020 the two countries announced its height as <b>8,848.86 metres</b>.</p>' +
          '<p>The second highest, <b>K2</b>, is in the <b>Karakoram</b> range. The third, <b>Kangchenjunga</b>, stands on the border of Nepal and the Indian state of <b>Sikkim</b>. The word <i>Himalaya</i> means “abode of snow” in Sanskrit.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-geo-02-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>Kangchenjunga, the third highest mountain on Earth, stands on the border of Nepal and:</p>',
        options: options(2, 'Uttarakhand', 'Arunachal Pradesh', 'Sikkim', 'Himachal Pradesh'),
        hint: '<p>The state’s capital is Gangtok.</p>',
      },
      {
        id: 'ca-geo-02-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>K2, the second highest mountain in the world, is in the:</p>',
        options: options(0, 'Karakoram', 'Alps', 'Andes', 'Western Ghats'),
        hint: '<p>It is a range to the north-west of the main Himalaya.</p>',
      },
      {
        id: 'ca-geo-02-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>The Himalaya are an example of:</p>',
        options: options(
          1,
          'Old block mountains',
          'Young fold mountains',
          'Volcanic mountains',
          'Residual hills',
        ),
        strikeOutMs: 5000,
      },
      {
        id: 'ca-geo-02-q4',
        format: 'TWO_OPTIONS',
        html: '<p>The word Himalaya means “abode of snow”.</p>',
        options: trueFalse(true),
      },
    ],
  },
  {
    id: 'ca-geo-03',
    title: 'Great rivers',
    summary:
      'The Nile is usually named the longest river and the Amazon carries the most water. Closer home, the Ganga starts from a glacier and the Brahmaputra changes its name three times. Rivers to remember.',
    readings: [
      {
        id: 'ca-geo-03-r1',
        tag,
        html:
          '<h2>Great rivers</h2>' +
          '<p>The <b>Nile</b> in Africa, about 6,650 km long, is usually named the <b>longest river</b> in the world. The <b>Amazon</b> in South America carries by far the most water: more than the next several largest rivers together.</p>' +
          '<p>The <b>Ganga</b> begins as the Bhagirathi at the <b>Gangotri glacier</b> in Uttarakhand and joins the Alaknanda at Devprayag. The <b>Brahmaputra</b> rises in Tibet, where it is called the <b>Tsangpo</b>, enters Arunachal Pradesh as the Siang (or Dihang) and flows through Assam into Bangladesh. Together the two rivers build the <b>Sundarbans delta</b>, the largest delta in the world.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-geo-03-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>Which river carries the most water in the world?</p>',
        options: options(3, 'The Nile', 'The Ganga', 'The Mississippi', 'The Amazon'),
        hint: '<p>It flows through the largest rainforest on Earth.</p>',
      },
      {
        id: 'ca-geo-03-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>In Tibet, the Brahmaputra is known as the:</p>',
        options: options(2, 'Indus', 'Sutlej', 'Tsangpo', 'Teesta'),
        hint: '<p>It enters India as the Siang.</p>',
      },
      {
        id: 'ca-geo-03-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>The Ganga starts from which glacier?</p>',
        options: options(0, 'Gangotri', 'Siachen', 'Zemu', 'Yamunotri'),
      },
      {
        id: 'ca-geo-03-q4',
        format: 'TWO_OPTIONS',
        html: '<p>The Sundarbans delta is built by the Ganga and the Brahmaputra.</p>',
        options: trueFalse(true),
      },
    ],
  },
  {
    id: 'ca-geo-04',
    title: 'Latitude, longitude and time',
    summary:
      'Two sets of imaginary lines locate every place on Earth, and the lines of longitude also set the clocks. India keeps one time for the whole country, five and a half hours ahead of Greenwich. How it works.',
    readings: [
      {
        id: 'ca-geo-04-r1',
        tag,
        html:
          '<h2>Latitude, longitude and time</h2>' +
          '<p><b>Latitudes</b> are measured north and south of the <b>Equator</b> (0°). <b>Longitudes</b> are measured east and west of the <b>Prime Meridian</b> (0°), which passes through <b>Greenwich</b> in London. As the Earth turns through 360° in 24 hours, it turns <b>15° every hour</b>, so local time changes by an hour for every 15° of longitude.</p>' +
          '<p><b>Indian Standard Time</b> is the local time of the meridian of <b>82°30′ E</b>, which passes near Mirzapur in Uttar Pradesh. It is <b>5 hours 30 minutes ahead</b> of Greenwich. The <b>Tropic of Cancer</b> crosses India through eight states, from Gujarat to Mizoram.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-geo-04-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>How many degrees does the Earth turn in one hour?</p>',
        options: options(1, '1°', '15°', '24°', '30°'),
        hint: '<p>Divide 360° by 24 hours.</p>',
      },
      {
        id: 'ca-geo-04-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>Indian Standard Time is ahead of Greenwich by:</p>',
        options: options(2, '4 hours 30 minutes', '5 hours', '5 hours 30 minutes', '6 hours'),
        hint: '<p>India’s meridian, 82°30′ E, divided by 15° per hour.</p>',
      },
      {
        id: 'ca-geo-04-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>The Prime Meridian passes through:</p>',
        options: options(0, 'Greenwich', 'Paris', 'New Delhi', 'New York'),
      },
      {
        id: 'ca-geo-04-q4',
        format: 'TWO_OPTIONS',
        html: '<p>The Tropic of Cancer passes through India.</p>',
        options: trueFalse(true),
      },
    ],
  },
  {
    id: 'ca-geo-05',
    title: 'Deserts hot and cold',
    summary:
      'A desert is a place with very little rain, not necessarily a hot one, so the largest desert on Earth is covered in ice. Meet the Sahara, the Thar and the driest place on the planet.',
    readings: [
      {
        id: 'ca-geo-05-r1',
        tag,
        html:
          '<h2>Deserts hot and cold</h2>' +
          '<p>A <b>desert</b> is a region that receives very little rain or snow, usually less than 250 mm a year. By that measure the largest desert on Earth is <b>Antarctica</b>, a cold desert. The largest <b>hot desert</b> is the <b>Sahara</b> in northern Africa, about as large as the United States. The <b>Atacama</b> in Chile is the driest non-polar place on Earth; some of its weather stations have never recorded rain.</p>' +
          '<p>India’s hot desert, the <b>Thar</b> or Great Indian Desert, lies mostly in <b>Rajasthan</b>. Ladakh is a cold desert, lying in the rain shadow of the Himalaya.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-geo-05-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>The largest hot desert in the world is the:</p>',
        options: options(1, 'Thar', 'Sahara', 'Gobi', 'Kalahari'),
        hint: '<p>It covers much of northern Africa.</p>',
      },
      {
        id: 'ca-geo-05-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>Which is the largest desert of any kind on Earth?</p>',
        options: options(3, 'The Sahara', 'The Arabian Desert', 'The Atacama', 'Antarctica'),
        hint: '<p>A desert is defined by rain, not by heat.</p>',
        strikeOutMs: 6000,
      },
      {
        id: 'ca-geo-05-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>Ladakh is an example of a:</p>',
        options: options(0, 'Cold desert', 'Hot desert', 'Tropical rainforest', 'Delta'),
      },
      {
        id: 'ca-geo-05-q4',
        format: 'TWO_OPTIONS',
        html: '<p>The Thar Desert lies mostly in Gujarat.</p>',
        options: trueFalse(false),
      },
    ],
  },
  {
    id: 'ca-geo-06',
    title: 'Volcanoes and earthquakes',
    summary:
      'The Earth’s crust is broken into moving plates, and most volcanoes and earthquakes happen where they meet. A ring of them surrounds the Pacific, and India’s only active volcano stands in the Andaman Sea.',
    readings: [
      {
        id: 'ca-geo-06-r1',
        tag,
        html:
          '<h2>Volcanoes and earthquakes</h2>' +
          '<p>The Earth’s outer shell is broken into large <b>tectonic plates</b> that move a few centimetres a year. Most earthquakes and volcanoes occur along their edges. Around the Pacific Ocean lies a belt of frequent earthquakes and many active volcanoes called the <b>Ring of Fire</b>.</p>' +
          '<p>The point inside the Earth where an earthquake starts is its <b>focus</b>; the point on the surface directly above is the <b>epicentre</b>. Earthquakes are recorded by a <b>seismograph</b> and their size is given as a magnitude. <b>Barren Island</b> in the Andaman Sea is the only active volcano in India.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-geo-06-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>India’s only active volcano is on:</p>',
        options: options(2, 'Narcondam Island', 'Havelock Island', 'Barren Island', 'Majuli'),
        hint: '<p>It lies in the Andaman Sea.</p>',
      },
      {
        id: 'ca-geo-06-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>The point on the surface directly above the start of an earthquake is the:</p>',
        options: options(0, 'Epicentre', 'Focus', 'Crater', 'Fault'),
        hint: '<p>“Epi” means upon.</p>',
      },
      {
        id: 'ca-geo-06-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>The Ring of Fire surrounds which ocean?</p>',
        options: options(3, 'Atlantic', 'Indian', 'Arctic', 'Pacific'),
      },
      {
        id: 'ca-geo-06-q4',
        format: 'TWO_OPTIONS',
        html: '<p>Earthquakes are recorded with a seismograph.</p>',
        options: trueFalse(true),
      },
    ],
  },
  {
    id: 'ca-geo-07',
    title: 'Canals and straits',
    summary:
      'Two great canals cut thousands of kilometres off sea voyages, and narrow straits carry much of the world’s shipping. One strait separates India from Sri Lanka. The waterways of world trade.',
    readings: [
      {
        id: 'ca-geo-07-r1',
        tag,
        html:
          '<h2>Canals and straits</h2>' +
          '<p>The <b>Suez Canal</b> in Egypt, opened in <b>1869</b>, links the <b>Mediterranean Sea</b> with the <b>Red Sea</b>, so ships between Europe and Asia no longer have to sail round Africa. The <b>Panama Canal</b>, opened in <b>1914</b>, links the <b>Atlantic</b> and the <b>Pacific</b> oceans and lifts ships over the land with locks.</p>' +
          '<p>A <b>strait</b> is a narrow stretch of sea between two pieces of land. The <b>Palk Strait</b> separates India from Sri Lanka. The <b>Strait of Malacca</b>, between Malaysia and the Indonesian island of Sumatra, is one of the busiest shipping routes in the world.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-geo-07-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>The Suez Canal links the Mediterranean Sea with the:</p>',
        options: options(1, 'Black Sea', 'Red Sea', 'Arabian Sea', 'Caspian Sea'),
        hint: '<p>The canal crosses Egypt towards the Arabian peninsula.</p>',
      },
      {
        id: 'ca-geo-07-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>Which strait separates India from Sri Lanka?</p>',
        options: options(0, 'Palk Strait', 'Strait of Malacca', 'Strait of Hormuz', 'Bering Strait'),
      },
      {
        id: 'ca-geo-07-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>The Panama Canal links which two oceans?</p>',
        options: options(
          2,
          'Indian and Pacific',
          'Atlantic and Indian',
          'Atlantic and Pacific',
          'Arctic and Atlantic',
        ),
        hint: '<p>It crosses the narrow land between North and South America.</p>',
      },
      {
        id: 'ca-geo-07-q4',
        format: 'TWO_OPTIONS',
        html: '<p>The Suez Canal opened before the Panama Canal.</p>',
        options: trueFalse(true),
      },
    ],
  },
];
