// How-to steps of an exercise, written from its row: the set-up with its equipment, the movement, the return, a cue.
import { muscles } from '../muscles';
import type { Exercise } from '../types';
import type { Hold, MotionKind, MotionPlan } from './keyPoses';

/**
 * The columns the wording may draw on. Id and popularity are left out, so two rows alike in these
 * fields and in their plan get the same steps.
 */
type Row = Pick<Exercise, 'name' | 'equipment_ids' | 'muscle_activation' | 'unit_type' | 'pose_profile' | 'difficulty'>;

/**
 * What the sentence builders share about one exercise. exerciseSteps makes one per call and the
 * writers don't change it: a writer that wants another hold passes holdSentence a spread copy,
 * which leaves the original as it was for the calls that follow.
 */
interface Ctx {
	/**
	 * general prints row.name in its own case and chooses by row.pose_profile; the movement
	 * writers ask through has, eq and load instead.
	 */
	row: Row;
	name: string;
	/**
	 * True when at least one part occurs anywhere in the lower-cased name, even inside a longer
	 * word: 'hand' also matches 'handstand'. Parts must therefore be lower case, and spaces and
	 * hyphens count, so 't-bar' does not match 'T Bar Row'.
	 */
	has: (...parts: string[]) => boolean;
	/**
	 * Tests one equipment id of the row. The numbers used by the writers are keys of
	 * equipmentWords, which shows the kit each one stands for.
	 */
	eq: (id: number) => boolean;
	/**
	 * Taken from the plan's options, so it is false for a row without a plan, whatever the name
	 * says.
	 */
	single: boolean;
	/**
	 * Also false without a plan. repNote, curl and frontRaise test it before single, so a plan
	 * that sets both gets the alternating wording.
	 */
	alternate: boolean;
	/**
	 * Read from the row's unit and not from the plan, so the writers for rows without a plan can
	 * use it too.
	 */
	timed: boolean;
	/**
	 * Is 'forward' when the plan gives no hold or there is no plan. Writers of moves in which the
	 * arms can't stay stretched out in front swap that value for 'sides' or 'chest' before they
	 * call holdSentence.
	 */
	hold: Hold;
}

/** Muscle names as a coach says them. */
const spoken: Record<string, string> = {
	1: 'biceps',
	2: 'chest',
	3: 'quads',
	4: 'upper traps',
	5: 'triceps',
	6: 'shoulders',
	7: 'lats',
	8: 'hamstrings',
	9: 'glutes',
	10: 'forearms',
	11: 'calves',
	12: 'core',
	13: 'lower back',
	14: 'mid-back',
	15: 'obliques',
};

/**
 * Joins words for a sentence, with no comma before the last 'and': one word stays as it is, two
 * give 'quads and glutes', three give 'quads, glutes and core'. An empty list gives an empty
 * string.
 */
const list = (words: string[]) =>
	words.length <= 1 ? (words[0] ?? '') : `${words.slice(0, -1).join(', ')} and ${words[words.length - 1]}`;

/** The muscles by share: the main movers (60 % or more), then the helpers. */
export function muscleLine(activation: Record<string, number>): string {
	// Ids that are not own keys of muscles are dropped before any lookup in spoken, so a muscle
	// added there needs a spoken word as well. The largest share comes first and equal shares go
	// by the lower id, which keeps the sentence the same from build to build.
	const ranked = Object.entries(activation)
		.filter(([id]) => Object.prototype.hasOwnProperty.call(muscles, id))
		.sort((a, b) => b[1] - a[1] || Number(a[0]) - Number(b[0]));
	// For shares 2: 80, 5: 60, 6: 40 and 12: 30 this keeps chest and triceps. A fourth muscle at
	// 60 or more is cut here and can still appear among the helpers.
	const main = ranked.filter(([, share]) => share >= 60).slice(0, 3);
	// When nothing reaches 60 the single largest share stands in: with 3: 50 and 9: 40 the quads
	// are the mover and the glutes the helper.
	const movers = (main.length ? main : ranked.slice(0, 1)).map(([id]) => spoken[id]);
	// The movers are the first entries of the ranking, because it is sorted by falling share, so
	// skipping as many entries as there are movers leaves exactly the rest. At most two of those,
	// with 30 or more, are named: shoulders and core in the example with 80, 60, 40 and 30.
	const helpers = ranked
		.slice(movers.length)
		.filter(([, share]) => share >= 30)
		.slice(0, 2)
		.map(([id]) => spoken[id]);
	return helpers.length
		? `Feel it mainly in your ${list(movers)}, with your ${list(helpers)} helping.`
		: `Feel it mainly in your ${list(movers)}.`;
}

/** The load the row names, as a coach would call it. */
function load(c: Ctx): string {
	// The first matching id wins, so a row with several loads is described by one: a barbell with
	// plates is 'the barbell'. The order of these tests is therefore part of the wording.
	if (c.eq(1)) return 'the barbell';
	// Dumbbells are plural unless the move uses one. The name parts are needed beside c.single
	// because that flag is false without a plan, and the halo, windmill and pullover writers run
	// just in that case.
	if (c.eq(2)) return c.single || c.has('goblet', 'pullover', 'halo', 'windmill') ? 'the dumbbell' : 'the dumbbells';
	// Unlike dumbbells, kettlebells are singular unless the name says 'double'. holdSentence
	// compares its result with 'the kettlebell' letter for letter, so a change of this text must
	// be made there too.
	if (c.eq(7)) return c.has('double') ? 'the kettlebells' : 'the kettlebell';
	if (c.eq(10)) return 'the band';
	// Either wording satisfies the pattern for id 11 in equipmentWords, so no extra plate line is
	// added to the set-up.
	if (c.eq(11)) return c.has('weighted') ? 'the weight' : 'the plate';
	if (c.eq(6)) return 'the medicine ball';
	if (c.eq(12)) return 'the TRX handles';
	// Kit that isn't held, such as a bench, a box or a pull-up bar, gives an empty string. Callers
	// lean on its being falsy, to put in a stand-by such as 'the weight' or to leave a whole
	// clause out.
	return '';
}

/**
 * One sentence on where the load or the hands go, chosen by the hold first and by the equipment
 * within it. The switch has no default branch, so a new Hold value needs its own case here.
 */
function holdSentence(c: Ctx): string {
	// Named once up front, because several cases put it into their sentence or test whether there
	// is a load at all.
	const l = load(c);
	// Tested before the hold, so straps override it: a TRX row gets this sentence for a 'chest'
	// hold as much as for a 'sides' hold.
	if (c.eq(12)) return 'Hold the TRX handles at chest height and lean back until the straps are taut.';
	switch (c.hold) {
		case 'back':
			return 'Set the barbell across your upper back, hands just outside your shoulders, and walk it out of the rack.';
		case 'rack':
			// Each kit rests differently in the front rack, so the barbell, kettlebell and band
			// are dealt with before the shared sentence below.
			if (c.eq(1)) return 'Rest the barbell on the front of your shoulders, elbows high and fingertips under the bar.';
			if (c.eq(7)) return `Hold ${l} in the rack position, resting on your forearms at your chest.`;
			if (c.eq(10)) return 'Stand on the band and hold the handles at your shoulders.';
			// Reached by dumbbells, for example, and by rows with no load, where the hands
			// themselves are rested on the shoulders.
			return `Rest ${l || 'your hands'} on the front of your shoulders, elbows pointing forward.`;
		case 'chest':
			// The grips at the chest differ so much between kits that each has a full sentence;
			// with none of the four, the hands are clasped.
			if (c.eq(7)) return `Hold ${l} by the horns, close to your chest.`;
			if (c.eq(2)) return 'Cup one end of a dumbbell with both hands and hold it upright against your chest.';
			if (c.eq(11)) return 'Hug the plate flat against your chest.';
			if (c.eq(6)) return 'Hold the medicine ball in both hands against your chest.';
			return 'Clasp your hands in front of your chest.';
		case 'sides':
			// A barbell can't hang beside the legs, so it needs its own wording ahead of the
			// general 'at your sides'.
			if (c.eq(1)) return 'Hold the barbell at arm’s length against your thighs, hands about shoulder-width apart.';
			if (c.eq(10)) return 'Stand on the band and hold an end in each hand at your sides.';
			// A lone kettlebell is held in both hands in front. Two of them are called 'the
			// kettlebells', fail this comparison and go on to the next line, one at each side.
			if (l === 'the kettlebell') return 'Hold the kettlebell by its handle in both hands, arms long in front of your hips.';
			if (l) return `Hold ${l} at your sides, arms long and palms facing in.`;
			return 'Let your arms hang relaxed at your sides.';
		case 'overhead':
			// Tested before the general load because the barbell takes a wide grip here, while
			// other loads are pressed up beside the ears.
			if (c.eq(1)) return 'Press the barbell overhead with a wide grip and lock your elbows.';
			if (l) return `Press ${l} overhead and lock your elbows, biceps beside your ears.`;
			return 'Reach both arms straight overhead.';
		case 'prisoner':
			return 'Lace your fingers behind your head and open your elbows wide.';
		case 'crossed':
			return 'Cross your arms over your chest.';
		case 'forward':
			// With no load this is the balancing reach of a bodyweight squat. It is also what a
			// writer gets when the plan leaves the hold out and the writer doesn't swap it.
			return l ? `Hold ${l} in front of you at chest height.` : 'Reach your arms forward at shoulder height for balance.';
	}
}

