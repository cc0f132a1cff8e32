// The tap boards as a player meets them: the story vault from Ops, and board runs reopened from the save.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { startRun } from '../../src/lib/hustle/runLifecycle';
import type { RunRecord, RunRequest } from '../../src/lib/hustle/types';
import { initialState, type GameState } from '../../src/lib/store/state';
import { storyMissions } from '../../src/lib/story/missions';
import { expectAccessible } from './support/axe';
import { playerSave, startAs } from './support/player';
import { readSave } from './support/save';

/**
 * Every save is built for this moment and the page opens at it, so a stored run and the page agree
 * on the time.
 */
const now = new Date(Date.UTC(2027, 0, 4, 18));

/**
 * Places the story at the mission with this index. `step` equals the number of goals, one past the
 * last goal's index, so none is left open, and the mission's choice is set to its option 0.
 */
function storyAt(mission: number): Partial<GameState> {
	const id = storyMissions[mission].id;
	return { mission, step: storyMissions[mission].goals.length, choices: { [id]: 0 } };
}

/** A save with `request` already started at the pinned time, its run changed by `change`. */
function savedRun(request: RunRequest, save: Partial<GameState> = {}, change: (run: RunRecord) => void = () => {}): Record<string, unknown> {
	// Later spreads win: the defaults come first, then the player's save, then the sweat and cash
	// set here, and last whatever the test passes in `save`.
	const state = { ...initialState(now.getTime()), ...playerSave(now), sweat: 40, cash: 20_000, ...save } as GameState;
	// The app's own `startRun` puts the run into `state.play`, so the save has the shape a real
	// start gives. `change` can therefore only run after it.
	startRun(state, now.getTime(), request);
	change(state.play as RunRecord);
	return state as unknown as Record<string, unknown>;
}

/**
 * Gives null both when there is no save and when the save holds no run.
 */
async function storedPlay(page: Page): Promise<RunRecord | null> {
	return ((await readSave(page))?.play as RunRecord | null) ?? null;
}

const pause = (page: Page) => page.getByRole('button', { name: 'Ⅱ Pause' });

/** Opens a stored run, which comes back paused, and resumes it to live play. */
async function resume(page: Page, save: Record<string, unknown>): Promise<void> {
	await startAs(page, now, '/ops', save);
	await expect(page.getByText('Paused', { exact: true })).toBeVisible();
	await page.getByRole('button', { name: 'Resume' }).click();
	// An enabled Pause button is the sign that play is live. The longer timeout leaves room for
	// the wait between Resume and that moment.
	await expect(pause(page)).toBeEnabled({ timeout: 6_000 });
}

/** Opens vault `vault`: ring by ring from the outside, each turned the short way to 0 degrees, until it opens. */
async function openVault(page: Page, vault: number): Promise<void> {
	// Shown once this vault is open; the number of moves may be any.
	const opened = page.getByText(new RegExp(`^Vault ${vault} · \\d+ moves so far$`));
	// Vault 1 has 3 rings, vault 2 has 4 and vault 3 has 5. The loop does not come back to an
	// earlier ring, so it relies on later turns leaving the finished ones at 0.
	for (let i = 1; i <= vault + 2; i++) {
		const ring = page.getByRole('button', { name: new RegExp(`^Ring ${i} at \\d+ degrees$`) });
		// Read only when the ring's turn comes, so that any shift caused by turning the rings
		// before it is already in the label.
		let degrees = Number(/at (\d+) degrees/.exec((await ring.getAttribute('aria-label')) ?? '')?.[1]);
		if (degrees === 0) continue;
		await ring.click();
		await expect(ring).toHaveAttribute('aria-pressed', 'true');
		// Past the half circle the right turn is shorter. From 315 one right turn is enough, from
		// 90 it takes two left turns, and 180 goes left in four.
		const right = degrees > 180;
		const turn = page.getByRole('button', { name: right ? 'Right ↷' : '↶ Left' });
		while (degrees !== 0) {
			await turn.click();
			// Follows the ring in steps of 45 degrees; adding 315 is the same as taking 45 away
			// without going below 0. So 315 turned right gives 360 % 360 = 0, and 90 turned left
			// gives 405 % 360 = 45.
			degrees = (degrees + (right ? 45 : 315)) % 360;
			// each turn shows on the ring, unless it opened the vault
			await expect(page.getByRole('button', { name: `Ring ${i} at ${degrees} degrees` }).or(opened).first()).toBeVisible();
			// Stops at once when the vault is open, because the ring buttons of this vault may no
			// longer be there to turn.
			if (await opened.isVisible()) return;
		}
	}
	// Reached when every ring was brought to 0 and the vault still shows no sign of opening.
	throw new Error(`vault ${vault} did not open`);
}

