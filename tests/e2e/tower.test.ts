// The Apex Spire, the Turf Wars and the Safehouse as a player meets them, from seeded saves.
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { startAs } from './support/player';
import { readSave } from './support/save';

// Amounts such as $5,000,000 and the weekly reset are checked as text, so the machine's own locale
// and time zone must not change them.
test.use({ locale: 'en-US', timezoneId: 'UTC' });

// Wednesday 6 January 2027, 12:00 UTC: Monday 00:00 is 4 days 12 hours away
const now = new Date(Date.UTC(2027, 0, 6, 12));
/**
 * The Monday on which the current week ends. Saves use it as the end of the weekly effort, the
 * mark of a won week and the end of a fight, so all three belong to the week that holds now.
 */
const weekEnd = Date.UTC(2027, 0, 11);
/**
 * Whole UTC days since 1 January 1970, the unit of trainingDays. Noon on 6 January 2027 is 20824.5
 * days, rounded down to 20824.
 */
const day = Math.floor(now.getTime() / 86_400_000);
const notice = (page: Page) => page.locator('.notice');
const main = (page: Page) => page.locator('main');
/**
 * Both fields are needed: the tests that seed mission 100 without an ending find the Spire and the
 * Turf Wars still closed.
 */
const endgame = { mission: 100, ending: 2 };
/**
 * Exactly one of each item that floor 1 uses up, so a claim brings all three down to 0.
 */
const floorOneBag = { tuning_crate: 1, fish_box: 1, item_forged_passport: 1 };

test.describe('the Tower', () => {
	test('before the ending the Spire stays shut', async ({ page }) => {
		await startAs(page, now, '/hustle/tower', { mission: 100 });
		await expect(main(page).getByRole('heading', { name: 'Apex Spire · 1 / 350' })).toBeVisible();
		await expect(main(page).getByText('Finish all 100 missions to open the Spire.')).toBeVisible();
		await expect(main(page).getByRole('button', { name: 'Claim floor' })).toHaveCount(0);
		await expectAccessible(page);
	});

	test('floor 1 is claimed with its supplies, cash and intel', async ({ page }) => {
		// Cash and intel exceed the price of 5,000,000 and 100 by a known rest, which shows after
		// the claim that the price was taken once.
		await startAs(page, now, '/hustle/tower', { ...endgame, cash: 6_000_000, intel: 120, bag: floorOneBag });
		const m = main(page);
		await expect(m.getByRole('heading', { name: 'Apex Spire · 1 / 350' })).toBeVisible();
		// An exact match is needed because getByText otherwise accepts any element that contains
		// the words, such as one with a longer price line.
		await expect(m.getByText('$5,000,000 · 100 intel · 0 crowns', { exact: true })).toBeVisible();
		await expect(m.getByText('120 intel and 0 crowns available')).toBeVisible();
		await expect(m.getByRole('heading', { name: 'Floor supplies' })).toBeVisible();
		await expect(m.getByText('Claiming this floor uses one of each item.')).toBeVisible();
		const tuning = m.getByRole('link', { name: /Tuning crate/ });
		await expect(tuning).toContainText('Win a drag race');
		await expect(tuning).toContainText('1 / 1');
		await expect(tuning).toHaveAttribute('href', '/hustle/arcade');
		await expect(m.getByRole('link', { name: /Rerava papers/ })).toHaveAttribute('href', '/hustle/market');
		await expectAccessible(page);

		await m.getByRole('button', { name: 'Claim floor' }).click();
		await expect(notice(page)).toHaveText('Floor 1 claimed');
		await expect(m.getByRole('heading', { name: 'Apex Spire · 2 / 350' })).toBeVisible();
		// floor 2 asks for other supplies, none of them in the bag
		await expect(m.getByRole('button', { name: 'Claim floor' })).toBeDisabled();
		// The save's floor counts the floors claimed, while the heading shows the next one: floor
		// 1 here goes with 2 / 350 above. Cash falls from 6,000,000 to 1,000,000 and intel from
		// 120 to 20.
		expect(await readSave(page)).toMatchObject({ floor: 1, cash: 1_000_000, intel: 20, chips: 1, bag: { tuning_crate: 0, fish_box: 0, item_forged_passport: 0 } });
		await expectAccessible(page);
	});

	test('floor 10’s trial opens the workout session on 40 push-ups', async ({ page }) => {
		// Nine floors claimed puts the player at floor 10, where a trial button stands in place of
		// Claim floor.
		await startAs(page, now, '/hustle/tower', { ...endgame, floor: 9, cash: 1e9, intel: 500 });
		const m = main(page);
		await expect(m.getByText('Gold-Plated Stopwatch · -15% Crew Prep & Education Timers')).toBeVisible();
		await expect(m.getByRole('button', { name: 'Claim floor' })).toHaveCount(0);
		await expectAccessible(page);
		await m.getByRole('button', { name: 'Trial · 40 push-ups' }).click();
		await expect(page.getByRole('heading', { name: '40 push-ups' })).toBeVisible();
		await expectAccessible(page);
	});

	test('the crowned floor offers the prestige, which starts the climb again', async ({ page }) => {
		// Both the floor and the trial stand at the top value of 350, so there is nothing left to
		// climb and the page offers the prestige.
		await startAs(page, now, '/hustle/tower', { ...endgame, floor: 350, trial: 350 });
		const m = main(page);
		await expect(m.getByRole('heading', { name: 'Crown of Rerava' })).toBeVisible();
		await expect(m.getByText('You own the skyline. The view from the pier is still free. Prestige to climb again and keep your empire.')).toBeVisible();
		await expectAccessible(page);
		await m.getByRole('button', { name: 'Prestige' }).click();
		await expect(m.getByRole('heading', { name: 'Apex Spire · 1 / 350' })).toBeVisible();
		await expect(m.getByText('$5,000,000 · 100 intel · 0 crowns', { exact: true })).toBeVisible();
		// The prestige sets floor and trial back to 0 and counts itself, which is why the heading
		// returns to 1 / 350 with the price of the first floor.
		expect(await readSave(page)).toMatchObject({ floor: 0, trial: 0, prestige: 1 });
		await expectAccessible(page);
	});
});

