// The 30 crew stories: two chapters of two routes each, one story per contact of the roster.
import { prose as cletusToKline } from './crewProse/cletusToKline';
import { prose as core } from './crewProse/core';
import { prose as hectorToRoux } from './crewProse/hectorToRoux';
import { prose as johnnyToDelgado } from './crewProse/johnnyToDelgado';
import { prose as solToHale } from './crewProse/solToHale';

/** The units that unlock a route. */
export type CrewTask = 'reps' | 'seconds' | 'steps' | 'runs' | 'crates' | 'circuits' | 'deliveries';

/**
 * Gives the CrewTask union a form that exists at run time, since TypeScript erases the type
 * itself. The annotation rejects a string outside the union, but it does not notice a missing one:
 * a unit added to CrewTask compiles without being listed here, so both lists have to be edited
 * together.
 */
export const crewTasks: readonly CrewTask[] = ['reps', 'seconds', 'steps', 'runs', 'crates', 'circuits', 'deliveries'];

/**
 * One route as story() assembles it: the unit, amount and label come from the outline tuple, and
 * the reply comes from the prose passage paired with that tuple by position. Each one is frozen
 * when built.
 */
export interface CrewChoice {
	task: CrewTask;
	/**
	 * An amount that means nothing without the task beside it: 30 with 'seconds' is half a minute,
	 * while 30 with 'reps' would be thirty repetitions. The outlines use whole numbers from 1 (a
	 * single run, circuit or delivery) up to 800 (steps); the type enforces neither the range nor
	 * wholeness.
	 */
	target: number;
	/** the route's button label */
	choice: string;
	/** prose played once the route is chosen */
	reply: string;
}

/**
 * The joined form of an Outline and its CrewStoryPassages. The flat list of four routes becomes
 * two chapters of two, and passages a to d move into the routes as replies, so a reader of this
 * type needs no knowledge of the letters.
 */
export interface CrewStory {
	/**
	 * The contact id, used as the key for both the prose lookup and storyById. It has to match the
	 * key in the prose modules character for character.
	 */
	id: string;
	/**
	 * Display text that cannot be derived from the id: 'npc_prof_vance' is shown as Hale,
	 * 'npc_mirage' as Kestrel and 'npc_oracle' as Archivist. Look stories up by id, not by this.
	 */
	name: string;
	title: string;
	souvenir: string;
	opening: string;
	/** one line per chapter-1 route; the chosen one heads chapter 2 */
	returns: readonly [string, string];
	/**
	 * The chapter 2 passage without its lead-in. It is the same whichever route was taken in
	 * chapter 1, so the text that depends on the choice has to be put in front by secondSceneText.
	 */
	second: string;
	/**
	 * Indexed by chapter, then by route, both from zero. The route index within chapters[0] is
	 * also the index into returns, so swapping the two routes of chapter 1 without swapping the
	 * return lines would make chapter 2 recall the wrong deed. Chapter 2 has no such counterpart.
	 */
	chapters: readonly [readonly [CrewChoice, CrewChoice], readonly [CrewChoice, CrewChoice]];
}

/** The six passages of one story, in reading order. */
export interface CrewStoryPassages {
	/**
	 * One pass through a story reads four of the six passages: this one, then a or b, then second,
	 * then c or d. The passages therefore must not rely on the reader having seen the sibling of a
	 * chosen reply.
	 */
	opening: string;
	/**
	 * Reply to the first route of the outline, with b answering the second. The letters carry no
	 * task or label, so the link is purely the position in routes.
	 */
	a: string;
	b: string;
	second: string;
	/**
	 * Reply to the third route of the outline, which is the first one of chapter 2; d answers the
	 * fourth.
	 */
	c: string;
	d: string;
}

/**
 * Compact source form of a route: unit, amount, button label. The order matters because story()
 * unpacks it by position, as in ['steps', 200, 'Walk Elena home the long way'], which becomes task
 * 'steps', target 200 and that label as choice.
 */
type Route = readonly [CrewTask, number, string];

