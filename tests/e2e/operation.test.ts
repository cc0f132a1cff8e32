/*
 * Follows one operation through its whole life on the Ops screen: preview, adjustment, start,
 * resume after a fresh load, and clearing. Each step builds on the one before it, and the save is
 * read after starting and after clearing to confirm what the screen shows.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { watchErrors } from './support/errors';
import { startAs } from './support/player';
import { readSave } from './support/save';

const today = new Date('2027-06-15T12:00:00Z');

test('the operation view previews, adjusts, starts and clears today’s plan', async ({ page }) => {
	// Begins before the first load so that errors during startup count too; the list is checked at
	// the very end.
	const errors = watchErrors(page);
	await startAs(page, today, '/ops?selected=operation', { mission: 6, choices: { M001: 0 } });
	await expect(page.getByRole('heading', { level: 1, name: 'Today’s operation' })).toBeVisible();
	await expect(page.getByRole('link', { name: 'Current job' })).toBeVisible();
	await expect(page.getByText(/^Finish bonus · /)).toBeVisible();
	// the long-game journal sits below the plan, folded
	await expect(page.locator('details.long-game > summary')).toBeVisible();
	await expect(page.getByRole('link', { name: 'Starlight Garage Garage keys · 0 / 1 days' })).toHaveAttribute('href', '/you/safehouse');
	await expect(page.getByRole('link', { name: 'Your fitness journey View progress' })).toBeVisible();
	await expectAccessible(page);

	await page.getByRole('button', { name: 'Adjust' }).click();
	// The Adjust button is now called Done, so it has to be looked up by its new name.
	await expect(page.getByRole('button', { name: 'Done' })).toHaveAttribute('aria-expanded', 'true');
	// Needs the exact match, since a bare "10" would also fit any longer name containing it.
	await page.getByRole('button', { name: '10', exact: true }).click();
	await expect(page.getByRole('button', { name: '10', exact: true })).toHaveAttribute('aria-pressed', 'true');
	// The style decides which controls exist: walking has no exercises to change, and strength
	// offers no walks.
	await page.getByLabel('Training style').selectOption('Walking only');
	await expect(page.getByRole('button', { name: 'Change exercises' })).toHaveCount(0);
	await page.getByLabel('Training style').selectOption('Strength');
	await expect(page.getByLabel('Include GPS or step counter walks')).toHaveCount(0);
	await page.getByRole('button', { name: 'Change exercises' }).click();
	await expect(page.getByLabel('Leave current jobs for later')).toBeChecked();
	await expect(page.getByText('10 min · Strength')).toBeVisible();
	await expectAccessible(page);

	await page.getByRole('button', { name: 'Start operation' }).click();
	const save = (await readSave(page)) as { journey: { operation: { minutes: number; style: string } | null } };
	expect(save.journey.operation).toMatchObject({ minutes: 10, style: 'Strength' });
	await page.keyboard.press('Escape');
	// A full load, so the progress bar and the Resume button have to come from the saved
	// operation.
	await page.goto('/ops?selected=operation');
	await expect(page.getByRole('progressbar', { name: 'Operation progress' })).toBeVisible();
	await expect(page.getByRole('button', { name: 'Resume operation' })).toBeVisible();
	// Clearing takes two clicks, and the second button promises that verified sets are kept.
	await page.getByRole('button', { name: 'Clear plan' }).click();
	await page.getByRole('button', { name: 'Confirm clear · Keep verified sets' }).click();
	await expect(page.getByRole('button', { name: 'Start operation' })).toBeVisible();
	// The adjustment panel is open again although nobody pressed Adjust since the load.
	await expect(page.getByRole('button', { name: 'Done' })).toBeVisible();
	expect(((await readSave(page)) as typeof save).journey.operation).toBeNull();
	await expectAccessible(page);
	expect(errors).toEqual([]);
});
