/*
 * Checks the screens that show past training (set recap, rest bar, history and long-game journal)
 * against data written straight into the browser's database. `start` pins the clock, opens the app
 * once, stores a save and optional journal rows, then loads the screen under test so that it reads
 * the seeded data. All seeded times are offsets from one pinned noon, which is why the tests can
 * expect exact clock times, dates and countdowns. Several tests read the save back to prove that a
 * click was stored and not just displayed.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { playerSave } from './support/player';
import { putSave, readSave } from './support/save';

/**
 * A Wednesday noon in UTC. A set logged one minute earlier is expected to read "11:59", so the
 * browser has to show times in UTC.
 */
const now = new Date('2027-01-06T12:00:00Z');
const t = now.getTime();
const day = 86_400_000;
/**
 * Whole days since 1970, here 20824. Multiplied by `day` it gives midnight UTC of the pinned date.
 */
const today = Math.floor(t / day);

/**
 * Keeps lookups out of the footer, where the rest bar has a "Set recap" link of its own.
 */
const main = (page: Page) => page.locator('main');
const summary = (page: Page, text: string | RegExp) => main(page).locator('summary', { hasText: text });

/**
 * `over` is spread last and so wins over the defaults, even with an explicit `undefined`. No recap
 * is set here; tests that need one add it.
 */
function setRecord(at: number, over: Record<string, unknown> = {}) {
	return { at, movement: 'ydpms', channel: 'Camera', job: 'free', quantity: 12, kg: 0, xp: 40, sweat: 7, ...over };
}

function recap(over: Record<string, unknown> = {}) {
	return { headline: 'Set logged', highlights: [], district: '', cash: 0, dirty: 0, chips: 0, intel: 0, ...over };
}

/** Adds set records to the journal table. */
function putJournal(page: Page, rows: Record<string, unknown>[]): Promise<void> {
	// The rows are serialised into the browser, because the database can be reached just from the
	// page.
	return page.evaluate(
		(list) =>
			new Promise<void>((resolve, reject) => {
				// There is no upgrade handler, so the database and its `journal` table must
				// already exist; `start` opens the app before calling this.
				const open = indexedDB.open('korvane-local', 1);
				open.onerror = () => reject(open.error);
				open.onsuccess = () => {
					const db = open.result;
					// One transaction for the whole list: if a row fails, none of them stays.
					const tx = db.transaction('journal', 'readwrite');
					for (const row of list) tx.objectStore('journal').add(row);
					// Resolves on completion of the transaction and not of the single adds, so the
					// rows are committed before the test navigates on.
					tx.oncomplete = () => (db.close(), resolve());
					tx.onerror = () => reject(tx.error);
				};
			}),
		rows
	);
}

/**
 * Seeds a save (and journal rows) at the pinned time and opens `path`; with `paused` the clock moves only on
 * command, else the time stays fixed while timers run.
 */
async function start(
	page: Page,
	path: string,
	change: Record<string, unknown>,
	rows: Record<string, unknown>[] = [],
	paused = false
) {
	if (paused) {
		// The fake clock goes in before the first navigation, so the page's timers are under its
		// control from the start.
		await page.clock.install({ time: now });
		await page.clock.pauseAt(now);
	} else await page.clock.setFixedTime(now);
	await page.goto('/ops');
	// Waits until the first-run screen is up, so that the app has started before its storage is
	// written to.
	await expect(page.getByRole('heading', { name: 'What do they call you?' })).toBeVisible();
	await putSave(page, playerSave(now, change));
	if (rows.length) await putJournal(page, rows);
	// A full page load, which makes the app read the seeded save instead of the state it held on
	// `/ops`.
	await page.goto(path);
}