test.describe('the Turf Wars', () => {
	test('before the ending points back to the story', async ({ page }) => {
		// All missions are done but no ending is set, so the page shows the way back to the story
		// and none of the weekly challenge.
		await startAs(page, now, '/hustle/turf-wars', { mission: 100 });
		const m = main(page);
		await expect(m.getByRole('heading', { name: 'Key Lento', exact: true })).toBeVisible();
		await expect(m.getByText('0 of 36 districts · 0 fortified')).toBeVisible();
		await expect(
			m.getByText('Finish Act 5 to challenge a district each week. Train its muscle group, pick a teammate and win the fight to earn rent.')
		).toBeVisible();
		await expect(m.getByRole('link', { name: 'Return to the story' })).toHaveAttribute('href', '/ops/main-story');
		await expect(m.getByText(/One victory per week/)).toHaveCount(0);
		await expectAccessible(page);
	});

	test('below the quota suggests sets that open a workout', async ({ page }) => {
		// The effort is kept per muscle group, and key 11 is the one this district trains, shown
		// as Calves. The half point checks the rounding: 20.5 must read 20 / 50, not 21.
		await startAs(page, now, '/hustle/turf-wars', { ...endgame, weekUntil: weekEnd, weekEffort: { '11': 20.5 } });
		const m = main(page);
		await expect(m.getByRole('heading', { name: 'Liberate Key Lento' })).toBeVisible();
		await expect(m.getByText('One victory per week · Resets Monday UTC in 4d 12h.')).toBeVisible();
		await expect(m.getByText('Win to earn $250,000 daily. Each win pays 10 chips and 50 intel.')).toBeVisible();
		await expect(m.getByText('Calves', { exact: true })).toBeVisible();
		await expect(m.getByText('20 / 50')).toBeVisible();
		await expect(m.getByRole('progressbar', { name: 'Weekly effort' })).toHaveAttribute('max', '50');
		await expect(
			m.getByText('Verified sets count across all districts. Each rep adds effort based on muscle activation, difficulty and load. Three seconds of a hold count as one rep.')
		).toBeVisible();
		const sets = m.locator('button.k-row');
		// An array makes toHaveText check the number of rows and their order too. Name and reps
		// run together because the row's text is read without a space between its parts.
		await expect(sets).toHaveText(['Calf Raises10 reps', 'Jumping Jacks10 reps', 'High Knees10 reps']);
		await expect(m.getByRole('link', { name: 'Choose another set' })).toHaveAttribute('href', '/sweat/exercises');
		await expect(m.getByRole('link', { name: 'Choose district' })).toHaveAttribute('href', '/map');
		await expect(m.getByRole('link', { name: /Collect rent/ })).toContainText('$0');
		// The crew choice belongs to the fight, which is not on offer until the quota of 50 is
		// met.
		await expect(m.getByRole('combobox', { name: 'Crew support' })).toHaveCount(0);
		await expectAccessible(page);
		await sets.first().click();
		await expect(page.getByRole('heading', { name: '10 × Calf Raises' })).toBeVisible();
	});

	test('at the quota Sable’s fight is entered for 20 Sweat and stored with her', async ({ page }) => {
		// An effort of 50 meets the quota exactly. The 30 Sweat cover one attempt at 20 and leave
		// 10, checked at the end.
		await startAs(page, now, '/hustle/turf-wars', { ...endgame, sweat: 30, played: ['Battle'], weekUntil: weekEnd, weekEffort: { '11': 50 } });
		const m = main(page);
		const support = m.getByRole('combobox', { name: 'Crew support' });
		await expect(support).toHaveValue('npc_tomas');
		await expect(support.locator('option')).toHaveText([
			'Tomas · Start with 40 extra HP',
			'Sable · Reduce the rival’s power by 20%',
			'Nadia · Earn 50 extra intel on victory'
		]);
		await expect(support).toHaveAttribute('name', 'crew-support');
		// The player's own power is matched as any number, since only the rival's figure is under
		// test.
		await expect(m.getByText(/^\d+ power · Rival 175 power\. Each attempt costs 20 Sweat\.$/)).toBeVisible();
		await expectAccessible(page);
		await support.selectOption('npc_sable');
		// Sable takes 20% off the rival: 175 × 0.8 = 140. The same 140 must turn up in the stored
		// fight.
		await expect(m.getByText(/^\d+ power · Rival 140 power\. Each attempt costs 20 Sweat\.$/)).toBeVisible();
		await m.getByRole('button', { name: 'Enter fight · 20 Sweat' }).click();
		await expect(page.getByRole('heading', { level: 1, name: 'Battle' })).toBeVisible();
		await expectAccessible(page);
		// Opening the battle page stores no fight yet. That happens on Start, so a player who
		// turns back here has no open fight.
		expect((await readSave(page))?.battle).toBeNull();
		await page.getByRole('button', { name: /^Start/ }).click();
		// The fight is stored some time after the click, so the save is polled until it appears.
		// The Sweat is read only after that.
		await expect
			.poll(async () => (await readSave(page))?.battle)
			.toMatchObject({ id: 'dist_key_lento', name: 'Liberate Key Lento', ally: 'npc_sable', until: weekEnd, power: 140, purse: 0 });
		expect((await readSave(page))?.sweat).toBe(10);
	});

	test('the fight button waits for 20 Sweat', async ({ page }) => {
		// One short of the cost, with the quota met, so only the Sweat can keep the button
		// disabled.
		await startAs(page, now, '/hustle/turf-wars', { ...endgame, sweat: 19, weekUntil: weekEnd, weekEffort: { '11': 50 } });
		await expect(main(page).getByRole('button', { name: 'Enter fight · 20 Sweat' })).toBeDisabled();
	});

	// A fight already under way. It runs until the end of the week, which lies after the pinned
	// time, so the page offers to resume it.
	const fight = { id: 'dist_key_lento', name: 'Fortify Key Lento', maxHp: 120, power: 215, purse: 0, ally: 'npc_tomas', until: weekEnd };
	// Each row gives a name, the changes to the endgame save and the text to expect. A null text
	// marks the open fight, which has checks of its own below. The trip ends 600,000 ms, or ten
	// minutes, after the pinned time, so it is still going on.
	for (const [name, change, text] of [
		['an open fight', { territory: ['dist_key_lento'], battle: fight }, null],
		['a won week in another district', { territory: ['dist_key_lento'], forts: ['dist_key_lento'], wonWeek: weekEnd, district: 'dist_pelican_shoals' }, 'You won this week. You’ve kindly volunteered the crew to hold the ground until you return.'],
		['a trip', { transit: { to: 'dist_pelican_shoals', until: now.getTime() + 600_000 } }, 'Finish traveling to choose your next district.']
	] as const) {
		test(`shows ${name}`, async ({ page }) => {
			await startAs(page, now, '/hustle/turf-wars', { ...endgame, ...change });
			const m = main(page);
			if (text) await expect(m.getByText(text)).toBeVisible();
			else {
				await expect(m.getByRole('heading', { name: 'Fortify Key Lento' })).toBeVisible();
				await expect(m.getByText('Held · $250,000 daily')).toBeVisible();
				// A held district is not yet a fortified one: territory counts towards the first
				// number, forts towards the second.
				await expect(m.getByText('1 of 36 districts · 0 fortified')).toBeVisible();
				await expect(m.getByRole('link', { name: 'Resume Fortify Key Lento' })).toHaveAttribute('href', '/hustle/battle');
			}
			// This ties the extra checks to the row's name. If that row is renamed, they are
			// skipped without any failure.
			if (name.startsWith('a won')) {
				await expect(m.getByRole('heading', { name: 'Pelican Shoals', exact: true })).toBeVisible();
				await expect(m.getByText('1 of 36 districts · 1 fortified')).toBeVisible();
			}
			await expectAccessible(page);
		});
	}

	test('the district page links this week’s challenge', async ({ page }) => {
		// The district is already held, so this week's challenge there is to fortify it, not to
		// liberate it.
		await startAs(page, now, '/map/districts/dist_key_lento', { ...endgame, territory: ['dist_key_lento'] });
		const row = main(page).getByRole('link', { name: /Turf Wars/ });
		await expect(row).toContainText('Fortify');
		await row.click();
		await expect(main(page).getByRole('heading', { name: 'Fortify Key Lento' })).toBeVisible();
	});
});

