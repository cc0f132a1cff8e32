// The run screen as a player meets it: a run left open in the save comes back paused, then plays on the canvas.
import { expect, test, type Page } from '@playwright/test';
import { startRun } from '../../src/lib/hustle/runLifecycle';
import type { RunRecord, RunRequest } from '../../src/lib/hustle/types';
import { initialState, type GameState } from '../../src/lib/store/state';
import { storyMissions } from '../../src/lib/story/missions';
import { expectAccessible } from './support/axe';
import { playerSave, startAs } from './support/player';
import { readSave } from './support/save';

/**
 * Months count from 0 in `Date.UTC`, so this is January 4, 2027 at 18:00 UTC.
 */
const now = new Date(Date.UTC(2027, 0, 4, 18));

/** A save with `request` already started, its run `left` seconds before its limit. */
function savedRun(request: RunRequest, change: Partial<GameState> = {}, left?: number, lead = 0): Record<string, unknown> {
	// Later spreads win: defaults first, then the test player, then 40 sweat, and last whatever
	// the test passes in `change`.
	const state = { ...initialState(now.getTime()), ...playerSave(now), sweat: 40, ...change } as GameState;
	// The app's own `startRun` builds the record and puts it into `state.play`, so the stored run
	// has the shape the app expects to find.
	startRun(state, now.getTime(), request);
	const run = state.play as RunRecord;
	// Compared with `undefined` so that 0 would count as a value. With `left` at 0.5 the run ends
	// half a second after it resumes.
	if (left !== undefined) run.elapsed = run.limit - left;
	// A negative lead puts the player behind the rival; -200 this close to the limit makes the
	// race a sure loss.
	run.road.lead = lead;
	return state as unknown as Record<string, unknown>;
}

/**
 * Places the story at one mission with all its goals done: `step` is one past the last goal's
 * index, so 3 for a mission with three goals. The first choice is recorded as taken.
 */
function storyAt(mission: number): Partial<GameState> {
	const id = storyMissions[mission].id;
	return { mission, step: storyMissions[mission].goals.length, choices: { [id]: 0 } };
}

async function open(page: Page, save: Record<string, unknown>): Promise<void> {
	await startAs(page, now, '/ops', save);
}

/**
 * Reads the stored save and not the screen. A missing save and a save without a run both come back
 * as null.
 */
async function storedPlay(page: Page): Promise<RunRecord | null> {
	return ((await readSave(page))?.play as RunRecord | null) ?? null;
}

/**
 * Matched exactly, so longer texts that contain the word don't count.
 */
const paused = (page: Page) => page.getByText('Paused', { exact: true });

test('a story Drag race left open comes back paused, plays by keys and pad, pauses and forfeits', async ({ page }) => {
	// 53 is a position in `storyMissions` and has to be the mission with the Drag race. Adding or
	// removing a mission before it shifts the number here and in the tests below.
	await open(page, savedRun({ id: 'Drag race', job: 'story' }, storyAt(53)));
	await expect(page.getByRole('heading', { name: 'Drag race' })).toBeVisible();
	await expect(paused(page)).toBeVisible();
	await expectAccessible(page);

	await page.getByRole('button', { name: 'Resume' }).click();
	await expect(page.getByText('Campaign', { exact: false })).toHaveCount(0);
	const canvas = page.getByLabel('Beat the rival across the causeway.');
	await expect(canvas).toBeVisible();
	// The Pause button becomes usable once the countdown is over, hence the longer timeout.
	await expect(page.getByRole('button', { name: 'Ⅱ Pause' })).toBeEnabled({ timeout: 6_000 });
	await expectAccessible(page);

	// KeyA is the first control: the launch, then the shift (the car also rolls off by itself after 2 s)
	await page.keyboard.down('KeyA');
	// Either name is accepted, because the car may have rolled off before the key went down and
	// the control then already reads "Shift".
	await expect(page.getByRole('button', { name: /^(Launch|Shift)$/ })).toHaveAttribute('aria-pressed', 'true');
	await page.keyboard.up('KeyA');
	await expect(page.getByRole('button', { name: 'Shift' })).toHaveAttribute('aria-pressed', 'false');

	// the pad holds while the pointer is down
	const boost = page.getByRole('button', { name: 'Boost' });
	// The raw mouse needs page coordinates, so the middle of the button is worked out from its
	// box. A plain click would press and release at once and leave no time to see the pressed
	// state.
	const box = (await boost.boundingBox())!;
	await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
	await page.mouse.down();
	await expect(boost).toHaveAttribute('aria-pressed', 'true');
	await page.mouse.up();
	await expect(boost).toHaveAttribute('aria-pressed', 'false');

	// Escape pauses and stores a checkpoint
	await page.keyboard.press('Escape');
	await expect(paused(page)).toBeVisible();
	// Polled, since the checkpoint may reach the database a moment after "Paused" appears.
	await expect.poll(async () => (await storedPlay(page))?.road.launch).toBe(true);
	const elapsed = (await storedPlay(page))!.elapsed;
	expect(elapsed).toBeGreaterThan(0);

	// back resumes; a lost focus pauses again
	await page.keyboard.press('Escape');
	await expect(page.getByRole('button', { name: 'Ⅱ Pause' })).toBeEnabled({ timeout: 6_000 });
	// The event is dispatched by hand; the page need not really lose focus for its handler to run.
	await page.evaluate(() => window.dispatchEvent(new Event('blur')));
	await expect(paused(page)).toBeVisible();

	// a reload reopens the run paused on its checkpoint
	await page.reload();
	await expect(paused(page)).toBeVisible();
	await page.getByRole('button', { name: 'Forfeit run' }).click();
	// the run screen is gone (Ops may still name the race as the job's next step)
	await expect(page.getByRole('heading', { level: 1, name: 'Drag race' })).toHaveCount(0);
	// Forfeiting also has to remove the stored run, otherwise the next load would open it again.
	await expect.poll(() => storedPlay(page)).toBeNull();
});