/**
 * Opens the set-up of the squat family with one foot position. Words in the name come before
 * equipment, so a 'Narrow Squat' on the BOSU ball gets the narrow stance; its text then lacks the
 * ball, and exerciseSteps adds the line that places it.
 */
function stance(c: Ctx): string {
	// Tested first, so a name with both 'sumo' and 'wide' gets the turned-out stance.
	if (c.has('sumo', 'plie')) return 'Take a wide stance, toes turned out about 45 degrees.';
	if (c.has('wide')) return 'Set your feet wider than your shoulders, toes turned slightly out.';
	if (c.has('narrow', 'close')) return 'Stand with your feet close together, toes pointing forward.';
	if (c.eq(24)) return 'Step onto the dome of the BOSU ball, feet hip-width apart.';
	if (c.eq(25)) return 'Place the yoga ball between your lower back and a wall, and lean into it with your feet a step forward.';
	// Needs both the equipment and the word, so a box that the name doesn't mention leaves the
	// ordinary stance in place.
	if (c.eq(9) && c.has('box')) return 'Stand a short step in front of the box, feet about shoulder-width apart.';
	return 'Stand with your feet about shoulder-width apart, toes slightly out.';
}

/**
 * Added straight after the full stop of the squat's movement sentence, so each note brings its own
 * leading space, and the empty string leaves the sentence unchanged.
 */
const tempoNotes = (c: Ctx): string => {
	// A name with both words gets the pause alone, as the first match returns.
	if (c.has('pause')) return ' Hold the bottom for two full seconds before you come up.';
	if (c.has('tempo')) return ' Take three slow seconds on the way down.';
	return '';
};

/**
 * Closes the squat's return step. Alternating is tested first, since finishing one side before the
 * other would contradict it.
 */
const repNote = (c: Ctx) =>
	c.alternate ? 'Switch sides each rep.' : c.single ? 'Finish all reps on one side, then switch.' : 'Reset and repeat.';

/**
 * Serves both as text and as a marker. exerciseSteps looks for this exact sentence in a writer's
 * return step to tell that the timing is already covered, so writers must insert the constant
 * whole and not reword it.
 */
const holdTimer = 'Start the clock once you are in position, breathe steadily and stop when your form slips.';

/**
 * The order of the tuple matters: exerciseSteps takes the entries by position as set-up, movement,
 * return and form points. The first three are finished sentences; the points become dashed lines
 * of the cue.
 */
type Writer = (c: Ctx) => [string, string, string, string[]];

