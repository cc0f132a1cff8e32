/*
 * Checks the district page, the location page and the postcard album in a browser, including
 * travel, the daily stash and visits. Most tests seed a player with startAs; where a save must
 * change midway, putSave writes one built by playerSave and the next navigation loads it. The
 * stash test also runs the game's own stash rule on the Node side to find a usable day, which
 * works only if test and page agree on the time zone. Results are read from the notice, the
 * address and the stored save.
 */
import { expect, test, type Page } from '@playwright/test';
import { stashDistricts } from '../../src/lib/city/travel';
import { newGameState } from '../../src/lib/store/state';
import { expectAccessible } from './support/axe';
import { playerSave, startAs } from './support/player';
import { putSave, readSave } from './support/save';

// The stash draw follows the phone's calendar; the rule computed here reads the same zone as the page.
const zone = 'Asia/Tokyo';
// Two processes need the zone: this sets it for Node, where stashDistricts runs, and the next line
// sets it for the browser. If they differed, the day found here could be another calendar day in
// the page.
process.env.TZ = zone;
test.use({ timezoneId: zone, locale: 'en-US' });

// 21:00 in Tokyo
const noon = new Date(Date.UTC(2027, 2, 14, 12));
const notice = (page: Page) => page.locator('.notice');
// the game bar's wallet link is checked by the shell's own tests
const outside = { exclude: ['.wallet'] };

/** A day from `noon` on which Key Lento has a stash for a player at mission 3. */
function stashDay(): Date {
	// Moves on a day at a time from noon, for at most 60 days. The zone has no daylight saving, so
	// each candidate stays at 21:00 local time.
	for (let d = 0; d < 60; d++) {
		const at = new Date(noon.getTime() + d * 86_400_000);
		// The state must match what the test seeds, mission 3 included, or the rule could give
		// another answer here than in the page.
		if (stashDistricts({ ...newGameState(at.getTime()), mission: 3 }, at.getTime()).includes('dist_key_lento')) return at;
	}
	// Stops with a clear cause; returning a day without a stash would look like a broken page.
	throw new Error('no stash day');
}

