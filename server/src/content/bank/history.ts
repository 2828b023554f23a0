/*
 * Holds the history question bank as one static literal: five chapters, each with two HTML
 * readings followed by six questions. No code runs here beyond joining string pieces when the
 * module loads, so whatever imports the bank gets the same shared object each time. Data nests
 * from subject to chapter to readings and questions, and the ids repeat that path, so hist-03-q2
 * is the second question of chapter hist-03. Answers live beside the questions as a correct flag
 * on each option, which means the object carries the full answer key. The type-only import is
 * erased on compilation and serves just to check the literal's shape.
 */
import type { SubjectBank } from './ContentBank';

/**
 * Each question has exactly one option with correct set to true, and its option count matches its
 * format: four for FOUR_OPTIONS, two for TWO_OPTIONS. Read the answer from the flag, not the
 * position: the right option usually comes first, but hist-04-q5 keeps True before False and its
 * second option is correct. Optional fields such as hint, tag, pyq and strikeOutMs are left out
 * where they don't apply; strikeOutMs, 5000 or 8000, appears only on four-option questions.
 * Reading HTML is joined without separators, so every piece must keep its tags balanced across the
 * whole string. Keep ids unique when adding entries.
 */
export const historyBank: SubjectBank = {
  subjectId: 'history',
  chapters: [
    {
      chapterId: 'hist-01',
      readings: [
        {
          id: 'hist-01-r1',
          ratingRequired: true,
          tag: { label: 'Key concept', color: '#3f6212', icon: 'lightbulb-on' },
          html:
            '<h2>The French Revolution and the idea of the nation</h2>' +
            '<p>The first clear expression of nationalism came with the <b>French Revolution of 1789</b>. Sovereignty moved from the monarch to the citizens, who were to form one nation with a shared identity.</p>' +
            '<p>The revolutionaries spread this feeling through new ideas of <i>la patrie</i> (the fatherland) and <i>le citoyen</i> (the citizen), a new tricolour flag, the Estates General renamed the National Assembly, a centralised system of laws, uniform weights and measures, and French as the common language of the nation.</p>' +
            '<p>Napoleon carried these reforms into the lands he conquered. His <b>Civil Code of 1804</b> (the Napoleonic Code) ended privileges based on birth, established equality before the law and secured the right to property. Yet his rule also brought higher taxes, censorship and forced conscription, so many people turned against it.</p>' +
            '<ul>' +
            '<li>In 1848 the French artist Frédéric Sorrieu pictured a world of democratic and social republics.</li>' +
            '<li>Nations were shown as female figures: <b>Marianne</b> for France, <b>Germania</b> for Germany.</li>' +
            '<li>Liberalism meant freedom for the individual and equality before the law; in economics it meant free markets, as in the <b>Zollverein</b>, the customs union formed in 1834 at Prussia’s initiative.</li>' +
            '</ul>',
        },
        {
          id: 'hist-01-r2',
          html:
            '<h2>Conservatism, revolution and unification</h2>' +
            '<p>After Napoleon’s defeat, the <b>Treaty of Vienna (1815)</b>, hosted by the Austrian Chancellor <b>Duke Metternich</b>, restored the old monarchies and tried to undo the changes of the Napoleonic years. Liberal nationalists answered with secret societies; <b>Giuseppe Mazzini</b> founded <i>Young Italy</i> in Marseilles and <i>Young Europe</i> in Berne.</p>' +
            '<p>Greece won its independence from the Ottoman Empire by the <b>Treaty of Constantinople (1832)</b>. In 1848 the <b>Frankfurt Parliament</b> met in the Church of St Paul to draft a constitution for a German nation, but the Prussian king rejected its offer of the crown.</p>' +
            '<table>' +
            '<tr><th>Nation</th><th>Leaders</th><th>Key event</th></tr>' +
            '<tr><td>Germany</td><td>Otto von Bismarck (Prussia)</td><td>William I proclaimed German Emperor at Versailles, January 1871</td></tr>' +
            '<tr><td>Italy</td><td>Mazzini, Cavour, Garibaldi</td><td>Victor Emmanuel II proclaimed king of united Italy, 1861</td></tr>' +
            '<tr><td>Britain</td><td>English Parliament</td><td>Act of Union (1707) created the United Kingdom of Great Britain</td></tr>' +
            '</table>' +
            '<p>By the late nineteenth century nationalism had turned narrow and aggressive. The <b>Balkans</b>, where subject peoples broke away from the Ottoman Empire and big powers competed, became a source of tension that led to the First World War.</p>',
        },
      ],
      questions: [
        {
          id: 'hist-01-q1',
          format: 'FOUR_OPTIONS',
          html: '<p>Who founded the secret society <i>Young Italy</i>?</p>',
          options: [
            { html: 'Giuseppe Mazzini', correct: true },
            { html: 'Count Cavour', correct: false },
            { html: 'Giuseppe Garibaldi', correct: false },
            { html: 'Victor Emmanuel II', correct: false },
          ],
          hint: '<p>He was a revolutionary from Genoa who also founded <i>Young Europe</i> in Berne.</p>',
          pyq: { year: 2020 },
          strikeOutMs: 5000,
        },
        {
          id: 'hist-01-q2',
          format: 'FOUR_OPTIONS',
          html: '<p>Who hosted the Congress that drew up the Treaty of Vienna in 1815?</p>',
          options: [
            { html: 'Duke Metternich, the Austrian Chancellor', correct: true },
            { html: 'Otto von Bismarck, the Prussian Chief Minister', correct: false },
            { html: 'Napoleon Bonaparte', correct: false },
            { html: 'Count Cavour, the Chief Minister of Piedmont', correct: false },
          ],
          tag: { label: 'Dates', color: '#1d4ed8', icon: 'calendar' },
        },
        {
          id: 'hist-01-q3',
          format: 'FOUR_OPTIONS',
          html: '<p>What was the <b>Zollverein</b>, formed in 1834?</p>',
          options: [
            { html: 'A customs union of most German states', correct: true },
            { html: 'A secret society of German students', correct: false },
            { html: 'The parliament of the German states at Frankfurt', correct: false },
            { html: 'A treaty between Prussia and Austria', correct: false },
          ],
          hint: '<p>It abolished tariff barriers and cut the number of currencies from over thirty to two.</p>',
          pyq: { year: 2023 },
          strikeOutMs: 8000,
        },
        {
          id: 'hist-01-q4',
          format: 'FOUR_OPTIONS',
          html: '<p>Which of these was <b>not</b> a feature of the Napoleonic Civil Code of 1804?</p>',
          options: [
            { html: 'Restoring privileges based on birth', correct: true },
            { html: 'Equality before the law', correct: false },
            { html: 'Securing the right to property', correct: false },
            { html: 'Simplifying administrative divisions', correct: false },
          ],
          hint: '<p>The Code did away with the old feudal order.</p>',
        },
        {
          id: 'hist-01-q5',
          format: 'TWO_OPTIONS',
          html: '<p>Greece won its independence from the Ottoman Empire by the Treaty of Constantinople of 1832.</p>',
          options: [
            { html: 'True', correct: true },
            { html: 'False', correct: false },
          ],
        },
        {
          id: 'hist-01-q6',
          format: 'TWO_OPTIONS',
          html: '<p>The female allegory <b>Marianne</b> stood for which nation?</p>',
          options: [
            { html: 'France', correct: true },
            { html: 'Germany', correct: false },
          ],
          hint: '<p>Her statues stood in public squares and her image was printed on coins and stamps of a republic.</p>',
          tag: { label: 'Visual sources', color: '#7c2d12', icon: 'star' },
        },
      ],
    },
    {
      chapterId: 'hist-02',
      readings: [
        {
          id: 'hist-02-r1',
          tag: { label: 'Timeline', color: '#1d4ed8', icon: 'calendar' },
          html:
            '<h2>From the First World War to Non-Cooperation</h2>' +
            '<p>The First World War brought higher defence spending, new taxes, steep price rises and forced recruitment in villages. Into this discontent came <b>Mahatma Gandhi</b>, back from South Africa in January 1915 with the method of <b>satyagraha</b>: the power of truth and non-violent struggle.</p>' +
            '<table>' +
            '<tr><th>Year</th><th>Event</th></tr>' +
            '<tr><td>1917</td><td>Champaran satyagraha against the plantation system (Bihar)</td></tr>' +
            '<tr><td>1917–18</td><td>Kheda satyagraha for peasants hit by crop failure (Gujarat)</td></tr>' +
            '<tr><td>1918</td><td>Satyagraha of cotton mill workers in Ahmedabad</td></tr>' +
            '<tr><td>1919</td><td>Rowlatt Act: detention of political prisoners without trial for two years</td></tr>' +
            '<tr><td>13 April 1919</td><td>General Dyer’s troops fire on a crowd at Jallianwala Bagh, Amritsar</td></tr>' +
            '<tr><td>1920</td><td>Congress adopts Non-Cooperation (Calcutta, September; confirmed at Nagpur, December)</td></tr>' +
            '<tr><td>February 1922</td><td>Movement withdrawn after the violence at Chauri Chaura</td></tr>' +
            '</table>' +
            '<p>Gandhi joined the <b>Khilafat</b> issue, led by Muhammad Ali and Shaukat Ali, to the demand for swaraj. Non-Cooperation meant surrendering titles and boycotting civil services, the army, police, courts, councils, schools and foreign goods. In towns, foreign cloth was burnt; in Awadh, Baba Ramchandra led peasants against talukdars; in the Gudem Hills of Andhra Pradesh, Alluri Sitaram Raju led a militant guerrilla movement; plantation workers in Assam, bound by the Inland Emigration Act of 1859, left the estates.</p>',
        },
        {
          id: 'hist-02-r2',
          html:
            '<h2>Civil Disobedience and the sense of belonging</h2>' +
            '<p>The all-white <b>Simon Commission</b> reached India in 1928 and was greeted with the slogan “Go back, Simon”. In December 1929 the <b>Lahore Congress</b>, under <b>Jawaharlal Nehru</b>, made <b>Purna Swaraj</b> (complete independence) its demand, and 26 January 1930 was celebrated as Independence Day.</p>' +
            '<p>On 12 March 1930 Gandhi began the <b>Salt March</b> from Sabarmati with 78 volunteers, walking about 240 miles to Dandi, where he broke the salt law on <b>6 April 1930</b>. Unlike Non-Cooperation, people were now asked not only to refuse cooperation but also to break colonial laws.</p>' +
            '<ul>' +
            '<li><b>Gandhi–Irwin Pact</b> (5 March 1931): Gandhi agreed to attend the Second Round Table Conference in London, which failed.</li>' +
            '<li><b>Poona Pact</b> (September 1932) between Gandhi and <b>Dr B. R. Ambedkar</b>: reserved seats for the Depressed Classes, to be voted for by the general electorate.</li>' +
            '<li>Rich peasants, business groups (FICCI, 1927) and women joined; many Muslims stayed away.</li>' +
            '</ul>' +
            '<p>Nationalism also grew through images and songs: <b>Abanindranath Tagore</b> painted Bharat Mata, <b>Bankim Chandra Chattopadhyay</b> wrote <i>Vande Mataram</i>, and the swaraj flag of 1921 carried a spinning wheel.</p>',
        },
      ],
      questions: [
        {
          id: 'hist-02-q1',
          format: 'FOUR_OPTIONS',
          html: '<p>Why did Gandhiji call off the Non-Cooperation Movement in February 1922?</p>',
          options: [
            { html: 'A peaceful demonstration turned violent at Chauri Chaura', correct: true },
            { html: 'The British agreed to grant dominion status', correct: false },
            { html: 'The Khilafat leaders withdrew their support', correct: false },
            { html: 'He was arrested and sent to prison', correct: false },
          ],
          hint: '<p>Think of what Gandhiji thought about the use of force by satyagrahis.</p>',
          pyq: { year: 2019 },
          strikeOutMs: 5000,
        },
        {
          id: 'hist-02-q2',
          format: 'FOUR_OPTIONS',
          html: '<p>On which date did the Jallianwala Bagh massacre take place?</p>',
          options: [
            { html: '13 April 1919', correct: true },
            { html: '6 April 1930', correct: false },
            { html: '26 January 1930', correct: false },
            { html: '5 March 1931', correct: false },
          ],
          tag: { label: 'Dates', color: '#1d4ed8', icon: 'calendar' },
        },
        {
          id: 'hist-02-q3',
          format: 'FOUR_OPTIONS',
          html: '<p>What did the Poona Pact of 1932 provide?</p>',
          options: [
            {
              html: 'Reserved seats for the Depressed Classes, voted for by the general electorate',
              correct: true,
            },
            { html: 'Separate electorates for the Depressed Classes', correct: false },
            { html: 'The release of all political prisoners', correct: false },
            { html: 'The right of Indians to make salt', correct: false },
          ],
          hint: '<p>It was an agreement between Gandhiji and Dr Ambedkar after Gandhiji’s fast against separate electorates.</p>',
          pyq: { year: 2023 },
          strikeOutMs: 8000,
        },
        {
          id: 'hist-02-q4',
          format: 'FOUR_OPTIONS',
          html: '<p>Who painted the famous image of <b>Bharat Mata</b>?</p>',
          options: [
            { html: 'Abanindranath Tagore', correct: true },
            { html: 'Bankim Chandra Chattopadhyay', correct: false },
            { html: 'Rabindranath Tagore', correct: false },
            { html: 'Raja Ravi Varma', correct: false },
          ],
          tag: { label: 'Visual sources', color: '#7c2d12', icon: 'star' },
        },
        {
          id: 'hist-02-q5',
          format: 'TWO_OPTIONS',
          html: '<p>The Simon Commission was opposed in India because it did not have a single Indian member.</p>',
          options: [
            { html: 'True', correct: true },
            { html: 'False', correct: false },
          ],
          hint: '<p>Its members were all British.</p>',
        },
        {
          id: 'hist-02-q6',
          format: 'TWO_OPTIONS',
          html: '<p>Who presided over the Lahore session of the Congress in December 1929, which demanded Purna Swaraj?</p>',
          options: [
            { html: 'Jawaharlal Nehru', correct: true },
            { html: 'Mahatma Gandhi', correct: false },
          ],
        },
      ],
    },
    {
      chapterId: 'hist-03',
      readings: [
        {
          id: 'hist-03-r1',
          html:
            '<h2>Trade, food and people before and in the nineteenth century</h2>' +
            '<p>Long before modern times, the <b>silk routes</b> linked China with Asia, Europe and northern Africa, carrying goods, ideas and faiths. Food travelled too: noodles may have come west from China, and the potato, maize, tomatoes and chillies reached Europe and Asia from the Americas after Columbus. Dependence on the potato was so great that when blight destroyed the crop, about a million people died in the <b>Irish Potato Famine</b> (1845–49).</p>' +
            '<p>The Spanish conquest of America was helped by <b>smallpox</b>, to which the natives had no immunity. In the nineteenth century, economists saw three flows tying the world together: <b>trade</b>, <b>labour</b> and <b>capital</b>.</p>' +
            '<ul>' +
            '<li>Britain’s <b>Corn Laws</b> restricted the import of corn; once they were scrapped, cheap grain flooded in.</li>' +
            '<li><b>Rinderpest</b>, a cattle plague that reached Africa in the late 1880s, killed about 90 per cent of the cattle, forcing Africans into wage work.</li>' +
            '<li><b>Indentured labourers</b> from eastern UP, Bihar, central India and Tamil Nadu went to the Caribbean (Trinidad, Guyana, Surinam), Mauritius and Fiji. The system was abolished in <b>1921</b>.</li>' +
            '<li>Migrant culture lives on in the <b>Hosay</b> festival of Trinidad and in chutney music.</li>' +
            '</ul>',
        },
        {
          id: 'hist-03-r2',
          tag: { label: 'Key concept', color: '#3f6212', icon: 'lightbulb-on' },
          html:
            '<h2>The inter-war economy and the post-war order</h2>' +
            '<p>The First World War (1914–18) turned the USA from a debtor into an international creditor. In the 1920s mass production spread: <b>Henry Ford</b> adopted the assembly line, and his T-model car came off it every three minutes.</p>' +
            '<p>The <b>Great Depression</b> began around <b>1929</b> and lasted until the mid-1930s. Falling farm prices, the withdrawal of US loans and collapsing banks spread it across the world. In India, exports and imports nearly halved between 1928 and 1934, and wheat prices fell by 50 per cent; peasants sold their gold and silver, and India became an exporter of gold.</p>' +
            '<table>' +
            '<tr><th>Bretton Woods (July 1944)</th><th>What it set up</th></tr>' +
            '<tr><td>Place</td><td>Bretton Woods, New Hampshire, USA</td></tr>' +
            '<tr><td>IMF</td><td>Deals with external surpluses and deficits of member nations</td></tr>' +
            '<tr><td>World Bank (IBRD)</td><td>Finances post-war reconstruction</td></tr>' +
            '<tr><td>Exchange rates</td><td>Fixed, with the dollar anchored to gold at $35 an ounce</td></tr>' +
            '</table>' +
            '<p>Newly independent developing countries organised as the <b>Group of 77 (G-77)</b> and demanded a New International Economic Order (NIEO) that would give them real control over their resources.</p>',
        },
      ],
      questions: [
        {
          id: 'hist-03-q1',
          format: 'FOUR_OPTIONS',
          html: '<p>Which two institutions came out of the Bretton Woods Conference of 1944?</p>',
          options: [
            { html: 'The IMF and the World Bank', correct: true },
            { html: 'The WTO and the UN', correct: false },
            { html: 'The IMF and the WTO', correct: false },
            { html: 'The World Bank and the League of Nations', correct: false },
          ],
          pyq: { year: 2020 },
          strikeOutMs: 5000,
        },
        {
          id: 'hist-03-q2',
          format: 'FOUR_OPTIONS',
          html: '<p>What was <b>rinderpest</b>?</p>',
          options: [
            { html: 'A fast-spreading cattle plague that struck Africa in the 1890s', correct: true },
            { html: 'A potato disease that caused famine in Ireland', correct: false },
            { html: 'A crop disease that destroyed wheat in America', correct: false },
            { html: 'A disease carried to America by Spanish soldiers', correct: false },
          ],
          hint: '<p>It killed about 90 per cent of Africa’s cattle and pushed Africans into the labour market.</p>',
          pyq: { year: 2019 },
        },
        {
          id: 'hist-03-q3',
          format: 'FOUR_OPTIONS',
          html: '<p>In which year was indentured labour migration abolished?</p>',
          options: [
            { html: '1921', correct: true },
            { html: '1911', correct: false },
            { html: '1929', correct: false },
            { html: '1947', correct: false },
          ],
          tag: { label: 'Dates', color: '#1d4ed8', icon: 'calendar' },
        },
        {
          id: 'hist-03-q4',
          format: 'FOUR_OPTIONS',
          html: '<p>Where is <b>Hosay</b>, an annual Muharram procession turned into a carnival, celebrated?</p>',
          options: [
            { html: 'Trinidad', correct: true },
            { html: 'Mauritius', correct: false },
            { html: 'Fiji', correct: false },
            { html: 'Ireland', correct: false },
          ],
          hint: '<p>It is in the Caribbean, where many Indian indentured labourers settled.</p>',
          strikeOutMs: 8000,
        },
        {
          id: 'hist-03-q5',
          format: 'TWO_OPTIONS',
          html: '<p>The potato reached Europe from the Americas.</p>',
          options: [
            { html: 'True', correct: true },
            { html: 'False', correct: false },
          ],
        },
        {
          id: 'hist-03-q6',
          format: 'TWO_OPTIONS',
          html: '<p>Britain’s Corn Laws allowed the government to restrict the ___ of corn.</p>',
          options: [
            { html: 'import', correct: true },
            { html: 'export', correct: false },
          ],
          hint: '<p>They were passed under pressure from landed groups who wanted to keep foreign grain out.</p>',
          tag: { label: 'Key concept', color: '#3f6212', icon: 'lightbulb-on' },
        },
      ],
    },
    {
      chapterId: 'hist-04',
      readings: [
        {
          id: 'hist-04-r1',
          ratingRequired: true,
          html:
            '<h2>Before and after the factory in Britain</h2>' +
            '<p>Even before factories, there was large-scale production for international markets. This phase is called <b>proto-industrialisation</b>: merchants from towns gave money to peasants and artisans in the countryside to produce for them, since urban crafts and trade guilds restricted production in the towns.</p>' +
            '<p>The earliest factories in England came up by the 1730s. <b>Cotton</b> was the symbol of the new era. <b>Richard Arkwright</b> created the cotton mill, and <b>James Watt</b> improved the steam engine of Newcomen and patented his new engine in 1781; Matthew Boulton manufactured it.</p>' +
            '<ul>' +
            '<li>Change was slow: in the mid-nineteenth century most workers were still in traditional crafts, not in modern industry.</li>' +
            '<li>In Victorian Britain labour was plentiful and cheap, so industrialists often preferred hand labour to costly machines; the upper classes also valued hand-made goods.</li>' +
            '<li>Work was often seasonal, and wages did not keep pace with prices.</li>' +
            '<li>The <b>Spinning Jenny</b>, devised by James Hargreaves in 1764, let one worker turn many spindles; women who lived by hand spinning attacked it.</li>' +
            '</ul>',
        },
        {
          id: 'hist-04-r2',
          tag: { label: 'Exam favourite', color: '#b45309', icon: 'fire' },
          html:
            '<h2>Industrialisation in the colonies</h2>' +
            '<p>Before the machine age, Indian silk and cotton goods dominated world markets, traded through ports such as <b>Surat</b>, <b>Masulipatam</b> and <b>Hooghly</b>. In the colonial period trade shifted to Bombay and Calcutta, controlled by European companies.</p>' +
            '<p>The East India Company appointed paid servants called <b>gomasthas</b> to supervise weavers, collect supplies and check the quality of cloth. Weavers who took advances lost the freedom to sell elsewhere. From the 1850s cheap Manchester cotton flooded India and weavers suffered.</p>' +
            '<table>' +
            '<tr><th>Year</th><th>Factory</th></tr>' +
            '<tr><td>1854</td><td>First cotton mill in Bombay</td></tr>' +
            '<tr><td>1855</td><td>First jute mill in Bengal</td></tr>' +
            '<tr><td>1860s</td><td>Elgin Mill in Kanpur</td></tr>' +
            '<tr><td>1874</td><td>First spinning and weaving mill of Madras</td></tr>' +
            '<tr><td>1912</td><td>J. N. Tata sets up the first iron and steel plant at Jamshedpur</td></tr>' +
            '</table>' +
            '<p>Early entrepreneurs such as <b>Dwarkanath Tagore</b>, Jamsetjee Jeejeebhoy and Dinshaw Petit made fortunes in the China trade. Mills recruited workers through <b>jobbers</b>, trusted old workers who became powerful. The First World War cut Manchester imports and gave Indian mills a home market, and the fly shuttle helped handloom weavers survive.</p>',
        },
      ],
      questions: [
        {
          id: 'hist-04-q1',
          format: 'FOUR_OPTIONS',
          html: '<p>Who was a <b>gomastha</b>?</p>',
          options: [
            {
              html: 'A paid servant of the Company who supervised weavers and checked the quality of cloth',
              correct: true,
            },
            { html: 'A trusted worker who recruited mill hands from villages', correct: false },
            { html: 'A merchant who lent money to peasants', correct: false },
            { html: 'A village headman who collected land revenue', correct: false },
          ],
          hint: '<p>The Company used them to eliminate the old traders and brokers.</p>',
          pyq: { year: 2019 },
          strikeOutMs: 5000,
        },
        {
          id: 'hist-04-q2',
          format: 'FOUR_OPTIONS',
          html: '<p>In which year did the first cotton mill in Bombay come up?</p>',
          options: [
            { html: '1854', correct: true },
            { html: '1874', correct: false },
            { html: '1812', correct: false },
            { html: '1912', correct: false },
          ],
          tag: { label: 'Dates', color: '#1d4ed8', icon: 'calendar' },
        },
        {
          id: 'hist-04-q3',
          format: 'FOUR_OPTIONS',
          html: '<p>Who devised the Spinning Jenny?</p>',
          options: [
            { html: 'James Hargreaves', correct: true },
            { html: 'Richard Arkwright', correct: false },
            { html: 'James Watt', correct: false },
            { html: 'Matthew Boulton', correct: false },
          ],
          strikeOutMs: 8000,
        },
        {
          id: 'hist-04-q4',
          format: 'FOUR_OPTIONS',
          html: '<p>What was the role of a <b>jobber</b> in Indian mills?</p>',
          options: [
            { html: 'He recruited workers, often from his own village', correct: true },
            { html: 'He fixed the price of cloth in the market', correct: false },
            { html: 'He inspected machines imported from Britain', correct: false },
            { html: 'He collected taxes for the government', correct: false },
          ],
          hint: '<p>He was usually an old and trusted worker who demanded money and gifts for his favours.</p>',
          pyq: { year: 2022 },
        },
        {
          id: 'hist-04-q5',
          format: 'TWO_OPTIONS',
          html: '<p>Proto-industrialisation was based on the factory system.</p>',
          options: [
            { html: 'True', correct: false },
            { html: 'False', correct: true },
          ],
          hint: '<p>Where did the production take place: in factories, or in the homes of peasants and artisans?</p>',
        },
        {
          id: 'hist-04-q6',
          format: 'TWO_OPTIONS',
          html: '<p>Who improved the steam engine built by Newcomen?</p>',
          options: [
            { html: 'James Watt', correct: true },
            { html: 'Richard Arkwright', correct: false },
          ],
        },
      ],
    },
    {
      chapterId: 'hist-05',
      readings: [
        {
          id: 'hist-05-r1',
          html:
            '<h2>From woodblocks to Gutenberg</h2>' +
            '<p>The earliest kind of print technology, <b>hand printing from woodblocks</b>, developed in China. Buddhist missionaries took it to Japan around AD 768–770. Marco Polo brought knowledge of woodblock printing to Italy in 1295.</p>' +
            '<p><b>Johann Gutenberg</b> of Strasbourg developed the first known printing press in the 1430s, adapting the olive and wine presses he knew. The first book he printed was the <b>Bible</b>: about 180 copies, which took three years. Between 1450 and 1550 printing presses were set up in most countries of Europe.</p>' +
            '<ul>' +
            '<li>Books became cheaper, and a new reading public emerged; even those who could not read listened to books read aloud.</li>' +
            '<li><b>Martin Luther</b> wrote his <i>Ninety-Five Theses</i> (1517) criticising the Roman Catholic Church; print spread them widely and led to the Protestant Reformation.</li>' +
            '<li>The Church began keeping an <b>Index of Prohibited Books</b> from 1558.</li>' +
            '<li>Cheap books for the poor: <b>chapbooks</b> in England and the <i>Bibliothèque Bleue</i> in France.</li>' +
            '<li>Many historians hold that print helped create the conditions for the <b>French Revolution</b> by spreading the ideas of Voltaire and Rousseau.</li>' +
            '</ul>',
        },
        {
          id: 'hist-05-r2',
          tag: { label: 'Key people', color: '#6d28d9', icon: 'account-group' },
          html:
            '<h2>Print comes to India</h2>' +
            '<p>The printing press first came to Goa with <b>Portuguese missionaries</b> in the mid-sixteenth century. Catholic priests printed the first Tamil book in 1579 at Cochin, and the first Malayalam book in 1713. <b>James Augustus Hickey</b> began the <i>Bengal Gazette</i>, a weekly magazine, in 1780.</p>' +
            '<p>Print fed debates on religion and society. <b>Raja Rammohun Roy</b> published the <i>Sambad Kaumudi</i> from 1821. The Deoband Seminary, founded in 1867, published thousands of fatwas. The first printed edition of Tulsidas’s <i>Ramcharitmanas</i> came out from Calcutta in 1810.</p>' +
            '<ul>' +
            '<li><b>Rashsundari Debi</b> wrote <i>Amar Jiban</i> (1876), the first full-length autobiography in Bengali.</li>' +
            '<li><b>Jyotiba Phule</b> wrote of the injustices of caste in <i>Gulamgiri</i> (1871).</li>' +
            '<li>The <b>Vernacular Press Act of 1878</b>, modelled on the Irish Press Laws, gave the government wide powers to censor reports and editorials in the vernacular press.</li>' +
            '<li>When Punjab revolutionaries were deported in 1907, <b>Bal Gangadhar Tilak</b> wrote about them with great sympathy in his <i>Kesari</i>, and was imprisoned in 1908.</li>' +
            '</ul>',
        },
      ],
      questions: [
        {
          id: 'hist-05-q1',
          format: 'FOUR_OPTIONS',
          html: '<p>Which was the first book printed by Gutenberg?</p>',
          options: [
            { html: 'The Bible', correct: true },
            { html: 'The Diamond Sutra', correct: false },
            { html: 'The Ninety-Five Theses', correct: false },
            { html: 'The Index of Prohibited Books', correct: false },
          ],
          strikeOutMs: 5000,
        },
        {
          id: 'hist-05-q2',
          format: 'FOUR_OPTIONS',
          html: '<p>In which year did Martin Luther write his <i>Ninety-Five Theses</i>?</p>',
          options: [
            { html: '1517', correct: true },
            { html: '1448', correct: false },
            { html: '1558', correct: false },
            { html: '1295', correct: false },
          ],
          hint: '<p>It was in the early sixteenth century, some decades after Gutenberg’s Bible.</p>',
          tag: { label: 'Dates', color: '#1d4ed8', icon: 'calendar' },
        },
        {
          id: 'hist-05-q3',
          format: 'FOUR_OPTIONS',
          html: '<p>The Vernacular Press Act of 1878 was modelled on which laws?</p>',
          options: [
            { html: 'The Irish Press Laws', correct: true },
            { html: 'The Rowlatt Act', correct: false },
            { html: 'The French Press Code', correct: false },
            { html: 'The Corn Laws', correct: false },
          ],
          hint: '<p>Britain had used similar laws against the press in another of its troubled territories.</p>',
          pyq: { year: 2020 },
          strikeOutMs: 8000,
        },
        {
          id: 'hist-05-q4',
          format: 'FOUR_OPTIONS',
          html: '<p>Who wrote <i>Gulamgiri</i> (1871) about the injustices of the caste system?</p>',
          options: [
            { html: 'Jyotiba Phule', correct: true },
            { html: 'B. R. Ambedkar', correct: false },
            { html: 'E. V. Ramaswamy Naicker', correct: false },
            { html: 'Raja Rammohun Roy', correct: false },
          ],
          pyq: { year: 2023 },
        },
        {
          id: 'hist-05-q5',
          format: 'TWO_OPTIONS',
          html: '<p>Hand printing from woodblocks was first developed in China.</p>',
          options: [
            { html: 'True', correct: true },
            { html: 'False', correct: false },
          ],
          hint: '<p>Marco Polo later carried the knowledge of this technique to Italy.</p>',
        },
        {
          id: 'hist-05-q6',
          format: 'TWO_OPTIONS',
          html: '<p>Who brought the first printing press to India?</p>',
          options: [
            { html: 'Portuguese missionaries', correct: true },
            { html: 'The English East India Company', correct: false },
          ],
          hint: '<p>It came first to Goa, in the mid-sixteenth century.</p>',
          tag: { label: 'Exam favourite', color: '#b45309', icon: 'fire' },
        },
      ],
    },
  ],
};
