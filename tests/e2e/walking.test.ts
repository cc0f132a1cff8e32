/*
 * Takes one free walk from choosing a distance to its recap, with simulated GPS fixes, then checks
 * what was stored. The fixes are set up before the page opens, and the walk ends without another
 * click once enough distance has arrived.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { startAs } from './support/player';
import { useGpsWalk } from './support/gps';
import { readSave } from './support/save';

const now = new Date('2026-03-02T10:00:00Z');

test('a free walk started on Walking is finished by GPS and shows its recap', async ({ page }) => {
	// 50 m a fix, 1,000 m in all
	await useGpsWalk(page, 20);
	await startAs(page, now, '/sweat/walking', { choices: { M001: 0 } });
	await expect(
		page.getByText('Choose a distance to walk. Verified steps earn Sweat and count toward future missions.')
	).toBeVisible();
	for (const label of ['100 steps', '500 steps', '1,000 steps', '2,500 steps', '6,000 steps']) {
		await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
	}
	await expectAccessible(page);

	await page.getByRole('button', { name: '1,000 steps', exact: true }).click();
	await expect(page.getByText('GPS converts 80 metres of movement into 100 step equivalents.')).toBeVisible();
	// a free walk is not tracked for synced steps, and the pedometer is Android's
	await expect(page.getByRole('button', { name: /Track synced steps/ })).toHaveCount(0);
	await expectAccessible(page);
	await page.getByRole('button', { name: 'Walk with GPS' }).click();

	// At 80 metres per 100 steps, 1,000 steps need 800 metres, so the simulated 1,000 metres are
	// enough. The longer timeout leaves room for the fixes to come in.
	await expect(page).toHaveURL(/\/sweat\/history\/recap$/, { timeout: 15_000 });
	// a free walk's recap
	await expect(page.getByRole('heading', { name: 'Set verified' })).toBeVisible();
	await expectAccessible(page);
	const save = (await readSave(page)) as {
		history: { movement: string; quantity: number; channel: string; job: string }[];
		health: { active: { kind: string; steps: number } };
	};
	// The stored quantity is the chosen 1,000 steps, although 1,000 metres would convert to 1,250.
	expect(save.history[0]).toMatchObject({ movement: 'steps', quantity: 1000, channel: 'GPS', job: 'free' });
	expect(save.health.active).toMatchObject({ kind: 'Walk', steps: 1000 });
});