test.describe('Set recap', () => {
	test('the first set opens its rewards, explains them and repeats the set; a reaction is saved', async ({ page }) => {
		const first = { ...setRecord(t - 60_000), recap: recap({ chips: 1 }) };
		// With `sets: 1` this is the player's first set: rewards are open and explained. The next
		// test uses five sets and expects them folded.
		await start(page, '/sweat/history/recap', { sets: 1, mission: 0, history: [first] });
		await expect(main(page).locator('h1')).toHaveText('Set logged');
		await expect(main(page).getByText('12 push-ups', { exact: true })).toBeVisible();
		await expect(main(page).getByText('Camera · Set 1')).toBeVisible();
		await expect(main(page).getByText('+1 chip', { exact: true })).toBeVisible();
		await expect(main(page).getByText(/^XP builds your training levels\./)).toBeVisible();
		await expect(main(page).getByRole('button', { name: 'Repeat · 12 push-ups' })).toBeVisible();
		await expect(main(page).getByRole('link', { name: 'How rewards work' })).toBeVisible();
		await expectAccessible(page);

		await summary(page, 'Tell Hector how that felt').click();
		await main(page).getByRole('button', { name: 'Felt right' }).click();
		await expect(summary(page, 'Hector noted · Felt right')).toBeVisible();
		await expect(main(page).getByRole('button', { name: /Felt right/ })).toHaveAttribute('aria-pressed', 'true');
		await expect(main(page).getByRole('button', { name: /Felt right/ })).toContainText('Saved');
		const save = (await readSave(page)) as { fixer: { ratings: Record<string, { reaction: string; at: number }> } };
		// The reaction is filed under the movement's id and stamped with the time of the set, t -
		// 60 s. The clock stands at t, so a stamp taken at the click would not match.
		expect(save.fixer.ratings.ydpms).toMatchObject({ reaction: 'Felt right', at: first.at });
		await expectAccessible(page);
	});

	test('a later set folds its rewards and lists the journey links, under the You tab too', async ({ page }) => {
		// The set's job decides the way back: 'tower' gives the "Back to Tower" button.
		const later = { ...setRecord(t - 60_000, { job: 'tower' }), recap: recap({ chips: 3, headline: 'Trial set' }) };
		await start(page, '/you/history/recap', { sets: 5, mission: 3, history: [later] });
		await expect(main(page).locator('h1')).toHaveText('Trial set');
		await expect(summary(page, 'Set details and rewards')).toBeVisible();
		// Hidden before the fold is opened and visible after, so the reward line really sits
		// inside it.
		await expect(main(page).getByText('+3 chips', { exact: true })).toBeHidden();
		await summary(page, 'Set details and rewards').click();
		await expect(main(page).getByText('+3 chips', { exact: true })).toBeVisible();
		await expect(main(page).getByRole('button', { name: 'Back to Tower' })).toBeVisible();
		await expect(main(page).getByRole('link', { name: /Starlight Garage.*See garage/ })).toBeVisible();
		await expect(main(page).getByRole('link', { name: /Your fitness journey.*0 challenges won/ })).toHaveAttribute(
			'href',
			'/you/training-week'
		);
		// The link that explains rewards belongs to the first set and must be gone by the fifth.
		await expect(main(page).getByRole('link', { name: 'How rewards work' })).toHaveCount(0);
		await expectAccessible(page);
	});

	test('without a recap says so', async ({ page }) => {
		// This set has no `recap` field, so the screen has nothing to show for it.
		await start(page, '/sweat/history/recap', { sets: 1, history: [setRecord(t)] });
		await expect(main(page).getByText('No verified set recap yet.')).toBeVisible();
		await expectAccessible(page);
	});
});

test.describe('the rest bar', () => {
	test('counts down, ends, hides 30 s later, takes +30s and a dismissal', async ({ page }) => {
		const history = [{ ...setRecord(t - 5_000), recap: recap() }];
		// The rest ends 95 s ahead and the clock stands still, so the bar reads exactly 1:35.
		await start(page, '/sweat', { sets: 2, restUntil: t + 95_000, history }, [], true);
		const bar = page.locator('footer .rest');
		const link = bar.getByRole('link');
		await expect(link).toContainText('Rest 1:35');
		await expect(link).toContainText('Set recap');
		await expect(bar.getByRole('link', { name: 'Rest 95 seconds. Open Set recap', exact: true })).toBeVisible();
		// the accessibility check needs running timers
		await page.clock.resume();
		await expectAccessible(page);
		// Jumps ahead to ten seconds after the start, leaving 85 s, or 1:25. The clock can't be
		// set back, so the accessibility check has to fit into those ten seconds.
		await page.clock.pauseAt(t + 10_000);
		await expect(link).toContainText('Rest 1:25');

		// 10 s + 85 s lands exactly on the end of the rest.
		await page.clock.runFor(85_000);
		await expect(link).toContainText('Rest over');
		await expect(bar.getByRole('link', { name: 'Rest over. Open Set recap', exact: true })).toBeVisible();
		// The clock now stands at t + 125 s, 30 s past the end, which is where the bar disappears.
		await page.clock.runFor(30_000);
		await expect(bar).toHaveCount(0);

		// This rest ended at t + 120 s, five seconds ago by the page's clock. That is within the
		// 30 s in which the bar stays up.
		await putSave(page, playerSave(now, { sets: 2, restUntil: t + 120_000, history }));
		await page.reload();
		await expect(link).toContainText('Rest over');
		await page.getByRole('button', { name: 'Add 30 seconds of rest' }).click();
		// An ended rest is extended from the present moment. Counted from its old end, the bar
		// would read 0:25.
		await expect(link).toContainText('Rest 0:30');
		await link.click();
		await expect(main(page).locator('h1')).toHaveText('Set logged');
		// On the recap screen the bar's link no longer points to the recap but to Ops.
		await expect(link).toContainText('Ops');
		await page.getByRole('button', { name: 'Dismiss rest timer' }).click();
		await expect(bar).toHaveCount(0);
		// Dismissing also clears the stored end time, so the bar won't return after a reload.
		expect((await readSave(page))?.restUntil).toBe(0);
	});

	test('the Sweat home rest select commits and "Off" ends a running rest', async ({ page }) => {
		const history = [{ ...setRecord(t - 5_000), recap: recap() }];
		await start(page, '/sweat', { sets: 2, restUntil: t + 60_000, history });
		await expect(main(page).locator('h2').first()).not.toHaveText('Train at your pace');
		await summary(page, 'Rest timer · 90s').click();
		const select = main(page).getByLabel('Rest after each set');
		await expect(select.locator('option')).toHaveText(['Off', '30 seconds', '60 seconds', '90 seconds', '120 seconds', '180 seconds']);
		await select.selectOption('30');
		await expect(summary(page, 'Rest timer · 30s')).toBeVisible();
		// A new length applies to later rests; the running one keeps its end at t + 60 s.
		expect(await readSave(page)).toMatchObject({ restSeconds: 30, restUntil: t + 60_000 });
		await expect(page.locator('footer .rest')).toHaveCount(1);
		await select.selectOption('0');
		await expect(summary(page, 'Rest timer · Off')).toBeVisible();
		await expect(page.locator('footer .rest')).toHaveCount(0);
		// "Off" does both: it stores a length of 0 and ends the running rest.
		expect(await readSave(page)).toMatchObject({ restSeconds: 0, restUntil: 0 });
		await expectAccessible(page);
	});
});

