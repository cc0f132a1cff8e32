/*
 * Browser tests for the exercise list, the single exercise page, the Mastery page and the
 * Equipment page. They share one fixed time and a few locators limited to the main element, so
 * text in the surrounding navigation cannot match. Seeded saves set the mission, units and gear a
 * page depends on. Where a test logs a set or ticks a box, it reads the stored result as well as
 * the screen, from the save and, for a logged set, also from the journal in IndexedDB.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { followLink } from './support/links';
import { startAs as startPlayer } from './support/player';
import { readSave } from './support/save';

const now = new Date('2027-03-10T09:00:00Z');
/**
 * Fixes the clock for the whole file, so a test gives only the address and the save fields that
 * differ from the default player.
 */
const startAs = (page: Page, path: string, change: Record<string, unknown> = {}) => startPlayer(page, now, path, change);

const main = (page: Page) => page.locator('main');
const rows = (page: Page) => main(page).locator('.rows a');
const search = (page: Page) => main(page).getByRole('searchbox', { name: 'Search exercises' });
const summary = (page: Page, text: string | RegExp) => main(page).locator('summary', { hasText: text });

/** The journal rows of a movement, read from the page's database. */
function journalOf(page: Page, movement: string): Promise<Record<string, unknown>[]> {
	// The callback runs inside the browser and cannot see variables of the test, so the movement
	// id is passed as an argument. The rows come back as copies.
	return page.evaluate(
		(id) =>
			new Promise<Record<string, unknown>[]>((resolve, reject) => {
				// The app must have created the database before this runs. There is no upgrade
				// handler, so opening a database that does not exist would make an empty one
				// without the journal store.
				const open = indexedDB.open('korvane-local', 1);
				open.onerror = () => reject(open.error);
				open.onsuccess = () => {
					const db = open.result;
					const get = db.transaction('journal').objectStore('journal').index('movement').getAll(id);
					// Closing the connection before resolving keeps it from blocking a later
					// upgrade or deletion of the database.
					get.onsuccess = () => (db.close(), resolve(get.result));
					get.onerror = () => reject(get.error);
				};
			}),
		movement
	);
}