test.describe('the District page', () => {
	test('shows the own district at night, opens its stash and travels inside the region', async ({ page }) => {
		const day = stashDay();
		await startAs(page, day, '/map/districts/dist_key_lento', { mission: 3 });
		await expect(page).toHaveTitle('Korvane · Key Lento');
		await expect(page.locator('main h1')).toHaveText('Key Lento');
		// Dusk follows from the local hour, since the chosen day keeps the 21:00 of noon.
		await expect(page.getByText('Coral Keys · Dusk')).toBeVisible();
		// The seed names no location, so a new player already stands in Key Lento.
		await expect(page.getByText('You’re here · 0 / 4 places visited')).toBeVisible();
		await expect(page.locator('.tiles button')).toHaveCount(4);
		await expect(page.getByRole('button', { name: /Elena Vance/ })).toBeEnabled();
		await expectAccessible(page, outside);

		await page.getByRole('button', { name: 'Open daily stash' }).click();
		// Cash and intel are fixed, while the third find varies with the draw, hence the
		// alternatives.
		await expect(notice(page)).toHaveText(/^Found \$250, 2 intel and (a chip|a golden lure|a supply crate)$/);
		await expect(page.getByRole('button', { name: 'Open daily stash' })).toHaveCount(0);
		// The seed sets no cash, so this is the starting 400 plus the 250 found.
		expect((await readSave(page))?.cash).toBe(650);

		await page.goto('/map/districts/dist_pelican_shoals');
		await expect(page.getByText(/You’re here/)).toHaveCount(0);
		await expect(page.getByRole('button', { name: /Old Man Hector/ })).toHaveCount(0);
		// Travel inside one region finishes on the click, with no countdown as in the timed ride
		// below.
		await page.getByRole('button', { name: 'Travel to Pelican Shoals' }).click();
		await expect(notice(page)).toHaveText('Arrived in Pelican Shoals');
		await expect(page.getByText('You’re here · 0 / 4 places visited')).toBeVisible();
		await expect(page.getByRole('link', { name: /Local jobs/ })).toContainText('available');
		await expectAccessible(page, outside);

		await page.locator('.tiles button', { hasText: 'Tidewater Bait & Tackle' }).click();
		await expect(page).toHaveURL(/\/map\/locations\/hub_tidewater_bait$/);
	});

	test('shows a closed region locked and walks across regions on banked steps', async ({ page }) => {
		// Mission 10 is short of the 20 that Port Vesper asks for, while the 600 steps serve the
		// walk in the second half.
		await startAs(page, noon, '/map/districts/dist_container_row', { mission: 10, travelCredit: 600 });
		await expect(page.getByText('Complete mission 20 to unlock Port Vesper.')).toBeVisible();
		// A locked district leaves its place tiles out entirely.
		await expect(page.locator('.tiles')).toHaveCount(0);
		await expectAccessible(page, outside);

		await page.goto('/map/districts/dist_mire_crossing');
		await expect(page.getByText('600 steps banked · Travel leaves lifetime totals intact.')).toBeVisible();
		await page.getByRole('button', { name: 'Travel on foot 500 steps' }).click();
		await expect(notice(page)).toHaveText('Arrived in Mire Crossing');
		// The walk takes 500 of the 600 banked steps. Polling allows for a save that is written
		// after the notice appears.
		await expect.poll(async () => (await readSave(page))?.travelCredit).toBe(100);
		await expect(page.getByText('You’re here · 0 / 4 places visited')).toBeVisible();
		await expectAccessible(page, outside);
	});

	test('counts a timed ride down and arrives when it is due', async ({ page }) => {
		// The clock has to be installed before the first page load, so that the ride's timers run
		// on it and can be moved forward below.
		await page.clock.install({ time: noon });
		await page.goto('/ops');
		// The new-player question shows that the app is up before its save is replaced.
		await expect(page.getByRole('heading', { name: 'What do they call you?' })).toBeVisible();
		// The car is both owned and selected, and 10 Sweat covers the ride's price of 2.
		await putSave(page, playerSave(noon, { mission: 10, sweat: 10, vehicle: 'veh_rusty_coupe', owned: ['veh_rusty_coupe'] }));
		await page.goto('/map/districts/dist_mire_crossing');
		await page.getByRole('button', { name: '1978 Rerava Sabre (Beater) · 2 Sweat · 35s' }).click();
		await expect(notice(page)).toHaveText('En route to Mire Crossing');
		await expect(page.getByText('Traveling to Mire Crossing · 35s')).toBeVisible();
		await expectAccessible(page, outside);

		// The ride must outlast a page load. The seconds are left open because an installed clock
		// keeps ticking during navigation.
		await page.goto('/map/districts/dist_key_lento');
		await expect(page.getByText(/Traveling to Mire Crossing · \d+s/)).toBeVisible();
		// During the ride the player is no longer counted as present in the district they left.
		await expect(page.getByText(/You’re here/)).toHaveCount(0);
		// Goes one second past the 35-second ride, firing the timers that fall due on the way.
		await page.clock.runFor(36_000);
		await page.goto('/map/districts/dist_mire_crossing');
		await expect(page.getByText('You’re here · 0 / 4 places visited')).toBeVisible();
		// The ride is charged once: 10 less 2 leaves 8, despite the page loads in between.
		expect((await readSave(page))?.sweat).toBe(8);
	});

	test('opens a contact’s crew story from the crew strip', async ({ page }) => {
		await startAs(page, noon, '/map/districts/dist_key_lento', { mission: 3 });
		await expect(page.getByRole('button', { name: /Marisol Cruz/ })).toContainText('♥ 0/10');
		await page.getByRole('button', { name: /Marisol Cruz/ }).click();
		await expect(page).toHaveURL(/\/ops\/crew\/marisol$/);
	});

	test('answers an unknown district with the error page', async ({ page }) => {
		// Every plain JavaScript object inherits a property called constructor, so a careless
		// lookup by id would find something. It has to count as unknown.
		await startAs(page, noon, '/map/districts/constructor', { mission: 3 });
		await expect(page.getByText('Unknown district')).toBeVisible();
		await expectAccessible(page, outside);
	});
});