test('a run at its limit ends on the result sheet with the best score', async ({ page }) => {
	// The race resumes half a second before its limit, so the result sheet comes up without any
	// driving.
	await open(page, savedRun({ id: 'Drag race', job: 'story' }, storyAt(53), 0.5));
	await page.getByRole('button', { name: 'Resume' }).click();
	// With a lead of 0 the outcome is left open, so both headings are accepted.
	await expect(page.getByText(/^(Complete|Try again)$/)).toBeVisible({ timeout: 10_000 });
	await expect(page.getByText(/ \/ 100\u3000 ·\u3000 Best \d+$/)).toBeVisible();
	await expectAccessible(page);
	await expect.poll(() => storedPlay(page)).toBeNull();
	await page.getByRole('button', { name: /^(Exit|Continue story)$/ }).click();
	// the run screen is gone (Ops may still name the race as the job's next step)
	await expect(page.getByRole('heading', { level: 1, name: 'Drag race' })).toHaveCount(0);
});

test('a lost race offers Play again; the briefing saves changed assists on exit', async ({ page }) => {
	// Same half second, but 200 behind, so here the heading must be "Try again".
	await open(page, savedRun({ id: 'Drag race', job: 'story' }, storyAt(53), 0.5, -200));
	await page.getByRole('button', { name: 'Resume' }).click();
	await expect(page.getByText('Try again', { exact: true })).toBeVisible({ timeout: 10_000 });
	await page.getByRole('button', { name: 'Play again\u3000→' }).click();
	await expect(page.getByText('Campaign\u3000 /\u3000 1–3 min')).toBeVisible();
	await expect(page.getByRole('button', { name: 'Start\u3000·\u3000Story checkpoint' })).toBeEnabled();
	await expectAccessible(page);
	await page.getByRole('button', { name: 'Options' }).click();
	const single = page.getByRole('button', { name: 'Single touch · Off' });
	await single.click();
	// `single` looks for the name ending in "Off" and finds nothing after the click, so the
	// switched button needs a new lookup.
	await expect(page.getByRole('button', { name: 'Single touch · On' })).toHaveAttribute('aria-pressed', 'true');
	await expectAccessible(page);
	await page.getByRole('button', { name: '← Exit' }).click();
	await expect(page.getByText('Campaign\u3000 /\u3000 1–3 min')).toHaveCount(0);
	// Checked in the save once the briefing has closed, as the changed assist has to outlive the
	// screen.
	await expect.poll(async () => ((await readSave(page))?.controls as { single: boolean }).single).toBe(true);
});

test('the briefing starts a new run into the countdown', async ({ page }) => {
	// The briefing is reached by way of a lost race and its "Play again" button.
	await open(page, savedRun({ id: 'Drag race', job: 'story' }, storyAt(53), 0.5, -200));
	await page.getByRole('button', { name: 'Resume' }).click();
	await page.getByRole('button', { name: 'Play again\u3000→' }).click({ timeout: 10_000 });
	await page.getByRole('button', { name: 'Start\u3000·\u3000Story checkpoint' }).click();
	// The countdown begins at 3; Pause stays disabled until it has run out.
	await expect(page.getByText('3', { exact: true })).toBeVisible();
	await expect(page.getByRole('button', { name: 'Ⅱ Pause' })).toBeEnabled({ timeout: 6_000 });
	// The briefing's request carries more than the id and job used for seeding: contact and wager
	// must be stored with it.
	await expect.poll(async () => (await storedPlay(page))?.req).toEqual({ id: 'Drag race', job: 'story', contact: 'npc_elena', wager: 250 });
});

