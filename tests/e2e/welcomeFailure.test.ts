/*
 * Submits the sign-up form at /ops while IndexedDB writes fail, then again once they work. A
 * patched put, installed before the page loads, holds a flag that the test flips from outside, so
 * the same filled form is sent twice without a reload. The first submit must leave the answers in
 * place and store no handle; the second must save them and move on.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { readSave } from './support/save';

const today = new Date('2027-06-15T12:00:00Z');

test('a save that fails for another reason than age shows the notice and keeps the answers', async ({ page }) => {
	await page.clock.setFixedTime(today);
	// The page's own database refuses every write until the test mends it.
	await page.addInitScript(() => {
		// Kept so that the patched put can still reach the browser's own method once the flag
		// flips.
		const real = IDBObjectStore.prototype.put;
		let broken = true;
		// The flag lives inside the page, so the test reaches it through window. A reload would
		// run this script again and break writes anew.
		Object.assign(window, { mendWrites: () => (broken = false) });
		IDBObjectStore.prototype.put = function (...args: Parameters<typeof real>) {
			if (broken) throw new DOMException('the disk is full', 'QuotaExceededError');
			return real.apply(this, args);
		};
	});
	await page.goto('/ops');
	const heading = page.getByRole('heading', { name: 'What do they call you?' });
	const name = page.getByLabel('Street name');
	const trigger = page.locator('#birthdate-picker');
	const feminine = page.getByRole('button', { name: 'Feminine' });
	await expect(heading).toBeVisible();

	await name.fill('Salt Jack');
	await trigger.click();
	await page.locator('select[name="birthdate-year"]').selectOption('1990');
	await page.locator('select[name="birthdate-month"]').selectOption({ label: 'May' });
	await page.getByRole('button', { name: 'Sunday, May 20, 1990', exact: true }).click();
	await feminine.click();
	await page.getByRole('button', { name: 'Enter Rerava' }).click();

	await expect(page.getByRole('button', { name: 'Could not save. Check storage and retry.' })).toBeVisible();
	await expect(heading).toBeVisible();
	await expect(name).toHaveValue('Salt Jack');
	await expect(trigger).toHaveAccessibleName('Date of birth May 20, 1990');
	await expect(feminine).toHaveAttribute('aria-pressed', 'true');
	await expect(page.locator('#birthdate-help')).toHaveText('You must be 18 or older. Your birthdate stays on this device.');
	// No save at all and a save without a handle both count as nothing stored.
	expect((await readSave(page))?.handle ?? '').toBe('');
	await expectAccessible(page);

	// Once storage works again the same answers go through.
	await page.evaluate(() => (window as unknown as { mendWrites: () => void }).mendWrites());
	await page.getByRole('button', { name: 'Enter Rerava' }).click();
	await expect(page.getByRole('heading', { name: 'One season in Key Lento' })).toBeVisible();
	expect(await readSave(page)).toMatchObject({ handle: 'Salt Jack', birthdate: '1990-05-20', look: 'fem' });
});
