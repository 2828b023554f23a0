/*
 * Holds the constitution theme of the current-affairs briefs as plain data: seven pieces, each
 * with its reading cards followed by questions on what those cards say. The first piece has two
 * cards and five questions; the others have one card and four questions. `options` and `trueFalse`
 * build the answer lists, so a question states its right answer once, in the call. Nothing is
 * computed from one piece to the next, and the ids are written out by hand, so they have to be
 * kept in step with each other when a piece is edited.
 */
import { options, trueFalse } from '../../content/bankOptions';
import type { CurrentAffairsPiece } from './CurrentAffairsPiece';
import { currentAffairsTags } from './currentAffairsTags';

/**
 * Read once here and put on each reading card through the shorthand `tag`, so all cards of this
 * theme carry the same value. The questions have no tag of their own.
 */
const tag = currentAffairsTags.constitution;

/**
 * The first argument of `options` is the place of the right answer, counted from 0: in
 * "ca-con-01-q1" the 1 picks "Dr B. R. Ambedkar", the second text, as the card says. Reordering
 * the texts means changing that number too, or another answer counts as right. `trueFalse` takes
 * whether the statement is true; only "ca-con-04-q4" passes false, since its card says duties
 * cannot be enforced in court. Facts are repeated in summary, card, question and hint, so correct
 * them together. Card and question ids start with their piece's id, so a copied piece needs each
 * one changed.
 */
