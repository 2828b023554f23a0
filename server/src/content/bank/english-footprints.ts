/*
 * Supplies the reading notes and quiz questions for one English subject as a single constant,
 * built once when the module loads. Chapters hold readings and questions, and both draw their
 * labels from a small set of shared tag objects. Answer choices go through two imported helpers:
 * one takes the position of the right answer followed by the choice texts, the other takes whether
 * the statement is true. The content is plain data, so the only work done here is those helper
 * calls. The bank types are imported for checking only and vanish at runtime, while the helpers
 * must be loadable before the constant can be built.
 */
import { options, trueFalse } from '../bankOptions';
import type { BankTag, SubjectBank } from './ContentBank';

/**
 * These tag objects are shared by reference: each use below points to the same object, so a
 * changed label or colour shows up everywhere it is used, and code that mutated one entry's tag
 * would alter the others too, since const does not freeze the object. This one marks a chapter's
 * central point, as in fwf-02-q2 on why Hari returned the money. Among readings it appears only on
 * fwf-06-r2, where the second note is about what makes a scientist rather than about a plot or
 * theme.
 */
const KEY: BankTag = { label: 'Key concept', color: '#3f6212', icon: 'lightbulb-on' };
/**
 * Marks questions about a person's traits, motives or relationships, such as fwf-01-q4 on Mrs
 * Pumphrey's love for Tricki. The one reading that carries it is fwf-03-r2, whose table compares
 * Ausable, Max and Fowler. Other second readings also contain character tables but are tagged as
 * themes, because an entry holds a single tag and the wider subject of the note decides which one
 * it gets.
 */
const CHARACTER: BankTag = { label: 'Character', color: '#1d4ed8', icon: 'account' };
/**
 * Seven of the nine chapters use this tag on their second reading, the one that interprets the
 * story after the first has retold it; fwf-03 and fwf-06 are the exceptions. On questions it goes
 * with the message or social idea behind the events, in either format: fwf-05-q4 offers four
 * choices, while fwf-04-q5 is a true or false statement.
 */
const THEME: BankTag = { label: 'Theme', color: '#7c2d12', icon: 'star' };
/**
 * The first reading of each chapter carries this tag, so a learner meets the events before the
 * note that interprets them. Keep that order when adding a chapter, because the second notes
 * mention people and incidents without retelling them. A few recall questions use it as well, for
 * example fwf-08-q2 on what Bishamber Nath demanded at the wedding.
 */
const PLOT: BankTag = { label: 'Plot', color: '#0f766e', icon: 'book-open-variant' };
/**
 * Used on questions only, and only on those with four choices, where a tempting wrong answer sits
 * beside the right one. In fwf-03-q3, for instance, "The police" is what Ausable claims in the
 * story, yet the person at the door is Henry, the waiter. Chapters fwf-05 and fwf-08 have no
 * question with this tag, so code reading the bank can't expect one per chapter.
 */
const TRICKY: BankTag = { label: 'Tricky', color: '#b91c1c', icon: 'fire' };

/**
 * The first argument of options is the zero-based position of the right answer: in fwf-01-q1 the 2
 * selects the third text, "He was overfed and given no exercise". Reordering or inserting texts
 * means updating that number, or a wrong choice is marked correct. The number of texts must agree
 * with format, four or two. Within each chapter the four-choice answers use positions 0 to 3 once
 * each, as in fwf-01 with 2, 1, 3, 0, so position gives no clue. Ids repeat the chapter id plus r
 * or q and a number, which keeps them unique. Tag, hint, pyq and strikeOutMs may be absent.
 */
