/*
 * Plays one unbroken run through the app as a newcomer: the story opening, a choice, a push-up set
 * counted from camera frames, and the stored result after a reload. Scripted pose frames take the
 * place of the detector, so the count doesn't depend on a real picture. The replay has to be
 * installed before the first page load. At the end the save and the journal in IndexedDB are read
 * directly, to compare what was stored with what the screen shows.
 */
import { expect, test, type Page } from '@playwright/test';
import config from '../../playwright.config.js';
import { expectAccessible } from './support/axe';
import { enterAsNewPlayer } from './support/player';
import { watchErrors } from './support/errors';
import { pushUpFrames, type ReplayFrame } from './support/poseFrames';
import { readSave } from './support/save';

// Chromium's own fake camera; the pose detector replays scripted frames.
const base = config.use?.launchOptions ?? {};
// Launch options given here replace the configured ones, so the base options and their arguments
// are spread in first; otherwise flags from the config would be lost.
test.use({
	launchOptions: {
		...base,
		args: [...(base.args ?? []), '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream']
	}
});

const today = new Date('2027-06-15T12:00:00Z');

async function useScriptedDetector(page: Page, frames: ReplayFrame[]) {
	// The script runs in the page on each load, before the page's own scripts. It can't see
	// variables of the test, so the frames are passed as an argument.
	await page.addInitScript((frames: ReplayFrame[]) => {
		const replay = {
			detect(_video: unknown, t: number) {
				const self = replay as unknown as { start?: number };
				self.start ??= t;
				// Time counts from the first `detect` call. With frames at 0 and 100, a call after
				// 60 gets the one at 100; past the end, the last frame is held.
				const frame = frames.find((f) => f.t >= t - self.start!) ?? frames[frames.length - 1];
				return [{ landmarks: frame.landmarks, world: [] }];
			},
			close() {}
		};
		(globalThis as Record<string, unknown>).korvaneCameraPorts = { loadPoseModel: async () => replay };
		navigator.vibrate = () => true;
	}, frames);
}

const journalCount = (page: Page) =>
	page.evaluate(
		() =>
			new Promise<number>((resolve, reject) => {
				const open = indexedDB.open('korvane-local');
				open.onerror = () => reject(open.error);
				open.onsuccess = () => {
					const all = open.result.transaction('journal').objectStore('journal').count();
					// Closes the connection before resolving, since one left open can block a
					// later upgrade of the database.
					all.onsuccess = () => (open.result.close(), resolve(all.result));
				};
			})
	);

test('a new player goes from the Welcome to a camera-counted first set, and the game keeps it', async ({ page }) => {
	const errors = watchErrors(page);
	// Seven repetitions are scripted for a set of five.
	await useScriptedDetector(page, pushUpFrames(7));
	await enterAsNewPlayer(page, today);

	// the prologue, then mission 1's decision
	await expect(page.getByRole('heading', { level: 1, name: 'One season in Key Lento' })).toBeVisible();
	await expectAccessible(page);
	await page.getByRole('button', { name: 'Meet Hector at the pier' }).click();
	await page.getByRole('button', { name: 'Skip to choice' }).click();
	const actions = page.getByRole('region', { name: 'Your part' });
	await actions.getByRole('button', { name: 'Strike Mako’s mark off the crates' }).click();
	await expectAccessible(page);
	await page.getByRole('button', { name: 'Continue the job' }).click();

	// Ops offers the first checkpoint
	await expect(page).toHaveURL(/\/ops$/);
	await expect(page.getByRole('heading', { name: 'Lift from the pier' })).toBeVisible();
	await expectAccessible(page);
	await page.getByRole('button', { name: 'Start 5 push-ups' }).click();
	await expectAccessible(page);
	await page.getByRole('button', { name: 'Start camera' }).click();
	await expect(page).toHaveURL(/\/sweat\/history\/recap$/, { timeout: 30_000 });
	await expect(page.getByRole('heading', { name: 'Checkpoint cleared' })).toBeVisible();
	await expectAccessible(page);

	await page.goto('/ops');
	await expect(page.getByRole('heading', { name: 'Load the last case' })).toBeVisible();
	await expect(page.getByRole('progressbar', { name: 'Job progress' })).toHaveAttribute('value', '1');
	await expectAccessible(page);

	// After a reload, the progress can only come from storage.
	await page.reload();
	await expect(page.getByRole('heading', { name: 'Load the last case' })).toBeVisible();
	expect(await readSave(page)).toMatchObject({ step: 1, sets: 1, choices: { M001: 1 } });
	expect(await journalCount(page)).toBe(1);
	expect(errors).toEqual([]);
});