export const constitutionPieces: readonly CurrentAffairsPiece[] = [
  {
    id: 'ca-con-01',
    title: 'How the Constitution was made',
    summary:
      'The Constituent Assembly met for almost three years to write India’s Constitution. It was adopted on 26 November 1949 and came into force on 26 January 1950. Two dates, two national days.',
    readings: [
      {
        id: 'ca-con-01-r1',
        tag,
        html:
          '<h2>How the Constitution was made</h2>' +
          '<p>The <b>Constituent Assembly</b> first met on <b>9 December 1946</b>. <b>Dr Rajendra Prasad</b> was elected its president, and <b>Dr B. R. Ambedkar</b> chaired its <b>Drafting Committee</b>. The members debated every article in public sessions, and the work took about two years and eleven months.</p>' +
          '<p>The Constitution was adopted on <b>26 November 1949</b>, now observed as <b>Constitution Day</b>. It came into force on <b>26 January 1950</b>, the day we celebrate as <b>Republic Day</b>. That date was chosen because on 26 January 1930 the Congress had declared <i>Purna Swaraj</i>, complete independence, as its goal.</p>',
      },
      {
        id: 'ca-con-01-r2',
        tag,
        html:
          '<h2>The longest written constitution</h2>' +
          '<p>India’s Constitution is the longest written constitution of any country. It set up a <b>parliamentary</b> system, in which the government answers to the elected Lok Sabha, and a <b>federal</b> structure with a strong Union.</p>' +
          '<p>The makers borrowed ideas they thought worked well elsewhere: the parliamentary system from Britain, fundamental rights and judicial review from the United States, and the directive principles of state policy from Ireland. They also made it possible to change the Constitution through <b>amendments</b>, over a hundred of which have been passed since 1950.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-con-01-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>Who chaired the Drafting Committee of the Constitution?</p>',
        options: options(1, 'Dr Rajendra Prasad', 'Dr B. R. Ambedkar', 'Jawaharlal Nehru', 'Sardar Patel'),
        hint: '<p>The president of the Assembly and the chair of the Drafting Committee were different people.</p>',
      },
      {
        id: 'ca-con-01-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>Constitution Day, 26 November, marks the day the Constitution was:</p>',
        options: options(0, 'Adopted', 'Brought into force', 'First drafted', 'First amended'),
        hint: '<p>It came into force two months later.</p>',
      },
      {
        id: 'ca-con-01-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>Why was 26 January chosen for the Constitution to come into force?</p>',
        options: options(
          3,
          'It was Gandhi’s birthday',
          'The British left India that day',
          'The Assembly first met that day',
          'Complete independence had been declared as the goal on 26 January 1930',
        ),
      },
      {
        id: 'ca-con-01-q4',
        format: 'FOUR_OPTIONS',
        html: '<p>From which country’s constitution were the directive principles of state policy borrowed?</p>',
        options: options(2, 'The United States', 'Britain', 'Ireland', 'France'),
        strikeOutMs: 6000,
      },
      {
        id: 'ca-con-01-q5',
        format: 'TWO_OPTIONS',
        html: '<p>The Constituent Assembly first met in December 1946.</p>',
        options: trueFalse(true),
      },
    ],
  },
  {
    id: 'ca-con-02',
    title: 'The Preamble',
    summary:
      'The Preamble opens the Constitution with the words “We, the people of India” and sums up its aims in one sentence. Two of its words were added in 1976. Read it closely today.',
    readings: [
      {
        id: 'ca-con-02-r1',
        tag,
        html:
          '<h2>The Preamble</h2>' +
          '<p>The <b>Preamble</b> begins “<b>We, the people of India</b>”, which shows that the Constitution draws its authority from the people. It declares India a <b>sovereign, socialist, secular, democratic republic</b>. The words <b>socialist</b> and <b>secular</b>, and also “integrity”, were added by the <b>42nd Amendment</b> in <b>1976</b>.</p>' +
          '<p>The Preamble promises every citizen <b>justice</b> (social, economic and political), <b>liberty</b> of thought, expression, belief, faith and worship, <b>equality</b> of status and of opportunity, and <b>fraternity</b>, assuring the dignity of the individual and the unity and integrity of the nation. A republic means the head of state is elected, not a hereditary monarch.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-con-02-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>Which words were added to the Preamble by the 42nd Amendment?</p>',
        options: options(
          0,
          'Socialist and secular',
          'Sovereign and democratic',
          'Justice and liberty',
          'Republic and fraternity',
        ),
        hint: '<p>The amendment was passed in 1976; one of the words is about religion and the state.</p>',
      },
      {
        id: 'ca-con-02-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>The opening words “We, the people of India” show that the Constitution’s authority comes from:</p>',
        options: options(2, 'The British Parliament', 'The President', 'The people', 'The courts'),
      },
      {
        id: 'ca-con-02-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>India is called a republic because:</p>',
        options: options(
          1,
          'It has many political parties',
          'Its head of state is elected, not hereditary',
          'It has a written constitution',
          'It has states and union territories',
        ),
        hint: '<p>Compare with a kingdom.</p>',
      },
      {
        id: 'ca-con-02-q4',
        format: 'TWO_OPTIONS',
        html: '<p>The 42nd Amendment that changed the Preamble was passed in 1976.</p>',
        options: trueFalse(true),
      },
    ],
  },
  {
    id: 'ca-con-03',
    title: 'Fundamental Rights',
    summary:
      'Part III of the Constitution guarantees six groups of rights that the courts will protect. One right that used to be on the list was moved out in 1978. Know your rights.',
    readings: [
      {
        id: 'ca-con-03-r1',
        tag,
        html:
          '<h2>Fundamental Rights</h2>' +
          '<p><b>Part III</b> of the Constitution lists the <b>Fundamental Rights</b>. There are six groups: the right to <b>equality</b>, the right to <b>freedom</b>, the right <b>against exploitation</b>, the right to <b>freedom of religion</b>, <b>cultural and educational</b> rights, and the right to <b>constitutional remedies</b>.</p>' +
          '<p>The last lets a citizen go straight to the Supreme Court under <b>Article 32</b> when a right is violated; Dr Ambedkar called it the heart and soul of the Constitution. The <b>right to property</b> was once a fundamental right, but the <b>44th Amendment</b> of <b>1978</b> made it a legal right instead.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-con-03-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>Fundamental Rights are listed in which part of the Constitution?</p>',
        options: options(2, 'Part I', 'Part II', 'Part III', 'Part IV'),
        hint: '<p>The Directive Principles follow in Part IV.</p>',
      },
      {
        id: 'ca-con-03-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>Which right did Dr Ambedkar call the heart and soul of the Constitution?</p>',
        options: options(
          3,
          'Right to equality',
          'Right to freedom',
          'Right against exploitation',
          'Right to constitutional remedies',
        ),
        hint: '<p>It protects all the other rights.</p>',
      },
      {
        id: 'ca-con-03-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>Which right is no longer a fundamental right since 1978?</p>',
        options: options(
          0,
          'Right to property',
          'Right to equality',
          'Right to freedom of religion',
          'Right to vote',
        ),
      },
      {
        id: 'ca-con-03-q4',
        format: 'TWO_OPTIONS',
        html: '<p>A citizen can go directly to the Supreme Court if a fundamental right is violated.</p>',
        options: trueFalse(true),
      },
    ],
  },
  {
    id: 'ca-con-04',
    title: 'Fundamental Duties',
    summary:
      'Rights come with duties. The Constitution has listed the duties of every citizen since 1976, and an eleventh was added in 2002. What is asked of us, and where it is written.',
    readings: [
      {
        id: 'ca-con-04-r1',
        tag,
        html:
          '<h2>Fundamental Duties</h2>' +
          '<p>The original Constitution had no list of duties. The <b>42nd Amendment</b> of <b>1976</b> added ten <b>Fundamental Duties</b> in <b>Article 51A</b>, on the advice of the Swaran Singh Committee. They include respecting the Constitution, the National Flag and the National Anthem, protecting the environment, developing a scientific temper and safeguarding public property.</p>' +
          '<p>The <b>86th Amendment</b> of <b>2002</b> added an <b>eleventh duty</b>: parents and guardians must give their children between 6 and 14 years the chance of an education. Unlike Fundamental Rights, the duties cannot be enforced by going to court.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-con-04-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>Fundamental Duties are listed in which article?</p>',
        options: options(1, 'Article 14', 'Article 51A', 'Article 21A', 'Article 368'),
        hint: '<p>The article number is that of the Directive Principles’ last article, with a letter added.</p>',
      },
      {
        id: 'ca-con-04-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>How many Fundamental Duties are there today?</p>',
        options: options(3, 'Six', 'Eight', 'Ten', 'Eleven'),
        hint: '<p>Ten came in 1976 and one more in 2002.</p>',
      },
      {
        id: 'ca-con-04-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>The duties were added on the advice of which committee?</p>',
        options: options(
          0,
          'The Swaran Singh Committee',
          'The Drafting Committee',
          'The Sarkaria Commission',
          'The Kothari Commission',
        ),
      },
      {
        id: 'ca-con-04-q4',
        format: 'TWO_OPTIONS',
        html: '<p>Fundamental Duties can be enforced in a court like Fundamental Rights.</p>',
        options: trueFalse(false),
      },
    ],
  },
  {
    id: 'ca-con-05',
    title: 'Parliament',
    summary:
      'India’s Parliament is the President and two Houses: the Lok Sabha, elected by the people, and the Rajya Sabha, which never dissolves. Ages, terms and who has the last word on money.',
    readings: [
      {
        id: 'ca-con-05-r1',
        tag,
        html:
          '<h2>Parliament</h2>' +
          '<p>Parliament consists of the <b>President</b> and two Houses. The <b>Lok Sabha</b>, the House of the People, is elected directly by the voters for a term of up to <b>five years</b>; a member must be at least <b>25</b> years old. The <b>Rajya Sabha</b>, the Council of States, is a <b>permanent house</b> that is never dissolved: a third of its members retire every two years, and a member must be at least <b>30</b>.</p>' +
          '<p>Most laws must pass both Houses, but a <b>money bill</b> can be introduced only in the Lok Sabha, and the Rajya Sabha can only suggest changes to it.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-con-05-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>The minimum age to become a member of the Lok Sabha is:</p>',
        options: options(1, '18 years', '25 years', '30 years', '35 years'),
        hint: '<p>The Rajya Sabha needs 30.</p>',
      },
      {
        id: 'ca-con-05-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>Which House of Parliament is never dissolved?</p>',
        options: options(2, 'The Lok Sabha', 'Both Houses', 'The Rajya Sabha', 'Neither House'),
        hint: '<p>A third of its members retire every two years.</p>',
      },
      {
        id: 'ca-con-05-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>A money bill can be introduced only in:</p>',
        options: options(0, 'The Lok Sabha', 'The Rajya Sabha', 'Either House', 'A joint sitting'),
        strikeOutMs: 5000,
      },
      {
        id: 'ca-con-05-q4',
        format: 'TWO_OPTIONS',
        html: '<p>The President is a part of Parliament.</p>',
        options: trueFalse(true),
      },
    ],
  },
  {
    id: 'ca-con-06',
    title: 'The President of India',
    summary:
      'The President is the head of the Indian state and the supreme commander of the armed forces. Elected indirectly for five years, the President acts on the advice of the Council of Ministers. How the election works.',
    readings: [
      {
        id: 'ca-con-06-r1',
        tag,
        html:
          '<h2>The President of India</h2>' +
          '<p><b>Article 52</b> says there shall be a President of India. The President is the head of state, and the <b>supreme commander</b> of the armed forces. The election is <b>indirect</b>: the voters are an <b>electoral college</b> of the elected members of both Houses of Parliament and of the Legislative Assemblies of the states and of the union territories that have one.</p>' +
          '<p>The term is <b>five years</b>, and a candidate must be at least <b>35</b> years old. The President usually acts on the advice of the Council of Ministers headed by the Prime Minister, and can be removed only by <b>impeachment</b> by Parliament.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-con-06-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>The minimum age to be elected President of India is:</p>',
        options: options(3, '25 years', '30 years', '32 years', '35 years'),
        hint: '<p>Ten years more than a Lok Sabha member.</p>',
      },
      {
        id: 'ca-con-06-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>Who elects the President of India?</p>',
        options: options(
          0,
          'Elected members of Parliament and of the state assemblies',
          'All the voters of India directly',
          'The Lok Sabha alone',
          'The Chief Justice and the Prime Minister',
        ),
      },
      {
        id: 'ca-con-06-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>The President can be removed from office by:</p>',
        options: options(
          1,
          'The Prime Minister',
          'Impeachment by Parliament',
          'The Supreme Court',
          'A referendum',
        ),
        hint: '<p>It is a special process carried out by both Houses.</p>',
      },
      {
        id: 'ca-con-06-q4',
        format: 'TWO_OPTIONS',
        html: '<p>The President is the supreme commander of India’s armed forces.</p>',
        options: trueFalse(true),
      },
    ],
  },
  {
    id: 'ca-con-07',
    title: 'Panchayati Raj',
    summary:
      'Since 1993 the Constitution has required elected village, block and district councils in every state. A third of their seats are reserved for women. Local self-government, explained.',
    readings: [
      {
        id: 'ca-con-07-r1',
        tag,
        html:
          '<h2>Panchayati Raj</h2>' +
          '<p>The <b>73rd Amendment</b>, passed in <b>1992</b> and in force from <b>24 April 1993</b>, gave the <b>panchayats</b> a place in the Constitution. The date is marked as National Panchayati Raj Day. Most states have a <b>three-tier</b> system: the gram panchayat for a village or group of villages, the panchayat samiti at the block level and the zila parishad for the district.</p>' +
          '<p>Elections must be held every five years, and at least <b>one-third</b> of the seats are reserved for <b>women</b>. The <b>gram sabha</b>, made up of all the voters of the village, approves the panchayat’s plans and checks its accounts. The <b>74th Amendment</b> did the same for municipalities in towns and cities.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-con-07-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>Which amendment gave constitutional status to the panchayats?</p>',
        options: options(
          2,
          'The 42nd Amendment',
          'The 61st Amendment',
          'The 73rd Amendment',
          'The 86th Amendment',
        ),
        hint: '<p>The 74th did the same for towns and cities.</p>',
      },
      {
        id: 'ca-con-07-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>What share of panchayat seats must be reserved for women?</p>',
        options: options(
          0,
          'At least one-third',
          'At least one-tenth',
          'Exactly one-half',
          'At least two-thirds',
        ),
      },
      {
        id: 'ca-con-07-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>The body of all the voters of a village is the:</p>',
        options: options(3, 'Zila parishad', 'Panchayat samiti', 'Municipal council', 'Gram sabha'),
        hint: '<p>It approves the panchayat’s plans.</p>',
      },
      {
        id: 'ca-con-07-q4',
        format: 'TWO_OPTIONS',
        html: '<p>The 74th Amendment deals with municipalities in towns and cities.</p>',
        options: trueFalse(true),
      },
    ],
  },
];
