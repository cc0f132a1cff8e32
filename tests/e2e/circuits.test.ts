/*
 * Drives the circuits page in a browser, from composing, saving, editing and deleting circuits to
 * starting, leaving, resuming and ending a run. A test seeds a player's save through startAs,
 * works the visible controls, and reads the stored save back where the screen alone would not
 * prove the result. Steps within a test build on one another, so a circuit saved early is edited
 * or deleted later and the order must stay. Most lookups go through main, which keeps them inside
 * the page's own content.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { startAs } from './support/player';
import { putSave, readSave } from './support/save';

const now = new Date('2026-06-10T09:00:00Z');
const main = (page: Page) => page.locator('main');
/**
 * The exact heading keeps 'Pier warm-up' from also matching 'Pier warm-up x2' once both are
 * listed. The inner locator starts from page because has is searched inside the li, where no main
 * element exists.
 */
const entry = (page: Page, name: string) => main(page).locator('li', { has: page.getByRole('heading', { name, exact: true }) });
const moveRows = (page: Page) => main(page).locator('ol li p');

test.describe('Circuits', () => {
	test('builds, groups and saves a circuit, customizes a built-in one and deletes a saved one', async ({ page }) => {
		await startAs(page, now, '/sweat/circuits', { mission: 15 });
		await expect(main(page).getByRole('heading', { name: 'Pick your routine' })).toBeVisible();
		// Sets are rounds times moves: one round of the three moves checked below gives 3, and the
		// Pier gym circuit with 2 rounds shows 6.
		await expect(entry(page, 'Pier warm-up')).toContainText('1 round · 3 sets · Bodyweight');
		await expect(entry(page, 'Pier warm-up')).toContainText('5 push-ups · 8 squats · 15s Plank');
		await expect(entry(page, 'Upper body · Pier gym')).toContainText('2 rounds · 6 sets · Dumbbells');
		await expect(main(page).getByRole('button', { name: /^Customize/ })).toHaveCount(5);
		// No circuitsDone is seeded here, and the line must then be absent; the run test seeds 2
		// and expects it.
		await expect(main(page).getByText(/^Completed circuits/)).toHaveCount(0);
		await expectAccessible(page);

		await main(page).getByRole('button', { name: 'New circuit' }).click();
		// Only the start of the label is matched because the set count after it changes. A locator
		// is looked up afresh at each use, so this one also serves when the editor is opened again
		// for the second circuit.
		const save = main(page).getByRole('button', { name: /^Save circuit/ });
		await expect(save).toHaveText('Save circuit · 0 sets');
		await expect(save).toBeDisabled();
		await expect(main(page).getByPlaceholder('Beach session')).toHaveAttribute('maxlength', '32');
		// The tags must survive as plain characters. The later heading and Edit button checks look
		// for them literally and would fail if the name were rendered as markup.
		await main(page).getByLabel('Name').fill('<b>Beach</b> session');
		const offers = main(page).locator('.offers li');
		// An empty search offers five movements, while the plank query below lists ten.
		await expect(offers).toHaveCount(5);
		await main(page).getByRole('button', { name: /^Walking/ }).click();
		await main(page).getByLabel('Add a movement').fill('zzzz');
		await expect(main(page).getByText('No matches. Try a shorter name.')).toBeVisible();
		// Surrounding blanks and capitals in the query must not matter.
		await main(page).getByLabel('Add a movement').fill('  PLANK ');
		await expect(offers.first()).toContainText('Plank');
		await expect(offers).toHaveCount(10);
		// In the row's text the name is followed directly by Camera or Heart, which singles out
		// the plain Plank among the matches.
		await offers.filter({ hasText: /^Plank(Camera|Heart)/ }).click();
		// Picking a movement clears the query, so Push Up can be picked next without the plank
		// filter in the way.
		await expect(main(page).getByLabel('Add a movement')).toHaveValue('');
		await main(page).getByRole('button', { name: /^Push Up/ }).click();
		await expect(moveRows(page)).toHaveText([/^1\. Walking · Walk$/, /^2\. Plank · /, /^3\. Push Up · /]);
		// A new move gets a starting target suited to its unit: 500 steps, 30 seconds or 10 reps.
		await expect(main(page).getByLabel('Walking target in steps')).toHaveValue('500');
		await expect(main(page).getByLabel('Plank target in seconds')).toHaveValue('30');
		await expect(main(page).getByLabel('Push Up target in reps')).toHaveValue('10');
		await expect(main(page).getByRole('button', { name: 'Move Walking up' })).toBeDisabled();
		await expect(main(page).getByRole('button', { name: 'Move Push Up down' })).toBeDisabled();
		await expectAccessible(page);

		// grouping puts the walk ("Walk") after every camera angle
		await main(page).getByRole('button', { name: 'Group by phone angle' }).click();
		await expect(moveRows(page).last()).toHaveText('3. Walking · Walk');
		// One step up swaps the walk with the row above, and the numbers follow the new order, so
		// 3 becomes 2.
		await main(page).getByRole('button', { name: 'Move Walking up' }).click();
		await expect(moveRows(page).nth(1)).toHaveText('2. Walking · Walk');
		await main(page).getByLabel('Rounds').selectOption('2');
		// Three moves times 2 rounds make 6 sets.
		await expect(save).toHaveText('Save circuit · 6 sets');
		// The upper bound depends on the unit: 601 reps is refused, yet 50000 steps is accepted
		// below.
		await main(page).getByLabel('Push Up target in reps').fill('601');
		await expect(save).toBeDisabled();
		// A blank target blocks saving too; it is not replaced by a default.
		await main(page).getByLabel('Push Up target in reps').fill('');
		await expect(save).toBeDisabled();
		await main(page).getByLabel('Push Up target in reps').fill('12');
		await main(page).getByLabel('Walking target in steps').fill('50000');
		await expect(save).toBeEnabled();
		await save.click();

		const saved = entry(page, '<b>Beach</b> session');
		await expect(saved).toContainText('2 rounds · 6 sets');
		await expect(saved).not.toContainText('Bodyweight');
		// Saved circuits are listed ahead of the built-in ones.
		await expect(main(page).locator('li h3').first()).toHaveText('<b>Beach</b> session');
		await expect(saved.getByRole('button', { name: /^Edit/ })).toBeVisible();
		// The stored list holds only the player's own circuits, so the five built-in ones do not
		// count here.
		expect((await readSave(page))?.circuits).toHaveLength(1);

		await main(page).getByRole('button', { name: 'Customize · Pier warm-up' }).click();
		await expect(main(page).getByLabel('Name')).toHaveValue('Pier warm-up');
		// The outer blanks must be trimmed before storing. Text assertions ignore such blanks, so
		// the stored name compared at the end of this test is what proves it.
		await main(page).getByLabel('Name').fill('  Pier warm-up x2 ');
		await main(page).getByRole('button', { name: 'Remove Plank' }).click();
		// Taking one of three moves out of a single round leaves 2 sets.
		await expect(save).toHaveText('Save circuit · 2 sets');
		await save.click();
		// An array fixes both the number and the order of headings: the two saved circuits in the
		// order they were saved, then the five built-in ones. The original Pier warm-up stays, so
		// customizing works on a copy.
		await expect(main(page).locator('li h3')).toHaveText([
			'<b>Beach</b> session',
			'Pier warm-up x2',
			'Pier warm-up',
			'Cardio · Ring warm-up',
			'Lower body · Cliff path',
			'Core · Below deck',
			'Upper body · Pier gym'
		]);
		await expect(entry(page, 'Pier warm-up x2')).toContainText('5 push-ups · 8 squats');

		await main(page).getByRole('button', { name: 'Edit · <b>Beach</b> session' }).click();
		await main(page).getByRole('button', { name: 'Delete saved circuit' }).click();
		await expect(main(page).getByText('Remove this saved circuit? Your history and any active run stay intact.')).toBeVisible();
		await expectAccessible(page);
		// Keeping only dismisses the question; the delete button must be back for the second,
		// confirmed attempt.
		await main(page).getByRole('button', { name: 'Keep circuit' }).click();
		await main(page).getByRole('button', { name: 'Delete saved circuit' }).click();
		// Names match by substring, and 'Delete circuit' does not occur in 'Delete saved circuit',
		// so this reaches the confirming button.
		await main(page).getByRole('button', { name: 'Delete circuit' }).click();
		await expect(main(page).locator('li h3').first()).toHaveText('Pier warm-up x2');
		const stored = (await readSave(page)) as { circuits: { name: string }[] };
		expect(stored.circuits.map((c) => c.name)).toEqual(['Pier warm-up x2']);
	});

	test('a refused save keeps the editor open with its edits', async ({ page }) => {
		const circuit = (name: string) => ({ name, rounds: 1, moves: [{ id: 'ydpms', target: 5 }] });
		await startAs(page, now, '/sweat/circuits', { mission: 15, circuits: [circuit('First'), circuit('Second')] });
		await main(page).getByRole('button', { name: 'Edit · Second' }).click();
		await main(page).getByLabel('Name').fill('Second, longer');
		// another tab removed both saved circuits meanwhile
		const stored = await readSave(page);
		// Only circuits is replaced; the spread keeps the other stored fields. The open editor
		// still holds an edit of the second circuit, which now has no entry to be written to.
		await putSave(page, { ...stored, circuits: [] });
		await main(page).getByRole('button', { name: /^Save circuit/ }).click();
		await expect(page.getByText('This action is no longer available.')).toBeVisible();
		await expect(main(page).getByLabel('Name')).toHaveValue('Second, longer');
		await expect(main(page).getByRole('button', { name: 'Cancel edits' })).toBeVisible();
		await main(page).getByRole('button', { name: 'Cancel edits' }).click();
		await expect(main(page).getByRole('heading', { name: 'Pick your routine' })).toBeVisible();
		// Once the editor is closed, the list must follow the emptied save and not the two
		// circuits seeded at the start.
		await expect(main(page).getByRole('button', { name: /^Edit/ })).toHaveCount(0);
	});

	test('a circuit of 20 moves takes no more', async ({ page }) => {
		// Two ids alternate, giving ten moves of each, so repeated movements are allowed. This is
		// also why the Squat removal below needs first().
		const moves = Array.from({ length: 20 }, (_, n) => ({ id: n % 2 ? 'ydpms' : 'fGpLr', target: 5 }));
		await startAs(page, now, '/sweat/circuits', { mission: 15, circuits: [{ name: 'Long haul', rounds: 1, moves }] });
		await main(page).getByRole('button', { name: 'Edit · Long haul' }).click();
		await expect(main(page).getByText('20 moves per round. Remove one to add another.')).toBeVisible();
		// At the limit the search field is gone altogether, not just disabled.
		await expect(main(page).getByLabel('Add a movement')).toHaveCount(0);
		// The limit is inclusive: 20 moves in one round can still be saved.
		await expect(main(page).getByRole('button', { name: 'Save circuit · 20 sets' })).toBeEnabled();
		await main(page).getByRole('button', { name: 'Remove Squat' }).first().click();
		await expect(main(page).getByLabel('Add a movement')).toBeVisible();
		await expect(main(page).getByRole('button', { name: 'Save circuit · 19 sets' })).toBeEnabled();
	});

	test('starts a run, resumes it and ends it early', async ({ page }) => {
		await startAs(page, now, '/sweat/circuits', { mission: 15, circuitsDone: 2 });
		await expect(main(page).getByText('Completed circuits · 2')).toBeVisible();
		await main(page).getByRole('button', { name: 'Start circuit · Pier warm-up' }).click();
		await expect(page.getByRole('heading', { name: '5 push-ups' })).toBeVisible();
		// The run is stored as soon as it starts, with index 0 because no set is verified yet.
		const run = (await readSave(page))?.run as { name: string; index: number };
		expect(run).toMatchObject({ name: 'Pier warm-up', index: 0 });
		await page.getByRole('button', { name: 'Leave set' }).click();

		// Level 2 separates the heading of the active run from the h3 headings of the circuit
		// list.
		await expect(main(page).getByRole('heading', { name: 'Pier warm-up', level: 2 })).toBeVisible();
		await expect(main(page).getByText('Round 1 of 1 · 0 / 3 sets verified')).toBeVisible();
		await expect(main(page).getByRole('progressbar', { name: 'Circuit progress' })).toHaveAttribute('max', '3');
		// No other circuit can be started while a run is active.
		await expect(main(page).getByRole('button', { name: /^Start circuit/ })).toHaveCount(0);
		await expectAccessible(page);
		await main(page).getByRole('button', { name: 'Resume · 5 push-ups' }).click();
		await expect(page.getByRole('heading', { name: '5 push-ups' })).toBeVisible();
		await page.getByRole('button', { name: 'Leave set' }).click();

		await main(page).getByRole('button', { name: 'End run early' }).click();
		await expect(main(page).getByText('End this run? Verified sets and rewards stay in your history.')).toBeVisible();
		// Focus lands on the answer that keeps the run.
		await expect(main(page).getByRole('button', { name: 'Keep going' })).toBeFocused();
		await main(page).getByRole('button', { name: 'Keep going' }).click();
		await expect(main(page).getByRole('button', { name: /^Resume/ })).toBeVisible();
		await main(page).getByRole('button', { name: 'End run early' }).click();
		// Names match by substring, so 'End run early' must be gone while the question is open;
		// with both buttons shown the click would fail on two matches.
		await main(page).getByRole('button', { name: 'End run' }).click();
		await expect(main(page).getByRole('heading', { name: 'Pick your routine' })).toBeVisible();
		expect((await readSave(page))?.run).toBeNull();
		// A run ended early does not count as completed, so the seeded 2 stays.
		expect((await readSave(page))?.circuitsDone).toBe(2);
	});

	test('a run in its second round resumes at its current move after reopening', async ({ page }) => {
		// The index counts verified sets across rounds. With three moves a round, index 4 means
		// one full round plus one set, which is round 2 at its second move.
		const run = {
			name: 'Lower body · Cliff path',
			rounds: 2,
			moves: [
				{ id: 'fGpLr', target: 8 },
				{ id: 'zsERf', target: 10 },
				{ id: 'Xa4wc', target: 12 }
			],
			index: 4,
			serial: 9
		};
		await startAs(page, now, '/sweat/circuits', { mission: 15, run, revision: 20 });
		await expect(main(page).getByText('Round 2 of 2 · 4 / 6 sets verified')).toBeVisible();
		await expect(main(page).getByRole('progressbar', { name: 'Circuit progress' })).toHaveAttribute('value', '4');
		const resume = main(page).getByRole('button', { name: /^Resume · / });
		// The number tells the moves apart: 8 would be the first move of the round and 12 the
		// last.
		await expect(resume).toContainText(/^Resume · 10 × /);
		await resume.click();
		await expect(page.getByRole('heading', { name: /^10 × / })).toBeVisible();
	});
});

