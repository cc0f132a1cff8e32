// The feat of every activity: its text and its test on the record of a finished run.
import type { ActivityId } from './activities';

/** The parts of a finished run record that the feat tests read. */
export interface FeatRun {
	score: number;
	/**
	 * Seconds of run time; the Cipher feat still holds at exactly 75.
	 */
	elapsed: number;
	/**
	 * Full containment means 100 or more here, so 99.9 is not enough.
	 */
	progress: number;
	misses: number;
	/**
	 * Null outside a Night Run, which fails that feat. Every parcel cell must occur somewhere in
	 * `path`; the order of the visits does not matter.
	 */
	night: { parcels: readonly number[]; path: readonly number[] } | null;
	/**
	 * Null fails the Wreck Dive feat, since the missing length is not 6. Exactly six entries are
	 * needed, whatever their values.
	 */
	dive: { opened: readonly number[] } | null;
	lock: { moves: number };
	wreck: { leaks: readonly number[] };
	cards: { wins: number };
	market: { points: number };
	detail: { errors: number };
	/**
	 * Only the number of hits is read, so the entries can have any shape.
	 */
	camera: { hits: readonly unknown[] };
	road: {
		shifts: number;
		stops: number;
		quality: number;
		/**
		 * The 95% condition of the export text is tested as damage of at most 2.5.
		 */
		damage: number;
		/**
		 * A fraction, not a percentage: 85% of the route is 0.85.
		 */
		tracking: number;
		/**
		 * The paramedic feat needs at least 1 here as well as 95 stability, so 0.99 with full
		 * stability still fails.
		 */
		distance: number;
		stability: number;
	};
	fish: { surges: number };
	bout: { wins: number; losses: number };
	crew: { hits: number };
}

/**
 * The test reads a finished record and returns a plain yes or no; it must not change the run.
 */
export type FeatChallenge = readonly [text: string, holds: (run: FeatRun) => boolean];

/**
 * Entries are checked against `ActivityId` when the map is built, so a misspelt id does not
 * compile, while a forgotten one does. Lookups take any string and give undefined for an unknown
 * id. Several feats, such as courier and debt, share the plain test of a score of 90.
 */
export const featChallenges: ReadonlyMap<string, FeatChallenge> = new Map<ActivityId, FeatChallenge>([
	['Fishing', ['hold two surges', (run) => run.fish.surges >= 2]],
	['Lockpick', ['use at most 30 rotations', (run) => run.lock.moves <= 30]],
	['Drag race', ['land four perfect shifts', (run) => run.road.shifts >= 4]],
	['Cipher', ['decode in 75 seconds', (run) => run.elapsed <= 75]],
	[
		'Night Run',
		[
			'deliver all three at 80+ driving',
			(run) => run.score >= 80 && run.night !== null && run.night.parcels.every((cell) => run.night!.path.includes(cell))
		]
	],
	[
		'Wreck Dive',
		['surface with six crates and no leaks', (run) => run.dive?.opened.length === 6 && run.wreck.leaks.length === 0]
	],
	['Battle', ['take both rounds without a loss', (run) => run.bout.wins === 2 && run.bout.losses === 0]],
	['taxi', ['make five clean stops', (run) => run.road.stops >= 5]],
	['races', ['take twelve clean gates', (run) => run.road.quality >= 12]],
	['export', ['keep 95% condition', (run) => run.road.damage <= 2.5]],
	['vigilante', ['track for 85% of the route', (run) => run.road.tracking >= 0.85]],
	['paramedic', ['arrive at 95 stability', (run) => run.road.distance >= 1 && run.road.stability >= 95]],
	['firefighter', ['reach full containment', (run) => run.progress >= 100]],
	['armored', ['hit 34 crew cues', (run) => run.crew.hits >= 34]],
	['courier', ['score 90 on balance', (run) => run.score >= 90]],
	['distribution', ['earn 50 points', (run) => run.market.points >= 50]],
	['debt', ['agree all six terms', (run) => run.score >= 90]],
	['encounters', ['help all six strangers', (run) => run.score >= 90]],
	['hangouts', ['match six preferences', (run) => run.score >= 90]],
	['table', ['take all three hands', (run) => run.cards.wins === 3]],
	['drones', ['frame two shots without a miss', (run) => run.camera.hits.length >= 2 && run.misses === 0]],
	['detail', ['finish a flawless vinyl job', (run) => run.detail.errors === 0]]
]);
