/*
 * Builds the whole chemistry question bank as one constant while the module loads. Four chapters
 * each hold two readings, followed by seven questions: five with four choices, then two with two.
 * Readings and questions carry their text as HTML strings and may point to one of the shared tag
 * objects, while the answer choices of each question pass through the options helper together with
 * the position of the right answer. Since those helper calls sit inside the literal, they run
 * once, during import, and not each time a question is used.
 */
import { options } from '../bankOptions';
import type { BankTag, SubjectBank } from './ContentBank';

/**
 * Used by the first reading of each chapter and by one question, chem-02-q4. All of them hold a
 * reference to this same object, so changing a field on it at run time would show up in every
 * place at once. The four tag constants have to stay above chemistryBank: its literal reads them
 * while the module is being evaluated, and a const read before its declaration throws a
 * ReferenceError. The civics bank writes the same label, colour and icon inline, so a new look for
 * this tag must be applied there too if both subjects are to match.
 */
const KEY_CONCEPT: BankTag = { label: 'Key concept', color: '#3f6212', icon: 'lightbulb-on' };
/**
 * Marks two readings (chem-01-r2 and chem-04-r2) and two questions (chem-01-q4 and chem-04-q2)
 * that deal with specific reactions. The colour does not identify the tag: the civics bank uses
 * the same #6d28d9 for its "Case study" and "Party systems" labels, so code that needs to tell
 * tags apart has to look at the label, not at the colour.
 */
const REACTION: BankTag = { label: 'Reaction', color: '#6d28d9', icon: 'flask' };
/**
 * Appears on one question per chapter: chem-01-q2, chem-02-q1, chem-03-q2 and chem-04-q1. Each of
 * these also has a pyq year, but the link does not hold in the other direction: chem-01-q4 has the
 * year 2023 and carries REACTION, while chem-02-q3 has 2020 and no tag. An entry has a single tag
 * field, so giving a question this tag replaces the one it had, and the year has to be kept in pyq
 * and not inferred from the tag.
 */
const EXAM_FAVOURITE: BankTag = { label: 'Exam favourite', color: '#b45309', icon: 'fire' };
/**
 * Appears on one question per chapter, where the choices or the statement play on a likely mix-up.
 * In chem-03-q4, for example, the right answer is mercury, and the other choices each fit half of
 * the question: bromine is a liquid but a non-metal, while gallium and caesium are metals that
 * melt only on the palm. When rewording such a question, keep the near-miss in place, or the tag
 * no longer fits.
 */
const COMMON_MISTAKE: BankTag = { label: 'Common mistake', color: '#b91c1c', icon: 'alert-circle' };

/**
 * The first argument of options is the zero-based position of the right answer among the texts
 * after it: options(2, '6', '8', '7', '5') in chem-04-q1 picks '7', which matches 6 C–H bonds plus
 * 1 C–C bond. Reordering or inserting a choice therefore means updating that number, as the
 * compiler cannot notice a wrong one. Give four texts for FOUR_OPTIONS and two for TWO_OPTIONS.
 * Choices are HTML as well, hence the sub tags and the &gt; in '&gt;C=O (ketone)'. Ids extend the
 * chapterId with -r or -q and a number, which keeps them distinct across chapters.
 */
