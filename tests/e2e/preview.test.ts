/*
 * Loads a built page in a browser and checks what its exercise preview shows, how its figure
 * animates and how it copes with bad motion data. `openPreview` installs listeners, request routes
 * and an init script, navigates, and hands back arrays that keep filling while the test acts. The
 * tests then press the page's buttons and compare canvas fingerprints and animation-frame counts
 * taken some time apart, which tells moving from still and running from stopped. Expected step
 * texts come from the same motion files that the routes serve.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileFor } from './harness/prepare';
import { buildPreviewPage, motionDir, previewDir } from './preview/prepare';
import { expectAccessible } from './support/axe';

// One worker builds the page and runs these in turn.
test.describe.configure({ mode: 'serial' });
// The routes below read the built files from `previewDir`, so the build has to be done before the
// first test opens the page.
test.beforeAll(() => buildPreviewPage());

/**
 * How the motion route replies: 'served' gives the real file, 'abort' breaks the connection, a
 * status gives an error reply with plain text, and a body gives a successful reply holding that
 * text, well-formed or not.
 */
type MotionAnswer = 'served' | 'abort' | { status: number } | { body: string };

/**
 * Both arrays are live: the handlers push into them after `openPreview` has returned, so a test
 * reads them once its actions are done.
 */
interface Opened {
	motionRequests: string[];
	errors: string[];
}

/**
 * Everything is registered before `goto`, because listeners, routes and init scripts miss whatever
 * the page did before they were added.
 */
async function openPreview(page: Page, id: string, motion: MotionAnswer = 'served'): Promise<Opened> {
	const opened: Opened = { motionRequests: [], errors: [] };
	page.on('pageerror', (e) => opened.errors.push(e.message));
	page.on('console', (m) => {
		if (m.type() === 'error') opened.errors.push(m.text());
	});
	await page.route('**/preview/**', (route) => {
		const file = fileFor(previewDir, '/preview/', new URL(route.request().url()).pathname);
		return file ? route.fulfill({ body: file.body, contentType: file.type }) : route.fulfill({ status: 404 });
	});
	await page.route('**/motion/**', (route) => {
		const path = new URL(route.request().url()).pathname;
		// Recorded before the reply is chosen, so aborted and missing files count as requests too.
		opened.motionRequests.push(path);
		if (motion === 'abort') return route.abort('internetdisconnected');
		if (motion === 'served') {
			const file = fileFor(motionDir, '/motion/', path);
			return file ? route.fulfill({ body: file.body, contentType: file.type }) : route.fulfill({ status: 404 });
		}
		// Both string answers have returned by now. That order matters, since `in` throws on a
		// string.
		if ('status' in motion) return route.fulfill({ status: motion.status, body: 'not here' });
		return route.fulfill({ body: motion.body, contentType: 'application/json' });
	});
	// Runs in the browser ahead of the page's own scripts, so `previewId` is set when the page
	// mounts the component. The id travels as an argument because the function can't see variables
	// of the test process.
	await page.addInitScript((previewId) => {
		const w = window as unknown as { previewId: string; frameRequests: number };
		w.previewId = previewId;
		w.frameRequests = 0;
		const request = window.requestAnimationFrame.bind(window);
		// Counts each frame asked for and passes it on to the original. Calling
		// `window.requestAnimationFrame` in here would call this wrapper again without end.
		window.requestAnimationFrame = (callback) => {
			w.frameRequests++;
			return request(callback);
		};
	}, id);
	await page.goto('/preview/index.html');
	return opened;
}

/** A fingerprint of what the mannequin's surface shows now (0 when blank). */
const picture = (page: Page) =>
	page.evaluate(() => {
		const canvas = document.querySelector('canvas');
		// A missing canvas gives -1, which keeps it apart from a blank one.
		if (!canvas) return -1;
		const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
		let hash = 0;
		let inked = 0;
		// Pixels are four bytes, red, green, blue and alpha, so starting at 3 visits just the
		// alpha bytes. The hash depends on which pixels are drawn and not on their colour: with
		// pixels 0 and 2 drawn it goes 3, then 3 * 31 + 11 = 104.
		for (let i = 3; i < data.length; i += 4)
			if (data[i] > 0) {
				inked++;
				hash = (Math.imul(hash, 31) + i) | 0;
			}
		return inked === 0 ? 0 : hash;
	});

