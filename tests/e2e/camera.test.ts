/*
 * Runs the camera view in a small harness page, with Chromium playing a prepared clip as its
 * camera. `openHarness` serves the built harness from disk and hands it a setup that picks the
 * real detector or a scripted one. The page keeps a log of what the view reports, which the tests
 * poll through `harnessLog` and compare with recorded vibrations and the drawn skeleton. A table
 * of failures at the end yields one test per entry, each checking the message and that the camera
 * is released.
 */
import { expect, test, type Page } from '@playwright/test';
import config from '../../playwright.config.js';
import { astronautClip, buildHarness, fakeCameraArgs, fileFor, harnessDir } from './harness/prepare';
import type { HarnessLog, HarnessSetup } from './harness/main';
import { expectAccessible } from './support/axe';
import { tabTo } from './support/keyboard';

// Chromium plays the photo as its camera; the clip must exist before the browser starts.
const clip = astronautClip();
const base = config.use?.launchOptions ?? {};
// This replaces the configured launch options, so they are spread in again and the camera
// arguments are added after the existing ones.
test.use({ launchOptions: { ...base, args: [...(base.args ?? []), ...fakeCameraArgs(clip)] } });

test.beforeAll(() => buildHarness());

interface Vibration {
	pattern: number | Iterable<number>;
	at: number;
}

async function openHarness(page: Page, setup: HarnessSetup) {
	// No server has to know the harness: requests for it are answered from its build folder, and a
	// file that is not there gets a 404.
	await page.route('**/harness/**', (route) => {
		const file = fileFor(harnessDir, '/harness/', new URL(route.request().url()).pathname);
		return file ? route.fulfill({ body: file.body, contentType: file.type }) : route.fulfill({ status: 404 });
	});
	// Runs before the harness's own scripts, so the setup is there when they read it. `setup` is
	// copied into the page and must hold plain data only.
	await page.addInitScript((s) => {
		const w = window as unknown as { cameraHarness: HarnessSetup; vibrations: Vibration[] };
		w.cameraHarness = s;
		w.vibrations = [];
		// Records the pulse instead of asking the device, and returns true as an accepted call
		// does. The time is in milliseconds since the page's time origin, the clock the finish
		// delay below is measured on.
		navigator.vibrate = (pattern) => {
			w.vibrations.push({ pattern, at: performance.now() });
			return true;
		};
	}, setup);
	await page.goto('/harness/index.html');
}

const harnessLog = (page: Page) =>
	page.evaluate(() => {
		const log = (window as unknown as { harnessLog: HarnessLog }).harnessLog;
		// Media tracks are live browser objects that cannot be carried out of the page in usable
		// form, so they are dropped and just the number still running is passed on.
		return { ...log, tracks: undefined, live: log.tracks.filter((t) => t.readyState === 'live').length };
	});
const vibrations = (page: Page) => page.evaluate(() => (window as unknown as { vibrations: Vibration[] }).vibrations);

/** Pixels of the skeleton drawing that are not transparent. */
const drawnPixels = (page: Page) =>
	page.evaluate(() => {
		const canvas = document.querySelector('.camera canvas') as HTMLCanvasElement;
		// Reading pixels from a canvas without width or height throws, so a view that is not laid
		// out yet counts as 0 and the poll goes on.
		if (!canvas.width || !canvas.height) return 0;
		const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
		let n = 0;
		// Each pixel takes four bytes and the fourth is its opacity, so the loop visits bytes 3,
		// 7, 11 and so on.
		for (let i = 3; i < data.length; i += 4) if (data[i] > 0) n++;
		return n;
	});

test('the on-device detector finds the person, the view draws the skeleton and no outside host is called', async ({
	page,
	baseURL
}) => {
	// The listener is attached before the harness opens, so that requests made while loading are
	// seen too.
	const outside: string[] = [];
	page.on('request', (request) => {
		if (new URL(request.url()).origin !== new URL(baseURL!).origin) outside.push(request.url());
	});
	await openHarness(page, { id: 'fGpLr', target: 10, detector: 'real' });
	await expect.poll(async () => (await harnessLog(page)).people.length, { timeout: 30_000 }).toBeGreaterThan(10);
	const log = await harnessLog(page);
	expect(log.failed).toEqual([]);
	// At least 11 frames are in by now. With 11, one miss still passes (10 / 11 is about 0.91) and
	// two do not (9 / 11 is about 0.82).
	expect(log.people.filter((n) => n === 1).length / log.people.length).toBeGreaterThan(0.9);
	// One decimal digit means a difference below 0.05, so x may lie between about 0.39 and 0.49.
	expect(log.nose!.x).toBeCloseTo(0.44, 1);
	expect(log.nose!.y).toBeCloseTo(0.26, 1);
	await expect.poll(() => drawnPixels(page)).toBeGreaterThan(500);
	await expect(page.getByTestId('camera-badge')).not.toHaveText(/Connecting/);
	await expectAccessible(page);

	// Read in the same task as the unmount: teardown itself must release the camera and the detector.
	const after = await page.evaluate(() => {
		const w = window as unknown as { harnessUnmount: () => void; harnessLog: HarnessLog };
		w.harnessUnmount();
		const live = w.harnessLog.tracks.filter((t) => t.readyState === 'live').length;
		return { live, detectorClosed: w.harnessLog.detectorClosed };
	});
	expect(after).toEqual({ live: 0, detectorClosed: true });
	// The runtime's usage reporter would post on close; give such a request time to show.
	await page.waitForTimeout(500);
	expect(outside).toEqual([]);
});

