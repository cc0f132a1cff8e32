// The record of one run: its fields at creation, the per-run hash, the best-score key and the clock test.
import { clamp } from '../store/ensure';
import { count, finite } from '../store/entries';
import type { GameState } from '../store/state';
import { playerStats } from '../store/stats';
import { roadGames } from './activities';
import { droneEntry, dronesFoundIn, isDroneVantage, vantageCount } from './drones';
import { fightPower } from './fightPower';
import { gearFamily } from './kits';
import { roadVehicle } from './roadVehicle';
import { streetJobById } from './streetJobs';
import { trainedToday } from './trainedToday';
import type { ControlSettings, RunRecord, RunRequest } from './types';
import { uniform, type Uniform } from './uniform';

/**
 * Both course names are keys into state.education, and a count of 10 or more is what earns the
 * bonus: 12 s more on a full Lockpick run, or a factor of 1.1 on the defence of the bout.
 */
export const streetCraftCourses = 'track_street_craft';
export const combatTacticsCourses = 'track_combat_tactics';
export const quickLimit = 22;
const seedRange = 2_147_483_647;

/** A whole number 0 to m − 1 from the run's seed and a fixed salt; the same inputs always give the same value. */
export function runHash(seed: number, salt: number, m: number): number {
	// Math.imul keeps the low 32 bits of each product, and >>> 0 turns the signed result back into
	// an unsigned one; a negative x would give a negative remainder. The modulus m must be above
	// 0, because x % 0 is NaN.
	let x = (seed + Math.imul(salt, 0x9e3779b9)) >>> 0;
	x = Math.imul(x ^ (x >>> 16), 0x21f0aaad) >>> 0;
	x = Math.imul(x ^ (x >>> 15), 0x735a2d97) >>> 0;
	x = (x ^ (x >>> 15)) >>> 0;
	return x % m;
}

/** The break of every ring of a vault, 1 to 7; two rings in a quick run, else three plus the level. */
export function lockAngles(seed: number, level: number, quick: boolean): number[] {
	const rings = quick ? 2 : 3 + level;
	// The salt level * 10 + r gives each ring its own hash: level 1 of a full run has 4 rings and
	// uses salts 10 to 13.
	return Array.from({ length: rings }, (_, r) => 1 + runHash(seed, level * 10 + r, 7));
}

/** Best scores are kept per activity, mode and assists; vibration does not count. */
export function bestScoreKey(run: Pick<RunRecord, 'req' | 'quick' | 'assists'>): string {
	const { single, slow, still, contrast } = run.assists;
	// An assist left undefined reads as false and so shares its key with one switched off. The
	// order of the flags is part of the key: a full Fishing run with only slow on gives
	// Fishing/full/false/true/false/false.
	const flags = [single, slow, still, contrast].map((on) => String(on === true));
	return [run.req.id, run.quick ? 'quick' : 'full', ...flags].join('/');
}

const alwaysStepped: readonly string[] = ['Fishing', 'Cipher', 'Battle', 'firefighter', 'armored', 'Lockpick'];

/** Whether the run is stepped every frame; a board run waits for actions and keeps no clock. */
export function isContinuousRun(run: Pick<RunRecord, 'req' | 'road' | 'cargo'>): boolean {
	const id = run.req.id;
	// A road run is stepped only while road.drive is true. createRunRecord starts Night Run,
	// export and vigilante with it false, so these three begin with their clock standing still.
	if ((roadGames as readonly string[]).includes(id)) return run.road.drive === true;
	if (id === 'courier') return run.cargo.piece === 4;
	return alwaysStepped.includes(id);
}

function chosenKit(state: GameState, id: string): number {
	// Any stored choice other than 1 or 2 counts as no kit, so the time limit and the wreck's air
	// only have to compare with those two values.
	const kit = count(state.kit, gearFamily(id));
	return kit === 1 || kit === 2 ? kit : 0;
}

function timeLimit(state: GameState, id: string, quick: boolean, kit: number): number {
	// Tested first, so neither kit nor courses change the length of a quick run.
	if (quick) return quickLimit;
	if (id === 'Lockpick') {
		// Kit 1 costs 10 s and the courses add 12 s: with both the limit is 105 - 10 + 12 = 107.
		return 105 - (kit === 1 ? 10 : 0) + (count(state.education, streetCraftCourses) >= 10 ? 12 : 0);
	}
	if (id === 'Battle') return 38;
	if (id === 'Fishing' || id === 'Cipher') return 100;
	if (id === 'Night Run') return 62;
	return 78;
}

/**
 * Only a literal true switches an assist on; missing controls give a full record of false values.
 */
function assistsOf(controls: Partial<ControlSettings> | undefined): ControlSettings {
	return {
		single: controls?.single === true,
		slow: controls?.slow === true,
		still: controls?.still === true,
		contrast: controls?.contrast === true,
		buzz: controls?.buzz === true
	};
}

/** The vantages a drone run can frame: every one in photo mode, else the unfound drones of the district. */
function droneSlots(state: GameState, district: string, photos: boolean): number[] {
	const all = Array.from({ length: vantageCount }, (_, v) => v);
	if (photos) return all;
	return all.filter((v) => isDroneVantage(district, v) && !state.dronesFound.includes(droneEntry(district, v)));
}