test.describe('the Safehouse', () => {
	test('a new player finds the padlock and the way to the keys', async ({ page }) => {
		// No training days gives stage 0 of the garage, and mission 1 comes before the room
		// upgrades open, so that section starts folded.
		await startAs(page, now, '/you/safehouse', { mission: 1, trainingDays: [] });
		const m = main(page);
		await expect(m.getByRole('heading', { name: 'Starlight Garage' })).toBeVisible();
		await expect(m.getByRole('img', { name: 'Garage keys at the motel garage' })).toHaveAttribute('src', '/art/starlight_0.webp');
		await expect(m.getByText('The padlock looks sounder than Hector’s motel garage. Finish a verified set for the key.')).toBeVisible();
		await expect(m.getByText('0 / 1 days')).toBeVisible();
		await expect(m.getByText('Choose your first project. Training days add up even across breaks.')).toBeVisible();
		await expect(m.getByRole('heading', { name: 'Your business' })).toHaveCount(0);
		await expect(m.getByRole('img', { name: 'Your first garage portrait' })).toHaveCount(0);
		await expect(m.getByText('Starlight', { exact: true })).toBeVisible();
		await expect(m.locator('details', { hasText: 'Room upgrades · 0 chips' })).not.toHaveAttribute('open');
		await expectAccessible(page);
	});

	test('at 12 training days: the Workshop, a project built, a stage revisited and an upgrade bought', async ({ page }) => {
		// Twelve days in a row that end today: i = 0 gives day - 11 and i = 11 gives day itself.
		const trainingDays = Array.from({ length: 12 }, (_, i) => day - 11 + i);
		await startAs(page, now, '/you/safehouse', { mission: 12, trainingDays, chips: 7 });
		const m = main(page);
		await expect(m.getByRole('img', { name: 'Workshop at the motel garage' })).toHaveAttribute('src', '/art/starlight_4.webp');
		await expect(m.getByRole('img', { name: 'Your first garage portrait' })).toHaveAttribute('src', '/art/avatar_masc_A1.webp');
		// Stages have thresholds in training days. Twelve days are past the Workshop's 10 and
		// short of the next stage at 15, which is the maximum of the progress bar.
		await expect(m.getByRole('heading', { name: 'Workshop · Day 10' })).toBeVisible();
		await expect(m.getByText('12 / 15 days')).toBeVisible();
		await expect(m.getByRole('progressbar', { name: 'Training yard' })).toHaveAttribute('max', '15');
		await expect(m.getByText('Choose a permanent project for the garage. 1 space available. Bonuses apply to new operations.')).toBeVisible();
		await expect(m.getByRole('combobox', { name: 'Garage partner' })).toHaveValue('0');
		await expect(m.getByRole('combobox', { name: 'Garage sign' }).locator('option:disabled')).toHaveCount(5);
		await expect(m.getByRole('link', { name: /Vehicle tuning/ })).toContainText('10% off');
		await expect(m.getByRole('link', { name: /Personal challenges/ })).toContainText('0 won');
		await expectAccessible(page);

		// two presses build a project
		const courier = m.getByRole('button', { name: /Courier desk/ });
		// The first press only asks for confirmation, and only on this row; Listening post must
		// still read Build.
		await courier.click();
		await expect(courier).toContainText('Confirm build');
		await expect(m.getByRole('button', { name: /Listening post/ })).toContainText('Build');
		await courier.click();
		await expect(notice(page)).toHaveText('Courier desk open');
		await expect(m.getByText('Second project at 30 training days.')).toBeVisible();
		// The project is stored by its index, 0 for the Courier desk. It fills the single space,
		// so the page now names the 30 days needed for a second.
		await expect.poll(async () => ((await readSave(page))?.journey as { projects: number[] }).projects).toEqual([0]);

		// an earlier stage changes the picture and the text only
		await m.getByRole('button', { name: 'Day 3 · Power restored' }).click();
		await expect(m.getByRole('heading', { name: 'Power restored · Day 3' })).toBeVisible();
		await expect(m.getByRole('img', { name: 'Power restored at the motel garage' })).toHaveAttribute('src', '/art/starlight_1.webp');
		await expect(m.getByRole('button', { name: 'Day 3 · Power restored' })).toHaveAttribute('aria-pressed', 'true');

		// room upgrades are open from mission 10
		const upgrades = m.locator('details', { hasText: 'Room upgrades · 7 chips' });
		await expect(upgrades).toHaveAttribute('open');
		await expect(upgrades.getByText('Fit out the place with chips. Every safehouse shares your upgrades.')).toBeVisible();
		const icebox = upgrades.getByRole('button', { name: /Icebox · 0\/3/ });
		await expect(icebox).toContainText('+10 Sweat capacity at level 1');
		await expect(icebox).toContainText('5 chips');
		await icebox.click();
		await expect(upgrades.getByText('Level 1 gives +10 Sweat capacity in total.')).toBeVisible();
		await expectAccessible(page);
		await upgrades.getByRole('button', { name: 'Upgrade Icebox · 5 chips' }).click();
		await expect(notice(page)).toHaveText('Icebox · Level 1');
		// The upgrade took 5 of the 7 chips. Level 2 costs 15, so with 2 left the link below asks
		// for 13 more.
		await expect(m.locator('details', { hasText: 'Room upgrades · 2 chips' }).getByRole('button', { name: /Icebox · 1\/3/ })).toContainText('15 chips');
		await m.getByRole('button', { name: /Icebox · 1\/3/ }).click();
		await expect(m.getByRole('link', { name: 'Need 13 more · See bounties' })).toHaveAttribute('href', '/ops/daily-bounties');
		// The save keeps the Icebox under the key cooler.
		expect(await readSave(page)).toMatchObject({ chips: 2, upgrades: { cooler: 1 } });
		await expectAccessible(page);

		// closed by hand, the section stays closed while the clock moves on, and opens again on a stored change
		const closed = m.locator('details', { hasText: 'Room upgrades · 2 chips' });
		await closed.locator('summary').click();
		await expect(closed).not.toHaveAttribute('open');
		await page.clock.setFixedTime(new Date(now.getTime() + 20 * 60_000));
		// setFixedTime changes what the page reads as the time but leaves its timers running. This
		// real wait lets them fire and redraw with the new time, which must not unfold the
		// section.
		await page.waitForTimeout(2_500);
		await expect(closed).not.toHaveAttribute('open');
		await m.getByRole('combobox', { name: 'Garage partner' }).selectOption('1');
		// Waits until the partner is stored, as it is this change to the save, not the passing of
		// time, that opens the section again.
		await expect.poll(async () => ((await readSave(page))?.journey as { partner: number }).partner).toBe(1);
		await expect(closed).toHaveAttribute('open');
	});
});
