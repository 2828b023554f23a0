/*
 * Holds the sport lessons as plain data, in the order in which they are exported. Loading the
 * module resolves one tag, then builds the whole list in a single pass, with the imported helpers
 * turning answer texts and a marker for the right one into each question's choices. A lesson
 * repeats its key facts in the summary, the reading, the questions and often a hint, and nothing
 * in the code links these copies. Correcting a fact therefore means following it through the whole
 * lesson.
 */
import { options, trueFalse } from '../../content/bankOptions';
import type { CurrentAffairsPiece } from './CurrentAffairsPiece';
import { currentAffairsTags } from './currentAffairsTags';

/**
 * Every reading in this list gets this same value, so the lessons are filed under one subject
 * whatever game they describe, chess and kabaddi alike. Only readings take it; a question has no
 * `tag` property. The lookup happens once at load, before the array below is evaluated, and that
 * order must be kept because the array reads the constant immediately.
 */
const tag = currentAffairsTags.sport;

/**
 * Take care where the choices are numbers: in ca-spt-03-q3, `options(3, '20', '30', '40', '50')`
 * picks '50' because it sits at index 3, counting from 0. Within each piece the three four-choice
 * questions put the right answer at three different positions, and the fourth question is a
 * true-or-false statement. A fact can also serve as a wrong choice elsewhere: 2011 is a real win
 * in the cricket reading but a wrong answer in ca-spt-03-q2, which asks for the first win, 1983.
 * `title` is plain text repeated inside the reading's h2, so both change together, while `html`
 * and `hint` hold markup.
 */
