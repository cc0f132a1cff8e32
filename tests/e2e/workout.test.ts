/*
 * Plays exercise sets from /ops to their recap and checks what lands in the save. Camera tests
 * first install a scripted detector with useFakes and then open the app through startAs; the GPS
 * test installs position fakes in the same order, since the fakes must exist before the page's
 * scripts run. Each test then works the buttons as a player would and reads the save back,
 * covering finished, refused, cancelled, paused and abandoned sets.
 */
import { expect, test, type Page } from '@playwright/test';
import config from '../../playwright.config.js';
import { expectAccessible } from './support/axe';
import { startAs } from './support/player';
import { pushUpFrames, squatFrames, type ReplayFrame } from './support/poseFrames';
import { useGpsWalk } from './support/gps';
import { readSave } from './support/save';

// Chromium's own fake camera; the pose detector is replayed from scripted frames.
const base = config.use?.launchOptions ?? {};
// The launch options are replaced as a whole, so the configured ones and their args are spread in
// first; without that, the two camera flags would drop them.
test.use({
	launchOptions: {
		...base,
		args: [...(base.args ?? []), '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream']
	}
});

const now = new Date('2026-03-02T10:00:00Z');
const atFirstCheckpoint = { choices: { M001: 0 } };

interface Fakes {
	frames: ReplayFrame[];
	/**
	 * Left out, the app gets no camera port and uses the browser's fake camera.
	 */
	refuseCamera?: boolean;
}

/** Hands the app a detector that replays the frames, and optionally a camera that is refused. */
async function useFakes(page: Page, fakes: Fakes) {
	// The callback is serialised and run inside the page, where it can't see the test's variables,
	// so the fakes travel as its argument.
	await page.addInitScript(({ frames, refuseCamera }: Fakes) => {
		const replay = {
			detect(_video: unknown, t: number) {
				const self = replay as unknown as { start?: number };
				// The first call sets time zero, so the script starts with the set and not with
				// the page load.
				self.start ??= t;
				const elapsed = t - self.start;
				// Takes the first frame at or after the elapsed time, which needs frames in rising
				// t order. With a start of 1,000 and a call at 1,250, that is the first frame with
				// t of 250 or more. Past the end, the last frame repeats, so the pose holds still.
				const frame = frames.find((f) => f.t >= elapsed) ?? frames[frames.length - 1];
				return [{ landmarks: frame.landmarks, world: [] }];
			},
			close() {}
		};
		const ports: Record<string, unknown> = {
			loadPoseModel: async () => replay,
			// not an object of functions: ignored
			now: 5
		};
		if (refuseCamera) {
			ports.camera = {
				// Rejects with the same error name a browser gives when the user denies the
				// camera.
				getUserMedia: () => Promise.reject(new DOMException('refused by the test', 'NotAllowedError')),
				enumerateDevices: () => Promise.resolve([])
			};
		}
		(globalThis as Record<string, unknown>).korvaneCameraPorts = ports;
		navigator.vibrate = () => true;
	}, fakes);
}

const journalRows = (page: Page) =>
	page.evaluate(
		() =>
			new Promise<unknown[]>((resolve, reject) => {
				// Opening without a version takes the database at its current one, so this read
				// triggers no upgrade.
				const open = indexedDB.open('korvane-local');
				open.onerror = () => reject(open.error);
				open.onsuccess = () => {
					const all = open.result.transaction('journal').objectStore('journal').getAll();
					// Closes the connection before resolving, so that it can't hold up a later
					// upgrade or delete by the app.
					all.onsuccess = () => (open.result.close(), resolve(all.result));
				};
			})
	);