/** A new run for a request whose entry was charged; reads the save and changes nothing. */
export function createRunRecord(
	state: GameState,
	request: RunRequest,
	quick: boolean,
	free: boolean,
	now: number,
	random: Uniform = uniform
): RunRecord {
	const id = request.id;
	const kit = chosenKit(state, id);
	// The bounds keep the seed within 0 to seedRange - 1 even if the source returns 1 or a
	// negative number. A source of 0.5 gives floor(1073741823.5) = 1073741823. Lock angles, camera
	// offset and matched are all hashed from this seed.
	const seed = Math.min(seedRange - 1, Math.max(0, Math.floor(finite(random()) * seedRange)));
	const vehicle = roadVehicle(state);
	const fight = state.battle;
	const stats = playerStats(state);

	const street = streetJobById(id) !== undefined;
	const boosted = street && id !== 'table' && trainedToday(state, now);
	// Heat raises the target by 1 per full 10 points and training today lowers it by 10: at Heat
	// 37 a trained player needs 50 + 3 - 10 = 43. Runs that are no street job stay at 50.
	const target = street ? 50 + Math.floor(finite(state.heat) / 10) - (boosted ? 10 : 0) : 50;
	const limit = timeLimit(state, id, quick, kit);
	const district = state.district;
	const photos = dronesFoundIn(state, district) >= 2;
	const slots = droneSlots(state, district, photos);
	// The fallback of 42 equals the 42 subtracted in road.pace, so without a vehicle the pace
	// comes from stats.Speed alone: a Speed of 80 gives 10 / 590, about 0.017.
	const speed = vehicle?.speed ?? 42;
	const tuning = vehicle ? count(state.tuning, vehicle.id) : 0;
	// Without a battle in the state the ratio is a neutral 1. Otherwise the quotient of the two
	// powers is held between 0.65 and 1.5, so a very uneven fight stays within fixed bounds.
	const ratio = fight ? clamp(finite(fightPower(state) / fight.power, 1), 1.5, 0.65) : 1;
	// Feeds bout.defence as maxHp / 100: 150 points with the combat courses done give 1.5 * 1.1 =
	// 1.65.
	const maxHp = fight ? finite(fight.maxHp, 100) : 100;

	// Every game's section is filled whatever the id, so code that reads a section never finds it
	// absent; only night and dive can be null. The request, night and dive are stored as the very
	// objects passed in, not as copies, so a write through the run would reach the caller's
	// objects too.
	return {
		req: request,
		seed,
		key: `${now}:${seed}`,
		free,
		quick,
		kit,
		boosted,
		target,
		duration: limit,
		elapsed: 0,
		limit,
		score: 0,
		won: false,
		done: false,
		events: [],
		feedback: '',
		flash: 0,
		good: true,
		assists: assistsOf(state.controls),
		precision: Math.min(0.08, stats.Precision / 2000),
		district,
		night: id === 'Night Run' ? state.night : null,
		dive: id === 'Wreck Dive' ? state.dive : null,
		lock: { angles: lockAngles(seed, 0, quick), selected: 0, undo: [], level: 0, slip: false, moves: 0 },
		wreck: { air: kit === 1 ? 20 : kit === 2 ? 14 : 16, scan: false, scanned: [], leaks: [] },
		cards: { draw: 0, hand: [], wins: 0, losses: 0, round: 0, redraw: false },
		cargo: { cells: Array.from({ length: 12 }, () => 0), rotation: 0, piece: 0, tilt: 0 },
		market: { orders: [0, 0, 0], tokens: 6, points: 0, turn: 0 },
		social: { step: 0, trust: 0, repairs: 0, hint: false, notes: 1, reply: '', pending: false },
		detail: { clean: [], paint: false, trace: 0, errors: 0 },
		camera: { x: 2, zoom: 1, slots, photos, hits: [], offset: slots.length > 0 ? runHash(seed, 9, slots.length) : 0 },
		road: {
			drive: id !== 'Night Run' && id !== 'export' && id !== 'vigilante',
			x: 0,
			speed: 0,
			heat: 0,
			gear: 1,
			rpm: 0,
			cool: 0,
			lead: 0,
			boost: 100,
			split: 0,
			distance: 0,
			quality: 0,
			damage: 0,
			matched: runHash(seed, 65, 3),
			pace: Math.min(0.14, (speed - 42 + 3 * tuning + stats.Speed / 8) / 590),
			accel: vehicle?.accel ?? 38,
			braking: 0,
			launch: false,
			stability: 100,
			stops: 0,
			tracking: 0,
			steering: 0,
			shifts: 0
		},
		fish: { x: 0, stage: 0, wait: 0, line: 50, life: 100, catch: 0, surges: 0 },
		signal: { x: 3, y: 3, locks: 0, charge: 0 },
		bout: {
			x: 80,
			rival: 306,
			hp: 100,
			enemy: 100,
			energy: 100,
			punch: 0,
			counter: 0,
			evade: 0,
			hit: 0,
			wind: 0,
			next: 2,
			guard: false,
			wins: 0,
			losses: 0,
			rest: 0,
			backup: finite(state.loyalty) >= 50,
			meds: count(state.bag, 'item_medkit'),
			used: 0,
			ratio,
			defence: (maxHp / 100) * (count(state.education, combatTacticsCourses) >= 10 ? 1.1 : 1),
			strength: state.ending === 2 ? 1.25 : 1
		},
		fire: { x: 0, pressure: 100, spray: false },
		crew: { beat: 0, hits: 0, judged: false },
		progress: 0,
		misses: 0,
		combo: 0
	};
}
