/*
 * Drives the map with mouse, keyboard and touch, and checks what moves, what opens and where the
 * focus goes. Movement is measured by comparing the screen position of a marker, or of the map
 * layer, before and after a gesture. Whether 'Zoom out' is enabled serves throughout as the sign
 * that the map has left its overview. The desktop tests use ordinary Playwright input, while the
 * phone test sends raw touch events and has its own viewport settings.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { startAs } from './support/player';
import { readSave } from './support/save';

const noon = new Date(Date.UTC(2027, 2, 14, 12));
// the game bar's wallet link is checked by the shell's own tests
const outside = { exclude: ['.wallet'] };

const map = (page: Page) => page.getByRole('group', { name: 'District map' });
const preview = (page: Page) => page.locator('#district-popover');
const marker = (page: Page, name: RegExp) => map(page).getByRole('button', { name });
/**
 * Gives the centre in viewport coordinates, the same ones the mouse takes. `boundingBox` returns
 * null for an element that isn't visible, and the `!` rules that out, so wait for the target
 * before calling this.
 */
const centreOf = async (target: Locator) => {
	const box = (await target.boundingBox())!;
	return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};
const tiles = (page: Page, level: number) => page.locator(`img[src^="/atlas/${level}/"]`);

test.describe('the Rerava map on a desktop', () => {
	test('zooms in with tiles, pans with a mouse drag and keeps the pins of a drag closed', async ({ page }) => {
		await startAs(page, noon, '/map', { mission: 3 });
		await expect(page.getByRole('heading', { name: 'Rerava', exact: true })).toBeVisible();
		await expect(page.getByRole('img', { name: 'The six regions of Rerava' })).toBeVisible();
		await expect(page.getByRole('button', { name: 'Zoom out' })).toBeDisabled();
		await expectAccessible(page, outside);

		await page.getByRole('button', { name: 'Zoom in' }).click();
		await expect(page.getByRole('button', { name: 'Zoom out' })).toBeEnabled();
		await expect(page.getByRole('button', { name: 'Overview' })).toBeVisible();
		await expect(tiles(page, 2).first()).toBeVisible();
		// `decode` waits until the picture is loaded and decoded. Read earlier, `naturalWidth`
		// could still be 0 although the element is visible.
		const size = await tiles(page, 2)
			.first()
			.evaluate(async (img: HTMLImageElement) => (await img.decode(), img.naturalWidth));
		expect(size).toBe(512);

		// Key Lento sits at the bottom left: the view can move right and up
		const home = marker(page, /^Key Lento · Here/);
		const before = await centreOf(home);
		const start = await centreOf(map(page));
		await page.mouse.move(start.x, start.y);
		await page.mouse.down();
		// Six steps send a series of moves of 10 pixels to the left each, as a hand would, and not
		// one jump of 60.
		await page.mouse.move(start.x - 60, start.y + 40, { steps: 6 });
		await page.mouse.up();
		const after = await centreOf(home);
		// A precision of -1 allows a difference of less than 5 pixels, which leaves room for
		// rounding but not for a drag that is ignored or doubled.
		expect(after.x).toBeCloseTo(before.x - 60, -1);
		expect(after.y).toBeCloseTo(before.y + 40, -1);

		// a drag that ends on a marker does not open its preview
		const end = await centreOf(home);
		await page.mouse.move(end.x + 30, end.y + 30);
		await page.mouse.down();
		await page.mouse.move(end.x, end.y, { steps: 5 });
		await page.mouse.up();
		await expect(preview(page)).toBeHidden();

		await page.getByRole('button', { name: 'Overview' }).click();
		await expect(page.getByRole('button', { name: 'Zoom out' })).toBeDisabled();
		await expect(page.getByRole('button', { name: 'Overview' })).toHaveCount(0);

		// close to the own district, still one marker per district
		await page.getByRole('button', { name: 'Center on my district' }).click();
		await expect(page.getByRole('button', { name: 'Zoom out' })).toBeEnabled();
		await expect(marker(page, /^Key Lento · Here/)).toBeVisible();
		// Pins of places have names such as 'Rusty Pier · Key Lento', as the Street view test
		// shows. The pattern is tied to the end of the name, so it finds those and not the
		// district's own marker, 'Key Lento · Here'.
		await expect(map(page).getByRole('button', { name: /· Key Lento$/ })).toHaveCount(0);
	});

	test('reaches every control by keyboard; Enter opens a preview and Escape returns the focus', async ({ page }) => {
		await startAs(page, noon, '/map', { mission: 3 });
		const names = new Set<string>();
		await page.getByRole('group', { name: 'District map' }).locator('button').first().focus();
		// The name is noted before Tab is pressed, so the first marker counts too. Controls
		// without an `aria-label` are noted by their id, which is how 'map-district' gets into the
		// set. Focus may pass over other controls, since `arrayContaining` asks only for the four
		// named.
		for (let i = 0; i < 14; i++) {
			names.add(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.id ?? ''));
			await page.keyboard.press('Tab');
		}
		expect([...names]).toEqual(expect.arrayContaining(['Key Lento · Here', 'Zoom in', 'Center on my district', 'map-district']));

		const home = marker(page, /^Key Lento · Here/);
		await home.focus();
		await page.keyboard.press('Enter');
		await expect(preview(page)).toBeVisible();
		await expect(home).toHaveAttribute('aria-expanded', 'true');
		// Opening moves the focus into the dialog; without that, a keyboard user would stay on the
		// marker behind it.
		await expect(page.getByRole('dialog', { name: 'Key Lento' })).toBeFocused();
		await expect(preview(page).getByText('Coral Keys')).toBeVisible();
		await expect(preview(page).getByRole('button', { name: 'Visit' })).toBeEnabled();
		await expectAccessible(page, outside);
		await page.keyboard.press('Escape');
		await expect(preview(page)).toBeHidden();
		await expect(home).toBeFocused();

		// a closed region's preview names the mission that opens it
		await marker(page, /^Mire Crossing/).click();
		await expect(preview(page).getByText('After mission 10')).toBeVisible();
		await expect(preview(page).getByRole('button', { name: 'Visit' })).toBeDisabled();
		// The close button has to hand the focus back to the marker just as Escape does.
		await preview(page).getByRole('button', { name: 'Close district preview' }).click();
		await expect(marker(page, /^Mire Crossing/)).toBeFocused();
	});

	test('the finder opens a district’s preview, and Visit travels inside the region', async ({ page }) => {
		// The address names a district that doesn't exist, so the finder falls back to the one
		// where the player is. At mission 3 it offers a single region, and the entry in `forts`
		// adds 'Fortified' to Galleon Point.
		await startAs(page, noon, '/map?district=dist_nowhere', { mission: 3, forts: ['dist_galleon_point'] });
		const finder = page.getByLabel('Find a district');
		await expect(finder).toHaveValue('dist_key_lento');
		await expect(finder.locator('optgroup')).toHaveCount(1);
		await expect(finder.locator('option')).toHaveText([
			'Key Lento · Here',
			'Pelican Shoals',
			'Breeze Causeway',
			'Saltwater Trailer Court',
			'Reeflight Marina',
			'Galleon Point · Fortified'
		]);
		await finder.selectOption('dist_pelican_shoals');
		// Choosing a district only changes the address and opens the preview. The player moves
		// with Visit, after which the save holds the new district.
		await expect(page).toHaveURL(/\/map\?district=dist_pelican_shoals$/);
		await expect(page.getByRole('dialog', { name: 'Pelican Shoals' })).toBeFocused();
		await page.getByRole('dialog').getByRole('button', { name: 'Visit' }).click();
		await expect(page).toHaveURL(/\/map\/districts\/dist_pelican_shoals$/);
		await expect(page.getByText('You’re here · 0 / 4 places visited')).toBeVisible();
		expect((await readSave(page))?.district).toBe('dist_pelican_shoals');
	});

	test('Street view fills the map with the own district’s labelled pins; a pin opens its place', async ({ page }) => {
		await startAs(page, noon, '/map', { mission: 3, visited: ['hub_rusty_pier'] });
		await page.getByRole('button', { name: 'Street view' }).click();
		const pier = map(page).getByRole('button', { name: 'Rusty Pier · Key Lento' });
		await expect(pier).toBeVisible();
		await expect(pier.locator('.visited')).toHaveCount(1);
		// `exact` is needed because a plain text search would also accept a longer text that
		// merely contains the label.
		for (const label of ['Starlight Motel', 'Coral Beach', 'Back Alley', 'Rusty Pier'])
			await expect(map(page).getByText(label, { exact: true })).toBeVisible();
		await expectAccessible(page, outside);
		await pier.click();
		await expect(page).toHaveURL(/\/map\/locations\/hub_rusty_pier$/);
		await page.goBack();
		// Going back returns to the map with the opened pin still marked. A pattern is used
		// because the element may carry further classes.
		await expect(map(page).getByRole('button', { name: 'Rusty Pier · Key Lento' })).toHaveClass(/focused/);
	});

	test('the layer select lists open layers with counts and says when none match', async ({ page }) => {
		await startAs(page, noon, '/map', { mission: 100, ending: 1, district: 'dist_mire_crossing' });
		const layers = page.getByRole('combobox', { name: 'Map layer' });
		// The fixed counts are matched whole and the others only by form. Territory shows 0
		// because the seed holds none, which makes it the empty layer used below.
		await expect(layers.locator('option')).toHaveText([/^Districts · 36$/, /^Stashes · \d$/, 'Fishing · 16', /^Gyms & garages · \d+$/, /^Fights · \d+$/, 'Territory · 0']);
		await layers.selectOption({ label: 'Fishing · 16' });
		// The address may carry the player's own district or no query at all; both are accepted.
		await expect(page).toHaveURL(/\/map(\?district=dist_mire_crossing)?$/);
		await expect(marker(page, /^Mire Crossing/)).toBeVisible();
		await expect(page.getByRole('button', { name: 'Zoom out' })).toBeEnabled();
		await layers.selectOption({ label: 'Territory · 0' });
		await expect(page.locator('.notice')).toHaveText('No matching districts available.');
		// A layer without matches returns the map to the overview, while the fishing layer before
		// it had zoomed in.
		await expect(page.getByRole('button', { name: 'Zoom out' })).toBeDisabled();
		await expectAccessible(page, outside);
	});

	test('blocked tiles leave the base image showing', async ({ page }) => {
		// The route must be in place before the page opens, or the first tiles could load before
		// the block takes effect.
		await page.route(/\/atlas\/[1-4]\//, (route) => route.abort());
		await startAs(page, noon, '/map', { mission: 3 });
		await page.getByRole('button', { name: 'Zoom in' }).click();
		await expect(tiles(page, 2).first()).toBeHidden();
		const base = page.getByRole('img', { name: 'The six regions of Rerava' });
		await expect(base).toBeVisible();
		// A broken image can still take up space and count as visible, but its natural width is 0.
		// The 512 proves that the base picture was really loaded.
		expect(await base.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(512);
	});
});

test.describe('the Rerava map on a phone', () => {
	test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 });

	test('pinches about the fingers and pans with one finger through real touch input', async ({ page }) => {
		await startAs(page, noon, '/map', { mission: 3 });
		await expect(page.getByRole('button', { name: 'Zoom out' })).toBeDisabled();
		const box = (await map(page).boundingBox())!;
		const cx = box.x + box.width / 2;
		const cy = box.y + box.height / 2;
		// Playwright's own touchscreen only taps, so a gesture with two fingers goes through the
		// DevTools protocol, which ties this test to Chromium.
		const cdp = await page.context().newCDPSession(page);
		// A finger's id is its place in the list, so the points must keep their order from one
		// event to the next. An empty list on `touchEnd` lifts all fingers.
		const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: [number, number][]) =>
			cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map(([x, y], id) => ({ x, y, id })) });

		await touch('touchStart', [[cx - 30, cy], [cx + 30, cy]]);
		// The fingers start 60 pixels apart, and each step moves both outwards by 5. After six
		// steps they are 120 apart, twice the distance, which is why the layer is expected at
		// twice the width of the map.
		for (let step = 1; step <= 6; step++) await touch('touchMove', [[cx - 30 - step * 5, cy], [cx + 30 + step * 5, cy]]);
		await touch('touchEnd', []);
		await expect(page.getByRole('button', { name: 'Zoom out' })).toBeEnabled();
		await expect(page.locator('img[src^="/atlas/"]')).not.toHaveCount(1);

		// pinched about the middle: the map grew on every side
		const layer = page.locator('.layer');
		const grown = (await layer.boundingBox())!;
		expect(grown.width).toBeCloseTo(box.width * 2, -1);
		// The pinch was centred on the map, so the middle of the layer must stay there, give or
		// take 5 pixels.
		expect(grown.x + grown.width / 2).toBeCloseTo(cx, -1);

		await touch('touchStart', [[cx, cy]]);
		// Five steps of 10 to the right and 6 up add up to 50 and -30. The precision of 0 used
		// below allows less than half a pixel of difference.
		for (let step = 1; step <= 5; step++) await touch('touchMove', [[cx + step * 10, cy - step * 6]]);
		await touch('touchEnd', []);
		const moved = (await layer.boundingBox())!;
		expect(moved.x - grown.x).toBeCloseTo(50, 0);
		expect(moved.y - grown.y).toBeCloseTo(-30, 0);
		await expectAccessible(page, outside);

		// focusing a marker at the edge of the map leaves the map where it is
		for (const button of await map(page).getByRole('button').all()) await button.focus();
		expect(await layer.boundingBox()).toEqual(moved);
	});
});
