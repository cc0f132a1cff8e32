/*
 * Drives the training week screen in a browser with the clock fixed on Wednesday, 10 June 2026,
 * and checks what it shows for a seeded save. The small helpers turn readable dates into the
 * save's day numbers and timestamps, and most scenarios start from the same seeded record, so
 * changing one seeded set or day moves expected texts in several tests. Each test hands its save
 * and start address to `startAs`, then works through locators, and some read the stored save back
 * at the end. Two tests also wrap the IndexedDB index read before the page loads, one to make it
 * fail and one to count it.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { playerSave, startAs } from './support/player';
import { readSave } from './support/save';

/**
 * Every expected weekday, week range and "upcoming" state follows from this date: 10 June 2026 is
 * a Wednesday, so its week runs from Monday the 8th to Sunday the 14th.
 */
const now = new Date('2026-06-10T09:00:00Z');
const dayMs = 86_400_000;
/**
 * Gives whole days since 1 January 1970. The month is lowered by one because `Date.UTC` counts
 * months from zero, and UTC midnight divides evenly by a day, so the result is an integer:
 * '2026-06-08' gives 20612.
 */
const dayOf = (date: string) => Date.UTC(Number(date.slice(0, 4)), Number(date.slice(5, 7)) - 1, Number(date.slice(8, 10))) / dayMs;
/**
 * The timestamp is built in UTC, and the tests expect the same clock time on screen ('18:40' stays
 * 18:40), so the expectations hold only while the page formats times in UTC.
 */
const at = (date: string, time: string) => Date.parse(`${date}T${time}:00Z`);
/**
 * Swaps only the per-day credits and keeps the default player's other health fields. The keys are
 * day numbers from `dayOf`.
 */
const health = (daily: Record<string, number>) => ({ ...(playerSave(now).health as object), daily });
const main = (page: Page) => page.locator('main');
/** A set button's text: its label, its time line, the play glyph and "Repeat". */
const setText = (label: string, line: string) => new RegExp(`^${escape(label)}${escape(line)}\\W*Repeat$`);
/**
 * Lets labels be matched literally. Without it the plus in "· +5 Sweat" would act as a quantifier
 * on the space before it and the pattern would miss the real text. It may stand below `setText`
 * because that function first runs inside a test, after the module has been evaluated.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Index 0 is Monday and index 6 is Sunday, which the `nth` calls below rely on.
 */
const dayButtons = (page: Page) => main(page).locator('.week-days button');

/**
 * The base is a camera set of 12 that the screen shows as "12 push-ups". `over` is spread last, so
 * a caller's fields win over the defaults.
 */
function set(when: number, over: Record<string, unknown> = {}) {
	return { at: when, movement: 'ydpms', channel: 'Camera', job: 'free', quantity: 12, kg: 0, xp: 40, sweat: 7, ...over };
}

// This week: Monday trained (two sets), Tuesday one manual log, Wednesday (today) a walk's credits.
// The week before: three training days.
const seeded = {
	mission: 20,
	trainingDays: [dayOf('2026-06-02'), dayOf('2026-06-04'), dayOf('2026-06-06'), dayOf('2026-06-08')],
	lastDay: dayOf('2026-06-08'),
	health: health({ [dayOf('2026-06-10')]: 3_000, [dayOf('2026-06-02')]: 12_500 }),
	history: [
		set(at('2026-06-08', '18:40'), { movement: 'vtdCI', quantity: 10, kg: 8, sweat: 5 }),
		set(at('2026-06-08', '07:05')),
		set(at('2026-06-04', '12:00'), { movement: 'fGpLr', quantity: 20 }),
		set(at('2026-06-02', '08:00'), { movement: 'GCKi3', quantity: 45 })
	],
	manualHistory: [set(at('2026-06-09', '21:15'), { channel: 'Manual', movement: 'fGpLr', quantity: 15, sweat: 0, xp: 0 })]
};

