// The Hustle tab as a player meets it: the hub, the game pages with their launch cards, the job lists,
// the Crimes and the Expeditions.
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { watchErrors } from './support/errors';
import { playerSave, startAs } from './support/player';
import { putSave, readSave } from './support/save';

// 17:00 UTC: dusk, the pickpockets' best hour
const now = new Date(Date.UTC(2027, 0, 4, 17));
/**
 * Day number in UTC since the Unix epoch: milliseconds divided by the 86,400,000 of one day,
 * rounded down, so every hour of one UTC date gives the same number. The detail lock test stores
 * this value, or one less, as `detailDay`.
 */
const today = Math.floor(now.getTime() / 86_400_000);

const cards = (page: Page) => page.locator('.launch-card');
/**
 * Finds a whole card by part of its title, so 'Taxi' is enough for 'Taxi / Ride-Hail Shifts'. Only
 * the `.title` is searched: the same word in another card's description can't match, while the
 * returned card still gives access to its badge and body text.
 */
const card = (page: Page, title: string) => cards(page).filter({ has: page.locator('.title', { hasText: title }) });
const cardTitles = (page: Page) => page.locator('.launch-card .title');
const hubRows = (page: Page) => page.locator('main ul.links a');
const notice = (page: Page) => page.locator('.notice');
const runScreen = (page: Page) => page.locator('section.playhouse');

/** Stores another save over the open one and opens `path` with it. */
async function reseed(page: Page, path: string, change: Record<string, unknown>): Promise<void> {
	// The save must be stored before the navigation, so that the page opened by `goto` starts from
	// it. Only `change` goes into the new save: a field given to an earlier seed, such as
	// `played`, has to be repeated here if the next step still depends on it.
	await putSave(page, playerSave(now, change));
	await page.goto(path);
}

test.describe('the Hustle hub', () => {
	test('opens its lists and sections mission by mission', async ({ page }) => {
		// Watching starts before the first page load, so errors raised while the app starts are
		// collected too. The list is compared with an empty one at the end, after all the saves
		// and pages of the test.
		const errors = watchErrors(page);
		await startAs(page, now, '/hustle', { mission: 10, sweat: 7 });
		await expect(page.getByRole('heading', { name: 'Between sets' })).toBeVisible();
		await expect(
			page.getByText('You have 7 Sweat. Earn more from verified sets and walks. Free debuts let you practice before you spend it.')
		).toBeVisible();
		await expect(hubRows(page)).toHaveCount(1);
		// The `\s*` accepts any whitespace, or none, between the name and its cost, so the check
		// depends on the words and their order and not on how the row is marked up.
		await expect(hubRows(page).first()).toHaveText(/Night Run\s*Free debut/);
		await expect(page.locator('details')).toHaveCount(0);
		await expectAccessible(page);

		// With Night Run in `played`, the row's label turns from the free debut into the price of
		// 3 Sweat.
		await reseed(page, '/hustle', { mission: 12, played: ['Night Run'] });
		await expect(hubRows(page).first()).toHaveText(/Night Run\s*3 Sweat/);
		// A locator is looked up afresh at each use, so this one stays valid after the later
		// reseeds replace the page.
		const supplies = page.locator('details', { hasText: 'Vehicles and supplies' });
		// Without a value, `toHaveAttribute` asks only whether `open` is present. This section is
		// expected closed at mission 12 and open at 20; the business section is expected closed at
		// 20 and open at 40.
		await expect(supplies).not.toHaveAttribute('open');
		// Opened before the accessibility check, because axe passes over content that is hidden.
		await supplies.locator('summary').click();
		// An array makes `toHaveText` check the number of links and their order as well: exactly
		// two, with the Safehouse first. The save names no chips, and the row shows 0.
		await expect(supplies.locator('a')).toHaveText([/Safehouse\s*0 chips/, /Garage/]);
		await expectAccessible(page);

		await reseed(page, '/hustle', { mission: 20, chips: 4 });
		const business = page.locator('details', { hasText: 'Business and money' });
		// The business section arrives later than the supplies but stands above them, so a section
		// can't be found by a fixed position across missions.
		await expect(page.locator('details summary')).toHaveText(['Business and money', 'Vehicles and supplies']);
		await expect(business).not.toHaveAttribute('open');
		await expect(supplies).toHaveAttribute('open');
		await expect(supplies.locator('a').first()).toHaveText(/Safehouse\s*4 chips/);
		await business.locator('summary').click();
		await expect(business.locator('a')).toHaveText([/Fronts/]);

		await reseed(page, '/hustle', { mission: 40, nerve: 9 });
		await expect(business).toHaveAttribute('open');
		// Crimes and Exchange join the list ahead of Fronts, and the Crimes row carries the save's
		// 9 Nerve.
		await expect(business.locator('a')).toHaveText([/Crimes\s*9 Nerve/, /Exchange\s*Shares/, /Fronts/]);
		// A count of zero is also true of a page that is still empty. The checks above have
		// already waited for the mission 40 content, which gives this one its meaning.
		await expect(page.getByRole('link', { name: /^Turf Wars/ })).toHaveCount(0);
		await expectAccessible(page);

		// Each extra field feeds a row checked below: the single entry in `territory` gives Turf
		// Wars its 1 / 36, and `mini` puts Lockpick on the Arcade row.
		await reseed(page, '/hustle', { mission: 100, ending: 1, territory: ['dist_key_lento'], mini: 'Lockpick' });
		await expect(hubRows(page).filter({ hasText: 'Arcade' })).toHaveText(/Arcade\s*Lockpick/);
		await expect(hubRows(page).filter({ hasText: 'Battle' })).toHaveText(/Battle\s*Fight club/);
		await expect(hubRows(page).filter({ hasText: 'Expeditions' })).toHaveCount(1);
		await expect(page.getByRole('link', { name: /^Turf Wars\s*1 \/ 36/ })).toBeVisible();
		await expect(page.getByRole('link', { name: /^Tower/ })).toBeVisible();
		await expectAccessible(page);

		await page.getByRole('link', { name: /^Wreck Dive/ }).click();
		await expect(page).toHaveURL(/\/hustle\/wreck-dive$/);
		expect(errors).toEqual([]);
	});
});

