/*
 * Holds the study content for one subject as a single constant object: chapters, each with HTML
 * reading cards followed by multiple-choice questions. The tag constants come first because the
 * big literal refers to them while it is being built, and the two imported helpers run at that
 * same moment to turn answer texts into option lists. Everything is therefore computed once, when
 * the module loads, and later importers share the same object. Nothing here fetches, validates or
 * renders; the answer key lives in the first argument of each helper call, so an edit to the
 * answer texts and an edit to that argument belong together.
 */
import { options, trueFalse } from '../bankOptions';
import type { BankTag, SubjectBank } from './ContentBank';

/**
 * These tag objects are shared by reference: each card or question that names one points to the
 * same object, so changing a label, colour or icon here changes it everywhere in this bank, and
 * mutating a tag at run time would do the same. This one marks the opening card of many of the
 * poem chapters and both cards of ff-12, as well as questions about a central meaning or fact,
 * such as the sense of "rued" in ff-02-q1.
 */
const KEY: BankTag = { label: 'Key concept', color: '#3f6212', icon: 'lightbulb-on' };
/**
 * Used for questions about how a person or animal behaves and why, such as the postmaster's reason
 * for replying in ff-01-q2, and for the second card of ff-09 and ff-14, where the text turns from
 * events to personality. An entry has room for one tag, so choosing this one means the entry can't
 * also be marked as theme or plot.
 */
const CHARACTER: BankTag = { label: 'Character', color: '#1d4ed8', icon: 'account' };
/**
 * Marks what a work says rather than what happens in it. On reading cards it appears only on a
 * chapter's second card, after the first has told the story or set out the poem, as in ff-01-r2
 * and ff-19-r2. Keep that order when adding cards, because the second card refers to people and
 * events without introducing them again.
 */
const THEME: BankTag = { label: 'Theme', color: '#7c2d12', icon: 'star' };
/**
 * Marks the retelling of events. It sits mostly on the first card of the prose chapters; ff-06
 * uses it on both cards because that chapter holds two separate stories, one per card. It isn't
 * limited to prose: the narrative poem in ff-15 and question ff-17-q2 carry it too.
 */
const PLOT: BankTag = { label: 'Plot', color: '#0f766e', icon: 'book-open-variant' };
/**
 * Appears only in chapters about poems, on the second card and on questions about rhyme scheme,
 * metaphor, repetition and the like. Not each poem chapter has such a card: ff-08 and ff-10 give
 * their second card the theme tag instead, so code shouldn't expect this tag in a poem chapter.
 */
const DEVICE: BankTag = { label: 'Poetic device', color: '#6d28d9', icon: 'feather' };
/**
 * Unlike the other tags, this one describes difficulty rather than subject matter, and it is used
 * on questions only, never on a reading card. Since an entry carries a single tag, it takes the
 * place of the topic tag: ff-01-q3 is about irony but shows up as tricky, not as theme. Counting
 * questions by topic tag will therefore miss these, along with the questions that have no tag at
 * all.
 */
const TRICKY: BankTag = { label: 'Tricky', color: '#b91c1c', icon: 'fire' };

/**
 * The first argument of options() is the zero-based position of the right answer among the texts
 * after it: in ff-01-q1, 2 selects 'A hundred pesos', after 'Seventy pesos' (0) and 'Fifty pesos'
 * (1). Moving or inserting a text without adjusting the number silently changes the answer, as the
 * compiler sees only a number and strings. Valid positions are 0 to 3 for FOUR_OPTIONS and 0 or 1
 * for TWO_OPTIONS; trueFalse() takes the truth of the statement instead. Ids repeat their
 * chapterId as prefix, strikeOutMs appears only on four-option questions, and tag, hint, pyq and
 * ratingRequired may be absent, so readers must handle undefined.
 */