test.describe('Training Week', () => {
	test('shows the seeded week day by day, the previous week by address, and back', async ({ page }) => {
		await startAs(page, now, '/sweat/training-week', seeded);
		await expect(main(page).getByText('Jun 8 – Jun 14, 2026')).toHaveAttribute('aria-live', 'polite');
		// The mark at the end of each button is a tick for a qualifying day, the number of logged
		// sets for a day that has sets but does not qualify, a dot for walking credit alone, and a
		// dash for nothing, which includes days still to come. Tuesday's manual log is not among
		// the seeded training days, so it shows 1 and no tick.
		await expect(dayButtons(page)).toHaveText([/Mon 8 ✓$/, /Tue 9 1$/, /Wed 10 •$/, /Thu 11 –$/, /Fri 12 –$/, /Sat 13 –$/, /Sun 14 –$/]);
		await expect(dayButtons(page).nth(0)).toHaveAccessibleName('Monday, June 8, 2026 · 2 logged sets · qualifying day');
		await expect(dayButtons(page).nth(1)).toHaveAccessibleName('Tuesday, June 9, 2026 · 1 logged set');
		await expect(dayButtons(page).nth(2)).toHaveAccessibleName('Wednesday, June 10, 2026 · 0 logged sets · walking credit');
		// With no date in the address, today is the selected day.
		await expect(dayButtons(page).nth(2)).toHaveAttribute('aria-pressed', 'true');
		await expect(dayButtons(page).nth(2)).toHaveAttribute('aria-current', 'date');
		await expect(dayButtons(page).nth(0)).toHaveAttribute('aria-pressed', 'false');
		// The totals mix both logs: two camera sets and one manual set make 3, and the Sweat is 5
		// + 7 + 0 = 12.
		await expect(main(page).getByText('3 sets · 1 qualifying day · +12 Sweat from sets')).toBeVisible();
		await expect(main(page).getByRole('heading', { name: 'Wednesday, June 10, 2026' })).toBeVisible();
		await expect(main(page).getByText('3,000 walking credits')).toBeVisible();
		// The current week is the last one that can be reached, and the shortcut back to it is
		// absent while it is already showing.
		await expect(main(page).getByRole('button', { name: 'Next training week' })).toBeDisabled();
		await expect(main(page).getByRole('button', { name: 'This week' })).toHaveCount(0);
		await expect(main(page).getByText('This week’s reward', { exact: true })).toBeVisible();
		// Only Monday the 8th counts here. The other three seeded training days belong to the week
		// before.
		await expect(main(page).getByText('1 / 3 days')).toBeVisible();
		await expect(main(page).getByRole('progressbar', { name: 'This week’s reward progress' })).toHaveAttribute('value', '1');
		await expect(main(page).getByRole('link', { name: 'Choose a workout' })).toHaveAttribute('href', '/sweat/circuits');
		await expectAccessible(page);

		await dayButtons(page).nth(0).click();
		await expect(page).toHaveURL(/\/sweat\/training-week\?date=2026-06-08$/);
		// A locator is looked up again at each use, so this one follows the selected day through
		// the clicks below.
		const sets = main(page).locator('.day-sets button');
		// An array asks for exactly these buttons in this order, so it also checks that the later
		// set comes first.
		await expect(sets).toHaveText([
			setText('10 × Dumbbell Curl · 8 kg', '18:40 · Camera · +5 Sweat'),
			setText('12 push-ups', '07:05 · Camera · +7 Sweat')
		]);
		await dayButtons(page).nth(1).click();
		await expect(sets).toHaveText([setText('15 squats', '21:15 · Manual · No rewards')]);
		// Index 4 is Friday the 12th, two days after the fixed today.
		await dayButtons(page).nth(4).click();
		await expect(main(page).getByText('Upcoming day.')).toBeVisible();

		await main(page).getByRole('button', { name: 'Previous training week' }).click();
		// Paging keeps the weekday: Friday the 12th less seven days is Friday the 5th.
		await expect(page).toHaveURL(/\?date=2026-06-05$/);
		await expect(main(page).getByText('Jun 1 – Jun 7, 2026')).toBeVisible();
		// The ticks fall on Tuesday, Thursday and Saturday, the seeded 2, 4 and 6 June. The 2nd
		// also has walking credits, so this shows that a qualifying day's tick wins over the
		// walking dot.
		await expect(dayButtons(page)).toHaveText([/Mon 1 –$/, /✓$/, /–$/, /✓$/, /–$/, /✓$/, /–$/]);
		await expect(dayButtons(page).nth(4)).toHaveAttribute('aria-pressed', 'true');
		await expect(main(page).getByText('No training recorded for this day.')).toBeVisible();
		await expect(main(page).getByRole('button', { name: 'Next training week' })).toBeEnabled();
		await expect(main(page).getByRole('button', { name: 'This week' })).toBeVisible();
		await expectAccessible(page);

		// the selection lives in the address: leaving and coming back keeps it
		await main(page).getByRole('link', { name: 'Choose a workout' }).click();
		await expect(page).toHaveURL(/\/sweat\/circuits$/);
		await page.goBack();
		await expect(main(page).getByText('Jun 1 – Jun 7, 2026')).toBeVisible();
		await main(page).getByRole('button', { name: 'This week' }).click();
		// Returning to the current week drops the date from the address instead of writing
		// today's.
		await expect(page).toHaveURL(/\/sweat\/training-week$/);
		await expect(main(page).getByText('Jun 8 – Jun 14, 2026')).toBeVisible();

		// The same screen also answers under `/you`. The address alone picks both week and day,
		// and paging from there must stay on that route.
		await page.goto('/you/training-week?date=2026-06-02');
		await expect(main(page).getByText('Jun 1 – Jun 7, 2026')).toBeVisible();
		await expect(main(page).getByRole('heading', { name: 'Tuesday, June 2, 2026' })).toBeVisible();
		await expect(main(page).getByText('12,500 walking credits')).toBeVisible();
		await expect(main(page).locator('.day-sets button')).toHaveText([setText('45s Plank', '08:00 · Camera · +7 Sweat')]);
		await main(page).getByRole('button', { name: 'Next training week' }).click();
		// Seven days after Tuesday 2 June is Tuesday the 9th, whose single manual set makes the
		// click below unambiguous.
		await expect(page).toHaveURL(/\/you\/training-week\?date=2026-06-09$/);
		await main(page).locator('.day-sets button').click();
		await expect(page.getByRole('heading', { name: '15 squats' })).toBeVisible();
	});

	// In order: a day February does not have, the Monday after the current week, a one-digit
	// month, no dashes, and a trailing letter. The malformed ones resemble 1 June, so a lenient
	// parser would show the week of 1 June and fail the test.
	for (const date of ['2026-02-30', '2026-06-15', '2026-6-01', '20260601', '2026-06-01x']) {
		test(`the address date ${date} falls back to today`, async ({ page }) => {
			await startAs(page, now, `/sweat/training-week?date=${date}`, seeded);
			await expect(main(page).getByText('Jun 8 – Jun 14, 2026')).toBeVisible();
			await expect(main(page).getByRole('heading', { name: 'Wednesday, June 10, 2026' })).toBeVisible();
		});
	}

	test('a ready week pays 10 chips once', async ({ page }) => {
		// Three training days in the current week are exactly what the reward asks for.
		const days = ['2026-06-08', '2026-06-09', '2026-06-10'].map(dayOf);
		// A circuit under way turns the "Choose a workout" link into "Resume circuit".
		const run = { name: 'Pier warm-up', rounds: 1, moves: [{ id: 'ydpms', target: 5 }], index: 0, serial: 1 };
		await startAs(page, now, '/sweat/training-week', { mission: 20, trainingDays: days, lastDay: days[2], chips: 4, run });
		await expect(main(page).getByRole('link', { name: 'Resume circuit' })).toHaveAttribute('href', '/sweat/circuits');
		const collect = main(page).getByRole('button', { name: 'Collect 10 chips' });
		await expectAccessible(page);
		await collect.click();
		await expect(page.getByText('Training week complete · +10 chips')).toBeVisible();
		await expect(main(page).getByText('This week’s reward collected')).toBeVisible();
		// The button is gone after one click, so the reward cannot be collected again from here.
		// The stored chips confirm one payment: 4 + 10 = 14.
		await expect(collect).toHaveCount(0);
		expect((await readSave(page))?.chips).toBe(14);
		await expectAccessible(page);
	});

	test('a failed journal read leaves the rest working, and another week reads again', async ({ page }) => {
		// An init script runs before the page's own scripts, so the wrapper is in place for the
		// first read. It would run again on a full page load and set the flag back to true, which
		// is why the test later changes week by a click.
		await page.addInitScript(() => {
			const flags = window as unknown as { failJournal?: boolean };
			flags.failJournal = true;
			const getAll = IDBIndex.prototype.getAll;
			// A plain function is needed so that `this` is the index being read. Reads on indexes
			// with other names pass straight through to the original.
			IDBIndex.prototype.getAll = function (this: IDBIndex, ...args: Parameters<IDBIndex['getAll']>) {
				if (flags.failJournal && this.name === 'at') throw new DOMException('read failed', 'UnknownError');
				return getAll.apply(this, args);
			};
		});
		await startAs(page, now, '/sweat/training-week', seeded);
		await expect(main(page).getByText('Couldn’t read the workout journal. Choose another week to retry.')).toHaveAttribute('role', 'alert');
		// The reward count survives the failed journal read.
		await expect(main(page).getByText('1 / 3 days')).toBeVisible();
		await main(page).locator('summary', { hasText: 'Fitness journey and challenges' }).click();
		// The comparison reports its own failure with its own way to retry, and the challenge
		// below it stays usable.
		await expect(main(page).getByText('The comparison couldn’t load. Reopen Training Week to retry.')).toHaveAttribute('role', 'alert');
		await expect(main(page).getByRole('button', { name: 'Take challenge' })).toBeEnabled();
		await expectAccessible(page);
		// Lets reads succeed from here on. Changing week then starts a new read, and the alert has
		// to disappear.
		await page.evaluate(() => ((window as unknown as { failJournal?: boolean }).failJournal = false));
		await main(page).getByRole('button', { name: 'Previous training week' }).click();
		await expect(dayButtons(page)).toHaveCount(7);
		await expect(main(page).getByText('Couldn’t read the workout journal. Choose another week to retry.')).toHaveCount(0);
	});
});

