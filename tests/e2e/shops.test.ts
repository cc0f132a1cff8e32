/*
 * Plays through the shop screens in a browser: gyms, loadout, fronts, properties, garage and
 * market. Each test starts from a save with chosen cash, mission and belongings, presses the
 * shop's buttons, and follows the money through the notice, the balance and the row's state.
 * Several then read the save back to see that the change was stored. The amounts follow from one
 * another within a test, so a changed price or fee shifts the later expectations too.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { putSave, readSave } from './support/save';
import { playerSave, startAs } from './support/player';

// Fixes how the browser formats numbers and local times, so text such as `$10,000` does not depend
// on the machine running the tests.
test.use({ locale: 'en-US', timezoneId: 'America/New_York' });

/**
 * Months count from zero, so this is 14 March 2027, 14:00 UTC. Clocks in New York go forward that
 * morning, but `at` and `hour` are plain milliseconds, so 24 hours back is a full day of elapsed
 * time.
 */
const now = new Date(Date.UTC(2027, 2, 14, 14, 0));
const at = now.getTime();
const hour = 3_600_000;

const rows = (page: Page) => page.locator('ul.shop > li');
/**
 * `hasText` matches part of the text and ignores case, so a short piece such as `Sabre` is enough,
 * provided that it occurs in one row.
 */
const row = (page: Page, name: string) => page.locator('ul.shop button.k-row', { hasText: name });
const notice = (page: Page) => page.locator('.notice');

/** Like `startAs`, for a clock the test moves itself. */
async function seed(page: Page, path: string, change: Record<string, unknown>): Promise<void> {
	await page.goto('/ops');
	await expect(page.getByRole('heading', { name: 'What do they call you?' })).toBeVisible();
	// `now` is also the time the test gives the page's clock, so times in the save and in the app
	// agree.
	await putSave(page, playerSave(now, change));
	await page.goto(path);
}