test.describe('Street Work and Side Jobs', () => {
	test('lists the jobs of mission 11 in order, with debut badges and the detail lock', async ({ page }) => {
		await startAs(page, now, '/hustle/street-work', { mission: 11 });
		const intro = page.locator('details', { hasText: 'Nerve and Heat' });
		await expect(intro).toHaveAttribute('open');
		await expect(
			intro.getByText('Some jobs spend Nerve. It recovers by 1 every five minutes. Risky jobs can raise Heat and make the next job harder. Walk to cool off.')
		).toBeVisible();
		await expect(cardTitles(page)).toHaveText([
			'Taxi / Ride-Hail Shifts',
			'Detail and Disguise',
			'Checkpoint Street Races',
			'Arms Courier Runs',
			'Paramedic Shifts'
		]);
		// Nothing has been played, so all five cards carry the same badge. The array also fixes
		// the number of badges at five.
		await expect(page.locator('.launch-card .badge')).toHaveText(Array(5).fill('Free debut'));
		await expect(card(page, 'Detail and Disguise')).toContainText('Remove 15–25 Heat · once daily');
		await expect(card(page, 'Taxi')).toContainText('Give your fare a smooth ride.');
		await expectAccessible(page);

		// The badges follow the card order above. Taxi, detail and courier are in `played` and
		// show prices, while the races and the paramedic shifts keep their free debut. A
		// `detailDay` of yesterday leaves the detail job for sale at 5 Sweat and $750.
		await reseed(page, '/hustle/street-work', { mission: 11, played: ['taxi', 'detail', 'courier'], detailDay: today - 1 });
		await expect(intro).not.toHaveAttribute('open');
		await expect(page.locator('.launch-card .badge')).toHaveText([
			'3 Sweat',
			'5 Sweat · $750',
			'Free debut',
			'3 Sweat · 5 Nerve',
			'Free debut'
		]);

		// The same job with `detailDay` set to the current day is locked: the card is disabled,
		// gives the reason and drops its price badge. Together with the seed before, this pins the
		// lock to the day number and not to a span of 24 hours.
		await reseed(page, '/hustle/street-work', { mission: 11, played: ['taxi', 'detail'], detailDay: today });
		const detail = card(page, 'Detail and Disguise');
		await expect(detail).toBeDisabled();
		await expect(detail).toContainText('Already detailed today');
		await expect(detail.locator('.badge')).toHaveCount(0);
		await expectAccessible(page);
	});

	test('a taxi debut plays its demo free and ends with "End introduction"', async ({ page }) => {
		// Zero Sweat shows that a debut can start without any, although the job costs 3 Sweat
		// afterwards.
		await startAs(page, now, '/hustle/street-work', { mission: 11, sweat: 0 });
		await card(page, 'Taxi').click();
		await expect(runScreen(page)).toBeVisible();
		await expectAccessible(page);
		await page.getByRole('button', { name: 'Play free\u3000→' }).click();
		await expect(page.getByText('Demo · Steer into the marked lane. Watch the distance to each stop.')).toBeVisible();
		await expect(page.getByRole('button', { name: 'Skip demo\u3000→' })).toBeVisible();
		await expectAccessible(page);
		// The introduction is left from the pause and not played to its end. It still has to count
		// as played, which the stored save confirms below.
		await page.getByRole('button', { name: 'Ⅱ Pause' }).click();
		await page.getByRole('button', { name: 'End introduction' }).click();
		await expect(runScreen(page)).toHaveCount(0);
		// Polled because the save may be written a moment after the run screen has gone. The `?.`
		// lets an attempt that finds no save yet fail quietly and be repeated.
		await expect.poll(async () => (await readSave(page))?.played).toEqual(['taxi']);
		const stored = await readSave(page);
		// Read after the poll has seen the finished write: no Sweat was taken and no game is left
		// open in `play`.
		expect([stored?.sweat, stored?.play]).toEqual([0, null]);
		// the first taxi debut closes the section and the taxi shows its cost
		await expect(page.locator('details', { hasText: 'Nerve and Heat' })).not.toHaveAttribute('open');
		await expect(card(page, 'Taxi').locator('.badge')).toHaveText('3 Sweat');
	});

	test('Ops Side Jobs: the drones card counts the finds where the player is', async ({ page }) => {
		// Of the two finds, only 'dist_key_lento:2' belongs to the player's district, hence 1 / 2
		// local finds, and the one entry in `droneBonus` gives 1 cleared. The bare 7 is a
		// malformed entry that must neither be counted nor break the card.
		await startAs(page, now, '/ops/side-jobs', {
			mission: 11,
			district: 'dist_key_lento',
			dronesFound: ['dist_key_lento:2', 'dist_pelican_shoals:1', 7],
			droneBonus: ['dist_pelican_shoals']
		});
		await expect(cardTitles(page)).toHaveText([
			'Snitch Drones',
			'Debt Collection and Repo',
			'Random Street Encounters',
			'Crew Hangouts'
		]);
		await expect(card(page, 'Snitch Drones')).toContainText('1 / 2 local finds · 1 districts cleared');
		// Guards against a malformed number reaching any text of the page, not just the drones
		// card. It follows a check that has waited for the card, so the page is already filled.
		await expect(page.locator('main')).not.toContainText('NaN');
		await expectAccessible(page);
		await card(page, 'Snitch Drones').click();
		await expect(runScreen(page)).toBeVisible();
		await expect(page.getByRole('button', { name: 'Play free\u3000→' })).toBeVisible();
	});
});

