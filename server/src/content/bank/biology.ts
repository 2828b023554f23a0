/*
 * Holds the biology revision content as one literal: five chapters, each with two reading cards
 * followed by seven questions, five with four options and two with two. The only work done at load
 * time is the calls to options, which turn a position and a list of answer texts into the option
 * records of a question. Four tag constants are shared by reference among the cards and questions.
 * The bank test finds the file by its name, picks out the exported object by its subjectId key and
 * checks it against the syllabus, so the file name, the subject id and the chapter ids have to
 * change together.
 */
import { options } from '../bankOptions';
import type { BankTag, SubjectBank } from './ContentBank';

/**
 * The tags stand above the bank because its literal reads them while the module loads; a const
 * used before its declaration throws a ReferenceError. This one marks five readings and three
 * questions, such as bio-01-r1 and bio-01-q5, and they all point at the same object. Editing the
 * label here therefore changes all eight, and code that altered a tag at run time would do the
 * same, so a variation for one card needs an object of its own. The tags stay unexported, which
 * leaves the bank as the module's one export.
 */
const KEY_CONCEPT: BankTag = { label: 'Key concept', color: '#3f6212', icon: 'lightbulb-on' };
/**
 * Used on two readings only, bio-02-r1 on the nervous system and bio-03-r2 on sexual reproduction.
 * Both name the parts in lists and text and contain no image, so the label has to make sense
 * without a picture. An item has room for a single tag: giving bio-02-r1 the key-concept tag as
 * well is not possible, one would replace the other.
 */
const DIAGRAM: BankTag = { label: 'Know the parts', color: '#0f766e', icon: 'leaf' };
/**
 * Sits on one question in each chapter, and those five also carry a pyq year. The two fields are
 * separate and neither sets the other: bio-01-q2 has pyq 2020 and no tag, while bio-01-q3 has both
 * this tag and 2023. When moving the tag to another question, decide on the pyq marker by itself,
 * since the bank test counts pyq markers and ignores tags.
 */
const EXAM_FAVOURITE: BankTag = { label: 'Exam favourite', color: '#b45309', icon: 'fire' };
/**
 * Also one question per chapter, in either format, where a wrong option lies close to the right
 * one. In bio-04-q5 the cross Tt × Tt gives TT, Tt, Tt and tt, so the genotypic ratio is 1 : 2 :
 * 1, whereas bio-04-q1 asks for the phenotypic ratio of the same generation and its answer is 3 :
 * 1. Keep the word genotypic or phenotypic in such texts, because the answer depends on it.
 */
const COMMON_MISTAKE: BankTag = { label: 'Common mistake', color: '#b91c1c', icon: 'alert-circle' };

/**
 * The number leading each options call is the zero-based place of the right answer: options(1,
 * 'pepsin', 'salivary amylase', 'trypsin', 'lipase') marks salivary amylase. Reordering the texts
 * means changing that number too, and the bank test cannot notice a wrong one, since it checks
 * only that exactly one option is correct. Ids begin with the chapter id and a hyphen and may not
 * repeat in any subject. strikeOutMs appears only on four-option questions, as 5000 or 8000.
 * Readings are template literals, so their line breaks become part of the HTML, and a backtick or
 * a dollar sign with a brace would need escaping.
 */