test.describe('History', () => {
	test('shows 30 of 45 sets and a manual log, then the rest', async ({ page }) => {
		// One set an hour, from 2 to 45 hours before noon. The last two hours stay free for the
		// two newer entries below.
		const rows = Array.from({ length: 44 }, (_, i) => setRecord(t - (i + 2) * 3_600_000));
		const newest = { ...setRecord(t - 60_000), recap: recap() };
		// The explicit `undefined` removes the default 40 XP, as a manual log earns none.
		const manual = setRecord(t - 30 * 60_000, { channel: 'Manual', sweat: 0, xp: undefined });
		await start(page, '/sweat/history', { sets: 45, mission: 2, history: [newest], manualHistory: [manual] }, rows);
		const entries = main(page).locator('.entries .entry');
		await expect(entries).toHaveCount(30);
		await expect(main(page).getByRole('link', { name: 'Latest set recap' })).toBeVisible();
		await expect(main(page).getByRole('heading', { name: 'Wednesday, January 6, 2027' })).toBeVisible();
		// Entries run from newest to oldest across all three sources: the set of 11:59 first, then
		// the manual log of 11:30, then the journal rows.
		await expect(entries.nth(0)).toContainText('12 × Push Up');
		await expect(entries.nth(0)).toContainText('11:59 · Free training · Camera · +40 XP');
		await expect(entries.nth(0)).toContainText('+7 Sweat');
		await expect(entries.nth(1)).toContainText('11:30 · Manual training');
		await expect(entries.nth(1)).toContainText('Logged');
		await expect(entries.nth(1)).not.toContainText('Camera');
		await expectAccessible(page);
		await main(page).getByRole('button', { name: 'Show older activity' }).click();
		// 44 journal rows, the newest set and the manual log make 46. The save's `sets: 45` leaves
		// the manual log out.
		await expect(entries).toHaveCount(46);
		await expect(main(page).getByRole('button', { name: 'Show older activity' })).toHaveCount(0);
		await expectAccessible(page);
	});

	test('a failed journal read shows its line, and Retry reads again', async ({ page }) => {
		// The page's journal reads fail while the flag is up.
		await page.addInitScript(() => {
			// Kept on `window` so the test can lower it later. The script runs again on each page
			// load and raises the flag anew.
			const flags = window as unknown as { failJournal?: boolean };
			flags.failJournal = true;
			const open = IDBIndex.prototype.openCursor;
			IDBIndex.prototype.openCursor = function (this: IDBIndex, ...args: Parameters<IDBIndex['openCursor']>) {
				// Limited to the index named 'at', so cursors on other indexes keep working.
				if (flags.failJournal && this.name === 'at') throw new DOMException('read failed', 'UnknownError');
				return open.apply(this, args);
			};
		});
		await start(page, '/sweat/history', { sets: 1, mission: 2 }, [setRecord(t - 60_000)]);
		await expect(main(page).getByRole('alert')).toHaveText('Couldn’t read the workout journal.');
		await expectAccessible(page);
		// Lowered in the running page. "Retry" therefore has to read again in place, because a
		// reload would bring the failure back.
		await page.evaluate(() => ((window as unknown as { failJournal?: boolean }).failJournal = false));
		await main(page).getByRole('button', { name: 'Retry' }).click();
		await expect(main(page).locator('.entries .entry')).toHaveCount(1);
		await expect(main(page).getByRole('alert')).toHaveCount(0);
	});

	test('a new player sees the empty line under the You tab', async ({ page }) => {
		await start(page, '/you/history', {});
		await expect(main(page).getByText('No training recorded yet.')).toBeVisible();
		await expectAccessible(page);
	});
});