/** Per movement: set-up, movement, return and form points. */
const writers: Record<MotionKind, Writer> = {
	// The depth is chosen in the order box, half, quarter, full, and the tempo note follows the
	// full stop. A 'Pause Box Squat' reads 'until you sit lightly on the box.' and then 'Hold the
	// bottom for two full seconds before you come up.' For 'heels up' names the second point
	// changes, so that it doesn't ask for planted heels.
	squat: (c) => [
		`${stance(c)} ${holdSentence(c)}`,
		`Brace your core, push your hips back and bend your knees together${c.has('box') ? ' until you sit lightly on the box' : c.has('half') ? ' until your thighs are halfway to parallel' : c.has('quarter') ? ' a quarter of the way down' : ', chest up, until your thighs reach parallel or as low as your heels stay down'}.${tempoNotes(c)}`,
		`Drive through your whole foot to stand tall and squeeze your glutes at the top. ${repNote(c)}`,
		['Knees track over your toes.', c.has('heels up') ? 'Keep your heels raised the whole set.' : 'Heels stay planted.'],
	],
	// The arms reach forward for balance, so holdSentence isn't used. A load in the row is then
	// named by the line exerciseSteps adds: with id 2 the set-up ends in 'Choose dumbbells you can
	// control for the whole set.'
	singleLegSquat: (c) => [
		`Stand on your right leg${c.has('box') ? ' in front of the box' : ''}. ${c.has('pistol') ? 'Lift your left leg straight out in front' : 'Bend your left knee to lift the foot behind you'} and reach your arms forward.`,
		`Sit your hips back and down on the standing leg${c.has('box') ? ' until you touch the box' : ' as low as you can control'}, keeping the knee over your toes.`,
		'Press through the standing heel to rise without letting the other foot touch down. Finish the side, then switch.',
		['Move slowly; balance is half the work.', 'Hold a support lightly if you need to at first.'],
	],
	// The arms swing up with the jump, so the balancing 'forward' reach is replaced by arms at the
	// sides. A hold the plan sets for another reason, such as 'back', is kept.
	jumpSquat: (c) => [
		`${stance(c)} ${holdSentence({ ...c, hold: c.hold === 'forward' ? 'sides' : c.hold })}`,
		'Drop into a quarter to half squat, then explode up and leave the floor, arms driving up.',
		'Land softly on the balls of your feet, sink straight back into the squat and go again.',
		['Quiet landings: knees soft and tracking over your toes.', 'Rest when the jumps lose height.'],
	],
	// Builds the set-up, movement and return apart, from the same three flags, so that the steps
	// describe one and the same variant. A new variant has to be checked in each of the three
	// chains.
	lunge: (c) => {
		// The back foot rests on a bench, so no step is taken. This flag is tested ahead of split
		// in the set-up because 'Bulgarian Split Squat' matches both.
		const raised = c.has('bulgarian', 'rear foot elevated');
		// The feet stay where they are for the whole set, as with a raised back foot; the movement
		// and return treat the two flags alike.
		const split = c.has('split', 'static');
		// A deficit lunge counts as stepping back, since the foot goes off the edge of the
		// platform to the floor behind.
		const back = c.has('reverse', 'step back', 'deficit');
		// The first match decides where the lifter stands. 'The bench' or 'the box' is written
		// when the row lists it, and 'a bench' or 'a step' otherwise, so that the text doesn't
		// suppose kit the row lacks.
		const set = raised
			? `Stand two steps in front of ${c.eq(5) ? 'the bench' : 'a bench'} and rest the top of your back foot on it.`
			: c.has('front foot elevated')
				? `Take a long split stance with your front foot up on ${c.eq(9) ? 'the box' : 'a step'} and your back heel lifted.`
				: split
					? 'Take a long split stance, front foot flat and back heel lifted.'
					: c.has('deficit')
						? `Stand tall on ${c.eq(9) ? 'the box' : 'a low step'}, feet hip-width apart.`
						: c.eq(24)
							? 'Stand tall a stride behind the BOSU ball, dome side up.'
							: 'Stand tall with your feet hip-width apart.';
		// Raised and split stances come first because they go straight down. A curtsy and a
		// walking lunge have paths of their own, so they are tested before the plain step back or
		// forward.
		const move = raised || split
			? 'Bend both knees to lower straight down until your back knee hovers just above the floor.'
			: c.has('curtsy')
				? 'Step one foot back and across behind the other, then bend both knees into a curtsy.'
				: c.has('walking')
					? 'Step forward into a long stride and lower until both knees reach about 90 degrees.'
					: back
						? `Step one foot back${c.has('deficit') ? ' off the edge to the floor' : ''} and lower until your back knee hovers just above the floor.`
						: `Step one foot forward${c.eq(24) ? ' onto the dome' : ''} and lower until both knees bend to about 90 degrees.`;
		// The side rule is left out just for a single-sided plan that doesn't alternate; the
		// sentence would then end in a space, which trim removes. With neither flag set, the legs
		// switch each rep.
		const ret = raised || split
			? 'Drive through your front heel to rise. Finish the side, then switch legs.'
			: c.has('walking')
				? 'Drive off the front foot and bring the back foot through into the next stride.'
				: `Push off the ${back ? 'front' : 'front'} foot to return to standing. ${c.alternate || !c.single ? 'Switch legs each rep.' : ''}`.trim();
		// A lunge has no use for the balancing reach, so 'forward' becomes 'sides' in the copy
		// handed to holdSentence: with dumbbells that gives 'Hold the dumbbells at your sides,
		// arms long and palms facing in.'
		return [`${set} ${holdSentence({ ...c, hold: c.hold === 'forward' ? 'sides' : c.hold })}`, move, ret, ['Keep your torso upright and your front knee over your ankle.', 'Weight stays in the front heel.']];
	},
	// Here 'forward' turns into 'chest' rather than 'sides', as the legs are spread and the hands
	// go clasped or loaded in front of the body. Other holds pass through.
	lateralLunge: (c) => [
		`Stand with your feet wide, toes forward. ${holdSentence({ ...c, hold: c.hold === 'forward' ? 'chest' : c.hold })}`,
		`Shift your weight onto one leg, sitting your hips back as that knee bends, and keep the other leg straight${c.has('reach') ? ' while you reach toward the bent foot' : ''}.`,
		'Push off the bent leg to return to center, then go to the other side.',
		['Both feet stay flat and pointing forward.', 'Sit back into the hip rather than forward onto the toes.'],
	],
	// The stepper is tested before the box, and plain 'the step' stands for neither. If a row
	// lists both, the text names the stepper and exerciseSteps appends the set-up line for the
	// box.
	stepUp: (c) => [
		`Face ${c.eq(13) ? 'the stepper' : c.eq(9) ? 'the box' : 'the step'} at a height that puts your knee near hip level. ${holdSentence({ ...c, hold: c.hold === 'forward' ? 'sides' : c.hold })}`,
		`Plant one whole foot on top and drive through that heel to step up${c.has('lateral') ? ' sideways' : ''}, bringing the other foot up to stand tall.`,
		'Step down with control, the same leg leading back. Finish the side or alternate legs.',
		['Let the top leg do the work; don’t push off the floor foot.', 'Stand fully upright at the top.'],
	],
	// Covers two movements that run in opposite directions. A deadlift starts with the weight on
	// the floor, so its movement is the way up and its return the way down; the Romanian,
	// stiff-legged and good morning forms start standing, so the two are reversed.
	hinge: (c) => {
		// Deadlift is the default: it holds for any name without one of these three parts. A new
		// hinge that starts from standing must be added here, or its steps come out in the wrong
		// order.
		const deadlift = !c.has('romanian', 'stiff', 'good morning');
		// The good morning is handled first, with its own place for the bar or band on the back.
		// In the deadlift branch 'sumo' is tested twice, since the wide stance also moves the grip
		// inside the knees.
		const set = c.has('good morning')
			? `Stand with your feet hip-width apart. ${c.eq(1) ? 'Set the barbell across your upper back.' : c.eq(10) ? 'Stand on the band and loop it behind your neck.' : 'Lace your fingers behind your head.'}`
			: deadlift
				? `${c.has('sumo') ? 'Take a wide stance with toes turned out' : 'Stand with your feet under your hips'}, ${load(c) || 'the weight'} close to your shins. Hinge down and grip it${c.has('sumo') ? ' inside your knees' : ' just outside your knees'}.`
				: `Stand tall with your feet hip-width apart and ${load(c) ? `hold ${load(c)} in front of your thighs` : 'your hands on your thighs'}.`;
		// Both middle steps ask the same flag, so they stay a matching pair. For a Romanian
		// deadlift with dumbbells the movement has ', sliding the dumbbells down your legs,' in
		// its middle; the clause carries both commas, so the sentence also reads well without it.
		return [
			set,
			deadlift
				? 'Brace, push the floor away and stand up, keeping the weight close to your legs.'
				: `With a soft bend in your knees, push your hips back and lower your chest${load(c) ? `, sliding ${load(c)} down your legs,` : ''} until you feel a stretch in your hamstrings.`,
			deadlift
				? 'Hinge at the hips to lower it back down the same path and set it down under control.'
				: 'Squeeze your glutes and drive your hips forward to stand tall.',
			['Keep your back flat, neck in line with your spine.', 'The movement comes from the hips, not the lower back.'],
		];
	},
	// The side rule is part of the text, so the single and alternate flags don't change it. Just
	// the load clause varies, and it brings its own comma.
	singleLegHinge: (c) => [
		`Stand on one leg with a soft knee${load(c) ? `, ${load(c)} in the opposite hand` : ', arms relaxed'}.`,
		'Hinge forward at the hip as the free leg reaches straight back, until your torso and leg are nearly parallel to the floor.',
		'Drive your standing hip forward to come back up tall. Finish the side, then switch.',
		['Keep your hips square to the floor.', 'Go only as far as your back stays flat.'],
	],
	// 'Double' has to agree in several places: it makes load say 'the kettlebells', the grip
	// 'them', and the hands 'one in each hand'. A single-arm plan is tested before it for the
	// hands. 'American' raises the top of the swing from chest height to overhead.
	swing: (c) => [
		`Stand with your feet a little wider than your hips, ${load(c) || 'the kettlebell'} on the floor a step in front. Hinge and grip ${c.has('double') ? 'them' : 'it'} with ${c.single ? 'one hand' : c.has('double') ? 'one in each hand' : 'both hands'}.`,
		`Hike it back between your legs, then snap your hips forward so it floats up to ${c.has('american') ? 'straight overhead' : 'chest height'}.`,
		'Let it fall back into the hinge, guiding it between your legs, and flow into the next rep.',
		['The hips drive the swing; your arms only guide it.', 'Stand tall and squeeze your glutes at the top.'],
	],
	// With a load, the hold is forced to 'sides' whatever the plan says; without one, the hands
	// are free to touch a wall. 'Step' or 'deficit' in the name puts the balls of the feet on an
	// edge.
	calfRaise: (c) => [
		`Stand tall ${c.single ? 'on one foot' : 'with feet hip-width apart'}${c.has('step', 'deficit') ? ', the balls of your feet on the edge of a step' : ''}. ${load(c) ? holdSentence({ ...c, hold: 'sides' }) : 'Touch a wall lightly for balance.'}`,
		'Rise as high onto the balls of your feet as you can and pause for a moment at the top.',
		`Lower your heels slowly back to the floor. ${c.single ? 'Finish the side, then switch.' : 'Repeat.'}`,
		['Push through the big toe; ankles don’t roll out.', 'Slow on the way down.'],
	],
	// Takes no context, as nothing in the text depends on the row. Equipment and a time limit are
	// still covered, because exerciseSteps adds those sentences after the writer has returned.
	jumpingJack: () => [
		'Stand tall with your feet together and arms at your sides.',
		'Jump your feet out wide as you swing your arms overhead.',
		'Jump back to feet together with arms down, and keep the rhythm going.',
		['Stay light on the balls of your feet.', 'Keep a steady pace you can hold.'],
	],
	// 'High knee' changes the pace to a run and leaves the rest of the movement as it is.
	march: (c) => [
		'Stand tall with your feet hip-width apart and your elbows bent.',
		`Drive one knee up to hip height${c.has('high knee') ? ' at a run' : ''}, swinging the opposite arm forward.`,
		'Put that foot down and lift the other knee straight away. Keep alternating.',
		['Stay tall; don’t lean back.', 'Land on the balls of your feet.'],
	],
	// The way down is the same for all forms; the name alters the finish. 'Half' drops the jump
	// altogether, so it is tested before 'broad' and 'tuck', which choose what kind of jump it is.
	burpee: (c) => [
		'Stand with your feet shoulder-width apart, room in front of you for a plank.',
		'Squat down, plant your hands and jump your feet back into a high plank.',
		c.has('half')
			? 'Jump your feet back in to your hands and stand up.'
			: `Jump your feet back in to your hands, then ${c.has('broad') ? 'leap forward as far as you can' : c.has('tuck') ? 'jump and pull your knees to your chest' : 'jump straight up with your arms overhead'}.`,
		['Keep your hips level in the plank.', 'Land softly and flow into the next rep.'],
	],
	// The support is settled first: hands raised, feet raised, knees, then the full plank. Hand
	// width and the plate are mentioned in the last form alone, so a 'Wide Decline Push-Up' gets
	// the decline text without a width. Clauses such as the clap come before the full stop, and
	// the hand release is a sentence after it.
	pushUp: (c) => [
		c.has('incline')
			? 'Place your hands on a raised surface, a little wider than your shoulders, and walk your feet back.'
			: c.has('decline')
				? 'Set your feet on a raised surface and your hands on the floor under your shoulders.'
				: c.has('knee')
					? 'Start on your hands and knees, hands under your shoulders, and walk them forward until your body is straight from knees to head.'
					: `Start in a high plank with your hands ${c.has('wide') ? 'wider than your shoulders' : c.has('diamond') ? 'together under your chest' : 'under your shoulders'}${c.eq(11) ? ', a plate resting on your upper back' : ''}.`,
		`Bend your elbows to lower your chest toward the floor${c.has('archer') ? ', shifting toward one straight-armed side' : ''}, keeping your body in one line.`,
		`Press the floor away to return to straight arms${c.has('explosive', 'clap') ? ', fast enough for your hands to leave the floor' : ''}.${c.has('hand release') ? ' At the bottom, lift your hands for a moment first.' : ''}`,
		['Elbows at about 45 degrees from your body.', 'Squeeze your glutes so the hips don’t sag.'],
	],
	// The base position goes by equipment first and by name second, because a ball or strap
	// decides what touches the floor. It is kept without a full stop so that the extra clause can
	// follow.
	plankHold: (c) => {
		// Matters once the equipment tests have all failed; 'high' and 'straight arm' mean the
		// same support as 'hand'.
		const hands = c.has('hand', 'high', 'straight arm');
		const base = c.eq(25)
			? 'Kneel behind the yoga ball, set your forearms on top of it and step back onto your toes'
			: c.eq(6)
				? 'Place both hands on the medicine ball under your chest and step back onto your toes'
				: c.eq(24)
					? 'Set your forearms on the dome of the BOSU ball and step back onto your toes'
					: c.eq(12)
						? 'Hook your feet into the TRX straps and walk your forearms forward into a plank'
						: hands
							? 'Place your hands under your shoulders and step back into a straight-arm plank'
							: c.has('long lever')
								? 'Set your forearms on the floor a little ahead of your shoulders and step back onto your toes'
								: 'Set your forearms on the floor, elbows under your shoulders, and step back onto your toes';
		// Raised feet come before a plate, so one clause at most is added. Hands on the medicine
		// ball suppress the plate that goes by id 11, though 'weighted' in the name still brings
		// it in.
		const extra = c.has('feet elevated') ? ', feet raised on a step' : c.has('weighted') || (c.eq(11) && !c.eq(6)) ? ', a plate resting across your upper back' : '';
		return [
			`${base}${extra}.`,
			'Brace your core and squeeze your glutes so your body forms one straight line from head to heels.',
			holdTimer,
			['Hips level: no sagging, no piking.', c.eq(6) || c.eq(24) || c.eq(25) ? 'Keep the ball still under you.' : 'Eyes down, neck long.'],
		];
	},
	// Fixed text. When the row is counted in seconds and the plan isn't still, exerciseSteps ends
	// the return with 'Keep going until the time is up.'
	plankJack: () => [
		'Start in a high plank, hands under your shoulders and feet together.',
		'Jump your feet out wide, keeping your hips level with your shoulders.',
		'Jump them back together and keep the rhythm going.',
		['Shoulders stay over your hands.', 'Don’t let your hips bounce up.'],
	],
	// The change of sides comes after the timer sentence. It survives because exerciseSteps
	// searches the return for that sentence instead of comparing the whole step; a replaced return
	// would lose it.
	sidePlank: (c) => [
		`Lie on your side with your legs stacked and ${c.has('hand') ? 'your hand under your shoulder' : 'your forearm under your shoulder'}.`,
		'Lift your hips until your body is in a straight line from head to feet, top arm resting on your side.',
		`${holdTimer} Then switch sides.`,
		['Stack your shoulders and hips.', 'Press the floor away so the shoulder doesn’t sink.'],
	],
	// The load rests on the thighs, so the plan's hold isn't consulted. The ball and the load each
	// add a sentence with its own leading space.
	wallSit: (c) => [
		`Stand with your back against a wall and walk your feet out about two feet.${c.eq(25) ? ' Place the yoga ball between your lower back and the wall.' : ''}`,
		`Slide down until your knees are bent to 90 degrees, thighs level with the floor.${load(c) ? ` Rest ${load(c)} on your thighs.` : ''}`,
		holdTimer,
		['Knees stay over your ankles.', 'Keep your whole back against the wall.'],
	],
	// Shares its set-up with the squat, plan hold included, but leaves out the tempo and rep
	// notes, as nothing is repeated in a hold.
	squatHold: (c) => [
		`${stance(c)} ${holdSentence(c)}`,
		'Sit down into a squat until your thighs are level with the floor, chest up.',
		holdTimer,
		['Weight through your heels.', 'Knees pushed out over your toes.'],
	],
	// Saying 'pull-up bar' in the set-up matches the pattern for id 14, which keeps exerciseSteps
	// from adding its own line about the bar. The step down follows the timer, so the return is
	// left as written.
	deadHang: () => [
		'Stand under the pull-up bar and grip it a little wider than your shoulders, palms forward.',
		'Lift your feet and hang with straight arms, shoulders engaged rather than shrugged to your ears.',
		`${holdTimer} Step down with control.`,
		['Keep your legs still; no swinging.', 'Squeeze the bar with your whole hand.'],
	],
	// 'Chin' in the name turns the palms and narrows the hands; the pull is worded alike for both.
	// A plate isn't mentioned here, so a weighted row gets it through the added set-up line.
	pullUp: (c) => [
		`Hang from the pull-up bar with ${c.has('chin') ? 'palms facing you, hands shoulder-width' : 'palms facing away, hands a little wider than your shoulders'}, arms straight.`,
		'Pull your shoulder blades down, then drive your elbows down until your chin clears the bar.',
		'Lower yourself all the way to straight arms under control.',
		['No kicking or swinging.', 'Lead with your chest, not your chin.'],
	],
	// 'Leg raise' means straight legs; any other name gets the easier form with the knees drawn
	// up.
	hangingRaise: (c) => [
		'Hang from the pull-up bar with straight arms and your legs together.',
		c.has('leg raise') ? 'Keeping your legs straight, raise them until they are level with the floor.' : 'Draw your knees up toward your chest, curling your pelvis up at the top.',
		'Lower your legs slowly until they hang straight again.',
		['Don’t swing; pause at the bottom if you start to.', 'Breathe out as you lift.'],
	],
	// The posture is picked from the name in the order floor, bench, kneeling, standing, and is
	// then joined to the way the load reaches the shoulders. 'Push press' puts a leg drive before
	// the press, and 'arnold' a turn of the palms after it. A one-sided plan changes both the
	// set-up and the return.
	press: (c) => [
		`${c.has('z press') ? 'Sit on the floor with your legs straight out in front' : c.has('seated') ? 'Sit on the bench with your back upright and feet flat' : c.has('kneeling') ? 'Kneel on one knee, the other foot planted in front' : 'Stand with your feet hip-width apart'}. ${c.eq(10) ? 'Stand on the band and bring the handles to your shoulders' : `Bring ${load(c) || 'your hands'} to shoulder height`}${c.single ? ' on one side' : ''}, palms forward.`,
		`${c.has('push press') ? 'Dip your knees slightly, then drive up through your legs and ' : ''}Press straight overhead until your arms are locked out, biceps by your ears.${c.has('arnold') ? ' Turn your palms from facing you to facing forward as you press.' : ''}`,
		`Lower under control back to shoulder height. ${c.single ? 'Finish the side, then switch.' : 'Repeat.'}`,
		['Ribs down and glutes tight, so your back doesn’t arch.', 'Move your head back slightly to let the weight pass your face.'],
	],
	// 'Concentration' counts as one-armed even if the plan doesn't say so, and is tested both for
	// the grip and for the return so that they agree. The grip comes from the name, and 'zottman'
	// starts palms in and turns them down at the top. Alternating takes precedence over one-sided
	// in the return.
	curl: (c) => [
		`${c.has('concentration') ? 'Sit on the bench and brace the back of your working arm against your inner thigh' : c.has('preacher') ? 'Sit at the preacher bench and set the backs of your upper arms on its pad' : c.has('spider') ? 'Lie chest-down on an incline bench and let your arms hang' : c.has('seated') ? 'Sit upright on the bench' : 'Stand tall'}${c.eq(10) ? ', standing on the band with an end in each hand' : `, ${load(c) || 'the weight'} in ${c.single || c.has('concentration') ? 'one hand' : 'your hands'}`}, arms straight and ${c.has('hammer', 'zottman') ? 'palms facing in' : c.has('reverse') ? 'palms facing down' : 'palms forward'}.`,
		`Keeping your elbows pinned${c.has('preacher') ? ' to the pad' : ' at your sides'}, curl the weight up toward your shoulders.${c.has('zottman') ? ' At the top, turn your palms down.' : ''}`,
		`Lower slowly to straight arms. ${c.alternate ? 'Alternate arms.' : c.single || c.has('concentration') ? 'Finish the side, then switch.' : 'Repeat.'}`,
		['No swinging from the hips.', 'Squeeze hard at the top.'],
	],
	// Arm and side are made singular together: 'your working arm out to the side' against 'your
	// arms out to the sides'. 'Partial' halves the height.
	lateralRaise: (c) => [
		`${c.has('seated') ? 'Sit upright on the bench' : c.has('leaning') ? 'Hold a post with one hand and lean away from it' : 'Stand tall'}${c.eq(10) ? ', standing on the band with an end in each hand' : `, ${load(c) || 'the weights'} at your sides`}, a slight bend in your elbows.`,
		`Raise ${c.single ? 'your working arm' : 'your arms'} out to the side${c.single ? '' : 's'}${c.has('partial') ? ' halfway up' : ' to shoulder height'}, leading with your elbows.`,
		`Lower slowly back to your sides. ${c.single ? 'Finish the side, then switch.' : 'Repeat.'}`,
		['Keep your shoulders down, away from your ears.', 'Pick a weight you can lift without a swing.'],
	],
	// The movement and the return test alternate before single in the same order, so 'one arm'
	// pairs with 'Alternate arms.' and 'your working arm' with finishing the side.
	frontRaise: (c) => [
		`${c.has('seated') ? 'Sit upright on the bench' : c.has('incline') ? 'Sit back on an incline bench' : 'Stand tall'}, ${c.eq(10) ? 'standing on the middle of the band with an end in each hand' : `${load(c) || 'the weight'} held`} in front of your thighs, arms straight.`,
		`Lift ${c.alternate ? 'one arm' : c.single ? 'your working arm' : 'your arms'} straight in front of you ${c.has('full') ? 'all the way overhead' : 'to shoulder height'}.`,
		`Lower under control back to your thighs. ${c.alternate ? 'Alternate arms.' : c.single ? 'Finish the side, then switch.' : 'Repeat.'}`,
		['Keep your torso still; no leaning back.', 'Soft elbows, wrists straight.'],
	],
	// Both arms work together here, so the single and alternate flags aren't read and no side rule
	// is given.
	uprightRow: (c) => [
		`Stand tall${c.eq(10) ? ' on the band' : ''}, ${load(c) || 'the weight'} in front of your thighs with an overhand grip about shoulder-width.`,
		'Pull straight up along your body, leading with your elbows, until your hands reach chest height.',
		'Lower slowly to straight arms.',
		['Elbows stay higher than your wrists.', 'Stop at chest height if your shoulders pinch.'],
	],
	// The band clause has a comma on each side, because it stands between the posture and 'and
	// hold'. The name decides seated or standing, while the plan decides one hand or both.
	overheadExtension: (c) => [
		`${c.has('seated') ? 'Sit upright' : 'Stand tall'}${c.eq(10) ? ', the band anchored under your foot,' : ''} and hold ${load(c) || 'the weight'} overhead with ${c.single ? 'one hand' : 'both hands'}.`,
		'Keeping your upper arms beside your ears, bend your elbows to lower the weight behind your head.',
		'Straighten your elbows to press it back overhead.',
		['Elbows point forward, not out.', 'Ribs down; don’t arch your back.'],
	],
	// Writing 'the bench' for id 5 also satisfies the bench pattern, so that no second bench line
	// follows.
	lyingExtension: (c) => [
		`Lie on your back on ${c.eq(5) ? 'the bench' : 'the floor'}, ${load(c) || 'the weight'} held straight above your chest.`,
		'Keeping your upper arms still, bend your elbows to lower the weight toward your forehead.',
		'Straighten your arms to bring it back above your chest.',
		['Only the elbows move.', 'Control the weight near your head.'],
	],
	// Describes the anchor and not the load, so kit other than the band comes in through the line
	// exerciseSteps adds.
	pushdown: (c) => [
		`Stand tall facing the anchor${c.eq(10) ? ' with the band' : ''}, elbows bent at your sides and hands at chest height.`,
		'Push your hands down until your arms are straight.',
		'Let your forearms rise back to chest height, elbows staying at your sides.',
		['Elbows pinned to your ribs.', 'Squeeze the triceps at the bottom.'],
	],
	kickback: (c) => [
		`Hinge forward with a flat back, ${load(c) || 'the weight'} in hand and upper arm tucked along your side.`,
		'Straighten your elbow to press the weight back until your arm is in line with your body.',
		'Bend your elbow to bring it back under control.',
		['Upper arm stays still.', 'Pause at full extension.'],
	],
	// One-armed rows are recognised by the name and not by c.single. For 't-bar' the clause about
	// a hanging load is dropped, because the posture already speaks of gripping the handle.
	// 'Pendlay' adds the pause on the floor after the return.
	row: (c) => [
		`${c.has('unilateral', 'single arm') ? 'Put one knee and hand on the bench, back flat' : c.has('t-bar') ? 'Straddle the bar and hinge forward, gripping the handle' : 'Hinge forward to about 45 degrees with soft knees'}${c.has('t-bar') ? '' : `, ${load(c) || 'the weight'} hanging at arm’s length`}.`,
		'Pull your elbows back past your ribs, squeezing your shoulder blades together.',
		`Lower to straight arms without rounding your back.${c.has('pendlay') ? ' Let the bar settle on the floor between reps.' : ''}`,
		['Torso stays still; no yanking.', 'Lead with the elbows.'],
	],
	// The band needs its own wording because it pulls from an anchor in front; other loads are
	// simply held at arm's length.
	seatedRow: (c) => [
		`${c.has('kneeling') ? 'Kneel tall' : 'Sit tall with your legs out in front'} and ${c.eq(10) ? 'hold the band anchored at chest height in front of you' : `hold ${load(c) || 'the handles'} at arm’s length`}.`,
		`Pull ${c.single ? 'one elbow' : 'your elbows'} back close to your sides until your hands reach your ribs.`,
		'Reach your arms forward again until they are straight.',
		['Chest up and shoulders down.', 'Squeeze your shoulder blades at the end.'],
	],
	// The straps are tested in the set-up and again in the movement, so that the chest is pulled
	// to the hands with a TRX and to the bar without one.
	invertedRow: (c) => [
		c.eq(12)
			? 'Hold the TRX handles and walk your feet forward until you lean back with straight arms.'
			: 'Lie under a bar set at hip height, grip it a little wider than your shoulders and hang with straight arms, heels on the floor.',
		`Keeping your body in one line, pull your chest up to ${c.eq(12) ? 'your hands' : 'the bar'}.`,
		'Lower yourself until your arms are straight again.',
		['Squeeze your glutes so your hips stay up.', 'Pull your shoulder blades together at the top.'],
	],
	// 'Floor' has to be honoured in each step it touches: the posture, the depth, which ends when
	// the upper arms meet the floor, and the surface in the first point.
	benchPress: (c) => [
		`Lie on your back ${c.has('floor') ? 'on the floor, knees bent,' : 'on the bench, feet flat on the floor,'} with ${load(c) || 'the weight'} held straight above your chest${c.has('close') ? ', hands shoulder-width apart' : ''}.`,
		`Lower the weight to your mid-chest${c.has('floor') ? ' until your upper arms touch the floor' : ''}, elbows about 45 degrees from your body.`,
		'Press back up to straight arms.',
		[`Shoulder blades squeezed together into the ${c.has('floor') ? 'floor' : 'bench'}.`, 'Keep your wrists stacked over your elbows.'],
	],
	// Names no surface, so a row with a bench shows how the check in exerciseSteps works: 'bench'
	// occurs in none of the three steps, and 'Set a flat bench where you have room to move around
	// it.' is appended to the set-up.
	chestFly: (c) => [
		`Lie on your back, ${load(c) || 'the weights'} held above your chest with palms facing each other.`,
		'With a soft bend in your elbows, open your arms wide until you feel a stretch across your chest.',
		'Bring the weights back together above your chest, as if hugging a tree.',
		['Keep the elbow bend fixed.', 'Stop where your shoulders feel comfortable.'],
	],
	// Two different moves share this kind. Names with 'pull apart', 'trx' or 'band' are done
	// standing against tension; the rest are done bent over against gravity. Within the first, the
	// straps are told from the band by id 12.
	rearFly: (c) =>
		c.has('pull apart', 'trx', 'band')
			? [
					c.eq(12) ? 'Hold the TRX handles and lean back with your arms straight in front of you.' : 'Stand tall and hold the band in front of you at shoulder height, arms straight.',
					'Pull your arms out to the sides until your hands are in line with your shoulders.',
					'Let your arms come back together under control.',
					['Squeeze your shoulder blades together.', 'Keep your arms at shoulder height.'],
				]
			: [
					`Hinge forward until your chest is nearly level with the floor, ${load(c) || 'the weights'} hanging below your shoulders.`,
					'With soft elbows, raise your arms out to the sides until they are level with your back.',
					'Lower slowly until your arms hang again.',
					['Lead with your elbows, not your hands.', 'Keep your neck in line with your back.'],
				],
	benchDip: (c) => [
		`Sit on the edge of ${c.has('chair') ? 'a sturdy chair' : 'a bench'}, hands beside your hips, then slide forward off the edge with your legs out in front.`,
		'Bend your elbows straight back to lower your hips toward the floor until your upper arms are level.',
		'Press through your palms to straighten your arms.',
		['Keep your back close to the edge.', 'Shoulders down, away from your ears.'],
	],
	// 'The weight hanging from a belt' matches the pattern for id 11, so a weighted dip gets no
	// further line about choosing a plate.
	barDip: (c) => [
		`${c.eq(12) ? 'Grip the TRX handles at your sides' : 'Grip the parallel bars'} and lift yourself to straight arms${c.eq(11) ? ', the weight hanging from a belt' : ''}.`,
		'Bend your elbows to lower yourself until your upper arms are level with the floor, leaning slightly forward.',
		'Press back up to straight arms.',
		['Keep your shoulders down.', 'Control the bottom; don’t bounce.'],
	],
	// A timed bridge is a hold and returns the timer sentence itself, which exerciseSteps then
	// leaves alone. Counted in reps, it lowers the hips instead.
	bridge: (c) => [
		`Lie on your back with your knees bent and feet flat near your hips${load(c) ? `, ${load(c)} resting across your hips` : ''}.${c.single ? ' Lift one foot and straighten that leg.' : ''}`,
		'Drive through your heels to lift your hips until your body is straight from shoulders to knees.',
		c.timed ? holdTimer : 'Lower your hips back to the floor under control.',
		['Squeeze your glutes at the top.', 'Ribs down, so your lower back doesn’t arch.'],
	],
	// The bench is part of the movement whether or not the row lists it, so id 5 never leads to an
	// added bench line.
	hipThrust: (c) => [
		`Sit on the floor with your upper back against a bench, knees bent and feet flat${c.single ? ', one foot lifted' : ''}${load(c) ? `, ${load(c)} across your hips` : ''}.`,
		'Drive through your heels to lift your hips until your thighs and torso are level.',
		'Lower your hips toward the floor and repeat.',
		['Chin tucked, eyes forward.', 'Shins vertical at the top.'],
	],
	// A load takes the place of the arm position, since the hands are busy. A sit-up goes on to
	// upright, while a crunch stops at the shoulders and can add the turn for 'oblique'.
	crunch: (c) => [
		`Lie on your back on ${c.has('decline') ? 'the decline bench, feet hooked' : 'the floor, knees bent and feet flat'}${load(c) ? `, ${load(c)} held against your chest` : c.has('sit up', 'situp') ? ', arms crossed over your chest' : ', fingertips behind your ears'}.`,
		c.has('sit up', 'situp', 'sit-up')
			? 'Curl your head and shoulders up, then keep going until you sit upright.'
			: `Curl your shoulders off the floor${c.has('oblique') ? ', turning one shoulder toward the opposite knee' : ''}, bringing your ribs toward your hips.`,
		'Lower back down one vertebra at a time.',
		['Don’t pull on your head.', 'Breathe out as you curl up.'],
	],
	reverseCrunch: () => [
		'Lie on your back with your arms by your sides and your knees bent above your hips.',
		'Curl your hips off the floor, drawing your knees toward your chest.',
		'Lower your hips slowly back down.',
		['Use your abs, not momentum.', 'Keep your arms relaxed on the floor.'],
	],
	// The arms start overhead and meet the feet, so no hold is described; 'jack' adds just the
	// quicker fold.
	vUp: (c) => [
		'Lie flat on your back with your legs straight and arms reaching overhead.',
		`At the same time lift your legs and your upper body, reaching your hands toward your feet${c.has('jack') ? ' in one quick fold' : ''}.`,
		'Lower both ends back to the floor under control.',
		['Keep your legs straight.', 'Brace your lower back to the floor as you lower.'],
	],
	// On a bench the hands hold its edge behind the head; on the floor they lie by the sides.
	legRaise: (c) => [
		`Lie on your back${c.eq(5) ? ' on the bench, holding its edge behind your head' : ', arms by your sides'}, legs straight and together.`,
		'Raise your legs until they point at the ceiling.',
		'Lower them slowly until they hover just above the floor.',
		['Press your lower back into the floor.', 'Bend your knees slightly if your back lifts.'],
	],
	// In a row counted in seconds whose plan isn't still, the return becomes 'Switch sides in a
	// smooth pedalling motion. Keep going until the time is up.'
	bicycle: () => [
		'Lie on your back, fingertips behind your ears, with your shoulders and feet lifted off the floor.',
		'Drive one knee in as you turn the opposite elbow toward it, straightening the other leg.',
		'Switch sides in a smooth pedalling motion.',
		['Turn from your ribs, not your elbows.', 'Slow and controlled beats fast.'],
	],
	birdDog: () => [
		'Start on hands and knees, hands under your shoulders and knees under your hips.',
		'Reach one arm forward and the opposite leg back until both are level with your back.',
		'Bring them back under you and switch sides.',
		['Keep your hips square to the floor.', 'Move slowly enough to balance.'],
	],
	deadBug: () => [
		'Lie on your back with your arms pointing at the ceiling and your knees bent above your hips.',
		'Lower one arm overhead and straighten the opposite leg until both hover above the floor.',
		'Return to the start and switch sides.',
		['Your lower back stays pressed into the floor.', 'Breathe out as you reach.'],
	],
	climber: () => [
		'Start in a high plank, hands under your shoulders and body straight.',
		'Drive one knee toward your chest.',
		'Switch legs quickly, as if running in place.',
		['Keep your hips low and level.', 'Shoulders stay over your hands.'],
	],
	donkeyKick: () => [
		'Start on hands and knees, hands under your shoulders and knees under your hips.',
		'Keeping the knee bent, lift one leg until your thigh is in line with your back, sole toward the ceiling.',
		'Lower the knee back under your hip.',
		['Don’t arch your lower back.', 'Squeeze the glute at the top.'],
	],
	// The band is tested before the general load because load names it too, and it belongs around
	// the ankles instead of between the feet.
	legExtension: (c) => [
		`Sit upright on ${c.eq(5) ? 'the bench' : 'a chair'}${c.eq(10) ? ', the band looped around your ankles' : load(c) ? `, ${load(c)} held between your feet` : ''}, knees bent at 90 degrees.`,
		`Straighten ${c.single ? 'one knee' : 'your knees'} until your leg is level.`,
		'Lower back to 90 degrees slowly.',
		['Pause and squeeze the quads at the top.', 'Keep your back against the seat.'],
	],
	// With the yoga ball the lifter lies face up and rolls it with the heels; without it the curl
	// is done face down. The whole tuple is chosen at once, as no step is shared.
	legCurl: (c) =>
		c.eq(25)
			? [
					'Lie on your back with your heels on the yoga ball and your arms out to the sides.',
					'Lift your hips, then bend your knees to roll the ball toward you.',
					'Straighten your legs to roll it back out, hips staying up.',
					['Keep your hips high the whole set.', 'Move slowly.'],
				]
			: [
					`Lie face down${c.eq(10) ? ' with the band looped around your ankles and anchored low' : ''}, legs straight.`,
					'Bend your knees to bring your heels toward your glutes.',
					'Straighten your legs slowly.',
					['Hips stay pressed down.', 'Squeeze your hamstrings at the top.'],
				],
	// A load is held at the chest; otherwise the hands are joined. The same movement text fits
	// both, since it speaks of the hands.
	twist: (c) => [
		`Sit with your knees bent and lean back slightly, ${load(c) ? `${load(c)} held at your chest` : 'hands together in front of you'}.`,
		'Rotate your torso to one side, bringing your hands toward the floor beside your hip.',
		'Rotate through the middle to the other side.',
		['Turn from the ribs, not just the arms.', 'Lift your feet for more challenge.'],
	],
	chop: (c) => [
		`Stand with your feet wide, ${load(c) || 'the weight'} held in both hands above one shoulder.`,
		'Pull it down and across your body toward the opposite knee, pivoting your back foot.',
		'Return along the same path to above your shoulder. Finish the side, then switch.',
		['Rotate from your trunk and hips.', 'Keep your arms long.'],
	],
	pronePull: () => [
		'Lie face down with your arms reaching overhead, a little off the floor.',
		'Pull your elbows down toward your ribs, squeezing your shoulder blades, as your chest lifts.',
		'Reach your arms forward again.',
		['Neck long, eyes down.', 'Feet stay on the floor.'],
	],
	// Like the bridge, it can be held or repeated, and the row's unit decides which return is
	// written.
	superman: (c) => [
		'Lie face down with your arms reaching overhead and legs straight.',
		'Lift your arms, chest and legs off the floor at the same time.',
		c.timed ? holdTimer : 'Lower everything back down slowly.',
		['Squeeze your glutes.', 'Keep your neck in line; look at the floor.'],
	],
	// Returns the timer sentence whatever the unit, as the position is held in either case.
	hollowHold: () => [
		'Lie on your back with your arms overhead and legs straight.',
		'Press your lower back into the floor and lift your shoulders and legs so your body forms a shallow curve.',
		holdTimer,
		['Lower back stays glued to the floor.', 'Bend your knees to make it easier.'],
	],
	// The name decides the direction of the jump. 'Box' is read again for the landing, since a
	// jump onto a box has to end with a step down.
	jump: (c) => [
		`Stand with your feet hip-width apart${c.eq(9) ? ', facing the box' : ''}.`,
		`Swing your arms back and dip your hips, then jump ${c.has('broad') ? 'forward as far as you can' : c.has('box') ? 'onto the box' : c.has('tuck') ? 'and pull your knees toward your chest' : 'as high as you can'}.`,
		`Land softly with bent knees${c.has('box') ? ', then step down' : ''} and reset.`,
		['Land quietly, knees over toes.', 'Stop when the jumps lose height.'],
	],
	hop: () => [
		'Stand tall with your feet together, elbows bent and hands at your sides.',
		'Make small, quick hops off the balls of your feet.',
		'Land lightly and bounce straight into the next hop.',
		['Stay tall and relaxed.', 'Keep the jumps low.'],
	],
};