const frameRequests = (page: Page) => page.evaluate(() => (window as unknown as { frameRequests: number }).frameRequests);

/**
 * Motion files are split by the id's first character code modulo 16: '2' is 50, so '2U4tF' is
 * looked up in `2.json`.
 */
const served = (id: string) =>
	JSON.parse(readFileSync(join(motionDir, `${id.charCodeAt(0) % 16}.json`), 'utf8'))[id] as { steps: string[] };

test('a tracked figure moves, Pause holds it still and closing stops the loop', async ({ page }) => {
	const opened = await openPreview(page, 'fGpLr');
	const toggle = page.getByRole('button', { name: 'Show Exercise' });
	await expect(toggle).toHaveAttribute('aria-expanded', 'false');
	await toggle.click();
	await expect(page.getByRole('button', { name: 'Hide exercise' })).toHaveAttribute('aria-expanded', 'true');
	await expect(page.getByText('Angled view · Squat')).toBeVisible();
	await expect(page.getByRole('img', { name: 'Squat movement preview' })).toBeVisible();
	await expect(page.getByText('Body motion only · equipment omitted')).toBeVisible();
	await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
	await expect(page.getByRole('listitem')).toHaveText(served('fGpLr').steps);
	// 'f' is 102 and 102 % 16 = 6, so the path is `/motion/6.json`. Comparing the whole array also
	// rules out a second request.
	expect(opened.motionRequests).toEqual([`/motion/${'f'.charCodeAt(0) % 16}.json`]);

	const first = await picture(page);
	expect(first).not.toBe(0);
	// Polled, since the next differing pose may take a few frames to appear.
	await expect.poll(() => picture(page)).not.toBe(first);
	await expectAccessible(page);

	const speed = page.getByRole('button', { name: '1× speed · slow down' });
	await expect(speed).toHaveAttribute('aria-pressed', 'false');
	await speed.click();
	await expect(page.getByRole('button', { name: '½ speed · switch to 1×' })).toHaveAttribute('aria-pressed', 'true');

	await page.getByRole('button', { name: 'Pause' }).click();
	await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
	const held = await picture(page);
	// Gives a loop that is still running time to draw another pose; without the wait the two
	// pictures could match by chance.
	await page.waitForTimeout(400);
	expect(await picture(page)).toBe(held);

	await page.getByRole('button', { name: 'Hide exercise' }).click();
	await expect(page.locator('canvas')).toHaveCount(0);
	// The counter never goes down, so an equal value 300 ms later means that no further frame was
	// asked for.
	const requested = await frameRequests(page);
	await page.waitForTimeout(300);
	expect(await frameRequests(page)).toBe(requested);
	expect(opened.errors).toEqual([]);
});

test('under reduced motion the figure shows its first pose and waits for Play; leaving stops it', async ({ page }) => {
	// Set before the page opens, so the preference already holds when the component mounts.
	await page.emulateMedia({ reducedMotion: 'reduce' });
	const opened = await openPreview(page, 'vtdCI');
	await page.getByRole('button', { name: 'Show Exercise' }).click();
	await expect(page.getByText('Front view · Dumbbell Curl')).toBeVisible();
	const play = page.getByRole('button', { name: 'Play' });
	await expect(play).toBeVisible();
	// The first pose must be drawn before `still` is taken, or its late arrival would look like
	// movement.
	await expect.poll(() => picture(page)).not.toBe(0);
	const still = await picture(page);
	await page.waitForTimeout(400);
	expect(await picture(page)).toBe(still);
	await expectAccessible(page);
	await play.click();
	await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
	await expect.poll(() => picture(page)).not.toBe(still);

	// leaving the screen while it plays stops the loop too
	await page.evaluate(() => window.previewUnmount());
	const requested = await frameRequests(page);
	await page.waitForTimeout(300);
	expect(await frameRequests(page)).toBe(requested);
	expect(opened.errors).toEqual([]);
});

