/*
 * Supplies the physics study content as one nested constant: chapters, each holding HTML readings
 * followed by multiple-choice questions. There is no logic beyond the calls to the imported
 * options helper, which turn a leading number and a list of answer texts into the options value of
 * each question. Those calls run once, while the module loads, so importing it is enough to build
 * the whole bank. Four tag constants declared first are shared by reference among readings and
 * questions. Facts and figures in the readings come back as answers in the same chapter's
 * questions, so the two have to be edited together.
 */
import { options } from '../bankOptions';
import type { BankTag, SubjectBank } from './ContentBank';

/**
 * Opens every chapter, as the tag of its first reading, and also marks three questions: phy-02-q5,
 * phy-04-q5 and phy-05-q4. All of these hold the same object rather than copies, so changing the
 * label, colour or icon here changes it for each of them, and mutating it through one item at run
 * time would alter the rest. The four tag constants must stay above physicsBank, because its
 * literal reads them while the module loads and a const read before its declaration throws a
 * ReferenceError. An item holds at most one tag, and several leave the property out altogether.
 */
const KEY_CONCEPT: BankTag = { label: 'Key concept', color: '#3f6212', icon: 'lightbulb-on' };
/**
 * Marks the second readings of phy-01 and phy-03 and one calculation question in each of those
 * chapters. The wrong answers there are mostly results of misusing the formula, so changing a
 * given number means reworking the whole list. In phy-03-q2, R = V²/P = 220²/100 = 48400/100 = 484
 * Ω, while 2.2 is 220/100 and 22000 is 220 × 100. In phy-01-q1, v = c/n = 3/1.5 = 2 (× 10⁸ m/s),
 * while 4.5 comes from multiplying by 1.5. The readings quote both 484 Ω and 2 × 10⁸ m/s, so they
 * need the same change.
 */
const FORMULA: BankTag = { label: 'Formula', color: '#1d4ed8', icon: 'function-variant' };
/**
 * Used on exactly one question per chapter, always a four-option one, and never on a reading. Each
 * question with this tag also has a pyq year, but the reverse does not hold: phy-01-q1 and
 * phy-03-q2 pair a year with FORMULA, and phy-02-q3, phy-04-q4 and phy-05-q5 have a year and no
 * tag. Code that wants the questions with a year should therefore test pyq and not this tag. One
 * tagged case worked through is phy-03-q3: doubling the length at constant volume halves the area,
 * so ρ(2l)/(A/2) = 4ρl/A, which is 4R, the text at index 3.
 */
const EXAM_FAVOURITE: BankTag = { label: 'Exam favourite', color: '#b45309', icon: 'fire' };
/**
 * Used on one question per chapter, always a two-option one. Where the choices are True and False,
 * True is listed first throughout the bank, so a leading 0 means the statement is correct and a
 * leading 1 means it is wrong. For example, phy-03-q6 claims that resistivity depends on length
 * and passes 1, which selects False, in line with the reading that ties ρ to material and
 * temperature only. Rewording such a statement into its opposite means flipping that number as
 * well. Other two-option questions, such as phy-01-q7, offer phrases instead, and there the order
 * carries no such meaning.
 */
const COMMON_MISTAKE: BankTag = { label: 'Common mistake', color: '#b91c1c', icon: 'alert-circle' };

/**
 * In each options call the first argument is the zero-based position of the right answer among the
 * texts after it: phy-01-q5 passes 1, picking '10 cm' from '20 cm', '10 cm', '40 cm', '5 cm',
 * since f = R/2 = 20/2. Reordering or inserting choices means updating that number, which must
 * stay within 0–3 for FOUR_OPTIONS and 0–1 for TWO_OPTIONS. Ids extend their chapterId with r or q
 * and a counter, and must stay unique. Tag, hint, pyq, strikeOutMs and ratingRequired are left out
 * where they don't apply. Readings are template literals, so line breaks become part of the HTML
 * and a backtick would end the string.
 */