test.describe('the exercise list', () => {
	test('searches, filters and shows more, a page at a time', async ({ page }) => {
		await startAs(page, '/sweat/exercises');
		await expect(search(page)).toHaveAttribute('placeholder', 'Search 1,041 exercises');
		await expect(rows(page)).toHaveCount(8);
		// 1,041 exercises less the 8 shown leaves 1033. The button writes the number without a
		// thousands separator, unlike the placeholder.
		await expect(main(page).getByRole('button', { name: 'Show more · 1033' })).toBeVisible();
		await expectAccessible(page);

		await search(page).fill('Incline');
		await expect(rows(page)).toHaveCount(8);
		// Ten exercises match, so two are left. One press is enough, and the button disappears
		// once nothing remains.
		await main(page).getByRole('button', { name: 'Show more · 2' }).click();
		await expect(rows(page)).toHaveCount(10);
		await expect(main(page).getByRole('button', { name: /^Show more/ })).toHaveCount(0);
		// the limit stays when the search changes
		await search(page).fill('squat');
		// One press raised the limit from 8 to 20. The earlier search had only ten matches to
		// show, so the new limit becomes visible here.
		await expect(rows(page)).toHaveCount(20);

		await search(page).fill('heels up squat');
		await expect(rows(page)).toHaveCount(1);
		await expect(rows(page).first()).toHaveAttribute('href', '/sweat/exercises/-2i59');
		await expect(rows(page).first()).toContainText('Heels Up Squat');
		await expect(rows(page).first()).toContainText('easy · Bodyweight');
		await expect(rows(page).first()).toContainText('Camera · demo tested · Angled');
		// Mastery is closed before mission 6: the unit stands at the right
		await expect(rows(page).first().locator('> span').last()).toHaveText('reps');

		// Search text is taken literally. As a regular expression, a lone bracket would be a
		// syntax error, and the .* tried next would match every exercise instead of none.
		await search(page).fill('(');
		await expect(rows(page)).toHaveText([/Kettlebell Swing \(Double\)/]);
		await search(page).fill('.*');
		await expect(main(page).getByText('No matches. Try another search or clear a filter.')).toBeVisible();

		// The filters below are counted from an empty search, so the starting label must carry no
		// count at all.
		await search(page).fill('');
		await expect(summary(page, 'Filters')).toHaveText('Filters');
		await summary(page, 'Filters').click();
		await main(page).getByLabel('Muscle group').selectOption({ label: 'Calves' });
		await expect(summary(page, 'Filters')).toHaveText('Filters · 1 active');
		const featured = main(page).getByRole('button', { name: /Featured camera moves/ });
		await expect(featured).toHaveAttribute('aria-pressed', 'false');
		await expect(featured).toContainText('27');
		await featured.click();
		await expect(featured).toHaveAttribute('aria-pressed', 'true');
		await expect(featured).toContainText('Show all');
		await main(page).getByLabel('Tracking and phone angle').selectOption({ label: 'Camera enabled' });
		// The muscle group, the featured switch and the tracking choice each count as one.
		await expect(summary(page, 'Filters')).toHaveText('Filters · 3 active');
		await expect(rows(page).first()).toContainText('Calf Raises');
		// No featured calf move falls in this group, so the filters together leave nothing. This
		// shows that they narrow each other rather than add up.
		await main(page).getByLabel('Tracking and phone angle').selectOption({ label: 'Heart rate or alternative' });
		await expect(main(page).getByText('No matches. Try another search or clear a filter.')).toBeVisible();
		await expectAccessible(page);
	});

	test('comes back to the same list after a detail page', async ({ page }) => {
		await startAs(page, '/sweat/exercises');
		await search(page).fill('squat');
		await main(page).getByRole('button', { name: /^Show more/ }).click();
		await summary(page, 'Filters').click();
		await main(page).getByLabel('Muscle group').selectOption({ label: 'Glutes' });
		await expect(rows(page)).toHaveCount(20);
		// The tenth row lies beyond the first eight, so it can be reached only with the raised
		// limit. Its name is read before the click, because the row is gone once the detail page
		// opens.
		const tenth = rows(page).nth(9);
		const name = (await tenth.locator('.name').textContent()) ?? '';
		await tenth.click();
		await expect(main(page).getByRole('heading', { name, exact: true })).toBeVisible();
		await main(page).getByRole('button', { name: 'Back' }).click();
		await expect(search(page)).toHaveValue('squat');
		await expect(rows(page)).toHaveCount(20);
		// The select holds the option's value, and 9 is the one labelled Glutes.
		await expect(main(page).getByLabel('Muscle group')).toHaveValue('9');
		// The search text is filled in too but is not counted as a filter.
		await expect(summary(page, 'Filters')).toHaveText('Filters · 1 active');
		// Going forward works only if the page's Back button stepped back in the history instead
		// of adding an entry. The list must then come back through the browser's own back step as
		// well.
		await page.goForward();
		await expect(main(page).getByRole('heading', { name, exact: true })).toBeVisible();
		await page.goBack();
		await expect(search(page)).toHaveValue('squat');
		await expect(rows(page)).toHaveCount(20);
	});

	test('shows the highest medal on each row once Mastery is open', async ({ page }) => {
		// One exercise has 1,000 units, enough for silver. The other has 249, one short of the 250
		// that its bronze needs, so its row keeps showing the unit.
		await startAs(page, '/sweat/exercises', { mission: 6, units: { '-2i59': 1_000, '-E8_T': 249 } });
		await expect(rows(page).nth(0).locator('> span').last()).toHaveText('silver');
		await expect(rows(page).nth(2).locator('> span').last()).toHaveText('seconds');
	});
});

