/*
 * Checks that Ops starts without errors for new and returning players, and that the content policy
 * confines connections to the app's own origin.
 */
import { expect, test } from '@playwright/test';
import { newGameState } from '../../src/lib/store/state';
import { expectAccessible } from './support/axe';
import { putSave } from './support/save';

test('the Ops page loads without console errors', async ({ page }) => {
	// Both listeners are attached before the first load. Uncaught exceptions arrive as a separate
	// event from console errors.
	const errors: string[] = [];
	page.on('console', (m) => {
		if (m.type() === 'error') errors.push(m.text());
	});
	page.on('pageerror', (e) => errors.push(e.message));
	await page.goto('/ops');
	// The first start opens the save's database; a new player meets onboarding.
	await expect(page.getByRole('heading', { name: 'What do they call you?' })).toBeVisible();
	// A returning player, so the Ops screen shows rather than onboarding.
	await putSave(page, { ...newGameState(Date.now()), handle: 'Rookie' });
	await page.reload();
	await expect(page.getByRole('heading', { name: 'Job progress' })).toBeVisible();
	await expectAccessible(page);
	expect(errors).toEqual([]);
});

test('the app may connect to nothing but its own files', async ({ page }) => {
	await page.goto('/ops');
	const blocked = await page.evaluate(async () => {
		// Listens before the request is made. If nothing were blocked, this promise would never
		// settle and the test would time out.
		const seen = new Promise<string>((resolve) =>
			document.addEventListener('securitypolicyviolation', (e) => resolve(e.effectiveDirective), { once: true })
		);
		await fetch('https://example.com/collect', { method: 'POST' }).catch(() => undefined);
		return seen;
	});
	expect(blocked).toBe('connect-src');
	// Shows that the policy still lets the app fetch its own files.
	expect(await page.evaluate(async () => (await fetch('/favicon.svg')).ok)).toBe(true);
});