test('the story Lockpick from Ops opens vault by vault to its result and the story goes on', async ({ page }) => {
	// The story fields are spread last so that they win over those of the ordinary player save.
	await startAs(page, now, '/ops', { ...playerSave(now), sweat: 40, ...storyAt(27) } as Record<string, unknown>);
	const main = page.locator('main');
	await main.getByRole('button', { name: 'Lockpick', exact: true }).click();
	await expect(page.getByText('Campaign\u3000 /\u3000 1–3 min')).toBeVisible();
	await page.getByRole('button', { name: 'Start\u3000·\u3000Story checkpoint' }).click();
	await expect(pause(page)).toBeEnabled({ timeout: 6_000 });

	for (const vault of [1, 2, 3]) {
		await expect(page.getByRole('heading', { name: `Vault ${vault} / 3 · Align at twelve` })).toBeVisible();
		await expect(page.getByRole('img', { name: 'Linked vault rings' })).toBeVisible();
		if (vault === 1) {
			// Nothing has been turned yet, so there is no move to take back.
			await expect(page.getByRole('button', { name: 'Undo' })).toBeDisabled();
			await expectAccessible(page);
		}
		// Counting the rings first also makes sure the new vault is on screen before `openVault`
		// reads any angle: 3, 4, then 5 rings.
		await expect(page.getByRole('button', { name: /^Ring \d+ at \d+ degrees$/ })).toHaveCount(2 + vault);
		await openVault(page, vault);
	}
	await expect(page.getByText('Complete', { exact: true })).toBeVisible({ timeout: 10_000 });
	await expect(page.getByText(/ rotations · \d+ seconds left$/)).toBeVisible();
	await expectAccessible(page);
	// A finished run is taken out of the save, so a reload would not bring it back.
	expect(await storedPlay(page)).toBeNull();
	await page.getByRole('button', { name: 'Continue story' }).click();
	await expect(page.getByRole('heading', { level: 1, name: 'Lockpick' })).toHaveCount(0);
});

test('the card table reopens paused on its stored hand and plays to a checkpoint', async ({ page }) => {
	// The fixed seed decides the cards, which is why the totals below can be written down: the
	// house holds 14 and three draws make 17.
	await resume(page, savedRun({ id: 'table', wager: 250 }, { played: ['table'], mission: 80 }, (run) => (run.seed = 12345)));
	await expect(page.getByRole('heading', { name: 'House 14 · You 0 / 21' })).toBeVisible();
	await expect(page.getByText('IV', { exact: true })).toBeVisible();
	// Standing needs at least one drawn card, as the total is still 0.
	await expect(page.getByRole('button', { name: 'Stand' })).toBeDisabled();
	await expectAccessible(page);
	await page.getByRole('button', { name: 'Draw' }).click();
	await page.getByRole('button', { name: 'Draw' }).click();
	await page.getByRole('button', { name: 'Draw' }).click();
	await expect(page.getByRole('heading', { name: 'House 14 · You 17 / 21' })).toBeVisible();
	// Banking stays closed during this first hand and opens once it is won.
	await expect(page.getByRole('button', { name: 'Bank' })).toBeDisabled();
	await page.getByRole('button', { name: 'Stand' }).click();
	await expect(page.getByText('17 vs 14 · hand won')).toBeVisible();
	await expect(page.getByRole('button', { name: 'Bank' })).toBeEnabled();
	// Waits until the win is in the save. Reloading earlier could bring back the run as it was
	// before the hand ended.
	await expect.poll(async () => (await storedPlay(page))?.cards.wins).toBe(1);
	await page.reload();
	await expect(page.getByText('Paused', { exact: true })).toBeVisible();
	await page.getByRole('button', { name: 'Resume' }).click();
	// One hand won and none lost makes the next one hand 2, so the win came from the save and not
	// from memory.
	await expect(page.getByText('1 won · 0 lost · Hand 2')).toBeVisible();
});

