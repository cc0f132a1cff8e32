/*
 * Drives the weekly arrangement fold in a real browser and checks both what it shows and what ends
 * up in the stored save. Each test starts a player with `startAs` at one pinned moment, works the
 * fold through its labels and roles, then reads the save back with `stored`. The Android tests
 * call `onAndroid` before `startAs`, because the fake plugin must be in place when the page loads,
 * and read the plugin's calls back with `sent`. The save lists weekdays by number from Monday as
 * 0, while the plugin gets them as one bit mask.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { startAs } from './support/player';
import { putSave, readSave } from './support/save';

const now = new Date('2026-06-10T09:00:00Z');
const main = (page: Page) => page.locator('main');
const fold = (page: Page) => main(page).locator('details.arrangement');
/**
 * The exact name keeps a short label such as "Mon" from matching a longer button name that
 * contains it.
 */
const dayToggle = (page: Page, name: string) => fold(page).getByRole('button', { name, exact: true });
/**
 * The cast only names the two fields these tests read; nothing checks the shape at run time.
 */
const stored = async (page: Page) => (await readSave(page)) as { fixer: { routine: Record<string, unknown> | null; weeks: Record<string, number> } };

/**
 * One reminders call. `days` adds up 2 to the power of each weekday number, so Monday, Wednesday
 * and Sunday (0, 2, 6) give 1 + 4 + 64 = 69, and 0 stands for no day at all.
 */
type Sent = { days: number; hour: number; minute: number };

/**
 * An Android phone with a fake Steps plugin: `answer` is "enabled", "refused" or "broken"; every
 * reminders call is kept in `sent`.
 */
async function onAndroid(page: Page, answer: 'enabled' | 'refused' | 'broken') {
	// Playwright runs this function in the page before the page's own scripts. It is sent over as
	// source and cannot see the variables out here, which is why `answer` is handed in as `mode`.
	// It runs again on every navigation, and that starts `sent` afresh.
	await page.addInitScript((mode) => {
		const log = window as unknown as { sent: unknown[]; answer: string };
		log.sent = [];
		log.answer = mode;
		(globalThis as Record<string, unknown>).korvaneSensorPorts = {
			platform: () => 'android',
			steps: {
				reminders: async (options: unknown) => {
					// Recorded before the answer is decided, so a call that then throws is still
					// counted in `sent`.
					log.sent.push(options);
					if (log.answer === 'broken') throw new Error('plugin failed');
					return { enabled: log.answer === 'enabled' };
				},
				// The remaining calls succeed and do nothing; a listener gets a handle whose
				// `remove` can be awaited.
				begin: async () => {},
				end: async () => {},
				addListener: async () => ({ remove: async () => {} })
			}
		};
	}, answer);
}

const sent = (page: Page) => page.evaluate(() => (window as unknown as { sent: Sent[] }).sent);