test.describe('the game pages', () => {
	test('Night Run and Wreck Dive show their line and card, debut first, then the cost', async ({ page }) => {
		await startAs(page, now, '/hustle/night-run', { mission: 13 });
		await expect(
			page.getByText('0 / 36 perfect routes · Earn two chips the first time you collect all three parcels in a district.')
		).toBeVisible();
		await expect(card(page, 'Night Run').locator('.badge')).toHaveText('Free debut');
		await expectAccessible(page);
		// A plain `goto` keeps the stored save, so Wreck Dive is seen by the same player, still
		// without a haul or a debut.
		await page.goto('/hustle/wreck-dive');
		await expect(page.getByText('Best haul · $0. Recover six crates for two bonus chips.')).toBeVisible();
		await expect(card(page, 'Wreck Dive').locator('.badge')).toHaveText('Free debut');

		// The two entries in `perfectRuns` become 2 / 36 on the Night Run page, and `bestHaul` is
		// shown as $4,200. Both games are in `played`, so their cards show 4 and 3 Sweat.
		await reseed(page, '/hustle/wreck-dive', { mission: 60, played: ['Night Run', 'Wreck Dive'], bestHaul: 4_200, perfectRuns: ['dist_key_lento', 'dist_pelican_shoals'] });
		await expect(page.getByText('Best haul · $4,200. Recover six crates for two bonus chips.')).toBeVisible();
		await expect(card(page, 'Wreck Dive').locator('.badge')).toHaveText('4 Sweat');
		await expectAccessible(page);
		await page.goto('/hustle/night-run');
		await expect(page.getByText(/^2 \/ 36 perfect routes/)).toBeVisible();
		await expect(card(page, 'Night Run').locator('.badge')).toHaveText('3 Sweat');
		// The card only opens the run screen, whose Start button repeats the price.
		await card(page, 'Night Run').click();
		await expect(page.getByRole('button', { name: 'Start\u3000·\u30003 Sweat' })).toBeVisible();
		// nothing is charged by the card
		expect((await readSave(page))?.played).toEqual(['Night Run', 'Wreck Dive']);
	});

	test('Battle lists the brackets of the open regions', async ({ page }) => {
		await startAs(page, now, '/hustle/battle', { mission: 16, spree: 2 });
		// Only the form of the power figure is checked, since it isn't set by the seed; the 2 wins
		// come from `spree`.
		await expect(page.getByText(/^Power \d+ · 2 consecutive wins$/)).toBeVisible();
		await expect(cardTitles(page)).toHaveText(['Saltwater Backyard Pit']);
		await expect(card(page, 'Saltwater')).toContainText('15 power · $4,500 prize');
		await expect(card(page, 'Saltwater').locator('.badge')).toHaveText('Free debut');
		await expectAccessible(page);

		// A single 'Battle' entry ends the free debut for every bracket, including the two that
		// this player sees for the first time. The prices rise by 5 Sweat from bracket to bracket.
		await reseed(page, '/hustle/battle', { mission: 40, played: ['Battle'] });
		await expect(cardTitles(page)).toHaveText(['Saltwater Backyard Pit', 'Ironworks Bare-Knuckle Ring', 'Bayside Championship Cage']);
		await expect(page.locator('.launch-card .badge')).toHaveText(['10 Sweat', '15 Sweat', '20 Sweat']);
		await expect(card(page, 'Ironworks')).toContainText('45 power · $32,000 prize');
		await expectAccessible(page);
		await card(page, 'Ironworks').click();
		await expect(page.getByRole('button', { name: 'Start\u3000·\u300015 Sweat' })).toBeVisible();
	});

	test('the Arcade from the hub, a fishing place, a racing place and with a water', async ({ page }) => {
		const errors = watchErrors(page);
		// The log counts kinds of fish, not catches: two Ghost Snook and one Golden Tarpon make 2
		// / 85, not 3. The entry with a text in place of a number is left out of both the count
		// and the list.
		await startAs(page, now, '/hustle', { mission: 70, caught: { 'Ghost Snook': 2, 'Golden Tarpon': 1, Broken: 'x' } });
		await page.getByRole('link', { name: /^Arcade\s*4 games/ }).click();
		await expect(page).toHaveURL(/\/hustle\/arcade$/);
		const spot = page.getByLabel('Fishing spot');
		await expect(spot).toHaveValue('0');
		await expect(spot.locator('option:disabled')).toHaveCount(0);
		await expect(cardTitles(page)).toHaveText(['Fishing', 'Drag race', 'Lockpick']);
		// The seed owns no vehicle, so the race is disabled and says where to get one. The next
		// test owns a car and finds the same card enabled.
		await expect(card(page, 'Drag race')).toBeDisabled();
		await expect(card(page, 'Drag race')).toContainText('Get a road car in the Garage');
		await expect(page.getByText('Catch log · 2 / 85')).toBeVisible();
		await expect(page.locator('ul.catches li')).toHaveText([/Ghost Snook\s*×2/, /Golden Tarpon\s*×1/]);
		await expectAccessible(page);

		// The card's picture follows the chosen spot, which shows that the selection reached the
		// card and not only the select.
		await spot.selectOption({ label: 'Sunken Wreckage' });
		await expect(card(page, 'Fishing').locator('img')).toHaveAttribute('src', '/locations/hub_cay_wreck.webp');
		await card(page, 'Fishing').click();
		await expect(runScreen(page)).toBeVisible();
		// Leaving through Exit returns to the Arcade page, where the Cipher link is clicked next.
		await page.getByRole('button', { name: '← Exit' }).click();
		await expect(runScreen(page)).toHaveCount(0);

		await page.getByRole('link', { name: /^Cipher\s*Free debut/ }).click();
		await expect(page).toHaveURL(/\/hustle\/arcade\?water=cipher$/);
		await expect(cardTitles(page)).toHaveText(['Cipher']);
		await expectAccessible(page);

		// A venue narrows the page to the games of that place: the pier keeps fishing and its spot
		// list, while the causeway strip below has only the race and no spot list at all.
		await page.goto('/hustle/arcade?water=pier&venue=hub_rusty_pier');
		await expect(page.getByLabel('Fishing spot')).toBeVisible();
		await expect(cardTitles(page)).toHaveText(['Fishing']);
		await page.goto('/hustle/arcade?venue=hub_causeway_strip');
		await expect(page.getByLabel('Fishing spot')).toHaveCount(0);
		await expect(cardTitles(page)).toHaveText(['Drag race']);
		await expectAccessible(page);
		expect(errors).toEqual([]);
	});

	test('the Arcade keeps the context water only within reach and ignores hostile ones', async ({ page }) => {
		// Deep Trench is out of reach at mission 20, so the link falls back to spot 0 and the
		// option is listed but disabled. The same address at mission 60 selects spot 4, at the end
		// of this test.
		await startAs(page, now, '/hustle/arcade?water=deep_trench', { mission: 20, owned: ['veh_vedi_spyder'] });
		const spot = page.getByLabel('Fishing spot');
		await expect(spot).toHaveValue('0');
		await expect(spot.locator('option:disabled')).toHaveText(['Rerava Deep Trench', 'Sunken Wreckage']);
		await expect(card(page, 'Drag race')).toBeEnabled();
		await expectAccessible(page);
		// Every plain object inherits these two names, so a careless lookup by key would find
		// something for them although no such water or venue exists. Each is tried in both
		// parameters and must leave the default spot and all three cards.
		for (const water of ['constructor', '__proto__']) {
			await page.goto(`/hustle/arcade?water=${water}&venue=${water}`);
			await expect(spot).toHaveValue('0');
			await expect(cardTitles(page)).toHaveText(['Fishing', 'Drag race', 'Lockpick']);
		}
		await reseed(page, '/hustle/arcade?water=deep_trench', { mission: 60 });
		await expect(spot).toHaveValue('4');
	});
});