test.describe('the long-game journal', () => {
	test('30 days in: one chapter, two in the select, the ledger of the running one', async ({ page }) => {
		// The journey began 30 days ago, on December 7, and a chapter lasts 28 days, so chapter 2
		// starts on January 4. Yesterday's 12 reps fall into chapter 2 and the 30 reps of 20 days
		// ago into chapter 1, so the count tells which ledger is open.
		const rows = [setRecord((today - 1) * day + 3_600_000), setRecord((today - 20) * day, { quantity: 30 })];
		await start(
			page,
			'/sweat/training-week',
			{ sets: 2, mission: 1, trainingDays: [today - 20, today - 1], journey: { ...playerSave(now).journey as object, started: today - 30 } },
			rows
		);
		await expect(summary(page, 'The long game · 2 training days · 1 chapter')).toBeVisible();
		await summary(page, /^The long game/).click();
		const select = main(page).getByLabel('Your story so far');
		await expect(select.locator('option')).toHaveText(['Chapter 2 · Jan 4, 2027 · Ongoing', 'Chapter 1 · Dec 7, 2026']);
		await expect(main(page).getByText('Garage portrait at 5 days. Breaks never cost you a day.')).toBeVisible();
		const ledger = main(page).locator('.ledger');
		// Waits for the loading line to go before the content is judged.
		await expect(ledger).not.toHaveText('Opening the ledger…');
		await expect(ledger).toContainText('The camera counted 12 reps.');
		await select.selectOption({ label: 'Chapter 1 · Dec 7, 2026' });
		await expect(ledger).toContainText('The camera counted 30 reps.');
		await expectAccessible(page);
	});

	test('reads nothing from the journal while closed', async ({ page }) => {
		// Counts the page's range reads of the journal.
		await page.addInitScript(() => {
			const seen = window as unknown as { rangeReads: number };
			seen.rangeReads = 0;
			const getAll = IDBIndex.prototype.getAll;
			IDBIndex.prototype.getAll = function (this: IDBIndex, ...args: Parameters<IDBIndex['getAll']>) {
				// Counts reads of the 'at' index that pass a key range; other reads go through
				// uncounted.
				if (this.name === 'at' && args[0] instanceof IDBKeyRange) seen.rangeReads += 1;
				return getAll.apply(this, args);
			};
		});
		await start(page, '/sweat/training-week', { sets: 1, mission: 1, trainingDays: [today] }, [setRecord(t - 60_000)]);
		await expect(summary(page, 'The long game · 1 training day')).toBeVisible();
		const reads = () => page.evaluate(() => (window as unknown as { rangeReads: number }).rangeReads);
		// the page's own week grid reads its week once; the closed journal adds nothing
		await expect(main(page).locator('.week-days button')).toHaveCount(7);
		// Read after the seven day buttons are there. The closed journal has to leave the count at
		// the week grid's single read.
		expect(await reads()).toBe(1);
		await summary(page, /^The long game/).click();
		await expect(main(page).locator('.ledger')).toContainText('The camera counted 12 reps.');
		expect(await reads()).toBeGreaterThan(1);
	});

	test('a year in: "Year one" and the first year first', async ({ page }) => {
		await start(page, '/you/training-week', {
			sets: 1,
			mission: 1,
			trainingDays: [today - 300],
			journey: { ...(playerSave(now).journey as object), started: today - 365 }
		});
		await expect(summary(page, 'The long game · 1 training day · Year one')).toBeVisible();
		await summary(page, /^The long game/).click();
		const options = main(page).getByLabel('Your story so far').locator('option');
		await expect(options.first()).toHaveText('Your first year in Rerava');
		// 365 days hold 13 full chapters of 28 days (364) and the start of a 14th. With the entry
		// for the first year that makes 15 options.
		await expect(options).toHaveCount(15);
		await expect(main(page).locator('.ledger')).not.toHaveText('Opening the ledger…');
		await expectAccessible(page);
	});
});
