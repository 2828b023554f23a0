/*
 * Holds the economics question bank as one constant object, with no functions and no state that
 * changes. Data nests from subject to chapters, and each chapter carries two readings followed by
 * six questions: four with four options, then two with two options. Readings and questions are
 * HTML strings with optional extras such as a tag, and questions may add a hint. The questions
 * draw largely on their own chapter's readings, so a fact edited in a reading may also need
 * changing in a question, an option or a hint. The type-only import is erased on compilation, so
 * this module loads nothing from ContentBank at run time.
 */
import type { SubjectBank } from './ContentBank';

/**
 * Exactly one option per question has correct set to true, and that flag, not position, marks the
 * answer: it is usually the first option, but in eco-01-q5 "False" comes second. Keep format in
 * step with the option count. Ids build on the chapter id, so eco-03 owns eco-03-r1 and eco-03-q1;
 * keep them unique. Here strikeOutMs appears only on four-option questions. HTML pieces are joined
 * with no separator, so a tag opened in one piece, such as a table, must be closed in a later one.
 * Text uses the curly apostrophe because a straight one would end the single-quoted string.
 */
export const economicsBank: SubjectBank = {
  subjectId: 'economics',
  chapters: [
    {
      chapterId: 'eco-01',
      readings: [
        {
          id: 'eco-01-r1',
          ratingRequired: true,
          tag: { label: 'Key concept', color: '#3f6212', icon: 'lightbulb-on' },
          html:
            '<h2>What development means</h2>' +
            '<p>Different people have different developmental goals. A landless rural labourer wants more days of work, better wages and a local school for the children; a prosperous farmer wants higher support prices; an urban girl may want as much freedom as her brother. Goals can even <b>conflict</b>: a dam that brings electricity to industry may submerge the land of tribal people.</p>' +
            '<p>Income matters, but people also seek equal treatment, freedom, security and respect. These <b>non-material</b> things cannot be bought with money yet are essential to a good life.</p>' +
            '<ul>' +
            '<li>To compare countries, we use <b>average income</b>, also called <b>per capita income</b>: the total income of the country divided by its total population.</li>' +
            '<li>The <b>World Bank</b>, in its World Development Report, classifies countries by per capita income into rich (high-income) and low-income countries, with middle-income groups between them.</li>' +
            '<li>India falls in the <b>lower-middle-income</b> group.</li>' +
            '</ul>' +
            '<p>Average income hides how income is distributed: two countries with the same average may differ greatly, one with most people near the average and the other with a few very rich and many very poor.</p>',
        },
        {
          id: 'eco-01-r2',
          tag: { label: 'Exam favourite', color: '#b45309', icon: 'fire' },
          html:
            '<h2>Beyond income: public facilities, HDI and sustainability</h2>' +
            '<p>Money cannot buy everything: a pollution-free environment, unadulterated medicines or protection from infectious disease are best provided collectively. Kerala, with a lower per capita income than Haryana, has a much lower infant mortality rate because it has adequate basic health and education facilities. A well-run <b>Public Distribution System</b> also improves health and nutrition.</p>' +
            '<table>' +
            '<tr><th>Indicator</th><th>Meaning</th></tr>' +
            '<tr><td>Infant mortality rate (IMR)</td><td>Children who die before the age of one year, per 1,000 live births in a year</td></tr>' +
            '<tr><td>Literacy rate</td><td>Proportion of literate people in the population aged 7 years and above</td></tr>' +
            '<tr><td>Net attendance ratio</td><td>Children aged 14 and 15 attending school, as a percentage of all children of that age</td></tr>' +
            '<tr><td>Body Mass Index (BMI)</td><td>Weight in kg divided by the square of height in metres; a check of nutrition</td></tr>' +
            '</table>' +
            '<p>The <b>Human Development Report</b>, published by the <b>UNDP</b>, compares countries by the educational levels of people, their health status (life expectancy) and per capita income, combined in the Human Development Index (HDI).</p>' +
            '<p><b>Sustainable development</b> means meeting present needs without compromising those of future generations. Groundwater is being overused in many parts of India, and known crude oil reserves would last only a limited number of years at the present rate of extraction.</p>',
        },
      ],
      questions: [
        {
          id: 'eco-01-q1',
          format: 'FOUR_OPTIONS',
          html: '<p>How is the <b>per capita income</b> of a country calculated?</p>',
          options: [
            { html: 'Total income of the country divided by its total population', correct: true },
            { html: 'Total income of the country divided by the number of workers', correct: false },
            { html: 'Total income of the country minus its total expenditure', correct: false },
            { html: 'Total exports of the country divided by its population', correct: false },
          ],
          pyq: { year: 2020 },
          strikeOutMs: 5000,
        },
        {
          id: 'eco-01-q2',
          format: 'FOUR_OPTIONS',
          html: '<p>What does the <b>infant mortality rate</b> measure?</p>',
          options: [
            {
              html: 'The number of children who die before the age of one, per 1,000 live births',
              correct: true,
            },
            { html: 'The number of children who die before the age of five, per 100 births', correct: false },
            { html: 'The number of mothers who die in childbirth, per 1,000 births', correct: false },
            { html: 'The number of children born per 1,000 people in a year', correct: false },
          ],
          hint: '<p>An infant is a child under one year of age.</p>',
          pyq: { year: 2023 },
          strikeOutMs: 8000,
        },
        {
          id: 'eco-01-q3',
          format: 'FOUR_OPTIONS',
          html: '<p>Which organisation publishes the Human Development Report?</p>',
          options: [
            { html: 'UNDP', correct: true },
            { html: 'World Bank', correct: false },
            { html: 'IMF', correct: false },
            { html: 'WTO', correct: false },
          ],
          hint: '<p>It is a programme of the United Nations.</p>',
          tag: { label: 'Institutions', color: '#1d4ed8', icon: 'earth' },
        },
        {
          id: 'eco-01-q4',
          format: 'FOUR_OPTIONS',
          html: '<p>The literacy rate measures the proportion of literate people in which age group?</p>',
          options: [
            { html: '7 years and above', correct: true },
            { html: '14 and 15 years', correct: false },
            { html: '6 to 14 years', correct: false },
            { html: '18 years and above', correct: false },
          ],
        },
        {
          id: 'eco-01-q5',
          format: 'TWO_OPTIONS',
          html: '<p>Per capita income is the only measure needed to judge a country’s development.</p>',
          options: [
            { html: 'True', correct: false },
            { html: 'False', correct: true },
          ],
          hint: '<p>Think of Kerala and its infant mortality rate.</p>',
        },
        {
          id: 'eco-01-q6',
          format: 'TWO_OPTIONS',
          html: '<p>What is the main criterion the World Bank uses to classify countries?</p>',
          options: [
            { html: 'Per capita income', correct: true },
            { html: 'Literacy rate', correct: false },
          ],
        },
      ],
    },
    {
      chapterId: 'eco-02',
      readings: [
        {
          id: 'eco-02-r1',
          tag: { label: 'Key concept', color: '#3f6212', icon: 'lightbulb-on' },
          html:
            '<h2>Three sectors and GDP</h2>' +
            '<table>' +
            '<tr><th>Sector</th><th>What it does</th><th>Examples</th></tr>' +
            '<tr><td>Primary</td><td>Uses natural resources directly</td><td>Agriculture, dairy, fishing, forestry, mining</td></tr>' +
            '<tr><td>Secondary</td><td>Turns natural products into other forms by manufacturing</td><td>Cloth from cotton, sugar from sugarcane, bricks</td></tr>' +
            '<tr><td>Tertiary (service)</td><td>Supports the other two; produces services, not goods</td><td>Transport, banking, trade, communication, IT</td></tr>' +
            '</table>' +
            '<p><b>Gross Domestic Product (GDP)</b> is the value of all <b>final</b> goods and services produced within a country in a particular year. Only final goods are counted, because the value of <b>intermediate goods</b> (such as the wheat in a biscuit) is already included in them; counting both would be double counting. In India a central government ministry measures GDP.</p>' +
            '<ul>' +
            '<li>Over the decades the <b>tertiary sector</b> has become the largest producing sector of India, ahead of the primary sector.</li>' +
            '<li>Yet the <b>primary sector</b> is still the largest employer.</li>' +
            '<li>Many farm workers suffer <b>disguised unemployment</b> (underemployment): more people work on a plot than are needed, so some could leave without lowering output.</li>' +
            '<li>The <b>Mahatma Gandhi National Rural Employment Guarantee Act, 2005</b> guarantees 100 days of work a year; if work is not given, the government pays an unemployment allowance.</li>' +
            '</ul>',
        },
        {
          id: 'eco-02-r2',
          html:
            '<h2>Organised and unorganised; public and private</h2>' +
            '<p>The <b>organised sector</b> covers enterprises or workplaces registered with the government, where employment is regular and laws such as the Factories Act, the Minimum Wages Act, the Payment of Gratuity Act and the Shops and Establishments Act apply. Workers get paid leave, provident fund, medical benefits and fixed hours.</p>' +
            '<p>The <b>unorganised sector</b> is made up of small and scattered units, largely outside government control. Jobs are low-paid, often irregular and without security; workers can be asked to leave at any time.</p>' +
            '<ul>' +
            '<li>Workers in the unorganised sector need protection: fair wages, safety and health benefits.</li>' +
            '<li>Landless labourers, small farmers, sharecroppers and artisans in rural areas, and casual workers and street vendors in towns, are among them.</li>' +
            '</ul>' +
            '<table>' +
            '<tr><th>Sector</th><th>Ownership</th><th>Examples</th></tr>' +
            '<tr><td>Public</td><td>Government owns most assets and provides services</td><td>Indian Railways, post office</td></tr>' +
            '<tr><td>Private</td><td>Individuals or companies own assets</td><td>Tata Iron and Steel, Reliance Industries</td></tr>' +
            '</table>' +
            '<p>The private sector works for profit. The public sector aims at public welfare: it builds roads and bridges, supplies electricity at lower rates, buys foodgrains through the Food Corporation of India at a fair price and provides health and education.</p>',
        },
      ],
      questions: [
        {
          id: 'eco-02-q1',
          format: 'FOUR_OPTIONS',
          html: '<p>Which activity belongs to the <b>tertiary</b> sector?</p>',
          options: [
            { html: 'Banking', correct: true },
            { html: 'Fishing', correct: false },
            { html: 'Making sugar from sugarcane', correct: false },
            { html: 'Mining', correct: false },
          ],
          strikeOutMs: 5000,
        },
        {
          id: 'eco-02-q2',
          format: 'FOUR_OPTIONS',
          html: '<p>Why is only the value of <b>final</b> goods counted in GDP?</p>',
          options: [
            {
              html: 'The value of intermediate goods is already included in the value of final goods',
              correct: true,
            },
            { html: 'Intermediate goods are never sold in the market', correct: false },
            { html: 'Final goods are always produced by the government', correct: false },
            { html: 'Intermediate goods are all imported from abroad', correct: false },
          ],
          hint: '<p>Think of the wheat and flour that go into the biscuits a consumer buys.</p>',
          pyq: { year: 2020 },
          strikeOutMs: 8000,
        },
        {
          id: 'eco-02-q3',
          format: 'FOUR_OPTIONS',
          html: '<p>How many days of work a year does MGNREGA 2005 guarantee?</p>',
          options: [
            { html: '100 days', correct: true },
            { html: '50 days', correct: false },
            { html: '150 days', correct: false },
            { html: '200 days', correct: false },
          ],
          tag: { label: 'Numbers', color: '#1d4ed8', icon: 'star' },
        },
        {
          id: 'eco-02-q4',
          format: 'FOUR_OPTIONS',
          html: '<p>Five members of a family work on a plot that needs only three. The situation is called:</p>',
          options: [
            { html: 'Disguised unemployment', correct: true },
            { html: 'Seasonal unemployment', correct: false },
            { html: 'Educated unemployment', correct: false },
            { html: 'Full employment', correct: false },
          ],
          hint: '<p>Everyone seems to be working, but if two left, output would not fall.</p>',
          pyq: { year: 2023 },
        },
        {
          id: 'eco-02-q5',
          format: 'TWO_OPTIONS',
          html: '<p>In terms of its share of GDP, the tertiary sector is now the largest sector of the Indian economy.</p>',
          options: [
            { html: 'True', correct: true },
            { html: 'False', correct: false },
          ],
          hint: '<p>In terms of employment, though, another sector is still the largest.</p>',
        },
        {
          id: 'eco-02-q6',
          format: 'TWO_OPTIONS',
          html: '<p>Indian Railways belongs to which sector?</p>',
          options: [
            { html: 'Public sector', correct: true },
            { html: 'Private sector', correct: false },
          ],
          tag: { label: 'Quick check', color: '#0f766e', icon: 'train' },
        },
      ],
    },
    {
      chapterId: 'eco-03',
      readings: [
        {
          id: 'eco-03-r1',
          html:
            '<h2>Money and banks</h2>' +
            '<p>In a barter system, goods are exchanged directly for goods. It needs a <b>double coincidence of wants</b>: what one person wants to sell must be exactly what the other wants to buy, and the other way round. Money, acting as a <b>medium of exchange</b>, removes this problem.</p>' +
            '<ul>' +
            '<li><b>Currency</b>, paper notes and coins, is issued by the <b>Reserve Bank of India</b> on behalf of the central government. No one in India can legally refuse it; it is accepted because the government authorises it.</li>' +
            '<li>People deposit spare money in banks and earn interest. These are <b>demand deposits</b>: they can be withdrawn on demand.</li>' +
            '<li>A <b>cheque</b> is a paper instructing the bank to pay a specific amount from the account holder’s account to the person named on it.</li>' +
            '</ul>' +
            '<p>Banks keep only a small part of their deposits as cash, about 15 per cent in India, to meet withdrawals. They use most of the rest to give loans. Banks charge a higher rate of interest on loans than they pay on deposits; the difference is their main source of income.</p>',
        },
        {
          id: 'eco-03-r2',
          tag: { label: 'Exam favourite', color: '#b45309', icon: 'cash' },
          html:
            '<h2>Credit: formal and informal</h2>' +
            '<p><b>Credit</b> (a loan) is an agreement in which the lender supplies money, goods or services to the borrower in return for the promise of future payment. Credit can help a borrower earn more, or push them into a <b>debt trap</b> when a crop fails and the loan cannot be repaid.</p>' +
            '<p><b>Terms of credit</b> include the interest rate, <b>collateral</b>, documentation and the mode of repayment. Collateral is an asset the borrower owns, such as land, a building, a vehicle, livestock or bank deposits, used as a guarantee until the loan is repaid.</p>' +
            '<table>' +
            '<tr><th>Formal sources</th><th>Informal sources</th></tr>' +
            '<tr><td>Banks and cooperatives</td><td>Moneylenders, traders, employers, relatives and friends</td></tr>' +
            '<tr><td>Supervised by the Reserve Bank of India</td><td>No organisation supervises them</td></tr>' +
            '<tr><td>Lower interest rates</td><td>Much higher interest rates; can lead to exploitation</td></tr>' +
            '</table>' +
            '<p><b>Self-Help Groups (SHGs)</b> of the rural poor, usually 15–20 members, mostly women from one neighbourhood, pool their savings and lend to members. After a year or two the group can take bank loans without collateral. The <b>Grameen Bank</b> of Bangladesh, founded by <b>Professor Muhammad Yunus</b>, shows how credit can reach the poor; he and the bank won the Nobel Peace Prize in 2006.</p>',
        },
      ],
      questions: [
        {
          id: 'eco-03-q1',
          format: 'FOUR_OPTIONS',
          html: '<p>What is the main problem of the barter system that money solves?</p>',
          options: [
            { html: 'The need for a double coincidence of wants', correct: true },
            { html: 'The need for collateral', correct: false },
            { html: 'The high rate of interest', correct: false },
            { html: 'The shortage of bank branches', correct: false },
          ],
          pyq: { year: 2019 },
          strikeOutMs: 5000,
        },
        {
          id: 'eco-03-q2',
          format: 'FOUR_OPTIONS',
          html: '<p>An asset that a borrower owns and uses as a guarantee to the lender until the loan is repaid is called:</p>',
          options: [
            { html: 'Collateral', correct: true },
            { html: 'Demand deposit', correct: false },
            { html: 'Cheque', correct: false },
            { html: 'Interest', correct: false },
          ],
          hint: '<p>Land, a building, a vehicle or livestock can all serve this purpose.</p>',
          pyq: { year: 2023 },
          tag: { label: 'Key concept', color: '#3f6212', icon: 'lightbulb-on' },
        },
        {
          id: 'eco-03-q3',
          format: 'FOUR_OPTIONS',
          html: '<p>Who supervises the functioning of formal sources of loans in India?</p>',
          options: [
            { html: 'The Reserve Bank of India', correct: true },
            { html: 'The State Bank of India', correct: false },
            { html: 'The Ministry of Rural Development', correct: false },
            { html: 'The World Bank', correct: false },
          ],
          hint: '<p>It is the same body that issues currency notes.</p>',
          strikeOutMs: 8000,
        },
        {
          id: 'eco-03-q4',
          format: 'FOUR_OPTIONS',
          html: '<p>Who founded the Grameen Bank of Bangladesh?</p>',
          options: [
            { html: 'Muhammad Yunus', correct: true },
            { html: 'Amartya Sen', correct: false },
            { html: 'Sheikh Mujibur Rahman', correct: false },
            { html: 'Abhijit Banerjee', correct: false },
          ],
        },
        {
          id: 'eco-03-q5',
          format: 'TWO_OPTIONS',
          html: '<p>Deposits in bank accounts that can be withdrawn on demand are called demand deposits.</p>',
          options: [
            { html: 'True', correct: true },
            { html: 'False', correct: false },
          ],
        },
        {
          id: 'eco-03-q6',
          format: 'TWO_OPTIONS',
          html: '<p>A loan from a village moneylender is a loan from which kind of source?</p>',
          options: [
            { html: 'Informal', correct: true },
            { html: 'Formal', correct: false },
          ],
          hint: '<p>Ask whether any organisation supervises the moneylender’s rates and terms.</p>',
        },
      ],
    },
    {
      chapterId: 'eco-04',
      readings: [
        {
          id: 'eco-04-r1',
          ratingRequired: true,
          tag: { label: 'Key concept', color: '#3f6212', icon: 'earth' },
          html:
            '<h2>Multinational companies and foreign trade</h2>' +
            '<p>A <b>multinational corporation (MNC)</b> is a company that owns or controls production in more than one nation. MNCs set up offices and factories where they can get cheap skilled and unskilled labour, closeness to markets, other factors of production and favourable government policies.</p>' +
            '<p>The money an MNC spends to buy assets such as land, buildings and machines is <b>foreign investment</b>. MNCs spread their production in three main ways:</p>' +
            '<ol>' +
            '<li><b>Joint production</b> with local companies, which gain money for investment and the latest technology.</li>' +
            '<li><b>Buying up local companies</b>: Cargill Foods, an American MNC, bought the Indian company Parakh Foods.</li>' +
            '<li><b>Placing orders</b> with small producers for garments, footwear and sports goods, then selling under their own brands.</li>' +
            '</ol>' +
            '<p>Ford Motors came to India in <b>1995</b>, spent Rs 1700 crore on a large plant near Chennai in collaboration with Mahindra and Mahindra, and went on to export cars and components from India.</p>' +
            '<p><b>Foreign trade</b> connects markets across countries. It gives producers a chance to reach beyond domestic markets and gives buyers a wider choice of goods; Chinese toys in Indian markets are an example. Through trade, prices of similar goods in two markets tend to become equal.</p>',
        },
        {
          id: 'eco-04-r2',
          html:
            '<h2>Globalisation: causes and effects</h2>' +
            '<p><b>Globalisation</b> is the rapid integration or interconnection of countries through trade, investment, technology and the movement of people.</p>' +
            '<ul>' +
            '<li><b>Technology</b>: faster transport, and information and communication technology (computers, internet, telecommunications).</li>' +
            '<li><b>Liberalisation</b>: removing barriers set by the government. India began large-scale liberalisation of trade and investment in <b>1991</b>. A <b>tax on imports</b> is an example of a trade barrier.</li>' +
            '<li>The <b>World Trade Organisation (WTO)</b> aims to liberalise international trade, although developed countries have kept trade barriers of their own.</li>' +
            '<li>Governments set up <b>Special Economic Zones (SEZs)</b> with world-class facilities; companies there pay no taxes for an initial period of five years.</li>' +
            '</ul>' +
            '<table>' +
            '<tr><th>Gains</th><th>Costs</th></tr>' +
            '<tr><td>Greater choice and better quality for well-off consumers</td><td>Small producers of batteries, capacitors, plastics, toys, tyres, dairy products and vegetable oil hit by competition</td></tr>' +
            '<tr><td>Some Indian companies became MNCs: Tata Motors, Infosys, Ranbaxy, Asian Paints, Sundaram Fasteners</td><td>Flexible labour laws: temporary jobs, long hours, less security</td></tr>' +
            '<tr><td>New jobs in IT and services</td><td>Benefits shared unequally</td></tr>' +
            '</table>' +
            '<p><b>Fair globalisation</b> would create opportunities for all and ensure that its benefits are better shared.</p>',
        },
      ],
      questions: [
        {
          id: 'eco-04-q1',
          format: 'FOUR_OPTIONS',
          html: '<p>A company that owns or controls production in more than one nation is called a:</p>',
          options: [
            { html: 'Multinational corporation', correct: true },
            { html: 'Public sector undertaking', correct: false },
            { html: 'Cooperative society', correct: false },
            { html: 'Self-Help Group', correct: false },
          ],
          pyq: { year: 2019 },
          strikeOutMs: 5000,
        },
        {
          id: 'eco-04-q2',
          format: 'FOUR_OPTIONS',
          html: '<p>Which Indian company did Cargill Foods buy?</p>',
          options: [
            { html: 'Parakh Foods', correct: true },
            { html: 'Mahindra and Mahindra', correct: false },
            { html: 'Sundaram Fasteners', correct: false },
            { html: 'Asian Paints', correct: false },
          ],
          hint: '<p>It was a small company with a network of edible oil refineries.</p>',
          tag: { label: 'Case study', color: '#6d28d9', icon: 'book-open-variant' },
        },
        {
          id: 'eco-04-q3',
          format: 'FOUR_OPTIONS',
          html: '<p>Which of these is an example of a <b>trade barrier</b>?</p>',
          options: [
            { html: 'A tax on imports', correct: true },
            { html: 'A Special Economic Zone', correct: false },
            { html: 'Foreign investment by an MNC', correct: false },
            { html: 'Faster transport', correct: false },
          ],
          hint: '<p>A trade barrier is a restriction the government puts on foreign trade.</p>',
          pyq: { year: 2023 },
          strikeOutMs: 8000,
        },
        {
          id: 'eco-04-q4',
          format: 'FOUR_OPTIONS',
          html: '<p>What is the main aim of the World Trade Organisation?</p>',
          options: [
            { html: 'To liberalise international trade', correct: true },
            { html: 'To lend money for reconstruction after wars', correct: false },
            { html: 'To fix exchange rates between currencies', correct: false },
            { html: 'To protect the consumers of each country', correct: false },
          ],
        },
        {
          id: 'eco-04-q5',
          format: 'TWO_OPTIONS',
          html: '<p>Companies that set up production units in Special Economic Zones do not have to pay taxes for an initial period of five years.</p>',
          options: [
            { html: 'True', correct: true },
            { html: 'False', correct: false },
          ],
          hint: '<p>Governments offer such incentives to attract foreign companies.</p>',
        },
        {
          id: 'eco-04-q6',
          format: 'TWO_OPTIONS',
          html: '<p>In which year did India begin large-scale liberalisation of trade and investment?</p>',
          options: [
            { html: '1991', correct: true },
            { html: '1971', correct: false },
          ],
          tag: { label: 'Dates', color: '#1d4ed8', icon: 'calendar' },
        },
      ],
    },
    {
      chapterId: 'eco-05',
      readings: [
        {
          id: 'eco-05-r1',
          tag: { label: 'Key concept', color: '#3f6212', icon: 'scale-balance' },
          html:
            '<h2>Consumer rights</h2>' +
            '<p>Consumers are exploited through underweight and undermeasurement, adulteration, defective goods, unsafe products, high prices and false or incomplete information. The <b>consumer movement</b> in India took an organised form in the 1960s, prompted by food shortages, hoarding, black-marketing and adulteration. A major step was the <b>Consumer Protection Act, 1986</b> (COPRA), enacted on 24 December, now marked as <b>National Consumers’ Day</b>. It was replaced by the Consumer Protection Act, 2019.</p>' +
            '<ul>' +
            '<li><b>Right to safety</b>: against goods and services that are hazardous to life and property.</li>' +
            '<li><b>Right to be informed</b>: details of ingredients, price (MRP), batch number, date of manufacture and expiry.</li>' +
            '<li><b>Right to choose</b>: no one may be forced to buy something extra with a product.</li>' +
            '<li><b>Right to seek redress</b>: against unfair trade practices and exploitation.</li>' +
            '<li><b>Right to represent</b>: to be heard in consumer forums.</li>' +
            '<li><b>Right to consumer education</b>.</li>' +
            '</ul>' +
            '<p>The <b>Right to Information Act</b>, in force since October 2005, lets citizens get information about the functions of government departments. World Consumer Rights Day is observed on <b>15 March</b>.</p>',
        },
        {
          id: 'eco-05-r2',
          html:
            '<h2>Redressal and quality marks</h2>' +
            '<p>Under consumer protection law, a three-tier, quasi-judicial machinery hears consumer disputes. Consumers can file a complaint themselves, without a lawyer.</p>' +
            '<table>' +
            '<tr><th>Level</th><th>Claims it hears (current rules)</th></tr>' +
            '<tr><td>District Commission</td><td>Up to Rs 50 lakh</td></tr>' +
            '<tr><td>State Commission</td><td>Above Rs 50 lakh and up to Rs 2 crore</td></tr>' +
            '<tr><td>National Commission</td><td>Above Rs 2 crore</td></tr>' +
            '</table>' +
            '<p>Older textbooks give the limits set under the 1986 Act (Rs 20 lakh and Rs 1 crore), when these bodies were called District Forums.</p>' +
            '<ul>' +
            '<li><b>ISI</b>: certification of industrial products by the Bureau of Indian Standards (BIS).</li>' +
            '<li><b>Agmark</b>: certification of agricultural products.</li>' +
            '<li><b>Hallmark</b>: certification of the purity of gold and silver jewellery, by the BIS.</li>' +
            '</ul>' +
            '<p>Consumer awareness is spread by campaigns such as <i>Jago Grahak Jago</i>. Voluntary consumer groups guide people on filing cases and sometimes represent them. At the international level, <b>Consumers International</b> works for consumer rights; the United Nations adopted guidelines for consumer protection in 1985.</p>',
        },
      ],
      questions: [
        {
          id: 'eco-05-q1',
          format: 'FOUR_OPTIONS',
          html: '<p>On which day is National Consumers’ Day observed in India?</p>',
          options: [
            { html: '24 December', correct: true },
            { html: '15 March', correct: false },
            { html: '26 November', correct: false },
            { html: '12 October', correct: false },
          ],
          hint: '<p>It marks the day the Consumer Protection Act was enacted in 1986.</p>',
          pyq: { year: 2019 },
          strikeOutMs: 5000,
        },
        {
          id: 'eco-05-q2',
          format: 'FOUR_OPTIONS',
          html: '<p>Which mark certifies the purity of gold jewellery?</p>',
          options: [
            { html: 'Hallmark', correct: true },
            { html: 'Agmark', correct: false },
            { html: 'ISI', correct: false },
            { html: 'Ecomark', correct: false },
          ],
          tag: { label: 'Quality marks', color: '#b45309', icon: 'star' },
        },
        {
          id: 'eco-05-q3',
          format: 'FOUR_OPTIONS',
          html: '<p>A consumer wants the MRP, date of manufacture and expiry printed on a packet. Which right is this?</p>',
          options: [
            { html: 'Right to be informed', correct: true },
            { html: 'Right to choose', correct: false },
            { html: 'Right to safety', correct: false },
            { html: 'Right to represent', correct: false },
          ],
          hint: '<p>The details on the packet are information about the product.</p>',
          pyq: { year: 2020 },
          strikeOutMs: 8000,
        },
        {
          id: 'eco-05-q4',
          format: 'FOUR_OPTIONS',
          html: '<p>Which body hears consumer disputes at the lowest level of the redressal machinery?</p>',
          options: [
            { html: 'The District Commission', correct: true },
            { html: 'The State Commission', correct: false },
            { html: 'The National Commission', correct: false },
            { html: 'The Supreme Court', correct: false },
          ],
        },
        {
          id: 'eco-05-q5',
          format: 'TWO_OPTIONS',
          html: '<p>A shopkeeper who makes you buy a packet of biscuits with a gas cylinder violates your right to choose.</p>',
          options: [
            { html: 'True', correct: true },
            { html: 'False', correct: false },
          ],
          hint: '<p>No one may be forced to buy something extra along with the product they want.</p>',
        },
        {
          id: 'eco-05-q6',
          format: 'TWO_OPTIONS',
          html: '<p>Which mark is used to certify agricultural products?</p>',
          options: [
            { html: 'Agmark', correct: true },
            { html: 'Hallmark', correct: false },
          ],
        },
      ],
    },
  ],
};
