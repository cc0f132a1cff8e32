/*
 * Tests the Connections settings and the workout screens that rely on a phone's health plugin, a
 * watch or a Bluetooth monitor. Fakes stand in for the devices: they are put in before startAs
 * opens the page, and devicesReady is awaited before the controls are used. Inside the page the
 * plugin fake is reached through globalThis.korvaneHealth, which lets a test change permissions,
 * add samples or read the commands sent. Outcomes are checked on screen and in the stored health
 * record, with times counted from one fixed instant.
 */
import { expect, test, type Page } from '@playwright/test';
import { newHealthRecord, type GoalRef } from '../../src/lib/training/health';
import { expectAccessible } from './support/axe';
import { devicesReady, useHealthFake, useMonitorFake } from './support/health';
import { startAs } from './support/player';
import { readSave } from './support/save';

// Monday 2 March 2026, 10:00 UTC
const now = new Date('2026-03-02T10:00:00Z');
const t = now.getTime();
const hour = 3_600_000;
const path = '/you/settings/connections';

/**
 * Only the stored fields these tests read. The cast below goes through unknown, so nothing checks
 * the shape at run time.
 */
type SavedHealth = { health: ReturnType<typeof newHealthRecord>; steps: number; sets: number };
const saved = async (page: Page) => (await readSave(page)) as unknown as SavedHealth;
/**
 * Builds a seed with a complete health record under its health key, so a test states only what
 * differs from a new one.
 */
const health = (change: Partial<ReturnType<typeof newHealthRecord>> = {}) => ({ health: { ...newHealthRecord(), ...change } });
/**
 * A click toggles the section, so calling this twice with one title would close it again.
 */
const fold = (page: Page, title: string | RegExp) => page.locator('summary', { hasText: title }).click();

test('a player connects Health Connect, is declined for exports and loses read access', async ({ page }) => {
	await useHealthFake(page);
	await startAs(page, now, path, {});
	await devicesReady(page);
	await expect(page.getByText('Import from the moment you connect. Open the game or sync here after your fitness app updates.')).toBeVisible();
	const connect = page.getByRole('button', { name: 'Connect Health Connect' });
	await expect(connect).toBeEnabled();
	await expectAccessible(page);

	await connect.click();
	await expect(page.getByText('Connected', { exact: true })).toBeVisible();
	await expect(page.getByRole('button', { name: 'Connect Health Connect' })).toHaveCount(0);
	// Imports count from the moment of connecting, so since must equal the page's current time
	// exactly.
	expect((await saved(page)).health.since).toBe(t);
	// the pass that follows the grant has run (requests wait while one runs)
	await expect.poll(() => page.evaluate(() => globalThis.korvaneHealth.plugin.count('read'))).toBe(1);
	await expect(page.getByRole('button', { name: 'Sync now' })).toBeEnabled();

	// The fake has two separate switches: grant is the answer to the next request, while
	// grants.read further down is the access held at present. The void keeps evaluate from
	// returning the assigned value.
	await page.evaluate(() => void (globalThis.korvaneHealth.plugin.grant = false));
	await fold(page, 'Workout export · Off');
	await page.getByRole('button', { name: 'Enable workout export' }).click();
	await expect(page.getByRole('alert')).toHaveText('Access declined. Manage permissions in Health Connect.');
	// A declined export leaves exporting off without ending the import connection, which the sync
	// below still uses.
	expect((await saved(page)).health.exporting).toBe(false);

	// Takes read access away behind the game's back; the page learns of it on the next sync.
	await page.evaluate(() => void (globalThis.korvaneHealth.plugin.grants.read = false));
	await page.getByRole('button', { name: 'Sync now' }).click();
	await expect(page.getByRole('alert')).toHaveText('Health access is off. Reconnect to resume imports.');
	await expect(page.getByRole('button', { name: 'Review read permissions' })).toBeVisible();
	await expect(page.getByText('Steps unavailable')).toBeVisible();
	await expectAccessible(page);

	await page.getByRole('button', { name: 'Stop imports' }).click();
	await expect(page.getByRole('button', { name: 'Connect Health Connect' })).toBeVisible();
	// Stopping clears the import marks. A since of 0 means not connected, which is why the connect
	// button is back.
	expect((await saved(page)).health).toMatchObject({ since: 0, synced: 0, token: '' });
});