/**
 * Merges the prose modules into one table keyed by contact id. If two modules held the same id,
 * the later spread would win without any error, so an id should live in just one of them. The
 * spread copies only the outer level; the passage objects are still the ones the modules own.
 */
const written: Record<string, CrewStoryPassages> = { ...core, ...hectorToRoux, ...cletusToKline, ...solToHale, ...johnnyToDelgado };

/**
 * The part of a story kept in this module: everything short enough for a table. The long passages
 * stay in the prose modules and are joined on id at load time.
 */
interface Outline {
	id: string;
	name: string;
	title: string;
	souvenir: string;
	/**
	 * Position 0 belongs to routes[0] and position 1 to routes[1]. Each line recalls its route in
	 * the past tense, so a changed label there usually needs a changed line here.
	 */
	returns: readonly [string, string];
	/**
	 * The first two belong to chapter 1 and the last two to chapter 2. The fixed length of four
	 * lets the compiler reject an outline with a route too few or too many, but a swapped order
	 * compiles and attaches the wrong replies.
	 */
	routes: readonly [Route, Route, Route, Route];
}

/**
 * Drives everything below: crewStoryProse is built from these ids, and crewStories keeps this
 * order. Ids must be unique, because the keyed tables hold one entry per id while the list would
 * keep both. No story uses the same task twice among its four routes, a pattern that the types do
 * not check. The annotation does catch a misspelled task at compile time.
 */
