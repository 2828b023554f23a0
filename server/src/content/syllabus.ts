/**
 * The class-10 syllabus the pathway is built from: one entry per subject (a "topic" in the API),
 * each with its chapters ("subtopics") in textbook order. Loaded into the `subjects` and `chapters`
 * tables by a seed step at every start.
 *
 * Ids are stable: learning records and sessions refer to them, so never renumber or reuse one. A
 * chapter that leaves the syllabus is removed by a migration that also deals with its records.
 *
 * Chapters follow the current (rationalised) NCERT textbooks, with two additions so every subject
 * has at least as many chapters as its honeycomb has tiles: "Sources of Energy" (physics) and
 * "Consumer Rights" (economics), both from the previous editions of those books.
 */

export interface SyllabusChapter {
  /**
   * Must be 1 to 64 characters of a-z, 0-9 and "-", and unique across the whole syllabus:
   * `syllabusProblems` puts subject and chapter ids into one set, so a chapter may not share an id
   * with a subject either. It is also the conflict key of the upsert. An entry whose id is known
   * updates that row, while a changed id inserts a second row and leaves the old one in the table.
   */
  id: string;
  /**
   * Free to change: the next seeding rewrites the name in the row with the same id. Unlike subject
   * names, chapter names are not checked for repeats, so two chapters may carry the same one.
   */
  name: string;
  /**
   * Compared with the stored text at each seeding, so editing it here is enough to update the row.
   * Nothing checks its length or whether it is empty.
   */
  description: string;
}

/**
 * One subject as written in the source. It has no field for its place: `seedSyllabus` takes the
 * index in the array as `position`, counted from 0, so moving an entry reorders the subjects in
 * the table. With the present list "mathematics" gets 0, "civics" 1 and "economics" 11. Moving
 * "civics" to the front would swap the first two positions and leave the other subject rows
 * untouched.
 */
export interface SyllabusSubject {
  /**
   * Follows the same pattern and the same uniqueness rule as chapter ids, and is written to
   * `subject_id` of each of the subject's chapters. It need not match the prefix of those
   * chapters' ids: "mathematics" owns "math-01" and "english-footprints" owns "fwf-01". Find a
   * chapter's subject through `subject_id`, not by cutting up the chapter id.
   */
  id: string;
  /** Exactly the name the app's board looks for. */
  name: string;
  /**
   * Plain data for the subject's row; a difference in this text alone is enough for the upsert to
   * rewrite the row.
   */
  description: string;
  /**
   * Stored in the `cta_text` column. It is written out for each subject, not built from `name`, so
   * renaming a subject leaves this text as it was until it is edited too.
   */
  ctaText: string;
  /**
   * Must hold at least one chapter, or `syllabusProblems` reports the subject and seeding throws
   * before it writes anything. The order counts, as each chapter's index becomes its `position`. A
   * chapter listed under another subject with its id unchanged keeps its row and gets a new
   * `subject_id`; listing it under both is refused as a repeated id.
   */
  chapters: readonly SyllabusChapter[];
}

/** Chapter ids are the subject's prefix and the chapter's place in the book: "math-01". */
function chapters(prefix: string, list: readonly (readonly [string, string])[]): SyllabusChapter[] {
  // The number in the id is the index plus one, padded to two digits: index 0 gives "math-01" and
  // index 13 gives "math-14". The stored `position` is the plain index, so "math-14" sits at
  // position 13. Because ids come from places, only adding at the end of a list leaves the
  // existing ids alone. Put a new chapter between "Power Sharing" and "Federalism" and it takes
  // "civ-02", while "Federalism" becomes "civ-03". The upsert would then overwrite those rows, and
  // records kept under "civ-02" would point at a different chapter.
  return list.map(([name, description], index) => ({
    id: `${prefix}-${String(index + 1).padStart(2, '0')}`,
    name,
    description,
  }));
}

/**
 * Twelve subjects with 95 chapters in all, built once when the module loads and used by
 * `seedSyllabus` when no other list is passed. Each call of `chapters` needs a prefix of its own:
 * if two subjects shared "ff", both would produce "ff-01" and seeding would refuse the list.
 * Subject names must differ even when case is ignored, which is why the two English books and the
 * two Hindi books carry the book's title in the name. Deleting a subject or a last chapter here
 * does not delete its row, since seeding only inserts and updates.
 */