test('new Health Connect steps arrive through a pending event and raise today’s credit', async ({ page }) => {
	await useHealthFake(page);
	// Connected two hours ago, so the sample added below, from 30 to 10 minutes ago, falls inside
	// the import window.
	await startAs(page, now, path, health({ since: t - 2 * hour }));
	await devicesReady(page);
	await expect(page.getByText('0 / 10,000')).toBeVisible();
	// The function runs in the page and cannot see this module's constants, so t is handed over as
	// an argument.
	await page.evaluate((at) => {
		const plugin = globalThis.korvaneHealth.plugin;
		plugin.grants.read = true;
		plugin.record({ samples: [{ source: 'Fit', start: at - 1_800_000, end: at - 600_000, steps: 1200 }] });
		// Comes last because the event prompts the import; access and sample must already be there
		// to be read.
		plugin.emitPending();
	}, t);
	await expect(page.getByRole('button', { name: '+1,200 walking credit' })).toBeVisible();
	await expect(page.getByText('1,200 / 10,000')).toBeVisible();
	await expect(page.getByRole('progressbar', { name: 'Walking credit today' })).toHaveAttribute('value', '1200');
	await expect(page.getByText(/^Last import · .+\. Open the game or sync here after your fitness app updates\.$/)).toBeVisible();
	await expectAccessible(page);
	// Imported steps also raise the player's own step total, which is kept outside the health
	// record.
	expect((await saved(page)).steps).toBe(1200);
});

test('a dispute with closed goals is settled, the watch package saved and a monitor tested', async ({ page }) => {
	await useHealthFake(page);
	await useMonitorFake(page);
	// Two goals claim the same walk, which is what makes it a dispute.
	const goals: [GoalRef, GoalRef] = [
		{ key: 'SQ-001-0-0', job: 'SQ-001', title: 'Corner errand' },
		{ key: 'M001-9', job: 'story', title: 'Story walk' }
	];
	// The walk lasted from two hours to one hour before 10:00, which the page shows as 8:00 to
	// 9:00.
	await startAs(page, now, path, health({ disputes: [{ start: t - 2 * hour, end: t - hour, quantity: 1500, goals }] }));
	await devicesReady(page);
	await expect(page.getByRole('button', { name: 'Review walks' })).toBeVisible();
	await expect(page.getByText('Mar 2, 2026, 8:00 AM – 09:00 AM · 1,500 steps are on hold. Choose once or come back later.')).toBeVisible();
	// Neither goal can still take the steps, so both buttons are disabled and general rewards are
	// the one choice left.
	for (const title of ['Corner errand', 'Story walk']) {
		await expect(page.getByRole('button', { name: `${title} Closed` })).toBeDisabled();
	}
	await expectAccessible(page);
	await page.getByRole('button', { name: 'General walking rewards only' }).click();
	await expect(page.getByRole('heading', { name: 'Choose a goal' })).toHaveCount(0);
	await expect(page.getByRole('button', { name: 'Review walks' })).toHaveCount(0);
	// A settled dispute is removed from the record, not kept with a mark.
	expect((await saved(page)).health.disputes).toEqual([]);

	await fold(page, 'Wear OS');
	await expect(page.getByText('Watch connected · The phone app includes the matching Wear OS app.', { exact: false })).toBeVisible();
	await page.getByRole('button', { name: /Save watch APK/ }).click();
	await expect(page.getByText('Watch APK saved. Choose it in Wear Installer 2 under Custom APK.')).toBeVisible();
	await fold(page, 'Install on the watch without a computer');
	await expect(page.locator('ol li')).toHaveCount(6);
	await expect(page.getByRole('link', { name: 'Pairing guide' })).toBeVisible();

	await fold(page, 'Bluetooth monitor');
	await page.getByRole('button', { name: 'Connect and test Bluetooth' }).click();
	// The exact reading is left open; anything from 70 to 79 is accepted.
	await expect(page.getByText(/^7\d bpm live$/)).toBeVisible();
	await expectAccessible(page);
	await page.getByRole('button', { name: 'Stop Bluetooth test' }).click();
	// Stopping must remove the live line, not leave the last reading standing.
	await expect(page.getByText(/bpm live/)).toHaveCount(0);
	await expect(page.getByRole('button', { name: 'Connect and test Bluetooth' })).toBeVisible();
});