test.describe('the weekly arrangement', () => {
	test('is set, reset on opening and paused in a browser', async ({ page }) => {
		await startAs(page, now, '/sweat/training-week', { mission: 3 });
		await fold(page).locator('summary', { hasText: 'Set a weekly arrangement' }).click();
		await expect(fold(page).getByText('Optional local reminders are available in the Android app.')).toBeVisible();
		// Without the plugin there is no reminder checkbox to tick, just the hint above.
		await expect(fold(page).getByRole('checkbox')).toHaveCount(0);
		await expect(dayToggle(page, 'Mon')).toHaveAttribute('aria-pressed', 'true');
		await expect(dayToggle(page, 'Thu')).toHaveAttribute('aria-pressed', 'true');
		await expect(fold(page).getByLabel('Routine')).toHaveValue('After work');
		await expect(fold(page).getByLabel('Backup')).toHaveValue('Short walk');
		// Nothing is saved yet, so there is nothing to pause.
		await expect(fold(page).getByRole('button', { name: 'Pause arrangement and reminders' })).toHaveCount(0);
		await expectAccessible(page);

		const save = fold(page).getByRole('button', { name: 'Save arrangement' });
		await dayToggle(page, 'Mon').click();
		await dayToggle(page, 'Thu').click();
		// Monday and Thursday were the only chosen days, and a plan with no day cannot be saved.
		await expect(save).toBeDisabled();
		// The days are tapped out of order on purpose of the check below: Saturday, Tuesday,
		// Thursday must be stored sorted as [1, 3, 5].
		await dayToggle(page, 'Sat').click();
		await dayToggle(page, 'Tue').click();
		await dayToggle(page, 'Thu').click();
		await fold(page).getByLabel('Routine').selectOption('Lunch break');
		await fold(page).getByLabel('Time available').selectOption({ label: '20 min' });
		await fold(page).getByLabel('Workout').selectOption('Cardio');
		await fold(page).getByLabel('Backup').selectOption('One set');
		await save.click();
		await expect(page.getByText('Arrangement saved')).toBeVisible();
		// A successful save closes the fold; the failing plugin test below relies on the opposite.
		await expect(fold(page)).not.toHaveAttribute('open', '');
		await expect(fold(page).locator('summary')).toHaveText('Your arrangement · 0 / 3 days');
		const first = await stored(page);
		expect(first.fixer.routine).toMatchObject({ days: [1, 3, 5], cue: 'Lunch break', minutes: 20, style: 'Cardio', backup: 'One set', reminders: false });
		// The week's entry holds the number of planned days, 3 here. Reading the values alone
		// keeps the test free of the key that names the week.
		expect(Object.values(first.fixer.weeks)).toEqual([3]);

		// edits left unsaved are gone the next time the fold opens
		await fold(page).locator('summary').click();
		await dayToggle(page, 'Sun').click();
		// The first click closes the fold with Sunday still unsaved, the second opens it again
		// from the stored plan.
		await fold(page).locator('summary').click();
		await fold(page).locator('summary').click();
		await expect(dayToggle(page, 'Sun')).toHaveAttribute('aria-pressed', 'false');
		await expect(fold(page).getByLabel('Routine')).toHaveValue('Lunch break');
		await expectAccessible(page);

		await fold(page).getByRole('button', { name: 'Pause arrangement and reminders' }).click();
		await expect(page.getByText('Arrangement paused · History kept')).toBeVisible();
		await expect(fold(page).locator('summary')).toHaveText('Set a weekly arrangement');
		const paused = await stored(page);
		expect(paused.fixer.routine).toBeNull();
		// A pause clears the routine but leaves the week's goal of 3 as it was.
		expect(Object.values(paused.fixer.weeks)).toEqual([3]);
	});

	test('is edited on the operation view too', async ({ page }) => {
		await startAs(page, now, '/ops?selected=operation', { mission: 6, choices: { M001: 0 } });
		await expect(page.getByRole('heading', { level: 1, name: 'Today’s operation' })).toBeVisible();
		await fold(page).locator('summary', { hasText: 'Set a weekly arrangement' }).click();
		await fold(page).getByRole('button', { name: 'Save arrangement' }).click();
		// the notice, not the Ops page's own status line
		await expect(page.getByRole('button', { name: 'Arrangement saved' })).toBeVisible();
		// The untouched default plan is Monday and Thursday, hence two days.
		await expect(fold(page).locator('summary')).toHaveText('Your arrangement · 0 / 2 days');
		await expectAccessible(page);
	});
});