export const sportPieces: readonly CurrentAffairsPiece[] = [
  {
    id: 'ca-spt-01',
    title: 'The Olympic Games',
    summary:
      'The modern Olympics began in Athens in 1896 and now bring together athletes of almost every country. Five rings, a motto with a new last word and a flame lit in Greece: the basics of the Games.',
    readings: [
      {
        id: 'ca-spt-01-r1',
        tag,
        html:
          '<h2>The Olympic Games</h2>' +
          '<p>The ancient Olympic Games were held at Olympia in Greece. The French educator <b>Pierre de Coubertin</b> revived them, and the first modern Games took place in <b>Athens</b> in <b>1896</b>. Summer Games are now held every four years, with Winter Games in between.</p>' +
          '<p>The Olympic flag shows <b>five interlocking rings</b> on a white background, standing for the union of the five inhabited continents. The motto, in Latin <i>Citius, Altius, Fortius</i>, means “Faster, Higher, Stronger”; in 2021 the word “Together” was added. The Olympic flame is lit at Olympia with the Sun’s rays and carried to the host city in a torch relay.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-spt-01-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>Where were the first modern Olympic Games held in 1896?</p>',
        options: options(2, 'Paris', 'London', 'Athens', 'Rome'),
        hint: '<p>The ancient Games were held in the same country.</p>',
      },
      {
        id: 'ca-spt-01-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>How many rings are on the Olympic flag?</p>',
        options: options(1, 'Four', 'Five', 'Six', 'Seven'),
        hint: '<p>One for each inhabited continent, counted the way the founders did.</p>',
      },
      {
        id: 'ca-spt-01-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>Which word was added to the Olympic motto in 2021?</p>',
        options: options(0, 'Together', 'Fairer', 'Wiser', 'Braver'),
      },
      {
        id: 'ca-spt-01-q4',
        format: 'TWO_OPTIONS',
        html: '<p>The Olympic flame is lit at Olympia in Greece using the Sun’s rays.</p>',
        options: trueFalse(true),
      },
    ],
  },
  {
    id: 'ca-spt-02',
    title: 'Hockey and National Sports Day',
    summary:
      'India has won eight Olympic gold medals in hockey, more than any other country. Its greatest player is remembered on National Sports Day, 29 August, and India’s highest sporting award bears his name.',
    readings: [
      {
        id: 'ca-spt-02-r1',
        tag,
        html:
          '<h2>Hockey and National Sports Day</h2>' +
          '<p>India’s men’s hockey team has won <b>eight Olympic gold medals</b>: six in a row from 1928 to 1956, then in 1964 and 1980. No other country has won more hockey golds.</p>' +
          '<p>The star of the early years was <b>Major Dhyan Chand</b>, famous for his control of the ball, who played in the winning teams of 1928, 1932 and 1936. His birthday, <b>29 August</b>, is celebrated as <b>National Sports Day</b>. India’s highest sporting honour is named after him: the <b>Major Dhyan Chand Khel Ratna</b> award. A hockey team has eleven players on the field, one of them the goalkeeper.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-spt-02-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>How many Olympic gold medals has India won in men’s hockey?</p>',
        options: options(3, 'Four', 'Five', 'Six', 'Eight'),
        hint: '<p>Six in a row, and then two more.</p>',
      },
      {
        id: 'ca-spt-02-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>National Sports Day, 29 August, is the birthday of:</p>',
        options: options(0, 'Major Dhyan Chand', 'Milkha Singh', 'P. T. Usha', 'Sachin Tendulkar'),
        hint: '<p>India’s highest sporting award is named after the same person.</p>',
      },
      {
        id: 'ca-spt-02-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>How many players does a hockey team have on the field?</p>',
        options: options(2, 'Seven', 'Nine', 'Eleven', 'Fifteen'),
      },
      {
        id: 'ca-spt-02-q4',
        format: 'TWO_OPTIONS',
        html: '<p>India’s highest sporting honour is named after Major Dhyan Chand.</p>',
        options: trueFalse(true),
      },
    ],
  },
  {
    id: 'ca-spt-03',
    title: 'Cricket’s three formats',
    summary:
      'Cricket is played over five days, over fifty overs a side or over twenty. India won the one-day World Cup in 1983 and again in 2011. Know the formats and the pitch.',
    readings: [
      {
        id: 'ca-spt-03-r1',
        tag,
        html:
          '<h2>Cricket’s three formats</h2>' +
          '<p>International cricket has three formats. A <b>Test match</b> lasts up to five days, and each side may bat twice. In a <b>One Day International</b> each side bats once for up to <b>50 overs</b>, and in a <b>Twenty20</b> match for up to 20 overs. An over is six legal balls.</p>' +
          '<p>The pitch is <b>22 yards</b> long, about 20 metres, between the two sets of stumps, and each side has eleven players. India won the one-day World Cup in <b>1983</b>, beating the West Indies at Lord’s, and won it again in <b>2011</b> in Mumbai.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-spt-03-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>How long is a cricket pitch between the stumps?</p>',
        options: options(1, '20 yards', '22 yards', '25 yards', '30 yards'),
        strikeOutMs: 5000,
        hint: '<p>It is about 20 metres.</p>',
      },
      {
        id: 'ca-spt-03-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>In which year did India first win the one-day Cricket World Cup?</p>',
        options: options(0, '1983', '1975', '1987', '2011'),
        hint: '<p>The final was played at Lord’s against the West Indies.</p>',
      },
      {
        id: 'ca-spt-03-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>How many overs does each side get in a One Day International?</p>',
        options: options(3, '20', '30', '40', '50'),
      },
      {
        id: 'ca-spt-03-q4',
        format: 'TWO_OPTIONS',
        html: '<p>An over in cricket has eight legal balls.</p>',
        options: trueFalse(false),
      },
    ],
  },
  {
    id: 'ca-spt-04',
    title: 'Chess, a game born in India',
    summary:
      'Chess grew from chaturanga, a game played in India some fifteen centuries ago. The board has 64 squares and each side starts with 16 pieces. India’s first grandmaster earned the title in 1988.',
    readings: [
      {
        id: 'ca-spt-04-r1',
        tag,
        html:
          '<h2>Chess, a game born in India</h2>' +
          '<p>Chess grew out of <b>chaturanga</b>, a game played in India around the sixth century. Its name means “four limbs”, after the four divisions of an ancient army: infantry, cavalry, elephants and chariots. The game travelled to Persia, where it became <i>shatranj</i>, and then to Europe.</p>' +
          '<p>The board has <b>64 squares</b> in eight rows of eight, and each player starts with <b>16 pieces</b>: a king, a queen, two rooks, two bishops, two knights and eight pawns. The highest title a player can earn is grandmaster. <b>Viswanathan Anand</b> became India’s first grandmaster in <b>1988</b>.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-spt-04-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>How many squares does a chessboard have?</p>',
        options: options(2, '36', '49', '64', '81'),
        hint: '<p>Eight rows of eight.</p>',
      },
      {
        id: 'ca-spt-04-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>The ancient Indian game from which chess developed is:</p>',
        options: options(1, 'Pachisi', 'Chaturanga', 'Kho-kho', 'Gilli-danda'),
        hint: '<p>Its name means “four limbs”.</p>',
      },
      {
        id: 'ca-spt-04-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>Who became India’s first chess grandmaster, in 1988?</p>',
        options: options(0, 'Viswanathan Anand', 'Koneru Humpy', 'Pentala Harikrishna', 'Dibyendu Barua'),
      },
      {
        id: 'ca-spt-04-q4',
        format: 'TWO_OPTIONS',
        html: '<p>Each chess player starts the game with eight pawns.</p>',
        options: trueFalse(true),
      },
    ],
  },
  {
    id: 'ca-spt-05',
    title: 'Football and its oldest cups',
    summary:
      'The first FIFA World Cup was played in Uruguay in 1930. In India, the Durand Cup, first held in 1888, is one of the oldest football tournaments in the world. Rules and history for today.',
    readings: [
      {
        id: 'ca-spt-05-r1',
        tag,
        html:
          '<h2>Football and its oldest cups</h2>' +
          '<p>Football’s world governing body is <b>FIFA</b>, founded in Paris in 1904. The first <b>FIFA World Cup</b> was held in <b>Uruguay</b> in <b>1930</b>, and the hosts won it. The tournament is now held every four years.</p>' +
          '<p>A match lasts <b>90 minutes</b>, in two halves of 45, and each team has <b>eleven</b> players on the field. Only the goalkeeper may handle the ball, and only inside the penalty area. In India, the <b>Durand Cup</b>, first played in <b>1888</b>, is the oldest football tournament in Asia and one of the oldest in the world.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-spt-05-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>Which country hosted the first FIFA World Cup in 1930?</p>',
        options: options(3, 'Brazil', 'England', 'Italy', 'Uruguay'),
      },
      {
        id: 'ca-spt-05-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>How long does a normal football match last?</p>',
        options: options(0, '90 minutes', '60 minutes', '80 minutes', '100 minutes'),
        hint: '<p>Two halves of 45 minutes.</p>',
      },
      {
        id: 'ca-spt-05-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>The Durand Cup, first played in 1888, is a tournament in:</p>',
        options: options(1, 'Hockey', 'Football', 'Cricket', 'Polo'),
      },
      {
        id: 'ca-spt-05-q4',
        format: 'TWO_OPTIONS',
        html: '<p>In football, the goalkeeper may handle the ball anywhere on the field.</p>',
        options: trueFalse(false),
        hint: '<p>There is a marked area for it.</p>',
      },
    ],
  },
  {
    id: 'ca-spt-06',
    title: 'Kabaddi and kho-kho',
    summary:
      'Two games of Indian villages are now played in professional leagues and at the Asian Games. One needs a single breath and a chant; the other, a line of sitting players. Learn the rules.',
    readings: [
      {
        id: 'ca-spt-06-r1',
        tag,
        html:
          '<h2>Kabaddi and kho-kho</h2>' +
          '<p>In <b>kabaddi</b> each team has <b>seven</b> players on the court. A <b>raider</b> crosses into the other half, tries to touch opponents and return to his own half, all while chanting “kabaddi, kabaddi” to show he is holding a single breath. Defenders try to stop him. Men’s kabaddi has been played at the <b>Asian Games</b> since 1990, and India won each of its first seven golds.</p>' +
          '<p>In <b>kho-kho</b>, <b>nine</b> players of the chasing team take the field, eight of them sitting in a row facing alternate ways. The active chaser tags a sitting teammate with a cry of “kho” to hand over the chase.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-spt-06-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>How many players of a kabaddi team are on the court?</p>',
        options: options(2, 'Five', 'Six', 'Seven', 'Nine'),
        hint: '<p>The same number as the days of a week.</p>',
      },
      {
        id: 'ca-spt-06-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>In kabaddi, the player who enters the opponents’ half is called the:</p>',
        options: options(0, 'Raider', 'Chaser', 'Striker', 'Bowler'),
      },
      {
        id: 'ca-spt-06-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>How many players of the chasing team are on the field in kho-kho?</p>',
        options: options(3, 'Six', 'Seven', 'Eight', 'Nine'),
        hint: '<p>Eight of them sit in a row and one chases.</p>',
      },
      {
        id: 'ca-spt-06-q4',
        format: 'TWO_OPTIONS',
        html: '<p>Kabaddi has been part of the Asian Games since 1990.</p>',
        options: trueFalse(true),
      },
    ],
  },
  {
    id: 'ca-spt-07',
    title: 'Badminton',
    summary:
      'Badminton took its modern shape in the 19th century, partly in the Indian city of Pune. A game goes to 21 points, and the shuttlecock has 16 feathers. In 2022 India won the Thomas Cup for the first time.',
    readings: [
      {
        id: 'ca-spt-07-r1',
        tag,
        html:
          '<h2>Badminton</h2>' +
          '<p>British army officers played an early form of badminton in <b>Pune</b> (then Poona) in the 1870s, and the game takes its name from <b>Badminton House</b>, an English country estate where it was played. The feathered <b>shuttlecock</b> traditionally has <b>16 feathers</b> fixed in a cork base.</p>' +
          '<p>A game is won by the first side to reach <b>21 points</b>, with a lead of two (but 30 points always wins), and a match is the best of three games. The <b>Thomas Cup</b> is the world team championship for men; India won it for the first time in <b>2022</b>. The women’s team championship is the Uber Cup.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-spt-07-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>A game of badminton is won by the first side to reach (with a two-point lead):</p>',
        options: options(1, '15 points', '21 points', '25 points', '11 points'),
        hint: '<p>Points are scored on every rally, up to a number between 15 and 25.</p>',
      },
      {
        id: 'ca-spt-07-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>The Thomas Cup is the world team championship of:</p>',
        options: options(0, 'Men’s badminton', 'Women’s badminton', 'Table tennis', 'Tennis'),
        hint: '<p>The women’s event is the Uber Cup.</p>',
      },
      {
        id: 'ca-spt-07-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>How many feathers does a traditional shuttlecock have?</p>',
        options: options(2, '8', '12', '16', '24'),
      },
      {
        id: 'ca-spt-07-q4',
        format: 'TWO_OPTIONS',
        html: '<p>An early form of badminton was played in Pune in the 1870s.</p>',
        options: trueFalse(true),
      },
    ],
  },
];