test.describe('the shops', () => {
	test('Gyms: context row first, paging, a refusal, a purchase and an equip', async ({ page }) => {
		// The `item` in the address moves that gym to the top; the rest keep their order, which is
		// why Coral Beach comes second.
		await startAs(page, now, '/sweat/gyms?item=gym_06_havana_boxing', { mission: 31, cash: 10_000 });
		await expect(page.getByText('$10,000 available')).toBeVisible();
		await expect(rows(page)).toHaveCount(5);
		await expect(rows(page).first()).toContainText('Little Havana Boxing Vault');
		await expect(rows(page).nth(1)).toContainText('Coral Beach Calisthenics Park');
		await expect(row(page, 'Coral Beach')).toContainText('Tier 1 · 1× XP');
		await expect(row(page, 'Coral Beach')).toContainText('Active');
		await expect(row(page, 'Coral Beach')).toBeDisabled();
		await expectAccessible(page);

		// Five rows are on show and three are left, so one press reveals all eight and the button
		// goes away.
		await page.getByRole('button', { name: 'Show more · 3 left' }).click();
		await expect(rows(page)).toHaveCount(8);
		await expect(page.getByRole('button', { name: /Show more/ })).toHaveCount(0);

		await row(page, 'Dockers').click();
		// The shortfall is the price less the cash: $65,000 minus $10,000 leaves $55,000. The row
		// stays clickable and the refusal comes as a notice.
		await expect(notice(page)).toHaveText('Need $55,000 more.');

		await row(page, 'Rusty Anchor').click();
		await expect(notice(page)).toHaveText('Rusty Anchor Ironworks · ready');
		// The purchase took $5,000 of the $10,000, and the new gym became active in the same step,
		// so Coral Beach now offers Equip.
		await expect(page.getByText('$5,000 available')).toBeVisible();
		await expect(row(page, 'Rusty Anchor')).toContainText('Active');
		await expect(row(page, 'Coral Beach')).toContainText('Equip');
		await expectAccessible(page);

		await row(page, 'Coral Beach').click();
		await expect(row(page, 'Coral Beach')).toContainText('Active');
		// Polled because the screen may change before the save is stored; `?.` covers a read that
		// finds no save.
		await expect.poll(async () => (await readSave(page))?.gym).toBe('gym_01_coral_park');
	});

	test('Loadout: an owned weapon is equipped for free', async ({ page }) => {
		// With no cash at all, equipping can succeed only if a weapon already in `owned` is not
		// charged again.
		await startAs(page, now, '/hustle/loadout?selected=wpn_snub_38', {
			mission: 31,
			cash: 0,
			owned: ['prop_01_motel', 'gym_01_coral_park', 'wpn_snub_38']
		});
		await expect(page.getByText('$0 available')).toBeVisible();
		await expect(rows(page).first()).toContainText('Power +14');
		await expect(rows(page).first()).toContainText('Equip');
		await expectAccessible(page);
		await rows(page).first().locator('button').click();
		await expect(notice(page)).toHaveText("Sal's Snub .38 · ready");
		await expect(rows(page).first()).toContainText('Active');
		await expect.poll(async () => (await readSave(page))?.gear).toBe('wpn_snub_38');
	});

	test('Fronts: a manual run, a switch to hourly runs and its countdown', async ({ page }) => {
		// Installed before the first page load, so the app's dates and timers run on this clock
		// from the start.
		await page.clock.install({ time: now });
		await seed(page, '/hustle/fronts', {
			mission: 20,
			dirty: 10_000,
			owned: ['prop_01_motel', 'gym_01_coral_park', 'front_bait_shop'],
			manual: ['front_bait_shop'],
			frontReady: { front_bait_shop: at }
		});
		await expect(page.getByRole('heading', { name: '$10,000 dirty' })).toBeVisible();
		await expect(page.getByText('Buy a front to process cash every hour. Automatic runs continue while you’re away.')).toBeVisible();
		// The direct conversion takes a 25% fee on all the dirty cash: 10,000 × 0.75 = 7,500.
		await expect(page.getByRole('button', { name: 'Convert for $7,500 clean · 25% fee' })).toBeEnabled();
		await page.locator('summary', { hasText: 'Tidewater Bait & Tackle · Manual' }).click();
		await expect(page.getByText('$4,000/h · 12% fee · $0 earned')).toBeVisible();
		await expect(page.getByRole('heading', { name: 'For sale' })).toBeVisible();
		await expect(rows(page).first()).toContainText('Cypress Artisanal Spirits');
		await expectAccessible(page);

		// Matched by its fixed words, because the rest of the button's text changes from Ready to
		// a countdown.
		const process = page.getByRole('button', { name: /Process cash/ });
		await expect(process).toContainText('Ready');
		await process.click();
		// A run handles at most the front's $4,000 an hour and keeps 12%: 4,000 × 0.88 = 3,520
		// clean, which leaves $6,000 dirty.
		await expect(notice(page)).toHaveText('$3,520 clean · 12% fee');
		await expect(process).toContainText('1h 0m');
		await expect(process).toBeDisabled();
		await expect(page.getByText('$3,520 earned')).toBeVisible();

		await page.getByRole('button', { name: 'Start hourly runs' }).click();
		await expect(page.locator('summary', { hasText: 'Tidewater Bait & Tackle · Auto' })).toBeVisible();
		await expect(page.getByText('$4,000 hourly capacity. Automatic runs continue while you’re away.')).toBeVisible();
		await expect(page.getByText('Next run in 1h 0m')).toBeVisible();
		// `runFor` fires the timers that fall due on the way, so the countdown redraws without a
		// reload: 60 minutes less 5 gives 55.
		await page.clock.runFor(5 * 60_000);
		await expect(page.getByText('Next run in 55 min')).toBeVisible();
		await expectAccessible(page);

		// The remaining $6,000 gives 6,000 × 0.75 = 4,500. The figure also shows that switching to
		// hourly runs did not process another batch at once.
		await page.getByRole('button', { name: 'Convert for $4,500 clean · 25% fee' }).click();
		await expect(notice(page)).toHaveText('$4,500 clean · 25% fee');
		await expect(page.getByRole('heading', { name: '$0 dirty' })).toBeVisible();
		// Proceeds are kept per front, so the $4,500 converted directly is not added to them.
		await expect.poll(async () => (await readSave(page))?.proceeds).toEqual({ front_bait_shop: 3_520 });
	});

	test('Properties: rent collected, then the button rests at $0', async ({ page }) => {
		// Rent builds up from `incomeAt`. Set 24 hours back at $400 per day, exactly $400 is due.
		await startAs(page, now, '/hustle/properties', {
			mission: 42,
			owned: ['prop_01_motel', 'gym_01_coral_park', 'prop_02_trailer'],
			incomeAt: at - 24 * hour
		});
		await expect(page.getByRole('heading', { name: '$400 per day' })).toBeVisible();
		await expect(page.getByText('Rent comes in even when you don’t.')).toBeVisible();
		await expect(row(page, 'Starlight Motel Room')).toContainText('Owned');
		await expectAccessible(page);
		await page.getByRole('button', { name: 'Collect rent · $400' }).click();
		await expect(notice(page)).toHaveText('+$400 rent');
		await expect(page.getByRole('button', { name: 'Collect rent · $0' })).toBeDisabled();
		// The player started with $400 clean, and the rent brings it to $800.
		await expect(page.getByText('$800 available')).toBeVisible();
	});

	test('Garage: a tune, then a refusal for cash', async ({ page }) => {
		await startAs(page, now, '/hustle/garage', {
			mission: 12,
			cash: 10_000,
			owned: ['prop_01_motel', 'gym_01_coral_park', 'veh_rusty_coupe'],
			vehicle: 'veh_rusty_coupe'
		});
		await expect(page.getByRole('heading', { name: '1978 Rerava Sabre (Beater)' })).toBeVisible();
		await expect(page.getByText('Speed 42 · Tune 0/6')).toBeVisible();
		await expect(row(page, 'Sabre')).toContainText('Active');
		await expectAccessible(page);
		await page.getByRole('button', { name: 'Tune +3 speed · $4,000' }).click();
		await expect(page.getByText('Speed 45 · Tune 1/6')).toBeVisible();
		await expect(page.getByText('$6,000 available')).toBeVisible();
		// The first tune cost $4,000 of the $10,000, so $6,000 remains and the $8,000 step is
		// refused.
		await page.getByRole('button', { name: 'Tune +3 speed · $8,000' }).click();
		await expect(notice(page)).toHaveText('Need more cash.');
		// The refused tune must leave the count at 1, with nothing stored for it.
		await expect.poll(async () => (await readSave(page))?.tuning).toEqual({ veh_rusty_coupe: 1 });
	});

	test('Market: a recipe made, then papers crafted and sold', async ({ page }) => {
		await startAs(page, now, '/hustle/market?item=item_forged_passport', { mission: 21, chips: 25, cash: 0 });
		await expect(rows(page).first()).toContainText('Complete job chains for crafting materials.');
		await expect(rows(page).first()).toContainText('0/5 blank stock · 0/2 holo foil · 0/3 ink cartridges');
		await expect(page.getByRole('button', { name: 'Show more · 7 left' })).toBeVisible();
		await page.locator('summary', { hasText: 'Workshop · 25 chips' }).click();
		const paper = page.getByRole('button', { name: /^Paper supplies/ });
		// The text reads as chips held over chips needed: 25 of the 10 required.
		await expect(paper).toContainText('25/10 Chips');
		await expect(page.getByRole('button', { name: /^Two golden lures/ })).toBeDisabled();
		await expectAccessible(page);

		await paper.click();
		await expect(notice(page)).toHaveText('Paper supplies added to inventory');
		await expect(page.locator('summary')).toHaveText('Workshop · 15 chips');
		// The recipe cost 10 chips, leaving 15, and gave exactly the materials for one set of
		// papers: 5, 2 and 3.
		await expect(rows(page).first()).toContainText('5/5 blank stock · 2/2 holo foil · 3/3 ink cartridges');

		await page.getByRole('button', { name: /Craft and sell papers/ }).click();
		await expect(notice(page)).toHaveText('Papers sold · +$42,000');
		await expect(page.getByText('$42,000 available')).toBeVisible();
		// Selling the first papers used up those materials, so a second craft is refused even
		// though there is now plenty of cash.
		await page.getByRole('button', { name: /Craft and keep papers/ }).click();
		await expect(notice(page)).toHaveText('Collect materials through jobs in Hustle.');
		await expectAccessible(page);
	});
});