test('high-knees shows its rep sentence without any request', async ({ page }) => {
	const opened = await openPreview(page, 'high-knees');
	await page.getByRole('button', { name: 'Show Exercise' }).click();
	await expect(page.getByRole('listitem')).toHaveText(['Lift one knee to hip height and lower it. Switch legs.']);
	// Matches captions such as "Front view · Dumbbell Curl", which belong to the figure.
	await expect(page.getByText(/view ·/)).toHaveCount(0);
	await expectAccessible(page);
	expect(opened.motionRequests).toEqual([]);
	expect(opened.errors).toEqual([]);
});

test('an exercise without a track shows only its steps', async ({ page }) => {
	const opened = await openPreview(page, '2U4tF');
	await page.getByRole('button', { name: 'Show Exercise' }).click();
	await expect(page.getByRole('listitem')).toHaveText(served('2U4tF').steps);
	await expect(page.getByText(/view ·/)).toHaveCount(0);
	await expect(page.locator('canvas')).toHaveCount(0);
	expect(opened.errors).toEqual([]);
});

/**
 * Two outcomes are expected: 'fGpLr' and 'ydpms' fall back to a sentence of their own, while
 * '2U4tF' gets the general "Preview unavailable" line.
 */
const fallbackCases: { label: string; id: string; motion: MotionAnswer; shows: string }[] = [
	{ label: 'an aborted request', id: 'fGpLr', motion: 'abort', shows: 'Lower your hips toward knee height, then stand tall.' },
	{ label: 'a missing file', id: 'fGpLr', motion: { status: 404 }, shows: 'Lower your hips toward knee height, then stand tall.' },
	{ label: 'a file that is not JSON', id: '2U4tF', motion: { body: '{"2U4tF": [' }, shows: 'Preview unavailable. Try opening the exercise again.' },
	{ label: 'a file without the id', id: '2U4tF', motion: { body: '{"other": {"steps": ["x"]}}' }, shows: 'Preview unavailable. Try opening the exercise again.' },
	{ label: 'an entry with no steps', id: 'ydpms', motion: { body: '{"ydpms": {"steps": []}}' }, shows: 'Lower your chest, then push back up to straight arms.' },
];

for (const { label, id, motion, shows } of fallbackCases) {
	test(`${label} gives the fallback and no error`, async ({ page }) => {
		const opened = await openPreview(page, id, motion);
		await page.getByRole('button', { name: 'Show Exercise' }).click();
		await expect(page.getByRole('listitem')).toHaveText([shows]);
		await expect(page.locator('canvas')).toHaveCount(0);
		await expectAccessible(page);
		// One request exactly, so a failure isn't followed by a silent second try.
		expect(opened.motionRequests).toHaveLength(1);
		// The browser itself logs "Failed to load resource" for the aborted and 404 replies. Those
		// lines are expected; any other error still fails the test.
		expect(opened.errors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
	});
}

test('a track that does not decode leaves the player out; steps show as text', async ({ page }) => {
	// Markup and list dashes in the steps have to come out as the characters they are.
	const steps = ['Stand <b>tall</b>.', '- Knees out\n- Chest up'];
	const opened = await openPreview(page, 'fGpLr', { body: JSON.stringify({ fGpLr: { steps, track: 'AAAA', view: 'Side' } }) });
	await page.getByRole('button', { name: 'Show Exercise' }).click();
	await expect(page.getByRole('listitem')).toHaveText(steps);
	// No `b` element may exist, which shows that the tag was printed as text and not turned into
	// HTML.
	await expect(page.locator('.steps b')).toHaveCount(0);
	await expect(page.locator('canvas')).toHaveCount(0);
	// The loading line has to go as well, so a failed decode can't leave the preview waiting.
	await expect(page.getByText('Loading preview…')).toHaveCount(0);
	await expect(page.getByRole('button', { name: 'Play' })).toHaveCount(0);
	await expectAccessible(page);
	expect(opened.errors).toEqual([]);
});
