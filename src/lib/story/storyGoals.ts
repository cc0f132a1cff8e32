/*
 * Holds the hand-set story data that departs from the general mission table: fixed goals and
 * mini-games keyed by mission number, and single replaced moves keyed by a mission id such as
 * M006. All three maps are built once when the module loads, and their goals go through makeGoal,
 * so readers share the same Goal objects and must not change them. A key entered twice in one map
 * would silently keep the later entry. The numbers in the special move ids do not occur among the
 * override keys, while the missions with a mini-game all have overrides too.
 */
import { makeGoal, type Goal } from './goal';

/**
 * The goals built with a third argument of true all use this id, at missions 20, 40, 60, 80 and
 * 98, with targets rising from 15 to 50.
 */
const pushUp = 'ydpms';
const squat = 'fGpLr';
const plank = 'GCKi3';
const invertedRow = 'cvIKw';
const burpee = 'GnqLC';
const jumpSquat = 'BDXfT';
/**
 * M006 and M036 among the special moves spell this id out instead of using the constant, so a
 * change here has to be made there as well.
 */
const lunges = '5pFhs';

/** Mission number -> the fixed base goals used in place of the table's checkpoints. */
export const storyGoalOverrides: ReadonlyMap<number, readonly Goal[]> = new Map([
	[1, [makeGoal(pushUp, 5), makeGoal(squat, 8)]],
	[5, [makeGoal(pushUp, 10), makeGoal(lunges, 12)]],
	[10, [makeGoal('steps', 2_000), makeGoal(plank, 15)]],
	[15, [makeGoal(invertedRow, 12), makeGoal(squat, 15), makeGoal(plank, 30)]],
	[20, [makeGoal(pushUp, 15, true), makeGoal(squat, 25)]],
	[24, [makeGoal(invertedRow, 12), makeGoal(squat, 20), makeGoal('steps', 3_000)]],
	[28, [makeGoal(pushUp, 15), makeGoal('p6oLM', 20)]],
	[33, [makeGoal(pushUp, 18), makeGoal('1UkWS', 18), makeGoal(plank, 40)]],
	[40, [makeGoal(pushUp, 20, true), makeGoal(invertedRow, 15), makeGoal(plank, 45)]],
	[44, [makeGoal(pushUp, 20), makeGoal(squat, 25), makeGoal('-E8_T', 45)]],
	[54, [makeGoal('steps', 5_000), makeGoal(burpee, 20), makeGoal(jumpSquat, 25)]],
	[60, [makeGoal(pushUp, 25, true), makeGoal(burpee, 20), makeGoal(lunges, 35)]],
	[64, [makeGoal('FaWKP', 30), makeGoal('3SJX4', 30), makeGoal('QwmHx', 60)]],
	[70, [makeGoal(pushUp, 35), makeGoal(burpee, 25), makeGoal(plank, 60)]],
	[80, [makeGoal(pushUp, 35, true), makeGoal(jumpSquat, 40), makeGoal(plank, 90), makeGoal('steps', 7_500)]],
	[85, [makeGoal(pushUp, 40), makeGoal(burpee, 30), makeGoal(squat, 50)]],
	[92, [makeGoal(pushUp, 45), makeGoal(invertedRow, 25), makeGoal(plank, 100), makeGoal('steps', 8_000)]],
	[98, [makeGoal(pushUp, 50, true)]],
	[99, [makeGoal(burpee, 30), makeGoal(plank, 120)]],
	[100, [makeGoal('steps', 10_000)]]
]);

/** Mission number -> the mini-game played after the last set, by its hustle name. */
export const missionGames: ReadonlyMap<number, string> = new Map([
	[28, 'Lockpick'],
	[44, 'Lockpick'],
	[54, 'Drag race'],
	[70, 'Cipher']
]);

/**
 * One replacement for a goal of a mission; the goal and its action line belong together, so a new
 * exercise id calls for a new line.
 */
export interface SpecialMove {
	/**
	 * Counted from 0: the entries below use 0 for the first goal and 1 for the second.
	 */
	position: number;
	goal: Goal;
	action: string;
}

/**
 * Shortens the table below and leaves out makeGoal's third argument, so a special move cannot ask
 * for it. For M006, move(1, '5pFhs', 10, …) gives position 1 and the goal makeGoal('5pFhs', 10).
 */
function move(position: number, id: string, target: number, action: string): SpecialMove {
	return { position, goal: makeGoal(id, target), action };
}

/** Mission id -> one goal replaced by a story move of its own, with the line that pictures it. */
export const specialStoryMoves: ReadonlyMap<string, SpecialMove> = new Map([
	['M006', move(1, '5pFhs', 10, 'Lunge through the surf toward the reef shelf with a tow line over your shoulder, one long stride at a time.')],
	['M012', move(0, 'zsERf', 12, 'Shift wide from side to side between the trailers, keeping Sal’s door behind you and the collectors in front.')],
	['M016', move(1, 'd2E2w', 18, 'Stand on the plane’s broken wing and jump your arms and legs wide so Ray can spot you from the airboat.')],
	['M019', move(0, 'zsERf', 16, 'Step wide along the toll barrier, one side then the other, sliding Hector’s cargo past the roadblock lights.')],
	['M030', move(0, 'Xa4wc', 30, 'Rise up on your toes at the start line, again and again, to keep Korsakov’s spotters in sight over the crowd.')],
	['M032', move(0, 'high-knees', 32, 'Run the crane rail on the spot while the camera loop resets, knees high, feet light on the steel.')],
	['M036', move(0, '5pFhs', 20, 'Lunge up the furnace stairs, stepping over every rusted tread, until the radio relay hums above you.')],
	['M039', move(0, '5tAH4', 50, 'Put your back to the Dockers’ Hall wall and sit into it, thighs level, while Big Mike counts the hands.')],
	['M042', move(1, 'high-knees', 40, 'Run the penthouse’s service stairs on the spot, knees high and quiet, while the agents pass the landing.')],
	['M052', move(1, 'zsERf', 32, 'Work the lateral drill on the track’s painted lines, side to side, the way Kenji’s fighters warm up.')],
	['M065', move(0, 'p6oLM', 44, 'Drive your knees toward your chest on the casino’s service floor, quick and low, between camera sweeps.')],
	['M075', move(1, 'Xa4wc', 56, 'Rise onto your toes on the narrow ledge of the ridge trail and lower slowly, again and again, toward the relay.')],
	['M076', move(1, 'high-knees', 60, 'Sprint the Quantum Wing corridor on the spot, knees high, while the alarms blink out one panel at a time.')],
	['M081', move(0, 'p6oLM', 52, 'Drive your knees in fast on the hot salt beside Kestrel’s car, hands flat, until the flag drops.')],
	['M087', move(1, 'high-knees', 70, 'Run the cargo bay’s length on the spot, knees high, keeping pace with the belt that carries the courier’s case.')],
	['M091', move(1, 'zsERf', 54, 'Shift side to side along the start line on the salt, loose and wide, while Kestrel warms her tires.')]
]);