export const physicsBank: SubjectBank = {
  subjectId: 'physics',
  chapters: [
    {
      chapterId: 'phy-01',
      readings: [
        {
          id: 'phy-01-r1',
          ratingRequired: true,
          tag: KEY_CONCEPT,
          html: `<h2>Reflection and spherical mirrors</h2>
<p><b>Laws of reflection:</b> (1) the angle of incidence equals the angle of reflection; (2) the incident ray, the normal at the point of incidence and the reflected ray lie in the same plane. They hold for plane and curved surfaces alike.</p>
<p>A plane mirror forms a virtual, erect image, as far behind the mirror as the object is in front, of the same size (magnification +1) and laterally inverted.</p>
<h3>Spherical mirrors</h3>
<ul>
<li>Concave mirror: reflecting surface curved inwards; converges light. Convex mirror: curved outwards; diverges light.</li>
<li>Pole P, centre of curvature C, principal focus F. For small apertures, <b>R = 2f</b>.</li>
<li><b>Mirror formula:</b> 1/v + 1/u = 1/f. <b>Magnification:</b> m = h′/h = −v/u.</li>
<li><b>New Cartesian sign convention:</b> distances are measured from the pole; those in the direction of incident light are positive, against it negative; heights above the axis positive. So f is negative for a concave mirror and positive for a convex mirror.</li>
<li>A negative m means a real, inverted image; a positive m means a virtual, erect image.</li>
</ul>
<p><b>Uses:</b> concave mirrors in torches and headlights (bulb at F), shaving and dentists' mirrors (object within F gives an enlarged erect image), solar furnaces. Convex mirrors as rear-view mirrors: they always give an erect, diminished image and a wider field of view.</p>`,
        },
        {
          id: 'phy-01-r2',
          tag: FORMULA,
          html: `<h2>Refraction and lenses</h2>
<p>Light changes direction when it passes obliquely from one medium to another, because its speed changes. Going into an optically denser medium (air to glass) it bends <i>towards</i> the normal; going into a rarer one it bends <i>away</i> from the normal.</p>
<ul>
<li><b>Laws of refraction:</b> the incident ray, refracted ray and normal lie in one plane; and sin i / sin r is a constant for a given pair of media (<b>Snell's law</b>).</li>
<li><b>Refractive index:</b> n = speed of light in vacuum / speed in the medium = c/v. Glass ≈ 1.5, water ≈ 1.33, diamond ≈ 2.42. In glass, v = 3 × 10<sup>8</sup>/1.5 = 2 × 10<sup>8</sup> m/s.</li>
<li>A glass slab gives an emergent ray parallel to the incident ray, shifted sideways (lateral displacement).</li>
</ul>
<h3>Spherical lenses</h3>
<ul>
<li>A convex lens converges light; a concave lens diverges it.</li>
<li><b>Lens formula:</b> 1/v − 1/u = 1/f. <b>Magnification:</b> m = h′/h = v/u.</li>
<li>Convex lens: f positive. Concave lens: f negative; it always forms a virtual, erect, diminished image.</li>
<li>Object at 2F<sub>1</sub> of a convex lens: real, inverted image of the same size at 2F<sub>2</sub>.</li>
<li><b>Power:</b> P = 1/f with f in metres; unit dioptre (D). A concave lens of focal length 2 m has P = −0.5 D. Powers of lenses in contact add.</li>
</ul>`,
        },
      ],
      questions: [
        {
          id: 'phy-01-q1',
          format: 'FOUR_OPTIONS',
          html: '<p>The refractive index of glass is 1.5 and the speed of light in vacuum is 3 × 10<sup>8</sup> m/s. The speed of light in glass is:</p>',
          options: options(
            1,
            '4.5 × 10<sup>8</sup> m/s',
            '2 × 10<sup>8</sup> m/s',
            '1.5 × 10<sup>8</sup> m/s',
            '3 × 10<sup>8</sup> m/s',
          ),
          hint: '<p>n = c/v, so v = c/n.</p>',
          tag: FORMULA,
          pyq: { year: 2020 },
          strikeOutMs: 5000,
        },
        {
          id: 'phy-01-q2',
          format: 'FOUR_OPTIONS',
          html: '<p>The power of a concave lens of focal length 2 m is:</p>',
          options: options(3, '+2 D', '−2 D', '+0.5 D', '−0.5 D'),
          hint: '<p>P = 1/f in metres, and f is negative for a concave lens.</p>',
        },
        {
          id: 'phy-01-q3',
          format: 'FOUR_OPTIONS',
          html: '<p>Which mirror is used as a rear-view mirror in vehicles?</p>',
          options: options(
            0,
            'Convex mirror',
            'Concave mirror',
            'Plane mirror',
            'Concave mirror with a long focal length',
          ),
          tag: EXAM_FAVOURITE,
          pyq: { year: 2023 },
        },
        {
          id: 'phy-01-q4',
          format: 'FOUR_OPTIONS',
          html: '<p>An object is placed at 2F<sub>1</sub> in front of a convex lens. The image formed is:</p>',
          options: options(
            2,
            'virtual, erect and enlarged',
            'real, inverted and diminished, between F<sub>2</sub> and 2F<sub>2</sub>',
            'real, inverted and of the same size, at 2F<sub>2</sub>',
            'real, inverted and enlarged, beyond 2F<sub>2</sub>',
          ),
          strikeOutMs: 8000,
        },
        {
          id: 'phy-01-q5',
          format: 'FOUR_OPTIONS',
          html: '<p>A spherical mirror has a radius of curvature of 20 cm. Its focal length is:</p>',
          options: options(1, '20 cm', '10 cm', '40 cm', '5 cm'),
          hint: '<p>R = 2f.</p>',
        },
        {
          id: 'phy-01-q6',
          format: 'TWO_OPTIONS',
          html: '<p>The magnification produced by a plane mirror is +1.</p>',
          options: options(0, 'True', 'False'),
        },
        {
          id: 'phy-01-q7',
          format: 'TWO_OPTIONS',
          html: '<p>A ray of light passing obliquely from glass into air bends:</p>',
          options: options(1, 'towards the normal', 'away from the normal'),
          hint: '<p>Air is optically rarer than glass.</p>',
          tag: COMMON_MISTAKE,
        },
      ],
    },
    {
      chapterId: 'phy-02',
      readings: [
        {
          id: 'phy-02-r1',
          tag: KEY_CONCEPT,
          html: `<h2>The human eye and defects of vision</h2>
<p>Light enters through the <b>cornea</b>, a transparent bulge where most of the refraction happens. The <b>iris</b> controls the size of the <b>pupil</b> and so the amount of light entering. The <b>crystalline lens</b> fine-tunes the focus and forms a real, inverted image on the <b>retina</b>, whose light-sensitive cells send signals to the brain through the optic nerve.</p>
<p><b>Power of accommodation:</b> the ciliary muscles change the curvature, and so the focal length, of the eye lens. A normal eye sees clearly from its <b>near point</b> (about 25 cm, the least distance of distinct vision) to its <b>far point</b> (infinity).</p>
<table>
<tr><th>Defect</th><th>Sees clearly</th><th>Cause</th><th>Correction</th></tr>
<tr><td>Myopia (near-sightedness)</td><td>near objects</td><td>eyeball too long or lens too curved; image forms in front of retina</td><td>concave lens</td></tr>
<tr><td>Hypermetropia (far-sightedness)</td><td>distant objects</td><td>eyeball too short or focal length too long; image forms behind retina</td><td>convex lens</td></tr>
<tr><td>Presbyopia</td><td>neither well, in old age</td><td>ciliary muscles weaken, lens loses flexibility</td><td>bifocal lenses</td></tr>
</table>
<p>A cataract (cloudy lens) can be treated by surgery.</p>`,
        },
        {
          id: 'phy-02-r2',
          html: `<h2>Prisms, dispersion and scattering</h2>
<p>A glass prism bends a ray twice; the angle between the incident and emergent rays is the <b>angle of deviation</b>.</p>
<ul>
<li><b>Dispersion:</b> white light splits into the spectrum VIBGYOR because each colour bends by a different amount. Violet is deviated the most and red the least. Newton showed that a second, inverted prism recombines the colours into white light.</li>
<li><b>Rainbow:</b> tiny raindrops act like prisms — refraction and dispersion, internal reflection, then refraction again. A rainbow is seen opposite the Sun.</li>
<li><b>Atmospheric refraction:</b> air layers of varying density bend starlight. Stars twinkle because they are point sources and their apparent position keeps changing; planets, being closer and extended sources, do not twinkle. Sunrise appears about 2 minutes early and sunset about 2 minutes late.</li>
<li><b>Scattering:</b> the path of a beam becomes visible in a colloid (the <b>Tyndall effect</b>). Very fine air particles scatter short wavelengths (blue) much more than long ones, so the sky is blue. At sunrise and sunset light travels through more air, the blue is scattered away and the Sun looks reddish.</li>
<li>Danger signals are red because red light, with the longest wavelength, is scattered least by fog and smoke. To an astronaut above the atmosphere the sky looks dark.</li>
</ul>`,
        },
      ],
      questions: [
        {
          id: 'phy-02-q1',
          format: 'FOUR_OPTIONS',
          html: '<p>The near point of a normal human eye is at about:</p>',
          options: options(2, '2.5 cm', '2.5 m', '25 cm', 'infinity'),
          strikeOutMs: 5000,
        },
        {
          id: 'phy-02-q2',
          format: 'FOUR_OPTIONS',
          html: '<p>A student can see nearby objects clearly but not distant ones. The defect and its correcting lens are:</p>',
          options: options(
            0,
            'myopia; concave lens',
            'myopia; convex lens',
            'hypermetropia; concave lens',
            'presbyopia; cylindrical lens',
          ),
          hint: '<p>In this defect the image of a distant object forms in front of the retina.</p>',
          tag: EXAM_FAVOURITE,
          pyq: { year: 2023 },
        },
        {
          id: 'phy-02-q3',
          format: 'FOUR_OPTIONS',
          html: '<p>The clear sky looks blue because of:</p>',
          options: options(
            3,
            'dispersion of light',
            'reflection from the oceans',
            'atmospheric refraction',
            'scattering of light',
          ),
          hint: '<p>Fine particles of air act much more strongly on short wavelengths.</p>',
          pyq: { year: 2019 },
        },
        {
          id: 'phy-02-q4',
          format: 'FOUR_OPTIONS',
          html: '<p>Stars twinkle mainly because of:</p>',
          options: options(
            1,
            'scattering of light',
            'atmospheric refraction',
            'dispersion of light',
            'total internal reflection',
          ),
          strikeOutMs: 8000,
        },
        {
          id: 'phy-02-q5',
          format: 'FOUR_OPTIONS',
          html: '<p>Which part of the eye adjusts the focal length of the eye lens?</p>',
          options: options(2, 'Iris', 'Pupil', 'Ciliary muscles', 'Retina'),
          tag: KEY_CONCEPT,
        },
        {
          id: 'phy-02-q6',
          format: 'TWO_OPTIONS',
          html: '<p>In the spectrum formed by a glass prism, which colour is deviated the most?</p>',
          options: options(1, 'Red', 'Violet'),
          hint: '<p>The colour with the shortest wavelength bends the most.</p>',
          tag: COMMON_MISTAKE,
        },
        {
          id: 'phy-02-q7',
          format: 'TWO_OPTIONS',
          html: '<p>Planets twinkle just as stars do.</p>',
          options: options(1, 'True', 'False'),
        },
      ],
    },
    {
      chapterId: 'phy-03',
      readings: [
        {
          id: 'phy-03-r1',
          tag: KEY_CONCEPT,
          html: `<h2>Current, potential difference and Ohm's law</h2>
<ul>
<li><b>Electric current</b> is the rate of flow of charge: I = Q/t. Its SI unit is the ampere: 1 A = 1 C/s. The charge of an electron is 1.6 × 10<sup>−19</sup> C, so 1 C is carried by about 6.25 × 10<sup>18</sup> electrons.</li>
<li>By convention current flows from the positive to the negative terminal, opposite to the flow of electrons.</li>
<li><b>Potential difference</b> between two points is the work done to move a unit charge between them: V = W/Q. Unit: volt, 1 V = 1 J/C.</li>
<li>An <b>ammeter</b> (low resistance) is connected in <b>series</b>; a <b>voltmeter</b> (high resistance) in <b>parallel</b> across the component.</li>
</ul>
<h3>Ohm's law</h3>
<p>At constant temperature, the current through a metallic conductor is directly proportional to the potential difference across it: <b>V = IR</b>. R is the resistance, in ohms (Ω). The V–I graph of such a conductor is a straight line through the origin; its slope gives R.</p>
<p>A rheostat changes the resistance in a circuit to control the current.</p>
<p>Circuit symbols to know: cell, battery, plug key (open and closed), resistor, rheostat, ammeter, voltmeter, bulb and wires crossing without a joint.</p>`,
        },
        {
          id: 'phy-03-r2',
          tag: FORMULA,
          html: `<h2>Resistance, combinations and power</h2>
<p>Resistance of a uniform wire: <b>R = ρl/A</b>. It is proportional to the length l and inversely proportional to the area of cross-section A. <b>ρ</b> (resistivity, Ω m) depends only on the material and the temperature, not on the wire's size. Metals have low ρ; alloys such as nichrome have higher ρ and are used in heaters.</p>
<p>Stretching a wire to twice its length halves its area, so its resistance becomes four times as large.</p>
<h3>Combinations</h3>
<ul>
<li><b>Series:</b> R = R<sub>1</sub> + R<sub>2</sub> + R<sub>3</sub>; the same current flows through each; the voltages add up.</li>
<li><b>Parallel:</b> 1/R = 1/R<sub>1</sub> + 1/R<sub>2</sub> + 1/R<sub>3</sub>; the same voltage across each; the currents add up. Three 6 Ω resistors in parallel give 2 Ω. Household appliances are wired in parallel.</li>
</ul>
<h3>Heating and power</h3>
<ul>
<li><b>Joule's law of heating:</b> H = I<sup>2</sup>Rt. Used in heaters, irons, bulbs (tungsten filament) and fuses.</li>
<li><b>Power:</b> P = VI = I<sup>2</sup>R = V<sup>2</sup>/R, in watts. A 100 W, 220 V bulb has R = 220<sup>2</sup>/100 = 484 Ω.</li>
<li>Commercial unit of energy: 1 kWh = 3.6 × 10<sup>6</sup> J. A 1000 W heater used for 2 h consumes 2 kWh (2 units).</li>
</ul>`,
        },
      ],
      questions: [
        {
          id: 'phy-03-q1',
          format: 'FOUR_OPTIONS',
          html: '<p>Three resistors of 6 Ω each are connected in parallel. The equivalent resistance is:</p>',
          options: options(0, '2 Ω', '18 Ω', '3 Ω', '6 Ω'),
          hint: '<p>1/R = 1/6 + 1/6 + 1/6.</p>',
          strikeOutMs: 5000,
        },
        {
          id: 'phy-03-q2',
          format: 'FOUR_OPTIONS',
          html: '<p>The resistance of the filament of a bulb rated 100 W, 220 V is:</p>',
          options: options(2, '2.2 Ω', '220 Ω', '484 Ω', '22000 Ω'),
          hint: '<p>Use P = V<sup>2</sup>/R.</p>',
          tag: FORMULA,
          pyq: { year: 2023 },
        },
        {
          id: 'phy-03-q3',
          format: 'FOUR_OPTIONS',
          html: '<p>A wire of resistance R is stretched uniformly to twice its length. Its new resistance is:</p>',
          options: options(3, 'R/2', '2R', 'R', '4R'),
          hint: '<p>The volume stays the same, so the area of cross-section halves.</p>',
          tag: EXAM_FAVOURITE,
          pyq: { year: 2020 },
          strikeOutMs: 8000,
        },
        {
          id: 'phy-03-q4',
          format: 'FOUR_OPTIONS',
          html: '<p>The number of electrons that make up a charge of 1 coulomb is about:</p>',
          options: options(
            1,
            '1.6 × 10<sup>19</sup>',
            '6.25 × 10<sup>18</sup>',
            '6.25 × 10<sup>19</sup>',
            '1.6 × 10<sup>−19</sup>',
          ),
        },
        {
          id: 'phy-03-q5',
          format: 'FOUR_OPTIONS',
          html: '<p>An electric heater of 1000 W is used for 2 hours. The energy consumed is:</p>',
          options: options(0, '2 kWh', '2000 kWh', '0.5 kWh', '20 kWh'),
        },
        {
          id: 'phy-03-q6',
          format: 'TWO_OPTIONS',
          html: '<p>The resistivity of a wire depends on its length.</p>',
          options: options(1, 'True', 'False'),
          hint: '<p>Resistance depends on length; resistivity is a property of the material.</p>',
          tag: COMMON_MISTAKE,
        },
        {
          id: 'phy-03-q7',
          format: 'TWO_OPTIONS',
          html: '<p>To measure the current through a resistor, the ammeter is connected:</p>',
          options: options(0, 'in series with it', 'in parallel with it'),
        },
      ],
    },
    {
      chapterId: 'phy-04',
      readings: [
        {
          id: 'phy-04-r1',
          ratingRequired: true,
          tag: KEY_CONCEPT,
          html: `<h2>Magnetic field of a current</h2>
<p>Oersted found in 1820 that a current in a wire deflects a nearby compass needle: an electric current produces a magnetic field.</p>
<h3>Magnetic field lines</h3>
<ul>
<li>Outside a magnet they run from the north pole to the south pole; inside, from south to north. They are closed curves.</li>
<li>They are closer together where the field is stronger.</li>
<li>No two field lines ever cross; if they did, a compass at that point would point two ways at once.</li>
</ul>
<h3>Fields of currents</h3>
<ul>
<li><b>Straight wire:</b> concentric circles around the wire. Direction by the <b>right-hand thumb rule</b>: thumb along the current, curled fingers give the field. The field is stronger for a larger current and weaker farther from the wire.</li>
<li><b>Circular loop:</b> the lines are nearly straight at the centre; more turns give a stronger field.</li>
<li><b>Solenoid:</b> a long coil. Its field is like that of a bar magnet; inside, the field is <b>uniform</b> (parallel straight lines). A soft-iron core inside a solenoid makes an <b>electromagnet</b>, whose magnetism stops when the current is switched off.</li>
</ul>`,
        },
        {
          id: 'phy-04-r2',
          html: `<h2>Force on a conductor and domestic circuits</h2>
<p>A current-carrying conductor placed in a magnetic field experiences a force. The force is greatest when the current is perpendicular to the field, and zero when parallel. Reversing the current or the field reverses the force.</p>
<p><b>Fleming's left-hand rule:</b> stretch the forefinger, middle finger and thumb of the left hand mutually perpendicular. If the forefinger points along the field and the middle finger along the current, the thumb gives the direction of the force (motion). Devices such as motors, loudspeakers and meters use this force.</p>
<h3>Domestic electric circuits</h3>
<ul>
<li>Supply in India: 220 V AC at 50 Hz, through a <b>live</b> wire (red insulation) and a <b>neutral</b> wire (black); the <b>earth</b> wire (green) connects metal bodies of appliances to the ground.</li>
<li>Earthing keeps a leaking appliance body at zero potential, so a person touching it does not get a severe shock.</li>
<li>Appliances are connected in parallel, so each gets the full voltage and can be switched on or off on its own.</li>
<li><b>Short circuit:</b> live and neutral touch directly; <b>overloading:</b> too many appliances on one socket. Both cause a very large current.</li>
<li>A <b>fuse</b> (a wire of low melting point, in series with the live wire) melts and breaks the circuit when the current is too high; MCBs do the same job.</li>
</ul>`,
        },
      ],
      questions: [
        {
          id: 'phy-04-q1',
          format: 'FOUR_OPTIONS',
          html: '<p>The magnetic field inside a long straight solenoid carrying current:</p>',
          options: options(
            1,
            'is zero',
            'is the same at all points',
            'decreases towards its end',
            'increases towards its end',
          ),
          tag: EXAM_FAVOURITE,
          pyq: { year: 2020 },
          strikeOutMs: 5000,
        },
        {
          id: 'phy-04-q2',
          format: 'FOUR_OPTIONS',
          html: "<p>In Fleming's left-hand rule, the thumb points in the direction of:</p>",
          options: options(
            3,
            'the magnetic field',
            'the current',
            'the flow of electrons',
            'the force on the conductor',
          ),
          hint: '<p>Forefinger: field. Middle finger: current.</p>',
        },
        {
          id: 'phy-04-q3',
          format: 'FOUR_OPTIONS',
          html: '<p>The force on a current-carrying conductor in a magnetic field is greatest when the conductor is:</p>',
          options: options(
            0,
            'perpendicular to the field',
            'parallel to the field',
            'at 45° to the field',
            'at 30° to the field',
          ),
          strikeOutMs: 8000,
        },
        {
          id: 'phy-04-q4',
          format: 'FOUR_OPTIONS',
          html: '<p>A fuse in a domestic circuit protects it mainly against:</p>',
          options: options(
            2,
            'low voltage',
            'leakage to the earth only',
            'overloading and short circuits',
            'power cuts',
          ),
          hint: '<p>Both of these make the current rise sharply.</p>',
          pyq: { year: 2023 },
        },
        {
          id: 'phy-04-q5',
          format: 'FOUR_OPTIONS',
          html: '<p>The pattern of magnetic field lines around a straight current-carrying wire is:</p>',
          options: options(
            1,
            'straight lines parallel to the wire',
            'concentric circles around the wire',
            'radial lines from the wire',
            'ellipses along the wire',
          ),
          tag: KEY_CONCEPT,
        },
        {
          id: 'phy-04-q6',
          format: 'TWO_OPTIONS',
          html: '<p>Two magnetic field lines can intersect each other.</p>',
          options: options(1, 'True', 'False'),
          hint: '<p>At a crossing point, which way would a compass needle point?</p>',
        },
        {
          id: 'phy-04-q7',
          format: 'TWO_OPTIONS',
          html: '<p>The frequency of the AC mains supply in India is:</p>',
          options: options(0, '50 Hz', '60 Hz'),
          tag: COMMON_MISTAKE,
        },
      ],
    },
    {
      chapterId: 'phy-05',
      readings: [
        {
          id: 'phy-05-r1',
          tag: KEY_CONCEPT,
          html: `<h2>Conventional sources of energy</h2>
<p>A good source of energy does a large amount of work per unit volume or mass, is easy to get, easy to store and transport, and is economical.</p>
<ul>
<li><b>Fossil fuels</b> (coal, petroleum, natural gas) formed over millions of years and are <b>non-renewable</b>. Burning them releases carbon dioxide and oxides of sulphur and nitrogen, causing air pollution, acid rain and global warming.</li>
<li><b>Thermal power plants</b> burn coal or oil to make steam that turns turbines. They are usually set up near coal or oil fields, since transmitting electricity is cheaper than transporting fuel.</li>
<li><b>Hydro power plants</b> turn the potential energy of water stored behind high dams into electricity. They are renewable and pollution-free, but flood large areas, displace people and harm ecosystems.</li>
<li><b>Biomass:</b> wood, cow-dung and crop waste. Charcoal burns without flames and gives more heat. A <b>biogas plant</b> decomposes cow-dung and waste anaerobically; biogas contains up to 75% <b>methane</b>, burns without smoke, and the slurry left is a good manure.</li>
<li><b>Wind energy:</b> windmills drive generators. A wind farm needs wind speeds above about 15 km/h; the setup is costly but pollution-free.</li>
</ul>`,
        },
        {
          id: 'phy-05-r2',
          html: `<h2>Non-conventional sources of energy</h2>
<ul>
<li><b>Solar cooker:</b> a box painted black inside (black absorbs heat), covered with a glass sheet (traps heat by the greenhouse effect), with a plane mirror to reflect sunlight in. Cheap and clean, but it cannot work at night or on cloudy days.</li>
<li><b>Solar cells</b> convert sunlight directly into electricity, usually made of <b>silicon</b>. One cell gives about 0.5–1 V; many are joined into solar panels. They need no maintenance but are costly. Used in satellites, calculators and remote areas.</li>
<li><b>Energy from the sea:</b> tidal energy (dams across narrow openings to the sea), wave energy, and <b>ocean thermal energy</b>, which needs a temperature difference of 20 °C or more between surface water and deep water.</li>
<li><b>Geothermal energy:</b> heat from hot spots inside the Earth turns underground water into steam that drives turbines.</li>
<li><b>Nuclear energy:</b> in <b>fission</b>, a heavy nucleus such as uranium-235 splits when hit by a slow neutron, releasing huge energy (E = mc<sup>2</sup>). Nuclear waste is radioactive and hard to store safely; the risk of accidents is a major concern. Fusion powers the Sun.</li>
</ul>
<p>No source is completely free of harm to the environment; the choice depends on cost, availability and how clean the source is.</p>`,
        },
      ],
      questions: [
        {
          id: 'phy-05-q1',
          format: 'FOUR_OPTIONS',
          html: '<p>The main constituent of biogas is:</p>',
          options: options(0, 'methane', 'carbon dioxide', 'hydrogen', 'hydrogen sulphide'),
          tag: EXAM_FAVOURITE,
          pyq: { year: 2019 },
          strikeOutMs: 5000,
        },
        {
          id: 'phy-05-q2',
          format: 'FOUR_OPTIONS',
          html: '<p>Solar cells are commonly made of:</p>',
          options: options(2, 'copper', 'aluminium', 'silicon', 'iron'),
        },
        {
          id: 'phy-05-q3',
          format: 'FOUR_OPTIONS',
          html: '<p>Ocean thermal energy conversion plants work only if the temperature difference between surface water and deep water is at least:</p>',
          options: options(1, '5 °C', '20 °C', '50 °C', '100 °C'),
          hint: '<p>It is a difference of a couple of tens of degrees.</p>',
          strikeOutMs: 8000,
        },
        {
          id: 'phy-05-q4',
          format: 'FOUR_OPTIONS',
          html: '<p>In a nuclear power reactor, energy is released by:</p>',
          options: options(
            3,
            'burning uranium in oxygen',
            'fusion of hydrogen nuclei',
            'radioactive decay of carbon',
            'fission of uranium nuclei',
          ),
          hint: '<p>A heavy nucleus is split by a slow neutron.</p>',
          tag: KEY_CONCEPT,
        },
        {
          id: 'phy-05-q5',
          format: 'FOUR_OPTIONS',
          html: '<p>The inside of a solar cooker box is painted black because black surfaces:</p>',
          options: options(0, 'absorb more heat', 'reflect more heat', 'look cleaner', 'conduct electricity'),
          pyq: { year: 2020 },
        },
        {
          id: 'phy-05-q6',
          format: 'TWO_OPTIONS',
          html: '<p>A solar cooker can be used at night.</p>',
          options: options(1, 'True', 'False'),
        },
        {
          id: 'phy-05-q7',
          format: 'TWO_OPTIONS',
          html: '<p>Hydro power plants are a completely harmless source of energy.</p>',
          options: options(1, 'True', 'False'),
          hint: '<p>Think of what happens to the land behind a high dam.</p>',
          tag: COMMON_MISTAKE,
        },
      ],
    },
  ],
};