test.describe('an exercise page', () => {
	test('a timed move: target in seconds, no load, and Prepare set opens the session', async ({ page }) => {
		await startAs(page, '/sweat/exercises/-E8_T');
		await expect(main(page).getByRole('heading', { name: 'Hand Plank' })).toBeVisible();
		await expect(main(page).getByText('Abdominals/Core · easy')).toBeVisible();
		// The default player has not reached mission 6, so the page leaves mastery out.
		await expect(main(page).getByText('mastery units')).toHaveCount(0);
		await expect(main(page).getByText('Camera · demo tested', { exact: true })).toBeVisible();
		const target = main(page).getByLabel('Target seconds');
		await expect(target).toHaveValue('30');
		await summary(page, 'Log manually').click();
		await expect(main(page).getByText('Manual sets do not earn rewards', { exact: false })).toBeVisible();
		await expect(main(page).getByLabel('Load in kg')).toHaveCount(0);
		await expect(main(page).getByRole('button', { name: 'Save 30 seconds to history' })).toBeEnabled();
		await expectAccessible(page);

		// An emptied field counts as 0, which disables both buttons. The save button's label shows
		// that the two read the same field.
		await target.fill('');
		await expect(main(page).getByRole('button', { name: 'Prepare set' })).toBeDisabled();
		await expect(main(page).getByRole('button', { name: 'Save 0 seconds to history' })).toBeDisabled();
		// A target can be too high as well: 601 seconds is refused, while the 45 typed next is
		// accepted.
		await target.fill('601');
		await expect(main(page).getByRole('button', { name: 'Prepare set' })).toBeDisabled();
		await target.fill('45');
		await main(page).getByRole('button', { name: 'Prepare set' }).click();
		// the workout session opens on this move and the typed target
		await expect(main(page).getByRole('heading', { name: /45.*Hand Plank/i })).toBeVisible();
		await main(page).getByRole('button', { name: 'Leave set' }).click();
		await expect(main(page).getByRole('heading', { name: 'Hand Plank' })).toBeVisible();

		// another exercise starts again at its own target
		await followLink(page, '/sweat/exercises/fGpLr');
		// The 45 typed for the plank must not carry over when the page changes from one exercise
		// to another.
		await expect(main(page).getByRole('heading', { name: 'Squat' })).toBeVisible();
		await expect(main(page).getByLabel('Target reps')).toHaveValue('10');
	});

	test('a loaded move: a refused log keeps the form, a saved one is in the save and the journal', async ({ page }) => {
		// The fraction checks that units are shown rounded down, 300.8 as 300, while the save
		// keeps the exact value.
		await startAs(page, '/sweat/exercises/-XcFG', { mission: 6, units: { '-XcFG': 300.8 } });
		await expect(main(page).getByRole('heading', { name: 'Goblet Squat' })).toBeVisible();
		await expect(main(page).getByText('bronze · 300 mastery units')).toBeVisible();
		await main(page).getByLabel('Target reps').fill('12');
		await summary(page, 'Log manually').click();
		const load = main(page).getByLabel('Load in kg');
		// Unlike a bad target, a load that is too high does not disable the button. The refusal
		// comes after the click, as a notice, and what was typed stays in the form.
		await load.fill('501');
		await main(page).getByRole('button', { name: 'Save 12 reps to history' }).click();
		await expect(page.locator('.notice')).toHaveText('Check the load.');
		await expect(load).toHaveValue('501');
		await expect(main(page).getByLabel('Target reps')).toHaveValue('12');
		await expect(main(page).getByText('Saved to history.')).toHaveCount(0);

		await load.fill('16');
		await main(page).getByRole('button', { name: 'Save 12 reps to history' }).click();
		await expect(main(page).getByText('Saved to history.')).toBeVisible();
		await expectAccessible(page);
		await main(page).getByRole('button', { name: 'Log another set' }).click();
		await expect(main(page).getByRole('button', { name: 'Save 12 reps to history' })).toBeVisible();

		// Reloading drops everything held in memory, so the checks below see only what was really
		// stored.
		await page.reload();
		await expect(main(page).getByRole('heading', { name: 'Goblet Squat' })).toBeVisible();
		const saved = (await readSave(page)) as { manualHistory: Record<string, unknown>[]; sets: number; units: Record<string, number> };
		const logged = { movement: '-XcFG', quantity: 12, kg: 16, channel: 'Manual', job: 'free', sweat: 0 };
		// One entry, not two: the refused attempt with 501 kg left nothing behind.
		expect(saved.manualHistory).toHaveLength(1);
		expect(saved.manualHistory[0]).toMatchObject(logged);
		// A manual set is kept as history only. The count of sets and the mastery units stay as
		// they were, and the entry itself carries 0 sweat.
		expect(saved.sets).toBe(0);
		expect(saved.units).toEqual({ '-XcFG': 300.8 });
		// The same set must also be in the journal store, once, with the same values as in the
		// save.
		const journal = await journalOf(page, '-XcFG');
		expect(journal).toHaveLength(1);
		expect(journal[0]).toMatchObject(logged);
	});

	test('a bodyweight move logs 0 kg', async ({ page }) => {
		await startAs(page, '/sweat/exercises/fGpLr');
		await summary(page, 'Log manually').click();
		await main(page).getByRole('button', { name: 'Save 10 reps to history' }).click();
		await expect(main(page).getByText('Saved to history.')).toBeVisible();
		const saved = (await readSave(page)) as { manualHistory: Record<string, unknown>[] };
		// There was no load to type, yet the entry stores kg as 0 rather than leaving it out.
		expect(saved.manualHistory[0]).toMatchObject({ movement: 'fGpLr', quantity: 10, kg: 0, channel: 'Manual' });
	});

	// The first two are names that every plain JavaScript object inherits, so a bare lookup by key
	// would find something for them. The last differs from the squat's id fGpLr only in case, and
	// ids are case-sensitive.
	for (const id of ['constructor', '__proto__', 'nope', 'fgplr']) {
		test(`the address of "${id}" is not an exercise`, async ({ page }) => {
			await startAs(page, `/sweat/exercises/${id}`);
			await expect(main(page).getByText('Exercise not found.', { exact: true })).toBeVisible();
			await expect(main(page).getByRole('button', { name: 'Prepare set' })).toHaveCount(0);
			await expect(main(page).locator('h2')).toHaveCount(0);
			await expectAccessible(page);
		});
	}
});