export const chemistryBank: SubjectBank = {
  subjectId: 'chemistry',
  chapters: [
    {
      chapterId: 'chem-01',
      readings: [
        {
          id: 'chem-01-r1',
          ratingRequired: true,
          tag: KEY_CONCEPT,
          html: `<h2>Chemical equations</h2>
<p>A chemical reaction can be recognised by a change of state, a change of colour, the evolution of a gas, or a change in temperature. Burning magnesium ribbon in air, for example, gives a dazzling white flame and a white powder of magnesium oxide.</p>
<p>A <b>chemical equation</b> shows reactants on the left and products on the right. Because mass is neither created nor destroyed (the <b>law of conservation of mass</b>), the number of atoms of each element must be the same on both sides: the equation must be <b>balanced</b>.</p>
<h3>Balancing by hit and trial</h3>
<ol>
<li>Write the skeletal equation with correct formulae: Fe + H<sub>2</sub>O → Fe<sub>3</sub>O<sub>4</sub> + H<sub>2</sub>.</li>
<li>Start with the compound having the most atoms; balance O: 4H<sub>2</sub>O.</li>
<li>Balance H: 4H<sub>2</sub>. Then Fe: 3Fe.</li>
<li>Check: 3Fe + 4H<sub>2</sub>O → Fe<sub>3</sub>O<sub>4</sub> + 4H<sub>2</sub>. Never change a formula to balance; change only coefficients.</li>
</ol>
<p>Add state symbols — (s), (l), (g), (aq) — and conditions such as heat, a catalyst or pressure above or below the arrow when needed: 3Fe(s) + 4H<sub>2</sub>O(g) → Fe<sub>3</sub>O<sub>4</sub>(s) + 4H<sub>2</sub>(g).</p>`,
        },
        {
          id: 'chem-01-r2',
          tag: REACTION,
          html: `<h2>Types of chemical reactions</h2>
<table>
<tr><th>Type</th><th>Example</th></tr>
<tr><td>Combination</td><td>CaO + H<sub>2</sub>O → Ca(OH)<sub>2</sub> (slaked lime; much heat given out)</td></tr>
<tr><td>Thermal decomposition</td><td>CaCO<sub>3</sub> → CaO + CO<sub>2</sub> on heating</td></tr>
<tr><td>Electrolytic decomposition</td><td>2H<sub>2</sub>O → 2H<sub>2</sub> + O<sub>2</sub> (hydrogen and oxygen 2 : 1 by volume)</td></tr>
<tr><td>Photolytic decomposition</td><td>2AgCl → 2Ag + Cl<sub>2</sub> in sunlight (white turns grey; used in black-and-white photography)</td></tr>
<tr><td>Displacement</td><td>Fe + CuSO<sub>4</sub> → FeSO<sub>4</sub> + Cu (blue solution turns pale green; brown coat on the nail)</td></tr>
<tr><td>Double displacement</td><td>Na<sub>2</sub>SO<sub>4</sub> + BaCl<sub>2</sub> → BaSO<sub>4</sub>↓ + 2NaCl (white precipitate)</td></tr>
</table>
<ul>
<li><b>Exothermic</b> reactions release heat (respiration, burning, quicklime with water); <b>endothermic</b> ones absorb it (most decompositions).</li>
<li><b>Oxidation</b> is gain of oxygen or loss of hydrogen; <b>reduction</b> the opposite. In CuO + H<sub>2</sub> → Cu + H<sub>2</sub>O, CuO is reduced and H<sub>2</sub> is oxidised: a <b>redox</b> reaction.</li>
<li><b>Corrosion</b> (rusting of iron) and <b>rancidity</b> (oxidation of fats and oils) are everyday oxidation effects. Rancidity is slowed by antioxidants, airtight containers and flushing chip packets with nitrogen.</li>
</ul>`,
        },
      ],
      questions: [
        {
          id: 'chem-01-q1',
          format: 'FOUR_OPTIONS',
          html: '<p>Which of the following is a photolytic decomposition reaction?</p>',
          options: options(
            2,
            'CaCO<sub>3</sub> → CaO + CO<sub>2</sub>',
            'Fe + CuSO<sub>4</sub> → FeSO<sub>4</sub> + Cu',
            '2AgCl → 2Ag + Cl<sub>2</sub> in sunlight',
            'CaO + H<sub>2</sub>O → Ca(OH)<sub>2</sub>',
          ),
          strikeOutMs: 5000,
        },
        {
          id: 'chem-01-q2',
          format: 'FOUR_OPTIONS',
          html: '<p>In the reaction CuO + H<sub>2</sub> → Cu + H<sub>2</sub>O, the substance oxidised is:</p>',
          options: options(1, 'CuO', 'H<sub>2</sub>', 'Cu', 'H<sub>2</sub>O'),
          hint: '<p>Oxidation is the gain of oxygen. Which reactant gains oxygen?</p>',
          tag: EXAM_FAVOURITE,
          pyq: { year: 2020 },
        },
        {
          id: 'chem-01-q3',
          format: 'FOUR_OPTIONS',
          html: '<p>In the electrolysis of water, the volumes of hydrogen and oxygen collected are in the ratio:</p>',
          options: options(0, '2 : 1', '1 : 2', '1 : 1', '8 : 1'),
          hint: '<p>Look at the coefficients in 2H<sub>2</sub>O → 2H<sub>2</sub> + O<sub>2</sub>.</p>',
          strikeOutMs: 8000,
        },
        {
          id: 'chem-01-q4',
          format: 'FOUR_OPTIONS',
          html: '<p>An iron nail is dipped in copper sulphate solution for some time. The colour of the solution changes from:</p>',
          options: options(
            3,
            'green to blue',
            'colourless to blue',
            'blue to colourless',
            'blue to pale green',
          ),
          tag: REACTION,
          pyq: { year: 2023 },
        },
        {
          id: 'chem-01-q5',
          format: 'FOUR_OPTIONS',
          html: '<p>The balanced form of Fe + H<sub>2</sub>O → Fe<sub>3</sub>O<sub>4</sub> + H<sub>2</sub> is:</p>',
          options: options(
            2,
            'Fe + 4H<sub>2</sub>O → Fe<sub>3</sub>O<sub>4</sub> + 4H<sub>2</sub>',
            '3Fe + H<sub>2</sub>O → Fe<sub>3</sub>O<sub>4</sub> + H<sub>2</sub>',
            '3Fe + 4H<sub>2</sub>O → Fe<sub>3</sub>O<sub>4</sub> + 4H<sub>2</sub>',
            '3Fe + 4H<sub>2</sub>O → Fe<sub>3</sub>O<sub>4</sub> + 2H<sub>2</sub>',
          ),
          hint: '<p>Count Fe, H and O atoms on both sides.</p>',
        },
        {
          id: 'chem-01-q6',
          format: 'TWO_OPTIONS',
          html: '<p>The reaction of quicklime with water is:</p>',
          options: options(0, 'exothermic', 'endothermic'),
          tag: COMMON_MISTAKE,
        },
        {
          id: 'chem-01-q7',
          format: 'TWO_OPTIONS',
          html: '<p>Flushing bags of chips with nitrogen helps prevent rancidity.</p>',
          options: options(0, 'True', 'False'),
          hint: '<p>Rancidity is caused by oxidation.</p>',
        },
      ],
    },
    {
      chapterId: 'chem-02',
      readings: [
        {
          id: 'chem-02-r1',
          tag: KEY_CONCEPT,
          html: `<h2>Acids, bases and their reactions</h2>
<p>Acids taste sour and turn blue litmus red; bases taste bitter, feel soapy and turn red litmus blue.</p>
<table>
<tr><th>Indicator</th><th>In acid</th><th>In base</th></tr>
<tr><td>Litmus</td><td>red</td><td>blue</td></tr>
<tr><td>Phenolphthalein</td><td>colourless</td><td>pink</td></tr>
<tr><td>Methyl orange</td><td>red</td><td>yellow</td></tr>
</table>
<p>Onion, vanilla and clove oil are <b>olfactory indicators</b>: their smell changes in a base.</p>
<h3>Reactions</h3>
<ul>
<li>Acid + metal → salt + hydrogen (the gas burns with a pop sound): Zn + H<sub>2</sub>SO<sub>4</sub> → ZnSO<sub>4</sub> + H<sub>2</sub>.</li>
<li>Acid + metal carbonate or hydrogencarbonate → salt + CO<sub>2</sub> + water; CO<sub>2</sub> turns lime water milky.</li>
<li>Acid + base → salt + water (<b>neutralisation</b>): NaOH + HCl → NaCl + H<sub>2</sub>O.</li>
<li>Acid + metal oxide → salt + water, so metal oxides are basic; non-metal oxides are acidic.</li>
</ul>
<p>Acids produce H<sup>+</sup> ions (as H<sub>3</sub>O<sup>+</sup>) in water; bases soluble in water (<b>alkalis</b>) produce OH<sup>−</sup> ions. Without water, HCl gas does not show acidic behaviour.</p>
<p>Diluting a concentrated acid is highly exothermic: always add the acid slowly to water, never water to the acid.</p>`,
        },
        {
          id: 'chem-02-r2',
          html: `<h2>pH and salts of everyday use</h2>
<p>The <b>pH scale</b> runs from 0 to 14: pH 7 is neutral, below 7 acidic, above 7 basic. The lower the pH, the more H<sup>+</sup> ions. Universal indicator shows different colours across the scale.</p>
<ul>
<li>Our body works within pH 7.0 to 7.8. The stomach makes hydrochloric acid; antacids such as milk of magnesia neutralise excess acid.</li>
<li>Tooth decay starts when the pH in the mouth falls below 5.5; toothpastes are basic.</li>
<li>A bee sting injects methanoic acid; baking soda on the skin gives relief.</li>
</ul>
<table>
<tr><th>Salt</th><th>Formula</th><th>Made / used</th></tr>
<tr><td>Sodium hydroxide</td><td>NaOH</td><td>chlor-alkali process: electrolysis of brine gives NaOH, Cl<sub>2</sub> and H<sub>2</sub></td></tr>
<tr><td>Bleaching powder</td><td>CaOCl<sub>2</sub></td><td>Cl<sub>2</sub> on dry slaked lime; bleaching, disinfecting water</td></tr>
<tr><td>Baking soda</td><td>NaHCO<sub>3</sub></td><td>baking powder, antacids, soda-acid fire extinguishers</td></tr>
<tr><td>Washing soda</td><td>Na<sub>2</sub>CO<sub>3</sub>·10H<sub>2</sub>O</td><td>glass, soap, removing hardness of water</td></tr>
<tr><td>Plaster of Paris</td><td>CaSO<sub>4</sub>·½H<sub>2</sub>O</td><td>heating gypsum (CaSO<sub>4</sub>·2H<sub>2</sub>O) at 373 K; plasters for fractures</td></tr>
</table>
<p>Water of crystallisation gives blue colour to copper sulphate crystals (CuSO<sub>4</sub>·5H<sub>2</sub>O).</p>`,
        },
      ],
      questions: [
        {
          id: 'chem-02-q1',
          format: 'FOUR_OPTIONS',
          html: '<p>The chemical formula of plaster of Paris is:</p>',
          options: options(
            1,
            'CaSO<sub>4</sub>·2H<sub>2</sub>O',
            'CaSO<sub>4</sub>·½H<sub>2</sub>O',
            'CaSO<sub>4</sub>',
            'CaCO<sub>3</sub>',
          ),
          tag: EXAM_FAVOURITE,
          pyq: { year: 2023 },
          strikeOutMs: 5000,
        },
        {
          id: 'chem-02-q2',
          format: 'FOUR_OPTIONS',
          html: '<p>A solution turns red litmus blue. Its pH is likely to be:</p>',
          options: options(3, '1', '4', '7', '10'),
          hint: '<p>Bases turn red litmus blue.</p>',
        },
        {
          id: 'chem-02-q3',
          format: 'FOUR_OPTIONS',
          html: '<p>Tooth decay starts when the pH of the mouth falls below about:</p>',
          options: options(0, '5.5', '7.0', '8.5', '2.0'),
          strikeOutMs: 8000,
          pyq: { year: 2020 },
        },
        {
          id: 'chem-02-q4',
          format: 'FOUR_OPTIONS',
          html: '<p>Zinc granules react with dilute sulphuric acid. The gas given off:</p>',
          options: options(
            2,
            'turns lime water milky',
            'smells of rotten eggs',
            'burns with a pop sound',
            'bleaches moist litmus',
          ),
          hint: '<p>Acid + metal → salt + hydrogen.</p>',
          tag: KEY_CONCEPT,
        },
        {
          id: 'chem-02-q5',
          format: 'FOUR_OPTIONS',
          html: '<p>The number of molecules of water of crystallisation in washing soda is:</p>',
          options: options(1, '5', '10', '2', '7'),
        },
        {
          id: 'chem-02-q6',
          format: 'TWO_OPTIONS',
          html: '<p>Phenolphthalein turns pink in an acidic solution.</p>',
          options: options(1, 'True', 'False'),
          hint: '<p>Phenolphthalein stays colourless in acids.</p>',
          tag: COMMON_MISTAKE,
        },
        {
          id: 'chem-02-q7',
          format: 'TWO_OPTIONS',
          html: '<p>While diluting a concentrated acid, you should add:</p>',
          options: options(0, 'the acid to water', 'water to the acid'),
          hint: '<p>The process gives out so much heat that the mixture can splash.</p>',
        },
      ],
    },
    {
      chapterId: 'chem-03',
      readings: [
        {
          id: 'chem-03-r1',
          tag: KEY_CONCEPT,
          html: `<h2>Properties of metals and non-metals</h2>
<table>
<tr><th>Property</th><th>Metals</th><th>Non-metals</th></tr>
<tr><td>Lustre</td><td>shiny</td><td>dull (iodine is an exception)</td></tr>
<tr><td>Malleable / ductile</td><td>yes; gold and silver the most</td><td>no, brittle</td></tr>
<tr><td>Conduction</td><td>good; silver and copper best, lead and mercury poor</td><td>poor (graphite conducts)</td></tr>
<tr><td>Sound</td><td>sonorous</td><td>not sonorous</td></tr>
<tr><td>Oxides</td><td>basic (some amphoteric)</td><td>acidic or neutral</td></tr>
</table>
<h3>Exceptions to remember</h3>
<ul>
<li>Mercury is a liquid metal at room temperature; bromine is a liquid non-metal.</li>
<li>Sodium and potassium are soft enough to cut with a knife and have low densities and melting points.</li>
<li>Gallium and caesium melt on the palm.</li>
<li>Diamond, an allotrope of carbon, is the hardest natural substance and has a very high melting point.</li>
</ul>
<h3>Chemical behaviour</h3>
<ul>
<li>Metal + oxygen → metal oxide. Aluminium oxide and zinc oxide are <b>amphoteric</b>: they react with both acids and bases.</li>
<li>Sodium and potassium react so vigorously with air and water that they are stored in kerosene.</li>
<li>Metals that lie above hydrogen in the reactivity series displace hydrogen from dilute acids.</li>
</ul>`,
        },
        {
          id: 'chem-03-r2',
          html: `<h2>Reactivity, ionic compounds and extraction</h2>
<p><b>Reactivity series</b> (most to least reactive): K, Na, Ca, Mg, Al, Zn, Fe, Pb, [H], Cu, Hg, Ag, Au. A more reactive metal displaces a less reactive one from its salt solution.</p>
<p><b>Ionic compounds</b> form by transfer of electrons: Na → Na<sup>+</sup> + e<sup>−</sup> and Cl + e<sup>−</sup> → Cl<sup>−</sup>. They are hard solids with high melting points, usually soluble in water, and conduct electricity when molten or in solution, but not as solids.</p>
<h3>Extraction of metals</h3>
<ul>
<li><b>Low reactivity</b> (Hg, Cu): heating the sulphide ore alone, e.g. 2HgS + 3O<sub>2</sub> → 2HgO + 2SO<sub>2</sub>, then 2HgO → 2Hg + O<sub>2</sub>.</li>
<li><b>Middle</b> (Zn, Fe, Pb): convert the ore to oxide — <b>roasting</b> (sulphide ore heated strongly in excess air) or <b>calcination</b> (carbonate ore heated strongly in limited air) — then reduce with carbon. The thermit reaction, Fe<sub>2</sub>O<sub>3</sub> + 2Al → 2Fe + Al<sub>2</sub>O<sub>3</sub>, joins railway tracks.</li>
<li><b>High reactivity</b> (Na, Mg, Ca, Al): electrolysis of molten chlorides or oxides.</li>
<li>Impure metals are refined electrolytically: impure metal as anode, pure metal as cathode.</li>
</ul>
<p><b>Corrosion</b> is prevented by painting, oiling, <b>galvanisation</b> (coating iron with zinc) and alloying. Alloys: brass (Cu + Zn), bronze (Cu + Sn), solder (Pb + Sn), stainless steel (Fe + Ni + Cr); an alloy of mercury is an amalgam.</p>`,
        },
      ],
      questions: [
        {
          id: 'chem-03-q1',
          format: 'FOUR_OPTIONS',
          html: '<p>Which metal is stored under kerosene?</p>',
          options: options(0, 'Sodium', 'Copper', 'Iron', 'Aluminium'),
          hint: '<p>It catches fire if kept in the open air.</p>',
          strikeOutMs: 5000,
        },
        {
          id: 'chem-03-q2',
          format: 'FOUR_OPTIONS',
          html: '<p>Which of the following oxides is amphoteric?</p>',
          options: options(3, 'Na<sub>2</sub>O', 'SO<sub>2</sub>', 'MgO', 'Al<sub>2</sub>O<sub>3</sub>'),
          hint: '<p>It reacts with both acids and bases.</p>',
          tag: EXAM_FAVOURITE,
          pyq: { year: 2023 },
        },
        {
          id: 'chem-03-q3',
          format: 'FOUR_OPTIONS',
          html: '<p>Galvanisation is the process of coating iron with:</p>',
          options: options(2, 'tin', 'chromium', 'zinc', 'copper'),
        },
        {
          id: 'chem-03-q4',
          format: 'FOUR_OPTIONS',
          html: '<p>Which metal is a liquid at room temperature?</p>',
          options: options(1, 'Gallium', 'Mercury', 'Bromine', 'Caesium'),
          strikeOutMs: 8000,
          tag: COMMON_MISTAKE,
        },
        {
          id: 'chem-03-q5',
          format: 'FOUR_OPTIONS',
          html: '<p>Highly reactive metals such as sodium and aluminium are obtained from their compounds by:</p>',
          options: options(
            0,
            'electrolytic reduction',
            'reduction with carbon',
            'heating the ore in air alone',
            'displacement by copper',
          ),
          pyq: { year: 2019 },
        },
        {
          id: 'chem-03-q6',
          format: 'TWO_OPTIONS',
          html: '<p>Heating a carbonate ore strongly in limited air to change it into an oxide is called:</p>',
          options: options(1, 'roasting', 'calcination'),
          hint: '<p>Roasting is for sulphide ores, in excess air.</p>',
        },
        {
          id: 'chem-03-q7',
          format: 'TWO_OPTIONS',
          html: '<p>Ionic compounds conduct electricity in the solid state.</p>',
          options: options(1, 'True', 'False'),
          hint: '<p>In a solid, the ions cannot move.</p>',
        },
      ],
    },
    {
      chapterId: 'chem-04',
      readings: [
        {
          id: 'chem-04-r1',
          ratingRequired: true,
          tag: KEY_CONCEPT,
          html: `<h2>Bonding in carbon and homologous series</h2>
<p>Carbon (atomic number 6, electronic configuration 2, 4) cannot easily gain or lose four electrons, so it <b>shares</b> electrons, forming <b>covalent bonds</b>. Covalent compounds have low melting and boiling points and are poor conductors of electricity.</p>
<ul>
<li>H<sub>2</sub> has a single bond, O<sub>2</sub> a double bond, N<sub>2</sub> a triple bond. Methane CH<sub>4</sub> has four C–H single bonds; ethane C<sub>2</sub>H<sub>6</sub> has 7 covalent bonds (6 C–H and 1 C–C).</li>
<li><b>Tetravalency</b> (valency 4) and <b>catenation</b> (linking with other carbon atoms into chains, branches and rings) explain the huge number of carbon compounds.</li>
<li>Allotropes: <b>diamond</b> (each C bonded to four others, rigid, hardest), <b>graphite</b> (layers of hexagons, each C bonded to three others, conducts electricity, slippery), <b>fullerene</b> C<sub>60</sub>.</li>
<li><b>Saturated</b> hydrocarbons (alkanes, C<sub>n</sub>H<sub>2n+2</sub>) have only single bonds; <b>unsaturated</b> ones have double (alkenes, C<sub>n</sub>H<sub>2n</sub>) or triple (alkynes, C<sub>n</sub>H<sub>2n−2</sub>) bonds.</li>
</ul>
<p>A <b>homologous series</b> has the same functional group; successive members differ by a –CH<sub>2</sub>– unit (14 u) and have similar chemical properties. Functional groups: –OH (alcohol, -ol), –CHO (aldehyde, -al), &gt;C=O (ketone, -one), –COOH (carboxylic acid, -oic acid), halogens (chloro-, bromo-).</p>`,
        },
        {
          id: 'chem-04-r2',
          tag: REACTION,
          html: `<h2>Reactions of carbon compounds; ethanol and ethanoic acid</h2>
<ul>
<li><b>Combustion:</b> carbon compounds burn in oxygen to give CO<sub>2</sub>, water, heat and light. Saturated hydrocarbons give a clean blue flame; unsaturated ones a sooty yellow flame.</li>
<li><b>Oxidation:</b> alkaline KMnO<sub>4</sub> or acidified K<sub>2</sub>Cr<sub>2</sub>O<sub>7</sub> oxidises ethanol to ethanoic acid.</li>
<li><b>Addition:</b> unsaturated hydrocarbons add hydrogen in the presence of a nickel (or palladium) catalyst — the hydrogenation of vegetable oils.</li>
<li><b>Substitution:</b> in sunlight, chlorine replaces hydrogen atoms of saturated hydrocarbons: CH<sub>4</sub> + Cl<sub>2</sub> → CH<sub>3</sub>Cl + HCl.</li>
</ul>
<h3>Ethanol and ethanoic acid</h3>
<ul>
<li>Ethanol (C<sub>2</sub>H<sub>5</sub>OH) reacts with sodium to give hydrogen; heated with excess concentrated H<sub>2</sub>SO<sub>4</sub> at 443 K it is dehydrated to ethene.</li>
<li>Ethanoic acid (CH<sub>3</sub>COOH): 5–8% solution in water is vinegar; pure acid freezes at 290 K, hence "glacial acetic acid". It gives CO<sub>2</sub> with carbonates.</li>
<li><b>Esterification:</b> ethanol + ethanoic acid, with an acid catalyst, give a sweet-smelling ester. Saponification is the reverse: ester + NaOH → alcohol + sodium salt (soap).</li>
</ul>
<p><b>Soaps</b> are sodium or potassium salts of long-chain carboxylic acids. Their molecules form <b>micelles</b>, with the oily dirt trapped at the centre. Soaps form scum with hard water (Ca<sup>2+</sup>, Mg<sup>2+</sup>); detergents do not.</p>`,
        },
      ],
      questions: [
        {
          id: 'chem-04-q1',
          format: 'FOUR_OPTIONS',
          html: '<p>The number of covalent bonds in a molecule of ethane (C<sub>2</sub>H<sub>6</sub>) is:</p>',
          options: options(2, '6', '8', '7', '5'),
          hint: '<p>Count the C–H bonds, then add the bond between the two carbon atoms.</p>',
          tag: EXAM_FAVOURITE,
          pyq: { year: 2020 },
          strikeOutMs: 5000,
        },
        {
          id: 'chem-04-q2',
          format: 'FOUR_OPTIONS',
          html: '<p>The hydrogenation of vegetable oils is carried out in the presence of a catalyst of:</p>',
          options: options(0, 'nickel', 'iron', 'platinum oxide', 'copper sulphate'),
          tag: REACTION,
        },
        {
          id: 'chem-04-q3',
          format: 'FOUR_OPTIONS',
          html: '<p>Successive members of a homologous series differ by:</p>',
          options: options(
            3,
            'a –CH– unit',
            'an –OH group',
            'one carbon atom only',
            'a –CH<sub>2</sub>– unit',
          ),
          hint: '<p>The difference in molecular mass is 14 u.</p>',
          strikeOutMs: 8000,
        },
        {
          id: 'chem-04-q4',
          format: 'FOUR_OPTIONS',
          html: '<p>Ethanol reacts with ethanoic acid in the presence of concentrated sulphuric acid to form:</p>',
          options: options(1, 'ethene', 'a sweet-smelling ester', 'a soap', 'ethanal'),
          pyq: { year: 2023 },
        },
        {
          id: 'chem-04-q5',
          format: 'FOUR_OPTIONS',
          html: '<p>The functional group in propanone is:</p>',
          options: options(2, '–OH', '–CHO', '&gt;C=O (ketone)', '–COOH'),
          hint: '<p>The ending "-one" names a ketone.</p>',
        },
        {
          id: 'chem-04-q6',
          format: 'TWO_OPTIONS',
          html: '<p>Soaps form scum with hard water, while detergents do not.</p>',
          options: options(0, 'True', 'False'),
        },
        {
          id: 'chem-04-q7',
          format: 'TWO_OPTIONS',
          html: '<p>Which allotrope of carbon conducts electricity?</p>',
          options: options(1, 'Diamond', 'Graphite'),
          hint: '<p>In one of them each carbon atom uses only three of its four valence electrons in bonds.</p>',
          tag: COMMON_MISTAKE,
        },
      ],
    },
  ],
};
