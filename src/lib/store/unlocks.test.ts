/*
 * Checks the table that ties pages to main missions, and the helpers that read it. `at` turns a
 * mission count and a list of markers into the small record those helpers take, so a case needs no
 * played save. The first block covers the table, the page locks and the shared lesson keys; the
 * second covers the lesson markers and when a lesson is offered.
 */
import { describe, expect, it } from 'vitest';
import { initialState } from './state';
import {
	featureForPage,
	featureLockText,
	featureScreen,
	featureUnlocks,
	featuresAtMission,
	lessonKey,
	lessonLearned,
	lessonSeen,
	lessonTaskPending,
	nextFeature,
	pageUnlocked,
	pendingLesson
} from './unlocks';

const at = (mission: number, introductions: string[] = []) => ({ ...initialState(0), mission, introductions });
const gatedPages = featureUnlocks.flatMap((feature) => [...feature.pages]);
/**
 * These screens have no row in the table, so they must stay open at mission 0.
 */
const openScreens = ['Ops', 'Sweat', 'You', 'Main Story', 'Exercises', 'Walking', 'Settings', 'Connections', 'Equipment', 'History', 'Set recap', 'Mirror', 'Resources', 'Guide'];

describe('the unlock table', () => {
	it('gates 36 distinct pages in 27 rows ordered by mission', () => {
		expect(featureUnlocks).toHaveLength(27);
		// Set size and list length are both 36, which proves that no page sits in two rows. The
		// page lookup is a Map, so a repeated page would silently take the later row.
		expect(new Set(gatedPages).size).toBe(36);
		expect(gatedPages).toHaveLength(36);
		const afters = featureUnlocks.map((feature) => feature.after);
		// `nextFeature` returns the first row beyond the current mission, which is the nearest one
		// only while the rows stay sorted.
		expect([...afters].sort((a, b) => a - b)).toEqual(afters);
	});

	it('locks every gated page at mission 0 and opens every page at mission 100', () => {
		expect(gatedPages.filter((page) => pageUnlocked(at(0), page))).toEqual([]);
		expect(gatedPages.every((page) => pageUnlocked(at(100), page))).toBe(true);
		expect(openScreens.every((page) => pageUnlocked(at(0), page))).toBe(true);
		expect(nextFeature(at(0))?.name).toBe('Starlight Garage');
		expect(nextFeature(at(100))).toBeUndefined();
		// Fronts opens at 20 and is already open here, so the next row is Market at 21.
		expect(nextFeature(at(20))?.name).toBe('Market');
	});

	it.each([
		['Night Run', 9, false],
		['Night Run', 10, true],
		['Hustle', 10, true],
		['Rerava', 2, false],
		['Rerava', 3, true],
		['Turf Wars', 99, false]
	])('%s at mission %i is open: %s', (page, mission, open) => {
		expect(pageUnlocked(at(mission), page)).toBe(open);
	});

	it.each([
		[1, ['Starlight Garage', 'Training rewards']],
		[3, ['Rerava', 'Crew stories']],
		[16, ['Gyms', 'Fight club']],
		[100, ['The Tower', 'Turf wars']],
		[7, []]
	])('features opened by mission %i', (mission, names) => {
		expect(featuresAtMission(mission).map((feature) => feature.name)).toEqual(names);
	});

	it.each([
		['Inventory', 'Market'],
		['Night Run', 'Hustle'],
		['Side Jobs', 'Street Work'],
		['Crew', 'Crew Stories'],
		['Gifts', 'Crew Stories'],
		['District', 'Rerava'],
		['Location', 'Rerava'],
		['Postcards', 'Rerava'],
		['Training Week', 'Merits']
	])('%s shares the lesson of %s', (page, key) => {
		expect(lessonKey(featureForPage(page)!)).toBe(key);
	});

	it('knows nothing of inherited names', () => {
		// A lookup in a plain object would find inherited members under these names and treat the
		// page as locked. The Map finds nothing, so the page counts as ungated.
		for (const name of ['constructor', '__proto__', 'toString']) {
			expect(featureForPage(name)).toBeUndefined();
			expect(pageUnlocked(at(0), name)).toBe(true);
		}
	});

	it('writes the lock text', () => {
		expect(featureLockText(featureForPage('Market')!)).toBe('Finish mission 21 to open Market.');
		expect(featureLockText(featureForPage('Tower')!)).toBe('Finish mission 100 to open The Tower.');
	});

	it.each([
		['Ops', 'operation', 'Operation'],
		['Ops', 'fixer', 'Ops'],
		['Ops', '', 'Ops'],
		['Arcade', 'cipher', 'Cipher'],
		['Arcade', 'lagoon', 'Arcade'],
		['Market', 'operation', 'Market']
	])('featureScreen(%s, %s) is %s', (screen, context, page) => {
		expect(featureScreen(screen, context)).toBe(page);
	});
});

describe('lesson states', () => {
	const sideQuests = featureForPage('Side Quests')!;

	it('reads the markers of the row key, blanks kept', () => {
		// Markers use the row's first page, 'Side Quests', and not its display name 'Side quests';
		// the match is exact, capital and blank included.
		const record = at(2, ['lesson:Side Quests', 'task:Side Quests']);
		expect(lessonSeen(record, sideQuests)).toBe(true);
		expect(lessonTaskPending(record, sideQuests)).toBe(true);
		expect(lessonLearned(record, sideQuests)).toBe(false);
	});

	it('offers a pending lesson only while the page is open and unseen', () => {
		expect(pendingLesson(at(1), 'Side Quests')).toBeUndefined();
		// `toBe` compares identity: the result is the table row itself, not a copy.
		expect(pendingLesson(at(2), 'Side Quests')).toBe(sideQuests);
		expect(pendingLesson(at(2, ['lesson:Side Quests']), 'Side Quests')).toBeUndefined();
		expect(pendingLesson(at(100), 'Guide')).toBeUndefined();
	});
});
