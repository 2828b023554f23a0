/*
 * Defines the civics question bank as a single constant of plain data, with five chapters that
 * each hold two readings and six questions: four with four choices, then two with two. The only
 * import is a type, which is erased on compilation, so loading this module runs no code from
 * elsewhere. Unlike the chemistry bank, it spells out each choice as an object with its own
 * correct flag and writes its tags inline, so every entry can be read and edited alone, but a
 * change to a repeated tag has to be made at each place it occurs.
 */
import type { SubjectBank } from './ContentBank';

/**
 * The correct flag marks the answer, not the position: in civ-03-q5 it sits on the second choice,
 * 'False'. Keep exactly one true flag per question. Readings are joined from single-quoted pieces
 * with no line breaks between them, and the text uses the curly ’ because a straight apostrophe
 * would end the string. Facts recur, so edit them together: the 6 per cent and 2 seats for a state
 * party stand in civ-04-r2 and civ-04-q5, and the 6 per cent also in a wrong choice of civ-04-q3.
 * The boxes in the civ-02-r2 drawing share the centre x = 120, for example 60 + 120 / 2.
 */
export const civicsBank: SubjectBank = {
  subjectId: 'civics',
  chapters: [
    {
      chapterId: 'civ-01',
      readings: [
        {
          id: 'civ-01-r1',
          ratingRequired: true,
          tag: { label: 'Case study', color: '#6d28d9', icon: 'book-open-variant' },
          html:
            '<h2>Belgium and Sri Lanka: two ways to deal with diversity</h2>' +
            '<table>' +
            '<tr><th></th><th>Belgium</th><th>Sri Lanka</th></tr>' +
            '<tr><td>Groups</td><td>Dutch-speaking 59% (Flemish region), French-speaking 40% (Wallonia), German-speaking 1%</td><td>Sinhala-speaking 74%, Tamil-speaking 18% (Sri Lankan Tamils 13%, Indian Tamils 5%)</td></tr>' +
            '<tr><td>Capital</td><td>Brussels: 80% French-speaking, 20% Dutch-speaking</td><td>Colombo</td></tr>' +
            '<tr><td>Approach</td><td>Accommodation</td><td>Majoritarianism</td></tr>' +
            '</table>' +
            '<p><b>Belgium</b> amended its constitution four times between 1970 and 1993 so that everyone could live together:</p>' +
            '<ul>' +
            '<li>Equal numbers of Dutch- and French-speaking ministers in the central government.</li>' +
            '<li>Many powers given to the state governments, which are not subordinate to the centre.</li>' +
            '<li>Brussels has a separate government with equal representation of both communities.</li>' +
            '<li>A <b>community government</b>, elected by people of one language community, decides on cultural, educational and language issues.</li>' +
            '</ul>' +
            '<p><b>Sri Lanka</b> became independent in 1948. An Act of <b>1956</b> made Sinhala the only official language; governments favoured Sinhala applicants for university places and jobs and protected Buddhism. Tamils felt alienated; their demand for an independent Tamil Eelam turned into a civil war that ended in 2009.</p>',
        },
        {
          id: 'civ-01-r2',
          tag: { label: 'Key concept', color: '#3f6212', icon: 'lightbulb-on' },
          html:
            '<h2>Why and how power is shared</h2>' +
            '<p>There are two sets of reasons for sharing power:</p>' +
            '<ul>' +
            '<li><b>Prudential</b>: power sharing reduces the possibility of conflict between social groups and so keeps the political order stable.</li>' +
            '<li><b>Moral</b>: power sharing is the very spirit of democracy; people have a right to be consulted on how they are governed.</li>' +
            '</ul>' +
            '<p>In modern democracies power is shared in four main ways:</p>' +
            '<ol>' +
            '<li><b>Horizontal distribution</b> among organs of government: the legislature, the executive and the judiciary. Each checks the others, a system of <b>checks and balances</b>.</li>' +
            '<li><b>Vertical distribution</b> among governments at different levels: the Union, the states and local bodies. This is <b>federalism</b>.</li>' +
            '<li>Among <b>social groups</b>, such as religious and linguistic groups: the community government of Belgium, or reserved constituencies in India.</li>' +
            '<li>Among <b>political parties, pressure groups and movements</b>: parties compete for power, and two or more parties may share it in a <b>coalition government</b>.</li>' +
            '</ol>' +
            '<p>Power sharing is not a weakness of democracy; it is the wiser way to keep a diverse country united.</p>',
        },
      ],
      questions: [
        {
          id: 'civ-01-q1',
          format: 'FOUR_OPTIONS',
          html: '<p>In which year did Sri Lanka pass an Act recognising Sinhala as its only official language?</p>',
          options: [
            { html: '1956', correct: true },
            { html: '1948', correct: false },
            { html: '1970', correct: false },
            { html: '1993', correct: false },
          ],
          hint: '<p>It was less than a decade after independence in 1948.</p>',
          pyq: { year: 2020 },
          strikeOutMs: 5000,
        },
        {
          id: 'civ-01-q2',
          format: 'FOUR_OPTIONS',
          html: '<p>What share of Belgium’s population speaks Dutch?</p>',
          options: [
            { html: '59 per cent', correct: true },
            { html: '40 per cent', correct: false },
            { html: '80 per cent', correct: false },
            { html: '74 per cent', correct: false },
          ],
          tag: { label: 'Numbers', color: '#1d4ed8', icon: 'star' },
        },
        {
          id: 'civ-01-q3',
          format: 'FOUR_OPTIONS',
          html: '<p>Which is an example of the <b>horizontal</b> distribution of power?</p>',
          options: [
            { html: 'Sharing of power among the legislature, executive and judiciary', correct: true },
            { html: 'Sharing of power between the Union and the state governments', correct: false },
            { html: 'A coalition of two or more political parties', correct: false },
            { html: 'Reserved constituencies for weaker sections', correct: false },
          ],
          hint: '<p>Horizontal means the organs at the same level of government.</p>',
          pyq: { year: 2023 },
          strikeOutMs: 8000,
        },
        {
          id: 'civ-01-q4',
          format: 'FOUR_OPTIONS',
          html: '<p>In Belgium, a <b>community government</b> is elected by:</p>',
          options: [
            {
              html: 'People belonging to one language community, wherever they live',
              correct: true,
            },
            { html: 'All the people of Brussels', correct: false },
            { html: 'The members of the central parliament', correct: false },
            { html: 'Only the German-speaking people', correct: false },
          ],
          hint: '<p>It has power over cultural, educational and language issues.</p>',
        },
        {
          id: 'civ-01-q5',
          format: 'TWO_OPTIONS',
          html: '<p>“Power sharing is good because it reduces the possibility of conflict between social groups.” This is a:</p>',
          options: [
            { html: 'Prudential reason', correct: true },
            { html: 'Moral reason', correct: false },
          ],
          hint: '<p>This reason rests on the better outcomes power sharing brings.</p>',
          tag: { label: 'Key concept', color: '#3f6212', icon: 'lightbulb-on' },
        },
        {
          id: 'civ-01-q6',
          format: 'TWO_OPTIONS',
          html: '<p>Sharing power between the Union, the states and local governments is called the vertical division of power.</p>',
          options: [
            { html: 'True', correct: true },
            { html: 'False', correct: false },
          ],
        },
      ],
    },
    {
      chapterId: 'civ-02',
      readings: [
        {
          id: 'civ-02-r1',
          tag: { label: 'Key concept', color: '#3f6212', icon: 'lightbulb-on' },
          html:
            '<h2>What makes a federation</h2>' +
            '<p><b>Federalism</b> is a system of government in which power is divided between a central authority and its constituent units. Its key features:</p>' +
            '<ul>' +
            '<li>Two or more levels of government govern the same citizens, each with its own jurisdiction, specified in the constitution.</li>' +
            '<li>Fundamental provisions cannot be changed by one level alone; both must agree.</li>' +
            '<li>Courts interpret the constitution and act as umpire in disputes.</li>' +
            '<li>Sources of revenue are specified for each level to ensure its financial autonomy.</li>' +
            '</ul>' +
            '<p>Federations form in two ways. <b>Coming together</b>: independent states join to form a bigger unit (USA, Switzerland, Australia). <b>Holding together</b>: a large country divides power between the centre and the states (India, Spain, Belgium).</p>' +
            '<table>' +
            '<tr><th>List</th><th>Who makes laws</th><th>Examples</th></tr>' +
            '<tr><td>Union List</td><td>Union government</td><td>Defence, foreign affairs, banking, communications, currency</td></tr>' +
            '<tr><td>State List</td><td>State governments</td><td>Police, trade, commerce, agriculture, irrigation</td></tr>' +
            '<tr><td>Concurrent List</td><td>Both (Union law prevails in a conflict)</td><td>Education, forest, trade unions, marriage, adoption, succession</td></tr>' +
            '</table>' +
            '<p>Subjects in none of the lists, such as computer software, are <b>residuary subjects</b>; the Union government makes laws on them.</p>',
        },
        {
          id: 'civ-02-r2',
          html:
            '<h2>Federalism in practice and the third tier</h2>' +
            '<p>In India, federalism works through <b>linguistic states</b>, a flexible <b>language policy</b> (no national language; Hindi is the official language and 22 languages are listed in the Eighth Schedule) and changing <b>Centre–state relations</b>, which became more balanced in the era of coalition governments after 1990.</p>' +
            '<svg viewBox="0 0 240 120" width="240" height="120" role="img" aria-label="Three tiers of government">' +
            '<rect x="60" y="5" width="120" height="28" fill="none" stroke="currentColor" />' +
            '<text x="84" y="24" font-size="12">Union</text>' +
            '<rect x="40" y="46" width="160" height="28" fill="none" stroke="currentColor" />' +
            '<text x="98" y="65" font-size="12">States</text>' +
            '<rect x="20" y="87" width="200" height="28" fill="none" stroke="currentColor" />' +
            '<text x="58" y="106" font-size="12">Local governments</text>' +
            '</svg>' +
            '<p>The <b>1992 amendments</b> to the Constitution made the third tier more powerful:</p>' +
            '<ul>' +
            '<li>Regular elections to local bodies are constitutionally mandatory.</li>' +
            '<li>Seats are reserved for Scheduled Castes, Scheduled Tribes and Other Backward Classes.</li>' +
            '<li><b>At least one-third</b> of all positions are reserved for women.</li>' +
            '<li>A State Election Commission conducts these elections.</li>' +
            '<li>State governments must share some powers and revenue with local bodies.</li>' +
            '</ul>' +
            '<p>In villages, the <b>gram panchayat</b>, headed by a sarpanch, works under the <b>gram sabha</b> of all voters; panchayat samitis form the block level and the <b>zila parishad</b> the district level. Towns have municipalities; big cities have municipal corporations headed by a <b>mayor</b>.</p>',
        },
      ],
      questions: [
        {
          id: 'civ-02-q1',
          format: 'FOUR_OPTIONS',
          html: '<p>Which subject is in the <b>Union List</b>?</p>',
          options: [
            { html: 'Defence', correct: true },
            { html: 'Police', correct: false },
            { html: 'Agriculture', correct: false },
            { html: 'Education', correct: false },
          ],
          hint: '<p>Union List subjects need a uniform policy throughout the country.</p>',
          strikeOutMs: 5000,
        },
        {
          id: 'civ-02-q2',
          format: 'FOUR_OPTIONS',
          html: '<p>Who makes laws on <b>residuary subjects</b> such as computer software?</p>',
          options: [
            { html: 'The Union government', correct: true },
            { html: 'The state governments', correct: false },
            { html: 'Both the Union and the states', correct: false },
            { html: 'The Supreme Court', correct: false },
          ],
          hint: '<p>These subjects came up after the Constitution was made and fall in none of the three lists.</p>',
          pyq: { year: 2020 },
        },
        {
          id: 'civ-02-q3',
          format: 'FOUR_OPTIONS',
          html: '<p>Which of these is a <b>holding together</b> federation?</p>',
          options: [
            { html: 'India', correct: true },
            { html: 'USA', correct: false },
            { html: 'Switzerland', correct: false },
            { html: 'Australia', correct: false },
          ],
          pyq: { year: 2023 },
          strikeOutMs: 8000,
          tag: { label: 'Exam favourite', color: '#b45309', icon: 'fire' },
        },
        {
          id: 'civ-02-q4',
          format: 'FOUR_OPTIONS',
          html: '<p>Under the 1992 amendments, what share of positions in local bodies is reserved for women?</p>',
          options: [
            { html: 'At least one-third', correct: true },
            { html: 'Exactly one-fourth', correct: false },
            { html: 'At most one-fifth', correct: false },
            { html: 'None', correct: false },
          ],
          hint: '<p>Some states have since raised it to one-half, but the constitutional minimum is lower.</p>',
        },
        {
          id: 'civ-02-q5',
          format: 'TWO_OPTIONS',
          html: '<p>Education is a subject in the Concurrent List.</p>',
          options: [
            { html: 'True', correct: true },
            { html: 'False', correct: false },
          ],
          hint: '<p>Both the Union and the states can make laws on it.</p>',
        },
        {
          id: 'civ-02-q6',
          format: 'TWO_OPTIONS',
          html: '<p>Who is the political head of a municipal corporation?</p>',
          options: [
            { html: 'The mayor', correct: true },
            { html: 'The sarpanch', correct: false },
          ],
        },
      ],
    },
    {
      chapterId: 'civ-03',
      readings: [
        {
          id: 'civ-03-r1',
          html:
            '<h2>Gender and politics</h2>' +
            '<p>The <b>sexual division of labour</b> assigns housework and child care to women and work outside the home to men. It is based not on biology but on social expectations and stereotypes. Women’s political demands, raised by <b>feminist movements</b> that seek equal rights and opportunities for women, gradually won them the vote and a larger public role.</p>' +
            '<p>Yet women in India still face disadvantage:</p>' +
            '<ul>' +
            '<li>Literacy among women is about 65 per cent, against about 82 per cent among men (Census 2011).</li>' +
            '<li>Women are paid less than men for the same work, though the <b>Equal Remuneration Act, 1976</b> requires equal wages for equal work.</li>' +
            '<li>Sex-selective abortion has lowered the child sex ratio in many states.</li>' +
            '<li>Women face harassment, exploitation and violence at home and in public.</li>' +
            '</ul>' +
            '<p>Women’s share in legislatures has been low: in 2019 women made up only about 14 per cent of the Lok Sabha. Since 1992, <b>one-third of seats in local bodies</b> are reserved for women. In 2023 a constitutional amendment provided for reserving one-third of the seats in the Lok Sabha and state assemblies for women.</p>',
        },
        {
          id: 'civ-03-r2',
          tag: { label: 'Key concept', color: '#3f6212', icon: 'lightbulb-on' },
          html:
            '<h2>Religion, communalism and caste</h2>' +
            '<p><b>Communalism</b> begins when one religion is seen as superior, when followers of one religion are treated as one community with the same interests, and when religion becomes the basis of the nation. It shows up as everyday prejudice, majoritarian dominance, political mobilisation on religious lines and, at its worst, communal violence.</p>' +
            '<p>India is a <b>secular state</b>:</p>' +
            '<ul>' +
            '<li>There is no official religion.</li>' +
            '<li>All individuals and communities are free to profess, practise and propagate any religion.</li>' +
            '<li>Discrimination on grounds of religion is prohibited.</li>' +
            '<li>The state may intervene in religion to ensure equality, for example by banning untouchability.</li>' +
            '</ul>' +
            '<p>Reformers such as <b>Jotiba Phule</b>, <b>Mahatma Gandhi</b>, <b>B. R. Ambedkar</b> and <b>Periyar Ramaswami Naicker</b> worked for a society without caste inequalities. Caste still shapes politics:</p>' +
            '<ol>' +
            '<li>Parties choose candidates with the caste composition of the electorate in mind.</li>' +
            '<li>Parties appeal to caste sentiment to win support.</li>' +
            '<li>Universal adult franchise gave new political awareness to castes once treated as inferior.</li>' +
            '</ol>' +
            '<p>Politics also changes caste: caste groups join neighbouring castes and form coalitions, and new groups such as “backward” and “forward” castes enter politics.</p>',
        },
      ],
      questions: [
        {
          id: 'civ-03-q1',
          format: 'FOUR_OPTIONS',
          html: '<p>What is a <b>feminist movement</b>?</p>',
          options: [
            { html: 'A movement that seeks equal rights and opportunities for women', correct: true },
            { html: 'A movement that seeks special privileges for women over men', correct: false },
            { html: 'A movement against the reservation of seats', correct: false },
            { html: 'A movement to keep women out of politics', correct: false },
          ],
          strikeOutMs: 5000,
        },
        {
          id: 'civ-03-q2',
          format: 'FOUR_OPTIONS',
          html: '<p>Which of these is a feature of the <b>secular</b> state of India?</p>',
          options: [
            { html: 'It has no official religion', correct: true },
            { html: 'It follows the religion of the majority', correct: false },
            { html: 'It bans the practice of religion in public', correct: false },
            { html: 'It gives special status to Buddhism', correct: false },
          ],
          hint: '<p>Compare it with Sri Lanka, whose constitution gives Buddhism the foremost place.</p>',
          pyq: { year: 2020 },
          strikeOutMs: 8000,
        },
        {
          id: 'civ-03-q3',
          format: 'FOUR_OPTIONS',
          html: '<p>Which law provides that equal wages should be paid for equal work?</p>',
          options: [
            { html: 'The Equal Remuneration Act, 1976', correct: true },
            { html: 'The Factories Act, 1948', correct: false },
            { html: 'The Minimum Wages Act, 1948', correct: false },
            { html: 'The Consumer Protection Act, 1986', correct: false },
          ],
          tag: { label: 'Laws', color: '#1d4ed8', icon: 'gavel' },
        },
        {
          id: 'civ-03-q4',
          format: 'FOUR_OPTIONS',
          html: '<p>Which of these is <b>communalism</b> in politics?</p>',
          options: [
            {
              html: 'Treating followers of one religion as one community whose interests oppose another’s',
              correct: true,
            },
            { html: 'Expressing religious values in public life', correct: false },
            { html: 'Practising one’s own religion peacefully', correct: false },
            { html: 'Asking the state to protect religious minorities', correct: false },
          ],
          hint: '<p>Gandhiji held that religion can guide politics through ethics; the problem begins when religion becomes the basis of hostility.</p>',
          pyq: { year: 2022 },
        },
        {
          id: 'civ-03-q5',
          format: 'TWO_OPTIONS',
          html: '<p>The Constitution of India declares Hinduism the official religion of the state.</p>',
          options: [
            { html: 'True', correct: false },
            { html: 'False', correct: true },
          ],
          hint: '<p>Think of what makes a state secular.</p>',
        },
        {
          id: 'civ-03-q6',
          format: 'TWO_OPTIONS',
          html: '<p>The sexual division of labour is based on:</p>',
          options: [
            { html: 'Social expectations and stereotypes', correct: true },
            { html: 'Biological differences', correct: false },
          ],
          tag: { label: 'Key concept', color: '#3f6212', icon: 'lightbulb-on' },
        },
      ],
    },
    {
      chapterId: 'civ-04',
      readings: [
        {
          id: 'civ-04-r1',
          ratingRequired: true,
          html:
            '<h2>What political parties do</h2>' +
            '<p>A <b>political party</b> is a group of people who come together to contest elections and hold power in the government. It has three components: <b>leaders</b>, <b>active members</b> and <b>followers</b>.</p>' +
            '<p>Functions of parties:</p>' +
            '<ul>' +
            '<li>They <b>contest elections</b>; in India top leaders choose candidates, while in the USA members and supporters choose them.</li>' +
            '<li>They put forward <b>policies and programmes</b> for voters to choose from.</li>' +
            '<li>They play a decisive role in <b>making laws</b>.</li>' +
            '<li>They <b>form and run governments</b>; parties that lose play the role of <b>opposition</b>.</li>' +
            '<li>They <b>shape public opinion</b> and give people access to government machinery and welfare schemes.</li>' +
            '</ul>' +
            '<table>' +
            '<tr><th>Party system</th><th>Example</th></tr>' +
            '<tr><td>One-party</td><td>China: only the Communist Party is allowed to rule</td></tr>' +
            '<tr><td>Two-party</td><td>USA, United Kingdom</td></tr>' +
            '<tr><td>Multi-party</td><td>India</td></tr>' +
            '</table>' +
            '<p>When several parties in a multi-party system join to contest elections and win power, the group is an <b>alliance</b> or <b>front</b>, such as the NDA, the UPA or the Left Front. Democracy cannot exist without parties: without them every candidate would be independent and no one would be responsible for how the country is run.</p>',
        },
        {
          id: 'civ-04-r2',
          tag: { label: 'Exam favourite', color: '#b45309', icon: 'fire' },
          html:
            '<h2>Recognised parties, challenges and reforms</h2>' +
            '<p>Every party must register with the <b>Election Commission</b>. A recognised party gets a unique election symbol.</p>' +
            '<ul>' +
            '<li><b>State party</b>: at least 6 per cent of the votes in a state assembly election and at least 2 seats.</li>' +
            '<li><b>National party</b>: at least 6 per cent of the votes in Lok Sabha or assembly elections in four states and at least 4 seats in the Lok Sabha.</li>' +
            '</ul>' +
            '<p>In 2024 there were six national parties: the Aam Aadmi Party, Bahujan Samaj Party (founded in 1984 under Kanshi Ram), Bharatiya Janata Party (1980), Communist Party of India (Marxist) (1964), Indian National Congress (1885) and National People’s Party (2013), the first party from the North-East to become a national party.</p>' +
            '<p>Challenges to parties:</p>' +
            '<ol>' +
            '<li>Lack of internal democracy.</li>' +
            '<li>Dynastic succession.</li>' +
            '<li>Growing role of money and muscle power.</li>' +
            '<li>Lack of a meaningful choice for voters.</li>' +
            '</ol>' +
            '<p>Reforms: the <b>anti-defection law</b> (1985) says a legislator who changes party loses the seat; the Supreme Court requires candidates to file an <b>affidavit</b> giving details of property and criminal cases; the Election Commission requires parties to hold organisational elections and file income tax returns.</p>',
        },
      ],
      questions: [
        {
          id: 'civ-04-q1',
          format: 'FOUR_OPTIONS',
          html: '<p>In which year was the Indian National Congress founded?</p>',
          options: [
            { html: '1885', correct: true },
            { html: '1905', correct: false },
            { html: '1920', correct: false },
            { html: '1947', correct: false },
          ],
          tag: { label: 'Dates', color: '#1d4ed8', icon: 'calendar' },
          strikeOutMs: 5000,
        },
        {
          id: 'civ-04-q2',
          format: 'FOUR_OPTIONS',
          html: '<p>Under whose leadership was the Bahujan Samaj Party formed in 1984?</p>',
          options: [
            { html: 'Kanshi Ram', correct: true },
            { html: 'B. R. Ambedkar', correct: false },
            { html: 'Ram Manohar Lohia', correct: false },
            { html: 'Syama Prasad Mukherjee', correct: false },
          ],
          hint: '<p>The party draws inspiration from the ideas of Sahu Maharaj, Mahatma Phule, Periyar and Ambedkar, but was formed decades after Ambedkar’s death.</p>',
          pyq: { year: 2019 },
        },
        {
          id: 'civ-04-q3',
          format: 'FOUR_OPTIONS',
          html: '<p>What does the <b>anti-defection law</b> provide?</p>',
          options: [
            { html: 'A legislator who changes party after election loses the seat', correct: true },
            { html: 'A party must hold organisational elections every year', correct: false },
            { html: 'A candidate must declare property and criminal cases', correct: false },
            { html: 'A party needs 6 per cent of votes to be recognised', correct: false },
          ],
          hint: '<p>It was passed to stop elected members from switching parties for money or office.</p>',
          pyq: { year: 2023 },
          strikeOutMs: 8000,
        },
        {
          id: 'civ-04-q4',
          format: 'FOUR_OPTIONS',
          html: '<p>Which country has a <b>one-party</b> system?</p>',
          options: [
            { html: 'China', correct: true },
            { html: 'India', correct: false },
            { html: 'United Kingdom', correct: false },
            { html: 'USA', correct: false },
          ],
        },
        {
          id: 'civ-04-q5',
          format: 'TWO_OPTIONS',
          html: '<p>To be recognised as a state party, a party must win at least 6 per cent of the votes in a state assembly election and at least 2 seats.</p>',
          options: [
            { html: 'True', correct: true },
            { html: 'False', correct: false },
          ],
          hint: '<p>The condition for a national party adds four states and 4 Lok Sabha seats.</p>',
        },
        {
          id: 'civ-04-q6',
          format: 'TWO_OPTIONS',
          html: '<p>What kind of party system does the USA have?</p>',
          options: [
            { html: 'Two-party system', correct: true },
            { html: 'Multi-party system', correct: false },
          ],
          tag: { label: 'Party systems', color: '#6d28d9', icon: 'account-group' },
        },
      ],
    },
    {
      chapterId: 'civ-05',
      readings: [
        {
          id: 'civ-05-r1',
          tag: { label: 'Key concept', color: '#3f6212', icon: 'lightbulb-on' },
          html:
            '<h2>Accountable, responsive and legitimate government</h2>' +
            '<p>Democracy is preferred to other forms of government because it:</p>' +
            '<ul>' +
            '<li>promotes <b>equality</b> among citizens;</li>' +
            '<li>enhances the <b>dignity</b> of the individual;</li>' +
            '<li>improves the <b>quality of decision-making</b>;</li>' +
            '<li>provides a method to <b>resolve conflicts</b>;</li>' +
            '<li>allows room to <b>correct mistakes</b>.</li>' +
            '</ul>' +
            '<p>Above all, democracy produces a government that is <b>accountable</b> to the citizens and <b>responsive</b> to their needs. It does so through regular, free and fair elections, open public debate on major policies and laws, and citizens’ right to information about the government.</p>' +
            '<p>A democratic government takes decisions through proper procedures, so it may be slower than a dictatorship. But its decisions are more acceptable to people and more effective. It is also <b>transparent</b>: citizens can examine how a decision was taken.</p>' +
            '<p>Democratic governments often fall short on corruption and on attention to the needs of the poor. Yet there is one respect in which democracy is clearly better: it is a <b>legitimate</b> government. It may be slow, less efficient and not always responsive, but it is the people’s own government.</p>',
        },
        {
          id: 'civ-05-r2',
          html:
            '<h2>Economic, social and dignity outcomes</h2>' +
            '<p><b>Economic growth.</b> Over 1950–2000, dictatorships had a slightly higher rate of growth than democracies. The difference is small, and growth depends also on population size, global conditions, cooperation from other countries and the economic priorities a country adopts. This alone is no reason to reject democracy.</p>' +
            '<p><b>Inequality and poverty.</b> Democracies are not very good at reducing economic inequality. A small number of ultra-rich enjoy a highly disproportionate share of wealth and income, while those at the bottom have little to fall back on. In Bangladesh, for example, over half the population long lived in poverty.</p>' +
            '<p><b>Social diversity.</b> Democracy accommodates social divisions and handles them peacefully, provided that:</p>' +
            '<ol>' +
            '<li>Majority rule means the majority works with the minority; it is not rule by the majority community in terms of religion, race or language.</li>' +
            '<li>Rule by the majority does not become rule by one group: everyone should have a chance to be in the majority at some time.</li>' +
            '</ol>' +
            '<p><b>Dignity and freedom.</b> Democracy has strengthened the claims of women and of disadvantaged castes to equal status. That people keep complaining about democracy is itself a sign of its success: they have become aware and expect more.</p>',
        },
      ],
      questions: [
        {
          id: 'civ-05-q1',
          format: 'FOUR_OPTIONS',
          html: '<p>In which respect is democracy clearly better than any other form of government?</p>',
          options: [
            { html: 'It is a legitimate government, the people’s own government', correct: true },
            { html: 'It always has a faster rate of economic growth', correct: false },
            { html: 'It ends economic inequality completely', correct: false },
            { html: 'It takes decisions more quickly', correct: false },
          ],
          hint: '<p>Democracy may be slow and less efficient, but it has one quality that other systems lack.</p>',
          pyq: { year: 2020 },
          strikeOutMs: 5000,
        },
        {
          id: 'civ-05-q2',
          format: 'FOUR_OPTIONS',
          html: '<p>Why does a democratic government often take more time to make decisions?</p>',
          options: [
            { html: 'It follows procedures of deliberation and negotiation', correct: true },
            { html: 'It has no power to make laws', correct: false },
            { html: 'Its officials are less qualified', correct: false },
            { html: 'It waits for instructions from other countries', correct: false },
          ],
          tag: { label: 'Key concept', color: '#3f6212', icon: 'lightbulb-on' },
        },
        {
          id: 'civ-05-q3',
          format: 'FOUR_OPTIONS',
          html: '<p>Which condition must hold for a democracy to accommodate social diversity?</p>',
          options: [
            { html: 'Everyone should have a chance to be in the majority at some time', correct: true },
            { html: 'The majority community should rule permanently', correct: false },
            { html: 'Minorities should not take part in elections', correct: false },
            { html: 'Only one religion should be followed in the country', correct: false },
          ],
          hint: '<p>Majority rule must not become rule by one religious, racial or linguistic group.</p>',
          pyq: { year: 2023 },
          strikeOutMs: 8000,
        },
        {
          id: 'civ-05-q4',
          format: 'FOUR_OPTIONS',
          html: '<p>Which is <b>not</b> a way in which democracy makes a government accountable?</p>',
          options: [
            { html: 'Banning criticism of government policies', correct: true },
            { html: 'Regular, free and fair elections', correct: false },
            { html: 'Open public debate on major policies', correct: false },
            { html: 'Citizens’ right to information about the government', correct: false },
          ],
        },
        {
          id: 'civ-05-q5',
          format: 'TWO_OPTIONS',
          html: '<p>Between 1950 and 2000, democracies had a clearly higher rate of economic growth than dictatorships.</p>',
          options: [
            { html: 'True', correct: false },
            { html: 'False', correct: true },
          ],
          hint: '<p>The evidence showed a small difference, and not in democracy’s favour.</p>',
        },
        {
          id: 'civ-05-q6',
          format: 'TWO_OPTIONS',
          html: '<p>In a democracy, majority rule means rule by the majority community in terms of religion or language.</p>',
          options: [
            { html: 'True', correct: false },
            { html: 'False', correct: true },
          ],
        },
      ],
    },
  ],
};
