/*
 * Follows a feature from its locked panel through its pending task to its row on the Guide page.
 * Saves are built from a fresh initial state with a few fields changed, and features are looked up
 * by page name, so the tests also cover pages that share a feature. Some cases set the lesson
 * markers by hand, while others let markLesson write them and then read the result back through
 * bannerTask and lessonState.
 */
import { describe, expect, it } from 'vitest';
import { markLesson } from '$lib/store/guide';
import { initialState, type GameState } from '$lib/store/state';
import { featureForPage } from '$lib/store/unlocks';
import { acceptTarget, bannerTask, continueScreen, guideLessons, lessonState, lockedParagraph, panelBanner } from './guidePanel';
import { guideView } from './guideShown';

/**
 * Each call starts from a new initial state, so a test that marks lessons does not affect the next
 * one. Fields in change win over the defaults.
 */
const save = (change: Partial<GameState> = {}): GameState => ({ ...initialState(0), handle: 'Rookie', ...change });
/**
 * The page may be any page of the feature: both 'Inventory' and 'Market' lead to the Market
 * feature. The assertion means that only pages with a feature may be passed.
 */
const row = (page: string) => featureForPage(page)!;

describe('guide panel', () => {
	it.each([
		['Night Run', 'Hustle', '/art/bg_sawgrass_mist_dusk.webp', 'Spend the Sweat you earn in training on short jobs between sets.'],
		['Postcards', 'Rerava', '/art/bg_key_lento_alley_dawn.webp', 'Explore local streets and visit the people who work there.'],
		['Tower', 'The Tower', '/art/bg_pelican_shoals_pier.webp', 'Your progress is saved. Keep following the main story to get here.']
	])('a locked %s shows its picture and paragraph', (page, title, src, paragraph) => {
		// The locked flag is passed in directly, so the result does not depend on how far the save
		// has come.
		expect(panelBanner(save(), row(page), true)).toEqual({ src, title, place: 'State of Rerava', position: '50% 45%' });
		expect(lockedParagraph(row(page))).toBe(paragraph);
	});

	it.each([
		['Safehouse', '/hector.webp', 'The ice machine', 'Old Man Hector'],
		['Inventory', '/art/npc_voodoo_ray_neutral.webp', 'Store credit', 'Ray "Bayou" Thibodeaux'],
		['Arcade', '/art/npc_bubba.webp', 'Supper for six', 'Capt. Bubba Reel'],
		['Crimes', '/art/npc_big_mike.webp', 'The night shift', "Big Mike O'Malley"]
	])('an open %s card shows its speaker', (page, src, title, place) => {
		// The Inventory case shows the Market card, because the card is found by the feature's
		// lesson key and not by the page name.
		expect(panelBanner(save(), row(page), false)).toEqual({ src, title, place, position: '50% 9%' });
	});

	it.each([
		['', 'Ops'],
		['SQ-001', 'Main Story']
	])('with pin %j the locked panel continues to %s', (pin, screen) => {
		expect(continueScreen(save({ pin }))).toBe(screen);
	});

	it.each([
		['Rerava', 'Location', 'hub_starlight_motel'],
		['Crew Stories', 'Crew Stories', 'npc_elena'],
		['Operation', 'Ops', 'operation'],
		['Hustle', 'Night Run', ''],
		['Cipher', 'Arcade', 'cipher'],
		['Market', 'Market', ''],
		['Turf Wars', 'Turf Wars', '']
	])('accepting %s opens %s %s', (key, screen, context) => {
		expect(acceptTarget(key)).toEqual({ screen, context });
	});

	it.each([
		['Guide', 'bogus', null],
		['Guide', 'constructor', null],
		['Guide', 'Market', 'Market'],
		['Inventory', '', 'Market'],
		['Night Run', '', 'Hustle']
	])('on %s with context %j the shell shows the panel of %j', (screen, context, name) => {
		// 'constructor' is tried because plain objects inherit a property of that name, so a
		// careless table lookup would find something. A missing view passes through as null.
		const view = guideView(save({ mission: 30 }), screen, context);
		expect(view && view.entry.pages[0]).toBe(name);
	});
});

describe('task banner', () => {
	it('shows a pending task on every page of its feature until dismissed', () => {
		const s = save({ mission: 30 });
		// Changes the save in place. With true the task becomes pending; the call with false
		// further down ends that.
		markLesson(s, row('Market'), true);
		expect(bannerTask(s, 'Inventory', '')?.task).toMatch(/^Buy one item with clean cash\./);
		expect(bannerTask(s, 'Market', '')?.feature.name).toBe('Market');
		expect(bannerTask(s, 'Crimes', '')).toBeNull();
		markLesson(s, row('Market'), false);
		expect(bannerTask(s, 'Market', '')).toBeNull();
		// The lesson still counts as seen after the task is dismissed, and it was never completed,
		// so it reads Replay and not New.
		expect(lessonState(s, row('Market'))).toBe('Replay');
	});

	it('reads the context of pages that are contexts of another screen', () => {
		const s = save({ mission: 80 });
		markLesson(s, row('Operation'), true);
		markLesson(s, row('Cipher'), true);
		expect(bannerTask(s, 'Ops', 'operation')?.feature.name).toBe('Daily operations');
		// Ops belongs to this feature only with the context 'operation'; the bare screen must not
		// show its task.
		expect(bannerTask(s, 'Ops', '')).toBeNull();
		expect(bannerTask(s, 'Arcade', 'cipher')?.feature.name).toBe('Cipher');
	});
});

describe('Guide page lessons', () => {
	it.each([
		['no mission', 0, [], []],
		['seven features', 5, ['Operation', 'Daily Bounties', 'Crew Stories', 'Rerava', 'Side Quests'], ['Merits', 'Safehouse']],
		['two features', 1, ['Merits', 'Safehouse'], []]
	])('%s', (_, mission, recent, earlier) => {
		// At mission 5 seven features are open: the newest five go to recent and the other two to
		// earlier. With two open, earlier stays empty.
		const lessons = guideLessons(save({ mission }));
		expect(lessons.recent.map((r) => r.key)).toEqual(recent);
		expect(lessons.earlier.map((r) => r.key)).toEqual(earlier);
	});

	it.each([
		[[], 'New'],
		[['lesson:Market'], 'Replay'],
		[['lesson:Market', 'task:Market'], 'In progress'],
		[['lesson:Market', 'learned:Market'], 'Complete'],
		[['learned:Market', 'task:Market'], 'Complete']
	])('markers %j read %s', (introductions, state) => {
		// The last case has no 'lesson:' marker and still has a pending task, yet reads Complete,
		// because the learned marker is tested first.
		expect(lessonState(save({ introductions }), row('Market'))).toBe(state);
	});

	it('links each row to its replay', () => {
		const [first] = guideLessons(save({ mission: 3 })).recent;
		// The name shown differs from the key in its capitals, and the link carries the key, with
		// its space written as a plus sign.
		expect(first).toMatchObject({ name: 'Crew stories', title: 'The red buoy', href: '/you/guide?selected=Crew+Stories' });
	});
});