test('a camera-counted set of the first mission is saved and shows its recap', async ({ page }) => {
	await useFakes(page, { frames: pushUpFrames(7) });
	await startAs(page, now, '/ops', atFirstCheckpoint);
	await page.getByRole('button', { name: 'Start 5 push-ups' }).click();
	await expect(page.getByRole('heading', { name: '5 push-ups' })).toBeVisible();
	await expect(page.getByText('Counting starts as soon as you’re in view.')).toBeVisible();
	await expectAccessible(page);

	await page.getByRole('button', { name: 'Start camera' }).click();
	await expect(page.getByTestId('camera-count')).toBeVisible();
	await expectAccessible(page);
	// The recap opens without another click once the count is reached, so the wait has to cover
	// the whole replay.
	await expect(page).toHaveURL(/\/sweat\/history\/recap$/, { timeout: 30_000 });
	await expect(page.getByRole('heading', { name: 'Checkpoint cleared' })).toBeVisible();
	await expectAccessible(page);

	const save = (await readSave(page)) as {
		sets: number;
		step: number;
		history: { movement: string; quantity: number; channel: string }[];
		health: { active: { kind: string } | null };
	};
	expect(save.sets).toBe(1);
	expect(save.step).toBe(1);
	expect(save.history[0]).toMatchObject({ movement: 'ydpms', quantity: 5, channel: 'Camera' });
	expect(save.health.active).toMatchObject({ kind: 'Strength' });
	expect(await journalRows(page)).toHaveLength(1);

	// The reload shows that the recap is rebuilt from stored data and that opening it again
	// doesn't save the set twice.
	await page.reload();
	await expect(page.getByRole('heading', { name: 'Checkpoint cleared' })).toBeVisible();
	expect(((await readSave(page)) as { sets: number }).sets).toBe(1);
	await expect(page.getByRole('heading', { name: 'Job progress' })).toHaveCount(0);
});

test('the last set of the first mission opens its closing scene and stays there', async ({ page }) => {
	await useFakes(page, { frames: squatFrames(10) });
	await startAs(page, now, '/ops', { ...atFirstCheckpoint, step: 1 });
	await page.getByRole('button', { name: 'Start 8 squats' }).click();
	await page.getByRole('button', { name: 'Start camera' }).click();
	// the chapter reader shows the mission's closing scene
	await expect(page.getByRole('button', { name: 'Continue', exact: true })).toBeVisible({ timeout: 30_000 });
	await expect(page).toHaveURL(/\/sweat\/history\/recap$/);
	// The URL check above passes at once, so this pause gives a late redirect time to show itself
	// before the second check.
	await page.waitForTimeout(500);
	await expect(page).toHaveURL(/\/sweat\/history\/recap$/);
	await expectAccessible(page);
	const save = (await readSave(page)) as { mission: number; step: number };
	// Step 1 was the last of mission 0, so the save moves on to mission 1 and its step returns to
	// 0.
	expect([save.mission, save.step]).toEqual([1, 0]);
});

test('set-up errors start nothing and a refused camera returns to set-up', async ({ page }) => {
	await useFakes(page, { frames: pushUpFrames(7), refuseCamera: true });
	// One push-up of the first checkpoint is already done, which leaves 5 − 1 = 4 on the start
	// button.
	await startAs(page, now, '/ops', { ...atFirstCheckpoint, partial: { 'M001-0': 1 } });
	await page.getByRole('button', { name: 'Start 4 push-ups' }).click();

	// a set size above what remains starts nothing
	await page.getByText('Change exercise or set size').click();
	// 6 is above the 4 that remain, so the alert appears and the camera isn't started.
	await page.getByLabel('Next set · 4 remaining').fill('6');
	await page.getByRole('button', { name: 'Start camera' }).click();
	await expect(page.getByRole('alert')).toHaveText('Choose a whole number within the remaining target.');
	await expectAccessible(page);
	await page.getByLabel('Next set · 4 remaining').fill('2');
	await expect(page.getByRole('heading', { name: '2 push-ups' })).toBeVisible();

	// the camera is refused: back in set-up with the camera's text
	await page.getByRole('button', { name: 'Retry camera' }).click();
	await expect(page.getByRole('alert')).toHaveText('Allow camera access in settings and retry.');
	await expect(page.getByRole('button', { name: 'Retry camera' })).toBeVisible();
	await expectAccessible(page);
	// Neither the rejected size nor the refused camera counts as a skip.
	expect(((await readSave(page)) as { fixer: { skipped: Record<string, number> } }).fixer.skipped).toEqual({});
});

