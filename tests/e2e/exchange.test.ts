/*
 * Browser tests for the Exchange, Education and Inventory pages, run against seeded saves at one
 * fixed moment. Prices, dividends and course times depend on the clock, so expected amounts are
 * exact figures worked out from that moment. Most tests open a page through startAs; the clock
 * test installs a running clock itself and seeds with putSave, because it has to move time
 * forward. Results are checked on the page first and then in the save, usually by polling.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { putSave, readSave } from './support/save';
import { playerSave, startAs } from './support/player';

// 08:00 UTC, 17:00 in Tokyo: SLRA $45, no port audit that day
test.use({ locale: 'en-US', timezoneId: 'Asia/Tokyo' });

/**
 * Exactly 500,000 hours after the epoch, so the moment falls on the first instant of a price hour.
 */
const now = new Date(1_800_000_000_000);
const at = now.getTime();
const hour = 3_600_000;
const week = 7 * 24 * hour;

const notice = (page: Page) => page.locator('.notice');
/**
 * The text is looked for in the whole details element, not just its summary, so it has to be one
 * that no other section contains.
 */
const section = (page: Page, summary: string) => page.locator('details', { hasText: summary });
const rowButton = (page: Page, name: string | RegExp) => page.locator('button.k-row', { hasText: name });

test.describe('the Exchange', () => {
	test('a buy and a sell, and sizes that are no size', async ({ page }) => {
		await startAs(page, now, '/hustle/exchange', { mission: 40, cash: 1_000 });
		await expect(page.getByRole('heading', { name: '$0 invested' })).toBeVisible();
		await expect(
			page.getByText(
				'$1,000 to trade. Simulated prices move hourly. Hold up to five blocks per company. One full block earns a weekly dividend.'
			)
		).toBeVisible();
		const size = page.getByLabel('Shares per trade');
		await expect(size).toHaveValue('10');
		await expect(page.locator('details')).toHaveCount(12);
		await expect(page.locator('details[open]')).toHaveCount(0);
		await expect(page.locator('summary').first()).toContainText('SLRA · $45');
		await expect(page.locator('summary').first()).toContainText('0 held');
		await expectAccessible(page);

		await page.locator('summary', { hasText: 'SLRA' }).click();
		const slra = section(page, 'SLRA');
		await expect(slra.getByText('Rerava Tourism & Hotels · Block of 10,000 shares')).toBeVisible();
		await expect(slra.getByText('Weekly · 25000 Clean Cash')).toBeVisible();
		await expect(slra.locator('button', { hasText: 'Select one block' })).toContainText('$450,000');
		await expect(slra.locator('button', { hasText: 'Sell 10' })).toBeDisabled();
		await slra.locator('button', { hasText: 'Buy 10' }).click();
		await expect(notice(page)).toHaveText('SLRA · −$450');
		// The save is polled because a plain read would look only once and could come before the
		// write. The comparison is exact, so no other holding may appear.
		await expect.poll(async () => (await readSave(page))?.stock).toEqual({ STK_SLRA: 10 });
		await expect(slra.getByText('Value $450 · Gain $0')).toBeVisible();
		await expect(slra.locator('summary')).toContainText('10 held');
		await expect(page.getByRole('heading', { name: '$450 invested' })).toBeVisible();
		await expectAccessible(page);

		await size.fill('5');
		await slra.locator('button', { hasText: 'Sell 5' }).click();
		await expect(notice(page)).toHaveText('SLRA · +$225');
		// 1,000 − 10 × 45 + 5 × 45 = 775.
		await expect.poll(async () => (await readSave(page))?.cash).toBe(775);

		// Empty, zero, negative and fractional sizes, and 1e400, which overflows to Infinity as a
		// JavaScript number. Each must disable both buttons and show a dash in place of the price.
		for (const bad of ['', '0', '-5', '2.5', '1e400']) {
			await size.fill(bad);
			await expect(slra.locator('button', { hasText: /^Buy/ })).toContainText('—');
			await expect(slra.locator('button', { hasText: /^Buy/ })).toBeDisabled();
			await expect(slra.locator('button', { hasText: /^Sell/ })).toBeDisabled();
		}
		// Choosing a block only fills in the size. It works with 775 in cash although the block
		// costs 450,000, and it also replaces the bad size left by the loop.
		await slra.locator('button', { hasText: 'Select one block' }).click();
		await expect(size).toHaveValue('10000');
	});

	test('a dividend claimed, then its countdown; a story shock', async ({ page }) => {
		// Held for exactly one week, the shortest time that earns the dividend, since a holding
		// one hour younger still shows a countdown in the clock test below. Cash starts at 0, so
		// the 25,000 found later is the dividend alone.
		await startAs(page, now, '/hustle/exchange', {
			mission: 40,
			cash: 0,
			stock: { STK_SLRA: 10_000 },
			costBasis: { STK_SLRA: 500_000 },
			heldSince: { STK_SLRA: at - week },
			shocks: { VSPR: at + 48 * hour }
		});
		await page.locator('summary', { hasText: 'SLRA' }).click();
		const slra = section(page, 'SLRA');
		// 10,000 shares at 45 are worth 450,000 against a cost of 500,000.
		await expect(slra.getByText('Value $450,000 · Loss $50,000')).toBeVisible();
		await slra.locator('button', { hasText: 'Claim dividend' }).click();
		await expect(notice(page)).toHaveText('SLRA dividend collected');
		// Claiming starts a new full week at the time of the claim.
		await expect(slra.locator('button', { hasText: 'Dividend in 7d 0h' })).toBeDisabled();
		await expect.poll(async () => (await readSave(page))?.cash).toBe(25_000);

		await page.locator('summary', { hasText: 'VSPR' }).click();
		await expect(section(page, 'VSPR').getByText('Story impact · 2d 0h left')).toBeVisible();
		await expectAccessible(page);
	});
});