/** Movements the mannequin does not perform, recognised by name for their steps. */
const namedWriters: [string[], Writer][] = [
	[['carry', 'farmer', 'suitcase walk', 'waiter walk'], (c) => [
		`Deadlift ${load(c) || 'the weights'} from the floor${c.has('suitcase') ? ' in one hand' : c.has('waiter') ? ' and press one overhead' : ', one in each hand,'} and stand tall.`,
		'Walk forward with short, steady steps, keeping your shoulders level and your core braced.',
		'Turn with control at the end of your space, then walk back. Set the weight down with a flat back.',
		['Don’t lean toward the load.', 'Grip hard and keep your chest proud.'],
	]],
	[['bear crawl'], () => [
		'Start on hands and knees, then lift your knees an inch off the floor.',
		'Crawl forward by moving one hand and the opposite foot together, knees hovering.',
		'Crawl back the same way to where you started.',
		['Keep your back flat as a table.', 'Small steps; hips stay low.'],
	]],
	[['crab walk'], () => [
		'Sit on the floor, hands behind you with fingers pointing forward and feet flat.',
		'Lift your hips and walk your hands and feet forward together.',
		'Walk backward the same way to where you started.',
		['Keep your hips up the whole time.', 'Move opposite hand and foot together.'],
	]],
	[['inchworm', 'walkout'], () => [
		'Stand tall with your feet hip-width apart.',
		'Fold forward, place your hands on the floor and walk them out into a high plank.',
		'Walk your hands back toward your feet and roll up to standing.',
		['Keep your legs as straight as you comfortably can.', 'Hold the plank for a breath before walking back.'],
	]],
	[['slam'], (c) => [
		`Stand with your feet shoulder-width apart, holding ${load(c) || 'the ball'} at your waist.`,
		'Lift it overhead as you rise onto your toes, then slam it into the floor in front of you, hinging at the hips.',
		'Squat to pick it up and return to standing.',
		['Use your whole body, not just your arms.', 'Let the ball bounce away from your face.'],
	]],
	[['thruster', 'wall ball'], (c) => [
		`Stand with your feet shoulder-width apart${c.has('wall ball') ? ', facing a wall with the ball at your chest' : `, ${load(c) || 'the weight'} at your shoulders`}.`,
		'Squat down, then drive up hard and use that drive to press the weight overhead in one movement.',
		`${c.has('wall ball') ? 'Catch the ball as it comes back and sink' : 'Bring the weight back to your shoulders as you sink'} straight into the next squat.`,
		['Keep your elbows up at the bottom.', 'The legs start the press.'],
	]],
	[['clean', 'snatch', 'high pull'], (c) => [
		`Stand with your feet hip-width apart, ${load(c) || 'the weight'} in front of your shins or thighs.`,
		`Drive through your legs and hips, pulling the weight close up your body${c.has('snatch') ? ' and punch it straight overhead' : c.has('high pull') ? ' to chest height, elbows high' : ' and catch it at your shoulders'}.`,
		'Lower it back down under control to the start.',
		['The hips do the work; the arms guide.', 'Keep the weight close to your body.'],
	]],
	[['punch', 'shadow box', 'boxing', 'jab'], () => [
		'Stand in a fighting stance, one foot ahead, fists guarding your chin.',
		'Punch out, turning through your hips and shoulders, and snap the fist straight back to guard.',
		'Keep moving on the balls of your feet between combinations.',
		['Always return to guard.', 'Breathe out with each punch.'],
	]],
	[['skater', 'shuffle', 'lateral bound'], () => [
		'Stand with your knees soft and your weight on the balls of your feet.',
		'Push off one leg and move sideways, landing softly on the other.',
		'Push straight back the other way and keep the rhythm going.',
		['Land quietly with a bent knee.', 'Keep your chest up.'],
	]],
	[['sprint', 'run', 'jog', 'butt kick'], (c) => [
		'Stand tall with your elbows bent at your sides.',
		`${c.has('butt kick') ? 'Jog on the spot, kicking your heels up toward your glutes' : 'Run on the spot, driving your knees and pumping your arms'}.`,
		c.timed ? 'Keep the pace until the time is up, then slow down to a walk.' : 'Keep the pace steady, then slow down to a walk.',
		['Stay on the balls of your feet.', 'Relax your shoulders.'],
	]],
	[['windmill'], (c) => [
		`Stand with your feet wider than your hips, ${load(c) ? `${load(c)} pressed overhead in one hand` : 'one arm reaching overhead'}.`,
		'Push your hips to the side and fold down, sliding your free hand down your leg, eyes on the raised hand.',
		'Drive your hips back under you to stand up. Finish the side, then switch.',
		['Keep the top arm locked and vertical.', 'Go only as low as your back stays long.'],
	]],
	[['halo'], (c) => [
		`Stand tall holding ${load(c) || 'the weight'} upside down by the horns at your chest.`,
		'Circle it around your head, close to your neck, keeping your core tight.',
		'Bring it back to your chest and circle the other way.',
		['Ribs down; don’t arch your back.', 'Keep the circle tight.'],
	]],
	[['get up', 'get-up'], (c) => [
		`Lie on your back holding ${load(c) || 'the weight'} straight above your shoulder, same-side knee bent.`,
		'Press up onto your elbow, then your hand, lift your hips and sweep your leg through to a kneel, then stand.',
		'Reverse each step slowly to lie back down, eyes on the weight. Finish the side, then switch.',
		['The arm holding the weight stays locked and vertical.', 'Move in clear steps, not in a rush.'],
	]],
	[['pullover'], (c) => [
		`Lie across the bench with your upper back supported, ${load(c) || 'the weight'} held above your chest with both hands.`,
		'With a soft bend in your elbows, lower it back over your head until you feel a stretch through your lats.',
		'Pull it back over your chest along the same arc.',
		['Keep your hips low and ribs down.', 'Don’t bend your elbows more as you lower.'],
	]],
	[['face pull'], (c) => [
		`Anchor ${load(c) || 'the band'} at face height and hold it with both hands, arms straight.`,
		'Pull toward your face, elbows high and hands splitting apart beside your ears.',
		'Reach your arms forward again under control.',
		['Squeeze your shoulder blades together.', 'Thumbs point back at the finish.'],
	]],
	[['shrug'], (c) => [
		`Stand tall with ${load(c) || 'the weights'} at arm’s length.`,
		'Lift your shoulders straight up toward your ears.',
		'Lower them slowly until your arms hang long again.',
		['Don’t roll your shoulders.', 'Pause at the top.'],
	]],
	[['y raise', 't raise', 'w raise'], (c) => [
		`${c.has('prone') ? 'Lie face down with your forehead resting on a towel' : 'Hinge forward with a flat back'}, arms ${c.has('prone') ? 'reaching forward' : 'hanging below your shoulders'} and thumbs up${load(c) ? `, ${load(c)} in your hands` : ''}.`,
		c.has('w raise')
			? 'Pull your elbows back and down into a W, squeezing your shoulder blades together.'
			: c.has('t raise')
				? 'Raise your straight arms out to the sides in a T until they are level with your back.'
				: 'Raise your straight arms up and out in a Y until they are level with your head.',
		'Lower your arms slowly to the start.',
		['Lead with your thumbs.', 'Keep your neck long and eyes down.'],
	]],
	[['flutter', 'scissor', 'leg drop', 'heel tap'], (c) => [
		'Lie on your back, hands under your hips, and press your lower back into the floor.',
		`${c.has('heel tap') ? 'Lift your knees above your hips, then lower one heel to tap the floor' : c.has('drop') ? 'Raise both legs, then lower one leg toward the floor' : 'Lift your legs a few inches and kick them in small, quick alternating strokes'}.`,
		`${c.has('flutter', 'scissor') ? 'Keep the kicks going without letting your feet touch down.' : 'Bring the leg back up and switch sides.'}`,
		['Lower back stays flat on the floor.', 'Breathe steadily.'],
	]],
	[['pike push'], (c) => [
		`Start in a downward-dog shape, hands shoulder-width apart${c.has('elevated') ? ' and your feet raised on a box' : ''}, hips high.`,
		'Bend your elbows to lower the top of your head toward the floor between your hands.',
		'Press back up to straight arms.',
		['Keep your hips high over your shoulders.', 'Elbows point back, not out.'],
	]],
	[['wrist push'], () => [
		'Kneel on the floor and place the backs of your hands flat under your shoulders, fingers pointing toward your knees.',
		'Shift your weight slowly forward onto your hands, bending your elbows a little as you lower.',
		'Ease back onto your knees to take the load off your wrists.',
		['Move slowly; this is a wrist exercise, not a push-up.', 'Stop if you feel joint pain.'],
	]],
	[['wrist', 'forearm', 'grip', 'finger'], (c) => [
		`${load(c) ? `Hold ${load(c)}` : 'Set your hands'} with your forearms supported${c.has('push') ? ' and take your weight onto your hands' : ''}.`,
		'Move slowly through the full range of your wrists or fingers.',
		'Return to the start with control.',
		['Small range, steady tempo.', 'Stop if you feel joint pain.'],
	]],
	[['nordic'], () => [
		'Kneel tall with your ankles anchored under something sturdy.',
		'Keeping your hips straight, lean forward as slowly as you can.',
		'Catch yourself with your hands and push back up to kneeling.',
		['Hips stay in line with your body.', 'Control the descent as long as you can.'],
	]],
	[['tibialis', 'toe raise'], () => [
		'Lean your back against a wall with your heels a step out in front.',
		'Lift your toes as high as you can toward your shins.',
		'Lower them slowly to the floor.',
		['Keep your legs straight.', 'Pause at the top.'],
	]],
];