test('a mouse drag wipes a row of detail panels and its release wipes no more', async ({ page }) => {
	await resume(page, savedRun({ id: 'detail' }, { played: ['detail'], heat: 40 }));
	await expect(page.getByRole('heading', { name: 'Wipe all panels' })).toBeVisible();
	await expectAccessible(page);
	// Matches a panel whether it is wiped or not. The anchors keep panel 1 from matching panel 10
	// as well.
	const panel = (n: number) => page.getByRole('button', { name: new RegExp(`^Panel ${n}( · Clean)?$`) });
	const first = (await panel(1).boundingBox())!;
	const last = (await panel(4).boundingBox())!;
	await page.mouse.move(first.x + first.width / 2, first.y + first.height / 2);
	await page.mouse.down();
	// The move is split into 12 steps so that the pointer passes over panels 2 and 3; one jump
	// would go straight from the first panel to the fourth.
	await page.mouse.move(last.x + last.width / 2, last.y + last.height / 2, { steps: 12 });
	await page.mouse.up();
	// The save counts panels from 0, so 0 to 3 are the buttons Panel 1 to Panel 4, in the order
	// they were wiped.
	await expect.poll(async () => (await storedPlay(page))?.detail.clean).toEqual([0, 1, 2, 3]);
	for (const n of [1, 2, 3, 4]) await expect(page.getByRole('button', { name: `Panel ${n} · Clean` })).toBeVisible();
	// The next panel is still unwiped after the mouse button was let go.
	await expect(page.getByRole('button', { name: 'Panel 5', exact: true })).toBeVisible();
	// a keyboard press still wipes
	await page.getByRole('button', { name: 'Panel 5', exact: true }).focus();
	await page.keyboard.press('Enter');
	await expect(page.getByRole('button', { name: 'Panel 5 · Clean' })).toBeVisible();
	await expect(page.getByText('Finish estimate · −25 Heat')).toBeVisible();
});

test('a courier hold packed on the board counts down into the crossing', async ({ page }) => {
	await resume(page, savedRun({ id: 'courier' }, { played: ['courier'], mission: 10 }));
	await expect(page.getByRole('heading', { name: 'Parcel 1 / 4' })).toBeVisible();
	await expectAccessible(page);
	// This corner is refused and uses up no parcel: the first accepted placement below moves on to
	// parcel 2.
	await page.getByRole('button', { name: 'Slot 4', exact: true }).click();
	await expect(page.getByText('Choose a clear 2 × 2 corner')).toBeVisible();
	// `slot` counts from 0 and the button names from 1, so `place(2, 6)` taps Rotate twice and
	// then Slot 7. `turns` is counted from the position in which the parcel comes up.
	const place = async (turns: number, slot: number) => {
		for (let i = 0; i < turns; i++) await page.getByRole('button', { name: 'Rotate ↻' }).click();
		await page.getByRole('button', { name: `Slot ${slot + 1}`, exact: true }).click();
	};
	await place(1, 0);
	await expect(page.getByRole('heading', { name: 'Parcel 2 / 4' })).toBeVisible();
	await place(1, 4);
	await place(2, 2);
	await expect(page.getByRole('heading', { name: 'Parcel 4 / 4' })).toBeVisible();
	await place(2, 6);
	// The first number of the countdown, which starts without another tap once the fourth parcel
	// is down.
	await expect(page.getByText('3', { exact: true })).toBeVisible();
	// Either the labelled crossing or a canvas will do, but the locator is strict and fails if it
	// finds two different elements.
	await expect(page.getByLabel('Keep the load level across the crossing.').or(page.locator('canvas'))).toBeVisible();
	// `piece` counts the parcels placed, so 4 is one past the last index.
	await expect.poll(async () => (await storedPlay(page))?.cargo.piece).toBe(4);
});