test.describe('the Exchange over time', () => {
	test('prices and countdowns follow the clock', async ({ page }) => {
		// Three seconds before the price hour turns. The installed clock keeps running by itself,
		// so the first price has to be seen within that margin.
		const start = at + hour - 3_000; // still hour 500,000
		await page.clock.install({ time: start });
		await page.goto('/ops');
		// The app first comes up without a player. The save is then put in place, and the full
		// load of the next address picks it up.
		await expect(page.getByRole('heading', { name: 'What do they call you?' })).toBeVisible();
		await putSave(
			page,
			playerSave(new Date(start), {
				mission: 40,
				stock: { STK_APEX: 100_000 },
				heldSince: { STK_APEX: start - week + hour }
			})
		);
		await page.goto('/hustle/exchange');
		const apex = section(page, 'APEX');
		await expect(apex.locator('summary')).toContainText('APEX · $1,541');
		await apex.locator('summary').click();
		await expect(apex.locator('button', { hasText: 'Dividend in 1h 0m' })).toBeDisabled();
		// Five seconds carry the page past the hour, and the price must change without a reload:
		// 1,541 + 64 = 1,605.
		await page.clock.runFor(5_000);
		await expect(apex.locator('summary')).toContainText('APEX · $1,605');
		await expect(apex.locator('summary')).toContainText('+64');
		await page.clock.runFor(5 * 60_000);
		// About 54 min 55 s remain by now. The label reads 55, so part of a minute is rounded up,
		// which is also why the countdown began at 1h 0m.
		await expect(apex.locator('button', { hasText: 'Dividend in 55 min' })).toBeDisabled();
		await expectAccessible(page);
	});

	test('a stale page gets the refusal and nothing changes', async ({ page }) => {
		await startAs(page, now, '/hustle/exchange', { mission: 40, cash: 0, stock: { STK_SLRA: 10 } });
		await page.locator('summary', { hasText: 'SLRA' }).click();
		const sell = section(page, 'SLRA').locator('button', { hasText: 'Sell 10' });
		await expect(sell).toBeEnabled();
		// another tab sells the shares
		const sold = playerSave(now, { mission: 40, cash: 450, stock: { STK_SLRA: 0 } });
		// The save changes behind the open page, whose button still offers the ten shares. The
		// click must therefore be judged against the stored save, not against what the page shows.
		await putSave(page, sold);
		await sell.click();
		await expect(notice(page)).toHaveText('Check your shares and cash.');
		// Cash of 450 and zero shares are the other tab's values, so the refused sale neither paid
		// again nor took the count below zero.
		const after = await readSave(page);
		expect([after?.cash, after?.stock]).toEqual([450, { STK_SLRA: 0 }]);
		await expectAccessible(page);
	});
});