export const syllabus: readonly SyllabusSubject[] = [
  {
    id: 'mathematics',
    name: 'mathematics',
    description: 'Numbers, algebra, geometry, trigonometry, mensuration, statistics and probability.',
    ctaText: 'Practice Mathematics',
    chapters: chapters('math', [
      ['Real Numbers', 'Prime factorisation, the Fundamental Theorem of Arithmetic and irrational numbers.'],
      ['Polynomials', 'Zeroes of a polynomial and how they relate to its coefficients.'],
      [
        'Pair of Linear Equations in Two Variables',
        'Solving two linear equations graphically, by substitution and by elimination.',
      ],
      ['Quadratic Equations', 'Solving quadratic equations and telling the nature of their roots.'],
      ['Arithmetic Progressions', 'The nth term of an AP and the sum of its first n terms.'],
      ['Triangles', 'Similar triangles, the criteria for similarity and the basic proportionality theorem.'],
      ['Coordinate Geometry', 'The distance formula and the section formula on the coordinate plane.'],
      [
        'Introduction to Trigonometry',
        'Trigonometric ratios, their values at standard angles and identities.',
      ],
      ['Some Applications of Trigonometry', 'Heights and distances from angles of elevation and depression.'],
      ['Circles', 'Tangents to a circle and the tangents drawn from an outside point.'],
      ['Areas Related to Circles', 'Areas of sectors and segments of a circle.'],
      ['Surface Areas and Volumes', 'Surface areas and volumes of solids made by combining simple shapes.'],
      ['Statistics', 'Mean, median and mode of grouped data.'],
      ['Probability', 'The theoretical probability of simple events.'],
    ]),
  },
  {
    id: 'civics',
    name: 'civics',
    description: 'Democratic Politics II: how power is shared and how democracy works in India.',
    ctaText: 'Practice Civics',
    chapters: chapters('civ', [
      ['Power Sharing', 'Why and how power is shared among organs, levels and groups in a democracy.'],
      ['Federalism', 'The division of powers between the Union, the states and local governments.'],
      ['Gender, Religion and Caste', 'How social differences shape politics and how politics responds.'],
      ['Political Parties', 'What parties do, the party system in India and the challenges parties face.'],
      ['Outcomes of Democracy', 'What democracy can and cannot deliver, judged by its outcomes.'],
    ]),
  },
  {
    id: 'physics',
    name: 'physics',
    description: 'Light, the human eye, electricity, magnetism and sources of energy.',
    ctaText: 'Practice Physics',
    chapters: chapters('phy', [
      ['Light – Reflection and Refraction', 'Mirrors and lenses, their formulae and the refractive index.'],
      [
        'The Human Eye and the Colourful World',
        'How the eye sees, defects of vision, and the dispersion and scattering of light.',
      ],
      ['Electricity', "Current, potential difference, Ohm's law, resistance and electric power."],
      [
        'Magnetic Effects of Electric Current',
        'Magnetic fields of currents, the force on a conductor and domestic circuits.',
      ],
      ['Sources of Energy', 'Conventional and non-conventional sources of energy and their limits.'],
    ]),
  },
  {
    id: 'chemistry',
    name: 'chemistry',
    description: 'Chemical reactions, acids and bases, metals and non-metals, and carbon compounds.',
    ctaText: 'Practice Chemistry',
    chapters: chapters('chem', [
      [
        'Chemical Reactions and Equations',
        'Writing and balancing equations and the types of chemical reactions.',
      ],
      ['Acids, Bases and Salts', 'Properties of acids and bases, the pH scale and salts of everyday use.'],
      [
        'Metals and Non-metals',
        'Properties and reactivity of metals and non-metals, and how metals are extracted.',
      ],
      [
        'Carbon and its Compounds',
        'Covalent bonds of carbon, homologous series and important carbon compounds.',
      ],
    ]),
  },
  {
    id: 'biology',
    name: 'biology',
    description: 'Life processes, control and coordination, reproduction, heredity and the environment.',
    ctaText: 'Practice Biology',
    chapters: chapters('bio', [
      ['Life Processes', 'Nutrition, respiration, transportation and excretion in living things.'],
      ['Control and Coordination', 'The nervous system, reflexes, plant movements and hormones.'],
      ['How do Organisms Reproduce?', 'Asexual and sexual reproduction in plants and animals.'],
      ['Heredity', "How traits are passed on: Mendel's experiments and sex determination."],
      ['Our Environment', 'Ecosystems, food chains and how human activity affects the environment.'],
    ]),
  },
  {
    id: 'english-footprints',
    name: 'english - Footprints Without Feet',
    description: 'The supplementary reader: short stories and a play.',
    ctaText: 'Practice Footprints Without Feet',
    chapters: chapters('fwf', [
      ['A Triumph of Surgery', 'A pampered dog, Tricki, is cured by a vet who puts him on a plain diet.'],
      ["The Thief's Story", 'A young thief is changed by the trust of the man he meant to rob.'],
      ['The Midnight Visitor', 'The secret agent Ausable outwits a rival with a quickly invented story.'],
      ['A Question of Trust', 'A burglar who loves books is himself tricked by a clever woman.'],
      ['Footprints without Feet', 'Griffin, a scientist who made himself invisible, runs into trouble.'],
      ['The Making of a Scientist', "How Richard Ebright's boyhood love of butterflies led him to science."],
      ['The Necklace', 'Matilda loses a borrowed necklace and spends ten years paying for it.'],
      ['Bholi', 'A neglected girl finds her voice through school and stands up for herself.'],
      [
        'The Book That Saved the Earth',
        'A comic play in which a book of nursery rhymes stops a Martian invasion.',
      ],
    ]),
  },
  {
    id: 'english-first-flight',
    name: 'english - First Flight',
    description: 'The main English reader: prose chapters and the poems between them.',
    ctaText: 'Practice First Flight',
    chapters: chapters('ff', [
      ['A Letter to God', 'Lencho, whose crop is ruined by hail, writes to God for help.'],
      ['Dust of Snow', "Robert Frost's short poem on how a small moment can change a mood."],
      ['Fire and Ice', 'Robert Frost weighs desire and hatred as the ways the world might end.'],
      [
        'Nelson Mandela: Long Walk to Freedom',
        "Mandela's inauguration and his thoughts on freedom and courage.",
      ],
      ['A Tiger in the Zoo', 'Leslie Norris sets a caged tiger against the wild life it should have.'],
      [
        'Two Stories about Flying',
        "A young seagull's first flight and a pilot's strange flight through a storm.",
      ],
      ['How to Tell Wild Animals', "Carolyn Wells' comic guide to recognising wild animals."],
      ['The Ball Poem', 'John Berryman on a boy who loses his ball and learns what loss means.'],
      ['From the Diary of Anne Frank', 'Anne Frank on her diary, her loneliness and a punishment at school.'],
      ['Amanda!', 'Robin Klein on a girl who escapes constant nagging into daydreams.'],
      ['The Trees', 'Adrienne Rich imagines the trees of a house moving out into the forest.'],
      ['Glimpses of India', 'Three sketches: a baker from Goa, the land of Coorg and tea from Assam.'],
      ['Fog', 'Carl Sandburg pictures the fog arriving like a silent cat.'],
      ['Mijbil the Otter', 'Gavin Maxwell on the otter he brought home from Iraq.'],
      ['The Tale of Custard the Dragon', "Ogden Nash's comic ballad of a cowardly dragon who proves brave."],
      ['Madam Rides the Bus', 'Eight-year-old Valli saves up for her first bus ride to the town.'],
      ['For Anne Gregory', 'W. B. Yeats on being loved for oneself and not for a beautiful face.'],
      ['The Sermon at Benares', 'The Buddha teaches a grieving mother that death comes to all.'],
      ['The Proposal', "Chekhov's one-act comedy of a marriage proposal lost in quarrels."],
    ]),
  },
  {
    id: 'hindi-sparsh',
    name: 'हिंदी - स्पर्श',
    description: 'स्पर्श (भाग 2) की कविताएँ और गद्य पाठ।',
    ctaText: 'Practice Sparsh',
    chapters: chapters('sparsh', [
      ['साखी', 'कबीर की साखियाँ: मीठी वाणी, अहंकार का त्याग और सच्चा ज्ञान।'],
      ['पद', 'मीराबाई के पद, जिनमें श्रीकृष्ण के प्रति उनकी अनन्य भक्ति है।'],
      ['मनुष्यता', 'मैथिलीशरण गुप्त की कविता: दूसरों के लिए जीना ही सच्ची मनुष्यता है।'],
      ['पर्वत प्रदेश में पावस', 'सुमित्रानंदन पंत की कविता में वर्षा ऋतु में पहाड़ों का बदलता रूप।'],
      ['तोप', 'वीरेन डंगवाल की कविता, जिसमें कंपनी बाग की पुरानी तोप इतिहास की याद दिलाती है।'],
      ['कर चले हम फ़िदा', 'कैफ़ी आज़मी का गीत, जिसमें सैनिक देश की रक्षा देशवासियों को सौंपते हैं।'],
      ['आत्मत्राण', 'रवींद्रनाथ ठाकुर की प्रार्थना: दुख सहने की शक्ति और आत्मविश्वास की माँग।'],
      ['बड़े भाई साहब', 'प्रेमचंद की कहानी, जो दो भाइयों के सहारे रटंत पढ़ाई पर व्यंग्य करती है।'],
      ['डायरी का एक पन्ना', 'सीताराम सेकसरिया की डायरी: 26 जनवरी 1931 को कलकत्ता का स्वतंत्रता दिवस।'],
      ['तताँरा-वामीरो कथा', 'लीलाधर मंडलोई की लोककथा: निकोबार के दो प्रेमियों का बलिदान।'],
      ['तीसरी कसम के शिल्पकार शैलेंद्र', "प्रहलाद अग्रवाल का लेख: गीतकार शैलेंद्र और उनकी फ़िल्म 'तीसरी कसम'।"],
      ['अब कहाँ दूसरे के दुख से दुखी होने वाले', 'निदा फ़ाज़ली का लेख: प्रकृति और जीवों के प्रति घटती संवेदना।'],
      ['पतझर में टूटी पत्तियाँ', "रवींद्र केलेकर के दो प्रसंग: 'गिन्नी का सोना' और 'झेन की देन'।"],
      ['कारतूस', 'हबीब तनवीर का एकांकी: अंग्रेज़ों से लड़ने वाले वज़ीर अली का साहस।'],
    ]),
  },
  {
    id: 'hindi-sanchayan',
    name: 'हिंदी - संचयन',
    description: 'संचयन (भाग 2) की तीन कहानियाँ।',
    ctaText: 'Practice Sanchayan',
    chapters: chapters('sanchayan', [
      ['हरिहर काका', 'मिथिलेश्वर की कहानी: ज़मीन के लालच में घिरे एक बूढ़े किसान की व्यथा।'],
      ['सपनों के-से दिन', 'गुरदयाल सिंह का संस्मरण: बचपन, स्कूल और शिक्षकों की यादें।'],
      ['टोपी शुक्ला', 'राही मासूम रज़ा की कहानी: धर्म की दीवारों से परे टोपी और इफ़्फ़न की दोस्ती।'],
    ]),
  },
  {
    id: 'history',
    name: 'history',
    description: 'India and the Contemporary World II: nationalism, the global economy, industry and print.',
    ctaText: 'Practice History',
    chapters: chapters('hist', [
      ['The Rise of Nationalism in Europe', 'How nation-states formed in nineteenth-century Europe.'],
      ['Nationalism in India', 'The national movement from Non-Cooperation to Civil Disobedience.'],
      ['The Making of a Global World', 'Trade, migration and capital that tied the world together.'],
      ['The Age of Industrialisation', 'Factories, workers and markets in Britain and in India.'],
      ['Print Culture and the Modern World', 'How printing spread and changed ideas, religion and politics.'],
    ]),
  },
  {
    id: 'geography',
    name: 'geography',
    description: "Contemporary India II: India's resources, agriculture, industries and transport.",
    ctaText: 'Practice Geography',
    chapters: chapters('geo', [
      ['Resources and Development', 'Types of resources, their planning and the soils of India.'],
      ['Forest and Wildlife Resources', 'Biodiversity in India and how forests and wildlife are conserved.'],
      ['Water Resources', 'Water scarcity, multipurpose river projects and rainwater harvesting.'],
      ['Agriculture', 'Types of farming, cropping seasons and the major crops of India.'],
      [
        'Minerals and Energy Resources',
        'Where minerals occur and the conventional and new sources of energy.',
      ],
      [
        'Manufacturing Industries',
        'Kinds of industries, where they are located and the pollution they cause.',
      ],
      [
        'Lifelines of National Economy',
        'Roads, railways, pipelines, waterways, airways, communication and trade.',
      ],
    ]),
  },
  {
    id: 'economics',
    name: 'economics',
    description: 'Understanding Economic Development: growth, sectors, money, globalisation and consumers.',
    ctaText: 'Practice Economics',
    chapters: chapters('eco', [
      ['Development', 'What development means, and how income and other goals measure it.'],
      [
        'Sectors of the Indian Economy',
        'Primary, secondary and tertiary sectors, organised and unorganised work.',
      ],
      ['Money and Credit', 'Money as a medium of exchange, banks and formal and informal credit.'],
      [
        'Globalisation and the Indian Economy',
        'Multinational companies, foreign trade and their effects on India.',
      ],
      ['Consumer Rights', 'The rights of consumers and how they can seek redress.'],
    ]),
  },
];