test('a Night Run route traced on the board counts down to the drive', async ({ page }) => {
	await resume(page, savedRun({ id: 'Night Run' }, { played: ['Night Run'] }));
	// the starting district: start 4, garage 20, parcels 8, 23 and 21 on the route 4, 9, 8, 13, 18, 23, 22, 21, 16, 15, 20
	await expect(page.getByRole('heading', { name: '0 / 3 parcels · 10 fuel' })).toBeVisible();
	await expect(page.getByText('◆ You\u3000▣ Parcel\u3000G Garage\u3000× Closed')).toBeVisible();
	await expect(page.getByRole('button', { name: 'Block 12', exact: true })).toBeDisabled();
	// No route has been traced yet, so there is nothing to drive.
	await expect(page.getByRole('button', { name: 'Drive' })).toBeDisabled();
	await expectAccessible(page);
	// The start, 4, is left out because the route already begins there. The ten taps use up the
	// ten units of fuel exactly.
	for (const cell of [9, 8, 13, 18, 23, 22, 21, 16, 15, 20]) {
		// Cells count from 0 and blocks from 1: cell 8 is "Block 9 parcel" and cell 20 is "Block
		// 21 garage". The optional ending covers plain blocks too.
		const block = page.getByRole('button', { name: new RegExp(`^Block ${cell + 1}( parcel| garage)?$`) });
		await block.click();
	}
	await expect(page.getByRole('heading', { name: '3 / 3 parcels · 0 fuel' })).toBeVisible();
	await page.getByRole('button', { name: 'Drive' }).click();
	await expect(page.getByText('3', { exact: true })).toBeVisible();
	await expect(page.locator('canvas')).toBeVisible();
	// Waits for the drive to be stored first, so that the single read of the route below does not
	// come too early.
	await expect.poll(async () => (await storedPlay(page))?.road.drive).toBe(true);
	// The stored path includes the start, so it has eleven cells for ten taps.
	expect((await readSave(page))?.night).toMatchObject({ path: [4, 9, 8, 13, 18, 23, 22, 21, 16, 15, 20] });
});

test('a Wreck Dive scans, opens and surfaces on the board', async ({ page }) => {
	const save = savedRun({ id: 'Wreck Dive' }, { played: ['Wreck Dive'] });
	// Replaces the dive that `startRun` made, so the test knows what each crate holds. Crates
	// count from 0 here and from 1 on the buttons.
	const dive = { leaks: [0, 1, 2], gold: [3, 4, 5], opened: [10], state: 'active' };
	Object.assign(save, { dive });
	// The run and the save hold the same dive, so both places agree when the page loads it.
	(save.play as RunRecord).dive = dive as RunRecord['dive'];
	await resume(page, save);
	await expect(page.getByRole('heading', { name: '16 air · 1 / 6 · $40' })).toBeVisible();
	await expectAccessible(page);
	await page.getByRole('button', { name: 'Sonar −1' }).click();
	await expect(page.getByRole('button', { name: 'Cancel scan' })).toHaveAttribute('aria-pressed', 'true');
	// In scan mode a tap only reveals: Crate 2 is index 1, a leak, and gets marked and locked
	// without being opened.
	await page.getByRole('button', { name: 'Crate 2', exact: true }).click();
	await expect(page.getByRole('button', { name: 'Crate 2 leak' })).toBeDisabled();
	// The scan covered one crate, so this tap opens Crate 4, index 3. It is gold, and one of the
	// leaks counts as adjacent.
	await page.getByRole('button', { name: 'Crate 4', exact: true }).click();
	await expect(page.getByRole('button', { name: 'Crate 4 · 1 adjacent leaks' })).toHaveText('★ 1');
	// Opened crates are added in order after the 10 from the start. The scanned crate 1 is
	// missing, as a scan does not open it.
	await expect.poll(async () => ((await readSave(page))?.dive as { opened: number[] }).opened).toEqual([10, 3]);
	await page.getByRole('button', { name: 'Surface' }).click();
	await expect(page.getByText('Complete', { exact: true })).toBeVisible();
});

