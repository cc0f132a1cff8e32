/*
 * Checks that a commit from the Ops page reaches the browser database and that a tab holding an
 * older revision cannot overwrite a newer one. Each test seeds a save, reloads so that the app
 * starts from it, then follows the revision number shown on the page.
 */
import { expect, test, type Page } from '@playwright/test';
import { newGameState } from '../../src/lib/store/state';
import { expectAccessible } from './support/axe';
import { putSave } from './support/save';

const stale = 'Progress changed in another tab. Please try again.';

/** Stores a save with a player handle, as onboarding would leave it. */
async function seedPlayer(page: Page): Promise<void> {
	await page.goto('/ops');
	// The first load opens the database with its tables; the save row is written here.
	await expect(page.locator('main')).not.toHaveText(/^\s*Korvane\s*$/);
	const record = { ...newGameState(Date.now()), handle: 'Probe' };
	await putSave(page, record);
}

const revision = (page: Page) => page.getByTestId('revision');
const saveNow = (page: Page) => page.getByRole('button', { name: 'Save now' });
const notice = (page: Page) => page.getByTestId('probe-notice');

test('a commit is stored in the browser database and is there after a reload', async ({ page }) => {
	await seedPlayer(page);
	await page.reload();
	await expect(revision(page)).toHaveText('0');
	await saveNow(page).click();
	await expect(notice(page)).toHaveText('Saved · revision 1');
	await expect(revision(page)).toHaveText('1');
	await expectAccessible(page);
	await page.reload();
	await expect(revision(page)).toHaveText('1');
	const journal = await page.evaluate(
		() =>
			new Promise<number>((resolve) => {
				// Version 1 matches the version putSave opens, so no upgrade runs here and the
				// stores are read as they are.
				const open = indexedDB.open('korvane-local', 1);
				open.onsuccess = () => {
					const request = open.result.transaction('journal').objectStore('journal').count();
					request.onsuccess = () => (open.result.close(), resolve(request.result));
				};
			})
	);
	// The commit raised the revision without leaving a row in the journal store.
	expect(journal).toBe(0);
});

test('of two tabs on one save, the one behind is refused and shown the stored save', async ({ page, context }) => {
	await seedPlayer(page);
	await page.reload();
	const second = await context.newPage();
	await second.goto('/ops');
	// Both tabs must have read revision 0 before either commits. A tab that loaded after the first
	// commit would start at 1 and would not be refused.
	await expect(revision(page)).toHaveText('0');
	await expect(revision(second)).toHaveText('0');

	await saveNow(page).click();
	await expect(revision(page)).toHaveText('1');

	await saveNow(second).click();
	await expect(notice(second)).toHaveText(stale);
	// The refused commit added nothing: the 1 shown here is the first tab's commit.
	await expect(revision(second)).toHaveText('1');

	// Having reloaded, the second tab may commit again.
	await saveNow(second).click();
	await expect(revision(second)).toHaveText('2');
	await page.reload();
	await expect(revision(page)).toHaveText('2');
});