export const englishFirstFlightBank: SubjectBank = {
  subjectId: 'english-first-flight',
  chapters: [
    {
      chapterId: 'ff-01',
      readings: [
        {
          id: 'ff-01-r1',
          ratingRequired: true,
          tag: PLOT,
          html: `<h2>A Letter to God: the story</h2>
<p>In G. L. Fuentes' story, <b>Lencho</b> is a poor farmer whose house stands alone on the crest of a low hill, above a field of ripe corn dotted with flowers that promise a good harvest. He longs for rain; when it comes, he compares the big drops to new coins.</p>
<p>But the rain turns into a violent <b>hailstorm</b>. For an hour hail falls on the whole valley, and the field is left white as if covered with salt. The crop is destroyed and the family faces hunger.</p>
<ol>
<li>Lencho, a man of deep faith, writes a letter to God asking for a hundred pesos to sow his field again and live until the next crop.</li>
<li>The postmaster laughs at first, then is moved by such faith. He collects money from his staff, his friends and his own salary, and sends a little more than half, signed "God".</li>
<li>Lencho counts seventy pesos and is angry. He writes again: send the rest, but not by mail, because the post office employees are "a bunch of crooks".</li>
</ol>`,
        },
        {
          id: 'ff-01-r2',
          tag: THEME,
          html: `<h2>A Letter to God: faith and irony</h2>
<p>The story turns on <b>irony</b>. The postmaster and his staff are the only people who actually help Lencho, yet he accuses them of stealing. His faith in God is complete; his faith in people is nil.</p>
<table>
<tr><th>Character</th><th>Traits</th></tr>
<tr><td>Lencho</td><td>Hard-working, simple, with unshakeable faith in God; also naive and ungrateful to the people who helped</td></tr>
<tr><td>Postmaster</td><td>Fat, amiable, kind; wants to keep a believer's faith alive; generous</td></tr>
</table>
<ul>
<li><b>Faith</b>: Lencho never doubts that God will help; he is not even surprised when money arrives, only angry that it is short.</li>
<li><b>Human kindness</b>: strangers give what they can, asking nothing in return.</li>
<li><b>Nature's two faces</b>: the rain is welcomed as a blessing, the hail destroys everything.</li>
<li>The hailstones are described as "frozen pearls" — a vivid image of something beautiful but destructive.</li>
</ul>`,
        },
      ],
      questions: [
        {
          id: 'ff-01-q1',
          format: 'FOUR_OPTIONS',
          html: 'How much money did Lencho ask God for?',
          options: options(2, 'Seventy pesos', 'Fifty pesos', 'A hundred pesos', 'Two hundred pesos'),
          strikeOutMs: 5000,
        },
        {
          id: 'ff-01-q2',
          format: 'FOUR_OPTIONS',
          html: "Why did the postmaster decide to answer Lencho's letter?",
          options: options(
            0,
            'He did not want to shake the faith of a man who believed so deeply in God',
            'He wanted to make fun of Lencho',
            'He was ordered to by his seniors',
            'Lencho was his close friend',
          ),
          hint: "<p>The postmaster's first reaction was laughter; his second was admiration.</p>",
          tag: CHARACTER,
          pyq: { year: 2023 },
        },
        {
          id: 'ff-01-q3',
          format: 'FOUR_OPTIONS',
          html: "What is ironic about Lencho's second letter?",
          options: options(
            3,
            'He thanks God for sending too much money',
            'He asks for his letter to be returned',
            'He blames the hailstorm on the postmaster',
            'He calls the very people who helped him "a bunch of crooks"',
          ),
          hint: '<p>Who actually collected the money?</p>',
          tag: TRICKY,
          pyq: { year: 2020 },
        },
        {
          id: 'ff-01-q4',
          format: 'FOUR_OPTIONS',
          html: 'To what did Lencho compare the large raindrops?',
          options: options(1, 'Frozen pearls', 'New coins', 'Salt', 'Silver bells'),
          strikeOutMs: 8000,
        },
        {
          id: 'ff-01-q5',
          format: 'TWO_OPTIONS',
          html: 'Lencho was surprised to receive money in reply to his letter.',
          options: trueFalse(false),
          hint: '<p>How strong was his faith?</p>',
          tag: KEY,
        },
        {
          id: 'ff-01-q6',
          format: 'TWO_OPTIONS',
          html: 'How did the postmaster sign the reply to Lencho?',
          options: options(0, 'God', 'The Postmaster'),
        },
      ],
    },
    {
      chapterId: 'ff-02',
      readings: [
        {
          id: 'ff-02-r1',
          tag: KEY,
          html: `<h2>Dust of Snow: the poem</h2>
<p><b>Robert Frost</b>'s short poem records a tiny incident. The poet is in a low, regretful mood. A <b>crow</b> sitting in a <b>hemlock tree</b> shakes down a fine powder of snow on him. This small, unplanned moment lifts his spirits: his mood changes, and the rest of a day he had been regretting ("rued") is saved.</p>
<ul>
<li>The poem is just <b>two stanzas of four lines</b> (quatrains), written as a single sentence.</li>
<li>The rhyme scheme is <b>abab cdcd</b> (crow/snow, me/tree; heart/part, mood/rued).</li>
<li>The language is simple; the meaning is deep.</li>
</ul>
<p>The message is that <b>small things in nature can bring great change</b> in our feelings. Even a bad day can be redeemed by a single moment if we are open to it.</p>`,
        },
        {
          id: 'ff-02-r2',
          tag: DEVICE,
          html: `<h2>Dust of Snow: symbols and devices</h2>
<p>Frost chooses images that are usually <b>gloomy</b>, and makes them bring joy.</p>
<table>
<tr><th>Image</th><th>Usual association</th><th>In the poem</th></tr>
<tr><td>Crow</td><td>Bad omen, sorrow</td><td>Causes the change of mood</td></tr>
<tr><td>Hemlock</td><td>Poisonous plant, death</td><td>Holds the snow that lifts him</td></tr>
<tr><td>Snow</td><td>Cold, dullness</td><td>A refreshing "dust" that wakes him up</td></tr>
</table>
<ul>
<li><b>Dust of snow</b> is a metaphor for fine, powdery snow particles.</li>
<li>The poem is written in the first person: the speaker himself is changed.</li>
<li>Key word: <b>rued</b> means regretted. The poet had been regretting the day until this moment.</li>
<li>Theme: nature can heal; joy can come from unlikely sources; attitude can change in an instant.</li>
</ul>
<p>In a board answer, mention both the literal event (snow falling from a tree) and its deeper meaning (a sudden lift of spirits), and name the symbols the poet reverses.</p>`,
        },
      ],
      questions: [
        {
          id: 'ff-02-q1',
          format: 'FOUR_OPTIONS',
          html: 'What does the word "rued" mean in the poem?',
          options: options(1, 'Enjoyed', 'Regretted', 'Forgotten', 'Wasted'),
          strikeOutMs: 5000,
          tag: KEY,
        },
        {
          id: 'ff-02-q2',
          format: 'FOUR_OPTIONS',
          html: 'Why might the poet have chosen a crow and a hemlock tree?',
          options: options(
            3,
            'They are the most common sights in the city',
            'They stand for happiness and good luck',
            'They were the only things that rhymed',
            'They usually suggest gloom, yet here they bring a positive change',
          ),
          hint: '<p>Hemlock is poisonous; crows are often thought of as bad omens.</p>',
          tag: DEVICE,
          pyq: { year: 2024 },
        },
        {
          id: 'ff-02-q3',
          format: 'FOUR_OPTIONS',
          html: 'What was the effect of the dust of snow on the poet?',
          options: options(
            0,
            'His mood changed and part of his day was saved',
            'He caught a cold and went home',
            'He became angry with the crow',
            'He decided to cut down the tree',
          ),
          strikeOutMs: 8000,
        },
        {
          id: 'ff-02-q4',
          format: 'FOUR_OPTIONS',
          html: 'What is the rhyme scheme of "Dust of Snow"?',
          options: options(2, 'aabb ccdd', 'abba cddc', 'abab cdcd', 'free verse, no rhyme'),
          hint: '<p>Crow rhymes with snow; me rhymes with tree.</p>',
          tag: DEVICE,
        },
        {
          id: 'ff-02-q5',
          format: 'TWO_OPTIONS',
          html: 'The poem suggests that small moments in nature can change our state of mind.',
          options: trueFalse(true),
          tag: THEME,
        },
        {
          id: 'ff-02-q6',
          format: 'TWO_OPTIONS',
          html: 'Before the incident, the poet was in a…',
          options: options(1, 'cheerful, carefree mood', 'sad, regretful mood'),
          hint: '<p>Recall what he felt about the day.</p>',
        },
      ],
    },
    {
      chapterId: 'ff-03',
      readings: [
        {
          id: 'ff-03-r1',
          tag: KEY,
          html: `<h2>Fire and Ice: the poem</h2>
<p>In this nine-line poem, <b>Robert Frost</b> takes up an old question: how will the world end? Some people say in <b>fire</b>, some say in <b>ice</b>. The poet uses these two natural forces as <b>symbols</b> of human emotions.</p>
<ul>
<li><b>Fire</b> stands for <b>desire</b>: greed, lust, ambition, craving — emotions that burn fast and spread.</li>
<li><b>Ice</b> stands for <b>hatred</b>: coldness, rigidity, indifference — emotions that harden people against each other.</li>
</ul>
<p>From his own experience of desire, the poet sides with those who favour fire. But if the world had to perish twice, he feels he knows enough of hate to say that ice would be just as great for destruction, and "would suffice".</p>
<p>The tone is calm and almost casual, which makes the warning more striking: the end of the world may come from inside us, not from outside.</p>`,
        },
        {
          id: 'ff-03-r2',
          tag: DEVICE,
          html: `<h2>Fire and Ice: devices and meaning</h2>
<table>
<tr><th>Symbol</th><th>Emotion</th><th>How it destroys</th></tr>
<tr><td>Fire</td><td>Desire, greed</td><td>Quickly, violently, consuming everything</td></tr>
<tr><td>Ice</td><td>Hatred, indifference</td><td>Slowly, coldly, freezing relationships</td></tr>
</table>
<ul>
<li><b>Symbolism</b> and <b>antithesis</b>: two opposite forces are set against each other.</li>
<li><b>Understatement</b>: saying that ice "would suffice" for destroying the world is deliberately mild.</li>
<li>The poem is short, in the first person, and rhymes closely on the words fire, desire, ice, twice, hate and great.</li>
<li>Theme: unchecked human emotions can destroy civilisation; both desire and hatred are dangerous.</li>
</ul>
<p>For answers, link fire with conflict born of greed and ambition, and ice with the cold hatred that divides people.</p>
<p>Frost also hints at a personal tone: he speaks of what he has "tasted" of desire and what he knows of hate, so the warning comes from experience, not only from theory.</p>`,
        },
      ],
      questions: [
        {
          id: 'ff-03-q1',
          format: 'FOUR_OPTIONS',
          html: 'In "Fire and Ice", what does fire stand for?',
          options: options(0, 'Desire', 'Hatred', 'Courage', 'Knowledge'),
          strikeOutMs: 5000,
          tag: KEY,
          pyq: { year: 2019 },
        },
        {
          id: 'ff-03-q2',
          format: 'FOUR_OPTIONS',
          html: 'What does ice stand for in the poem?',
          options: options(2, 'Peace', 'Love', 'Hatred', 'Winter'),
          hint: '<p>Think of an emotion that is cold and rigid.</p>',
        },
        {
          id: 'ff-03-q3',
          format: 'FOUR_OPTIONS',
          html: 'Which view does the poet hold about the end of the world?',
          options: options(
            1,
            'It will never end',
            'He favours fire, but thinks ice would also be enough',
            'It will end only in ice',
            'Science will save it',
          ),
          tag: TRICKY,
          strikeOutMs: 8000,
        },
        {
          id: 'ff-03-q4',
          format: 'FOUR_OPTIONS',
          html: 'The statement that ice "would suffice" to destroy the world is an example of…',
          options: options(3, 'hyperbole', 'onomatopoeia', 'personification', 'understatement'),
          hint: '<p>The poet plays down something enormous.</p>',
          tag: DEVICE,
        },
        {
          id: 'ff-03-q5',
          format: 'TWO_OPTIONS',
          html: 'The poem suggests that human emotions could bring about the end of the world.',
          options: trueFalse(true),
          tag: THEME,
        },
        {
          id: 'ff-03-q6',
          format: 'TWO_OPTIONS',
          html: "Which force destroys more slowly, as the poem's symbols are usually explained?",
          options: options(1, 'Fire (desire)', 'Ice (hatred)'),
          hint: '<p>Freezing takes longer than burning.</p>',
        },
      ],
    },
    {
      chapterId: 'ff-04',
      readings: [
        {
          id: 'ff-04-r1',
          ratingRequired: true,
          tag: PLOT,
          html: `<h2>Long Walk to Freedom: the inauguration</h2>
<p>This extract from <b>Nelson Mandela</b>'s autobiography describes <b>10 May 1994</b>, when he was sworn in as the <b>first Black President of South Africa</b>, at the amphitheatre of the Union Buildings in Pretoria. Dignitaries from many nations attended — the largest gathering of international leaders on South African soil.</p>
<ul>
<li>Mr de Klerk was sworn in as second deputy president, Thabo Mbeki as first deputy president.</li>
<li>Mandela pledged to uphold the Constitution and promised that the land would never again see the oppression of one by another.</li>
<li>South African jets, helicopters and troop carriers flew past: the military, once the enforcer of apartheid, now saluted a democratic government.</li>
<li>Two national anthems were sung — whites singing "Nkosi Sikelel' iAfrika", Blacks singing "Die Stem" — a sign of new unity.</li>
</ul>
<p>Mandela recalls that in the first decade of the twentieth century whites had built a system of racial domination, <b>apartheid</b>. Now that system had been overturned by a government that recognised the rights of all, regardless of colour.</p>`,
        },
        {
          id: 'ff-04-r2',
          tag: THEME,
          html: `<h2>Long Walk to Freedom: Mandela's ideas</h2>
<p>The second half of the extract is Mandela's reflection on courage, duty and freedom.</p>
<ul>
<li><b>Wealth of a nation</b>: South Africa's greatest wealth is its people, finer than its purest diamonds — the many who suffered and struggled.</li>
<li><b>Courage</b>: not the absence of fear but the triumph over it. The brave man is the one who conquers fear.</li>
<li><b>Goodness</b>: no one is born hating another for the colour of his skin; people learn to hate, and can be taught to love.</li>
<li><b>Twin obligations</b>: every man owes a duty to his family and to his people and country. In apartheid South Africa, a man who tried to fulfil his duty to his people was punished and torn from his family.</li>
</ul>
<table>
<tr><th>Stage</th><th>What freedom meant</th></tr>
<tr><td>Boyhood</td><td>Freedom to run in the fields and swim in streams</td></tr>
<tr><td>Young man</td><td>Personal freedoms: to stay out at night, read what he pleased</td></tr>
<tr><td>Later</td><td>Freedom for all his people; "hunger" for their freedom</td></tr>
</table>
<p>He concludes that the oppressor is as much a prisoner as the oppressed: both are robbed of their humanity.</p>`,
        },
      ],
      questions: [
        {
          id: 'ff-04-q1',
          format: 'FOUR_OPTIONS',
          html: 'On which date was Nelson Mandela sworn in as President of South Africa?',
          options: options(1, '27 April 1994', '10 May 1994', '11 February 1990', '10 May 1990'),
          hint: '<p>The inauguration came shortly after the first democratic election of 1994.</p>',
          strikeOutMs: 5000,
          pyq: { year: 2022 },
        },
        {
          id: 'ff-04-q2',
          format: 'FOUR_OPTIONS',
          html: 'According to Mandela, what is courage?',
          options: options(
            2,
            'Never feeling any fear',
            'Fighting with weapons',
            'Not the absence of fear, but the triumph over it',
            'Obeying orders without question',
          ),
          tag: KEY,
          pyq: { year: 2019 },
        },
        {
          id: 'ff-04-q3',
          format: 'FOUR_OPTIONS',
          html: 'What did Mandela mean by "twin obligations"?',
          options: options(
            0,
            "Duties to one's family and to one's people and country",
            "Duties to one's parents and one's teachers",
            'Duties as President and Deputy President',
            'Obligations to God and to the law',
          ),
          hint: '<p>One is private, the other public.</p>',
          tag: THEME,
          strikeOutMs: 8000,
        },
        {
          id: 'ff-04-q4',
          format: 'FOUR_OPTIONS',
          html: 'What did the flypast of jets, helicopters and troop carriers signify?',
          options: options(
            3,
            'A threat to the new government',
            'A warning to neighbouring countries',
            'A celebration of a military victory',
            "The armed forces' loyalty to the new democratic government",
          ),
          tag: TRICKY,
        },
        {
          id: 'ff-04-q5',
          format: 'TWO_OPTIONS',
          html: 'Mandela believed that the oppressor, too, is robbed of his humanity.',
          options: trueFalse(true),
          hint: '<p>He says both are prisoners — of hatred and prejudice.</p>',
        },
        {
          id: 'ff-04-q6',
          format: 'TWO_OPTIONS',
          html: 'According to Mandela, what is the greatest wealth of South Africa?',
          options: options(0, 'Its people', 'Its diamonds and gold'),
          tag: CHARACTER,
        },
      ],
    },
    {
      chapterId: 'ff-05',
      readings: [
        {
          id: 'ff-05-r1',
          tag: KEY,
          html: `<h2>A Tiger in the Zoo: the poem</h2>
<p><b>Leslie Norris</b> contrasts a tiger trapped in a zoo with the life it should lead in the wild.</p>
<ol>
<li><b>In the cage</b>: the tiger paces the few steps of his cage in his vivid stripes, on soft, silent paws, full of quiet rage.</li>
<li><b>In the wild</b>: he should be lurking in shadow, sliding through long grass near a water hole where plump deer pass.</li>
<li>He should be snarling around the houses at the jungle's edge, showing fangs and claws, terrorising the village.</li>
<li><b>Back in reality</b>: he is locked in a concrete cell, his strength behind bars, stalking the length of the cage and ignoring the visitors.</li>
<li><b>At night</b>: he hears the patrolling cars and stares with brilliant eyes at the brilliant stars.</li>
</ol>
<p>The movement between cage and jungle stresses how unnatural captivity is. The tiger's anger and helplessness are shown without his ever making a sound.</p>`,
        },
        {
          id: 'ff-05-r2',
          tag: DEVICE,
          html: `<h2>A Tiger in the Zoo: devices and theme</h2>
<table>
<tr><th>Device</th><th>Example (in brief)</th></tr>
<tr><td>Alliteration</td><td>Repeated <i>s</i> sounds in "stalks ... stripes" and "shadow, sliding"</td></tr>
<tr><td>Repetition</td><td>"brilliant eyes" / "brilliant stars"</td></tr>
<tr><td>Contrast</td><td>Concrete cell versus jungle and water hole</td></tr>
<tr><td>Oxymoron</td><td>"quiet rage": fury that cannot be expressed</td></tr>
</table>
<ul>
<li>Several stanzas follow an <b>abcb</b> pattern (cage/rage, grass/pass, cars/stars).</li>
<li>The tiger "ignoring visitors" shows his contempt for his captors.</li>
<li>Staring at the stars suggests his longing for freedom and the open sky.</li>
<li>Theme: <b>animals belong in their natural habitat</b>; caging them robs them of strength and dignity. The poem is a plea for freedom and a criticism of zoos.</li>
</ul>
<p>Note how the poem's structure mirrors its meaning: it opens in the cage, escapes in imagination to the jungle and the village, and then returns to the concrete cell, just as the tiger cannot escape.</p>`,
        },
      ],
      questions: [
        {
          id: 'ff-05-q1',
          format: 'FOUR_OPTIONS',
          html: 'Where, according to the poet, should the tiger be lurking?',
          options: options(
            0,
            'In shadow near a water hole in the jungle',
            'On the roof of a village house',
            'On a mountain top',
            'In a river',
          ),
          strikeOutMs: 5000,
        },
        {
          id: 'ff-05-q2',
          format: 'FOUR_OPTIONS',
          html: 'How does the caged tiger treat the visitors?',
          options: options(
            3,
            'He roars at them',
            'He plays for them',
            'He begs them for food',
            'He ignores them',
          ),
          hint: '<p>He does not even look at those who come to see him.</p>',
          tag: CHARACTER,
        },
        {
          id: 'ff-05-q3',
          format: 'FOUR_OPTIONS',
          html: 'Which poetic device is used in "brilliant eyes" and "brilliant stars"?',
          options: options(1, 'Simile', 'Repetition', 'Onomatopoeia', 'Personification'),
          tag: DEVICE,
          strikeOutMs: 8000,
          pyq: { year: 2021 },
        },
        {
          id: 'ff-05-q4',
          format: 'FOUR_OPTIONS',
          html: 'Why is the tiger\'s rage described as "quiet"?',
          options: options(
            2,
            'Because he is happy in the zoo',
            'Because he is asleep',
            'Because he is angry but helpless to express it',
            'Because visitors are not allowed to make noise',
          ),
          hint: '<p>Think of what bars do to a strong animal.</p>',
          tag: TRICKY,
        },
        {
          id: 'ff-05-q5',
          format: 'TWO_OPTIONS',
          html: 'The poet believes that zoos are the best place for wild animals.',
          options: trueFalse(false),
          tag: THEME,
        },
        {
          id: 'ff-05-q6',
          format: 'TWO_OPTIONS',
          html: 'At night the caged tiger…',
          options: options(
            0,
            'stares at the stars and hears patrolling cars',
            'sleeps peacefully in his cage',
          ),
          hint: '<p>The last stanza shows his longing.</p>',
        },
      ],
    },
    {
      chapterId: 'ff-06',
      readings: [
        {
          id: 'ff-06-r1',
          tag: PLOT,
          html: `<h2>His First Flight (Liam O'Flaherty)</h2>
<p>A young <b>seagull</b> stands alone on a ledge of the cliff. His two brothers and his sister have already flown, but he is afraid that his wings will not support him. His parents coax him, scold him and finally threaten to let him starve.</p>
<ul>
<li>Hungry and lonely, he watches his family skim over the sea, eat and rest.</li>
<li>His mother flies towards him with a piece of fish in her beak and hovers just out of reach.</li>
<li>Maddened by hunger, he dives at the fish. For a moment he falls, then his wings spread and he is <b>flying</b>.</li>
<li>His family flies around him, praising him. He lands on the green sea, panics as his legs sink, then finds he floats.</li>
</ul>
<p>Theme: <b>fear is overcome by necessity and faith in oneself</b>. Parents sometimes need to be firm to make children independent. The story also shows that the first step is the hardest.</p>`,
        },
        {
          id: 'ff-06-r2',
          tag: PLOT,
          html: `<h2>The Black Aeroplane (Frederick Forsyth)</h2>
<p>A pilot is flying his old <b>Dakota</b> over France at night, on his way back to England, dreaming of his holiday and an English breakfast. Ahead lie huge black storm clouds. He knows he should fly round them, but he wants to get home, so he decides to take the risk and flies straight into the storm.</p>
<ol>
<li>Inside the clouds his compass and other instruments go dead and the radio is silent. Fuel is running low.</li>
<li>A strange <b>black aeroplane</b>, with no lights, appears beside him; its pilot waves and signals him to follow.</li>
<li>He follows it out of the clouds and sees the runway lights of an airport. He lands safely.</li>
<li>The black aeroplane has disappeared. The woman in the control tower says no other aeroplane was flying that night.</li>
</ol>
<p>The story leaves the <b>mystery unsolved</b>: who guided him? It explores luck, the risks of a bad decision and unseen help in a crisis.</p>`,
        },
      ],
      questions: [
        {
          id: 'ff-06-q1',
          format: 'FOUR_OPTIONS',
          html: 'What finally made the young seagull fly?',
          options: options(
            1,
            'His brother pushed him off the ledge',
            'Hunger made him dive at the fish his mother held out',
            'A strong wind blew him off the cliff',
            'He wanted to escape a hawk',
          ),
          hint: '<p>He had not eaten for a long time.</p>',
          strikeOutMs: 5000,
          pyq: { year: 2023 },
        },
        {
          id: 'ff-06-q2',
          format: 'FOUR_OPTIONS',
          html: 'Why did the pilot fly into the storm clouds?',
          options: options(
            2,
            'Paris Control ordered him to',
            'His engine had failed',
            'He wanted to get home quickly and decided to take the risk',
            'The black aeroplane led him there',
          ),
          tag: CHARACTER,
        },
        {
          id: 'ff-06-q3',
          format: 'FOUR_OPTIONS',
          html: 'What did the woman in the control tower tell the pilot?',
          options: options(
            0,
            'No other aeroplane was flying that night',
            'The black aeroplane had landed after him',
            'The black aeroplane belonged to the air force',
            'She had guided him by radio',
          ),
          hint: '<p>This is what makes the story a mystery.</p>',
          tag: TRICKY,
          strikeOutMs: 8000,
        },
        {
          id: 'ff-06-q4',
          format: 'FOUR_OPTIONS',
          html: 'Which aeroplane was the narrator of "The Black Aeroplane" flying?',
          options: options(3, 'A jet fighter', 'A Boeing', 'A helicopter', 'An old Dakota'),
        },
        {
          id: 'ff-06-q5',
          format: 'TWO_OPTIONS',
          html: "The young seagull's parents threatened to let him starve unless he flew.",
          options: trueFalse(true),
          tag: PLOT,
        },
        {
          id: 'ff-06-q6',
          format: 'TWO_OPTIONS',
          html: 'Which idea links both stories?',
          options: options(0, 'Overcoming fear and danger in flight', 'The cruelty of nature'),
          tag: THEME,
          hint: '<p>Both central characters face a frightening moment in the air.</p>',
        },
      ],
    },
    {
      chapterId: 'ff-07',
      readings: [
        {
          id: 'ff-07-r1',
          ratingRequired: true,
          tag: KEY,
          html: `<h2>How to Tell Wild Animals: the poem</h2>
<p><b>Carolyn Wells</b> writes a mock "guide" for identifying wild animals. Each test is absurd, because you learn the animal's name only when it attacks you. The humour lies in the contrast between the serious, instructive tone and the deadly results.</p>
<table>
<tr><th>Animal</th><th>How you will "know" it</th></tr>
<tr><td>Asian Lion</td><td>A large tawny beast that roars at you as you are dying</td></tr>
<tr><td>Bengal Tiger</td><td>A noble beast with black stripes on a yellow ground — notice if he eats you</td></tr>
<tr><td>Leopard</td><td>A spotted beast that leaps on you</td></tr>
<tr><td>Bear</td><td>It gives you a fatal hug</td></tr>
<tr><td>Hyena</td><td>It smiles</td></tr>
<tr><td>Crocodile</td><td>It weeps</td></tr>
<tr><td>Chameleon</td><td>A lizard without ears or wings; if you see nothing on the tree, that is the chameleon</td></tr>
</table>`,
        },
        {
          id: 'ff-07-r2',
          tag: DEVICE,
          html: `<h2>How to Tell Wild Animals: humour and devices</h2>
<p>The poem is light verse written to amuse. Its humour works in several ways.</p>
<ul>
<li><b>Irony</b>: the "simple rules" are useless, since identification comes too late.</li>
<li><b>Poetic licence</b>: words are bent to fit rhyme and rhythm, such as "dyin'" to rhyme with "lion", and the spelling "lept" for "leapt".</li>
<li><b>Rhyme</b>: many stanzas use the pattern <b>ababcc</b>, ending in a neat rhyming couplet.</li>
<li><b>Alliteration</b>: repeated sounds make the lines lively.</li>
<li><b>Allusion to sayings</b>: "crocodile tears" (false sorrow) and the laughing hyena.</li>
<li><b>Camouflage</b>: the chameleon changes colour, so "nothing on the tree" is the joke.</li>
</ul>
<p>Beneath the fun, the poem reminds readers that wild animals are dangerous and should be respected from a distance.</p>`,
        },
      ],
      questions: [
        {
          id: 'ff-07-q1',
          format: 'FOUR_OPTIONS',
          html: 'According to the poem, how can you recognise a bear?',
          options: options(2, 'It smiles at you', 'It weeps', 'It gives you a hug', 'It roars at you'),
          strikeOutMs: 5000,
        },
        {
          id: 'ff-07-q2',
          format: 'FOUR_OPTIONS',
          html: 'Why is the poem humorous?',
          options: options(
            0,
            'You can identify each animal only when it attacks you',
            'The animals are shown as friendly pets',
            'The poet describes a visit to a circus',
            'The animals talk to each other',
          ),
          hint: '<p>Consider when exactly the "rules" help you.</p>',
          tag: THEME,
          pyq: { year: 2020 },
        },
        {
          id: 'ff-07-q3',
          format: 'FOUR_OPTIONS',
          html: 'Writing "dyin\'" to rhyme with "lion" is an example of…',
          options: options(3, 'metaphor', 'simile', 'onomatopoeia', 'poetic licence'),
          tag: DEVICE,
          strikeOutMs: 8000,
        },
        {
          id: 'ff-07-q4',
          format: 'FOUR_OPTIONS',
          html: 'What does "crocodile tears" refer to?',
          options: options(1, 'Tears of joy', 'False sorrow', 'Tears of pain', 'Tears of fear'),
          hint: '<p>The crocodile weeps while it eats its prey.</p>',
          tag: KEY,
        },
        {
          id: 'ff-07-q5',
          format: 'TWO_OPTIONS',
          html: 'According to the poem, if you see nothing on a tree, it is the chameleon.',
          options: trueFalse(true),
          hint: '<p>The chameleon blends with its surroundings.</p>',
        },
        {
          id: 'ff-07-q6',
          format: 'TWO_OPTIONS',
          html: 'The Bengal Tiger in the poem is described as having…',
          options: options(0, 'black stripes on a yellow ground', 'spots peppered on its hide'),
        },
      ],
    },
    {
      chapterId: 'ff-08',
      readings: [
        {
          id: 'ff-08-r1',
          tag: KEY,
          html: `<h2>The Ball Poem: the poem</h2>
<p><b>John Berryman</b> describes a boy whose ball bounces down the street and into the water of the harbour. The boy stands rigid and trembling, staring at where it went. The poet understands that this is more than the loss of a toy: it is the boy's <b>first real experience of loss</b>.</p>
<ul>
<li>The poet does not want to intrude or offer another ball; a new ball would be worthless, because it would not teach the lesson.</li>
<li>The boy is learning that <b>money is external</b>: it cannot buy back what is truly lost, such as a treasured possession, time or loved ones.</li>
<li>He must learn the "epistemology of loss": what it means to lose something and how to stand up after it.</li>
<li>Every person must, sooner or later, learn to bear loss and take responsibility for their feelings.</li>
</ul>
<p>The poem moves from a small everyday incident to a general truth about growing up.</p>`,
        },
        {
          id: 'ff-08-r2',
          tag: THEME,
          html: `<h2>The Ball Poem: themes and vocabulary</h2>
<table>
<tr><th>Word or idea</th><th>Meaning</th></tr>
<tr><td>Epistemology</td><td>The study of knowledge; here, understanding the nature of loss</td></tr>
<tr><td>Rigid</td><td>Stiff; the boy is frozen with shock</td></tr>
<tr><td>Balls will be lost always</td><td>Loss is a part of life and cannot be avoided</td></tr>
<tr><td>Money is external</td><td>Money cannot replace the feelings and memories attached to a thing</td></tr>
</table>
<ul>
<li>The ball stands for <b>childhood</b> and the happy days that can never come back.</li>
<li>The poet shows <b>empathy</b>: he has learned the same lesson himself.</li>
<li>Growing up means accepting loss and moving on — the poem is about <b>maturity and responsibility</b>.</li>
<li>The poem is in free verse, with a conversational, thoughtful tone.</li>
</ul>
<p>The poet's choice to stay silent and let the boy grieve is itself an act of care: some lessons can only be learned by living through them.</p>`,
        },
      ],
      questions: [
        {
          id: 'ff-08-q1',
          format: 'FOUR_OPTIONS',
          html: 'Why does the poet not offer the boy another ball?',
          options: options(
            1,
            'He has no money to buy one',
            'The boy must learn for himself how to cope with loss',
            'He is angry with the boy for being careless',
            'Balls are no longer sold in the town',
          ),
          hint: '<p>A new ball would be "worthless" — why?</p>',
          tag: KEY,
          pyq: { year: 2024 },
        },
        {
          id: 'ff-08-q2',
          format: 'FOUR_OPTIONS',
          html: 'What does "the epistemology of loss" mean?',
          options: options(
            3,
            'The cost of a lost item',
            'The fear of losing a game',
            'The habit of losing things often',
            'Understanding the nature of loss and how to bear it',
          ),
          strikeOutMs: 5000,
        },
        {
          id: 'ff-08-q3',
          format: 'FOUR_OPTIONS',
          html: "Where did the boy's ball go?",
          options: options(
            0,
            'Into the water of the harbour',
            "Into a neighbour's garden",
            'Under a passing car',
            'Down a well',
          ),
          strikeOutMs: 8000,
        },
        {
          id: 'ff-08-q4',
          format: 'FOUR_OPTIONS',
          html: 'What does the ball stand for in the poem?',
          options: options(
            2,
            'Wealth',
            'Sports',
            'Childhood and precious things that pass',
            'Friendship only',
          ),
          hint: '<p>Think about what cannot be bought back.</p>',
          tag: THEME,
        },
        {
          id: 'ff-08-q5',
          format: 'TWO_OPTIONS',
          html: 'According to the poem, money can replace anything that is lost.',
          options: trueFalse(false),
          tag: TRICKY,
        },
        {
          id: 'ff-08-q6',
          format: 'TWO_OPTIONS',
          html: "The boy's reaction to losing the ball was…",
          options: options(0, 'shock and grief', 'indifference'),
          hint: '<p>He stands rigid, trembling, staring.</p>',
        },
      ],
    },
    {
      chapterId: 'ff-09',
      readings: [
        {
          id: 'ff-09-r1',
          tag: PLOT,
          html: `<h2>From the Diary of Anne Frank: the diary</h2>
<p><b>Anne Frank</b>, a Jewish girl, received a diary on her <b>thirteenth birthday</b> (12 June 1942). She felt that although she had loving parents, a sister and many acquaintances, she had <b>no true friend</b> to confide in. So she made the diary her friend and called it <b>Kitty</b>. She believed that "paper has more patience than people".</p>
<ul>
<li>Her family moved from Frankfurt to Holland in 1933 because they were Jews; her father became managing director of a Dutch company.</li>
<li>Her sister was Margot; her grandmother, whom she loved dearly, died in January 1942.</li>
<li>She writes about school, worrying about being promoted, and her classmates.</li>
</ul>
<p>The diary later became one of the most famous records of a young person's life during the Second World War, when Anne's family went into hiding from the Nazis.</p>`,
        },
        {
          id: 'ff-09-r2',
          tag: CHARACTER,
          html: `<h2>Anne and Mr Keesing</h2>
<p>Anne's maths teacher, <b>Mr Keesing</b>, was annoyed because she talked too much in class. He set her punishment essays.</p>
<ol>
<li><b>"A Chatterbox"</b>: Anne argued that talking is a student's trait and that she had inherited it from her mother, so she could not help it. Mr Keesing laughed.</li>
<li><b>"An Incurable Chatterbox"</b>: she wrote another convincing piece.</li>
<li><b>"Quack, Quack, Quack, Said Mistress Chatterbox"</b>: with help from her friend Sanne, she wrote a poem about a mother duck and a father swan whose ducklings were bitten to death for chattering too much.</li>
</ol>
<p>Mr Keesing took the joke well, read the poem to the class, and from then on let Anne talk and stopped punishing her.</p>
<ul>
<li>Anne is shown as <b>witty, intelligent, confident and sensitive</b>; she uses humour to win her case.</li>
<li>Mr Keesing, though strict, has a sense of humour and is fair.</li>
<li>Theme: loneliness of a teenager, and the power of writing to express feelings.</li>
</ul>`,
        },
      ],
      questions: [
        {
          id: 'ff-09-q1',
          format: 'FOUR_OPTIONS',
          html: 'Why did Anne call her diary "Kitty"?',
          options: options(
            2,
            'It was the name of her pet cat',
            "It was her sister's name",
            'She wanted the diary to be the true friend she did not have',
            'Her teacher suggested the name',
          ),
          hint: '<p>She felt she had no one to confide in.</p>',
          strikeOutMs: 5000,
          pyq: { year: 2022 },
        },
        {
          id: 'ff-09-q2',
          format: 'FOUR_OPTIONS',
          html: "What was the topic of Anne's first punishment essay?",
          options: options(0, 'A Chatterbox', 'My Best Friend', 'Quack, Quack, Quack', 'My Family'),
          tag: PLOT,
        },
        {
          id: 'ff-09-q3',
          format: 'FOUR_OPTIONS',
          html: 'How did Anne finally win Mr Keesing over?',
          options: options(
            1,
            'By apologising and staying silent',
            'By writing a witty poem that he read to the class',
            'By complaining to the headmaster',
            'By getting full marks in maths',
          ),
          hint: '<p>Sanne helped her with it.</p>',
          tag: CHARACTER,
          strikeOutMs: 8000,
        },
        {
          id: 'ff-09-q4',
          format: 'FOUR_OPTIONS',
          html: 'What did Anne mean by "paper has more patience than people"?',
          options: options(
            3,
            'Paper is cheaper than friends',
            'Writing is boring',
            'People read very slowly',
            'She could write her feelings freely, without being judged or interrupted',
          ),
          tag: KEY,
        },
        {
          id: 'ff-09-q5',
          format: 'TWO_OPTIONS',
          html: 'Anne argued that talking was a trait she had inherited from her mother.',
          options: trueFalse(true),
          hint: '<p>Recall her argument in the first essay.</p>',
        },
        {
          id: 'ff-09-q6',
          format: 'TWO_OPTIONS',
          html: "Anne's family moved to Holland in 1933 because…",
          options: options(0, 'they were Jews', 'her father had retired'),
          tag: TRICKY,
        },
      ],
    },
    {
      chapterId: 'ff-10',
      readings: [
        {
          id: 'ff-10-r1',
          ratingRequired: true,
          tag: KEY,
          html: `<h2>Amanda!: the poem</h2>
<p><b>Robin Klein</b>'s poem alternates between two voices. One is an adult, probably a parent, who keeps <b>nagging</b> Amanda: don't bite your nails, don't hunch your shoulders, sit up straight, finish your homework, tidy your room, clean your shoes, don't eat chocolate because of your acne. The other voice, printed in brackets, is Amanda's <b>imagination</b>, where she escapes.</p>
<ul>
<li>She imagines herself a <b>mermaid</b> drifting blissfully in a calm green sea.</li>
<li>She imagines being an <b>orphan</b>, roaming the streets and drawing patterns in the dust with bare feet, enjoying golden silence and sweet freedom.</li>
<li>She imagines being <b>Rapunzel</b> in a tower, living in peace — and never letting down her hair for anyone.</li>
</ul>
<p>The poem ends with the adult asking Amanda to stop sulking and remarking that anyone would think she was being nagged — an ironic line, since that is exactly what has happened.</p>`,
        },
        {
          id: 'ff-10-r2',
          tag: THEME,
          html: `<h2>Amanda!: themes and devices</h2>
<table>
<tr><th>Stanzas</th><th>Voice</th><th>Mood</th></tr>
<tr><td>1, 3, 5, 7</td><td>The nagging adult</td><td>Commanding, impatient</td></tr>
<tr><td>2, 4, 6 (in brackets)</td><td>Amanda's daydreams</td><td>Dreamy, longing for freedom</td></tr>
</table>
<ul>
<li><b>Theme</b>: constant criticism makes a child withdraw; children need space, freedom and understanding. The poem also shows the gap between adults and children.</li>
<li>Amanda is not really sulking; she has simply stopped listening and retreated into her own world.</li>
<li><b>Devices</b>: repetition of Amanda's name; alliteration; irony in the last line; allusion to Rapunzel from the fairy tale.</li>
<li>Each fantasy is an image of being <b>free and alone</b>: in the sea, on the streets, in a tower.</li>
<li>Even Rapunzel's tower is peaceful for Amanda only if no one can climb up to disturb her.</li>
</ul>`,
        },
      ],
      questions: [
        {
          id: 'ff-10-q1',
          format: 'FOUR_OPTIONS',
          html: 'Why does Amanda imagine herself as a mermaid?',
          options: options(
            0,
            'To drift freely in a calm sea, far from the nagging',
            'Because she loves swimming lessons',
            'Because she wants to be famous',
            'Because her mother told her a story',
          ),
          hint: '<p>What do all her fantasies have in common?</p>',
          strikeOutMs: 5000,
        },
        {
          id: 'ff-10-q2',
          format: 'FOUR_OPTIONS',
          html: 'The lines in brackets in the poem show…',
          options: options(
            3,
            "the mother's thoughts",
            "the poet's comments",
            'stage directions',
            "Amanda's daydreams",
          ),
          tag: KEY,
          pyq: { year: 2021 },
        },
        {
          id: 'ff-10-q3',
          format: 'FOUR_OPTIONS',
          html: 'Which fairy-tale character does Amanda imagine herself to be?',
          options: options(1, 'Cinderella', 'Rapunzel', 'Snow White', 'Sleeping Beauty'),
          strikeOutMs: 8000,
        },
        {
          id: 'ff-10-q4',
          format: 'FOUR_OPTIONS',
          html: 'What is ironic about the last line of the poem?',
          options: options(
            2,
            'Amanda finally obeys every instruction',
            'Amanda leaves home',
            'The adult denies nagging after nagging throughout the poem',
            'The adult apologises to Amanda',
          ),
          hint: '<p>Compare what the speaker says with what the speaker has done.</p>',
          tag: TRICKY,
        },
        {
          id: 'ff-10-q5',
          format: 'TWO_OPTIONS',
          html: 'Amanda is really sulking, as the adult claims.',
          options: trueFalse(false),
          hint: '<p>She is lost in her own thoughts.</p>',
          tag: CHARACTER,
        },
        {
          id: 'ff-10-q6',
          format: 'TWO_OPTIONS',
          html: 'The poem suggests that constant nagging makes children…',
          options: options(0, 'withdraw into a world of their own', 'more obedient and cheerful'),
          tag: THEME,
        },
      ],
    },
    {
      chapterId: 'ff-11',
      readings: [
        {
          id: 'ff-11-r1',
          tag: KEY,
          html: `<h2>The Trees: the poem</h2>
<p>In <b>Adrienne Rich</b>'s poem, trees that have been kept inside a house, perhaps as potted plants, are moving out into the forest during the night.</p>
<ol>
<li>The forest outside has been empty: no bird could sit there, no insect hide, and the sun could not bury its feet in shadow. By morning it will be full of trees.</li>
<li>All night the roots work to free themselves from cracks in the veranda floor; the leaves strain towards the glass; small twigs grow stiff with effort; cramped branches shuffle under the roof like newly discharged patients, half-dazed, moving towards the clinic doors.</li>
<li>The poet sits inside with the doors open, writing long letters in which she hardly mentions the departure of the forest. The moon shines; the smell of leaves and lichen reaches into the rooms.</li>
<li>She hears glass breaking as the trees stumble forward into the night. The winds rush to meet them, and the moon is broken like a mirror, its pieces flashing in the crown of the tallest oak.</li>
</ol>`,
        },
        {
          id: 'ff-11-r2',
          tag: DEVICE,
          html: `<h2>The Trees: meaning and devices</h2>
<p>On the surface, the poem shows <b>nature reclaiming its freedom</b> from human control. The forest without trees is useless to birds, insects and the sun; the trees belong outside, not in pots.</p>
<p>Many readers also see a second meaning: the trees stand for <b>women</b> confined by society, breaking free to find their own space. Rich was a feminist poet, and the poet-speaker who writes letters but "hardly mentions" the event may suggest how such change is overlooked.</p>
<table>
<tr><th>Device</th><th>Example (in brief)</th></tr>
<tr><td>Personification</td><td>Roots "work", twigs are stiff with "exertion"</td></tr>
<tr><td>Simile</td><td>Branches like newly discharged patients; moon broken like a mirror</td></tr>
<tr><td>Imagery</td><td>Smell of leaves and lichen; glass breaking</td></tr>
<tr><td>Simile</td><td>The smell of leaves and lichen reaching into the rooms like a voice</td></tr>
</table>
<p>Theme: the conflict between humans and nature, and the struggle for freedom.</p>`,
        },
      ],
      questions: [
        {
          id: 'ff-11-q1',
          format: 'FOUR_OPTIONS',
          html: 'Why was the forest outside "empty" at the start of the poem?',
          options: options(
            1,
            'It had been destroyed by fire',
            'The trees were inside the house, so it had no trees for birds, insects or shade',
            'People had cut down all the grass',
            'It was winter and the leaves had fallen',
          ),
          hint: '<p>Where were the trees?</p>',
          strikeOutMs: 5000,
        },
        {
          id: 'ff-11-q2',
          format: 'FOUR_OPTIONS',
          html: 'The cramped branches are compared to…',
          options: options(
            2,
            'soldiers on parade',
            'children leaving school',
            'newly discharged patients',
            'birds leaving a nest',
          ),
          tag: DEVICE,
          pyq: { year: 2023 },
        },
        {
          id: 'ff-11-q3',
          format: 'FOUR_OPTIONS',
          html: 'What happens to the moon at the end of the poem?',
          options: options(
            0,
            'It seems broken like a mirror, its pieces flashing in the tallest oak',
            'It hides behind dark clouds',
            'It sets behind the hills',
            'It shines steadily on the empty forest',
          ),
          strikeOutMs: 8000,
        },
        {
          id: 'ff-11-q4',
          format: 'FOUR_OPTIONS',
          html: "Besides nature's freedom, what else is the poem often read as being about?",
          options: options(
            3,
            'The joy of gardening',
            'The importance of writing letters',
            'The beauty of the night sky',
            'Women breaking free from the confinement of society',
          ),
          hint: '<p>Adrienne Rich was known as a feminist poet.</p>',
          tag: THEME,
        },
        {
          id: 'ff-11-q5',
          format: 'TWO_OPTIONS',
          html: 'In her letters the poet describes the departure of the trees in great detail.',
          options: trueFalse(false),
          tag: TRICKY,
        },
        {
          id: 'ff-11-q6',
          format: 'TWO_OPTIONS',
          html: '"The roots work all night" is an example of…',
          options: options(0, 'personification', 'onomatopoeia'),
          hint: '<p>Roots are given a human action.</p>',
          tag: DEVICE,
        },
      ],
    },
    {
      chapterId: 'ff-12',
      readings: [
        {
          id: 'ff-12-r1',
          tag: KEY,
          html: `<h2>Glimpses of India: A Baker from Goa and Coorg</h2>
<p><b>A Baker from Goa</b> (Lucio Rodrigues) recalls the village baker, the <i>pader</i>, a reminder of Portuguese days. Though the Portuguese have left, the bakers, their furnaces and their loaves remain.</p>
<ul>
<li>The baker announced his arrival with the jingling thud of his bamboo staff; children ran to him for bread-bangles.</li>
<li>Bread was essential: the sweet <i>bol</i> for marriages, cakes and <i>bolinhas</i> for Christmas and festivals.</li>
<li>He wore a single-piece long frock, the <i>kabai</i>, reaching the knees; later a shirt and trousers of unusual length.</li>
<li>Accounts were written in pencil on a wall and paid monthly. Bakers were prosperous, and a plump baker was proof of it.</li>
</ul>
<p><b>Coorg</b> (Lokesh Abrol), or Kodagu, is the smallest district of Karnataka, between Mysore and Mangalore: rainforests, coffee estates and spices. The Kodavus may descend from Greeks of Alexander's army or from Arabs; their long black coat, the <i>kuppia</i>, resembles the Arab <i>kuffia</i>. Coorgis are known for their martial tradition (General Cariappa, the Coorg Regiment) and may carry firearms without a licence. Visitors enjoy river rafting on the Kaveri, the Brahmagiri hills and Tibetan monks at Bylakuppe.</p>`,
        },
        {
          id: 'ff-12-r2',
          tag: KEY,
          html: `<h2>Glimpses of India: Tea from Assam</h2>
<p>In Arup Kumar Datta's piece, <b>Pranjol</b>, whose father manages a tea garden in Assam, travels home with his friend <b>Rajvir</b> for the summer. Rajvir is thrilled by the sea of green tea bushes and knows a lot about tea.</p>
<table>
<tr><th>Fact or legend</th><th>Detail</th></tr>
<tr><td>Chinese legend</td><td>An emperor always boiled water before drinking; leaves fell into it and gave a delicious flavour.</td></tr>
<tr><td>Indian legend</td><td>Bodhidharma, a Buddhist monk, cut off his eyelids to stay awake; ten tea plants grew from them, and their leaves banished sleep.</td></tr>
<tr><td>History</td><td>Tea was drunk in China as early as 2700 BC; it reached Europe in the sixteenth century, used more as medicine than as a drink.</td></tr>
<tr><td>Words</td><td>"Chai" and "chini" come from Chinese.</td></tr>
<tr><td>Best tea</td><td>The second sprouting (second flush), from May to July.</td></tr>
</table>
<p>They reach the <b>Dhekiabari Tea Estate</b>. Assam has the largest concentration of tea plantations in the world. The three sketches together show India's <b>diversity</b> of culture, landscape and livelihood.</p>`,
        },
      ],
      questions: [
        {
          id: 'ff-12-q1',
          format: 'FOUR_OPTIONS',
          html: 'What is a "pader" in Goa?',
          options: options(1, 'A priest', 'A baker', 'A fisherman', 'A musician'),
          strikeOutMs: 5000,
        },
        {
          id: 'ff-12-q2',
          format: 'FOUR_OPTIONS',
          html: 'Which special privilege do the Kodavus have?',
          options: options(
            3,
            'They pay no taxes',
            'They may travel without tickets',
            'They alone may grow coffee',
            'They may carry firearms without a licence',
          ),
          hint: '<p>It is linked to their martial tradition.</p>',
          tag: TRICKY,
          pyq: { year: 2020 },
        },
        {
          id: 'ff-12-q3',
          format: 'FOUR_OPTIONS',
          html: 'According to the Indian legend, how did tea plants first grow?',
          options: options(
            0,
            'From the eyelids Bodhidharma cut off to stay awake',
            'From seeds brought by Chinese traders',
            "From leaves that fell into an emperor's water",
            'From a garden planted by the British',
          ),
          tag: KEY,
          strikeOutMs: 8000,
        },
        {
          id: 'ff-12-q4',
          format: 'FOUR_OPTIONS',
          html: 'When is the best tea obtained in Assam?',
          options: options(
            2,
            'December to February',
            'The first flush in March',
            'The second flush, May to July',
            'After the monsoon, in October',
          ),
          hint: '<p>Rajvir mentions the second sprouting period.</p>',
        },
        {
          id: 'ff-12-q5',
          format: 'TWO_OPTIONS',
          html: 'Coorg is the smallest district of Karnataka.',
          options: trueFalse(true),
        },
        {
          id: 'ff-12-q6',
          format: 'TWO_OPTIONS',
          html: 'In old Goa, a baker with a plump body was taken as a sign of…',
          options: options(0, 'a prosperous trade', 'poor health'),
          hint: '<p>Baking was a profitable profession.</p>',
          tag: THEME,
        },
      ],
    },
    {
      chapterId: 'ff-13',
      readings: [
        {
          id: 'ff-13-r1',
          ratingRequired: true,
          tag: KEY,
          html: `<h2>Fog: the poem</h2>
<p><b>Carl Sandburg</b>'s "Fog" is only six lines long. It pictures the fog as a <b>cat</b>: it arrives silently on little cat feet, sits looking over the harbour and the city on silent haunches, and then moves on.</p>
<ul>
<li>The fog comes quietly, without warning — just as a cat moves softly.</li>
<li>It settles over everything for a while, still and watchful — like a cat sitting on its haunches.</li>
<li>Then it leaves as it came, with no fuss — like a cat that wanders away.</li>
</ul>
<p>The poem shows how a familiar natural event can be seen freshly through a single, well-chosen comparison. Sandburg never uses the word "like": the fog simply <i>is</i> a cat in the poem.</p>
<p>Sandburg was an American poet who often wrote about cities, and the harbour and city in the poem reflect this urban setting.</p>`,
        },
        {
          id: 'ff-13-r2',
          tag: DEVICE,
          html: `<h2>Fog: devices</h2>
<table>
<tr><th>Device</th><th>How it appears</th></tr>
<tr><td>Extended metaphor</td><td>The fog is a cat throughout the poem</td></tr>
<tr><td>Personification</td><td>The fog "sits looking" over the harbour and city</td></tr>
<tr><td>Imagery</td><td>Silent haunches, little cat feet</td></tr>
<tr><td>Free verse</td><td>No fixed rhyme or metre</td></tr>
</table>
<ul>
<li>Qualities shared by fog and cat: <b>silence</b>, <b>stealth</b>, <b>stillness</b> and <b>independence</b>.</li>
<li>"Haunches" are the hips and thighs on which an animal sits.</li>
<li>Theme: the quiet, passing beauty of nature; nothing in nature stays for ever.</li>
<li>Because it has no rhyme scheme, a question asking for one should be answered "free verse".</li>
</ul>
<p>The poem's brevity suits its subject: just as the fog comes and goes quickly, the poem is over almost as soon as it begins, leaving a single clear picture in the reader's mind. It is a good example of how imagery alone can carry a poem.</p>`,
        },
      ],
      questions: [
        {
          id: 'ff-13-q1',
          format: 'FOUR_OPTIONS',
          html: 'To which animal does Carl Sandburg compare the fog?',
          options: options(2, 'A dog', 'A tiger', 'A cat', 'A snake'),
          strikeOutMs: 5000,
        },
        {
          id: 'ff-13-q2',
          format: 'FOUR_OPTIONS',
          html: 'Which device runs through the whole poem?',
          options: options(0, 'Extended metaphor', 'Onomatopoeia', 'Hyperbole', 'Alliteration only'),
          hint: '<p>The comparison is made without "like" or "as" and lasts from start to finish.</p>',
          tag: DEVICE,
          pyq: { year: 2019 },
        },
        {
          id: 'ff-13-q3',
          format: 'FOUR_OPTIONS',
          html: 'What quality of the fog does "little cat feet" bring out?',
          options: options(3, 'Its colour', 'Its coldness', 'Its speed', 'Its silent, stealthy arrival'),
          tag: KEY,
          strikeOutMs: 8000,
        },
        {
          id: 'ff-13-q4',
          format: 'FOUR_OPTIONS',
          html: 'What does the fog look over in the poem?',
          options: options(
            1,
            'Fields and villages',
            'The harbour and the city',
            'Mountains and rivers',
            'A forest',
          ),
        },
        {
          id: 'ff-13-q5',
          format: 'TWO_OPTIONS',
          html: '"Fog" is written in free verse.',
          options: trueFalse(true),
          hint: '<p>Look for a regular rhyme pattern — is there one?</p>',
        },
        {
          id: 'ff-13-q6',
          format: 'TWO_OPTIONS',
          html: 'At the end of the poem the fog…',
          options: options(1, 'stays over the city for ever', 'moves on'),
          hint: '<p>Cats do not stay in one place for long.</p>',
          tag: TRICKY,
        },
      ],
    },
    {
      chapterId: 'ff-14',
      readings: [
        {
          id: 'ff-14-r1',
          tag: PLOT,
          html: `<h2>Mijbil the Otter: the story</h2>
<p>In 1956 <b>Gavin Maxwell</b> travelled to <b>Basra</b> in southern Iraq. He decided to keep an otter instead of a dog, and soon an otter cub from the Tigris marshes was brought to him in a sack. He named it <b>Mijbil</b> (Mij). It proved to be of a race unknown to science and was later named after him as Maxwell's otter.</p>
<ul>
<li>At first Mij was aloof, but within a day he began to follow Maxwell and play with him.</li>
<li>He loved water: he went wild with joy in the bathtub, and soon learned to turn on the tap himself.</li>
<li>Animals were not allowed on the British airline to London, so Maxwell booked a flight to Paris and then on to London, with Mij in a box.</li>
<li>Mij tore the lining of the box and was bleeding; a kind air hostess let Maxwell keep him on his knee. Mij escaped in the cabin and caused chaos before being caught.</li>
<li>In London Mij invented games: he juggled marbles while lying on his back and dribbled a rubber ball round the room.</li>
</ul>`,
        },
        {
          id: 'ff-14-r2',
          tag: CHARACTER,
          html: `<h2>Mijbil the Otter: Mij's character and humour</h2>
<p>The account is warm and funny, told by an owner who came to love his unusual pet.</p>
<table>
<tr><th>Trait</th><th>Example</th></tr>
<tr><td>Playful</td><td>Invents games with marbles and a ball; rolls and splashes</td></tr>
<tr><td>Intelligent</td><td>Learns to turn on the tap</td></tr>
<tr><td>Affectionate</td><td>Follows Maxwell everywhere after the first day</td></tr>
<tr><td>Restless</td><td>Breaks out of his box; causes chaos on the plane</td></tr>
</table>
<p>On walks in London, people could not tell what Mij was. They guessed he was a baby seal, a squirrel, a walrus, a hippo, a beaver, a bear cub, a leopard, even a "brontosaur". These guesses show how little city people knew about otters, and they add to the humour.</p>
<ul>
<li>Theme: the bond between humans and animals; caring for a pet brings responsibility as well as joy.</li>
<li>Otters are creatures of water; Mij's delight in water shows his true nature.</li>
</ul>`,
        },
      ],
      questions: [
        {
          id: 'ff-14-q1',
          format: 'FOUR_OPTIONS',
          html: 'Where did Gavin Maxwell get Mijbil?',
          options: options(0, 'In Basra, Iraq', 'In London', 'In Paris', 'In Scotland'),
          strikeOutMs: 5000,
        },
        {
          id: 'ff-14-q2',
          format: 'FOUR_OPTIONS',
          html: 'Why did Maxwell have to fly to London by way of Paris?',
          options: options(
            2,
            'Paris was on the cheapest route',
            'He wanted to visit friends in Paris',
            'The British airline did not allow animals',
            'There was a storm over London',
          ),
          hint: "<p>The problem was the airline's rule about pets.</p>",
          tag: TRICKY,
          pyq: { year: 2022 },
        },
        {
          id: 'ff-14-q3',
          format: 'FOUR_OPTIONS',
          html: 'What did Mij learn to do in the bathroom?',
          options: options(1, 'Open the door', 'Turn on the tap', 'Pull the plug', 'Climb into the basin'),
          tag: CHARACTER,
          strikeOutMs: 8000,
        },
        {
          id: 'ff-14-q4',
          format: 'FOUR_OPTIONS',
          html: "What do the Londoners' guesses about Mij show?",
          options: options(
            3,
            'That Mij looked like a dog',
            'That Londoners were experts on wildlife',
            'That Mij was a kind of seal',
            'That few people in the city knew what an otter looked like',
          ),
          hint: '<p>One guess was even a brontosaur.</p>',
          tag: KEY,
        },
        {
          id: 'ff-14-q5',
          format: 'TWO_OPTIONS',
          html: "Mij's race of otter was previously unknown to science and was named after Maxwell.",
          options: trueFalse(true),
        },
        {
          id: 'ff-14-q6',
          format: 'TWO_OPTIONS',
          html: 'Who helped Maxwell when Mij got out of his box on the plane?',
          options: options(0, 'A kind air hostess', 'The pilot'),
          hint: '<p>She suggested he keep Mij on his knee.</p>',
        },
      ],
    },
    {
      chapterId: 'ff-15',
      readings: [
        {
          id: 'ff-15-r1',
          tag: PLOT,
          html: `<h2>The Tale of Custard the Dragon: the story</h2>
<p><b>Ogden Nash</b>'s comic ballad tells of <b>Belinda</b>, who lives in a little white house with four pets:</p>
<ul>
<li><b>Ink</b>, a little black kitten</li>
<li><b>Blink</b>, a little grey mouse</li>
<li><b>Mustard</b>, a little yellow dog</li>
<li><b>Custard</b>, a little pet dragon</li>
</ul>
<p>Custard looks fearsome — sharp teeth, spikes on top, scales underneath, a mouth like a fireplace and toes like daggers — but he is a coward who cries for a nice safe cage. The others, who boast of their bravery, tease him without mercy.</p>
<p>One night a <b>pirate</b> climbs in through the window with pistols and a cutlass. Belinda cries for help; Mustard runs off yelping, Ink hides at the bottom of the house, and Blink disappears into a mousehole. Custard leaps at the pirate, snorting like an engine; the pirate fires and misses, and Custard gobbles him up.</p>
<p>Afterwards everyone hugs Custard — yet Ink, Blink and Mustard soon insist they would have been twice as brave, and Custard is again called a coward.</p>`,
        },
        {
          id: 'ff-15-r2',
          tag: DEVICE,
          html: `<h2>Custard the Dragon: devices and message</h2>
<table>
<tr><th>Device</th><th>Example (in brief)</th></tr>
<tr><td>Simile</td><td>Belinda "as brave as a barrel full of bears"; Custard goes at the pirate like a robin at a worm</td></tr>
<tr><td>Alliteration</td><td>"barrel full of bears"</td></tr>
<tr><td>Onomatopoeia</td><td>Sound words for the pirate and the dragon's attack</td></tr>
<tr><td>Rhyme</td><td>Couplets: <b>aabb</b> in each stanza</td></tr>
<tr><td>Repetition</td><td>"little" in the list of pets; "cowardly dragon"</td></tr>
</table>
<ul>
<li>The poem is a <b>ballad</b>: it tells a story in simple rhyming stanzas.</li>
<li><b>Irony</b>: the self-proclaimed brave pets flee, while the "coward" is the only one who acts.</li>
<li>Theme: true courage shows itself in a crisis, not in boasting; appearances and reputation can mislead.</li>
<li>Custard is modest and does not boast even after saving everyone.</li>
</ul>
<p>The playful tone and nonsense-style names make it a favourite comic poem for young readers.</p>`,
        },
      ],
      questions: [
        {
          id: 'ff-15-q1',
          format: 'FOUR_OPTIONS',
          html: "What was the name of Belinda's little grey mouse?",
          options: options(1, 'Ink', 'Blink', 'Mustard', 'Custard'),
          strikeOutMs: 5000,
        },
        {
          id: 'ff-15-q2',
          format: 'FOUR_OPTIONS',
          html: 'Why did the other pets tease Custard?',
          options: options(
            0,
            'Because he was thought to be a coward',
            'Because he was very small',
            'Because he could not breathe fire',
            'Because he ate too much',
          ),
          tag: CHARACTER,
        },
        {
          id: 'ff-15-q3',
          format: 'FOUR_OPTIONS',
          html: 'What is ironic about the ending of the poem?',
          options: options(
            2,
            'Belinda sends Custard away',
            'The pirate returns the next day',
            'The pets who fled still claim to be braver than Custard',
            'Custard becomes proud and boastful',
          ),
          hint: '<p>Who actually fought the pirate?</p>',
          tag: TRICKY,
          pyq: { year: 2024 },
          strikeOutMs: 8000,
        },
        {
          id: 'ff-15-q4',
          format: 'FOUR_OPTIONS',
          html: '"As brave as a barrel full of bears" contains a simile and…',
          options: options(3, 'onomatopoeia', 'a metaphor', 'personification', 'alliteration'),
          hint: '<p>Listen to the repeated "b" sound.</p>',
          tag: DEVICE,
        },
        {
          id: 'ff-15-q5',
          format: 'TWO_OPTIONS',
          html: 'When the pirate came in, Mustard fought bravely beside Custard.',
          options: trueFalse(false),
        },
        {
          id: 'ff-15-q6',
          format: 'TWO_OPTIONS',
          html: 'The message of the poem is that real courage is shown…',
          options: options(0, 'in action at a time of danger', 'by boasting about bravery'),
          tag: THEME,
          hint: '<p>Compare what Custard did with what the others said.</p>',
        },
      ],
    },
    {
      chapterId: 'ff-16',
      readings: [
        {
          id: 'ff-16-r1',
          ratingRequired: true,
          tag: PLOT,
          html: `<h2>Madam Rides the Bus: the story</h2>
<p>In Vallikannan's story, <b>Valli</b> (Valliammai) is an eight-year-old village girl whose favourite pastime is watching the street from her front doorway. Above all, she longs to ride the bus that travels between her village and the nearest town.</p>
<ul>
<li>By listening carefully, she learns that the town is six miles away, the fare is <b>thirty paise</b> each way, and the trip takes about forty-five minutes.</li>
<li>She saves every coin, resisting peppermints, toys, balloons and rides, until she has <b>sixty paise</b>.</li>
<li>One afternoon, while her mother naps, she boards the bus alone. The conductor jokingly calls her "madam".</li>
<li>She refuses help, avoids a chatty old woman, and delights in the sights: a canal, palm trees, green fields, and a young cow running in front of the bus.</li>
<li>In town she does not get off; she buys no drink, and rides back on the same bus.</li>
<li>On the return trip she sees the same young cow lying dead by the roadside, hit by a vehicle. Her joy fades.</li>
</ul>
<p>She returns home safely and keeps her adventure to herself.</p>`,
        },
        {
          id: 'ff-16-r2',
          tag: THEME,
          html: `<h2>Madam Rides the Bus: Valli and the themes</h2>
<table>
<tr><th>Trait</th><th>Example</th></tr>
<tr><td>Curious</td><td>Gathers every detail about the bus by listening</td></tr>
<tr><td>Determined and patient</td><td>Saves sixty paise, resisting every temptation</td></tr>
<tr><td>Independent, self-respecting</td><td>Pays her own fare, refuses help and a free drink, dislikes being treated as a child</td></tr>
<tr><td>Sensitive</td><td>Is deeply shaken by the dead cow</td></tr>
</table>
<ul>
<li><b>Growing up</b>: the journey is Valli's first step into the wider world, and her first encounter with <b>death</b>.</li>
<li><b>Joy and sorrow side by side</b>: the same road that delighted her also shows her the harsh side of life.</li>
<li><b>Adult and child</b>: the conductor's teasing "madam" is affectionate, but Valli insists on being taken seriously.</li>
<li>The story is translated from Tamil and is set in rural South India.</li>
</ul>`,
        },
      ],
      questions: [
        {
          id: 'ff-16-q1',
          format: 'FOUR_OPTIONS',
          html: 'How much did Valli need for the round trip to town?',
          options: options(2, 'Thirty paise', 'Fifty paise', 'Sixty paise', 'One rupee'),
          hint: '<p>The fare was thirty paise each way.</p>',
          strikeOutMs: 5000,
          pyq: { year: 2021 },
        },
        {
          id: 'ff-16-q2',
          format: 'FOUR_OPTIONS',
          html: 'Why did the conductor call Valli "madam"?',
          options: options(
            1,
            'She was the daughter of an important man',
            'He was amused by her grown-up, independent manner',
            'It was the custom for all passengers',
            'She asked him to call her that',
          ),
          tag: CHARACTER,
        },
        {
          id: 'ff-16-q3',
          format: 'FOUR_OPTIONS',
          html: "What changed Valli's mood on the return journey?",
          options: options(
            0,
            'Seeing the young cow lying dead by the road',
            'The conductor scolding her',
            'Losing her money',
            'Fear that her mother was awake',
          ),
          tag: KEY,
          strikeOutMs: 8000,
        },
        {
          id: 'ff-16-q4',
          format: 'FOUR_OPTIONS',
          html: 'Which quality does Valli show by refusing the free drink in town?',
          options: options(3, 'Greed', 'Fear', 'Rudeness', 'Self-respect'),
          hint: '<p>She did not want to be obliged to anyone.</p>',
        },
        {
          id: 'ff-16-q5',
          format: 'TWO_OPTIONS',
          html: 'Valli got off the bus in town and went shopping.',
          options: trueFalse(false),
          tag: TRICKY,
        },
        {
          id: 'ff-16-q6',
          format: 'TWO_OPTIONS',
          html: "What does Valli's bus ride mainly show?",
          options: options(0, 'Her first step towards growing up', 'Her wish to run away from home'),
          tag: THEME,
        },
      ],
    },
    {
      chapterId: 'ff-17',
      readings: [
        {
          id: 'ff-17-r1',
          tag: KEY,
          html: `<h2>For Anne Gregory: the poem</h2>
<p><b>W. B. Yeats</b> wrote this short poem as a conversation with <b>Anne Gregory</b>, a young girl with beautiful golden hair. It has three stanzas.</p>
<ol>
<li><b>The speaker</b> (a young man, or the poet) tells Anne that young men, driven to despair by her great honey-coloured hair around her ears, will never love her for herself alone, but only for her yellow hair.</li>
<li><b>Anne</b> replies that she can dye her hair brown, black or carrot, so that young men will love her for herself and not for her hair.</li>
<li><b>The speaker</b> answers that he heard an old religious man say he had found a text proving that only God could love her for herself alone and not for her yellow hair.</li>
</ol>
<p>The poem raises the question of whether people love <b>inner qualities</b> or only <b>outer beauty</b>. Anne wants to be loved for who she is; the poet suggests that human love is drawn to appearance, and only divine love sees the true self.</p>`,
        },
        {
          id: 'ff-17-r2',
          tag: DEVICE,
          html: `<h2>For Anne Gregory: devices and themes</h2>
<table>
<tr><th>Device</th><th>Example (in brief)</th></tr>
<tr><td>Metaphor</td><td>Her hair as "ramparts" — walls of a fort — around her ears</td></tr>
<tr><td>Imagery</td><td>"Honey-coloured" hair</td></tr>
<tr><td>Dialogue form</td><td>Speaker, then Anne, then speaker</td></tr>
<tr><td>Repetition</td><td>The line about loving her "for yourself alone and not your yellow hair"</td></tr>
</table>
<ul>
<li>The "ramparts" image suggests that her beauty protects her, but also hides her true self from others.</li>
<li><b>Outer versus inner beauty</b>: physical beauty attracts, but real love should be for a person's mind and soul.</li>
<li><b>Human versus divine love</b>: human love is conditional; only God's love is unconditional.</li>
<li>Anne's reply shows youthful innocence: changing the colour of her hair would not change the way people look at beauty.</li>
</ul>
<p>The tone is gentle and teasing, not harsh: the older speaker is fond of Anne.</p>`,
        },
      ],
      questions: [
        {
          id: 'ff-17-q1',
          format: 'FOUR_OPTIONS',
          html: 'What, according to the speaker, will young men love Anne for?',
          options: options(1, 'Her kindness', 'Her yellow hair', 'Her wealth', 'Her intelligence'),
          strikeOutMs: 5000,
        },
        {
          id: 'ff-17-q2',
          format: 'FOUR_OPTIONS',
          html: 'What does Anne propose to do so that she is loved for herself?',
          options: options(
            2,
            'Cut her hair short',
            'Stay away from young men',
            'Dye her hair brown, black or carrot',
            'Cover her hair with a scarf',
          ),
          tag: PLOT,
        },
        {
          id: 'ff-17-q3',
          format: 'FOUR_OPTIONS',
          html: 'In "honey-coloured ramparts", her hair is compared to…',
          options: options(
            0,
            'the protective walls of a fort',
            'a river of honey',
            'a golden crown',
            'sunlight on a field',
          ),
          hint: "<p>A rampart is part of a castle's defences.</p>",
          tag: DEVICE,
          pyq: { year: 2023 },
        },
        {
          id: 'ff-17-q4',
          format: 'FOUR_OPTIONS',
          html: 'According to the old religious man, who alone could love Anne for herself?',
          options: options(3, 'Her parents', 'The poet', 'A true friend', 'God'),
          hint: '<p>He quotes a religious text.</p>',
          strikeOutMs: 8000,
        },
        {
          id: 'ff-17-q5',
          format: 'TWO_OPTIONS',
          html: "The poem contrasts outer beauty with a person's inner self.",
          options: trueFalse(true),
          tag: THEME,
        },
        {
          id: 'ff-17-q6',
          format: 'TWO_OPTIONS',
          html: 'The poem is structured as…',
          options: options(0, 'a dialogue between the speaker and Anne', 'a letter from Anne to the poet'),
          tag: TRICKY,
        },
      ],
    },
    {
      chapterId: 'ff-18',
      readings: [
        {
          id: 'ff-18-r1',
          tag: PLOT,
          html: `<h2>The Sermon at Benares: the Buddha's path</h2>
<p>This chapter tells how <b>Siddhartha Gautama</b>, a prince of North India, became the Buddha.</p>
<ul>
<li>At twelve he was sent away to study the Hindu sacred scriptures; four years later he returned and married a princess. They had a son and lived in royal comfort.</li>
<li>At about twenty-five, the prince, who had been shielded from suffering, saw a sick man, an aged man, a funeral procession and a monk begging for alms.</li>
<li>Moved by these sights, he left his home to seek enlightenment and wandered for seven years.</li>
<li>He sat under a peepal tree, later called the <b>Bodhi Tree</b> (tree of wisdom), vowing to stay until he was enlightened. After seven days he was enlightened and became the <b>Buddha</b>, "the Awakened" or "Enlightened One".</li>
<li>He preached his <b>first sermon at Benares</b>, the holiest bathing place on the Ganga.</li>
</ul>
<p>The sermon preserved in the chapter reflects his wisdom about a kind of suffering no one can escape.</p>`,
        },
        {
          id: 'ff-18-r2',
          tag: THEME,
          html: `<h2>The Sermon at Benares: Kisa Gotami</h2>
<p><b>Kisa Gotami</b>'s only son died. Mad with grief, she carried his body from house to house asking for medicine to bring him back to life. At last a man sent her to the Buddha.</p>
<ol>
<li>The Buddha asked her for a handful of <b>mustard seed</b> — but it must come from a house where no one had lost a child, husband, parent or friend.</li>
<li>Everyone was willing to give seed, but in every house someone had died.</li>
<li>Sitting by the wayside, she watched the lights of the city flicker and go out. She realised how selfish she had been in her grief: <b>death is common to all</b>.</li>
</ol>
<p>The Buddha's teaching in the sermon:</p>
<ul>
<li>The life of mortals is troubled and brief; as ripe fruits are in danger of falling and earthen vessels are broken, so all who are born must die.</li>
<li>Weeping and grieving bring no peace; they only increase pain and harm the body.</li>
<li>Whoever overcomes sorrow — by drawing out the arrow of lamentation — will be free from sorrow and blessed.</li>
</ul>`,
        },
      ],
      questions: [
        {
          id: 'ff-18-q1',
          format: 'FOUR_OPTIONS',
          html: 'What did the Buddha ask Kisa Gotami to bring?',
          options: options(
            0,
            'A handful of mustard seed from a house where no one had died',
            'Water from the holy Ganga',
            'Medicine from a famous physician',
            'Flowers from the Bodhi Tree',
          ),
          strikeOutMs: 5000,
          tag: PLOT,
        },
        {
          id: 'ff-18-q2',
          format: 'FOUR_OPTIONS',
          html: 'What did Kisa Gotami realise in the end?',
          options: options(
            3,
            'That the Buddha could not help her',
            'That her son was only asleep',
            'That mustard seed was hard to find',
            "That death is common to all and grief for one's own is selfish",
          ),
          hint: '<p>She saw the lights of the city flicker and go out.</p>',
          tag: KEY,
          pyq: { year: 2022 },
        },
        {
          id: 'ff-18-q3',
          format: 'FOUR_OPTIONS',
          html: 'Where did the Buddha preach his first sermon?',
          options: options(1, 'Gaya', 'Benares', 'Kapilavastu', 'Lumbini'),
          hint: "<p>The chapter's title names the city.</p>",
          strikeOutMs: 8000,
        },
        {
          id: 'ff-18-q4',
          format: 'FOUR_OPTIONS',
          html: 'Which sights made Prince Gautama leave his royal life?',
          options: options(
            2,
            'A battle, a famine and a flood',
            'A wedding, a feast and a festival',
            'A sick man, an aged man, a funeral and a begging monk',
            'A teacher, a king and a priest',
          ),
          tag: TRICKY,
        },
        {
          id: 'ff-18-q5',
          format: 'TWO_OPTIONS',
          html: 'According to the sermon, weeping and grieving bring peace of mind.',
          options: trueFalse(false),
          hint: '<p>He says grief only increases pain.</p>',
          tag: THEME,
        },
        {
          id: 'ff-18-q6',
          format: 'TWO_OPTIONS',
          html: 'The Buddha compares mortals to…',
          options: options(0, 'ripe fruits and earthen vessels', 'mountains and rivers'),
        },
      ],
    },
    {
      chapterId: 'ff-19',
      readings: [
        {
          id: 'ff-19-r1',
          ratingRequired: true,
          tag: PLOT,
          html: `<h2>The Proposal: the play</h2>
<p><b>Anton Chekhov</b>'s one-act farce is set in the house of <b>Stepan Stepanovitch Chubukov</b>, a landowner. His neighbour <b>Ivan Vassilevitch Lomov</b>, a nervous, hypochondriac landowner of thirty-five, arrives in evening dress to propose to Chubukov's daughter <b>Natalya Stepanovna</b>, who is twenty-five.</p>
<ol>
<li>Chubukov is delighted and fetches Natalya. But before Lomov can propose, he mentions "my Oxen Meadows", and a fierce quarrel over who owns the meadows begins. Chubukov joins in; insults fly.</li>
<li>Lomov leaves in a rage. When Natalya learns he came to propose, she becomes hysterical and begs her father to bring him back.</li>
<li>Lomov returns, but now they quarrel over whose dog is better: his <b>Guess</b> or their <b>Squeezer</b>.</li>
<li>Lomov collapses, apparently dead; he soon revives. Chubukov hurriedly makes them accept each other and kiss, and the two quarrel about the dogs even as he calls for champagne.</li>
</ol>`,
        },
        {
          id: 'ff-19-r2',
          tag: THEME,
          html: `<h2>The Proposal: characters and themes</h2>
<table>
<tr><th>Character</th><th>Traits</th></tr>
<tr><td>Lomov</td><td>Anxious hypochondriac: palpitations, numb foot, sleeplessness; proud and quarrelsome</td></tr>
<tr><td>Natalya</td><td>Sharp-tongued, stubborn, practical; eager to marry once she knows of the proposal</td></tr>
<tr><td>Chubukov</td><td>Hot-tempered, opportunistic father who wants the match</td></tr>
</table>
<ul>
<li><b>Marriage as a practical deal</b>: Lomov wants a wife because he is thirty-five and needs a quiet, regular life; Natalya is a good housekeeper; the families' lands adjoin. Love is hardly mentioned.</li>
<li><b>Materialism and pride</b>: the characters care more about property and winning arguments than about each other.</li>
<li><b>Farce</b>: the humour comes from exaggeration, petty quarrels, sudden mood swings and Lomov's comic ailments.</li>
<li>Irony: they agree to marry yet go on quarrelling, suggesting a stormy future.</li>
</ul>
<p>Chekhov wrote the play as a light satire on the landowning class of nineteenth-century Russia.</p>`,
        },
      ],
      questions: [
        {
          id: 'ff-19-q1',
          format: 'FOUR_OPTIONS',
          html: "Why had Lomov come to Chubukov's house?",
          options: options(
            1,
            'To buy the Oxen Meadows',
            'To propose marriage to Natalya',
            'To borrow money',
            'To sell his dog Guess',
          ),
          strikeOutMs: 5000,
        },
        {
          id: 'ff-19-q2',
          format: 'FOUR_OPTIONS',
          html: 'What was the first quarrel between Lomov and Natalya about?',
          options: options(
            2,
            'Their dogs',
            'A hunting trip',
            'The ownership of the Oxen Meadows',
            "Natalya's dowry",
          ),
          tag: PLOT,
          pyq: { year: 2020 },
        },
        {
          id: 'ff-19-q3',
          format: 'FOUR_OPTIONS',
          html: 'Which word best describes Lomov?',
          options: options(0, 'Hypochondriac', 'Calm', 'Generous', 'Romantic'),
          hint: '<p>He constantly complains about palpitations and a numb foot.</p>',
          tag: CHARACTER,
          strikeOutMs: 8000,
        },
        {
          id: 'ff-19-q4',
          format: 'FOUR_OPTIONS',
          html: "What is the main target of Chekhov's humour in the play?",
          options: options(
            3,
            'The cruelty of servants',
            'The dangers of hunting',
            'Poverty in the countryside',
            'Marriages made for property and the pettiness of the rich',
          ),
          hint: '<p>Why does each side want the match?</p>',
          tag: THEME,
        },
        {
          id: 'ff-19-q5',
          format: 'TWO_OPTIONS',
          html: "Squeezer is Lomov's dog and Guess belongs to the Chubukovs.",
          options: trueFalse(false),
          tag: TRICKY,
        },
        {
          id: 'ff-19-q6',
          format: 'TWO_OPTIONS',
          html: 'At the end of the play, Lomov and Natalya…',
          options: options(0, 'agree to marry but go on quarrelling', 'refuse to marry and part as enemies'),
          hint: '<p>Chubukov calls for champagne.</p>',
        },
      ],
    },
  ],
};