test('an export car matched on the board counts down to the drive', async ({ page }) => {
	// The seed fixes the order and the cars on offer. With two matches already counted, the single
	// right pick below leads on to the drive.
	await resume(page, savedRun({ id: 'export' }, { played: ['export'], mission: 40 }, (run) => ((run.seed = 12345), (run.road.matched = 2))));
	await expect(page.getByRole('heading', { name: 'Order · Rose / 14' })).toBeVisible();
	await expect(page.getByText('Select the matching car')).toBeVisible();
	await expectAccessible(page);
	// A wrong car first: it brings up a warning and leaves the order open for another pick.
	await page.getByRole('button', { name: 'Blue / 71' }).click();
	await expect(page.getByText('Check the plate')).toBeVisible();
	await page.getByRole('button', { name: 'Rose / 14' }).click();
	await expect(page.getByText('3', { exact: true })).toBeVisible();
	await expect(page.locator('canvas')).toBeVisible();
	// The damage of 4 is carried into the drive, although the right car was picked in the end.
	await expect.poll(async () => (await storedPlay(page))?.road).toMatchObject({ drive: true, damage: 4 });
});

test('a hangout with Elena answers, repairs a misread and goes on', async ({ page }) => {
	// The fixed seed settles which questions come up and in what order.
	await resume(page, savedRun({ id: 'hangouts', contact: 'npc_elena' }, { played: ['hangouts'], mission: 10 }, (run) => (run.seed = 12345)));
	await expect(page.getByRole('heading', { name: 'Elena · 1 / 6' })).toBeVisible();
	await expect(page.getByRole('img', { name: 'Elena' })).toBeVisible();
	await expect(page.getByText('Pier · Jazz · Lime · Old photos · Sunset · Walk')).toBeVisible();
	await expect(page.getByText('Elena · Pick a time.')).toBeVisible();
	await expectAccessible(page);
	// Dawn is not among the likes listed above and is taken as a misread; Sunset is on the list
	// and gains trust.
	await page.getByRole('button', { name: 'Dawn' }).click();
	await expect(page.getByText('A misread')).toBeVisible();
	// The repair puts the same question again instead of moving on to the next.
	await page.getByRole('button', { name: 'Make it right' }).click();
	await page.getByRole('button', { name: 'Sunset' }).click();
	await expect(page.getByText('Trust gained')).toBeVisible();
	await expect(page.getByRole('button', { name: 'Make it right' })).toHaveCount(0);
	await page.getByRole('button', { name: 'Continue →' }).click();
	await expect(page.getByRole('heading', { name: 'Elena · 2 / 6' })).toBeVisible();
	await expect(page.getByText('Elena · How do we get there?')).toBeVisible();
	// `step` counts from 0, so 1 is the heading "2 / 6". The trust comes from the second answer,
	// and the repair stays on record.
	await expect.poll(async () => (await storedPlay(page))?.social).toMatchObject({ step: 1, trust: 1, repairs: 1 });
});
