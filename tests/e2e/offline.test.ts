/*
 * Checks the built app as an installable, offline program: what its service worker caches, what
 * the manifest promises and how a newer build takes over. It reads the build folder while loading,
 * so the app must be built before the tests run. The update test runs its own small server, which
 * can start to announce a new version halfway through; the other two use the suite's usual
 * address.
 */
import { readdirSync, readFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test, type Page } from '@playwright/test';
import sirv from 'sirv';
import { expectAccessible } from './support/axe';
import { playerSave } from './support/player';
import { putSave, readSave } from './support/save';

// This file runs the app with its offline cache; the rest of the suite blocks the worker.
test.use({ serviceWorkers: 'allow' });

const now = new Date('2027-06-15T12:00:00Z');
const main = (page: Page) => page.locator('main');
/**
 * Takes whichever exercise page the build lists first, so no id is fixed here. The folder may hold
 * other files too, hence the filter.
 */
const exercise = readdirSync('build/sweat/exercises').find((f) => f.endsWith('.html'))!.replace(/\.html$/, '');

const cacheNames = (page: Page) => page.evaluate(() => caches.keys());

test('after one online visit the app starts, opens new addresses and stores changes offline', async ({ page, context }) => {
	// Leaves room for the wait of up to 90 seconds while the worker stores its files.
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
	// One cache of the app's own remains and the older one is gone. The cache with another name
	// must survive, so the cleanup has to go by prefix.
	const names = await cacheNames(page);
	expect(names.filter((n) => n.startsWith('korvane-'))).toHaveLength(1);
	expect(names).not.toContain('korvane-1');
	expect(names).toContain('keepsakes');
	// The cache name is passed as an argument because code run in the page cannot see the test's
	// variables. Only paths are kept, so the checks do not depend on the host.
	const cached = await page.evaluate(async (name) => (await (await caches.open(name)).keys()).map((r) => new URL(r.url).pathname), names.find((n) => n.startsWith('korvane-'))!);
	expect(cached).toContain('/you/merits');
	expect(cached).toContain('/vision/pose.task');
	expect(cached).toContain('/manifest.webmanifest');
	// A cached version file would keep answering with the old version and hide a newer build.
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
	// One finished set in the planted save earns this merit. Collecting it offline shows that
	// changes are still written to the save.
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
		// Offset 16 comes after the 8-byte signature and the chunk's 4-byte length and 4-byte
		// type. The width is there and the height 4 bytes on, both big-endian.
		const png = await file.body();
		// PNG width and height sit in the header chunk
		expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`).toBe(icon.sizes);
	}
	// Also guards the loop above, which would pass without checking anything if the list were
	// empty.
	expect(manifest.icons.map((i: { sizes: string }) => i.sizes)).toEqual(['192x192', '512x512']);
});

/** The built app on its own server, which can switch to a next build: the same files under a new version. */
async function switchableServer() {
	const current = JSON.parse(readFileSync('build/_app/version.json', 'utf8')).version as string;
	// The version has to read as a number: "41" would become "42".
	const next = String(Number(current) + 1);
	// Replacing the version throughout changes the worker's bytes, which is how a browser
	// recognises a new worker, and gives its cache a new name as well.
	const worker = readFileSync('build/service-worker.js', 'utf8').replaceAll(current, next);
	const files = sirv('build', { extensions: ['html'], dev: false });
	// Read on every request, so calling switch affects the next one without a restart.
	let switched = false;
	const server = http.createServer((req, res) => {
		const path = new URL(req.url ?? '/', 'http://x').pathname;
		if (switched && path === '/service-worker.js') {
			res.setHeader('content-type', 'text/javascript');
			res.end(worker);
		} else if (switched && path === '/_app/version.json') {
			res.setHeader('content-type', 'application/json');
			res.end(JSON.stringify({ version: next }));
		} else {
			files(req, res, () => {
				res.statusCode = 404;
				res.end();
			});
		}
	});
	// Port 0 lets the system pick a free one. Browsers treat the loopback address as secure, so a
	// service worker may register without HTTPS.
	await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
	return {
		origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
		current,
		next,
		switch: () => (switched = true),
		close: () => new Promise((resolve) => server.close(resolve))
	};
}

test('a newer build found by the hourly check installs in the background and takes over once no old page is open', async ({
	page,
	context
}) => {
	test.setTimeout(120_000);
	const site = await switchableServer();
	try {
		// Installs a clock that the test can move forward. A merely fixed time would not fire the
		// hourly timer.
		await page.clock.install({ time: now });
		await page.goto(site.origin + '/ops');
		await putSave(page, playerSave(now));
		await page.goto(site.origin + '/you');
		await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 90_000 }).toBe(true);

		site.switch();
		// A mark that a reload would wipe, used below to show that the page was left alone.
		await page.evaluate(() => ((window as unknown as { stays: boolean }).stays = true));
		await page.clock.runFor(3_600_000);
		// The loose comparison covers both a missing registration and one with no waiting worker.
		const waiting = () => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting != null);
		await expect.poll(waiting, { timeout: 90_000 }).toBe(true);
		// Nothing reloaded under the player; both builds' caches stand while the old page is open.
		expect(await page.evaluate(() => (window as unknown as { stays?: boolean }).stays)).toBe(true);
		expect((await cacheNames(page)).sort()).toEqual(['korvane-' + site.current, 'korvane-' + site.next]);

		// A waiting worker takes over once no page uses the old one, so the page is closed, not
		// reloaded. The new page shares the context and therefore its caches and save.
		await page.close();
		const later = await context.newPage();
		await later.goto(site.origin + '/you');
		await expect(later.locator('main h1')).toHaveText('You');
		await expect.poll(() => cacheNames(later), { timeout: 30_000 }).toEqual(['korvane-' + site.next]);
	} finally {
		await site.close();
	}
});
