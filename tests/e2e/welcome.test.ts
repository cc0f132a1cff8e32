/*
 * Checks the onboarding form that stands in front of the game until a player has a valid
 * birthdate, along with the first scene and tabs behind it. The clock is fixed before each page
 * load, because the age limit, the calendar's range and the month it opens on all depend on today.
 * The tests share one set of locators for the form and read the save to tell a refused entry from
 * an accepted one. Between them they cover mouse and keyboard use, both ends of the date range,
 * slow pictures and a time zone behind UTC.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { watchErrors } from './support/errors';
import { expectRing, tabTo, tabUntil } from './support/keyboard';
import { readSave } from './support/save';

// Noon UTC on 15 June 2027: 18 years back is 15 June 2009.
const today = new Date('2027-06-15T12:00:00Z');

/**
 * These are locators, not found elements, so a test can build the set before it opens the page and
 * keep using it after a reload.
 */
const form = (page: Page) => ({
	heading: page.getByRole('heading', { name: 'What do they call you?' }),
	name: page.getByLabel('Street name'),
	trigger: page.locator('#birthdate-picker'),
	help: page.locator('#birthdate-help'),
	enter: page.getByRole('button', { name: 'Enter Rerava' }),
	calendar: page.getByRole('application', { name: 'Date of birth' }),
	month: page.locator('select[name="birthdate-month"]'),
	year: page.locator('select[name="birthdate-year"]'),
	day: (label: string) => page.getByRole('button', { name: label, exact: true })
});
const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Game' });
/**
 * The help line's neutral text. Seeing it again after a refusal means that the chosen date is
 * accepted.
 */
const standing = 'You must be 18 or older. Your birthdate stays on this device.';