test('a walk started on the watch shows its live line until the watch goes quiet, then finishes', async ({ page }) => {
	await useHealthFake(page);
	await startAs(page, now, path, {});
	await devicesReady(page);
	await fold(page, 'Wear OS');
	await page.getByRole('button', { name: 'Start walk on watch' }).click();
	await expect(page.getByText('Walk · 96 bpm live · 120 steps')).toBeVisible();
	await expect(page.getByRole('button', { name: 'Watch workout', exact: true })).toBeVisible();
	// The fake keeps the commands sent to the watch, so the test can check what the page asked
	// for.
	const sent = await page.evaluate(() => globalThis.korvaneHealth.plugin.commands);
	// toEqual compares the whole command, so a goal field added later fails here until it is
	// listed. A free walk goes out with quantity 0, meaning no target.
	expect(sent[0]).toEqual({
		action: 'start',
		goal: { job: 'free', key: 'free', movement: 'steps', quantity: 0, kg: 0, label: 'Walk', title: 'Free walk', ms: 0, limit: 0 }
	});
	await expectAccessible(page);

	// Five seconds on, the last heart rate is too old to count as live, while the step count
	// stays. A fixed time stops the date but leaves timers running, so the page can still notice
	// the change.
	await page.clock.setFixedTime(new Date(t + 5_000));
	await expect(page.getByText('Walk · Waiting for watch · 120 steps')).toBeVisible();
	// Finishing must work even while the watch is silent.
	await page.getByRole('button', { name: 'Finish watch workout' }).click();
	await expect(page.getByRole('button', { name: 'Start walk on watch' })).toBeVisible();
	await expect(page.getByRole('button', { name: 'Watch workout', exact: true })).toHaveCount(0);
	// The summary may reach the save after the button has changed, hence the poll.
	await expect.poll(async () => (await saved(page)).health.sessions.map((session) => session.source)).toEqual(['Korvane Wear']);
});

test('workout age takes 18 to 100, and summaries page by ten with their text kept as text', async ({ page }) => {
	await useHealthFake(page);
	// The count of 23 gives two full pages of ten and a last one of three. Entry i starts i + 1
	// hours ago, so the newest comes first, and that one carries markup in its text fields.
	const sessions = Array.from({ length: 23 }, (_, i) => ({
		id: `hc-${i}`,
		source: i === 0 ? '<i>Fit</i>' : 'Fit',
		kind: i === 0 ? '<b>Walk</b>' : 'Walk',
		start: t - (i + 1) * hour,
		end: t - (i + 1) * hour + 20_000
	}));
	await startAs(page, now, path, health({ sessions }));
	await devicesReady(page);
	await fold(page, 'Heart-rate tracking');
	const age = page.getByLabel('Age for timed effort');
	const save = page.getByRole('button', { name: 'Save for watch and Bluetooth' });
	await expect(age).toHaveAttribute('placeholder', 'Age');
	// Each value lies one outside the accepted range; 18 and 100 below are the ends that still
	// pass.
	for (const refused of ['17', '101']) {
		await age.fill(refused);
		await expect(save).toBeDisabled();
	}
	for (const accepted of ['18', '100']) {
		await age.fill(accepted);
		await save.click();
		await expect(page.getByRole('button', { name: 'Effort threshold saved' })).toBeVisible();
		// The placeholder shows the stored age, so it changes only once the save went through.
		await expect(age).toHaveAttribute('placeholder', accepted);
		expect((await saved(page)).health.age).toBe(Number(accepted));
	}

	await fold(page, 'Workout summaries');
	const entries = page.locator('article');
	await expect(entries).toHaveCount(10);
	// A 20-second workout is shown as 1 min, and the tags appear as typed instead of turning the
	// text bold.
	await expect(entries.first()).toContainText('<b>Walk</b> · 1 min');
	await expect(entries.first()).toContainText('<i>Fit</i>');
	await expectAccessible(page);
	const more = page.getByRole('button', { name: 'Show more' });
	await more.click();
	await expect(entries).toHaveCount(20);
	await more.click();
	await expect(entries).toHaveCount(23);
	// With all 23 shown, the button has nothing left to add and goes away.
	await expect(more).toHaveCount(0);

	await page.getByRole('button', { name: 'Delete local summaries' }).click();
	await page.getByRole('button', { name: 'Delete all local summaries and cancel their pending exports' }).click();
	await expect(page.getByText('Finished workouts will appear here.')).toBeVisible();
	// Besides emptying the list, deleting notes its own instant in deletedThrough.
	expect((await saved(page)).health).toMatchObject({ sessions: [], deletedThrough: t });
});

test('a heart-rate set started on the watch from the workout comes back to Set recap', async ({ page }) => {
	await useHealthFake(page);
	// The helper returns an object with a health key, so it is spread in beside choices.
	await startAs(page, now, '/ops', { choices: { M001: 0 }, ...health({ age: 40 }) });
	await devicesReady(page);
	await page.getByRole('button', { name: 'Start 5 push-ups' }).click();
	await page.getByRole('button', { name: 'Start on Wear OS' }).click();
	// The longer timeout gives the faked set time to run to its end before the recap opens.
	await expect(page).toHaveURL(/\/sweat\/history\/recap$/, { timeout: 15_000 });
	await expect(page.getByRole('heading', { name: 'Checkpoint cleared' })).toBeVisible();
	await expectAccessible(page);
	const record = (await readSave(page)) as { sets: number; history: { movement: string; quantity: number; channel: string }[] };
	expect(record.sets).toBe(1);
	// The channel shows that the push-ups were credited through heart rate, not through the
	// camera.
	expect(record.history[0]).toMatchObject({ movement: 'ydpms', quantity: 5, channel: 'Heart rate' });
});