export const biologyBank: SubjectBank = {
  subjectId: 'biology',
  chapters: [
    {
      chapterId: 'bio-01',
      readings: [
        {
          id: 'bio-01-r1',
          ratingRequired: true,
          tag: KEY_CONCEPT,
          html: `<h2>Nutrition and respiration</h2>
<p><b>Autotrophs</b> (green plants) make their own food by <b>photosynthesis</b>:</p>
<p>6CO<sub>2</sub> + 12H<sub>2</sub>O → C<sub>6</sub>H<sub>12</sub>O<sub>6</sub> + 6O<sub>2</sub> + 6H<sub>2</sub>O (in the presence of chlorophyll and sunlight)</p>
<p>It involves absorbing light energy by chlorophyll, splitting water into hydrogen and oxygen, and reducing CO<sub>2</sub> to carbohydrates. Gases are exchanged through <b>stomata</b>, opened and closed by guard cells. <b>Heterotrophs</b> depend on food made by others.</p>
<h3>Human digestion</h3>
<ul>
<li>Mouth: salivary amylase breaks starch into sugar.</li>
<li>Stomach: hydrochloric acid (acidic medium, kills germs), pepsin (digests proteins) and mucus (protects the lining).</li>
<li>Small intestine: bile from the liver emulsifies fats; pancreatic juice has trypsin (proteins) and lipase (fats); intestinal juice completes digestion. The <b>villi</b> absorb digested food.</li>
<li>Large intestine absorbs excess water.</li>
</ul>
<h3>Respiration</h3>
<p>In the cytoplasm, glucose is first broken into pyruvate (3-carbon). Then:</p>
<ul>
<li>without oxygen, in yeast: ethanol + CO<sub>2</sub> + energy (fermentation);</li>
<li>lack of oxygen, in muscles: lactic acid + energy (causes cramps);</li>
<li>with oxygen, in mitochondria: CO<sub>2</sub> + H<sub>2</sub>O + much more energy.</li>
</ul>
<p>The energy is stored as <b>ATP</b>, the energy currency of the cell.</p>`,
        },
        {
          id: 'bio-01-r2',
          html: `<h2>Transportation and excretion</h2>
<h3>In humans</h3>
<ul>
<li>The heart has <b>four chambers</b>. Oxygen-rich blood from the lungs enters the left atrium and is pumped by the left ventricle to the body; deoxygenated blood returns to the right atrium and goes from the right ventricle to the lungs. Blood passes through the heart twice in each cycle: <b>double circulation</b>. Valves stop backflow.</li>
<li><b>Arteries</b> carry blood away from the heart (thick, elastic walls); <b>veins</b> bring it back (valves); <b>capillaries</b> are one cell thick and allow exchange.</li>
<li>Platelets help blood clot; lymph carries digested fat and drains extra fluid.</li>
</ul>
<h3>In plants</h3>
<ul>
<li><b>Xylem</b> carries water and minerals from roots upward, pulled mainly by <b>transpiration</b> (loss of water vapour through stomata).</li>
<li><b>Phloem</b> carries food (sucrose) in both directions: <b>translocation</b>, which uses ATP energy.</li>
</ul>
<h3>Excretion</h3>
<p>A pair of kidneys remove nitrogenous waste (urea) as urine. The functional unit is the <b>nephron</b>: blood is filtered in the glomerulus into Bowman's capsule, and useful substances (glucose, amino acids, salts, much water) are reabsorbed in the tubule. Urine passes through the ureters to the urinary bladder. When the kidneys fail, dialysis (an artificial kidney) filters the blood.</p>
<p>Plants get rid of wastes through stomata, falling leaves, stored resins and gums, and by releasing some into the soil.</p>`,
        },
      ],
      questions: [
        {
          id: 'bio-01-q1',
          format: 'FOUR_OPTIONS',
          html: '<p>The enzyme in saliva that acts on starch is:</p>',
          options: options(1, 'pepsin', 'salivary amylase', 'trypsin', 'lipase'),
          strikeOutMs: 5000,
        },
        {
          id: 'bio-01-q2',
          format: 'FOUR_OPTIONS',
          html: '<p>The complete digestion of carbohydrates, proteins and fats takes place in the:</p>',
          options: options(3, 'mouth', 'stomach', 'large intestine', 'small intestine'),
          hint: '<p>This is where bile, pancreatic juice and intestinal juice all act.</p>',
          pyq: { year: 2020 },
        },
        {
          id: 'bio-01-q3',
          format: 'FOUR_OPTIONS',
          html: '<p>During vigorous exercise, when our muscles run short of oxygen, pyruvate is converted into:</p>',
          options: options(
            0,
            'lactic acid',
            'ethanol and CO<sub>2</sub>',
            'CO<sub>2</sub> and water',
            'glucose',
          ),
          hint: '<p>The build-up of this substance causes muscle cramps.</p>',
          tag: EXAM_FAVOURITE,
          pyq: { year: 2023 },
        },
        {
          id: 'bio-01-q4',
          format: 'FOUR_OPTIONS',
          html: '<p>The structural and functional unit of the kidney is the:</p>',
          options: options(2, 'neuron', 'alveolus', 'nephron', 'villus'),
          strikeOutMs: 8000,
        },
        {
          id: 'bio-01-q5',
          format: 'FOUR_OPTIONS',
          html: '<p>The energy currency of the cell is:</p>',
          options: options(1, 'glucose', 'ATP', 'pyruvate', 'chlorophyll'),
          tag: KEY_CONCEPT,
        },
        {
          id: 'bio-01-q6',
          format: 'TWO_OPTIONS',
          html: '<p>In plants, food made in the leaves is transported by the:</p>',
          options: options(1, 'xylem', 'phloem'),
          tag: COMMON_MISTAKE,
        },
        {
          id: 'bio-01-q7',
          format: 'TWO_OPTIONS',
          html: '<p>Arteries carry blood away from the heart to the organs.</p>',
          options: options(0, 'True', 'False'),
          hint: '<p>Veins bring blood back to the heart.</p>',
        },
      ],
    },
    {
      chapterId: 'bio-02',
      readings: [
        {
          id: 'bio-02-r1',
          tag: DIAGRAM,
          html: `<h2>The nervous system</h2>
<p>The <b>neuron</b> is the unit of the nervous system. Information is picked up at the <b>dendrites</b>, travels as an electrical impulse from the cell body along the <b>axon</b>, and at the end sets off the release of chemicals that cross the gap — the <b>synapse</b> — to the next cell.</p>
<h3>Reflex action</h3>
<p>A reflex is a sudden, automatic response to a stimulus, like pulling a hand away from a hot object. Its pathway, the <b>reflex arc</b>:</p>
<ol>
<li>Receptor (in the skin) detects the stimulus.</li>
<li>Sensory neuron carries the impulse to the spinal cord.</li>
<li>Relay neuron in the spinal cord passes it on.</li>
<li>Motor neuron carries the command to the effector.</li>
<li>Effector (muscle) responds.</li>
</ol>
<p>The reflex is controlled by the spinal cord, so it is quicker than thinking; the message also reaches the brain.</p>
<h3>The brain</h3>
<ul>
<li><b>Forebrain</b> (cerebrum): thinking, memory, learning, and the sensory areas for hearing, smell and sight; voluntary actions.</li>
<li><b>Midbrain</b> and <b>hindbrain</b> control involuntary actions.</li>
<li><b>Cerebellum</b> (hindbrain): precision of voluntary movements, posture and balance.</li>
<li><b>Medulla</b> (hindbrain): blood pressure, salivation, vomiting. <b>Pons</b> helps regulate breathing.</li>
</ul>
<p>The brain is protected by the skull and fluid-filled membranes; the spinal cord by the vertebral column.</p>`,
        },
        {
          id: 'bio-02-r2',
          tag: KEY_CONCEPT,
          html: `<h2>Coordination in plants and hormones in animals</h2>
<h3>Plants</h3>
<ul>
<li>Movements without growth: the leaves of the touch-me-not (<i>Mimosa pudica</i>) fold when touched, as cells change shape by moving water.</li>
<li>Growth movements (<b>tropisms</b>): shoots bend towards light (<b>phototropism</b>), roots grow down with gravity (<b>geotropism</b>), roots grow towards water (<b>hydrotropism</b>), and pollen tubes grow towards ovules (<b>chemotropism</b>). Tendrils coil around supports.</li>
<li>Plant hormones: <b>auxin</b> (made at shoot tips; makes cells on the shaded side grow longer, so the shoot bends towards light), <b>gibberellins</b> (stem growth), <b>cytokinins</b> (cell division, in fruits and seeds), <b>abscisic acid</b> (inhibits growth, wilting of leaves).</li>
</ul>
<h3>Animals: endocrine glands</h3>
<table>
<tr><th>Gland</th><th>Hormone</th><th>Role</th></tr>
<tr><td>Thyroid</td><td>Thyroxin</td><td>carbohydrate, fat and protein metabolism; needs iodine (lack causes goitre)</td></tr>
<tr><td>Pituitary</td><td>Growth hormone</td><td>growth; lack causes dwarfism</td></tr>
<tr><td>Pancreas</td><td>Insulin</td><td>lowers blood sugar; lack causes diabetes</td></tr>
<tr><td>Adrenal</td><td>Adrenaline</td><td>prepares the body for emergencies</td></tr>
<tr><td>Testes / ovaries</td><td>Testosterone / oestrogen</td><td>changes at puberty</td></tr>
</table>
<p>The timing and amount of hormones are controlled by <b>feedback</b>: a rise in blood sugar makes the pancreas release more insulin, and a fall reduces it.</p>`,
        },
      ],
      questions: [
        {
          id: 'bio-02-q1',
          format: 'FOUR_OPTIONS',
          html: '<p>The part of the brain that maintains posture and balance of the body is the:</p>',
          options: options(2, 'cerebrum', 'medulla', 'cerebellum', 'pons'),
          tag: EXAM_FAVOURITE,
          pyq: { year: 2023 },
          strikeOutMs: 5000,
        },
        {
          id: 'bio-02-q2',
          format: 'FOUR_OPTIONS',
          html: '<p>A deficiency of which hormone causes diabetes?</p>',
          options: options(0, 'Insulin', 'Thyroxin', 'Adrenaline', 'Growth hormone'),
        },
        {
          id: 'bio-02-q3',
          format: 'FOUR_OPTIONS',
          html: '<p>Iodised salt is advised in our diet because iodine is needed to make:</p>',
          options: options(3, 'insulin', 'adrenaline', 'testosterone', 'thyroxin'),
          hint: '<p>A lack of it causes goitre, a swollen neck.</p>',
          pyq: { year: 2020 },
        },
        {
          id: 'bio-02-q4',
          format: 'FOUR_OPTIONS',
          html: '<p>Which plant hormone inhibits growth and causes wilting of leaves?</p>',
          options: options(1, 'Auxin', 'Abscisic acid', 'Gibberellin', 'Cytokinin'),
          strikeOutMs: 8000,
        },
        {
          id: 'bio-02-q5',
          format: 'FOUR_OPTIONS',
          html: '<p>In a reflex arc, the impulse from the receptor is first carried by the:</p>',
          options: options(2, 'motor neuron', 'effector', 'sensory neuron', 'relay neuron'),
          hint: '<p>Receptor → ? → spinal cord → motor neuron → effector.</p>',
          tag: KEY_CONCEPT,
        },
        {
          id: 'bio-02-q6',
          format: 'TWO_OPTIONS',
          html: '<p>The growth of a pollen tube towards the ovule is an example of:</p>',
          options: options(1, 'phototropism', 'chemotropism'),
          hint: '<p>The ovule releases chemicals that guide the tube.</p>',
          tag: COMMON_MISTAKE,
        },
        {
          id: 'bio-02-q7',
          format: 'TWO_OPTIONS',
          html: '<p>Reflex actions are controlled by the spinal cord.</p>',
          options: options(0, 'True', 'False'),
        },
      ],
    },
    {
      chapterId: 'bio-03',
      readings: [
        {
          id: 'bio-03-r1',
          tag: KEY_CONCEPT,
          html: `<h2>Asexual reproduction</h2>
<p>Reproduction involves copying DNA. The copying is not perfectly accurate, and the small <b>variations</b> it produces help a population survive when the environment changes.</p>
<p>In <b>asexual reproduction</b> a single parent produces offspring that are nearly identical to it.</p>
<table>
<tr><th>Method</th><th>How</th><th>Example</th></tr>
<tr><td>Binary fission</td><td>the cell splits into two</td><td>Amoeba, Leishmania</td></tr>
<tr><td>Multiple fission</td><td>splits into many cells at once</td><td>Plasmodium (malaria parasite)</td></tr>
<tr><td>Fragmentation</td><td>the body breaks into pieces, each grows into a new organism</td><td>Spirogyra</td></tr>
<tr><td>Regeneration</td><td>a cut piece rebuilds the whole body using specialised cells</td><td>Planaria, Hydra</td></tr>
<tr><td>Budding</td><td>an outgrowth develops and detaches</td><td>Hydra, yeast</td></tr>
<tr><td>Spore formation</td><td>sporangia release spores that grow in moist conditions</td><td>Rhizopus (bread mould)</td></tr>
<tr><td>Vegetative propagation</td><td>new plants from roots, stems or leaves</td><td>Bryophyllum (leaf buds), potato, sugarcane, rose</td></tr>
</table>
<p>Vegetative propagation (layering, grafting, cuttings) lets farmers grow plants that do not make seeds (banana, orange), get flowers and fruits sooner, and keep all the plants genetically like the parent.</p>`,
        },
        {
          id: 'bio-03-r2',
          tag: DIAGRAM,
          html: `<h2>Sexual reproduction</h2>
<h3>In flowering plants</h3>
<ul>
<li>The <b>stamen</b> (male) has an anther that makes pollen. The <b>pistil</b> (female) has the stigma, style and ovary with ovules; each ovule holds an egg.</li>
<li>Flowers with only stamens or only a pistil are <b>unisexual</b> (papaya, watermelon); those with both are <b>bisexual</b> (hibiscus, mustard).</li>
<li><b>Pollination</b> is the transfer of pollen to the stigma: self- or cross-pollination (by wind, water, insects).</li>
<li>A pollen tube grows through the style to the ovule; the male germ cell fuses with the egg (<b>fertilisation</b>) to form a <b>zygote</b>, which becomes the embryo.</li>
<li>After fertilisation the <b>ovule becomes the seed</b> and the <b>ovary becomes the fruit</b>; petals, sepals and stamens usually fall off.</li>
</ul>
<h3>In humans</h3>
<ul>
<li>At <b>puberty</b> the reproductive organs mature. Testes make sperm and testosterone; they lie in the scrotum because sperm need a slightly lower temperature.</li>
<li>The ovaries release one egg a month. <b>Fertilisation</b> takes place in the <b>oviduct</b> (fallopian tube); the embryo implants in the uterus and gets nutrition from the mother's blood through the <b>placenta</b>.</li>
<li>If the egg is not fertilised, the uterine lining breaks down: menstruation.</li>
<li>Contraception: barrier methods (condoms, which also protect against infections such as HIV-AIDS), oral pills, copper-T, surgery. Sex-selective abortion is illegal.</li>
</ul>`,
        },
      ],
      questions: [
        {
          id: 'bio-03-q1',
          format: 'FOUR_OPTIONS',
          html: '<p><i>Hydra</i> reproduces asexually mainly by:</p>',
          options: options(1, 'binary fission', 'budding', 'spore formation', 'fragmentation'),
          strikeOutMs: 5000,
        },
        {
          id: 'bio-03-q2',
          format: 'FOUR_OPTIONS',
          html: '<p>In human females, fertilisation normally takes place in the:</p>',
          options: options(0, 'oviduct (fallopian tube)', 'uterus', 'ovary', 'vagina'),
          tag: EXAM_FAVOURITE,
          pyq: { year: 2023 },
        },
        {
          id: 'bio-03-q3',
          format: 'FOUR_OPTIONS',
          html: '<p>After fertilisation in a flower, the ovary develops into the:</p>',
          options: options(3, 'seed', 'embryo', 'pollen tube', 'fruit'),
          hint: '<p>The ovules inside it become the seeds.</p>',
          strikeOutMs: 8000,
          pyq: { year: 2020 },
        },
        {
          id: 'bio-03-q4',
          format: 'FOUR_OPTIONS',
          html: '<p>New plants grow from buds on the leaf margins of:</p>',
          options: options(2, 'Rhizopus', 'Spirogyra', 'Bryophyllum', 'potato'),
          hint: '<p>This is vegetative propagation by leaves.</p>',
        },
        {
          id: 'bio-03-q5',
          format: 'FOUR_OPTIONS',
          html: '<p>Which organism reproduces by multiple fission?</p>',
          options: options(0, 'Plasmodium', 'Amoeba', 'Yeast', 'Planaria'),
          tag: COMMON_MISTAKE,
        },
        {
          id: 'bio-03-q6',
          format: 'TWO_OPTIONS',
          html: '<p>Papaya has unisexual flowers.</p>',
          options: options(0, 'True', 'False'),
        },
        {
          id: 'bio-03-q7',
          format: 'TWO_OPTIONS',
          html: '<p>Planaria reproduces mainly by spore formation.</p>',
          options: options(1, 'True', 'False'),
          hint: '<p>A cut piece of Planaria can rebuild a whole body.</p>',
        },
      ],
    },
    {
      chapterId: 'bio-04',
      readings: [
        {
          id: 'bio-04-r1',
          ratingRequired: true,
          tag: KEY_CONCEPT,
          html: `<h2>Mendel's monohybrid cross</h2>
<p><b>Heredity</b> is the passing of traits from parents to offspring; small differences between individuals are <b>variations</b>. Gregor Mendel worked out the rules of inheritance with garden peas, which have clear contrasting traits (tall/dwarf, round/wrinkled seeds, violet/white flowers).</p>
<h3>Tall × dwarf</h3>
<ol>
<li>Parents: pure tall (TT) × pure dwarf (tt).</li>
<li>F<sub>1</sub>: all Tt, all <b>tall</b>. The tall trait is <b>dominant</b>; dwarf is <b>recessive</b> and hidden.</li>
<li>F<sub>1</sub> self-pollinated (Tt × Tt) gives F<sub>2</sub>: TT, Tt, Tt, tt.</li>
</ol>
<table>
<tr><th></th><th>T</th><th>t</th></tr>
<tr><th>T</th><td>TT</td><td>Tt</td></tr>
<tr><th>t</th><td>Tt</td><td>tt</td></tr>
</table>
<ul>
<li>F<sub>2</sub> phenotypic ratio: 3 tall : 1 dwarf.</li>
<li>F<sub>2</sub> genotypic ratio: 1 TT : 2 Tt : 1 tt.</li>
<li>The dwarf trait reappears in F<sub>2</sub>: traits are carried by factors (genes) that are passed on unchanged, one copy from each parent.</li>
</ul>
<p>A genotype of two identical copies (TT, tt) is pure (homozygous); Tt is a hybrid (heterozygous).</p>`,
        },
        {
          id: 'bio-04-r2',
          html: `<h2>Dihybrid cross, genes and sex determination</h2>
<h3>Two traits together</h3>
<p>Mendel crossed plants with round yellow seeds (RRYY) and wrinkled green seeds (rryy). F<sub>1</sub> were all round and yellow (RrYy). In F<sub>2</sub> he found four kinds of seeds in the ratio <b>9 round yellow : 3 round green : 3 wrinkled yellow : 1 wrinkled green</b>. New combinations appeared, showing that the two traits are inherited <b>independently</b>.</p>
<h3>How traits are expressed</h3>
<p>A <b>gene</b> is a section of DNA that carries the information for making a protein. Proteins control traits: for example, a gene for an enzyme that makes a growth hormone decides whether a plant is tall. Genes lie on <b>chromosomes</b>; every cell has two sets, one from each parent, while germ cells have a single set. Fertilisation restores the full number.</p>
<h3>Sex determination in humans</h3>
<ul>
<li>Humans have 23 pairs of chromosomes: 22 pairs of autosomes and one pair of sex chromosomes.</li>
<li>Women have XX; men have XY. All eggs carry an X; a sperm carries either an X or a Y.</li>
<li>An X sperm gives a girl (XX); a Y sperm gives a boy (XY). So the sex of the child depends on the father's chromosome, with equal chances for either.</li>
<li>In some reptiles the temperature at which eggs are incubated decides the sex; some snails can change sex.</li>
</ul>`,
        },
      ],
      questions: [
        {
          id: 'bio-04-q1',
          format: 'FOUR_OPTIONS',
          html: "<p>In Mendel's monohybrid cross of pure tall and pure dwarf pea plants, the phenotypic ratio in F<sub>2</sub> is:</p>",
          options: options(1, '1 : 2 : 1', '3 : 1', '9 : 3 : 3 : 1', '1 : 1'),
          tag: EXAM_FAVOURITE,
          pyq: { year: 2020 },
          strikeOutMs: 5000,
        },
        {
          id: 'bio-04-q2',
          format: 'FOUR_OPTIONS',
          html: '<p>The F<sub>2</sub> ratio of a dihybrid cross (round yellow × wrinkled green) is:</p>',
          options: options(3, '3 : 1', '1 : 2 : 1', '1 : 1 : 1 : 1', '9 : 3 : 3 : 1'),
        },
        {
          id: 'bio-04-q3',
          format: 'FOUR_OPTIONS',
          html: '<p>A cross between TT and tt plants gives F<sub>1</sub> plants of genotype:</p>',
          options: options(0, 'Tt', 'TT', 'tt', 'TT and tt in equal numbers'),
          hint: '<p>Each parent gives one copy of the gene.</p>',
        },
        {
          id: 'bio-04-q4',
          format: 'FOUR_OPTIONS',
          html: '<p>The sex of a human child is decided by:</p>',
          options: options(
            2,
            'the X chromosome in the egg',
            'the number of autosomes',
            'whether the sperm carries an X or a Y chromosome',
            'the temperature in the womb',
          ),
          hint: '<p>All eggs carry the same sex chromosome.</p>',
          pyq: { year: 2023 },
          strikeOutMs: 8000,
        },
        {
          id: 'bio-04-q5',
          format: 'FOUR_OPTIONS',
          html: '<p>In the F<sub>2</sub> of a monohybrid cross Tt × Tt, the genotypic ratio TT : Tt : tt is:</p>',
          options: options(1, '3 : 1 : 0', '1 : 2 : 1', '2 : 1 : 1', '1 : 1 : 2'),
          tag: COMMON_MISTAKE,
        },
        {
          id: 'bio-04-q6',
          format: 'TWO_OPTIONS',
          html: '<p>Human males have the sex chromosomes:</p>',
          options: options(0, 'XY', 'XX'),
        },
        {
          id: 'bio-04-q7',
          format: 'TWO_OPTIONS',
          html: "<p>Mendel's dihybrid cross showed that two different traits are inherited independently of each other.</p>",
          options: options(0, 'True', 'False'),
          hint: '<p>New combinations such as round green seeds appeared in F<sub>2</sub>.</p>',
        },
      ],
    },
    {
      chapterId: 'bio-05',
      readings: [
        {
          id: 'bio-05-r1',
          tag: KEY_CONCEPT,
          html: `<h2>Ecosystems and food chains</h2>
<p>An <b>ecosystem</b> is made of all the living organisms of an area (<b>biotic</b> components) and the non-living factors — temperature, rainfall, soil, wind (<b>abiotic</b> components) — interacting with each other. A garden, pond or forest is a natural ecosystem; a crop field or aquarium is man-made.</p>
<ul>
<li><b>Producers</b> (green plants, algae) make food from sunlight by photosynthesis.</li>
<li><b>Consumers</b> eat other organisms: herbivores, carnivores, omnivores, parasites.</li>
<li><b>Decomposers</b> (bacteria and fungi) break down dead remains and return nutrients to the soil.</li>
</ul>
<h3>Food chains and energy</h3>
<p>A <b>food chain</b> is a series of organisms each eating the one before: grass → deer → lion. Each step is a <b>trophic level</b>: producers are the first, herbivores (primary consumers) the second, and so on. Interlinked food chains form a <b>food web</b>.</p>
<ul>
<li>Green plants capture about 1% of the sunlight falling on their leaves.</li>
<li>Only about <b>10%</b> of the energy at one level reaches the next (the ten per cent law); the rest is used in life processes and lost as heat. So food chains rarely have more than three or four steps.</li>
<li>The flow of energy is <b>unidirectional</b>: it does not return to the producers.</li>
<li><b>Biological magnification:</b> non-biodegradable chemicals such as pesticides build up at each level, reaching the highest concentration in top consumers — including humans.</li>
</ul>`,
        },
        {
          id: 'bio-05-r2',
          html: `<h2>Ozone and waste</h2>
<h3>The ozone layer</h3>
<p>Ozone (O<sub>3</sub>) forms in the higher atmosphere when ultraviolet (UV) radiation splits O<sub>2</sub> into oxygen atoms, which then join O<sub>2</sub>. At ground level ozone is a poison, but the ozone layer high up shields the Earth from harmful UV radiation, which causes skin cancer.</p>
<p>Ozone levels fell sharply from the 1980s, largely because of man-made <b>chlorofluorocarbons (CFCs)</b> used as refrigerants and in fire extinguishers. In 1987 the United Nations Environment Programme (UNEP) got countries to agree to freeze CFC production at 1986 levels; CFC-free refrigerators are now required.</p>
<h3>Managing garbage</h3>
<ul>
<li><b>Biodegradable</b> substances (vegetable peels, paper, cotton, leather, cow-dung) are broken down by bacteria and other decomposers.</li>
<li><b>Non-biodegradable</b> substances (plastics, polythene, glass, DDT, many metals) are not broken down; they persist and harm the ecosystem.</li>
<li>Good practices: segregate wet and dry waste, compost kitchen waste, reuse and recycle, carry cloth bags instead of plastic ones.</li>
<li>Clay kulhads were once proposed in place of plastic cups on trains, but making them on a large scale would cost fertile topsoil; disposable paper cups are used now. Every choice has costs, so think about the waste it creates.</li>
</ul>`,
        },
      ],
      questions: [
        {
          id: 'bio-05-q1',
          format: 'FOUR_OPTIONS',
          html: '<p>In a food chain, the amount of energy passed on from one trophic level to the next is about:</p>',
          options: options(0, '10%', '1%', '50%', '90%'),
          tag: EXAM_FAVOURITE,
          pyq: { year: 2023 },
          strikeOutMs: 5000,
        },
        {
          id: 'bio-05-q2',
          format: 'FOUR_OPTIONS',
          html: '<p>Which of these is biodegradable?</p>',
          options: options(2, 'Polythene bag', 'Glass bottle', 'Vegetable peels', 'DDT'),
        },
        {
          id: 'bio-05-q3',
          format: 'FOUR_OPTIONS',
          html: '<p>The depletion of the ozone layer is mainly caused by:</p>',
          options: options(3, 'carbon dioxide', 'methane', 'sulphur dioxide', 'chlorofluorocarbons'),
          hint: '<p>These compounds were used as refrigerants.</p>',
          pyq: { year: 2020 },
        },
        {
          id: 'bio-05-q4',
          format: 'FOUR_OPTIONS',
          html: '<p>In the food chain grass → deer → lion, the deer is a:</p>',
          options: options(1, 'producer', 'primary consumer', 'secondary consumer', 'decomposer'),
          strikeOutMs: 8000,
        },
        {
          id: 'bio-05-q5',
          format: 'FOUR_OPTIONS',
          html: '<p>The concentration of a pesticide such as DDT is highest in organisms at the:</p>',
          options: options(2, 'producer level', 'herbivore level', 'top consumer level', 'decomposer level'),
          hint: '<p>This build-up is called biological magnification.</p>',
          tag: KEY_CONCEPT,
        },
        {
          id: 'bio-05-q6',
          format: 'TWO_OPTIONS',
          html: '<p>Decomposers occupy the first trophic level of a food chain.</p>',
          options: options(1, 'True', 'False'),
          hint: '<p>The first trophic level is made of organisms that make their own food.</p>',
          tag: COMMON_MISTAKE,
        },
        {
          id: 'bio-05-q7',
          format: 'TWO_OPTIONS',
          html: '<p>The ozone layer in the higher atmosphere protects the Earth from:</p>',
          options: options(0, 'ultraviolet radiation', 'infrared radiation'),
        },
      ],
    },
  ],
};