test('a failing write shows "Save interrupted" and Reload goes on from the stored checkpoint', async ({ page }) => {
	await open(page, savedRun({ id: 'taxi' }, { played: ['taxi'] }));
	await page.getByRole('button', { name: 'Resume' }).click();
	await expect(page.getByRole('button', { name: 'Ⅱ Pause' })).toBeEnabled({ timeout: 6_000 });
	// the next write of the save fails when its transaction runs it, as a full disk would
	await page.evaluate(() => {
		// Patched after the countdown, when the run is live, so the write caused by the Pause
		// click below is the one that hits it.
		const put = IDBObjectStore.prototype.put;
		IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
			if (this.name === 'players') {
				// The original comes back before the failing call, so just one write is lost and
				// the writes after the reload succeed.
				IDBObjectStore.prototype.put = put;
				// The save's key is already taken, so `add` fails inside the transaction with a
				// constraint error. A plain `throw` would fail in the caller instead and test
				// another path.
				return this.add(value, key);
			}
			return put.call(this, value, key);
		};
	});
	await page.getByRole('button', { name: 'Ⅱ Pause' }).click();
	await expect(page.getByText('Save interrupted', { exact: true })).toBeVisible();
	await expect(page.getByText('Reload the last saved checkpoint.')).toBeVisible();
	// No forfeit is offered while saving is broken; the way on is the reload.
	await expect(page.getByRole('button', { name: 'Forfeit run' })).toHaveCount(0);
	await expectAccessible(page);
	await page.getByRole('button', { name: 'Reload' }).click();
	// "Reload" leads straight back into play from the stored run, without a stop at the paused
	// sheet.
	await expect(page.getByRole('button', { name: 'Ⅱ Pause' })).toBeEnabled({ timeout: 6_000 });
	await page.getByRole('button', { name: 'Ⅱ Pause' }).click();
	await expect(paused(page)).toBeVisible();
	// An elapsed time above 0 shows that saving works again. `?? 0` keeps the poll going while no
	// run is found.
	await expect.poll(async () => (await storedPlay(page))?.elapsed ?? 0).toBeGreaterThan(0);
});

test('a story fight plays on the ring with its duel pad', async ({ page }) => {
	// Takes the first mission that has a fight and no game of its own, so no fixed number is
	// needed. Without such a mission the index would be -1 and `storyAt` would throw.
	const mission = storyMissions.findIndex((m) => m.combat_encounter && m.game === undefined);
	await open(page, savedRun({ id: 'Battle', job: 'story' }, storyAt(mission)));
	await expect(paused(page)).toBeVisible();
	// The label differs between fights where leaving counts as a defeat and others, so either one
	// will do.
	await expect(page.getByRole('button', { name: 'Forfeit · counts as defeat' }).or(page.getByRole('button', { name: 'Forfeit run' }))).toBeVisible();
	await page.getByRole('button', { name: 'Resume' }).click();
	await expect(page.getByRole('button', { name: 'Ⅱ Pause' })).toBeEnabled({ timeout: 6_000 });
	for (const name of ['Left', 'Right', 'Dodge', 'Guard', 'Strike']) await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
	// Space is held, not tapped, so the pressed state of "Strike" can be observed before the key
	// is released.
	await page.keyboard.down('Space');
	await expect(page.getByRole('button', { name: 'Strike' })).toHaveAttribute('aria-pressed', 'true');
	await page.keyboard.up('Space');
	await expectAccessible(page);
});

test('a damaged stored run opens paused and can be forfeited', async ({ page }) => {
	const save = savedRun({ id: 'taxi' }, { played: ['taxi'] });
	const play = save.play as Record<string, unknown>;
	// `play` is the same object that `save` holds, so this takes the road out of the save about to
	// be stored.
	delete play.road;
	await open(page, save);
	await expect(paused(page)).toBeVisible();
	await page.getByRole('button', { name: 'Resume' }).click();
	// A run without its road can't go on, so "Resume" must leave the sheet where it is, with
	// forfeiting still on offer.
	await expect(paused(page)).toBeVisible();
	await page.getByRole('button', { name: 'Forfeit run' }).click();
	await expect.poll(() => storedPlay(page)).toBeNull();
	await expect(paused(page)).toHaveCount(0);
});

test('the story Drag race starts from Ops with its briefing, and nothing is paid before the start', async ({ page }) => {
	// This save has the story in place but no run, so the app opens on Ops and not on a paused
	// race.
	await open(page, { ...playerSave(now), sweat: 40, ...storyAt(53) } as Record<string, unknown>);
	const main = page.locator('main');
	// Ops shows the race as a level 3 heading, while the run screen uses level 1. The level tells
	// the two screens apart.
	await expect(main.getByRole('heading', { level: 3, name: 'Drag race' })).toBeVisible();
	await expectAccessible(page);
	await main.getByRole('button', { name: 'Drag race', exact: true }).click();
	// the run screen opens on its briefing
	await expect(page.getByRole('heading', { level: 1, name: 'Drag race' })).toBeVisible();
	await expectAccessible(page);
	// Opening the briefing creates no run; the stored `play` stays null until the player starts.
	expect(await storedPlay(page)).toBeNull();
});
