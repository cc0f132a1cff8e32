import { expect, test } from '@playwright/test';

test('the Ops page loads without console errors', async ({ page }) => {
	const errors: string[] = [];
	page.on('console', (m) => {
		if (m.type() === 'error') errors.push(m.text());
	});
	page.on('pageerror', (e) => errors.push(e.message));
	await page.goto('/ops');
	await expect(page.getByRole('heading', { name: 'Ops' })).toBeVisible();
	expect(errors).toEqual([]);
});