export const englishFootprintsBank: SubjectBank = {
  subjectId: 'english-footprints',
  chapters: [
    {
      chapterId: 'fwf-01',
      readings: [
        {
          id: 'fwf-01-r1',
          ratingRequired: true,
          tag: PLOT,
          html: `<h2>A Triumph of Surgery: the story</h2>
<p>James Herriot, a vet in a small English town, tells of <b>Tricki</b>, a Pekinese dog owned by the rich and doting <b>Mrs Pumphrey</b>. She loves him so much that she overfeeds him: cream cakes, chocolates, extra meals of malt and cod-liver oil, and a bowl of Horlicks at bedtime. Tricki grows hugely fat, listless and sick, refusing even his food.</p>
<p>The narrator advises a strict diet and plenty of exercise, but Mrs Pumphrey cannot bear to refuse Tricki anything. When he sees the dog waddling in the street like a bloated sausage, he suggests taking him into the surgery for two weeks.</p>
<ul>
<li>At the surgery Tricki gets no food for two days, only water.</li>
<li>He begins to play and run with the other, rough-and-tumble dogs and soon eats eagerly.</li>
<li>Meanwhile Mrs Pumphrey sends eggs, wine and brandy "to build him up", which the vets enjoy.</li>
<li>Tricki goes home lively and slim; his owner calls it "a triumph of surgery".</li>
</ul>`,
        },
        {
          id: 'fwf-01-r2',
          tag: THEME,
          html: `<h2>A Triumph of Surgery: characters and themes</h2>
<p>The title is <b>ironic</b>: no operation is performed. Tricki is cured by nothing more than a plain diet, exercise and the company of other dogs — common sense, not surgery.</p>
<table>
<tr><th>Character</th><th>What we learn</th></tr>
<tr><td>Mrs Pumphrey</td><td>Wealthy, kind but foolish; her excessive love harms the dog she adores.</td></tr>
<tr><td>The narrator (vet)</td><td>Sensible, patient and tactful; he knows how to handle his client without offending her, though he feels a little guilty enjoying her gifts.</td></tr>
<tr><td>Tricki</td><td>A pampered dog who is really healthy and playful at heart once his routine changes.</td></tr>
</table>
<p>Key ideas for answers:</p>
<ul>
<li>Pampering and overindulgence can be a form of harm; love needs good sense.</li>
<li>Animals (and children) need discipline, exercise and a balanced diet.</li>
<li>The story is gently humorous, poking fun at the rich owner's fussing.</li>
</ul>`,
        },
      ],
      questions: [
        {
          id: 'fwf-01-q1',
          format: 'FOUR_OPTIONS',
          html: 'Why did Tricki fall ill?',
          options: options(
            2,
            'He caught an infection from other dogs',
            'He was injured in a road accident',
            'He was overfed and given no exercise',
            'He was not given enough water',
          ),
          hint: '<p>Think of the cream cakes and chocolates.</p>',
          tag: KEY,
          pyq: { year: 2020 },
        },
        {
          id: 'fwf-01-q2',
          format: 'FOUR_OPTIONS',
          html: 'What was Tricki given during his first two days at the surgery?',
          options: options(
            1,
            'Eggs and milk',
            'Nothing but water',
            'A little malt and cod-liver oil',
            'Horlicks at night',
          ),
          strikeOutMs: 5000,
        },
        {
          id: 'fwf-01-q3',
          format: 'FOUR_OPTIONS',
          html: 'Why is the title "A Triumph of Surgery" ironic?',
          options: options(
            3,
            'Because the operation failed',
            'Because Tricki died after surgery',
            'Because the vet was not qualified to operate',
            'Because Tricki was cured without any surgery at all',
          ),
          hint: '<p>What actually made Tricki well again?</p>',
          tag: TRICKY,
          pyq: { year: 2023 },
        },
        {
          id: 'fwf-01-q4',
          format: 'FOUR_OPTIONS',
          html: "Which word best describes Mrs Pumphrey's love for Tricki?",
          options: options(
            0,
            'Excessive and unwise',
            'Cold and distant',
            'Strict and disciplined',
            'Selfish and cruel',
          ),
          tag: CHARACTER,
          strikeOutMs: 8000,
        },
        {
          id: 'fwf-01-q5',
          format: 'TWO_OPTIONS',
          html: 'The narrator felt a little guilty about enjoying the eggs, wine and brandy Mrs Pumphrey sent for Tricki.',
          options: trueFalse(true),
          hint: '<p>Remember that the gifts were meant to "build up" the dog.</p>',
        },
        {
          id: 'fwf-01-q6',
          format: 'TWO_OPTIONS',
          html: 'Tricki recovered mainly because of…',
          options: options(
            1,
            'strong medicines given at the surgery',
            'a plain diet, exercise and play with other dogs',
          ),
        },
      ],
    },
    {
      chapterId: 'fwf-02',
      readings: [
        {
          id: 'fwf-02-r1',
          tag: PLOT,
          html: `<h2>The Thief's Story: the story</h2>
<p>In this story by <b>Ruskin Bond</b>, the narrator is a fifteen-year-old thief who calls himself <b>Hari Singh</b> (he takes a new name every month to stay ahead of the police). He meets <b>Anil</b>, a kind, easy-going writer of about twenty-five, at a wrestling match and asks for work.</p>
<p>Anil cannot pay him but agrees to feed him if he cooks. Hari's first meal is terrible, yet Anil laughs, teaches him to cook and begins teaching him to write and add numbers. Hari makes about a rupee a day cheating on the shopping; Anil seems to know but does not mind.</p>
<ol>
<li>Anil sells a book and hides a bundle of notes under his mattress.</li>
<li>At night Hari steals the money (six hundred rupees) and runs to the station to catch the Lucknow Express.</li>
<li>He cannot make himself board the train; he wanders in the rain and thinks of what he would lose.</li>
<li>He returns and slips the damp notes back under the mattress.</li>
<li>Next morning Anil gives him a fifty-rupee note and promises regular pay: he knows, but says nothing.</li>
</ol>`,
        },
        {
          id: 'fwf-02-r2',
          tag: THEME,
          html: `<h2>The Thief's Story: characters and themes</h2>
<p>The central idea is that <b>trust and kindness can reform a person</b> more surely than punishment. Anil never accuses Hari; his quiet trust makes the boy ashamed of himself.</p>
<p>Hari is an expert at studying people. He knows how different victims react to a theft — greedy men show fear, rich men anger, poor men acceptance — and he realises that Anil would feel only sadness at the loss of trust.</p>
<ul>
<li><b>Why Hari came back:</b> education mattered more than money. He understood that learning to read and write could open a future with no limit to what he might achieve.</li>
<li><b>Anil:</b> generous, trusting and careless with money; he lives on irregular earnings from writing.</li>
<li><b>Narration:</b> first person, so we follow the thief's inner struggle between temptation and conscience.</li>
<li><b>The wet notes</b> are the silent clue that tells Anil the money had been taken and returned.</li>
</ul>
<p>The ending is understated: nothing is spoken, yet both characters understand each other.</p>`,
        },
      ],
      questions: [
        {
          id: 'fwf-02-q1',
          format: 'FOUR_OPTIONS',
          html: 'Where did Hari Singh first meet Anil?',
          options: options(
            2,
            'At a railway station',
            'In a sweet shop',
            'At a wrestling match',
            'In a bazaar',
          ),
          strikeOutMs: 5000,
        },
        {
          id: 'fwf-02-q2',
          format: 'FOUR_OPTIONS',
          html: 'Why did Hari Singh finally return the stolen money?',
          options: options(
            0,
            'He valued the education Anil was giving him more than the money',
            'He was afraid the police would catch him at the station',
            'The notes turned out to be forged',
            'Anil caught him at the station',
          ),
          hint: '<p>Think about what Hari believed he could become if he learned to write.</p>',
          tag: KEY,
          pyq: { year: 2019 },
        },
        {
          id: 'fwf-02-q3',
          format: 'FOUR_OPTIONS',
          html: 'How did Anil come to know that the money had been stolen and put back?',
          options: options(
            3,
            'Hari confessed everything to him',
            'A neighbour told him',
            'Some of the notes were missing',
            'The notes were still wet from the rain',
          ),
          hint: '<p>It had rained heavily that night.</p>',
          tag: TRICKY,
        },
        {
          id: 'fwf-02-q4',
          format: 'FOUR_OPTIONS',
          html: 'According to Hari, how would Anil react to being robbed?',
          options: options(
            1,
            'With anger',
            'With sadness at the loss of trust',
            'With fear',
            'With quiet acceptance',
          ),
          tag: CHARACTER,
          strikeOutMs: 8000,
        },
        {
          id: 'fwf-02-q5',
          format: 'TWO_OPTIONS',
          html: 'Hari Singh boarded the Lucknow Express but got off at the next station.',
          options: trueFalse(false),
          hint: '<p>Did he get on the train at all?</p>',
        },
        {
          id: 'fwf-02-q6',
          format: 'TWO_OPTIONS',
          html: 'What does the story suggest is the better way to reform a wrongdoer?',
          options: options(0, 'Trust and kindness', 'Harsh punishment'),
          tag: THEME,
        },
      ],
    },
    {
      chapterId: 'fwf-03',
      readings: [
        {
          id: 'fwf-03-r1',
          tag: PLOT,
          html: `<h2>The Midnight Visitor: the story</h2>
<p>In Robert Arthur's story, <b>Fowler</b>, a young writer hungry for the romance of spy fiction, is disappointed by <b>Ausable</b>, a fat, ordinary-looking secret agent who lives in a small, shabby room high up in a French hotel. There are no mysterious women or midnight pistols — until they open the door.</p>
<p>Inside waits <b>Max</b>, a rival agent, holding a pistol. He has come for an important paper about new missiles that is to be delivered to Ausable that night.</p>
<ol>
<li>Ausable calmly complains that Max must have come in through the balcony below the window, which the management had promised to block.</li>
<li>A knock comes at the door. Ausable says it must be the police he asked to check on him.</li>
<li>Max decides to hide on the "balcony" until they leave. He swings out of the window — and falls with a scream.</li>
<li>The door opens on Henry, the waiter, bringing the drinks Ausable had ordered.</li>
<li>Ausable admits to Fowler that there is no balcony.</li>
</ol>`,
        },
        {
          id: 'fwf-03-r2',
          tag: CHARACTER,
          html: `<h2>The Midnight Visitor: characters and ideas</h2>
<table>
<tr><th>Character</th><th>Traits</th></tr>
<tr><td>Ausable</td><td>Looks nothing like a spy, but is calm, quick-witted and a skilful storyteller. He invents the balcony on the spot.</td></tr>
<tr><td>Max</td><td>Slender, fox-faced, armed, but easily frightened and gullible; he never checks the story.</td></tr>
<tr><td>Fowler</td><td>Romantic, naive young writer who expects spying to be glamorous.</td></tr>
</table>
<p>The story shows that <b>presence of mind</b> is a more powerful weapon than a gun. Ausable never raises his voice; he simply uses Max's fear of the police and a plausible detail to trap him.</p>
<ul>
<li>Suspense builds through the knock at the door.</li>
<li>The twist ending: the "police" is only a waiter, and the balcony never existed.</li>
<li>Irony: the unimpressive-looking man proves the cleverest, overturning Fowler's (and the reader's) expectations.</li>
</ul>`,
        },
      ],
      questions: [
        {
          id: 'fwf-03-q1',
          format: 'FOUR_OPTIONS',
          html: 'What did Max want from Ausable?',
          options: options(
            1,
            'Money from the hotel safe',
            'A report about some new missiles',
            'The name of a police informer',
            'The key to a secret room',
          ),
          strikeOutMs: 5000,
          tag: PLOT,
        },
        {
          id: 'fwf-03-q2',
          format: 'FOUR_OPTIONS',
          html: 'Why was Fowler disappointed when he met Ausable?',
          options: options(
            3,
            'Ausable refused to talk to him',
            'Ausable was rude and unkind',
            'Ausable had forgotten their meeting',
            'Ausable did not look or live like the glamorous spies of fiction',
          ),
          hint: '<p>Compare Ausable with the secret agents Fowler had read about.</p>',
        },
        {
          id: 'fwf-03-q3',
          format: 'FOUR_OPTIONS',
          html: 'Who was actually at the door when the knock came?',
          options: options(
            0,
            'Henry, the waiter with drinks',
            'The police',
            'A second secret agent',
            'The hotel manager',
          ),
          pyq: { year: 2022 },
          tag: TRICKY,
        },
        {
          id: 'fwf-03-q4',
          format: 'FOUR_OPTIONS',
          html: 'Which quality helped Ausable the most in dealing with Max?',
          options: options(2, 'Physical strength', 'A concealed weapon', 'Presence of mind', 'Wealth'),
          hint: '<p>He won without a fight.</p>',
          tag: KEY,
          strikeOutMs: 8000,
        },
        {
          id: 'fwf-03-q5',
          format: 'TWO_OPTIONS',
          html: "There really was a balcony below Ausable's window.",
          options: trueFalse(false),
          hint: "<p>Read Ausable's last words to Fowler again.</p>",
        },
        {
          id: 'fwf-03-q6',
          format: 'TWO_OPTIONS',
          html: "Max believed Ausable's story mainly because…",
          options: options(
            1,
            'he had seen the balcony himself',
            'he feared the police and the story sounded convincing',
          ),
        },
      ],
    },
    {
      chapterId: 'fwf-04',
      readings: [
        {
          id: 'fwf-04-r1',
          ratingRequired: true,
          tag: PLOT,
          html: `<h2>A Question of Trust: the story</h2>
<p>Victor Canning's <b>Horace Danby</b> is about fifty, unmarried and thought to be a good, respectable citizen. He makes locks and is quite successful. Yet once a year he robs a safe, taking enough to live on for the year and to buy the rare, expensive books he loves.</p>
<p>He plans to rob <b>Shotover Grange</b>. He has studied the house carefully, knows the servants will be at the cinema, and enters quietly, calming the little dog. As he begins on the safe behind a painting, his hay fever, made worse by the flowers in the room, makes him sneeze.</p>
<ul>
<li>A young, attractive woman in red appears, acting as the lady of the house.</li>
<li>She says she has forgotten the combination and needs her jewels for a party; she agrees not to call the police if he opens the safe.</li>
<li>Horace opens it without his gloves and hands over the jewels.</li>
<li>Days later he is arrested: his fingerprints are everywhere. The real lady is much older; the woman in red was another thief.</li>
</ul>
<p>Horace ends up in prison, working in the prison library.</p>`,
        },
        {
          id: 'fwf-04-r2',
          tag: THEME,
          html: `<h2>A Question of Trust: themes and irony</h2>
<p>The title points to the central irony: a thief is undone because he <b>trusts</b> another person. Horace was extremely careful in his planning, yet he believed the young woman without question.</p>
<ul>
<li><b>"Honour among thieves"</b>: Horace feels bitter that a fellow thief cheated him; the story mocks the idea that criminals keep faith with each other.</li>
<li><b>Crime does not pay</b>: for all his care, Horace is caught, and the woman escapes with the jewels.</li>
<li><b>Appearances deceive</b>: Horace looks respectable but is a thief; the woman looks like a lady but is a thief too.</li>
<li><b>Small details matter</b>: his hay fever and the gloves he took off lead to his downfall.</li>
</ul>
<p>Character sketch of the woman in red: confident, charming, a skilled actress; she uses the dog's friendliness, the sneezing and a smooth manner to make Horace do her work. Horace, by contrast, is gentle, methodical, but naive outside his craft.</p>`,
        },
      ],
      questions: [
        {
          id: 'fwf-04-q1',
          format: 'FOUR_OPTIONS',
          html: 'Why did Horace Danby rob a safe every year?',
          options: options(
            0,
            'To buy rare and expensive books',
            'To pay off his gambling debts',
            'To help the poor',
            'To take revenge on the rich',
          ),
          tag: CHARACTER,
          strikeOutMs: 5000,
        },
        {
          id: 'fwf-04-q2',
          format: 'FOUR_OPTIONS',
          html: 'What gave Horace away and led to his arrest?',
          options: options(
            2,
            'The dog barked and woke the servants',
            'The woman in red reported him',
            'His fingerprints, as he had opened the safe without gloves',
            'A servant saw him leaving the house',
          ),
          hint: '<p>What did he take off before opening the safe for the lady?</p>',
          pyq: { year: 2020 },
        },
        {
          id: 'fwf-04-q3',
          format: 'FOUR_OPTIONS',
          html: 'Who was the young woman in red?',
          options: options(
            3,
            'The lady of the house',
            'A police officer in disguise',
            'A maid of the house',
            'Another thief',
          ),
          tag: TRICKY,
        },
        {
          id: 'fwf-04-q4',
          format: 'FOUR_OPTIONS',
          html: 'What made Horace sneeze while he was at work on the safe?',
          options: options(
            1,
            'Dust behind the painting',
            'Hay fever brought on by flowers',
            'A cold he caught in the rain',
            "The dog's fur",
          ),
          hint: '<p>He suffered from this every summer.</p>',
          strikeOutMs: 8000,
        },
        {
          id: 'fwf-04-q5',
          format: 'TWO_OPTIONS',
          html: 'The title "A Question of Trust" is ironic because a careful thief is ruined by trusting another thief.',
          options: trueFalse(true),
          tag: THEME,
        },
        {
          id: 'fwf-04-q6',
          format: 'TWO_OPTIONS',
          html: 'How did Horace feel in prison about "honour among thieves"?',
          options: options(
            0,
            'Bitter, since a thief had cheated him',
            'Proud, since thieves had kept faith with him',
          ),
          hint: '<p>Who tricked him into opening the safe?</p>',
        },
      ],
    },
    {
      chapterId: 'fwf-05',
      readings: [
        {
          id: 'fwf-05-r1',
          tag: PLOT,
          html: `<h2>Footprints without Feet: the story</h2>
<p>H. G. Wells' <b>Griffin</b> is a brilliant scientist who finds a rare drug that makes the human body <b>invisible</b>. He is also lawless.</p>
<ol>
<li>In London two boys follow fresh muddy footprints that appear from nowhere — Griffin walking barefoot, invisible.</li>
<li>He had set fire to his landlord's house in revenge when the landlord tried to turn him out, then removed his clothes to escape.</li>
<li>Cold and hungry in winter, he slips into a big London store after closing time, eats, dresses warmly and sleeps, but has to flee without clothes when the staff arrive in the morning.</li>
<li>In a theatrical costume shop he takes bandages, dark glasses, a false nose, whiskers and a big hat, and robs the shopkeeper.</li>
<li>Disguised, he stays at an inn in the village of <b>Iping</b>, run by Mrs Hall. Money goes missing from the clergyman's house nearby.</li>
<li>When Mrs Hall confronts him he tears off his disguise and appears headless. Constable Jaffers tries to arrest him, but Griffin throws off his clothes and escapes.</li>
</ol>`,
        },
        {
          id: 'fwf-05-r2',
          tag: THEME,
          html: `<h2>Footprints without Feet: Griffin and the misuse of science</h2>
<p>The story is science fiction with a moral. Griffin has a great scientific gift, but he uses his discovery only for himself: to steal, frighten and hurt people. The story warns that <b>science without ethics is dangerous</b>.</p>
<table>
<tr><th>Griffin's act</th><th>What it shows</th></tr>
<tr><td>Burns landlord's house</td><td>Revengeful, violent</td></tr>
<tr><td>Robs the costume shop owner</td><td>Selfish, lawless</td></tr>
<tr><td>Strange behaviour at Iping</td><td>Bad-tempered, secretive</td></tr>
<tr><td>Fights off Jaffers</td><td>Uses invisibility to escape justice</td></tr>
</table>
<ul>
<li>Invisibility brings problems too: he is cold when naked, can be tracked by footprints, and must hide behind bandages.</li>
<li>The villagers' reactions — curiosity, fear, gossip — add humour and suspense.</li>
<li>Griffin is an example of a genius who becomes a menace to society.</li>
</ul>`,
        },
      ],
      questions: [
        {
          id: 'fwf-05-q1',
          format: 'FOUR_OPTIONS',
          html: 'What first astonished the two boys in London?',
          options: options(
            1,
            'A headless man in the street',
            'Fresh muddy footprints with no one making them',
            'Clothes floating in the air',
            'A shop door opening by itself',
          ),
          strikeOutMs: 5000,
        },
        {
          id: 'fwf-05-q2',
          format: 'FOUR_OPTIONS',
          html: "Why did Griffin set fire to his landlord's house?",
          options: options(
            0,
            'In revenge, because the landlord wanted to turn him out',
            'By accident during an experiment',
            'To destroy his notes on invisibility',
            'To hide a theft from the police',
          ),
          hint: '<p>It was an act of anger, not an accident.</p>',
          tag: CHARACTER,
          pyq: { year: 2019 },
        },
        {
          id: 'fwf-05-q3',
          format: 'FOUR_OPTIONS',
          html: 'Where did Griffin stay in disguise after leaving London?',
          options: options(
            3,
            "At a clergyman's house",
            'In a London store',
            'In a theatre',
            'At an inn in the village of Iping',
          ),
          strikeOutMs: 8000,
        },
        {
          id: 'fwf-05-q4',
          format: 'FOUR_OPTIONS',
          html: 'What is the main message of the story?',
          options: options(
            2,
            'Invisibility is the greatest gift of science',
            'Villagers are always suspicious of strangers',
            'A great discovery misused by a selfish person becomes a danger',
            'Scientists should never work alone',
          ),
          tag: THEME,
          hint: '<p>Ask what Griffin did with his discovery.</p>',
        },
        {
          id: 'fwf-05-q5',
          format: 'TWO_OPTIONS',
          html: 'Constable Jaffers succeeded in arresting Griffin at Iping.',
          options: trueFalse(false),
        },
        {
          id: 'fwf-05-q6',
          format: 'TWO_OPTIONS',
          html: 'Why did Griffin have to leave the London store in a hurry?',
          options: options(1, 'It caught fire', 'The staff found him in the morning'),
          tag: PLOT,
        },
      ],
    },
    {
      chapterId: 'fwf-06',
      readings: [
        {
          id: 'fwf-06-r1',
          tag: PLOT,
          html: `<h2>The Making of a Scientist: Ebright's path</h2>
<p>Robert W. Peterson's account traces how <b>Richard H. Ebright</b>, from Reading, Pennsylvania, grew from a curious boy into a scientist.</p>
<ul>
<li>As a child he collected everything — butterflies, rocks, fossils, coins. By the second grade he had collected all twenty-five species of butterflies around his hometown.</li>
<li>His father died when he was in the third grade; his <b>mother</b> became his companion and encouraged his learning, buying him microscopes, telescopes and other equipment.</li>
<li>She gave him <i>The Travels of Monarch X</i>, a book that led him to tag butterflies for <b>Dr Frederick Urquhart</b> of the University of Toronto, who studied monarch migration.</li>
<li>In the seventh grade he lost at a county science fair: his neat display of frog tissues was not a real experiment. He learned that winning needs genuine research.</li>
<li>In later grades he tested whether viceroy butterflies copy monarchs, and then studied the gold spots on the monarch pupa.</li>
<li>He won prizes, and later studied at Harvard, where he and his roommate proposed a new theory of how cells work.</li>
</ul>`,
        },
        {
          id: 'fwf-06-r2',
          tag: KEY,
          html: `<h2>The Making of a Scientist: what makes a scientist</h2>
<p>Ebright's story shows that a scientist is made by <b>curiosity, hard work and encouragement</b>, not just talent.</p>
<table>
<tr><th>Project</th><th>Finding</th></tr>
<tr><td>Viceroys and monarchs</td><td>Tested the idea that viceroys mimic monarchs because birds avoid eating monarchs.</td></tr>
<tr><td>Gold spots on the monarch pupa</td><td>Showed the spots produce a hormone needed for the butterfly's full development.</td></tr>
</table>
<p>The article names three qualities: a <b>first-rate mind</b>, <b>curiosity</b>, and the <b>will to win</b> for the right reasons — to do the best job he could.</p>
<ul>
<li>He was not a "narrow" scientist: he was also a debater, public speaker, canoeist and photographer.</li>
<li>A failure at the science fair became a turning point, not an end.</li>
<li>His mother's support and a good teacher's guidance helped him greatly.</li>
</ul>`,
        },
      ],
      questions: [
        {
          id: 'fwf-06-q1',
          format: 'FOUR_OPTIONS',
          html: 'Which book first drew Ebright into the study of monarch butterflies?',
          options: options(
            2,
            'On the Origin of Species',
            'A Brief History of Time',
            'The Travels of Monarch X',
            'The Making of a Scientist',
          ),
          strikeOutMs: 5000,
          pyq: { year: 2021 },
        },
        {
          id: 'fwf-06-q2',
          format: 'FOUR_OPTIONS',
          html: 'What lesson did Ebright learn from losing at the county science fair?',
          options: options(
            0,
            'That winning needs real experiments, not just neat displays',
            'That science fairs are unfair to young students',
            'That frogs are unsuitable for study',
            'That he should give up science for debating',
          ),
          hint: '<p>His entry was a display of frog tissues.</p>',
          tag: KEY,
        },
        {
          id: 'fwf-06-q3',
          format: 'FOUR_OPTIONS',
          html: 'What did Ebright discover about the gold spots on a monarch pupa?',
          options: options(
            1,
            'They are only decoration',
            "They produce a hormone needed for the butterfly's full development",
            'They protect the pupa from birds',
            'They help the butterfly find its way during migration',
          ),
          tag: TRICKY,
          strikeOutMs: 8000,
        },
        {
          id: 'fwf-06-q4',
          format: 'FOUR_OPTIONS',
          html: 'Who encouraged Ebright most in his childhood?',
          options: options(3, 'His father', 'His elder brother', 'Dr Urquhart alone', 'His mother'),
          hint: '<p>His father died when he was in the third grade.</p>',
          tag: CHARACTER,
        },
        {
          id: 'fwf-06-q5',
          format: 'TWO_OPTIONS',
          html: 'Ebright had interests outside science, such as debating and photography.',
          options: trueFalse(true),
        },
        {
          id: 'fwf-06-q6',
          format: 'TWO_OPTIONS',
          html: 'In the viceroy project, Ebright tested the idea that viceroys copy monarchs because…',
          options: options(0, 'birds avoid eating monarchs', 'monarchs are larger and faster'),
          hint: '<p>Copying a butterfly that tastes bad to birds is a defence.</p>',
        },
      ],
    },
    {
      chapterId: 'fwf-07',
      readings: [
        {
          id: 'fwf-07-r1',
          ratingRequired: true,
          tag: PLOT,
          html: `<h2>The Necklace: the story</h2>
<p>Guy de Maupassant's <b>Matilda Loisel</b> is pretty but born into a clerk's family, and married to a clerk in the office of the Board of Education. She dreams constantly of wealth and luxury and is unhappy with her plain life.</p>
<ol>
<li>Her husband brings an invitation to a ball at the minister's. Instead of being pleased, she weeps: she has nothing to wear.</li>
<li>He gives her the four hundred francs he had saved to buy a gun. She gets a dress, then borrows a diamond necklace from her rich friend <b>Mme Forestier</b>.</li>
<li>She is the success of the ball, but on the way home she finds the necklace gone.</li>
<li>They buy a similar necklace for thirty-six thousand francs, using his inheritance of eighteen thousand and borrowing the rest.</li>
<li>For ten years they live in poverty: she does the hard housework, he works extra at night, until every debt is paid.</li>
<li>Meeting Mme Forestier, Matilda learns the truth: the lost necklace was false, worth at most five hundred francs.</li>
</ol>`,
        },
        {
          id: 'fwf-07-r2',
          tag: THEME,
          html: `<h2>The Necklace: themes, irony and character</h2>
<p>The story's power lies in its <b>twist ending</b> and <b>irony of fate</b>: ten years of suffering were spent to replace a necklace of paste.</p>
<ul>
<li><b>Vanity and pride</b>: Matilda's longing to appear rich causes her ruin.</li>
<li><b>Lack of honesty</b>: had she told Mme Forestier the truth at once, the disaster would have been avoided.</li>
<li><b>Appearance versus reality</b>: the necklace looked costly but was cheap; the ball made Matilda seem rich for one night.</li>
<li><b>Dignity in hardship</b>: the couple pay every sou honourably; Matilda changes from a dreamer into a hard-working woman, though she is aged by toil.</li>
</ul>
<table>
<tr><th>Character</th><th>Traits</th></tr>
<tr><td>Matilda</td><td>Beautiful, discontented, vain, later hard-working and honest</td></tr>
<tr><td>M. Loisel</td><td>Simple, loving, self-sacrificing husband</td></tr>
<tr><td>Mme Forestier</td><td>Wealthy, generous friend</td></tr>
</table>`,
        },
      ],
      questions: [
        {
          id: 'fwf-07-q1',
          format: 'FOUR_OPTIONS',
          html: 'Why did Matilda weep when she received the invitation to the ball?',
          options: options(
            1,
            'She did not want to go to the ball',
            'She had no suitable dress to wear',
            'Her husband refused to take her',
            'She was not fond of the minister',
          ),
          strikeOutMs: 5000,
        },
        {
          id: 'fwf-07-q2',
          format: 'FOUR_OPTIONS',
          html: 'How much did the Loisels pay for the necklace that replaced the lost one?',
          options: options(0, '36,000 francs', '18,000 francs', '500 francs', '400 francs'),
          hint: "<p>Half of it came from M. Loisel's inheritance of 18,000 francs.</p>",
          tag: TRICKY,
          pyq: { year: 2023 },
        },
        {
          id: 'fwf-07-q3',
          format: 'FOUR_OPTIONS',
          html: "What was the main cause of Matilda's suffering?",
          options: options(
            3,
            "Her husband's laziness",
            "Mme Forestier's cruelty",
            'A robbery at the ball',
            'Her vanity and her failure to tell the truth',
          ),
          hint: '<p>Think of what she wanted, and what she hid.</p>',
          tag: THEME,
          strikeOutMs: 8000,
        },
        {
          id: 'fwf-07-q4',
          format: 'FOUR_OPTIONS',
          html: 'What had M. Loisel been saving his four hundred francs for?',
          options: options(
            2,
            'A holiday',
            'A new suit',
            'A gun for shooting with friends',
            'A necklace for his wife',
          ),
          tag: CHARACTER,
        },
        {
          id: 'fwf-07-q5',
          format: 'TWO_OPTIONS',
          html: 'The necklace Matilda borrowed from Mme Forestier was made of real diamonds.',
          options: trueFalse(false),
          hint: '<p>Remember the final revelation.</p>',
        },
        {
          id: 'fwf-07-q6',
          format: 'TWO_OPTIONS',
          html: 'For how long did the Loisels live in poverty to repay their debts?',
          options: options(0, 'Ten years', 'Two years'),
        },
      ],
    },
    {
      chapterId: 'fwf-08',
      readings: [
        {
          id: 'fwf-08-r1',
          tag: PLOT,
          html: `<h2>Bholi: the story</h2>
<p>In K. A. Abbas's story, <b>Sulekha</b> is the fourth daughter of <b>Numberdar Ramlal</b>. When she was ten months old she fell off a cot and was left slow of mind; at two, smallpox left her face pock-marked. She stammered, was mocked and was called <b>Bholi</b>, the simpleton. Her parents neglected her and worried that no one would ever marry her.</p>
<ul>
<li>When a girls' school opens, the Tehsildar asks Ramlal to set an example; he sends Bholi, thinking no harm can come of it.</li>
<li>Her kind teacher encourages her to speak and promises that learning will make her respected. Bholi gains confidence.</li>
<li>Years later a proposal comes from <b>Bishamber Nath</b>, a lame, middle-aged grocer with grown-up children, who asks for no dowry.</li>
<li>At the wedding, seeing her pock-marks, he demands five thousand rupees. Ramlal, disgraced, pays.</li>
<li>Bholi lifts her veil and refuses to marry so greedy and contemptible a man. She will serve her parents and teach in the school.</li>
</ul>`,
        },
        {
          id: 'fwf-08-r2',
          tag: THEME,
          html: `<h2>Bholi: themes and change</h2>
<p>The story is about <b>the power of education</b> and the <b>empowerment of girls</b>. It also exposes social evils: neglect of girls, the dowry system, and the habit of judging a person by appearance.</p>
<table>
<tr><th>Bholi before school</th><th>Bholi at the end</th></tr>
<tr><td>Stammers, is silent and fearful</td><td>Speaks clearly and firmly</td></tr>
<tr><td>Neglected, treated as a burden</td><td>Decides her own future</td></tr>
<tr><td>Accepts whatever happens</td><td>Refuses an unfair marriage</td></tr>
</table>
<ul>
<li><b>The teacher</b> is the turning point: her kindness and encouragement give Bholi the courage to speak.</li>
<li><b>Bishamber</b> stands for greed and the dowry system.</li>
<li><b>Ramlal</b> loves his family but follows social custom, until his daughter's courage shames him.</li>
<li>Bholi's real name, Sulekha, hints at what she becomes — one who writes well.</li>
</ul>`,
        },
      ],
      questions: [
        {
          id: 'fwf-08-q1',
          format: 'FOUR_OPTIONS',
          html: 'Why was Bholi sent to school?',
          options: options(
            2,
            'Her parents wanted her to become a teacher',
            'She begged to be allowed to go',
            'The Tehsildar asked Ramlal to set an example by sending his daughters',
            'Her sisters were already studying there',
          ),
          hint: '<p>A government official opened the school.</p>',
          strikeOutMs: 5000,
        },
        {
          id: 'fwf-08-q2',
          format: 'FOUR_OPTIONS',
          html: 'What did Bishamber Nath demand at the wedding?',
          options: options(
            0,
            'A dowry of five thousand rupees',
            'A house in the town',
            'Land from Ramlal',
            'That Bholi leave school',
          ),
          tag: PLOT,
          pyq: { year: 2024 },
        },
        {
          id: 'fwf-08-q3',
          format: 'FOUR_OPTIONS',
          html: 'Who helped Bholi most to overcome her fear and stammer?',
          options: options(3, 'Her mother', 'Bishamber Nath', 'The Tehsildar', 'Her teacher'),
          hint: '<p>Think of the person who first spoke to her kindly.</p>',
          tag: CHARACTER,
          strikeOutMs: 8000,
        },
        {
          id: 'fwf-08-q4',
          format: 'FOUR_OPTIONS',
          html: "Which social evil does Bishamber's behaviour expose?",
          options: options(
            1,
            'Child labour',
            'The dowry system',
            'Untouchability',
            'Superstition about illness',
          ),
          tag: THEME,
        },
        {
          id: 'fwf-08-q5',
          format: 'TWO_OPTIONS',
          html: 'At the end of the story Bholi agrees to marry Bishamber after the dowry is paid.',
          options: trueFalse(false),
          hint: '<p>What did she do after he took the money?</p>',
        },
        {
          id: 'fwf-08-q6',
          format: 'TWO_OPTIONS',
          html: 'What is the main idea of "Bholi"?',
          options: options(0, 'Education gives confidence and dignity', "Beauty decides a girl's future"),
          tag: KEY,
        },
      ],
    },
    {
      chapterId: 'fwf-09',
      readings: [
        {
          id: 'fwf-09-r1',
          tag: PLOT,
          html: `<h2>The Book That Saved the Earth: the play</h2>
<p>Claire Boiko's comic play opens in the <b>twenty-fifth century</b>, where a Historian recalls how, in 2040, a Martian invasion of Earth was stopped by a book. The twentieth century is remembered as the "Era of the Book".</p>
<ul>
<li><b>Think-Tank</b>, the vain, egg-headed Commander-in-Chief of Mars, plans to conquer Earth. His apprentice <b>Noodle</b> is wiser but flatters him. The space probe crew are <b>Captain Omega, Lieutenant Iota and Sergeant Oop</b>.</li>
<li>The crew land in the Centerville Public Library. Think-Tank declares the books are sandwiches; Oop tastes one and finds it dry.</li>
<li>Noodle suggests they are communication devices. After taking intelligence vitamins, the crew read a copy of <i>Mother Goose</i>.</li>
<li>Think-Tank misreads the nursery rhymes: "Mistress Mary" makes him think Earthlings are skilled at mining and farming; "Hey Diddle Diddle" suggests a cow has gone to the moon.</li>
<li>"Humpty Dumpty" looks just like Think-Tank and has a great fall. Terrified of a plot against him, he calls off the invasion and orders Mars evacuated.</li>
</ul>`,
        },
        {
          id: 'fwf-09-r2',
          tag: THEME,
          html: `<h2>The Book That Saved the Earth: humour and message</h2>
<p>The play is a <b>satire on arrogance</b>. Think-Tank believes he is the most intelligent being in the universe, insists on being praised, and calls Earth a primitive ball of mud. His conclusions are always wrong, and Noodle must correct him politely, presenting his own ideas as small "bits of data".</p>
<table>
<tr><th>Character</th><th>Role</th></tr>
<tr><td>Think-Tank</td><td>Arrogant, foolish, easily frightened</td></tr>
<tr><td>Noodle</td><td>Clever, tactful apprentice</td></tr>
<tr><td>Omega, Iota, Oop</td><td>Obedient crew whose reports feed his errors</td></tr>
</table>
<ul>
<li>The humour comes from <b>misunderstanding</b>: simple children's rhymes are taken as secret codes.</li>
<li>The play celebrates <b>books and reading</b>: even a book of nursery rhymes "saves the Earth".</li>
<li>It shows that pride and a little knowledge can lead to ridiculous, even dangerous, decisions.</li>
</ul>`,
        },
      ],
      questions: [
        {
          id: 'fwf-09-q1',
          format: 'FOUR_OPTIONS',
          html: 'What did Think-Tank first believe the books in the library were?',
          options: options(1, 'Hats', 'Sandwiches', 'Weapons', 'Bricks'),
          strikeOutMs: 5000,
        },
        {
          id: 'fwf-09-q2',
          format: 'FOUR_OPTIONS',
          html: 'Which book did the Martians read and misunderstand?',
          options: options(
            3,
            'An encyclopedia',
            'A history of the Earth',
            'A science textbook',
            'Mother Goose nursery rhymes',
          ),
          tag: PLOT,
        },
        {
          id: 'fwf-09-q3',
          format: 'FOUR_OPTIONS',
          html: 'Why did Think-Tank panic on hearing "Humpty Dumpty"?',
          options: options(
            0,
            'Humpty Dumpty looked like him and had a great fall, so he feared a plot against him',
            'He thought Earthlings had weapons shaped like eggs',
            'He learned that Earthlings ate eggs for lunch',
            'He realised the crew had been captured',
          ),
          hint: "<p>Recall the shape of Think-Tank's head.</p>",
          tag: TRICKY,
          pyq: { year: 2020 },
        },
        {
          id: 'fwf-09-q4',
          format: 'FOUR_OPTIONS',
          html: 'Which quality of Noodle is shown in the way he corrects Think-Tank?',
          options: options(2, 'Rudeness', 'Cowardice', 'Tact and intelligence', 'Foolishness'),
          hint: '<p>He offers his ideas as "insignificant bits of data".</p>',
          tag: CHARACTER,
          strikeOutMs: 8000,
        },
        {
          id: 'fwf-09-q5',
          format: 'TWO_OPTIONS',
          html: 'In the play the twentieth century is called the "Era of the Book".',
          options: trueFalse(true),
        },
        {
          id: 'fwf-09-q6',
          format: 'TWO_OPTIONS',
          html: 'The play mainly makes fun of…',
          options: options(0, 'arrogance and foolish conclusions', 'the dangers of space travel'),
          tag: THEME,
          hint: '<p>Whose wrong judgements drive the plot?</p>',
        },
      ],
    },
  ],
};