const outlines: readonly Outline[] = [
	{
		id: 'npc_elena', name: 'Elena', title: 'Starlight Promises', souvenir: 'Starlight room key',
		returns: [
			'You carried every box up to her room yourself, and Elena still laughs about the way you refused any help.',
			'You walked the long way around Key Lento with Elena, and somewhere past the pier she told you about her brother.'
		],
		routes: [['reps', 10, 'Carry Elena’s boxes upstairs'], ['steps', 200, 'Walk Elena home the long way'], ['runs', 1, 'Drive her package across town'], ['seconds', 30, 'Hold the door while she talks']]
	},
	{
		id: 'npc_dante', name: 'Dante', title: 'Wrench and Gears', souvenir: 'Dante’s lucky wrench',
		returns: [
			'You held the chassis steady while Dante swore at it in three languages, and the coupe finally sat level on its springs.',
			'You pushed the dead coupe all the way to the shop with Dante steering, and he has not stopped telling the story since.'
		],
		routes: [['seconds', 20, 'Hold the chassis steady'], ['steps', 350, 'Push the coupe to the shop'], ['runs', 2, 'Run the test route at night'], ['reps', 25, 'Torque every bolt by hand']]
	},
	{
		id: 'npc_voodoo_ray', name: 'Ray', title: 'Bayou Lights', souvenir: 'Airboat compass',
		returns: [
			'You followed Ray through the reeds by the light of his lantern, and he showed you the channel the smugglers never found.',
			'You poled the grounded airboat off the bank with Ray, and the whole bayou heard him whoop when it floated free.'
		],
		routes: [['steps', 500, 'Follow Ray through the reeds'], ['reps', 20, 'Pole the airboat off the bank'], ['crates', 3, 'Dive for Ray’s lost cargo'], ['seconds', 40, 'Hold the lantern over the water']]
	},
	{
		id: 'npc_sable', name: 'Sable', title: 'Ghost in the Wire', souvenir: 'Burned-out hard drive',
		returns: [
			'You carried Sable’s server racks down four flights before the building’s guards made their round, and she owes you for it.',
			'You walked the street cameras with Sable while she tagged every blind spot, and now you see the city the way she does.'
		],
		routes: [['reps', 25, 'Carry Sable’s server racks'], ['steps', 600, 'Walk the cameras with Sable'], ['deliveries', 2, 'Run Sable’s dead drops'], ['circuits', 1, 'Finish the stress test circuit']]
	},
	{
		id: 'npc_tomas', name: 'Tomas', title: 'The Anvil Rings', souvenir: 'Forged iron pendant',
		returns: [
			'You held the breaching ram steady against the steel door while Tomas drove it home, and the door gave way before you did.',
			'You walked the foundry’s night shift with Tomas, and between the furnaces he told you why they call him The Anvil.'
		],
		routes: [['seconds', 45, 'Hold the breaching ram steady'], ['steps', 700, 'Walk the foundry night shift'], ['runs', 2, 'Run the armory shipment'], ['reps', 35, 'Swing the hammer with Tomas']]
	},
	{
		id: 'npc_nadia', name: 'Nadia', title: 'Clean Ledgers', souvenir: 'Gold fountain pen',
		returns: [
			'You walked Nadia past the auditors as if she owned the building, and none of them thought to look inside her briefcase.',
			'You carried the ledger boxes out through the loading bay while Nadia kept the auditors busy with coffee and numbers.'
		],
		routes: [['steps', 800, 'Walk Nadia past the auditors'], ['reps', 40, 'Carry the ledger boxes out'], ['deliveries', 3, 'Deliver Nadia’s sealed envelopes'], ['seconds', 60, 'Wait out the auditor’s stare']]
	},
	{
		id: 'npc_hector', name: 'Hector', title: 'The Old Foreman', souvenir: 'Brass foreman’s whistle',
		returns: [
			'You lifted the rusted anchor chain off the pier with Hector, and under it lay the name of the boat he lost long ago.',
			'You walked Pier 9 end to end with Hector at dusk, and he named every crane and every man who ever worked it.'
		],
		routes: [['reps', 20, 'Lift the rusted anchor chain'], ['steps', 300, 'Walk Pier 9 with Hector'], ['seconds', 30, 'Hold the gangway for Hector'], ['deliveries', 1, 'Take one last crate for him']]
	},
	{
		id: 'npc_marisol', name: 'Marisol', title: 'Room at the Top', souvenir: 'Neon motel keychain',
		returns: [
			'You fixed the Starlight sign from the roof while Marisol shouted directions, and now the whole strip can read her name again.',
			'You held still behind the curtain while Marisol’s visitor talked, and you heard every word she wanted you to hear.'
		],
		routes: [['reps', 16, 'Fix the Starlight sign'], ['seconds', 25, 'Hold still behind the curtain'], ['steps', 250, 'Walk the motel’s night round'], ['deliveries', 1, 'Deliver Marisol’s gossip']]
	},
	{
		id: 'npc_bubba', name: 'Bubba', title: 'Big Fish Stories', souvenir: 'Bent marlin hook',
		returns: [
			'You hauled the nets in with Bubba as the sun came up, and he swore it was the best catch the boat had seen in years.',
			'You walked the marina for Bubba asking after his stolen rod, and by noon every captain knew you were on his side.'
		],
		routes: [['reps', 18, 'Haul the nets in with Bubba'], ['steps', 400, 'Walk the marina for Bubba'], ['seconds', 35, 'Hold the rod through the fight'], ['runs', 1, 'Run Bubba’s cooler across town']]
	},
	{
		id: 'npc_coach_kane', name: 'Coach Kane', title: 'The Drillmaster', souvenir: 'Coach Kane’s whistle',
		returns: [
			'You marched the beach with Coach Kane until the recruits fell away one by one, and you were the last still on your feet.',
			'You ran Coach Kane’s full circuit without stopping once, and he wrote your time on the park board in permanent marker.'
		],
		routes: [['steps', 500, 'March the beach with Kane'], ['circuits', 1, 'Run Kane’s full circuit'], ['reps', 15, 'Squat with the morning crew'], ['seconds', 30, 'Hold the wall sit for Kane']]
	},
	{
		id: 'npc_talia', name: 'Talia', title: 'Nitro Nights', souvenir: 'Cracked nitro gauge',
		returns: [
			'You raced Talia’s delivery route while she rode shotgun with a stopwatch, and she said you drive like you mean it.',
			'You walked the drag strip with Talia at midnight, checking every crack in the asphalt before the big race began.'
		],
		routes: [['runs', 1, 'Race Talia’s delivery route'], ['steps', 600, 'Walk the strip with Talia'], ['circuits', 1, 'Finish Talia’s pit circuit'], ['reps', 20, 'Swap tires in record time']]
	},
	{
		id: 'npc_mama_roux', name: 'Mama Roux', title: 'Roots and Remedies', souvenir: 'Dried swamp lotus',
		returns: [
			'You gathered herbs along the bayou with Mama Roux, and she taught you which leaves heal and which ones only look kind.',
			'You ground roots in her stone mortar until your arms burned, and Mama Roux said your remedy was almost good enough.'
		],
		routes: [['steps', 350, 'Gather herbs along the bayou'], ['reps', 18, 'Grind roots in the mortar'], ['seconds', 30, 'Hold the patient still'], ['deliveries', 2, 'Carry remedies to the sick']]
	},
	{
		id: 'npc_cletus', name: 'Cletus', title: 'Swamp Thunder', souvenir: 'Rusty spark plug charm',
		returns: [
			'You dove for the airboat parts Cletus dropped in the channel, and came up with a gearbox he had given up for lost.',
			'You waded the shallows with Cletus looking for his runaway hull, and the two of you found it tangled in the cypress roots.'
		],
		routes: [['crates', 2, 'Dive for airboat parts'], ['steps', 450, 'Wade the shallows with Cletus'], ['reps', 24, 'Crank the old engine over'], ['seconds', 40, 'Hold the hull while it seals']]
	},
	{
		id: 'npc_sal', name: 'Sal', title: 'Twice Appraised', souvenir: 'Silver pocket watch',
		returns: [
			'You walked the estate sale with Sal, and he bought the one painting nobody else noticed for less than a dinner.',
			'You moved the heavy safe out of the widow’s house for Sal, and he only opened it after you had both left town.'
		],
		routes: [['steps', 350, 'Walk the estate sale with Sal'], ['reps', 15, 'Move the heavy safe'], ['deliveries', 1, 'Deliver Sal’s quiet package'], ['seconds', 25, 'Stand still for the buyer']]
	},
	{
		id: 'npc_big_mike', name: 'Big Mike', title: 'Union Strong', souvenir: 'Union hall badge',
		returns: [
			'You walked the picket line with Big Mike through the night, and the scabs turned their trucks around before dawn.',
			'You lifted with the union crew until the foreman gave in, and Big Mike bought the whole hall a round in your name.'
		],
		routes: [['steps', 450, 'Walk the picket line'], ['reps', 20, 'Lift with the union crew'], ['seconds', 30, 'Hold the crate for Big Mike'], ['runs', 1, 'Run the union’s night cargo']]
	},
	{
		id: 'npc_rosa', name: 'Rosa', title: 'Domino Square', souvenir: 'Ivory domino tile',
		returns: [
			'You walked the square with Abuela Rosa on your arm, and every vendor slipped her a secret as you passed their stall.',
			'You sat through the whole domino game without a word, and Rosa said only family knows how to wait like that.'
		],
		routes: [['steps', 300, 'Walk the square with Rosa'], ['seconds', 25, 'Wait out the domino game'], ['deliveries', 2, 'Deliver Rosa’s covered dishes'], ['reps', 18, 'Carry the market crates home']]
	},
	{
		id: 'npc_finn', name: 'Finn', title: 'Ghost Protocol', souvenir: 'Blank keyfob charm',
		returns: [
			'You pulled the parts off the lift while Finn kept watch, and the car was gone before the owner finished his coffee.',
			'You cased the parking lot with Finn, counting cameras and guards, and he said you have the eyes of a real thief.'
		],
		routes: [['reps', 16, 'Pull the parts off the lift'], ['steps', 400, 'Case the lot with Finn'], ['deliveries', 1, 'Drop the cloned keys off'], ['circuits', 1, 'Run Finn’s getaway drill']]
	},
	{
		id: 'npc_dr_kline', name: 'Dr. Kline', title: 'Second Opinion', souvenir: 'Cracked stethoscope',
		returns: [
			'You lifted for Dr. Kline’s study while he took notes, and he said your numbers would have gotten him his license back.',
			'You walked Dr. Kline’s recovery test around the foundry yard, and he checked your pulse like it held a secret.'
		],
		routes: [['reps', 20, 'Lift for Kline’s study'], ['steps', 500, 'Walk Kline’s recovery test'], ['deliveries', 1, 'Fetch Kline’s medical crates'], ['seconds', 40, 'Hold through the scan']]
	},
	{
		id: 'npc_dj_sol', name: 'DJ Sol', title: 'Sunset Mix', souvenir: 'Scratched vinyl single',
		returns: [
			'You carried the speaker stacks down the boardwalk for DJ Sol, and the sunset set started right on the beat.',
			'You walked the strip handing out DJ Sol’s flyers, and that night the boardwalk was packed from end to end.'
		],
		routes: [['reps', 24, 'Carry the speaker stacks'], ['steps', 350, 'Walk the strip with flyers'], ['seconds', 30, 'Hold the crowd at the rope'], ['runs', 1, 'Rush the vinyl across town']]
	},
	{
		id: 'npc_lexi', name: 'Lexi', title: 'Full Exposure', souvenir: 'Leaked polaroid',
		returns: [
			'You tailed the senator with Lexi from lunch to a hotel bar, and she got the photo that made her famous overnight.',
			'You hauled Lexi’s camera gear up a fire escape, and from the roof she caught the shot no one else could reach.'
		],
		routes: [['steps', 400, 'Tail the senator with Lexi'], ['reps', 18, 'Haul Lexi’s camera gear'], ['seconds', 35, 'Hold the long lens steady'], ['circuits', 1, 'Finish Lexi’s stunt circuit']]
	},
	{
		id: 'npc_sensei_kenji', name: 'Kenji', title: 'The Matchmaker', souvenir: 'Signed hand wraps',
		returns: [
			'You walked the arena with Kenji before the doors opened, and he showed you where every fighter likes to warm up.',
			'You held the pads for Kenji’s rookie until the kid found his rhythm, and Kenji booked him on the main card.'
		],
		routes: [['steps', 550, 'Walk the arena with Kenji'], ['reps', 20, 'Hold pads for the rookie'], ['seconds', 25, 'Hold the clinch drill'], ['deliveries', 2, 'Bring Kenji the fight purse']]
	},
	{
		id: 'npc_baron', name: 'The Baron', title: 'Drift Royalty', souvenir: 'Champagne cork crest',
		returns: [
			'You strolled the Overlook with the Baron while he named every curve after a duchess he once knew.',
			'You held your pose for the Baron’s portrait for far too long, and he hung the painting in his garage anyway.'
		],
		routes: [['steps', 600, 'Stroll the Overlook with him'], ['seconds', 30, 'Pose for the Baron’s portrait'], ['reps', 16, 'Push the stalled roadster'], ['runs', 1, 'Race the Baron’s night route']]
	},
	{
		id: 'npc_clara', name: 'Clara', title: 'Sterling Silver', souvenir: 'Emerald brooch',
		returns: [
			'You waited out the vault guard with Clara in the dark gallery, and she slipped the key back before he turned around.',
			'You walked Clara past her father’s gallery as if you were strangers, and she pressed a note into your hand at the door.'
		],
		routes: [['seconds', 35, 'Wait out the vault guard'], ['steps', 400, 'Walk Clara past the gallery'], ['reps', 20, 'Lift the crated painting'], ['deliveries', 2, 'Deliver Clara’s forged print']]
	},
	{
		id: 'npc_prof_vance', name: 'Hale', title: 'Night Courses', souvenir: 'Encrypted textbook',
		returns: [
			'You walked the campus with Hale after dark, and he pointed out which offices keep their answers in the desk drawer.',
			'You carried the exam boxes out of the dean’s office for Hale, and the whole faculty wondered where they went.'
		],
		routes: [['steps', 500, 'Walk the campus with Hale'], ['reps', 15, 'Carry the exam boxes out'], ['seconds', 45, 'Sit through Hale’s lecture'], ['runs', 1, 'Run the answer sheets uptown']]
	},
	{
		id: 'npc_jackpot', name: 'Johnny', title: 'House Always Wins', souvenir: 'Platinum casino chip',
		returns: [
			'You ran the casino floor circuit for Johnny, learning every camera and every exit, and he said you were a natural.',
			'You walked the floor with Johnny on a busy night, and he showed you how to spot a cheat from across the room.'
		],
		routes: [['circuits', 1, 'Run the casino floor circuit'], ['steps', 350, 'Walk the floor with Johnny'], ['runs', 1, 'Drive the high roller home'], ['reps', 25, 'Stack the chip cases']]
	},
	{
		id: 'npc_duchess', name: 'Duchess', title: 'Trophy Season', souvenir: 'Black marlin scale',
		returns: [
			'You held the trophy fish for the Duchess’s photo until your arms shook, and she framed the picture in her salon.',
			'You walked the yacht club docks with the Duchess, and she told you which boats were paid for with honest money.'
		],
		routes: [['seconds', 40, 'Hold the trophy for the photo'], ['steps', 450, 'Walk the yacht club docks'], ['reps', 20, 'Hoist the marlin on deck'], ['deliveries', 1, 'Deliver the pearl tiara']]
	},
	{
		id: 'npc_sarge', name: 'Sarge', title: 'Bunker Mentality', souvenir: 'Military dog tags',
		returns: [
			'You drilled with Sarge at dawn until he ran out of orders to shout, and he let you keep the canteen you drank from.',
			'You patrolled the silo fence with Sarge all night, and he finally admitted the engines he heard were only the wind.'
		],
		routes: [['reps', 18, 'Drill with Sarge at dawn'], ['steps', 300, 'Patrol the silo fence'], ['seconds', 30, 'Hold the bunker door shut'], ['deliveries', 2, 'Deliver Sarge’s sealed orders']]
	},
	{
		id: 'npc_mirage', name: 'Kestrel', title: 'Redline Queen', souvenir: 'Desert compass',
		returns: [
			'You walked the salt flat course with Kestrel, marking every soft patch, and she has not lost a race on it since.',
			'You pushed the dead hypercar to the line with Kestrel, and she still started the race and still won it.'
		],
		routes: [['steps', 800, 'Walk the salt flat course'], ['reps', 16, 'Push the hypercar to the line'], ['circuits', 1, 'Finish Kestrel’s pit circuit'], ['seconds', 35, 'Hold the flag for the start']]
	},
	{
		id: 'npc_oracle', name: 'Archivist', title: 'The Floor Below', souvenir: 'Ancient Rerava coin',
		returns: [
			'You carried the archive boxes down to the vault for the Archivist, and one of them held the Tower’s first ledger.',
			'You climbed the Tower stairs with the Archivist floor by floor, and she told you who had fallen from each one.'
		],
		routes: [['reps', 12, 'Carry the archive boxes'], ['steps', 600, 'Climb the Tower stairs'], ['seconds', 40, 'Stand watch in the archive'], ['runs', 2, 'Run the ledger across town']]
	},
	{
		id: 'npc_officer_bribe', name: 'Delgado', title: 'Dirty Business', souvenir: 'Bent detective badge',
		returns: [
			'You lifted the evidence boxes into Delgado’s trunk, and by morning the case against his friend had nothing left in it.',
			'You walked Delgado’s beat for him while he slept in the car, and nobody at the precinct noticed the difference.'
		],
		routes: [['reps', 20, 'Lift the evidence boxes'], ['steps', 500, 'Walk Delgado’s beat'], ['deliveries', 1, 'Deliver Delgado’s envelope'], ['seconds', 45, 'Hold still in the lineup']]
	}
];