test.describe('the fitness journey', () => {
	test('opens with the last win, compares the first and the last seven days and runs the challenge', async ({ page }) => {
		await page.addInitScript(() => {
			const seen = window as unknown as { rangeReads: number };
			seen.rangeReads = 0;
			const getAll = IDBIndex.prototype.getAll;
			IDBIndex.prototype.getAll = function (this: IDBIndex, ...args: Parameters<IDBIndex['getAll']>) {
				// Counts the calls on this one index and leaves their results alone.
				if (this.name === 'at') seen.rangeReads += 1;
				return getAll.apply(this, args);
			};
		});
		const first = dayOf('2026-05-01');
		const journey = {
			...(playerSave(now).journey as object),
			started: first,
			completed: 1,
			projects: [0],
			wins: 1,
			lastWin: { id: 'days', target: 3, who: 'Elena', line: 'You kept a promise.' }
		};
		await startAs(page, now, '/you/training-week', {
			...seeded,
			mission: 5,
			journey,
			cameraBest: { ydpms: 12 },
			trainingDays: [first, ...seeded.trainingDays],
			history: [...seeded.history, set(at('2026-05-01', '10:00'), { quantity: 6 }), set(at('2026-05-02', '10:00'), { movement: 'GCKi3', quantity: 30 })]
		});
		const fold = main(page).locator('details', { has: page.locator('summary', { hasText: 'Fitness journey and challenges' }) });
		// The fold is open without a click here, whereas the other tests have to open it through
		// its summary.
		await expect(fold).toHaveAttribute('open', '');
		const panel = fold.locator('.journey-panel');
		await expect(panel.getByRole('heading', { name: 'Your fitness journey' })).toBeVisible();
		await expect(panel.getByRole('img', { name: 'Current character portrait' })).toBeVisible();
		// The seeded training days are 1 May plus four in June, which makes five.
		await expect(panel.getByText('5 active days · 1 operation')).toBeVisible();
		await expect(panel.getByText('5 missions · 2 recruits · 1 garage project')).toBeVisible();
		const rows = panel.locator('tbody tr');
		// Cell texts run together, so "Active days13" is 1 then 3. The first window is 1 to 7 May
		// and the last is 4 to 10 June. The last holds training on the 4th, 6th and 8th and the
		// 3,000 credits, while the 12,500 credits and the 45-second plank of 2 June fall outside
		// it. A dash marks a window without such a set, and the 8 kg curl gets no row.
		await expect(rows).toHaveText(['Active days13', 'Walking credits03,000', 'Push Up612', 'Squat—20', 'Plank (s)30—']);
		await expect(rows.nth(2).locator('td').last()).toHaveClass(/better/);
		// the week grid's read and the comparison's two; the store's clock ticks start no more
		const reads = () => page.evaluate(() => (window as unknown as { rangeReads: number }).rangeReads);
		// This check does not retry. It can follow directly because the filled table above shows
		// that the reads have finished.
		expect(await reads()).toBe(3);
		// Fixing the time leaves timers running, so the page's ticks go on during the wait and see
		// a clock five seconds ahead. A tick that started a new read would raise the count above
		// 3.
		await page.clock.setFixedTime(new Date(now.getTime() + 5_000));
		await page.waitForTimeout(2_500);
		expect(await reads()).toBe(3);
		await page.clock.setFixedTime(now);
		await expect(panel.getByText('Best bodyweight sets counted by camera. Walking includes step equivalents.', { exact: true })).toBeVisible();
		await expect(panel.getByText('Week four · 0 active days', { exact: true })).toBeVisible();
		await expect(panel.getByText('Elena · 3 training days')).toBeVisible();
		await expect(panel.getByText('“You kept a promise.”')).toBeVisible();
		await expect(panel.getByRole('link', { name: '1 challenge won · Garage signs' })).toHaveAttribute('href', '/you/safehouse');
		// The target is one more than the seeded camera best of 12.
		await expect(panel.getByText('13 push-ups', { exact: true })).toBeVisible();
		await expect(panel.getByText('Complete one camera set with no added load. Earn the Night Shift garage sign.')).toBeVisible();
		await expectAccessible(page);

		await panel.getByRole('button', { name: 'Take challenge' }).click();
		await expect(page.getByRole('heading', { name: '13 push-ups' })).toBeVisible();
		expect((await readSave(page))?.journey).toMatchObject({ challenge: { id: 'ydpms', target: 13 } });
		await page.getByRole('button', { name: 'Leave set' }).click();
		// Leaving the set does not give up the challenge, which stays in the save and can be
		// resumed. Only "Leave challenge" sets it to null.
		await expect(panel.getByRole('button', { name: 'Resume challenge' })).toBeVisible();
		await panel.getByRole('button', { name: 'Leave challenge' }).click();
		await expect(panel.getByRole('button', { name: 'Take challenge' })).toBeVisible();
		expect((await readSave(page))?.journey).toMatchObject({ challenge: null });
	});

	test('a new player is told how the comparison starts, and a days challenge goes to Ops', async ({ page }) => {
		await startAs(page, now, '/sweat/training-week', { mission: 1 });
		await main(page).locator('summary', { hasText: 'Fitness journey and challenges' }).click();
		await expect(
			main(page).getByText('Your first verified workout starts your comparison. Come back to see how your recent sets compare with your first week.')
		).toBeVisible();
		await expect(main(page).getByText('1 training day', { exact: true })).toBeVisible();
		await expect(main(page).getByText('Train on one more day. Earn the High Tide garage sign.')).toBeVisible();
		// This early player is sent to the exercises, where the seeded player of the first test
		// was sent to circuits.
		await expect(main(page).getByRole('link', { name: 'Choose a workout' })).toHaveAttribute('href', '/sweat/exercises');
		await expectAccessible(page);
		// A challenge about training days has no single set to open, so taking it leads to the Ops
		// page.
		await main(page).getByRole('button', { name: 'Take challenge' }).click();
		await expect(page).toHaveURL(/\/ops$/);
	});
});