test.describe('Education', () => {
	test('a course started, the others wait', async ({ page }) => {
		await startAs(page, now, '/hustle/education', { mission: 28, floor: 10 });
		await expect(page.locator('details')).toHaveCount(6);
		await page.locator('summary', { hasText: 'Street Craft & Locksmithing · 0/10' }).click();
		const street = section(page, 'Street Craft');
		await expect(street.getByText('+25% Crimes 2.0 Success & Lockpick Arc Width')).toBeVisible();
		await expectAccessible(page);
		await street.locator('button', { hasText: 'Start course · 3 days' }).click();
		await expect(notice(page)).toHaveText('Enrolled · Street Craft & Locksmithing');
		await expect(street.locator('button', { hasText: 'Studying · 2d 13h' })).toBeDisabled();
		// 220,320,000 ms is 61.2 hours, 85% of the three days on the button. The label gives it as
		// 2d 13h and drops the remaining 12 minutes.
		await expect.poll(async () => (await readSave(page))?.studyUntil).toBe(at + 220_320_000);
		await page.locator('summary', { hasText: 'High-Octane Automotive' }).click();
		await expect(section(page, 'High-Octane').locator('button', { hasText: 'Already studying' })).toBeDisabled();
		await expectAccessible(page);
	});
});

test.describe('Inventory', () => {
	test('a new save owns nothing and carries nothing', async ({ page }) => {
		await startAs(page, now, '/you/inventory', { mission: 21 });
		await expect(page.getByRole('heading', { name: 'Owned' })).toBeVisible();
		await expect(page.getByText('No permanent items yet.')).toBeVisible();
		await expect(page.getByText('Your bag is empty. You check the little pocket again.')).toBeVisible();
		await expectAccessible(page);
	});

	test('possessions in the order gained and the bag with counts', async ({ page }) => {
		// Four owned ids and three bag entries give four rows: the prop_ and gym_ ids are not
		// listed here, and neither is the item with a count of 0.
		await startAs(page, now, '/you/inventory', {
			mission: 21,
			owned: ['prop_01_motel', 'gym_01_coral_park', 'veh_stealth_heli', 'tool_slim_jim'],
			bag: { item_golden_lure: 1_200, item_medkit: 0, red_snapper: 1 }
		});
		// Possessions come first, in the order of the owned array, and the bag entries follow.
		const rows = page.locator('ul.items > li');
		await expect(rows).toHaveCount(4);
		await expect(rows.nth(0)).toContainText('Drybone Black-Ops Chopper');
		await expect(rows.nth(0)).toContainText('Select it in the Garage to travel between regions using Sweat. Travel is instant.');
		await expect(rows.nth(1)).toContainText('Titanium Slim Jim');
		await expect(rows.nth(2)).toContainText('Golden Marlin Lure');
		await expect(rows.nth(2)).toContainText('It is also a favorite gift for Capt. Bubba Reel.');
		await expect(rows.nth(2)).toContainText('×1,200');
		await expect(rows.nth(3)).toContainText('Red Snapper');
		await expect(rows.nth(3)).toContainText('×1');
		await expectAccessible(page);
	});
});
