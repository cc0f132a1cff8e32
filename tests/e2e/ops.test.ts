import { expect, test } from '@playwright/test';

test('the Ops page loads without console errors', async ({ page }) => {
	const errors: string[] = [];
	page.on('console', (m) => {
		if (m.type() === 'error') errors.push(m.text());
	});
	page.on('pageerror', (e) => errors.push(e.message));
	await page.goto('/ops');
	// A returning player, so the Ops screen shows rather than onboarding.
	await page.evaluate(
		() =>
			new Promise<void>((resolve, reject) => {
				const open = indexedDB.open('korvane-local', 1);
				open.onerror = () => reject(open.error);
				open.onsuccess = () => {
					const tx = open.result.transaction('players', 'readwrite');
					tx.objectStore('players').put({ revision: 0, handle: 'Rookie' }, 'local');
					tx.oncomplete = () => (open.result.close(), resolve());
					tx.onerror = () => reject(tx.error);
				};
			})
	);
	await page.reload();
	await expect(page.getByRole('heading', { name: 'Ops' })).toBeVisible();
	expect(errors).toEqual([]);
});