/** When no movement writer fits: steps by pose profile. */
function general(c: Ctx): [string, string, string, string[]] {
	// An empty string when the row has no held load, which the next line turns into an opening
	// without kit.
	const l = load(c);
	// Has no full stop or trailing space, because each case below continues it into a sentence
	// with the exercise's name.
	const kit = l ? `Set up with ${l}` : 'Clear a space around you';
	// With no plan and no known name there is nothing to say about the movement itself, so the
	// profile picks between a paced, a controlled and a plain strength wording.
	switch (c.row.pose_profile) {
		case 'pose_hr_preferred':
		case 'pose_explosive':
			return [
				`${kit} and take your start position for the ${c.row.name}, feet planted and core braced.`,
				'Work through the movement at a steady, even pace, breathing out on the effort.',
				c.timed ? 'Keep going until the time is up, then slow to a walk.' : 'Return to your start position between reps without rushing.',
				['Pick a pace you can keep for the whole set.', 'Stop if your form breaks down.'],
			];
		// The profile covers both held and moving core work, so the row's unit picks the movement
		// and the return together. The timed return is the timer sentence, which exerciseSteps
		// recognises.
		case 'pose_core_dyn':
		case 'pose_iso_hold':
			return [
				`${kit} and get into the start position for the ${c.row.name}, core braced.`,
				c.timed ? 'Hold the position with your body long and your breathing steady.' : 'Move slowly through the full range, keeping your lower back controlled.',
				c.timed ? holdTimer : 'Return to the start just as slowly.',
				['Quality over speed.', 'Breathe out as you work.'],
			];
		// Catches each profile not listed above, so a new one still gets usable steps.
		default:
			return [
				`${kit} for the ${c.row.name}, standing or seated tall with your shoulders down.`,
				'Move through the full range under control, keeping the working joints in line.',
				'Return to the start position slowly, without letting the weight drop.',
				['Choose a load you can move cleanly for every rep.', 'Exhale on the hardest part.'],
			];
	}
}