/** Contact id -> the six passages of its story. */
export const crewStoryProse: Readonly<Record<string, CrewStoryPassages>> = Object.freeze(
	Object.fromEntries(
		outlines.map((o) => {
			// Looks up by the outline's id, so prose whose id has no outline is simply left out of
			// the result.
			const passages = written[o.id];
			// The Record type lets any string be used as a key, so the compiler cannot prove that
			// the prose exists. Throwing here happens while the module loads, which turns a
			// mistyped or forgotten id into an immediate error naming it, instead of a story that
			// fails later when its text is read.
			if (!passages) throw new Error(`No crew-story prose for ${o.id}`);
			// Freezes the passage object itself, not a copy, so the object exported by the prose
			// module becomes read-only as well. A shallow freeze is enough because the six fields
			// are strings. The pair is the key and value that Object.fromEntries expects.
			return [o.id, Object.freeze(passages)];
		})
	)
);

/**
 * Joins one outline with its prose. It reads crewStoryProse, so it may only run after that
 * constant has been initialised; moving the crewStories line above it would fail at load.
 */
function story(o: Outline): CrewStory {
	// Needs no check for a missing entry: the table was built from the same outlines, and a gap
	// there has already thrown.
	const prose = crewStoryProse[o.id];
	// Turns a positional tuple and its reply into a named, frozen object. The reply is a separate
	// argument because it comes from the prose and not from the outline.
	const route = ([task, target, choice]: Route, reply: string): CrewChoice => Object.freeze({ task, target, choice, reply });
	// The names follow the order in the outline, and the pairing below is r1 with a, r2 with b, r3
	// with c and r4 with d. For Elena, r1 is 10 reps and gets a, r2 is 200 steps and gets b, r3 is
	// 1 run and gets c, and r4 is 30 seconds and gets d.
	const [r1, r2, r3, r4] = o.routes;
	// Object.freeze works on one level only, which is why the chapters array, each pair inside it
	// and each route are frozen separately. The const assertions keep the pairs typed as
	// two-element tuples, as CrewStory requires, and not as arrays of unknown length. The returns
	// pair is the outline's own array, passed on by reference.
	return Object.freeze({
		id: o.id,
		name: o.name,
		title: o.title,
		souvenir: o.souvenir,
		opening: prose.opening,
		returns: o.returns,
		second: prose.second,
		chapters: Object.freeze([
			Object.freeze([route(r1, prose.a), route(r2, prose.b)] as const),
			Object.freeze([route(r3, prose.c), route(r4, prose.d)] as const)
		] as const)
	});
}

