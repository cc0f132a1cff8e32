/*
 * Tests the side-quest board: its list, paging, search, filters, district address and pinning.
 * `openBoard` stores a player who can see the board and waits until it is drawn; the tests then
 * narrow or widen the list and compare rows with the count in the filter summary. That count
 * covers all matching jobs, while the rows show a page of them, so the two numbers can differ.
 */
import { expect, test, type Page } from '@playwright/test';
import { newGameState } from '../../src/lib/store/state';
import { expectAccessible } from './support/axe';
import { putSave, readSave } from './support/save';

const start = Date.UTC(2027, 2, 14, 9, 30);

/** A player who has finished mission 2 and read the board's introduction, on the board at `path`. */
async function openBoard(page: Page, path = '/ops/side-quests'): Promise<void> {
	// Set before the first load and equal to the time in the save, so the app sees no time pass
	// between saving and opening the board.
	await page.clock.setFixedTime(start);
	await page.goto('/ops');
	await expect(page.getByRole('heading', { name: 'What do they call you?' })).toBeVisible();
	await putSave(page, { ...newGameState(start), handle: 'Rookie', mission: 2, introductions: ['lesson:Side Quests'] });
	await page.goto(path);
	await expect(page.locator('main h1')).toHaveText('Side Quests');
}

const jobs = (page: Page) => page.locator('ul.jobs > li > button.k-row');
const titles = (page: Page) => jobs(page).locator('strong');

test.describe('the side-quest board', () => {
	test('lists SQ-002 first, searches, filters, shows more and pins a job', async ({ page }) => {
		await openBoard(page);
		await expect(titles(page)).toHaveCount(5);
		await expect(titles(page).first()).toHaveText('The Launchman’s Chair');
		await expect(jobs(page).first()).toContainText('Hector · 5 push-ups per delivery');
		await expect(jobs(page).first()).toContainText('0 / 25 deliveries · $3,500 on completion');
		await expect(jobs(page).first()).toContainText('Pin');
		await expectAccessible(page);

		// eight act-1 jobs of Hector and Marisol: five, then the rest
		await page.getByRole('button', { name: 'Show more jobs · 3 left' }).click();
		await expect(titles(page)).toHaveCount(8);
		await expect(page.getByRole('button', { name: /Show more jobs/ })).toHaveCount(0);

		// The stray spaces and capitals are deliberate: the search must ignore both and still find
		// Marisol's four jobs.
		await page.getByLabel('Search jobs').fill('  MARISOL ');
		await expect(titles(page)).toHaveCount(4);
		await expect(jobs(page).first()).toContainText('Marisol · 15s Hand Plank per delivery');
		await page.getByLabel('Search jobs').fill('');

		await page.locator('summary', { hasText: 'Filter jobs · 8' }).click();
		await page.getByLabel('Muscle group').selectOption({ label: 'Chest' });
		await expect(page.locator('summary')).toHaveText('Filter jobs · 4');
		// An array compares the number of rows, their texts and their order in one go.
		await expect(titles(page)).toHaveText(['The Launchman’s Chair', 'Salvage Season Opens', 'Low Tide Lifting', 'Bench by the Boathouse']);
		await expectAccessible(page);

		// nobody here gives walking jobs yet
		await page.getByLabel('Muscle group').selectOption({ label: 'Walking' });
		await expect(page.getByText('No matching jobs. Change your filters or search term.')).toBeVisible();
		await expectAccessible(page);
		await page.getByRole('button', { name: 'Clear filters' }).click();
		// Back to five rows and not eight: the earlier Show more does not carry over once the
		// filters have changed.
		await expect(titles(page)).toHaveCount(5);

		await page.getByLabel('Include locked jobs').check();
		// A locator looks for its row when it is used, so it can be defined before Show more
		// brings the job into the list.
		const locked = jobs(page).filter({ hasText: 'Ballast for the Barge' });
		await page.getByRole('button', { name: /Show more jobs/ }).click();
		await expect(locked).toContainText('Act 2');
		await expect(locked).toBeDisabled();

		// One click both pins the job and leads to the Ops screen. The first row is SQ-002, the id
		// expected in the save.
		await jobs(page).first().click();
		await expect(page).toHaveURL(/\/ops$/);
		await expect.poll(async () => (await readSave(page))?.pin).toBe('SQ-002');
		await expectAccessible(page);

		await page.goto('/ops/side-quests');
		// The board was loaded afresh, so the label comes from the stored pin and not from memory.
		await expect(jobs(page).first()).toContainText('Pinned');
	});

	test('filters by a known district from the address and ignores an unknown one', async ({ page }) => {
		await openBoard(page, '/ops/side-quests?district=dist_pelican_shoals');
		const control = page.getByRole('button', { name: 'Pelican Shoals · Show all districts' });
		await expect(control).toBeVisible();
		await expect(page.locator('summary')).toHaveText('Filter jobs · 4');
		await expectAccessible(page);
		await control.click();
		await expect(control).toHaveCount(0);
		await expect(page.locator('summary')).toHaveText('Filter jobs · 8');

		// `constructor` is a name that plain objects inherit, so a bare lookup would take it for a
		// known district.
		for (const id of ['dist_nowhere', 'constructor']) {
			await page.goto(`/ops/side-quests?district=${id}`);
			// The heading is awaited first, because a count of zero would also pass on a page that
			// is not drawn yet.
			await expect(page.locator('main h1')).toHaveText('Side Quests');
			await expect(page.getByRole('button', { name: /Show all districts/ })).toHaveCount(0);
			await expect(page.locator('summary')).toHaveText('Filter jobs · 8');
		}
	});
});