/** How steps name each kind of equipment, and the set-up line added when a writer left it out. */
export const equipmentWords: ReadonlyMap<number, { words: RegExp; setup: string }> = new Map([
	[1, { words: /barbell|\bbar\b/i, setup: 'Load the barbell to a weight you can move cleanly for every rep.' }],
	[2, { words: /dumbbell/i, setup: 'Choose dumbbells you can control for the whole set.' }],
	[5, { words: /bench/i, setup: 'Set a flat bench where you have room to move around it.' }],
	[6, { words: /medicine ball/i, setup: 'Have the medicine ball within reach.' }],
	[7, { words: /kettlebell/i, setup: 'Choose a kettlebell you can control for the whole set.' }],
	[9, { words: /box/i, setup: 'Set the plyo box on a flat, non-slip floor.' }],
	[10, { words: /band/i, setup: 'Choose a band that lets you finish every rep with control.' }],
	[11, { words: /plate|weight/i, setup: 'Choose a plate you can hold securely.' }],
	[12, { words: /TRX/, setup: 'Adjust the TRX straps to the length the move needs.' }],
	[13, { words: /stepper/i, setup: 'Set the stepper on a flat, stable floor.' }],
	[14, { words: /pull-up bar|\bbar\b/i, setup: 'Check that the pull-up bar is secure before you start.' }],
	[24, { words: /BOSU/, setup: 'Place the BOSU ball on a flat, non-slip floor.' }],
	[25, { words: /yoga ball/i, setup: 'Pick a yoga ball that is firm and sized to your height.' }],
]);

