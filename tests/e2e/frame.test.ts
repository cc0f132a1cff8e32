/*
 * Checks the title, place line, picture and back button that frame a screen, in a browser running
 * on prepared saves. Each test first calls startAs, which stores a save and opens an address, and
 * then reads the frame through the locators of banner. Those locators are looked up again at each
 * assertion, so one set stays usable across navigation and reloads. The last test instead walks
 * the addresses built from screenRoutes and gathers failed responses and undecodable pictures.
 */
import { expect, test, type Page } from '@playwright/test';
import { screenRoutes } from '../../src/lib/shell/screens';
import { expectAccessible } from './support/axe';
import { playerSave, startAs as startPlayer } from './support/player';
import { putSave } from './support/save';

/**
 * Shared by startAs and by the later playerSave call, so a save swapped in during a test is built
 * for the same moment as the first.
 */
const now = new Date('2027-06-15T12:00:00Z');

const startAs = (page: Page, path: string, change: Record<string, unknown>) => startPlayer(page, now, path, change);


/** The place line: its map-pin glyph, then the text. */
const line = (text: string) => new RegExp('^[\\uE000-\\uF8FF]?' + text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') + '$');

/**
 * The back locator matches any button inside the hero, so a count of zero means the hero has no
 * button at all, and a name check needs exactly one.
 */
const banner = (page: Page) => ({
	title: page.locator('main h1'),
	place: page.locator('main .hero .place'),
	picture: page.locator('main .hero img'),
	back: page.locator('main .hero').getByRole('button')
});

test.describe('the page frame', () => {
	test('shows History with one picture and the place of its tab, with the way back', async ({ page }) => {
		await startAs(page, '/sweat/history', { mission: 10 });
		const b = banner(page);
		await expect(b.title).toHaveText('History');
		await expect(page.locator('main h1')).toHaveCount(1);
		await expect(b.place).toHaveText(line('Rerava Athletic Club'));
		await expect(b.picture).toHaveAttribute('src', '/art/bg_ending_silent_broker.webp');
		await expect(b.back).toHaveAccessibleName('Sweat');
		await expectAccessible(page);

		// The same screen has a second address under the You tab. The picture stays the same,
		// while the place and the name of the back button change with the tab.
		await page.goto('/you');
		await page.getByRole('link', { name: /^History/ }).click();
		await expect(page).toHaveURL(/\/you\/history$/);
		await expect(b.place).toHaveText(line('Safehouse'));
		await expect(b.picture).toHaveAttribute('src', '/art/bg_ending_silent_broker.webp');
		await expect(b.back).toHaveAccessibleName('Back');
		await expectAccessible(page);
		await b.back.click();
		await expect(page).toHaveURL(/\/you$/);
		await expect(b.back).toHaveCount(0);
	});

	test('draws no back button on a tab’s own screen', async ({ page }) => {
		await startAs(page, '/sweat', { mission: 100 });
		for (const [path, title] of [
			['/sweat', 'Sweat'],
			['/hustle', 'Hustle'],
			['/you', 'You'],
			['/map', 'Rerava']
		]) {
			await page.goto(path);
			await expect(banner(page).title).toHaveText(title);
			// A count of zero would also hold on a page that has not been drawn yet, so the title
			// is awaited first.
			await expect(banner(page).back).toHaveCount(0);
		}
	});

	test('shows the place a page was opened from, and names the Arcade after it', async ({ page }) => {
		await startAs(page, '/hustle/arcade?venue=hub_causeway_strip', { mission: 100 });
		const b = banner(page);
		await expect(b.title).toHaveText('Drag race');
		await expect(b.place).toHaveText(line('Breeze Causeway Drag Strip'));
		await expect(b.picture).toHaveAttribute('src', '/locations/hub_causeway_strip.webp');
		await expectAccessible(page);
		// The venue in the query decides place and picture, and without one the Arcade falls back
		// to its own. The name __proto__ exists on ordinary objects without being a venue, so it
		// must give the same result as no venue.
		for (const [path, title, place, src] of [
			['/hustle/arcade?water=pier&venue=hub_rusty_pier', 'Fishing', 'Rusty Pier', '/locations/hub_rusty_pier.webp'],
			['/hustle/arcade', 'Arcade', 'State of Rerava', '/art/veh_vedi_spyder_card.webp'],
			['/hustle/arcade?venue=__proto__', 'Arcade', 'State of Rerava', '/art/veh_vedi_spyder_card.webp'],
			['/sweat/gyms?item=gym_01_coral_park&venue=hub_coral_calisthenics', 'Gyms', 'Coral Beach Calisthenics Park', '/locations/hub_coral_calisthenics.webp']
		]) {
			await page.goto(path);
			await expect(b.title).toHaveText(title);
			await expect(b.place).toHaveText(line(place));
			await expect(b.picture).toHaveAttribute('src', src);
		}
	});

	test('shows the Safehouse the player last stayed in, else the Starlight Motel', async ({ page }) => {
		await startAs(page, '/you/safehouse', { mission: 1 });
		const b = banner(page);
		await expect(b.title).toHaveText('Safehouse');
		await expect(b.place).toHaveText(line('Starlight Motel'));
		await expect(b.picture).toHaveAttribute('src', '/locations/hub_starlight_motel.webp');
		await expectAccessible(page);
		// The last entry is a pier, not a safehouse, so the expected loft is the latest safehouse
		// in the list rather than simply the latest visit. The reload makes the app start from the
		// replaced save.
		await putSave(page, playerSave(now, { mission: 30, visited: ['hub_locks_safehouse', 'hub_havana_walkup', 'hub_rusty_pier'] }));
		await page.reload();
		await expect(b.place).toHaveText(line('Havana Brick Loft'));
		await expect(b.picture).toHaveAttribute('src', '/locations/hub_havana_walkup.webp');
	});

	test('shows the next mission’s scene on the Main Story', async ({ page }) => {
		await startAs(page, '/ops/main-story', { mission: 4 });
		const b = banner(page);
		await expect(b.title).toHaveText('Main Story');
		await expect(b.place).toHaveText(line('State of Rerava'));
		await expect(b.picture).toHaveAttribute('src', '/art/bg_breeze_causeway_garage.webp');
		await expect(b.back).toHaveAccessibleName('Ops');
		await expectAccessible(page);
	});

	test('shows no broken picture on any screen', async ({ page }) => {
		const missing: string[] = [];
		// Attached before the first page opens, so failures during that load are recorded too. It
		// counts any response of 400 or above, not just pictures.
		page.on('response', (r) => {
			if (r.status() >= 400) missing.push(r.status() + ' ' + r.url());
		});
		await startAs(page, '/ops', { mission: 100, ending: 1, floor: 350, steps: 500_000, dive: { state: 'active', opened: 1 } });
		// A route with a youPath gives two addresses. Each [id] pattern is then filled with a real
		// id, since the pattern itself can't be opened.
		const addresses = screenRoutes
			.flatMap((r) => [r.path, ...(r.youPath ? [r.youPath] : [])])
			.map((p) => p.replace('/map/locations/[id]', '/map/locations/hub_rusty_pier').replace('/map/districts/[id]', '/map/districts/dist_key_lento').replace('/you/crew/[id]', '/you/crew/marisol'));
		for (const path of addresses) {
			await page.goto(path);
			await expect(page.locator('main h1').first()).toBeVisible();
			// evaluateAll does not wait for elements, hence the heading check before it. Both
			// outcomes of decode become strings, so one bad picture can't reject the whole batch
			// and hide the others.
			const broken = await page.locator('main img').evaluateAll((images) =>
				Promise.all(
					(images as HTMLImageElement[]).map((img) =>
						img.decode().then(
							() => '',
							() => img.getAttribute('src') ?? '?'
						)
					)
				)
			);
			// The path serves as the failure message, naming the screen that holds the broken
			// picture.
			expect(broken.filter(Boolean), path).toEqual([]);
		}
		expect(missing).toEqual([]);
	});
});