test('without the phone plugin the Health Connect controls give way to one sentence', async ({ page }) => {
	// No fake is installed here, so the app finds no plugin, as in an ordinary browser.
	await startAs(page, now, path, {});
	await expect(page.getByRole('heading', { name: 'Health Connect' })).toBeVisible();
	await expect(page.getByText('Available in the Android app on supported phones running Android 9 or later.')).toBeVisible();
	await expect(page.getByRole('button', { name: 'Sync now' })).toHaveCount(0);
	await expect(page.locator('summary', { hasText: 'Wear OS' })).toHaveCount(0);
	// Walking goals do not depend on the plugin and must stay available.
	await expect(page.locator('summary', { hasText: 'Walking goals' })).toBeVisible();
	await expectAccessible(page);
});

test('the same switch hands the walk the phone’s step counter, and the banner finishes the session', async ({ page }) => {
	await useHealthFake(page);
	await startAs(page, now, '/sweat/walking', { choices: { M001: 0 } });
	await devicesReady(page);
	// Without exact, a longer label that contains '100 steps' would match as well.
	await page.getByRole('button', { name: '100 steps', exact: true }).click();
	await page.getByRole('button', { name: 'Start step counter' }).click();
	await expect(page).toHaveURL(/\/sweat\/history\/recap$/, { timeout: 15_000 });
	expect(((await readSave(page)) as { history: { channel: string; quantity: number }[] }).history[0]).toMatchObject({
		channel: 'Pedometer',
		quantity: 100
	});

	// Completing the set does not close the session; the workout stays active until it is finished
	// by hand.
	await expect(page.getByRole('button', { name: 'Workout active' })).toBeVisible();
	await expectAccessible(page);
	// The button is looked up inside the page footer, so a button of that name elsewhere is not
	// taken by mistake.
	await page.getByRole('contentinfo').getByRole('button', { name: 'Finish workout' }).click();
	await expect(page.getByRole('button', { name: 'Workout saved' })).toBeVisible();
	await expect(page.getByRole('button', { name: 'Workout active' })).toHaveCount(0);
	const record = (await saved(page)).health;
	// Finishing clears active and leaves exactly one session, of kind Walk.
	expect([record.active, record.sessions.map((session) => session.kind)]).toEqual([null, ['Walk']]);
});

test('a walking job is tracked from Connections and stopped again, one goal at a time', async ({ page }) => {
	await useHealthFake(page);
	// The choice for SQ-093 makes its walking job available, and the goal key checked below begins
	// with that id.
	await startAs(page, now, path, { mission: 20, choices: { M001: 0, 'SQ-093': 0 } });
	await devicesReady(page);
	await fold(page, 'Walking goals');
	// The pattern fits the row in both states, since its name starts with the job and not with the
	// action. The 'Tracking Walk the Neighborhood' button starts differently and is not matched.
	const errand = page.getByRole('button', { name: /^Walk the Neighborhood.* left/ });
	// The text check is case-sensitive, so 'Track' is not found in 'Stop tracking' and tells the
	// two states apart.
	await expect(errand).toContainText('Track');
	await expectAccessible(page);

	await errand.click();
	await expect(page.getByRole('button', { name: 'Tracking Walk the Neighborhood' })).toBeVisible();
	await expect(errand).toContainText('Stop tracking');
	// One match on the whole page means that no second goal is tracked at the same time.
	await expect(page.getByRole('button', { name: /Stop tracking$/ })).toHaveCount(1);
	type Selections = { health: { selections: { goal: { key: string } | null }[] } };
	// The last entry of selections is the goal in force. An empty list also yields null, so the
	// key check before stopping is needed to show that a selection had been stored.
	const last = async () => ((await readSave(page)) as unknown as Selections).health.selections.at(-1)?.goal ?? null;
	expect(await last()).toMatchObject({ key: 'SQ-093-0-0' });

	await errand.click();
	await expect(page.getByRole('button', { name: 'Tracking stopped' })).toBeVisible();
	await expect(errand).toContainText('Track');
	expect(await last()).toBeNull();
});