test.describe('the Mastery page', () => {
	test('stays closed until mission 6 is finished', async ({ page }) => {
		// The 300 units are there to show that progress alone does not open the page; the mission
		// decides.
		await startAs(page, '/you/mastery', { mission: 5, units: { fGpLr: 300 } });
		await expect(main(page).getByRole('heading', { name: 'Mastery', exact: true })).toBeVisible();
		await expect(main(page).getByText('Finish mission 6 to open Mastery.')).toBeVisible();
		await expect(main(page).getByRole('heading', { name: 'Personal records' })).toHaveCount(0);
		await expectAccessible(page);
	});

	test('a new player: the closest medal, empty records', async ({ page }) => {
		await startAs(page, '/you/mastery', { mission: 6 });
		await expect(main(page).getByRole('heading', { name: 'Personal records' })).toBeVisible();
		await expect(main(page).getByText('Each exercise has its own Bronze, Silver, Gold and Syndicate targets.', { exact: false })).toBeVisible();
		await expect(main(page).getByText('Complete a verified set to see your first exercise record.')).toBeVisible();
		await expect(main(page).getByRole('link', { name: 'Choose an exercise' })).toHaveAttribute('href', '/sweat/exercises');
		await summary(page, 'Medal collection').click();
		await expect(main(page).getByText('0 of 1,041 exercises trained.', { exact: false })).toBeVisible();
		await expectAccessible(page);
		// With no units at all, the whole bronze target of 250 is still to go.
		const suggestion = main(page).getByRole('link', { name: /Hand Plank/ });
		await expect(suggestion).toContainText('Closest to Bronze · 250 units left');
		await expect(suggestion).toContainText('Train');
		await suggestion.click();
		await expect(main(page).getByRole('heading', { name: 'Hand Plank' })).toBeVisible();
		await expect(main(page).getByText('Unranked · 0 mastery units')).toBeVisible();
	});

	test('records in the order earned, medals and more records', async ({ page }) => {
		// Keys that do not look like integers keep their insertion order in JavaScript, and the
		// records below are expected in that order. The entry zzzzz belongs to no known exercise
		// and must be passed over.
		const units = {
			fGpLr: 10_000,
			ydpms: 1_200.6,
			zzzzz: 40,
			'-XcFG': 90,
			GnqLC: 180,
			'-E8_T': 30,
			GCKi3: 3_600,
			R2AxI: 5,
			// an unreadable value is dropped when the save loads
			FBLxF: 'lots'
		};
		await startAs(page, '/you/mastery', {
			mission: 6,
			units,
			equipment: [],
			bests: { '-XcFG': 24 },
			volume: { '-XcFG': 1_200, ydpms: 300 },
			tonnage: { '-XcFG': 28_800 },
			maxEstimate: { '-XcFG': 32 },
			cameraBest: { ydpms: 25 }
		});
		await expect(main(page).getByRole('link', { name: 'Train an exercise' })).toHaveAttribute('href', '/sweat/exercises');
		await summary(page, 'Medal collection').click();
		// Nine keys, less the unknown id and the unreadable value, leave seven.
		await expect(main(page).getByText('7 of 1,041 exercises trained.', { exact: false })).toBeVisible();
		// An exercise counts for its highest medal and for those below it, so the squat appears in
		// all four numbers. The four with bronze are Squat, Push Up, Burpee and Plank. Burpee gets
		// there with 180 units, because targets differ between exercises.
		await expect(main(page).locator('.tiles li')).toHaveText([/Bronze\s*4/, /Silver\s*3/, /Gold\s*2/, /Syndicate\s*1/]);
		const records = main(page).locator('.records li');
		// Six of the seven records are shown at first; the button further down brings the last.
		await expect(records.locator('.name')).toHaveText(['Squat', 'Push Up', 'Goblet Squat', 'Burpee', 'Hand Plank', 'Plank']);
		await expect(records.nth(0)).toContainText('Syndicate');
		await expect(records.nth(0)).toContainText('10,000 units · highest medal earned');
		const full = main(page).getByRole('progressbar', { name: 'Squat mastery', exact: true });
		await expect(full).toHaveAttribute('max', '10000');
		await expect(full).toHaveAttribute('value', '10000');
		await expect(records.nth(1)).toContainText('300 reps verified');
		await expect(records.nth(1)).toContainText('Best camera set · 25 reps');
		// 1,200.6 is shown as 1,200. The bar aims at the next medal, so an exercise that already
		// has silver is measured against gold.
		await expect(records.nth(1)).toContainText('1,200 / 3,500 units to Gold');
		await expect(records.nth(2)).toContainText('Unmedaled');
		await expect(records.nth(2)).toContainText('Heaviest verified set · 24 kg');
		// Repetitions, total weight and mastery units are separate figures in the save: 1,200
		// repetitions here stand beside only 90 units.
		await expect(records.nth(2)).toContainText('1,200 reps verified · 28,800 kg total lifted');
		await expect(records.nth(2)).toContainText('Estimated one-rep max · 32 kg');
		await expect(records.nth(2)).toContainText('90 / 250 units to Bronze');
		// The unreadable value must not surface as a broken number anywhere on the page.
		await expect(main(page).getByText('NaN')).toHaveCount(0);
		await expectAccessible(page);
		await main(page).getByRole('button', { name: 'More records · 1 left' }).click();
		await expect(records.locator('.name')).toHaveText([
			'Squat',
			'Push Up',
			'Goblet Squat',
			'Burpee',
			'Hand Plank',
			'Plank',
			'Bodyweight Good Morning'
		]);
		await expect(records.nth(6)).toContainText('5 / 250 units to Bronze');
		await expect(main(page).getByRole('button', { name: /^More records/ })).toHaveCount(0);
	});
});