test('cancel counts one skip, a hidden page pauses the camera, and leaving the set counts none', async ({ page }) => {
	// With no push-ups in the script, the set can't finish by itself and stays open until the test
	// ends it.
	await useFakes(page, { frames: pushUpFrames(0) });
	await startAs(page, now, '/ops', atFirstCheckpoint);
	await page.getByRole('button', { name: 'Start 5 push-ups' }).click();
	await page.getByRole('button', { name: 'Start camera' }).click();
	await expect(page.getByTestId('camera-count')).toBeVisible();
	await page.getByRole('button', { name: 'Cancel attempt' }).click();
	await expect(page.getByRole('button', { name: 'Start camera' })).toBeVisible();
	// Polled, because the button can return before the skip has been written.
	await expect
		.poll(async () => ((await readSave(page)) as { fixer: { skipped: Record<string, number> } }).fixer.skipped)
		.toEqual({ ydpms: 1 });

	await page.getByRole('button', { name: 'Start camera' }).click();
	await expect(page.getByTestId('camera-count')).toBeVisible();
	await page.evaluate(() => {
		// An own property on document hides the browser's getter. It has to be in place before the
		// event, since a listener reads the state when the event arrives.
		Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
		document.dispatchEvent(new Event('visibilitychange'));
	});
	await expect(page.getByRole('alert')).toHaveText('Camera paused. Restart the set when ready.');
	await expectAccessible(page);
	await page.getByRole('button', { name: 'Leave set' }).click();
	await expect(page.getByRole('button', { name: 'Start 5 push-ups' })).toBeVisible();
	const save = (await readSave(page)) as { sets: number; fixer: { skipped: Record<string, number> } };
	// The count is still the 1 from the cancel: neither the pause nor leaving the set added to it.
	expect([save.sets, save.fixer.skipped]).toEqual([0, { ydpms: 1 }]);
});

test('a GPS walk counts step equivalents from the page’s position fakes and saves the walk', async ({ page }) => {
	// 50 m a fix, 1,500 m in all
	await useGpsWalk(page, 30);
	const choices = { M001: 0, M002: 0, M003: 0, M004: 0 };
	// Opens the save at the step that asks for 1,800 steps, with a choice recorded for each
	// mission up to this one.
	await startAs(page, now, '/ops', { choices, mission: 3, step: 2 });
	await page.getByRole('button', { name: 'Start 1,800 steps' }).click();
	await expect(page.getByText('GPS converts 80 metres of movement into 100 step equivalents.')).toBeVisible();
	await expect(page.getByRole('button', { name: 'Start step counter' })).toHaveCount(0);
	await expectAccessible(page);
	await page.getByRole('button', { name: 'Walk with GPS' }).click();
	await expect(page.getByRole('button', { name: 'Continue', exact: true })).toBeVisible({ timeout: 15_000 });
	const save = (await readSave(page)) as {
		history: { movement: string; quantity: number; channel: string }[];
		health: { active: { kind: string; steps: number; meters: number } };
	};
	// The walk's 1,500 m would make 1,500 / 80 × 100 = 1,875 steps, yet the saved quantity stops
	// at the target of 1,800.
	expect(save.history[0]).toMatchObject({ movement: 'steps', quantity: 1800, channel: 'GPS' });
	expect(save.health.active).toMatchObject({ kind: 'Walk', steps: 1800 });
	// 1,800 steps × 0.8 m = 1,440 m is the least distance that reaches the target. With 50 m legs,
	// 28 give 1,400 m and fall short, while 29 give 1,450 m.
	expect(save.health.active.meters).toBeGreaterThanOrEqual(1440);
});