test('a scripted set reaches its target: counts, cues, a pulse per rep, camera off, finish 550 ms later', async ({
	page
}) => {
	await openHarness(page, { id: 'fGpLr', target: 3, detector: 'squats' });
	await expect.poll(async () => (await harnessLog(page)).finished.length, { timeout: 20_000 }).toBe(1);
	const log = await harnessLog(page);
	expect(log.failed).toEqual([]);
	// Null marks a set that ended by reaching its target; ending it early reports a number
	// instead.
	expect(log.finished[0].reps).toBeNull();
	// Counted at the moment of finishing, so the camera must already be off when the result is
	// handed over.
	expect(log.finished[0].live).toBe(0);
	expect(log.cues).toEqual(expect.arrayContaining(['Lower your hips', 'Stand back up']));
	const pulses = await vibrations(page);
	expect(pulses.map((p) => p.pattern)).toEqual([30, 30, 30]);
	const delay = log.finished[0].at - pulses[2].at;
	// Measured from the third pulse, the one for the last rep. The lower limit leaves a
	// millisecond for rounding, and the upper one allows for a slow machine.
	expect(delay).toBeGreaterThanOrEqual(549);
	expect(delay).toBeLessThan(1500);
	await expect(page.getByTestId('camera-count')).toContainText('3/3');
	await expect(page.getByRole('button', { name: 'Cancel attempt' })).toBeDisabled();
	await expectAccessible(page);
});

test('save and rest ends a splittable set with the reps shown', async ({ page }) => {
	await openHarness(page, { id: 'fGpLr', target: 10, detector: 'squats', split: true });
	const save = page.getByRole('button', { name: /^Save \d+ & rest$/ });
	await expect(save).toBeVisible({ timeout: 20_000 });
	// The lens is locked once reps have been counted.
	await expect(page.getByRole('combobox', { name: 'Camera lens' })).toBeDisabled();
	await expectAccessible(page);
	const label = (await save.textContent()) ?? '';
	await save.click();
	// Read once without polling: saving early has to finish right away, without the pause that
	// follows a full set.
	const log = await harnessLog(page);
	expect(log.finished).toHaveLength(1);
	// Another rep may be counted between reading the label and the click, so the result may be
	// higher than the label but not lower.
	expect(log.finished[0].reps).toBeGreaterThanOrEqual(Number(/\d+/.exec(label)![0]));
	expect(log.live).toBe(0);
});

test('two people with no clear player get the crowd cue', async ({ page }) => {
	await openHarness(page, { id: 'fGpLr', target: 3, detector: 'crowd' });
	await expect(page.getByTestId('camera-cue')).toHaveText('Keep other people clear of your outline', {
		timeout: 20_000
	});
	await expectAccessible(page);
	// before the first rep every control is open to the keyboard, in reading order
	await tabTo(page, 'Camera lens');
	await tabTo(page, 'Cancel attempt');
});

/**
 * `act` prepares the page before the harness opens, and `text` is the exact message the view must
 * report.
 */
const failures: { name: string; setup: HarnessSetup; text: string; act?: (page: Page) => Promise<void> }[] = [
	{
		name: 'camera permission refused',
		setup: { id: 'fGpLr', target: 3, detector: 'squats', cameraError: 'NotAllowedError' },
		text: 'Allow camera access in settings and retry.'
	},
	{
		name: 'a lens that does not exist',
		setup: { id: 'fGpLr', target: 3, detector: 'squats', initialLens: 'no-such-camera' },
		text: 'Camera unavailable. Try another lens or close other camera apps.'
	},
	{
		name: 'the model file missing',
		setup: { id: 'fGpLr', target: 3, detector: 'real' },
		text: 'Could not start the local tracker. Restart the app and retry.',
		// The route must be in place before the page loads, or the real model could be fetched
		// first.
		act: async (page) => {
			await page.route('**/vision/pose.task', (route) => route.fulfill({ status: 404 }));
		}
	},
	{
		name: 'the camera track ending',
		setup: { id: 'fGpLr', target: 30, detector: 'squats' },
		text: 'Camera paused. Check the camera and retry.'
	},
	{
		name: 'the detector throwing',
		setup: { id: 'fGpLr', target: 30, detector: 'throws' },
		text: 'Tracking stopped. Restart the camera or use a heart monitor.'
	}
];

for (const { name, setup, text, act } of failures) {
	test(`fails with the right text on ${name} and leaves no camera running`, async ({ page }) => {
		await act?.(page);
		await openHarness(page, setup);
		// This case needs a running camera, so it waits until the badge shows that frames are
		// being handled. A track stopped by script ends without firing its `ended` event, so the
		// view has to notice the loss in some other way.
		if (text.startsWith('Camera paused')) {
			await expect(page.getByTestId('camera-badge')).toHaveText(/Tracking|Line up/, { timeout: 20_000 });
			await page.evaluate(() => {
				for (const track of (window as unknown as { harnessLog: { tracks: MediaStreamTrack[] } }).harnessLog.tracks)
					track.stop();
			});
		}
		// Comparing the whole list also makes sure that the failure is reported once and with no
		// second message.
		await expect.poll(async () => (await harnessLog(page)).failed, { timeout: 30_000 }).toEqual([text]);
		expect((await harnessLog(page)).live).toBe(0);
		await expectAccessible(page);
	});
}
