import { readdirSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { playerSave } from './support/player';
import { putSave, readSave } from './support/save';

// This file runs the app with its offline cache; the rest of the suite blocks the worker.
test.use({ serviceWorkers: 'allow' });

const now = new Date('2027-06-15T12:00:00Z');
const main = (page: Page) => page.locator('main');
const exercise = readdirSync('build/sweat/exercises').find((f) => f.endsWith('.html'))!.replace(/\.html$/, '');

const cacheNames = (page: Page) => page.evaluate(() => caches.keys());

test('after one online visit the app starts, opens new addresses and stores changes offline', async ({ page, context }) => {
	test.setTimeout(120_000);
	// A static file registers no worker: plant an older build's cache and a cache of another name first.
	await page.goto('/favicon.svg');
	await page.evaluate(async () => {
		await (await caches.open('korvane-1')).put('/ops', new Response('an older build'));
		await (await caches.open('keepsakes')).put('/note', new Response('not ours'));
	});

	await page.clock.setFixedTime(now);
	await page.goto('/ops');
	await expect(page.getByRole('heading', { name: 'What do they call you?' })).toBeVisible();
	await putSave(page, playerSave(now, { mission: 3, sets: 1 }));
	await page.goto('/you');
	await expect(main(page).locator('h1')).toHaveText('You');
	// Installed and in charge: the worker claims the open page once every file is stored.
	await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 90_000 });
	const names = await cacheNames(page);
	expect(names.filter((n) => n.startsWith('korvane-'))).toHaveLength(1);
	expect(names).not.toContain('korvane-1');
	expect(names).toContain('keepsakes');
	const cached = await page.evaluate(async (name) => (await (await caches.open(name)).keys()).map((r) => new URL(r.url).pathname), names.find((n) => n.startsWith('korvane-'))!);
	expect(cached).toContain('/you/merits');
	expect(cached).toContain('/vision/pose.task');
	expect(cached).toContain('/manifest.webmanifest');
	expect(cached).not.toContain('/_app/version.json');

	await context.setOffline(true);
	await page.reload();
	await expect(main(page).locator('h1')).toHaveText('You');

	// Never visited: an exercise page with a query, then the Merits page.
	await page.goto(`/sweat/exercises/${exercise}?venue=hub_starlight_motel`);
	await expect(main(page).locator('h1')).toBeVisible();
	await expect(main(page)).not.toContainText('Unknown exercise');
	await page.goto('/you/merits');
	await expect(main(page).getByRole('heading', { name: 'Milestones' })).toBeVisible();
	await main(page).getByRole('button', { name: 'Collect 1 merit · 2 chips' }).click();
	await expect(page.getByRole('button', { name: '+2 chips' })).toBeVisible();
	expect((await readSave(page))?.merits).toEqual(['sets-1']);
	await expectAccessible(page);
});

test('every page links the manifest, which starts the installed app at Ops with its two icons', async ({ page, request }) => {
	await page.clock.setFixedTime(now);
	await page.goto('/ops');
	await putSave(page, playerSave(now));
	for (const path of ['/ops', '/you/guide', `/sweat/exercises/${exercise}`]) {
		await page.goto(path);
		await expect(page.locator('link[rel="manifest"]')).toHaveAttribute('href', '/manifest.webmanifest');
	}
	const manifest = await (await request.get('/manifest.webmanifest')).json();
	expect(manifest).toMatchObject({ start_url: '/ops', display: 'standalone', background_color: '#0e0a18', theme_color: '#0e0a18' });
	for (const icon of manifest.icons) {
		const file = await request.get(icon.src);
		expect(file.headers()['content-type']).toBe('image/png');
		const png = await file.body();
		// PNG width and height sit in the header chunk
		expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`).toBe(icon.sizes);
	}
	expect(manifest.icons.map((i: { sizes: string }) => i.sizes)).toEqual(['192x192', '512x512']);
});