test.describe('the Equipment page', () => {
	test('ticks are commits that survive a reload', async ({ page }) => {
		// Id 99 matches no gear on the page. It gets no checkbox, but it has to stay in the save
		// when other boxes are changed.
		await startAs(page, '/you/settings/equipment', { equipment: [99, 2, 7] });
		await expect(main(page).getByText('Mark the gear you have. Checkpoints offer alternatives for missing equipment.')).toBeVisible();
		const boxes = main(page).getByRole('checkbox');
		await expect(boxes).toHaveCount(18);
		await expect(main(page).locator('input[name="equipment-99"]')).toHaveCount(0);
		await expect(main(page).locator('label').first()).toHaveText('Barbell');
		await expect(main(page).locator('label').last()).toHaveText('Heel wedge');
		await expect(main(page).getByRole('checkbox', { name: 'Dumbbells' })).toBeChecked();
		await expect(main(page).getByRole('checkbox', { name: 'Wall' })).not.toBeChecked();
		await expectAccessible(page);

		await main(page).getByRole('checkbox', { name: 'Wall' }).check();
		// Waiting for each box to settle before the next click keeps the commits in order, and the
		// array compared below depends on that order.
		await expect(main(page).getByRole('checkbox', { name: 'Wall' })).toBeChecked();
		await main(page).getByRole('checkbox', { name: 'Dumbbells' }).uncheck();
		await expect(main(page).getByRole('checkbox', { name: 'Dumbbells' })).not.toBeChecked();
		await main(page).getByRole('checkbox', { name: 'Dumbbells' }).check();
		await expect(main(page).getByRole('checkbox', { name: 'Dumbbells' })).toBeChecked();
		// Unticking removes an id and ticking appends it: [99, 2, 7] gains 101 for the wall, loses
		// 2 for the dumbbells, then gets 2 back at the end.
		await expect.poll(async () => (await readSave(page))?.equipment).toEqual([99, 7, 101, 2]);

		await page.reload();
		// After the reload the boxes are found by id, which ties the stored numbers to the inputs.
		// Id 1 was never in the save and must stay unticked.
		await expect(main(page).locator('input[name="equipment-101"]')).toBeChecked();
		await expect(main(page).locator('input[name="equipment-2"]')).toBeChecked();
		await expect(main(page).locator('input[name="equipment-1"]')).not.toBeChecked();
	});
});