test.describe('the Location page', () => {
	test('records a visit for the postcard where the screen is still closed', async ({ page }) => {
		// The arcade opens at mission 18, but at mission 3 the visit can still be recorded, which
		// the postcard needs.
		await startAs(page, noon, '/map/locations/hub_rusty_pier', { mission: 3 });
		await expect(page.locator('main h1')).toHaveText('Rusty Pier');
		await expect(page.getByText('Key Lento / Coral Keys')).toBeVisible();
		await expect(page.getByText('Finish mission 18 to open Arcade.')).toBeVisible();
		await expect(page.getByRole('img', { name: 'Rusty Pier' })).toBeVisible();
		await expectAccessible(page, outside);

		await page.getByRole('button', { name: 'Record visit for postcard' }).click();
		await expect(notice(page)).toHaveText('Visit recorded · Rusty Pier');
		await expect(page.getByRole('button', { name: 'Visit recorded', exact: true })).toBeDisabled();
		expect((await readSave(page))?.visited).toEqual(['hub_rusty_pier']);
		await expectAccessible(page, outside);
	});

	test('only records the visit while the guide task is pending', async ({ page }) => {
		// The introductions list is given whole, so the default entries are copied in before the
		// task entry is added.
		await startAs(page, noon, '/map/locations/hub_starlight_motel', {
			mission: 3,
			introductions: [...(playerSave(noon).introductions as string[]), 'task:Rerava']
		});
		await page.getByRole('button', { name: 'Record visit' }).click();
		await expect(notice(page)).toHaveText('Task complete · Saved in You → Guide');
		// With the task pending, the click records the visit and stays here; the button that opens
		// the safehouse appears only afterwards. In the gym test below, one click does both.
		await expect(page).toHaveURL(/\/map\/locations\/hub_starlight_motel$/);
		await expect(page.getByRole('button', { name: 'Visit safehouse' })).toBeVisible();
	});

	test('opens the gym with its place as venue once the visit is recorded', async ({ page }) => {
		await startAs(page, noon, '/map/locations/hub_coral_calisthenics', { mission: 16 });
		await page.getByRole('button', { name: 'Visit gym' }).click();
		// The address names the gym and also the place the player came from.
		await expect(page).toHaveURL(/\/sweat\/gyms\?item=gym_01_coral_park&venue=hub_coral_calisthenics$/);
		expect((await readSave(page))?.visited).toEqual(['hub_coral_calisthenics']);
	});

	test('shows the travel panel at a place of another district', async ({ page }) => {
		await startAs(page, noon, '/map/locations/hub_pier_9_wharf', { mission: 3 });
		await expect(page.getByRole('button', { name: 'Travel to Pelican Shoals' })).toBeVisible();
		// From another district the contact is shown but disabled here, whereas the district page
		// leaves him out until arrival.
		await expect(page.getByRole('button', { name: /Old Man Hector/ })).toBeDisabled();
		await page.locator('summary', { hasText: 'Nearby in Pelican Shoals' }).click();
		// Each district here has four places, so three remain beside the current one.
		await expect(page.locator('.nearby a')).toHaveCount(3);
		await expectAccessible(page, outside);
	});

	test('says so for an unknown place, inside the frame', async ({ page }) => {
		// An inherited property name again, this time as a place id.
		await startAs(page, noon, '/map/locations/constructor', { mission: 3 });
		await expect(page.getByText('Location not found.')).toBeVisible();
		await expect(page.locator('.k-back')).toBeVisible();
		await expectAccessible(page, outside);
	});
});

test.describe('the postcard album', () => {
	// All four places of Key Lento; a postcard is ready only when each has been visited. The first
	// three leave Rusty Pier missing, so the album links to it.
	const keyLento = ['hub_starlight_motel', 'hub_coral_calisthenics', 'hub_key_lento_alley', 'hub_rusty_pier'];

	test('collects a ready postcard and moves the focus to the card', async ({ page }) => {
		await startAs(page, noon, '/map/postcards', { mission: 3, visited: keyLento.slice(0, 3) });
		await expect(page.getByRole('progressbar', { name: 'District postcards' })).toBeVisible();
		await expect(page.getByRole('button', { name: 'Key Lento' })).toHaveAttribute('aria-pressed', 'true');
		await expect(page.getByRole('link', { name: /Rusty Pier/ })).toBeVisible();
		await expect(page.getByRole('option', { name: 'Sawgrass Bayou · Locked' })).toBeDisabled();
		await expectAccessible(page, outside);

		// Replaces the save with a complete set of visits; the navigation that follows makes the
		// page read it. The album also answers under this second path.
		await putSave(page, playerSave(noon, { mission: 3, visited: keyLento }));
		await page.goto('/you/postcards');
		await page.getByRole('button', { name: 'Collect postcard · 2 chips' }).click();
		await expect(page.locator('#postcard-dist_key_lento')).toBeFocused();
		await expect(page.getByText('Collected · 2 chips')).toBeVisible();
		await expect(page).toHaveURL(/\/you\/postcards\?district=dist_key_lento$/);
		// The seed gives no chips, so the total equals the reward of 2.
		expect((await readSave(page))?.chips).toBe(2);
		// the card has landed before its colours are judged
		await page.locator('#postcard-dist_key_lento').evaluate((card) => Promise.all(card.getAnimations().map((a) => a.finished)));
		await expectAccessible(page, outside);

		// The option is chosen by its full label, so this also proves that the region's count rose
		// to 1 after collecting.
		await page.getByLabel('Postcard region').selectOption({ label: 'Coral Keys · 1 / 6' });
		await page.getByRole('button', { name: 'Pelican Shoals' }).click();
		await expect(page).toHaveURL(/district=dist_pelican_shoals$/);
		await expect(page.getByRole('heading', { name: 'Pelican Shoals' })).toBeVisible();
	});

	test.describe('with reduced motion', () => {
		// Applies to this group only, as the preference is set when the browser context is
		// created.
		test.use({ reducedMotion: 'reduce' });
		test('draws the place picture without its arrival animation', async ({ page }) => {
			await startAs(page, noon, '/map/locations/hub_rusty_pier', { mission: 3 });
			const picture = page.getByRole('img', { name: 'Rusty Pier' });
			await expect(picture).toBeVisible();
			// The computed style shows what the browser really applies, and none means no
			// animation is attached.
			expect(await picture.evaluate((img) => getComputedStyle(img).animationName)).toBe('none');
			await expectAccessible(page, outside);
		});
	});
});