/** The 30 stories in their fixed order, Elena's first. */
export const crewStories: readonly CrewStory[] = Object.freeze(outlines.map(story));

/**
 * Built once at load, so a lookup does not scan the list. It holds the same objects as
 * crewStories, which means a story found by id and one taken from the list compare as equal by
 * reference.
 */
const storyById = new Map(crewStories.map((s) => [s.id, s]));

/** A story by contact id; outside ids are unknown. */
export function crewStoryById(id: string): CrewStory | undefined {
	// The match is exact: 'npc_elena' finds her story, while 'elena' gives undefined. A Map also
	// has no inherited keys, so an id such as 'toString' is unknown here too. Callers have to
	// handle undefined.
	return storyById.get(id);
}

/** The text that opens chapter 2: the chosen route's return line, a blank line, then the second passage. */
export function secondSceneText(story: CrewStory, route: number): string {
	// The route is the zero-based index within chapter 1. Only 1 selects the second line; 0 and
	// every other number fall back to the first, so the result cannot be an undefined line. With
	// Elena's story, 1 gives the walk around Key Lento and 0 gives the boxes carried upstairs.
	const line = route === 1 ? story.returns[1] : story.returns[0];
	// Two newlines leave one empty line between the parts, so the return line stands as its own
	// paragraph. The story object is not changed; the text is put together anew on each call.
	return `${line}\n\n${story.second}`;
}
