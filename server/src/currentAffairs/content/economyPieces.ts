/*
 * Holds the economy set of reading cards and quiz questions as one constant array, built once when
 * the module loads. A piece pairs a short article with four questions about it: three with four
 * choices and one true-or-false statement. The text is written inline, while `options` and
 * `trueFalse` build the answer choices from a marker of the right answer. The theme's tag is
 * looked up once and shared by the readings, so label, colour and icon stay out of the content.
 * Nothing here runs after loading, and changing the lesson material means editing these literals.
 */
import { options, trueFalse } from '../../content/bankOptions';
import type { CurrentAffairsPiece } from './CurrentAffairsPiece';
import { currentAffairsTags } from './currentAffairsTags';

/**
 * Every reading below puts this same object in its `tag` field through shorthand, so the cards
 * share one reference and not seven copies. Changing a property on it at run time would therefore
 * show on all the economy cards and in `currentAffairsTags` itself; `as const` makes the
 * properties readonly for the compiler but does not freeze the object. To restyle the theme, edit
 * the `economy` entry in the tag table and all seven readings follow. The constant must stay above
 * the array, because the array literal reads it while the module loads.
 */
const tag = currentAffairsTags.economy;

/**
 * The first argument of `options` is the zero-based position of the right answer among the texts
 * after it. In ca-eco-01-q1 the 2 selects the third text, 'Final goods and services produced
 * within the country'; in q2 the 1 selects 'Tertiary'. Reordering or inserting choices without
 * adjusting that number marks a wrong answer as right, and the compiler cannot notice. `trueFalse`
 * takes the truth of the statement itself, so ca-eco-05-q3, which claims a PIN is needed to
 * receive money, passes false. A fact can sit in several places: GST's start date is in the
 * reading, in q2's choices and behind its hint.
 */