test.describe('the Welcome screen', () => {
	test.beforeEach(async ({ page }) => {
		// This has to come before the first `goto`, or the page would start on the real date.
		await page.clock.setFixedTime(today);
	});

	test('lets a new player in once: refusals first, then the arrival scene and the tabs', async ({ page }) => {
		// Watching starts before the page opens, so errors during start-up count too. The list
		// must still be empty at the end.
		const errors = watchErrors(page);
		const f = form(page);
		await page.goto('/ops');
		await expect(f.heading).toBeVisible();
		await expect(page.getByRole('heading', { level: 1, name: 'Korvane' })).toBeVisible();
		await expect(page.getByText('Key Lento  /  Coral Keys')).toBeVisible();
		await expect(tabBar(page)).toHaveCount(0);
		await expect(f.help).toHaveText(standing);
		await expect(f.trigger).toHaveAccessibleName('Date of birth Select your birthdate');
		await expect(f.trigger).toHaveAccessibleDescription(standing);
		await expect(page.getByRole('button', { name: 'Masculine' })).toHaveAttribute('aria-pressed', 'true');
		await expect(page.getByRole('button', { name: 'Feminine' })).toHaveAttribute('aria-pressed', 'false');
		await expectAccessible(page);

		// No date yet: the help line says why, and nothing is stored.
		await f.enter.click();
		await expect(f.help).toHaveText('Select your birthdate to continue.');
		await expect(f.trigger).toHaveAttribute('aria-invalid', 'true');
		await expect(f.heading).toBeVisible();
		await expectAccessible(page);
		// A missing save and a save with an empty handle both count as nothing stored.
		expect((await readSave(page))?.handle ?? '').toBe('');

		// The calendar opens 18 years back; a day after the 18th birthday is too young.
		await f.trigger.click();
		await expect(f.calendar).toBeVisible();
		await expect(f.year).toHaveValue('2009');
		await expect(f.month).toHaveValue('6');
		await expectAccessible(page);
		// This player turns 18 on 16 June 2027, one day after the fixed today. The calendar allows
		// the choice, and the refusal comes from the help line and the Enter button.
		await f.day('Tuesday, June 16, 2009').click();
		await expect(f.calendar).toBeHidden();
		await expect(f.trigger).toHaveAccessibleName('Date of birth June 16, 2009');
		await expect(f.help).toHaveText('You must be 18 or older to enter Rerava.');
		await f.enter.click();
		await expect(f.heading).toBeVisible();
		expect((await readSave(page))?.handle ?? '').toBe('');

		// A valid date through the month and year selects.
		await f.trigger.click();
		await f.year.selectOption('1990');
		await f.month.selectOption({ label: 'May' });
		await f.day('Sunday, May 20, 1990').click();
		await expect(f.calendar).toBeHidden();
		await expect(f.trigger).toHaveAccessibleName('Date of birth May 20, 1990');
		// The earlier refusal must leave no trace: both the invalid mark and the warning go once
		// the date is valid.
		await expect(f.trigger).not.toHaveAttribute('aria-invalid');
		await expect(f.help).toHaveText(standing);
		// The picked date cannot be unpicked: picking it again keeps it and closes the calendar.
		await f.trigger.click();
		await f.day('Sunday, May 20, 1990').click();
		await expect(f.calendar).toBeHidden();
		await expect(f.trigger).toHaveAccessibleName('Date of birth May 20, 1990');

		// Typing key by key lets the field's length limit act. Of the 31 characters the first 20
		// stay, counting the two leading spaces. The save below holds the name without those
		// spaces.
		await f.name.pressSequentially('  Salt Jack of the Eastern Keys');
		await expect(f.name).toHaveValue('  Salt Jack of the E');
		await page.getByRole('button', { name: 'Androgynous' }).click();
		await expect(page.getByRole('button', { name: 'Androgynous' })).toHaveAttribute('aria-pressed', 'true');
		await expect(page.getByRole('button', { name: 'Masculine' })).toHaveAttribute('aria-pressed', 'false');
		await f.enter.click();

		// The arrival scene opens over the game, without the chrome.
		await expect(page.getByRole('heading', { name: 'One season in Key Lento' })).toBeVisible();
		await expect(tabBar(page)).toHaveCount(0);
		await expectAccessible(page);
		const save = await readSave(page);
		expect(save).toMatchObject({ handle: 'Salt Jack of the E', birthdate: '1990-05-20', look: 'nb' });
		// The start is stored as a whole day number. The fixed time is noon, half a day past
		// midnight, so the division has to be rounded down.
		expect((save?.journey as { started: number }).started).toBe(Math.floor(today.getTime() / 86_400_000));

		await page.getByRole('button', { name: 'Back', exact: true }).click();
		await expect(tabBar(page)).toBeVisible();
		const tabs = tabBar(page).getByRole('link');
		await expect(tabs).toHaveCount(5);
		// The tabs are looked up by position on every pass, since each click changes the page
		// around them.
		for (let i = 0; i < 5; i++) {
			await tabs.nth(i).click();
			await expect(tabs.nth(i)).toHaveAttribute('aria-current', 'page');
			await expectAccessible(page);
		}

		// A reload must find the stored player and go straight to the game.
		await page.reload();
		await expect(tabBar(page)).toBeVisible();
		await expect(f.heading).toHaveCount(0);
		expect(errors).toEqual([]);
	});

	test('a keyboard alone gets a player through the Welcome, the arrival scene and every tab', async ({ page }) => {
		const errors = watchErrors(page);
		const f = form(page);
		await page.goto('/ops');
		await expect(f.heading).toBeVisible();

		// Every control of the form, in reading order.
		await tabTo(page, 'Street name');
		await page.keyboard.type('Key Walker');
		// A pattern is used because the trigger's name ends with either the prompt or the picked
		// date.
		await tabTo(page, /^Date of birth/);
		await tabTo(page, 'Masculine');
		await tabTo(page, 'Feminine');
		await tabTo(page, 'Androgynous');
		await tabTo(page, 'Enter Rerava');
		// Walks the form backwards as well, choosing the look on the way, and ends on the date
		// trigger, where the next Enter has to land.
		await tabTo(page, 'Androgynous', 'Shift+Tab');
		await page.keyboard.press('Space');
		await expect(page.getByRole('button', { name: 'Androgynous' })).toHaveAttribute('aria-pressed', 'true');
		await tabTo(page, 'Feminine', 'Shift+Tab');
		await tabTo(page, 'Masculine', 'Shift+Tab');
		await tabTo(page, /^Date of birth/, 'Shift+Tab');

		// The calendar opens on Enter and keeps focus inside it; Escape closes it onto its trigger.
		await page.keyboard.press('Enter');
		await expect(f.calendar).toBeVisible();
		await expect(page.locator(':focus')).toHaveAccessibleName('Previous');
		await expectRing(page);
		await page.keyboard.press('Escape');
		await expect(f.calendar).toBeHidden();
		await expect(f.trigger).toBeFocused();
		// The Escape that closed the calendar must not also count as going back a page.
		await expect(page).toHaveURL(/\/ops$/);

		// A date picked by keys only: the year by typing, the day with the arrows.
		await page.keyboard.press('Enter');
		await expect(f.calendar).toBeVisible();
		await expect(page.locator(':focus')).toHaveAccessibleName('Previous');
		await tabTo(page, 'Month');
		await tabTo(page, 'Year');
		// Typing on a focused select jumps to the matching option, so the year changes without
		// opening the list.
		await page.keyboard.type('1990');
		await expect(f.year).toHaveValue('1990');
		await tabTo(page, 'Next');
		// Changing the year kept the month and day: the calendar opened 18 years back on 15 June,
		// and its focusable day is now 15 June 1990. One step right gives the 16th.
		await tabTo(page, 'Friday, June 15, 1990');
		await page.keyboard.press('ArrowRight');
		await expect(page.locator(':focus')).toHaveAccessibleName('Saturday, June 16, 1990');
		await expectRing(page);
		await page.keyboard.press('Enter');
		await expect(f.calendar).toBeHidden();
		// Focus returns to the trigger, and the Tab steps below continue from there.
		await expect(f.trigger).toBeFocused();
		await expect(f.trigger).toHaveAccessibleName('Date of birth June 16, 1990');

		await tabTo(page, 'Masculine');
		await tabTo(page, 'Feminine');
		await tabTo(page, 'Androgynous');
		await tabTo(page, 'Enter Rerava');
		await page.keyboard.press('Enter');

		// The arrival scene: its Back control is the first stop, and Escape closes it like Back.
		await expect(page.getByRole('heading', { name: 'One season in Key Lento' })).toBeVisible();
		await expectAccessible(page);
		// The look is the one chosen with Space earlier. Passing over the three buttons again with
		// Tab did not change it.
		expect(await readSave(page)).toMatchObject({ handle: 'Key Walker', birthdate: '1990-06-16', look: 'nb' });
		await tabTo(page, 'Back');
		await page.keyboard.press('Escape');
		await expect(tabBar(page)).toBeVisible();
		await expect(page.getByRole('heading', { name: 'One season in Key Lento' })).toHaveCount(0);
		await expect(page).toHaveURL(/\/ops$/);
		// focus waits on the page itself, so the next Tab starts inside the screen
		await expect(page.locator('main')).toBeFocused();

		// The tab bar: after the wallet and the page, its five tabs in order; a new player finds two locked.
		const wallet = page.getByRole('link', { name: /^Wallet\. Resources and balances/ });
		const tabs = [
			['Rerava, locked', '/map'],
			['Ops', '/ops'],
			['Sweat', '/sweat'],
			['Hustle, locked', '/hustle'],
			['You', '/you']
		];
		const tab = (name: string) => tabBar(page).getByRole('link', { name, exact: true });
		// Other stops come before the bar, so this tabs on until the first tab has focus. The
		// remaining four then follow one after another.
		await tabUntil(page, tab(tabs[0][0]));
		for (const [name] of tabs.slice(1)) await tabTo(page, name);

		// Each tab opens on Enter; a new page starts the Tab order again at the wallet.
		for (const [name, path] of tabs) {
			await tabUntil(page, tab(name));
			await page.keyboard.press('Enter');
			await expect(page).toHaveURL(new RegExp(path + '$'));
			// Locked tabs are still links: they open their own address and are marked as the
			// current page like the others.
			await expect(tab(name)).toHaveAttribute('aria-current', 'page');
			await page.keyboard.press('Tab');
			await expect(wallet).toBeFocused();
			await expectRing(page);
		}

		// Escape goes back the way the player came.
		await page.keyboard.press('Escape');
		// The loop visited the tabs in order and ended on You, so going back passes Hustle and
		// then Sweat.
		await expect(page).toHaveURL(/\/hustle$/);
		await page.keyboard.press('Escape');
		await expect(page).toHaveURL(/\/sweat$/);
		expect(errors).toEqual([]);
	});

	test('takes a player who turns 18 today, and keeps the calendar within 125 years', async ({ page }) => {
		const errors = watchErrors(page);
		const f = form(page);
		await page.goto('/ops');
		await f.trigger.click();
		const years = f.year.locator('option');
		// Both ends are included: 2027 down to 1902 is 125 years apart and gives 126 options,
		// newest first.
		await expect(years).toHaveCount(126);
		await expect(years.first()).toHaveText('2027');
		await expect(years.last()).toHaveText('1902');
		await expectAccessible(page);

		// The earliest day is 1 January 1902; the month before cannot be reached.
		await f.year.selectOption('1902');
		await f.month.selectOption({ label: 'Jan' });
		await expect(f.day('Wednesday, January 1, 1902')).not.toHaveAttribute('aria-disabled', 'true');
		// January 1902 is the first month in range, so there is nothing earlier to page to.
		await expect(page.getByRole('button', { name: 'Previous', exact: true })).toBeDisabled();
		await expectAccessible(page);

		// Today is the latest day.
		await f.year.selectOption('2027');
		await f.month.selectOption({ label: 'Jun' });
		await expect(f.day('Tuesday, June 15, 2027')).not.toHaveAttribute('aria-disabled', 'true');
		// Tomorrow is still drawn in the grid but cannot be chosen.
		await expect(f.day('Wednesday, June 16, 2027')).toHaveAttribute('aria-disabled', 'true');

		// June stays selected from the step above, so only the year has to change. A birthday that
		// falls on today already counts as 18.
		await f.year.selectOption('2009');
		await f.day('Monday, June 15, 2009').click();
		await expect(f.help).toHaveText(standing);
		await f.enter.click();
		await expect(page.getByRole('heading', { name: 'One season in Key Lento' })).toBeVisible();
		// An empty name field is stored as "Rookie", and the look left untouched is the one
		// selected at the start.
		expect(await readSave(page)).toMatchObject({ handle: 'Rookie', birthdate: '2009-06-15', look: 'masc' });
		expect(errors).toEqual([]);
	});

	test('Escape closes the calendar and leaves the address alone', async ({ page }) => {
		const f = form(page);
		// Starts on a deeper address to show that the form covers it without redirecting.
		await page.goto('/you/resources');
		await f.trigger.click();
		await expect(f.calendar).toBeVisible();
		await page.keyboard.press('Escape');
		await expect(f.calendar).toBeHidden();
		await expect(page).toHaveURL(/\/you\/resources$/);
		await expect(f.heading).toBeVisible();
		await expectAccessible(page);
		// a second Escape, with nothing open, is no way back out of onboarding either
		await page.keyboard.press('Escape');
		// The address is already right, so checking at once would pass even if a navigation were
		// about to begin. The pause gives one time to show itself.
		await page.waitForTimeout(200);
		await expect(page).toHaveURL(/\/you\/resources$/);
		await expect(f.heading).toBeVisible();
	});

	test('draws the banner first; a tap on the date before the calendar has loaded still opens it', async ({ page }) => {
		const errors = watchErrors(page);
		const f = form(page);
		// The banner's picture stays on the way, as on a slow link.
		let release = () => {};
		// The promise callback runs immediately, so `release` is already the real resolver when
		// the test calls it further down.
		const banner = new Promise<void>((resolve) => (release = resolve));
		// The route is registered before the page opens, so the banner's first request is caught
		// and held until `release` is called.
		await page.route('**/art/bg_key_lento_alley_dawn.webp', async (route) => {
			await banner;
			await route.continue();
		});
		await page.goto('/ops');
		await expect(f.heading).toBeVisible();
		await f.trigger.click();
		await expect(f.calendar).toBeVisible();
		// While the banner is held back the look pictures have not been added, yet the calendar
		// already opens and closes.
		await expect(page.locator('.look img')).toHaveCount(0);
		await page.keyboard.press('Escape');
		await expect(f.trigger).toBeFocused();

		release();
		// Letting the banner through is what brings in the three look pictures.
		await expect(page.locator('.look img')).toHaveCount(3);
		await expectAccessible(page);
		expect(errors).toEqual([]);
	});
});

test.describe('the Welcome screen in Los Angeles', () => {
	test.use({ timezoneId: 'America/Los_Angeles' });

	test('counts the age on the local calendar', async ({ page }) => {
		// 03:00 UTC on 15 June is still the evening of 14 June in Los Angeles.
		await page.clock.setFixedTime(new Date('2027-06-15T03:00:00Z'));
		const f = form(page);
		await page.goto('/ops');
		await f.trigger.click();
		await expect(f.day('Sunday, June 14, 2009')).toBeVisible();
		// By the UTC date this player would turn 18 today and be let in. In Los Angeles it is
		// still the 14th, so the birthday is tomorrow and the entry is refused.
		await f.day('Monday, June 15, 2009').click();
		await expect(f.help).toHaveText('You must be 18 or older to enter Rerava.');
		await f.trigger.click();
		await f.day('Sunday, June 14, 2009').click();
		await expect(f.help).toHaveText(standing);
		await f.enter.click();
		await expect(page.getByRole('heading', { name: 'One season in Key Lento' })).toBeVisible();
		// The birthdate is stored as the calendar day that was picked, with no shift from the time
		// zone.
		expect(await readSave(page)).toMatchObject({ birthdate: '2009-06-14' });
	});
});