test.describe('reminders on an Android phone', () => {
	test('are scheduled on the chosen days at the chosen time, and cancelled by a pause', async ({ page }) => {
		await onAndroid(page, 'enabled');
		// The same fold is reached under `/you` here and under `/sweat` in the other tests.
		await startAs(page, now, '/you/training-week', { mission: 3 });
		await fold(page).locator('summary').click();
		await expect(fold(page).getByText('Optional local reminders are available in the Android app.')).toHaveCount(0);
		await fold(page).getByLabel('Remind me on this phone').check();
		const time = fold(page).getByLabel('Local time · Android may delay reminders');
		await expect(time).toHaveValue('18:00');
		await expectAccessible(page);
		await time.fill('');
		// With reminders on, an empty time blocks saving just as an empty choice of days does.
		await expect(fold(page).getByRole('button', { name: 'Save arrangement' })).toBeDisabled();
		await time.fill('07:30');
		// From the default Monday and Thursday this leaves Monday, Wednesday and Sunday, stored as
		// [0, 2, 6].
		await dayToggle(page, 'Thu').click();
		await dayToggle(page, 'Wed').click();
		await dayToggle(page, 'Sun').click();
		await fold(page).getByRole('button', { name: 'Save arrangement' }).click();
		await expect(page.getByText('Arrangement saved')).toBeVisible();
		// Comparing the whole list also proves that editing the fold sent nothing: the phone is
		// told once, on saving.
		expect(await sent(page)).toEqual([{ days: 1 + 4 + 64, hour: 7, minute: 30 }]);
		expect((await stored(page)).fixer.routine).toMatchObject({ days: [0, 2, 6], time: '07:30', reminders: true });

		await fold(page).locator('summary').click();
		await fold(page).getByRole('button', { name: 'Pause arrangement and reminders' }).click();
		await expect(page.getByText('Arrangement paused · History kept')).toBeVisible();
		// A pause is sent as an empty mask. Its time is 18:00, not the 07:30 of the plan being
		// dropped.
		expect((await sent(page))[1]).toEqual({ days: 0, hour: 18, minute: 0 });
	});

	test('refused by the phone, the plan is saved with reminders off', async ({ page }) => {
		await onAndroid(page, 'refused');
		await startAs(page, now, '/sweat/training-week', { mission: 3 });
		await fold(page).locator('summary').click();
		await fold(page).getByLabel('Remind me on this phone').check();
		await fold(page).getByRole('button', { name: 'Save arrangement' }).click();
		await expect(page.getByText('Plan saved. Allow notifications in Android settings to enable reminders.')).toBeVisible();
		// The phone is asked for the full plan, Monday and Thursday as 1 + 8 = 9, and only its
		// refusal turns reminders off in the save.
		expect(await sent(page)).toEqual([{ days: 1 + 8, hour: 18, minute: 0 }]);
		expect((await stored(page)).fixer.routine).toMatchObject({ days: [0, 3], reminders: false });
		await fold(page).locator('summary').click();
		await expect(fold(page).getByLabel('Remind me on this phone')).not.toBeChecked();
	});

	test('a failing plugin blocks only a plan that wants reminders', async ({ page }) => {
		await onAndroid(page, 'broken');
		await startAs(page, now, '/sweat/training-week', { mission: 3 });
		await fold(page).locator('summary').click();
		await fold(page).getByLabel('Remind me on this phone').check();
		await fold(page).getByRole('button', { name: 'Save arrangement' }).click();
		await expect(page.getByText('Could not schedule this shift. Try again with reminders off.')).toBeVisible();
		// The fold stays open with the player's choices, so the plan can be saved again without
		// setting it up anew.
		await expect(fold(page)).toHaveAttribute('open', '');
		// A failed call to the phone leaves the save untouched, so the phone has to be told before
		// the plan is committed.
		expect((await stored(page)).fixer.routine).toBeNull();
		await expectAccessible(page);

		// with reminders off (or a pause) the plan is saved even though the phone cannot be told
		await fold(page).getByLabel('Remind me on this phone').uncheck();
		await fold(page).getByRole('button', { name: 'Save arrangement' }).click();
		await expect(page.getByText('Arrangement saved')).toBeVisible();
		expect((await stored(page)).fixer.routine).toMatchObject({ days: [0, 3], reminders: false });
		await fold(page).locator('summary').click();
		await fold(page).getByRole('button', { name: 'Pause arrangement and reminders' }).click();
		await expect(page.getByText('Arrangement paused · History kept')).toBeVisible();
		expect((await stored(page)).fixer.routine).toBeNull();
		// The failed save, the save without reminders and the pause each reached the plugin,
		// though it threw every time.
		expect(await sent(page)).toHaveLength(3);
	});

	test('after a failed commit the phone is set back to the saved plan', async ({ page }) => {
		await onAndroid(page, 'enabled');
		await startAs(page, now, '/sweat/training-week', { mission: 3 });
		await fold(page).locator('summary').click();
		await fold(page).getByLabel('Remind me on this phone').check();
		// another tab saves its own plan first
		const other = await readSave(page);
		const routine = { days: [1], cue: 'Before bed', minutes: 5, style: 'Mixed', backup: 'One set', time: '06:15', reminders: true };
		// Keeps the rest of the save and of `fixer`, swaps in the other plan and raises the
		// revision by one (a missing one counts as 0 and becomes 1), so the stored save is newer
		// than the one the open page loaded.
		await putSave(page, { ...other, revision: Number(other?.revision ?? 0) + 1, fixer: { ...(other?.fixer as object), routine } });
		await fold(page).getByRole('button', { name: 'Save arrangement' }).click();
		await expect(page.getByText('Progress changed in another tab. Please try again.')).toBeVisible();
		// The first call schedules this page's plan, Monday and Thursday at 18:00. Once the commit
		// fails, a second one restores the other tab's plan, day 1 as mask 2 at 06:15. Polled,
		// since the second call may come after the notice is shown.
		await expect.poll(() => sent(page)).toEqual([
			{ days: 1 + 8, hour: 18, minute: 0 },
			{ days: 2, hour: 6, minute: 15 }
		]);
		// The other tab's plan survives; the losing page must not overwrite it.
		expect((await stored(page)).fixer.routine).toMatchObject({ days: [1], time: '06:15' });
	});
});
