/*
 * Checks the motion data at two levels: the JSON files stored under static/motion, and the
 * generator functions run on catalogue or made-up rows. The stored files are read and flattened
 * while the module loads, so one that is absent or malformed stops the whole suite before a test
 * runs. Expected track choices are worked out here separately, from eligibility and popularity,
 * and then compared with what the generator picked.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { exerciseRecords } from '../exercises';
import { motionPlanOf } from './keyPoses';
import { buildMotionFiles, trackedRows, type MotionRow } from './motionFiles';
import { MOTION_FILE_COUNT, NO_ENTRY_ID, TRACK_COUNT, motionFileIndex, type MotionRecord } from './motionIndex';
import { equipmentWords } from './steps';
import { decodeTrack } from './track';

const served: Record<string, MotionRecord>[] = Array.from({ length: MOTION_FILE_COUNT }, (_, n) =>
	JSON.parse(readFileSync(new URL(`../../../../static/motion/${n}.json`, import.meta.url), 'utf8')),
);
/**
 * Keeps the file number n beside each record, so a test can check that an id sits in the file its
 * index function names.
 */
const entries = served.flatMap((file, n) => Object.entries(file).map(([id, record]) => ({ id, n, record })));
const eligible = exerciseRecords.filter((e) => e.id !== NO_ENTRY_ID && motionPlanOf(e));
/** The most popular first; equal popularity in table order. */
const byPopularity = <T extends { popularity?: number }>(rows: readonly T[]) =>
	rows.map((row, i) => ({ row, i })).sort((a, b) => (b.row.popularity ?? 0) - (a.row.popularity ?? 0) || a.i - b.i).map((e) => e.row);

describe('the served motion files', () => {
	it('are what the generator makes of the catalogue today (run npm run motion after changing it)', () => {
		// toEqual treats a key holding undefined as absent, which matters because JSON cannot
		// store such keys.
		expect(served).toEqual(buildMotionFiles(exerciseRecords));
	});

	it('hold every exercise but high-knees once, each in the file of its first character', () => {
		// Comparing sorted lists instead of sets makes a duplicated id fail as well as a missing
		// one.
		expect(entries.map((e) => e.id).sort()).toEqual(
			exerciseRecords
				.map((e) => e.id)
				.filter((id) => id !== NO_ENTRY_ID)
				.sort(),
		);
		for (const { id, n } of entries) expect(n, id).toBe(motionFileIndex(id));
	});

	it(`give a decodable track and its view to the min(${TRACK_COUNT}, eligible) most popular eligible exercises`, () => {
		const tracked = entries.filter((e) => e.record.track);
		const expected = byPopularity(eligible).slice(0, TRACK_COUNT).map((e) => e.id);
		expect(tracked.map((e) => e.id).sort()).toEqual([...expected].sort());
		expect(tracked).toHaveLength(Math.min(TRACK_COUNT, eligible.length));
		for (const { id, record } of tracked) {
			const track = decodeTrack(record.track);
			expect(track, id).not.toBeNull();
			expect(track!.view, id).toBe(record.view);
		}
		// The view goes with the track: a record without one must not carry the other.
		for (const { id, record } of entries.filter((e) => !e.record.track)) expect(record.view, id).toBeUndefined();
	});

	it('write four steps for each: set-up, movement, return and a list of form points ending with the muscles', () => {
		for (const { id, record } of entries) {
			expect(record.steps, id).toHaveLength(4);
			for (const step of record.steps) expect(step.trim().length, id).toBeGreaterThan(20);
			const points = record.steps[3].split('\n');
			expect(points.every((p) => p.startsWith('- ')), id).toBe(true);
			expect(points[points.length - 1], id).toMatch(/^- Feel it mainly in your /);
		}
	});

	it.each([...equipmentWords].map(([id, { words }]) => [id, words] as const))('name the equipment %i in the steps of every row that needs it', (equipmentId, words) => {
		const rows = exerciseRecords.filter((e) => e.id !== NO_ENTRY_ID && e.equipment_ids.includes(equipmentId));
		// Only the first three steps are searched, so equipment named just in the form points of
		// the fourth does not count.
		const missing = rows.filter((e) => !words.test(served[motionFileIndex(e.id)][e.id].steps.slice(0, 3).join(' ')));
		expect(missing.map((e) => e.name)).toEqual([]);
	});

	it('name the strongest muscle of each row first', () => {
		for (const e of exerciseRecords.filter((r) => r.id !== NO_ENTRY_ID)) {
			// Highest activation wins and a tie goes to the lower muscle id, compared as a number
			// because object keys are strings. For { 12: 80, 6: 40 } the result is '12', spoken as
			// core.
			const top = Object.entries(e.muscle_activation).sort((a, b) => b[1] - a[1] || Number(a[0]) - Number(b[0]))[0][0];
			const spoken = { 1: 'biceps', 2: 'chest', 3: 'quads', 4: 'upper traps', 5: 'triceps', 6: 'shoulders', 7: 'lats', 8: 'hamstrings', 9: 'glutes', 10: 'forearms', 11: 'calves', 12: 'core', 13: 'lower back', 14: 'mid-back', 15: 'obliques' }[top];
			expect(served[motionFileIndex(e.id)][e.id].steps[3], e.name).toContain(`Feel it mainly in your ${spoken}`);
		}
	});
});