export const economyPieces: readonly CurrentAffairsPiece[] = [
  {
    id: 'ca-eco-01',
    title: 'What GDP measures',
    summary:
      'Gross domestic product adds up the value of the final goods and services a country produces in a year. In India, services now make up the largest share. What the number counts and what it leaves out.',
    readings: [
      {
        id: 'ca-eco-01-r1',
        tag,
        html:
          '<h2>What GDP measures</h2>' +
          '<p><b>Gross domestic product</b> (GDP) is the total value of all <b>final goods and services</b> produced within a country in a year. Only final goods are counted: the wheat a baker buys to make bread is not counted again, because its value is already in the price of the bread.</p>' +
          '<p>Economists group activities into three sectors: <b>primary</b> (farming, fishing, mining), <b>secondary</b> (manufacturing, construction) and <b>tertiary</b> or services (transport, banking, trade, teaching). In India the <b>tertiary sector</b> produces the largest share of GDP, though farming still employs the most people. GDP divided by the population gives a rough average income.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-eco-01-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>GDP counts the value of which goods and services?</p>',
        options: options(
          2,
          'Only exported ones',
          'All goods, including those used to make other goods',
          'Final goods and services produced within the country',
          'Only those made by the government',
        ),
      },
      {
        id: 'ca-eco-01-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>Banking and transport belong to which sector?</p>',
        options: options(1, 'Primary', 'Tertiary', 'Secondary', 'Quaternary only'),
        hint: '<p>They provide services rather than goods.</p>',
      },
      {
        id: 'ca-eco-01-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>Which sector produces the largest share of India’s GDP?</p>',
        options: options(0, 'Tertiary', 'Primary', 'Secondary', 'All are equal'),
      },
      {
        id: 'ca-eco-01-q4',
        format: 'TWO_OPTIONS',
        html: '<p>The flour a baker buys is counted in GDP again on top of the bread made from it.</p>',
        options: trueFalse(false),
        hint: '<p>That would count the same value twice.</p>',
      },
    ],
  },
  {
    id: 'ca-eco-02',
    title: 'Inflation',
    summary:
      'When prices in general keep rising, each rupee buys less. India measures this with a consumer price index, and the central bank aims to keep it near 4 per cent. Why a little inflation is normal and a lot is harmful.',
    readings: [
      {
        id: 'ca-eco-02-r1',
        tag,
        html:
          '<h2>Inflation</h2>' +
          '<p><b>Inflation</b> is a sustained rise in the general level of prices, so that the same money buys fewer goods. It hurts most those whose incomes do not rise as fast, such as pensioners. A fall in the general price level is called <b>deflation</b>.</p>' +
          '<p>In India inflation is measured mainly by the <b>Consumer Price Index</b> (CPI), which tracks the prices of a basket of goods and services that households buy. Since 2016 the Reserve Bank has had a target of <b>4 per cent</b> CPI inflation, with a band of 2 per cent on either side. To bring inflation down, it can raise interest rates.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-eco-02-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>A sustained fall in the general price level is called:</p>',
        options: options(3, 'Inflation', 'Recession', 'Devaluation', 'Deflation'),
        hint: '<p>It is the opposite of inflation.</p>',
      },
      {
        id: 'ca-eco-02-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>What is the Reserve Bank’s target for CPI inflation?</p>',
        options: options(1, '2 per cent', '4 per cent', '6 per cent', '10 per cent'),
        hint: '<p>The band around it runs from 2 to 6 per cent.</p>',
        strikeOutMs: 6000,
      },
      {
        id: 'ca-eco-02-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>CPI stands for:</p>',
        options: options(
          0,
          'Consumer Price Index',
          'Central Price Indicator',
          'Cost of Production Index',
          'Common Price Inquiry',
        ),
      },
      {
        id: 'ca-eco-02-q4',
        format: 'TWO_OPTIONS',
        html: '<p>High inflation hurts people whose incomes stay the same.</p>',
        options: trueFalse(true),
      },
    ],
  },
  {
    id: 'ca-eco-03',
    title: 'Money and banks',
    summary:
      'Before money, people swapped goods, which worked only when each wanted what the other had. Money solved that, and banks put savings to work as loans. The basics of money, in one card.',
    readings: [
      {
        id: 'ca-eco-03-r1',
        tag,
        html:
          '<h2>Money and banks</h2>' +
          '<p>In a <b>barter</b> system goods are exchanged directly for goods. It works only if each person wants what the other has, a <b>double coincidence of wants</b>, which is rare. <b>Money</b> removes this problem because everyone accepts it in exchange; it is a <b>medium of exchange</b>. In India the rupee is accepted by law, which makes it legal tender.</p>' +
          '<p>People keep their savings in banks as <b>deposits</b>. Deposits that can be withdrawn whenever needed are called <b>demand deposits</b>. Banks keep only a small part as cash and lend most of the rest, charging a higher interest on loans than they pay on deposits. That difference is their main income.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-eco-03-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>The main problem of barter is the need for a:</p>',
        options: options(
          2,
          'Central bank',
          'Written contract',
          'Double coincidence of wants',
          'Fixed exchange rate',
        ),
        hint: '<p>Each person must want what the other has.</p>',
      },
      {
        id: 'ca-eco-03-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>Deposits that can be withdrawn whenever needed are called:</p>',
        options: options(0, 'Demand deposits', 'Fixed deposits', 'Collateral', 'Reserves'),
      },
      {
        id: 'ca-eco-03-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>The main source of income of banks is:</p>',
        options: options(
          3,
          'Printing money',
          'Taxes',
          'Fees on opening accounts',
          'The gap between interest on loans and on deposits',
        ),
        hint: '<p>They lend at one rate and pay depositors at another.</p>',
      },
      {
        id: 'ca-eco-03-q4',
        format: 'TWO_OPTIONS',
        html: '<p>Money works as a medium of exchange.</p>',
        options: trueFalse(true),
      },
    ],
  },
  {
    id: 'ca-eco-04',
    title: 'The Union Budget and GST',
    summary:
      'Every year the government presents its Budget, an account of what it expects to earn and spend. Since 2017 it has been presented on 1 February, and in the same year one tax replaced many. Key terms for today.',
    readings: [
      {
        id: 'ca-eco-04-r1',
        tag,
        html:
          '<h2>The Union Budget and GST</h2>' +
          '<p>The <b>Union Budget</b> is called the <b>Annual Financial Statement</b> in the Constitution (Article 112). The Finance Minister presents it in the Lok Sabha. India’s financial year runs from <b>1 April to 31 March</b>, and since 2017 the Budget has been presented on <b>1 February</b>, so that it can be passed before the year begins. When the government spends more than it earns, the gap is the <b>fiscal deficit</b>.</p>' +
          '<p>The <b>Goods and Services Tax</b> (GST) came into force on <b>1 July 2017</b>. It replaced many separate indirect taxes of the Union and the states with one tax on the supply of goods and services.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-eco-04-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>India’s financial year begins on:</p>',
        options: options(1, '1 January', '1 April', '1 July', '1 February'),
        hint: '<p>It ends on 31 March.</p>',
      },
      {
        id: 'ca-eco-04-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>GST came into force on:</p>',
        options: options(2, '1 April 2016', '26 January 2017', '1 July 2017', '1 February 2018'),
        hint: '<p>It was the middle of the year 2017.</p>',
      },
      {
        id: 'ca-eco-04-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>When the government’s spending is more than its income, the gap is called the:</p>',
        options: options(0, 'Fiscal deficit', 'Trade surplus', 'Inflation rate', 'Repo rate'),
      },
      {
        id: 'ca-eco-04-q4',
        format: 'TWO_OPTIONS',
        html: '<p>The Constitution calls the Budget the Annual Financial Statement.</p>',
        options: trueFalse(true),
      },
    ],
  },
  {
    id: 'ca-eco-05',
    title: 'UPI and digital payments',
    summary:
      'A few taps on a phone now move money between bank accounts in seconds, thanks to UPI, launched in 2016. Learn who runs it, how a payment address works and how to stay safe.',
    readings: [
      {
        id: 'ca-eco-05-r1',
        tag,
        html:
          '<h2>UPI and digital payments</h2>' +
          '<p>The <b>Unified Payments Interface</b> (UPI) was launched in <b>2016</b> by the <b>National Payments Corporation of India</b> (NPCI). It lets people send money instantly from one bank account to another through a mobile app, at any hour, using a simple address such as <i>name@bank</i> or by scanning a <b>QR code</b>.</p>' +
          '<p>Each payment is approved with a secret <b>UPI PIN</b>. Receiving money never needs a PIN, so anyone who asks you to enter your PIN “to receive a payment” is trying to cheat you. UPI has made small digital payments common, from vegetable stalls to bus tickets.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-eco-05-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>UPI was developed by:</p>',
        options: options(
          3,
          'The State Bank of India',
          'The Ministry of Finance',
          'SEBI',
          'The National Payments Corporation of India',
        ),
        hint: '<p>The same body runs RuPay cards.</p>',
      },
      {
        id: 'ca-eco-05-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>In which year was UPI launched?</p>',
        options: options(1, '2010', '2016', '2019', '2021'),
      },
      {
        id: 'ca-eco-05-q3',
        format: 'TWO_OPTIONS',
        html: '<p>You must enter your UPI PIN to receive money.</p>',
        options: trueFalse(false),
        hint: '<p>The PIN approves money leaving your account.</p>',
      },
      {
        id: 'ca-eco-05-q4',
        format: 'FOUR_OPTIONS',
        html: '<p>UPI payments move money between:</p>',
        options: options(
          0,
          'Bank accounts',
          'Post offices only',
          'Credit card companies only',
          'Foreign banks only',
        ),
      },
    ],
  },
  {
    id: 'ca-eco-06',
    title: 'Consumer rights',
    summary:
      'Buyers have rights to safety, information, choice and redress, and laws and quality marks help them use those rights. Two days in the year are set aside for consumers. What to look for when you shop.',
    readings: [
      {
        id: 'ca-eco-06-r1',
        tag,
        html:
          '<h2>Consumer rights</h2>' +
          '<p>The <b>Consumer Protection Act</b> of <b>1986</b>, replaced by a new act in 2019, gives consumers the right to be <b>safe</b> from harmful goods, to be <b>informed</b> about what they buy, to <b>choose</b>, to be <b>heard</b> and to seek <b>redress</b> in consumer courts. India marks <b>National Consumer Day</b> on <b>24 December</b>, the day the 1986 act was signed; World Consumer Rights Day is 15 March.</p>' +
          '<p>Quality marks help buyers: the <b>ISI</b> mark of the Bureau of Indian Standards on industrial products, <b>Agmark</b> on farm produce such as honey and spices, and the <b>hallmark</b> on gold jewellery.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-eco-06-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>National Consumer Day in India is observed on:</p>',
        options: options(2, '15 March', '1 May', '24 December', '10 December'),
        hint: '<p>It is the day the Consumer Protection Act of 1986 was signed.</p>',
      },
      {
        id: 'ca-eco-06-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>Which mark certifies the quality of farm produce such as honey?</p>',
        options: options(0, 'Agmark', 'ISI', 'Hallmark', 'Ecomark'),
        hint: '<p>“Ag” is short for agricultural.</p>',
      },
      {
        id: 'ca-eco-06-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>The hallmark certifies the purity of:</p>',
        options: options(3, 'Milk', 'Medicines', 'Electrical goods', 'Gold jewellery'),
      },
      {
        id: 'ca-eco-06-q4',
        format: 'TWO_OPTIONS',
        html: '<p>The right to seek redress lets a consumer claim compensation for a faulty product.</p>',
        options: trueFalse(true),
      },
    ],
  },
  {
    id: 'ca-eco-07',
    title: 'Trade and globalisation',
    summary:
      'In 1991 India opened its economy to more trade and investment, and in 1995 a new world body began to set the rules of trade. How globalisation links markets across the world.',
    readings: [
      {
        id: 'ca-eco-07-r1',
        tag,
        html:
          '<h2>Trade and globalisation</h2>' +
          '<p><b>Globalisation</b> is the growing link between the economies of countries through trade, investment and the movement of technology and people. <b>Multinational corporations</b>, companies that own or control production in more than one country, play a large part in it.</p>' +
          '<p>In <b>1991</b> India began major economic reforms: it cut import duties, removed many licences and welcomed foreign investment. This is called <b>liberalisation</b>. The <b>World Trade Organization</b> (WTO), founded in <b>1995</b> with its headquarters in <b>Geneva</b>, sets rules for international trade; India is a founding member. Special Economic Zones offer good facilities and tax breaks to attract companies that export.</p>',
      },
    ],
    questions: [
      {
        id: 'ca-eco-07-q1',
        format: 'FOUR_OPTIONS',
        html: '<p>In which year did India begin its major economic reforms?</p>',
        options: options(1, '1980', '1991', '2000', '2008'),
        hint: '<p>It was the decade in which the WTO was founded.</p>',
      },
      {
        id: 'ca-eco-07-q2',
        format: 'FOUR_OPTIONS',
        html: '<p>Where is the headquarters of the World Trade Organization?</p>',
        options: options(2, 'New York', 'Paris', 'Geneva', 'Washington'),
        strikeOutMs: 5000,
      },
      {
        id: 'ca-eco-07-q3',
        format: 'FOUR_OPTIONS',
        html: '<p>A company that controls production in more than one country is called a:</p>',
        options: options(
          0,
          'Multinational corporation',
          'Cooperative',
          'Public sector unit',
          'Self-help group',
        ),
      },
      {
        id: 'ca-eco-07-q4',
        format: 'TWO_OPTIONS',
        html: '<p>Removing barriers to trade and investment is called liberalisation.</p>',
        options: trueFalse(true),
        hint: '<p>The word comes from making something free.</p>',
      },
    ],
  },
];