test.describe('Crimes and Expeditions', () => {
	const crimeRow = (page: Page, name: string) => page.locator('ul.crimes button', { hasText: name });

	test('a pickpocket attempt at dusk spends Nerve; a burglary opens the lock game', async ({ page }) => {
		// The 13 Nerve are just enough for both steps below: 3 for the pickpocket attempt, then
		// the 10 that the burglary asks for.
		await startAs(page, now, '/hustle/crimes', { mission: 23, nerve: 13, heat: 5, owned: ['tool_lockpick_set'] });
		await expect(page.getByRole('heading', { name: 'Dusk · 1.00× Hype' })).toBeVisible();
		await expect(page.getByText('Hype boosts your pay. A training streak helps it grow.')).toBeVisible();
		await expect(page.locator('details summary')).toHaveText('Chaining wins · 13 Nerve · 5 Heat');
		const pickpocket = crimeRow(page, 'Street Hustling & Pickpocketing');
		await expect(pickpocket).toContainText('Level 0 · $138–$552');
		await expect(pickpocket).toContainText(/\d+% success · Peak pay now/);
		await expect(pickpocket).toContainText('3 Nerve');
		const burglary = crimeRow(page, 'Safehouse & Mansion Burglary');
		await expect(burglary).toContainText('Linked rings · Best at midnight');
		// The save owns the lockpick set and no other tool, so this crime is shown with the tool
		// it needs and a link to the market.
		await expect(page.getByText('Chop-Shop Car Boosting · Market · Titanium Slim Jim')).toBeVisible();
		await expect(page.getByRole('link', { name: 'Visit market' })).toHaveAttribute('href', '/hustle/market');
		await expectAccessible(page);

		await pickpocket.click();
		// The attempt may succeed or fail, so either notice is accepted: dirty money gained, or
		// being spotted with added Heat. The checks that follow hold for both outcomes.
		await expect(notice(page)).toHaveText(/^(\+\$\d[\d,]* dirty.*|Spotted · \+\d+ Heat)$/);
		// 13 less 3 leaves 10. Polling waits for the write, after which the skill can be read from
		// the save in one go.
		await expect.poll(async () => (await readSave(page))?.nerve).toBe(10);
		expect(((await readSave(page))?.skill as Record<string, number>).crime_pickpocket).toBe(1);

		await burglary.click();
		await expect(runScreen(page)).toBeVisible();
		await expect(page.getByRole('button', { name: 'Start\u3000·\u300010 Nerve' })).toBeVisible();
		await expectAccessible(page);
		await page.getByRole('button', { name: '← Exit' }).click();
		await expect(runScreen(page)).toHaveCount(0);
		// the Nerve goes when the lock game is played, not when it opens
		expect((await readSave(page))?.nerve).toBe(10);
		// 2 Nerve is one short of the price, so the row is disabled and offers no attempt.
		await reseed(page, '/hustle/crimes', { mission: 23, nerve: 2 });
		await expect(crimeRow(page, 'Street Hustling & Pickpocketing')).toBeDisabled();
	});

	test('Expeditions: a paid kayak run and two refusals', async ({ page }) => {
		// Steps and Sweat sit exactly on the kayak trip's limits of 2,500 and 20, so the test also
		// shows that reaching a limit is enough.
		await startAs(page, now, '/hustle/expeditions', { mission: 60, steps: 2_500, sweat: 20, heat: 10, dirty: 0 });
		await expect(page.getByText('Each trip spends Sweat. Your lifetime step total stays the same.')).toBeVisible();
		const trip = (name: string) => page.locator('main button.k-row', { hasText: name });
		await expect(trip('Sawgrass Kayak')).toContainText('$8,500 dirty · Cool up to 18 Heat');
		await expect(trip('Sawgrass Kayak')).toContainText('2,500 lifetime steps required');
		await expect(trip('Sawgrass Kayak')).toContainText('20 Sweat');
		await expect(trip('Coral Shelf')).toContainText('Boat required');
		await expectAccessible(page);

		// The row stays clickable without a boat and answers with a notice. It is tried first,
		// while there is Sweat to spend, so the later check of the balance also shows that a
		// refusal costs nothing.
		await trip('Coral Shelf').click();
		await expect(notice(page)).toHaveText('Buy a boat first.');
		await trip('Sawgrass Kayak').click();
		await expect(notice(page)).toHaveText('Expedition complete · $8,500');
		await expect.poll(async () => (await readSave(page))?.dirty).toBe(8_500);
		const stored = await readSave(page);
		// The 20 Sweat are spent. Cooling by up to 18 takes the Heat from 10 to 0 and not below,
		// and the steps are only a requirement, so all 2,500 remain.
		expect([stored?.sweat, stored?.heat, stored?.steps]).toEqual([0, 0, 2_500]);
		// The steps still suffice, but the Sweat is now 0, so a second trip is refused. The notice
		// names both requirements whichever one is lacking.
		await trip('Sawgrass Kayak').click();
		await expect(notice(page)).toHaveText('Earn more steps or Sweat first.');
	});
});