describe('choosing which exercises get a track', () => {
	// The suffix keeps ids distinct while popularity is copied unchanged, so using two sets of
	// copies guarantees ties that table order must settle. The first character of each id also
	// stays the same.
	const copies = (suffix: string): MotionRow[] => exerciseRecords.map((e) => ({ ...e, id: `${e.id}${suffix}` }));
	const withHighKnees = exerciseRecords.filter((e) => e.id === NO_ENTRY_ID);

	it.each([
		['fewer eligible rows than tracks', exerciseRecords.slice(0, 40)],
		['more eligible rows than tracks', [...withHighKnees, ...copies('a'), ...copies('b')]],
	])('with %s takes the most popular eligible rows, ties in table order, never high-knees', (_label, rows) => {
		const picked = trackedRows(rows).map((t) => t.row.id);
		const expected = byPopularity(rows.filter((r) => r.id !== NO_ENTRY_ID && motionPlanOf(r))).slice(0, TRACK_COUNT).map((r) => r.id);
		expect(picked).toEqual(expected);
		expect(picked).not.toContain(NO_ENTRY_ID);
		const files = buildMotionFiles(rows, () => 'No camera');
		const tracks = files.flatMap((f) => Object.values(f)).filter((r) => r.track);
		// Counts tracks in the built files too, so a row that was picked but got no track written
		// would fail here.
		expect(tracks).toHaveLength(Math.min(TRACK_COUNT, expected.length));
	});

	it.each([
		['fGpLr', 'the squat'],
		['ydpms', 'the push-up']
	])('gives %s (%s), asked for from the first missions, a figure', (id) => {
		expect(trackedRows(exerciseRecords).map((t) => t.row.id)).toContain(id);
	});

	it('shows a counted move from the camera view when its movement reads well from it, else from its own', () => {
		const squat = exerciseRecords.find((e) => e.id === 'fGpLr')!;
		const plan = motionPlanOf(squat)!;
		const viewFor = (camera: string) =>
			buildMotionFiles([squat], () => camera)[motionFileIndex(squat.id)][squat.id].view;
		// Side and Front are taken over from the camera; 'No camera' and 'Walk' both fall back to
		// the plan's own Angled view.
		expect([viewFor('Side'), viewFor('Front'), viewFor('No camera'), viewFor('Walk')]).toEqual(['Side', 'Front', 'Angled', 'Angled']);
		expect(plan.kind).toBe('squat');
	});
});

describe('steps for rows the catalogue may gain', () => {
	const profiles = ['pose_squat_hinge', 'pose_hr_preferred', 'pose_core_dyn', 'pose_iso_hold', 'pose_curl_ext', 'pose_explosive'] as const;
	const names = ['Sandbag Bear Hug Carry', 'Kettlebell Clean and Press', 'Battle Rope Waves', 'Band Hip Abduction', 'Plate Pinch Hold', 'Skater Hops'];
	// Crosses 6 names with 6 profiles and 2 units, giving 72 cases, including pairings that make
	// little sense, so the wording has to hold up for any mix.
	it.each(names.flatMap((name) => profiles.flatMap((profile) => (['reps', 'seconds'] as const).map((unit) => [name, profile, unit] as const))))(
		'%s (%s, %s) gets four written steps',
		(name, profile, unit) => {
			const row: MotionRow = { id: 'Zq-07', name, unit_type: unit, pose_profile: profile, equipment_ids: [7], muscle_activation: { 12: 80, 6: 40 }, difficulty: 'medium' };
			// One row fills a single file and the others come back empty, so dropping the empty
			// ones leaves the file to inspect.
			const [file] = buildMotionFiles([row], () => 'No camera').filter((f) => Object.keys(f).length);
			const steps = file['Zq-07'].steps;
			expect(steps).toHaveLength(4);
			// A failed lookup put into a template string would show up as the word undefined,
			// which the length check alone would let through.
			expect(steps.every((s) => s.trim().length > 20 && !s.includes('undefined'))).toBe(true);
			// A timed exercise has no last repetition to end on, so its third step must refer to
			// the time or the clock.
			if (unit === 'seconds') expect(steps[2]).toMatch(/time is up|clock/);
		},
	);
});
