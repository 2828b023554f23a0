/*
 * Holds the geography study material as one constant object literal, with no functions and no work
 * at load time beyond joining strings. Data nests from subject to chapters, and each chapter
 * carries its readings next to the questions that test them. Reading bodies, question stems,
 * options and hints are HTML fragments, so markup and entities in them matter to whatever renders
 * them. The import is type-only and is erased on compilation, so this module pulls in nothing at
 * runtime; the type serves just to check the literal's shape.
 */
import type { SubjectBank } from './ContentBank';

/**
 * Ids build on the chapter id: geo-04 owns geo-04-r1 and geo-04-q5, so a copied entry needs its
 * own number to stay unique. Every chapter has two readings and six questions, the first four
 * FOUR_OPTIONS and the last two TWO_OPTIONS, and the options array must match that format in
 * length. Exactly one option per question has correct set to true. The flag, not the position,
 * marks the answer: it is usually the first entry, but geo-04-q5 lists True first and marks False.
 * The fields strikeOutMs, hint, pyq, tag and ratingRequired are left out where unused, and
 * strikeOutMs appears just on FOUR_OPTIONS questions.
 */
export const geographyBank: SubjectBank = {
  subjectId: 'geography',
  chapters: [
    {
      chapterId: 'geo-01',
      readings: [
        {
          id: 'geo-01-r1',
          ratingRequired: true,
          tag: { label: 'Key concept', color: '#3f6212', icon: 'lightbulb-on' },
          html:
            '<h2>Resources and how we classify them</h2>' +
            '<p>Everything in our environment that can satisfy our needs, provided it is technologically accessible, economically feasible and culturally acceptable, is a <b>resource</b>. Resources are a function of human activities: people turn materials of the environment into resources.</p>' +
            '<table>' +
            '<tr><th>Basis</th><th>Types</th></tr>' +
            '<tr><td>Origin</td><td>Biotic (plants, animals, humans) and abiotic (rocks, metals)</td></tr>' +
            '<tr><td>Exhaustibility</td><td>Renewable (solar, wind, water, forests) and non-renewable (minerals, fossil fuels)</td></tr>' +
            '<tr><td>Ownership</td><td>Individual, community, national and international</td></tr>' +
            '<tr><td>Status of development</td><td>Potential, developed, stock and reserves</td></tr>' +
            '</table>' +
            '<ul>' +
            '<li><b>Potential</b> resources exist but are not yet used, like the wind and solar energy of Rajasthan and Gujarat.</li>' +
            '<li><b>Developed</b> resources have been surveyed and their quality and quantity fixed for use.</li>' +
            '<li><b>Stock</b> can meet needs, but we lack the technology to use it (for example, hydrogen from water).</li>' +
            '<li><b>Reserves</b> are the part of the stock that can be used with present technology.</li>' +
            '</ul>' +
            '<p>At the <b>Earth Summit</b> in Rio de Janeiro in <b>June 1992</b>, world leaders adopted <b>Agenda 21</b> to achieve sustainable development. In Gandhiji’s words: “There is enough for everybody’s need and not for anybody’s greed.”</p>',
        },
        {
          id: 'geo-01-r2',
          tag: { label: 'Exam favourite', color: '#b45309', icon: 'fire' },
          html:
            '<h2>Land and the soils of India</h2>' +
            '<p>About 43 per cent of India’s land is plains, 30 per cent mountains and 27 per cent plateaus. Soil is the most important renewable natural resource; relief, parent rock, climate, vegetation and time decide its type.</p>' +
            '<table>' +
            '<tr><th>Soil</th><th>Where and what</th></tr>' +
            '<tr><td>Alluvial</td><td>The most widespread; northern plains and deltas. Old alluvium is <b>bangar</b> (more kanker nodules), new is <b>khadar</b> (finer, more fertile).</td></tr>' +
            '<tr><td>Black (regur)</td><td>From lava of the Deccan trap; holds moisture; ideal for cotton.</td></tr>' +
            '<tr><td>Red and yellow</td><td>On crystalline igneous rocks; red from iron diffused in the rock.</td></tr>' +
            '<tr><td>Laterite</td><td>High temperature and heavy rain cause intense leaching; good for cashew, tea and coffee with manure.</td></tr>' +
            '<tr><td>Arid</td><td>Sandy and saline, low in humus; kankar layer at depth.</td></tr>' +
            '</table>' +
            '<p>Deforestation, overgrazing, mining and faulty farming cause <b>soil erosion</b>. Running water cuts gullies and turns land into <b>bad land</b>, called <i>ravines</i> in the Chambal basin.</p>' +
            '<ul>' +
            '<li>Contour ploughing and terrace farming on slopes.</li>' +
            '<li>Strip cropping, with strips of grass between crops.</li>' +
            '<li>Shelter belts of trees to check wind erosion in deserts.</li>' +
            '</ul>',
        },
      ],
      questions: [
        {
          id: 'geo-01-q1',
          format: 'FOUR_OPTIONS',
          html: '<p>Which soil is also called <b>regur</b> and is best suited to cotton?</p>',
          options: [
            { html: 'Black soil', correct: true },
            { html: 'Laterite soil', correct: false },
            { html: 'Alluvial soil', correct: false },
            { html: 'Red and yellow soil', correct: false },
          ],
          hint: '<p>It formed from the lava flows of the Deccan trap.</p>',
          pyq: { year: 2020 },
          strikeOutMs: 5000,
        },
        {
          id: 'geo-01-q2',
          format: 'FOUR_OPTIONS',
          html: '<p>Resources that have been surveyed and whose quality and quantity have been determined for use are called:</p>',
          options: [
            { html: 'Developed resources', correct: true },
            { html: 'Potential resources', correct: false },
            { html: 'Stock', correct: false },
            { html: 'Reserves', correct: false },
          ],
          hint: '<p>Compare this with resources that exist but are not yet used.</p>',
          pyq: { year: 2023 },
        },
        {
          id: 'geo-01-q3',
          format: 'FOUR_OPTIONS',
          html: '<p>Which soil develops under high temperature and heavy rainfall because of intense leaching?</p>',
          options: [
            { html: 'Laterite soil', correct: true },
            { html: 'Arid soil', correct: false },
            { html: 'Black soil', correct: false },
            { html: 'Alluvial soil', correct: false },
          ],
          strikeOutMs: 8000,
          tag: { label: 'Soils', color: '#7c2d12', icon: 'sprout' },
        },
        {
          id: 'geo-01-q4',
          format: 'FOUR_OPTIONS',
          html: '<p>Wind and solar energy in Rajasthan and Gujarat, which are not yet fully used, are examples of:</p>',
          options: [
            { html: 'Potential resources', correct: true },
            { html: 'Developed resources', correct: false },
            { html: 'Stock', correct: false },
            { html: 'International resources', correct: false },
          ],
        },
        {
          id: 'geo-01-q5',
          format: 'TWO_OPTIONS',
          html: '<p>Bangar, the old alluvium, has a higher concentration of kanker nodules than khadar.</p>',
          options: [
            { html: 'True', correct: true },
            { html: 'False', correct: false },
          ],
          hint: '<p>Khadar is the new alluvium: finer, younger and more fertile.</p>',
        },
        {
          id: 'geo-01-q6',
          format: 'TWO_OPTIONS',
          html: '<p>Where was Agenda 21 signed at the Earth Summit of 1992?</p>',
          options: [
            { html: 'Rio de Janeiro', correct: true },
            { html: 'Kyoto', correct: false },
          ],
        },
      ],
    },
    {
      chapterId: 'geo-02',
      readings: [
        {
          id: 'geo-02-r1',
          html:
            '<h2>Biodiversity in India and why it is shrinking</h2>' +
            '<p>India is one of the world’s richest countries in biological diversity, with nearly 8 per cent of the world’s recorded species. Following the <b>International Union for Conservation of Nature (IUCN)</b>, species are placed in categories.</p>' +
            '<table>' +
            '<tr><th>Category</th><th>Examples</th></tr>' +
            '<tr><td>Normal</td><td>Cattle, sal, pine, rodents</td></tr>' +
            '<tr><td>Endangered</td><td>Blackbuck, crocodile, Indian wild ass, Indian rhino, lion-tailed macaque, sangai (Manipur)</td></tr>' +
            '<tr><td>Vulnerable</td><td>Blue sheep, Asiatic elephant, Gangetic dolphin</td></tr>' +
            '<tr><td>Rare</td><td>Himalayan brown bear, wild Asiatic buffalo, desert fox, hornbill</td></tr>' +
            '<tr><td>Endemic</td><td>Andaman teal, Nicobar pigeon, Andaman wild pig, mithun (Arunachal Pradesh)</td></tr>' +
            '<tr><td>Extinct</td><td>Asiatic cheetah, pink-head duck</td></tr>' +
            '</table>' +
            '<ul>' +
            '<li><b>Endemic</b> species are found only in a particular area, usually isolated by natural barriers.</li>' +
            '<li>Forests were lost to the expansion of agriculture in colonial times, to railways, commercial forestry and mining.</li>' +
            '<li>Large river valley projects, such as the Narmada Sagar project in Madhya Pradesh, drowned large forest areas.</li>' +
            '<li>Habitat destruction, hunting, poaching, overuse, pollution and forest fires are the main causes of decline.</li>' +
            '</ul>',
        },
        {
          id: 'geo-02-r2',
          tag: { label: 'Key concept', color: '#3f6212', icon: 'tree' },
          html:
            '<h2>Conserving forests and wildlife</h2>' +
            '<p>The <b>Indian Wildlife (Protection) Act</b> was passed in <b>1972</b>, with an all-India list of protected species and a ban on hunting them. Central and state governments set up national parks and wildlife sanctuaries. <b>Project Tiger</b> began in <b>1973</b>.</p>' +
            '<p>Forests are classified by the government as:</p>' +
            '<ul>' +
            '<li><b>Reserved forests</b>: more than half of the total forest land, the most valuable for conservation.</li>' +
            '<li><b>Protected forests</b>: about one-third of forest land, protected from further depletion.</li>' +
            '<li><b>Unclassed forests</b>: other forests and wastelands of the government, private owners and communities.</li>' +
            '</ul>' +
            '<p>Communities play a large part:</p>' +
            '<ul>' +
            '<li>The <b>Chipko movement</b> in the Himalayas resisted deforestation by hugging trees.</li>' +
            '<li>In Sariska Tiger Reserve, Rajasthan, villagers fought mining; in Alwar, five villages declared 1,200 hectares the <i>Bhairodev Dakav Sonchuri</i>.</li>' +
            '<li>The Bishnois of Rajasthan protect blackbuck, chinkara, nilgai and peacocks.</li>' +
            '<li><b>Beej Bachao Andolan</b> in Tehri and <b>Navdanya</b> show that diverse crops can be grown without chemicals.</li>' +
            '<li><b>Joint Forest Management (JFM)</b> began in <b>Odisha in 1988</b>: local communities help protect degraded forests and share in their benefits.</li>' +
            '</ul>',
        },
      ],
      questions: [
        {
          id: 'geo-02-q1',
          format: 'FOUR_OPTIONS',
          html: '<p>Which state passed the first resolution for Joint Forest Management, in 1988?</p>',
          options: [
            { html: 'Odisha', correct: true },
            { html: 'Rajasthan', correct: false },
            { html: 'Uttarakhand', correct: false },
            { html: 'Madhya Pradesh', correct: false },
          ],
          hint: '<p>It is a state on the eastern coast of India.</p>',
          pyq: { year: 2020 },
          strikeOutMs: 5000,
        },
        {
          id: 'geo-02-q2',
          format: 'FOUR_OPTIONS',
          html: '<p>In which year was the Indian Wildlife (Protection) Act passed?</p>',
          options: [
            { html: '1972', correct: true },
            { html: '1973', correct: false },
            { html: '1988', correct: false },
            { html: '1952', correct: false },
          ],
          hint: '<p>Project Tiger followed it the next year.</p>',
          tag: { label: 'Dates', color: '#1d4ed8', icon: 'calendar' },
        },
        {
          id: 'geo-02-q3',
          format: 'FOUR_OPTIONS',
          html: '<p>To which category does the Asiatic cheetah belong?</p>',
          options: [
            { html: 'Extinct species', correct: true },
            { html: 'Endangered species', correct: false },
            { html: 'Endemic species', correct: false },
            { html: 'Rare species', correct: false },
          ],
          pyq: { year: 2019 },
        },
        {
          id: 'geo-02-q4',
          format: 'FOUR_OPTIONS',
          html: '<p>Species found only in a particular area, usually isolated by natural barriers, are called:</p>',
          options: [
            { html: 'Endemic species', correct: true },
            { html: 'Vulnerable species', correct: false },
            { html: 'Normal species', correct: false },
            { html: 'Rare species', correct: false },
          ],
          hint: '<p>Examples are the Andaman teal and the Nicobar pigeon.</p>',
          strikeOutMs: 8000,
        },
        {
          id: 'geo-02-q5',
          format: 'TWO_OPTIONS',
          html: '<p>Reserved forests make up more than half of the total forest land of India.</p>',
          options: [
            { html: 'True', correct: true },
            { html: 'False', correct: false },
          ],
        },
        {
          id: 'geo-02-q6',
          format: 'TWO_OPTIONS',
          html: '<p>Where did the Chipko movement begin?</p>',
          options: [
            { html: 'In the Himalayas', correct: true },
            { html: 'In the Western Ghats', correct: false },
          ],
          tag: { label: 'Movements', color: '#6d28d9', icon: 'account-group' },
        },
      ],
    },
    {
      chapterId: 'geo-03',
      readings: [
        {
          id: 'geo-03-r1',
          html:
            '<h2>Water scarcity and multipurpose projects</h2>' +
            '<p>About three-fourths of the earth’s surface is water, but only a small part is usable fresh water: 96.5 per cent of all water is in the oceans and only about 2.5 per cent is fresh. India receives nearly 4 per cent of the world’s precipitation.</p>' +
            '<p>Scarcity is usually caused not by a lack of water but by over-exploitation, excessive use and unequal access among social groups. Even where water is plentiful, it may be <b>polluted</b> by domestic and industrial waste, chemicals and fertilisers.</p>' +
            '<p>After independence, dams became the centre of planning. Jawaharlal Nehru called them the <b>“temples of modern India”</b>. Multipurpose projects serve irrigation, electricity, domestic and industrial water supply, flood control, recreation, inland navigation and fish breeding.</p>' +
            '<ul>' +
            '<li><b>Bhakra Nangal</b> (Sutlej–Beas basin): hydel power and irrigation.</li>' +
            '<li><b>Hirakud</b> (Mahanadi basin): water conservation and flood control.</li>' +
            '<li><b>Sardar Sarovar</b> on the Narmada in Gujarat, opposed by the <b>Narmada Bachao Andolan</b>.</li>' +
            '</ul>' +
            '<p>Large dams have drawbacks: they block the natural flow of rivers, trap sediment, submerge forests and villages, displace people, and can cause floods and inter-state disputes, as over the Krishna–Godavari waters.</p>',
        },
        {
          id: 'geo-03-r2',
          tag: { label: 'Exam favourite', color: '#b45309', icon: 'water' },
          html:
            '<h2>Rainwater harvesting</h2>' +
            '<p>Many people see traditional rainwater harvesting as a better alternative to big dams: it is cheap, local and suited to the land.</p>' +
            '<table>' +
            '<tr><th>Region</th><th>System</th></tr>' +
            '<tr><td>Western Himalayas</td><td><b>Guls</b> or <b>kuls</b>: diversion channels for farming</td></tr>' +
            '<tr><td>Rajasthan (Bikaner, Phalodi, Barmer)</td><td>Rooftop harvesting into underground <b>tankas</b> inside houses</td></tr>' +
            '<tr><td>Jaisalmer and arid Rajasthan</td><td><b>Khadins</b> and <b>johads</b>: rain-fed storage that moistens the soil</td></tr>' +
            '<tr><td>Flood plains of Bengal</td><td><b>Inundation channels</b> to irrigate fields</td></tr>' +
            '<tr><td>Meghalaya</td><td><b>Bamboo drip irrigation</b>, about 200 years old</td></tr>' +
            '</table>' +
            '<ul>' +
            '<li>Water in tankas, called <i>palar pani</i>, is the purest form of natural water.</li>' +
            '<li>Shillong in Meghalaya, though close to Cherrapunji and Mawsynram, relies on rooftop harvesting.</li>' +
            '<li>In Gendathur village near Mysuru in Karnataka, most households harvest rainwater from their roofs.</li>' +
            '<li><b>Tamil Nadu</b> is the first state in India to make rooftop rainwater harvesting compulsory for all houses.</li>' +
            '</ul>',
        },
      ],
      questions: [
        {
          id: 'geo-03-q1',
          format: 'FOUR_OPTIONS',
          html: '<p>Which is the first state in India to make rooftop rainwater harvesting compulsory for all houses?</p>',
          options: [
            { html: 'Tamil Nadu', correct: true },
            { html: 'Rajasthan', correct: false },
            { html: 'Meghalaya', correct: false },
            { html: 'Karnataka', correct: false },
          ],
          pyq: { year: 2020 },
          strikeOutMs: 5000,
        },
        {
          id: 'geo-03-q2',
          format: 'FOUR_OPTIONS',
          html: '<p>On which river basin is the Hirakud project built?</p>',
          options: [
            { html: 'Mahanadi', correct: true },
            { html: 'Sutlej–Beas', correct: false },
            { html: 'Narmada', correct: false },
            { html: 'Krishna', correct: false },
          ],
          hint: '<p>The project is in Odisha.</p>',
          tag: { label: 'Map work', color: '#0f766e', icon: 'map-marker' },
        },
        {
          id: 'geo-03-q3',
          format: 'FOUR_OPTIONS',
          html: '<p>What are <b>tankas</b> in Rajasthan?</p>',
          options: [
            { html: 'Underground tanks that store rooftop rainwater', correct: true },
            { html: 'Diversion channels in the hills', correct: false },
            { html: 'Inundation channels in flood plains', correct: false },
            { html: 'Bamboo pipes used to carry water', correct: false },
          ],
          hint: '<p>They were built inside houses or courtyards, linked to the sloping roofs by a pipe.</p>',
          strikeOutMs: 8000,
        },
        {
          id: 'geo-03-q4',
          format: 'FOUR_OPTIONS',
          html: '<p>Who called dams the “temples of modern India”?</p>',
          options: [
            { html: 'Jawaharlal Nehru', correct: true },
            { html: 'Mahatma Gandhi', correct: false },
            { html: 'Sardar Patel', correct: false },
            { html: 'Medha Patkar', correct: false },
          ],
          pyq: { year: 2022 },
        },
        {
          id: 'geo-03-q5',
          format: 'TWO_OPTIONS',
          html: '<p>Bamboo drip irrigation is practised in Meghalaya.</p>',
          options: [
            { html: 'True', correct: true },
            { html: 'False', correct: false },
          ],
          hint: '<p>The system is about 200 years old and carries water from hill streams.</p>',
        },
        {
          id: 'geo-03-q6',
          format: 'TWO_OPTIONS',
          html: '<p>The Sardar Sarovar Dam is built on which river?</p>',
          options: [
            { html: 'Narmada', correct: true },
            { html: 'Krishna', correct: false },
          ],
        },
      ],
    },
    {
      chapterId: 'geo-04',
      readings: [
        {
          id: 'geo-04-r1',
          ratingRequired: true,
          html:
            '<h2>Types of farming and cropping seasons</h2>' +
            '<p>India is an agriculturally important country: about two-thirds of its people work in agriculture.</p>' +
            '<ul>' +
            '<li><b>Primitive subsistence farming</b>: slash-and-burn on small patches with simple tools. It is called <b>jhumming</b> in the north-eastern states, and by other names elsewhere (bewar or dahiya in Madhya Pradesh, podu in Andhra Pradesh).</li>' +
            '<li><b>Intensive subsistence farming</b>: high use of labour and inputs on small plots where population pressure on land is high.</li>' +
            '<li><b>Commercial farming</b>: high doses of modern inputs for high productivity; rice is a commercial crop in Punjab and Haryana.</li>' +
            '<li><b>Plantation</b>: a single crop on a large area, such as tea, coffee, rubber, sugarcane and banana, linking industry and agriculture.</li>' +
            '</ul>' +
            '<table>' +
            '<tr><th>Season</th><th>Sown and harvested</th><th>Crops</th></tr>' +
            '<tr><td>Rabi</td><td>Sown October–December; harvested April–June</td><td>Wheat, barley, peas, gram, mustard</td></tr>' +
            '<tr><td>Kharif</td><td>Sown with the onset of the monsoon; harvested September–October</td><td>Paddy, maize, jowar, bajra, tur, moong, urad, cotton, jute, groundnut, soyabean</td></tr>' +
            '<tr><td>Zaid</td><td>Short summer season between rabi and kharif</td><td>Watermelon, muskmelon, cucumber, vegetables, fodder</td></tr>' +
            '</table>' +
            '<p>In Assam, West Bengal and Odisha three crops of paddy are grown a year: <i>aus</i>, <i>aman</i> and <i>boro</i>.</p>',
        },
        {
          id: 'geo-04-r2',
          tag: { label: 'Key facts', color: '#3f6212', icon: 'sprout' },
          html:
            '<h2>Major crops and reforms</h2>' +
            '<table>' +
            '<tr><th>Crop</th><th>Conditions and facts</th></tr>' +
            '<tr><td>Rice</td><td>Kharif; above 25°C, high humidity, over 100 cm of rain</td></tr>' +
            '<tr><td>Wheat</td><td>Rabi; cool growing season, bright sun at ripening, 50–75 cm of rain</td></tr>' +
            '<tr><td>Millets</td><td>Jowar, bajra, ragi; ragi is very rich in iron, calcium and roughage</td></tr>' +
            '<tr><td>Pulses</td><td>India is the largest producer and consumer; legumes fix nitrogen and restore soil fertility</td></tr>' +
            '<tr><td>Sugarcane</td><td>21–27°C, 75–100 cm of rain; India is the second largest producer after Brazil</td></tr>' +
            '<tr><td>Cotton</td><td>Black soil of the Deccan; 210 frost-free days and bright sunshine</td></tr>' +
            '<tr><td>Jute</td><td>The <b>golden fibre</b>; well-drained fertile flood plains, mainly West Bengal</td></tr>' +
            '</table>' +
            '<p>Indian coffee is known for quality; the <b>Arabica</b> variety first came from Yemen and was grown on the Baba Budan Hills. Tea grows in Assam, the hills of Darjeeling and Jalpaiguri, Tamil Nadu and Kerala.</p>' +
            '<ul>' +
            '<li>Land reform: <b>Bhoodan–Gramdan</b>, started by <b>Vinoba Bhave</b>, asked landowners to give land to the landless.</li>' +
            '<li>The <b>Green Revolution</b> (high-yielding seeds, irrigation, fertilisers) and the <b>White Revolution</b> (Operation Flood, for milk) raised output.</li>' +
            '<li>Kisan Credit Card, crop insurance and minimum support prices help farmers.</li>' +
            '</ul>',
        },
      ],
      questions: [
        {
          id: 'geo-04-q1',
          format: 'FOUR_OPTIONS',
          html: '<p>Which crop is known as the <b>golden fibre</b>?</p>',
          options: [
            { html: 'Jute', correct: true },
            { html: 'Cotton', correct: false },
            { html: 'Hemp', correct: false },
            { html: 'Silk', correct: false },
          ],
          strikeOutMs: 5000,
        },
        {
          id: 'geo-04-q2',
          format: 'FOUR_OPTIONS',
          html: '<p>Which of the following is a <b>rabi</b> crop?</p>',
          options: [
            { html: 'Wheat', correct: true },
            { html: 'Paddy', correct: false },
            { html: 'Cotton', correct: false },
            { html: 'Soyabean', correct: false },
          ],
          hint: '<p>Rabi crops are sown in winter and harvested in summer.</p>',
          pyq: { year: 2023 },
          tag: { label: 'Cropping seasons', color: '#0f766e', icon: 'sprout' },
        },
        {
          id: 'geo-04-q3',
          format: 'FOUR_OPTIONS',
          html: '<p>What is the slash-and-burn agriculture of the north-eastern states called?</p>',
          options: [
            { html: 'Jhumming', correct: true },
            { html: 'Plantation', correct: false },
            { html: 'Intensive subsistence farming', correct: false },
            { html: 'Commercial farming', correct: false },
          ],
          hint: '<p>Farmers clear a patch, grow crops for a few years and then move on.</p>',
          pyq: { year: 2019 },
          strikeOutMs: 8000,
        },
        {
          id: 'geo-04-q4',
          format: 'FOUR_OPTIONS',
          html: '<p>Who started the Bhoodan–Gramdan movement?</p>',
          options: [
            { html: 'Vinoba Bhave', correct: true },
            { html: 'Mahatma Gandhi', correct: false },
            { html: 'Jayaprakash Narayan', correct: false },
            { html: 'Sunderlal Bahuguna', correct: false },
          ],
        },
        {
          id: 'geo-04-q5',
          format: 'TWO_OPTIONS',
          html: '<p>Wheat is a kharif crop.</p>',
          options: [
            { html: 'True', correct: false },
            { html: 'False', correct: true },
          ],
          hint: '<p>Kharif crops are sown with the onset of the monsoon.</p>',
        },
        {
          id: 'geo-04-q6',
          format: 'TWO_OPTIONS',
          html: '<p>Pulses, being leguminous crops, help restore soil fertility by fixing nitrogen from the air.</p>',
          options: [
            { html: 'True', correct: true },
            { html: 'False', correct: false },
          ],
        },
      ],
    },
    {
      chapterId: 'geo-05',
      readings: [
        {
          id: 'geo-05-r1',
          html:
            '<h2>Minerals: how they occur and where</h2>' +
            '<p>A <b>mineral</b> is a homogeneous, naturally occurring substance with a definable internal structure. Minerals occur:</p>' +
            '<ul>' +
            '<li>in cracks of igneous and metamorphic rocks as <b>veins and lodes</b> (tin, copper, zinc, lead);</li>' +
            '<li>in <b>beds or layers</b> of sedimentary rocks (coal, gypsum, potash salt);</li>' +
            '<li>as residual mass after the decomposition of surface rocks (<b>bauxite</b>);</li>' +
            '<li>as <b>placer deposits</b> in the sands of valley floors (gold, silver, tin, platinum);</li>' +
            '<li>in ocean waters (common salt, magnesium, bromine).</li>' +
            '</ul>' +
            '<table>' +
            '<tr><th>Mineral</th><th>Key facts</th></tr>' +
            '<tr><td>Iron ore</td><td><b>Magnetite</b> is the finest, up to 70% iron; <b>haematite</b> (50–60%) is the most important industrial ore</td></tr>' +
            '<tr><td>Manganese</td><td>About 10 kg is needed for one tonne of steel</td></tr>' +
            '<tr><td>Bauxite</td><td>Ore of aluminium; Panchpatmali deposits in Koraput, Odisha</td></tr>' +
            '<tr><td>Mica</td><td>Koderma–Gaya–Hazaribagh belt of Jharkhand</td></tr>' +
            '<tr><td>Limestone</td><td>Basic raw material of the cement industry</td></tr>' +
            '</table>' +
            '<p>Iron ore belts include Odisha–Jharkhand, Durg–Bastar–Chandrapur, Ballari–Chitradurga–Chikkamagaluru–Tumakuru (with <b>Kudremukh</b> in Karnataka) and Maharashtra–Goa. In Jowai and Cherrapunjee in Meghalaya, coal is mined by families in long narrow tunnels, known as <b>rat-hole mining</b>.</p>',
        },
        {
          id: 'geo-05-r2',
          tag: { label: 'Key concept', color: '#3f6212', icon: 'lightbulb-on' },
          html:
            '<h2>Energy resources</h2>' +
            '<p>Energy comes from <b>conventional</b> sources (firewood, cattle dung cake, coal, petroleum, natural gas, electricity) and <b>non-conventional</b> sources (solar, wind, tidal, geothermal, biogas and atomic energy).</p>' +
            '<ul>' +
            '<li><b>Coal</b>: lignite is low-grade brown coal, mined at <b>Neyveli</b> in Tamil Nadu; bituminous coal is the most popular commercial coal; <b>anthracite</b> is the highest quality hard coal. Gondwana coal, about 200 million years old, lies in the Damodar valley (Jharia, Raniganj, Bokaro).</li>' +
            '<li><b>Petroleum</b>: Mumbai High, Gujarat (Ankeleshwar) and Assam; <b>Digboi</b> in Assam is the oldest oil-producing area.</li>' +
            '<li><b>Natural gas</b>: large reserves in the Krishna–Godavari basin; the Hazira–Vijaipur–Jagdishpur pipeline carries it to the north.</li>' +
            '<li><b>Nuclear</b>: uranium and thorium; thorium is found in the monazite sands of Kerala.</li>' +
            '<li><b>Wind</b>: the largest wind farm cluster runs from Nagercoil to Madurai in Tamil Nadu.</li>' +
            '<li><b>Geothermal</b>: experimental projects in the Parvati valley near Manikarn (Himachal Pradesh) and the Puga valley (Ladakh).</li>' +
            '<li><b>Tidal</b>: the Gulf of Khambhat, the Gulf of Kachchh and the Sundarbans are suitable.</li>' +
            '</ul>' +
            '<p>Conserving energy means using public transport, switching off unused devices and using power-saving appliances.</p>',
        },
      ],
      questions: [
        {
          id: 'geo-05-q1',
          format: 'FOUR_OPTIONS',
          html: '<p>Which iron ore is the finest, with up to 70 per cent iron?</p>',
          options: [
            { html: 'Magnetite', correct: true },
            { html: 'Haematite', correct: false },
            { html: 'Limonite', correct: false },
            { html: 'Siderite', correct: false },
          ],
          hint: '<p>It has excellent magnetic qualities, valuable in the electrical industry.</p>',
          pyq: { year: 2020 },
          strikeOutMs: 5000,
        },
        {
          id: 'geo-05-q2',
          format: 'FOUR_OPTIONS',
          html: '<p>In which state are the Kudremukh iron ore deposits found?</p>',
          options: [
            { html: 'Karnataka', correct: true },
            { html: 'Odisha', correct: false },
            { html: 'Chhattisgarh', correct: false },
            { html: 'Goa', correct: false },
          ],
          tag: { label: 'Map work', color: '#0f766e', icon: 'map-marker' },
        },
        {
          id: 'geo-05-q3',
          format: 'FOUR_OPTIONS',
          html: '<p>Where is lignite, a low-grade brown coal, mainly mined?</p>',
          options: [
            { html: 'Neyveli in Tamil Nadu', correct: true },
            { html: 'Jharia in Jharkhand', correct: false },
            { html: 'Raniganj in West Bengal', correct: false },
            { html: 'Digboi in Assam', correct: false },
          ],
          hint: '<p>It is in the south of India, far from the Damodar valley.</p>',
          pyq: { year: 2023 },
          strikeOutMs: 8000,
        },
        {
          id: 'geo-05-q4',
          format: 'FOUR_OPTIONS',
          html: '<p>Bauxite, found in the Panchpatmali deposits of Koraput, is the ore of which metal?</p>',
          options: [
            { html: 'Aluminium', correct: true },
            { html: 'Copper', correct: false },
            { html: 'Iron', correct: false },
            { html: 'Manganese', correct: false },
          ],
        },
        {
          id: 'geo-05-q5',
          format: 'TWO_OPTIONS',
          html: '<p>Rat-hole mining of coal is practised in Meghalaya.</p>',
          options: [
            { html: 'True', correct: true },
            { html: 'False', correct: false },
          ],
          hint: '<p>Think of Jowai and Cherrapunjee.</p>',
        },
        {
          id: 'geo-05-q6',
          format: 'TWO_OPTIONS',
          html: '<p>The Puga valley in Ladakh is known for an experimental project in which kind of energy?</p>',
          options: [
            { html: 'Geothermal energy', correct: true },
            { html: 'Tidal energy', correct: false },
          ],
          tag: { label: 'Energy', color: '#b45309', icon: 'fire' },
        },
      ],
    },
    {
      chapterId: 'geo-06',
      readings: [
        {
          id: 'geo-06-r1',
          html:
            '<h2>Manufacturing: why it matters and how we classify it</h2>' +
            '<p>Producing goods in large quantities from raw materials is <b>manufacturing</b>, part of the secondary sector. It modernises agriculture, reduces dependence on farm incomes, helps remove unemployment and poverty, and earns foreign exchange through exports.</p>' +
            '<p>Industries locate where raw material, labour, capital, power and market are available at low cost. Many industries cluster around a city to share its facilities; these benefits are called <b>agglomeration economies</b>.</p>' +
            '<table>' +
            '<tr><th>Basis</th><th>Types and examples</th></tr>' +
            '<tr><td>Raw material</td><td>Agro-based (cotton, jute, sugar) and mineral-based (iron and steel, cement)</td></tr>' +
            '<tr><td>Role</td><td>Basic or key (iron and steel) and consumer (sugar, toothpaste)</td></tr>' +
            '<tr><td>Capital</td><td>Small-scale and large-scale, by the limit of investment</td></tr>' +
            '<tr><td>Ownership</td><td>Public (BHEL, SAIL), private (TISCO, Bajaj Auto, Dabur), joint (Oil India Ltd), cooperative (sugar in Maharashtra, coir in Kerala)</td></tr>' +
            '<tr><td>Bulk and weight</td><td>Heavy (iron and steel) and light (electrical goods)</td></tr>' +
            '</table>' +
            '<p>The government set up the National Manufacturing Competitiveness Council (NMCC) to improve productivity and growth in manufacturing.</p>',
        },
        {
          id: 'geo-06-r2',
          tag: { label: 'Exam favourite', color: '#b45309', icon: 'factory' },
          html:
            '<h2>Major industries and industrial pollution</h2>' +
            '<ul>' +
            '<li><b>Cotton textiles</b>: the first successful mill came up in Mumbai in 1854; most mills are in Maharashtra and Gujarat, near cotton fields, markets and ports.</li>' +
            '<li><b>Jute</b>: the first mill was set up near Kolkata at Rishra in 1855. Most mills lie along the Hugli. India is the largest producer of raw jute and jute goods, and second to Bangladesh in exports.</li>' +
            '<li><b>Iron and steel</b>: the basic industry, since all heavy, medium and light industries depend on it; most plants are in the Chotanagpur plateau region. India is the second largest producer of crude steel.</li>' +
            '<li><b>Aluminium smelting</b>: the second most important metallurgical industry.</li>' +
            '<li><b>Information technology</b>: Bengaluru has become the electronic capital of India.</li>' +
            '</ul>' +
            '<p>Industry also pollutes:</p>' +
            '<ul>' +
            '<li><b>Air</b>: sulphur dioxide, carbon monoxide and smoke from chemical and paper factories, brick kilns and refineries.</li>' +
            '<li><b>Water</b>: organic and inorganic waste from paper, textile, dyeing and chemical industries.</li>' +
            '<li><b>Thermal</b>: hot water from power plants drained into rivers.</li>' +
            '<li><b>Noise</b>: from machines, generators and saws.</li>' +
            '</ul>' +
            '<p>Industries can reduce pollution by recycling water, harvesting rainwater, treating effluents before release, fitting smoke stacks with filters and scrubbers, and using silencers on machinery. NTPC has shown how a power utility can care for its environment.</p>',
        },
      ],
      questions: [
        {
          id: 'geo-06-q1',
          format: 'FOUR_OPTIONS',
          html: '<p>Where was the first jute mill of India set up, in 1855?</p>',
          options: [
            { html: 'Rishra, near Kolkata', correct: true },
            { html: 'Mumbai', correct: false },
            { html: 'Kanpur', correct: false },
            { html: 'Ahmedabad', correct: false },
          ],
          pyq: { year: 2019 },
          strikeOutMs: 5000,
        },
        {
          id: 'geo-06-q2',
          format: 'FOUR_OPTIONS',
          html: '<p>Why is the iron and steel industry called a <b>basic</b> industry?</p>',
          options: [
            {
              html: 'All heavy, medium and light industries depend on it for their machinery',
              correct: true,
            },
            { html: 'It uses only agricultural raw materials', correct: false },
            { html: 'It is always owned by the government', correct: false },
            { html: 'It needs little capital to set up', correct: false },
          ],
          hint: '<p>Think of what the machines in other factories are made of.</p>',
          pyq: { year: 2023 },
        },
        {
          id: 'geo-06-q3',
          format: 'FOUR_OPTIONS',
          html: '<p>Which of these is an example of a <b>joint sector</b> industry?</p>',
          options: [
            { html: 'Oil India Ltd', correct: true },
            { html: 'BHEL', correct: false },
            { html: 'TISCO', correct: false },
            { html: 'A cooperative sugar mill in Maharashtra', correct: false },
          ],
          hint: '<p>It is run jointly by the state and individuals.</p>',
          strikeOutMs: 8000,
        },
        {
          id: 'geo-06-q4',
          format: 'FOUR_OPTIONS',
          html: '<p>The benefits that many industries get by clustering around a city are called:</p>',
          options: [
            { html: 'Agglomeration economies', correct: true },
            { html: 'Economies of scale', correct: false },
            { html: 'Industrial corridors', correct: false },
            { html: 'Special Economic Zones', correct: false },
          ],
          tag: { label: 'Key concept', color: '#3f6212', icon: 'lightbulb-on' },
        },
        {
          id: 'geo-06-q5',
          format: 'TWO_OPTIONS',
          html: '<p>India is the largest producer of raw jute and jute goods in the world.</p>',
          options: [
            { html: 'True', correct: true },
            { html: 'False', correct: false },
          ],
          hint: '<p>In exports, though, it stands second to Bangladesh.</p>',
        },
        {
          id: 'geo-06-q6',
          format: 'TWO_OPTIONS',
          html: '<p>Which city has become the electronic capital of India?</p>',
          options: [
            { html: 'Bengaluru', correct: true },
            { html: 'Chennai', correct: false },
          ],
        },
      ],
    },
    {
      chapterId: 'geo-07',
      readings: [
        {
          id: 'geo-07-r1',
          ratingRequired: true,
          tag: { label: 'Map work', color: '#0f766e', icon: 'map-marker' },
          html:
            '<h2>Roads, railways and pipelines</h2>' +
            '<p>Efficient means of transport are the lifelines of a nation. India’s road network is one of the largest in the world.</p>' +
            '<svg viewBox="0 0 220 170" width="220" height="170" role="img" aria-label="Golden Quadrilateral">' +
            '<polygon points="90,20 190,70 110,150 30,80" fill="none" stroke="currentColor" stroke-width="2" />' +
            '<text x="80" y="14" font-size="11">Delhi</text>' +
            '<text x="160" y="62" font-size="11">Kolkata</text>' +
            '<text x="112" y="165" font-size="11">Chennai</text>' +
            '<text x="2" y="74" font-size="11">Mumbai</text>' +
            '</svg>' +
            '<ul>' +
            '<li>The <b>Golden Quadrilateral</b>, a six-lane super highway, links Delhi, Kolkata, Chennai and Mumbai.</li>' +
            '<li>The <b>North–South corridor</b> links Srinagar and Kanyakumari; the <b>East–West corridor</b> links Silchar (Assam) and Porbandar (Gujarat). These are built by the National Highway Authority of India (NHAI).</li>' +
            '<li>National highways are laid and kept by the Central Public Works Department; state highways by the State Public Works Department; district roads by the Zila Parishad; rural roads get a boost under the Pradhan Mantri Grameen Sadak Yojana; the <b>Border Roads Organisation</b> (1960) builds roads in border areas.</li>' +
            '<li>The first train ran from <b>Mumbai to Thane</b>, 34 km, in <b>1853</b>. The Konkan Railway, built in 1998, is 760 km long, from Roha in Maharashtra to Mangaluru.</li>' +
            '<li>Pipelines carry crude oil, gas and refined products: from upper Assam to Kanpur, from Salaya in Gujarat to Jalandhar, and the gas line from Hazira to Jagdishpur.</li>' +
            '</ul>',
        },
        {
          id: 'geo-07-r2',
          html:
            '<h2>Waterways, ports, airways, communication and trade</h2>' +
            '<table>' +
            '<tr><th>National Waterway</th><th>Stretch</th></tr>' +
            '<tr><td>No. 1</td><td>The Ganga between Allahabad (Prayagraj) and Haldia, 1620 km</td></tr>' +
            '<tr><td>No. 2</td><td>The Brahmaputra between Sadiya and Dhubri, 891 km</td></tr>' +
            '<tr><td>No. 3</td><td>The West Coast Canal in Kerala, Kottapuram–Kollam, 205 km</td></tr>' +
            '</table>' +
            '<ul>' +
            '<li><b>Kandla</b> (Deendayal Port) in Kachchh was the first port developed after independence, to ease the load on Mumbai after the loss of Karachi.</li>' +
            '<li><b>Mumbai</b> is the biggest port with a spacious natural harbour; <b>Marmagao</b> (Goa) is the premier iron ore exporting port; <b>Chennai</b> is one of the oldest artificial ports; <b>Visakhapatnam</b> is the deepest land-locked and well-protected port; <b>Kolkata</b> is an inland riverine port.</li>' +
            '<li>Air transport was nationalised in 1953. Pawan Hans Helicopters Ltd serves hilly and remote areas.</li>' +
            '<li>Mail: first-class mail (cards and envelopes) is airlifted; second-class mail (book packets, registered newspapers and periodicals) goes by surface.</li>' +
            '</ul>' +
            '<p>The difference between a country’s exports and imports is its <b>balance of trade</b>. When exports are worth more than imports, the balance is <b>favourable</b>; when imports are worth more, it is unfavourable. Tourism also earns foreign exchange and jobs.</p>',
        },
      ],
      questions: [
        {
          id: 'geo-07-q1',
          format: 'FOUR_OPTIONS',
          html: '<p>Which four cities does the Golden Quadrilateral link?</p>',
          options: [
            { html: 'Delhi, Kolkata, Chennai and Mumbai', correct: true },
            { html: 'Delhi, Srinagar, Kanyakumari and Mumbai', correct: false },
            { html: 'Silchar, Kolkata, Chennai and Porbandar', correct: false },
            { html: 'Delhi, Kolkata, Bengaluru and Ahmedabad', correct: false },
          ],
          pyq: { year: 2020 },
          strikeOutMs: 5000,
        },
        {
          id: 'geo-07-q2',
          format: 'FOUR_OPTIONS',
          html: '<p>The first train in India ran in 1853 between which two places?</p>',
          options: [
            { html: 'Mumbai and Thane', correct: true },
            { html: 'Howrah and Hooghly', correct: false },
            { html: 'Chennai and Arakkonam', correct: false },
            { html: 'Delhi and Agra', correct: false },
          ],
          hint: '<p>The run covered 34 km on the western coast.</p>',
          tag: { label: 'Dates', color: '#1d4ed8', icon: 'train' },
        },
        {
          id: 'geo-07-q3',
          format: 'FOUR_OPTIONS',
          html: '<p>Which is the deepest land-locked and well-protected port of India?</p>',
          options: [
            { html: 'Visakhapatnam', correct: true },
            { html: 'Kandla', correct: false },
            { html: 'Marmagao', correct: false },
            { html: 'Kolkata', correct: false },
          ],
          hint: '<p>It is on the eastern coast, in Andhra Pradesh.</p>',
          pyq: { year: 2023 },
          strikeOutMs: 8000,
        },
        {
          id: 'geo-07-q4',
          format: 'FOUR_OPTIONS',
          html: '<p>National Waterway No. 1 runs along the Ganga between:</p>',
          options: [
            { html: 'Allahabad (Prayagraj) and Haldia', correct: true },
            { html: 'Sadiya and Dhubri', correct: false },
            { html: 'Kottapuram and Kollam', correct: false },
            { html: 'Patna and Kolkata', correct: false },
          ],
        },
        {
          id: 'geo-07-q5',
          format: 'TWO_OPTIONS',
          html: '<p>Kandla was the first port developed after independence.</p>',
          options: [
            { html: 'True', correct: true },
            { html: 'False', correct: false },
          ],
          hint: '<p>It was built to ease the pressure on Mumbai after Karachi went to Pakistan.</p>',
        },
        {
          id: 'geo-07-q6',
          format: 'TWO_OPTIONS',
          html: '<p>When a country’s exports are worth more than its imports, its balance of trade is:</p>',
          options: [
            { html: 'Favourable', correct: true },
            { html: 'Unfavourable', correct: false },
          ],
          tag: { label: 'Key concept', color: '#3f6212', icon: 'lightbulb-on' },
        },
      ],
    },
  ],
};
