/*
 * Checks the texts that profileView builds from a save, with exact strings, so a change of wording
 * or punctuation fails here. Each case starts from a fresh state with a few fields replaced, and
 * experience is set through a helper that turns a wanted level into points. The cases sit on both
 * sides of the thresholds: story start, ruling the city, portraits, reputation bands and page
 * openings.
 */
import { describe, expect, it } from 'vitest';
import { newGameState, type GameState } from '$lib/store/state';
import { firstSetHint, profileView } from './profile';

/**
 * The change is spread last, so a case can override any field, the handle included.
 */
const player = (change: Partial<GameState> = {}): GameState => ({ ...newGameState(0), handle: 'Salt Jack', ...change });
/** The fewest experience points that reach a level. */
const pointsFor = (level: number) => Math.ceil(120 * (level - 1) ** 1.85) + 1;
/**
 * Mission 1 is the lowest whole mission at which the view has story blocks, which is what makes
 * the non-null assertion hold. A case may raise the mission but must not set it to 0.
 */
const story = (change: Partial<GameState>) => profileView(player({ mission: 1, ...change })).story!;

describe('the You page before the story', () => {
	it('shows a new player rank 0 of 1,485 and the first-set hint, and no progress blocks', () => {
		const view = profileView(player());
		expect(view).toMatchObject({ handle: 'Salt Jack', rank: '0', maxRank: '1,485', sovereign: '', firstSet: firstSetHint });
		expect(view.story).toBeNull();
	});

	it('drops the first-set hint after a verified set', () => {
		expect(profileView(player({ sets: 1 })).firstSet).toBe('');
	});

	// Floor 350 or a non-zero prestige is enough alone: floor 349 with prestige 2 still rules,
	// floor 349 with prestige 0 does not.
	it.each([
		[{ floor: 350 }, 'Sovereign of Rerava · Prestige 0'],
		[{ floor: 349, prestige: 2 }, 'Sovereign of Rerava · Prestige 2'],
		[{ floor: 349 }, '']
	])('at %j the amber line reads %j', (change, line) => {
		expect(profileView(player(change)).sovereign).toBe(line);
	});
});

describe('build and walking progress', () => {
	// One rank is one level gained above level 1, so a single muscle at level 11 is rank 10 and at
	// level 47 is rank 46. Steps and rank move independently, and a finished one drops out of the
	// portrait line.
	it.each([
		['a new player', {}, 'Starting out', '0 / 100,000 steps', 'Next portrait at Rank 46 or 100,000 steps.'],
		['rank 10 and 100,000 steps', { xp: { 1: pointsFor(11) }, steps: 100_000 }, 'Starting out', '100,000 / 400,000 steps', 'Next portrait at Rank 46 or 400,000 steps.'],
		['rank 46', { xp: { 1: pointsFor(47) }, steps: 5 }, 'Athletic', '5 / 100,000 steps', 'Next portrait at Rank 226 or 100,000 steps.'],
		['every threshold', { xp: { 1: pointsFor(100), 2: pointsFor(100), 3: pointsFor(29) }, steps: 1_200_000 }, 'Muscular', '1,200,000 steps', 'Final portrait unlocked.'],
		['the top build only', { xp: { 1: pointsFor(100), 2: pointsFor(100), 3: pointsFor(29) }, steps: 450_000 }, 'Muscular', '450,000 / 1,200,000 steps', 'Next portrait at 1,200,000 steps.']
	])('%s', (_, change, build, walking, next) => {
		const blocks = story(change as Partial<GameState>);
		expect([blocks.build, blocks.walking, blocks.nextPortrait]).toEqual([build, walking, next]);
	});

	// Levels 100, 100 and 29 give 99 + 99 + 28 = 226 ranks, the exact threshold used for the top
	// build above.
	it('counts rank 226 at the last threshold', () => {
		expect(profileView(player({ xp: { 1: pointsFor(100), 2: pointsFor(100), 3: pointsFor(29) } })).rank).toBe('226');
	});
});

describe('reputation and loyalty', () => {
	// Both band edges are inclusive: -30 and +40 belong to the outer bands, -29 and +39 to
	// Neutral. Only positive scores carry a sign of their own.
	it.each([
		[-30, 'Reputation · Professional (-30)'],
		[-29, 'Reputation · Neutral (-29)'],
		[0, 'Reputation · Neutral (0)'],
		[39, 'Reputation · Neutral (+39)'],
		[40, 'Reputation · Ruthless (+40)'],
		[42, 'Reputation · Ruthless (+42)'],
		[-100, 'Reputation · Professional (-100)']
	])('a score of %s reads %j', (profile, summary) => {
		expect(story({ profile }).reputation).toBe(summary);
	});

	// The save holds a loyalty of 12 in both cases, so the null at mission 2 comes from the unlock
	// and not from a missing score.
	it.each([
		[2, null],
		[3, { text: 'Elena’s loyalty · 12/100', value: 12 }]
	])('at mission %s Elena’s loyalty is %j', (mission, loyalty) => {
		expect(story({ mission, loyalty: 12 }).loyalty).toEqual(loyalty);
	});
});

describe('training stats', () => {
	// In a new save each component and muscle counts 1, so Power is 1 + 5 muscles = 6, with a
	// limit of 6 × 100 = 600.
	it('lists the five stats with their bases, limits, help and parts', () => {
		expect(story({}).stats).toEqual([
			{ name: 'Power', value: 6, base: '6 / 600 base', help: 'Fight damage · Do push-ups and squats.', parts: 'Strength + Chest + Quads + Glutes + Triceps + Shoulders' },
			{ name: 'Grit', value: 5, base: '5 / 500 base', help: 'Maximum health · Walk or hold a plank.', parts: 'Endurance + Abdominals/Core + Lower Back + Traps + Traps (Mid-Back)' },
			{ name: 'Speed', value: 4, base: '4 / 400 base', help: 'Driving pace · Walk or do high knees.', parts: 'Cardio + Calves + Hamstrings + Quads' },
			{ name: 'Precision', value: 5, base: '5 / 500 base', help: 'Timing and aim · Hold a plank or do push-ups.', parts: 'Stability + Forearms + Biceps + Lats + Shoulders' },
			{ name: 'Agility', value: 5, base: '5 / 500 base', help: 'Job success and lower Heat on failed jobs · Do side lunges or squats.', parts: 'Flexibility + Obliques + Abdominals/Core + Hamstrings + Calves' }
		]);
	});

	// Strength at level 3, one of Power's muscles at level 11 and the other four at level 1 make 3
	// + 11 + 4 = 18.
	it('raises a stat with its muscles', () => {
		const power = story({ xp: { 2: pointsFor(11) }, condition: { strength: pointsFor(3) } }).stats[0];
		expect([power.value, power.base]).toEqual([18, '18 / 600 base']);
	});

	// The closing text only grows: the mastery sentence joins by mission 6, the Tower sentence
	// needs an ending.
	it.each([
		[{ mission: 1 }, 'Verified training earns XP.'],
		[{ mission: 6 }, 'Verified training earns XP. Each Syndicate exercise mastery adds 0.5% to all five base scores.'],
		[
			{ mission: 100, ending: 1 },
			'Verified training earns XP. Each Syndicate exercise mastery adds 0.5% to all five base scores. Reaching Tower floor 250 multiplies the result by 1.25. Bonuses can take you past the base limit.'
		]
	])('closes at %j with %j', (change, closing) => {
		expect(story(change).closing).toBe(closing);
	});
});