/** Steps of an exercise: set-up, movement, return, and the form points with its muscles. */
export function exerciseSteps(row: Row, plan: MotionPlan | null): string[] {
	// has compares without changing case, so the name is lowered once here and shared by has and
	// the search for a named writer.
	const name = row.name.toLowerCase();
	// The plan may be null, so its options are read with fallbacks: false for the flags and
	// 'forward' for the hold. The writers can then read the context without testing for a plan.
	const c: Ctx = {
		row,
		name,
		// With several parts, one match is enough; a writer that needs two words together must
		// call it twice.
		has: (...parts) => parts.some((p) => name.includes(p)),
		eq: (id) => row.equipment_ids.includes(id),
		single: plan?.options.single ?? false,
		alternate: plan?.options.alternate ?? false,
		timed: row.unit_type === 'seconds',
		hold: plan?.options.hold ?? 'forward',
	};
	// The first entry with a matching part wins, so narrow entries must stand before broad ones:
	// 'wrist push' comes before 'wrist', which would otherwise take it. Parts match inside longer
	// words, so a short new part can catch names it wasn't meant for.
	const named = namedWriters.find(([parts]) => parts.some((p) => name.includes(p)))?.[1];
	// A plan outranks the name, so that the steps describe the movement the plan stands for. The
	// named writers serve rows without a plan, and general serves those that no entry matches.
	const [setup, move, back, points] = plan ? writers[plan.kind](c) : named ? named(c) : general(c);
	let ret = back;
	// Makes sure that a row counted in seconds speaks of time. A still plan has no return to
	// describe, so the writer's step is replaced by the hold and the timer; a moving one keeps its
	// step and adds a sentence. A timed jumping jack ends in 'keep the rhythm going. Keep going
	// until the time is up.'
	if (c.timed && !back.includes(holdTimer))
		ret = plan?.options.still ? `Hold the working position. ${holdTimer}` : `${back} Keep going until the time is up.`;
	// The form points and the muscle sentence become one string with a line each, so the number of
	// steps doesn't grow with the number of points.
	const cue = [...points, muscleLine(row.muscle_activation)].map((p) => `- ${p}`).join('\n');
	// Built from the final return and without the cue, so equipment mentioned just in a form point
	// doesn't count as introduced.
	const written = `${setup} ${move} ${ret}`;
	// Goes through the row's equipment in its own order, so the added lines keep that order. An id
	// that equipmentWords doesn't list adds nothing.
	const missing = row.equipment_ids.flatMap((id) => {
		const kit = equipmentWords.get(id);
		// The patterns carry no global flag, which matters because they are shared between calls:
		// with one, test would remember its last position and could miss a word in the next
		// exercise.
		return kit && !kit.words.test(written) ? [kit.setup] : [];
	});
	// The result has four entries in a fixed order: set-up, movement, return, cue. The added
	// equipment lines are joined to the set-up instead of becoming steps of their own, so readers
	// can count on the positions.
	return [[setup, ...missing].join(' '), move, ret, cue];
}
