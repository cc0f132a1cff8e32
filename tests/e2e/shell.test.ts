/*
 * Drives the app in a browser to check what surrounds its screens: splash, onboarding, load
 * failure, tab bar, wallet link, locks, Back and the handling of old or unknown addresses. Most
 * tests first call `startAs`, which writes a save through the page and then loads an address, so
 * the app starts from that save. `open` is the save used where the tabs must be unlocked. From
 * there a test taps, presses Escape or loads another address, then compares the URL, the `h1` and
 * the title, often with an accessibility check on the settled screen.
 */
import { expect, test, type Page } from '@playwright/test';
import { newGameState } from '../../src/lib/store/state';
import { crewStoryById } from '../../src/lib/story/crewStories';
import { storyMissions } from '../../src/lib/story/missions';
import { expectAccessible } from './support/axe';
import { followLink } from './support/links';
import { putSave } from './support/save';

/**
 * The onboarding heading shows that the app is up and found no player, so this works in a browser
 * context that has no player saved yet. `record` is spread last and can therefore override
 * anything from `newGameState`, even the handle. The closing `goto` is a full load, even when
 * `path` is `/ops` again, so the app reads the new save instead of keeping its state from
 * onboarding.
 */
async function startAs(page: Page, path: string, record: Record<string, unknown>) {
	await page.goto('/ops');
	await expect(page.getByRole('heading', { name: 'What do they call you?' })).toBeVisible();
	await putSave(page, { ...newGameState(Date.now()), handle: 'Rookie', ...record });
	await page.goto(path);
}

/**
 * Mission 10 is the one the Hustle lock asks for. `tabHeading` reads the same number, so changing
 * it here also changes the Ops title these tests expect.
 */
const open = { mission: 10, introductions: ['lesson:Rerava', 'lesson:Hustle', 'lesson:Crew Stories'] };
const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Game' });
const heading = (page: Page) => page.locator('main h1');
// the Ops home is titled by the current job
const tabHeading = (tab: string) => (tab === 'Ops' ? storyMissions[open.mission].title : tab);

test.describe('the root shell', () => {
	test('shows the splash until the save is ready, then the screen with its chrome', async ({ page }) => {
		// The save has to exist before requests are held back; without a player the app would end
		// on onboarding instead of the job screen.
		await startAs(page, '/ops', {});
		// The Promise constructor runs its callback at once, so `release` is set before anything
		// can call it; the `!` tells TypeScript so.
		let release!: () => void;
		const held = new Promise<void>((resolve) => (release = resolve));
		// Holding the built assets keeps the app's scripts from starting, which freezes the page
		// on its splash. One promise gates them all: requests already waiting go on together after
		// `release()`, and later ones pass straight through.
		await page.route('**/_app/immutable/**', async (route) => {
			await held;
			await route.continue();
		});
		// Waiting for the usual load event would hang here, because that event needs the assets
		// held above.
		await page.goto('/ops', { waitUntil: 'commit' });
		await expect(page.getByRole('heading', { name: 'Korvane', exact: true })).toBeVisible();
		await expect(tabBar(page)).toHaveCount(0);
		await expectAccessible(page);
		release();
		await expect(page.getByRole('heading', { name: 'Job progress' })).toBeVisible();
		await expect(tabBar(page)).toBeVisible();
		await expect(page).toHaveTitle('Korvane · Ops');
		await expectAccessible(page);
	});

	test('shows onboarding in place of every screen while the save has no player', async ({ page }) => {
		await page.goto('/you/resources');
		await expect(page.getByRole('heading', { name: 'What do they call you?' })).toBeVisible();
		await expect(tabBar(page)).toHaveCount(0);
		// Onboarding is drawn in place of the screen without a redirect, so the requested address
		// is still there.
		await expect(page).toHaveURL(/\/you\/resources$/);
		await expectAccessible(page);
	});

	test('shows the load problem with a retry that opens the save once storage works again', async ({ page }) => {
		await startAs(page, '/ops', open);
		// An init script runs in documents loaded after it is added. Adding it after `startAs`
		// lets the save be written through working storage, and the reload below then meets the
		// broken one.
		await page.addInitScript(() => {
			// Bound to its factory, because the browser's native `open` throws when called without
			// `indexedDB` as `this`.
			const real = indexedDB.open.bind(indexedDB);
			// This flag lives in the page and would be true again after another reload, so Retry
			// has to recover within the same document.
			let broken = true;
			Object.assign(window, { mendStorage: () => (broken = false) });
			indexedDB.open = (...args: Parameters<typeof real>) => {
				if (broken) throw new DOMException('storage is gone', 'UnknownError');
				return real(...args);
			};
		});
		await page.reload();
		await expect(page.getByRole('alert')).toHaveText('Cannot open this save. Check device storage and retry.');
		await expect(tabBar(page)).toHaveCount(0);
		await expectAccessible(page);
		await page.evaluate(() => (window as unknown as { mendStorage: () => void }).mendStorage());
		await page.getByRole('button', { name: 'Retry' }).click();
		await expect(page.getByRole('heading', { name: 'Job progress' })).toBeVisible();
		await expect(tabBar(page)).toBeVisible();
	});

	test('a link to the present address adds no history entry', async ({ page }) => {
		await startAs(page, '/ops', open);
		const length = () => page.evaluate(() => history.length);
		// The page loads in `startAs` have already added entries, so the test compares against
		// this count and not a fixed number.
		const before = await length();
		await tabBar(page).getByRole('link', { name: 'Ops', exact: true }).click();
		await tabBar(page).getByRole('link', { name: 'Ops', exact: true }).click();
		expect(await length()).toBe(before);
		await tabBar(page).getByRole('link', { name: 'Sweat', exact: true }).click();
		// `history.length` is read once without retrying, so the new heading is awaited first to
		// be sure the navigation has happened.
		await expect(heading(page)).toHaveText('Sweat');
		expect(await length()).toBe(before + 1);
	});

	test('taps through all five tabs, marking the current one', async ({ page }) => {
		const errors: string[] = [];
		// Both listeners are attached before the first load, so errors during start-up count too.
		// Console errors and uncaught exceptions arrive as separate events and end up in one list.
		page.on('console', (m) => {
			if (m.type() === 'error') errors.push(m.text());
		});
		page.on('pageerror', (e) => errors.push(e.message));
		await startAs(page, '/ops', open);
		// The save opens on `/ops`, so starting with Rerava makes each tap, including the one on
		// Ops, a real change of screen.
		for (const [tab, path] of [
			['Rerava', '/map'],
			['Ops', '/ops'],
			['Sweat', '/sweat'],
			['Hustle', '/hustle'],
			['You', '/you']
		]) {
			await tabBar(page).getByRole('link', { name: tab, exact: true }).click();
			await expect(page).toHaveURL(new RegExp(path + '$'));
			await expect(heading(page)).toHaveText(tabHeading(tab));
			await expect(page).toHaveTitle('Korvane · ' + tab);
			// The assertion needs exactly one match, so it fails if two tabs are marked as current
			// as well as if the wrong one is.
			await expect(tabBar(page).locator('[aria-current="page"]')).toHaveAccessibleName(tab);
			await expectAccessible(page);
		}
		expect(errors).toEqual([]);
	});

	test('the wallet header shrinks to the compact wallet on a very narrow screen', async ({ page }) => {
		await startAs(page, '/ops', {});
		// A string name matches as a substring, so this finds the link in both layouts although
		// the end of its full name differs between them.
		const header = page.getByRole('link', { name: 'Wallet. Resources and balances. Clean cash $400' });
		await expect(header).toBeVisible();
		await expect(header.getByText('Wallet · $400')).toBeHidden();
		// The exact match keeps this from also finding `Wallet · $400`, so the two layouts can be
		// told apart by their text.
		await expect(header.getByText('$400', { exact: true })).toBeVisible();
		await page.setViewportSize({ width: 280, height: 640 });
		await expect(header.getByText('Wallet · $400')).toBeVisible();
		await expect(header.getByText('$400', { exact: true })).toBeHidden();
	});

	test('on a phone-wide screen every counter keeps its label and none is cut off', async ({ page }) => {
		// Set before the first load so the header is laid out at phone width from the start.
		await page.setViewportSize({ width: 360, height: 740 });
		await startAs(page, '/ops', { sets: 5, sweat: 85, mission: 12, heat: 45, nerve: 18, cash: 2_500_000, dirty: 1_234_000 });
		const header = page.getByRole('link', { name: /^Wallet\. Resources and balances/ });
		for (const label of ['Sweat', 'Nerve', 'Heat', 'Clean', 'Dirty']) {
			const counter = header.getByText(label, { exact: true });
			await expect(counter).toBeVisible();
			// `boundingBox` gives null for an element that is not visible; the check above is what
			// allows the `!`.
			const box = (await counter.boundingBox())!;
			// The right edge is x plus width: a label at x 320 that is 40 wide ends at 360 and
			// just fits, while one pixel more fails. The second argument names the label in the
			// failure message.
			expect(box.x + box.width, label).toBeLessThanOrEqual(360);
		}
		// Dirty cash of 1,234,000 is shown shortened to $1.2M. Ratio 1 asks for the whole amount
		// to be in view, not just a part of it.
		await expect(header.getByText('$1.2M', { exact: true })).toBeInViewport({ ratio: 1 });
	});

	// The spoken summary comes first, then the words on show, so a voice user can say what they see.
	const walletNames: { shows: string; width: number; record: Record<string, unknown>; name: string }[] = [
		{
			shows: 'a new player',
			width: 1280,
			record: {},
			name: 'Wallet. Resources and balances. Clean cash $400. Wallet Clean $400'
		},
		{
			shows: 'a new player on a very narrow screen',
			width: 280,
			record: {},
			name: 'Wallet. Resources and balances. Clean cash $400. Wallet · $400'
		},
		{
			shows: 'Sweat and dirty cash after the first mission',
			width: 1280,
			record: { sets: 1, sweat: 12, mission: 1, dirty: 250 },
			name: 'Wallet. Resources and balances. Sweat 12 of 100. Clean cash $400. Dirty cash $250. Balances Sweat 12/100 Clean $400 Dirty $250'
		},
		{
			shows: 'every counter on a phone',
			width: 360,
			record: { sets: 5, sweat: 85, mission: 12, heat: 45, nerve: 18, cash: 2_500_000, dirty: 1_234_000 },
			name:
				'Wallet. Resources and balances. Sweat 85 of 100. Nerve 18, Heat 45 of 100. Clean cash $2500000. Dirty cash $1234000. ' +
				'Sweat 85/100 Nerve 18/20 Heat 3 of 5 stars Clean $2.5M Dirty $1.2M'
		}
	];
	// One test is registered for each entry while the file loads. `shows` goes into the title and
	// must be unique, since Playwright rejects duplicate titles in a file.
	for (const { shows, width, record, name } of walletNames) {
		test(`the wallet link's name holds the words it shows: ${shows}`, async ({ page }) => {
			await page.setViewportSize({ width, height: 740 });
			await startAs(page, '/ops', record);
			// A string here is compared with the whole name, so the order of the parts matters
			// too. In the phone case the same cash is spoken as $2500000 and shown as $2.5M, and
			// heat 45 is spoken as a number but shown as 3 of 5 stars.
			await expect(page.locator('header a')).toHaveAccessibleName(name);
			await expectAccessible(page);
		});
	}

	test('shows locked tabs and locked screens with their lock, the chrome still around', async ({ page }) => {
		await startAs(page, '/ops', { mission: 0 });
		await expect(tabBar(page).getByRole('link', { name: 'Rerava, locked' })).toBeVisible();
		await expect(tabBar(page).getByRole('link', { name: 'Hustle, locked' })).toBeVisible();
		for (const tab of ['Ops', 'Sweat', 'You']) await expect(tabBar(page).getByRole('link', { name: tab, exact: true })).toBeVisible();
		// A locked tab is still a working link: it leads to its own address, and the screen there
		// explains what opens it.
		await tabBar(page).getByRole('link', { name: 'Hustle, locked' }).click();
		await expect(page).toHaveURL(/\/hustle$/);
		await expect(page.getByText('Finish mission 10 to open Hustle.')).toBeVisible();
		await expect(tabBar(page)).toBeVisible();
		await expectAccessible(page);
		// An address deeper inside a locked tab shows the same lock when it is loaded directly.
		await page.goto('/hustle/night-run');
		await expect(page.getByText('Finish mission 10 to open Hustle.')).toBeVisible();
		await page.getByRole('link', { name: 'Continue the story' }).click();
		await expect(page).toHaveURL(/\/ops$/);
	});

	test('goes back through history with Escape and the browser, and up the address tree without one', async ({ page }) => {
		await startAs(page, '/you', open);
		await page.getByRole('link', { name: /^Wallet\. Resources and balances/ }).click();
		await expect(heading(page)).toHaveText('Resources');
		await page.keyboard.press('Escape');
		await expect(page).toHaveURL(/\/you$/);
		// Going forward works only if Escape stepped back through history. Had it opened `/you` as
		// a new entry, the forward entry for Resources would be gone.
		await page.goForward();
		await expect(heading(page)).toHaveText('Resources');
		await page.goBack();
		await expect(heading(page)).toHaveText('You');

		// A directly loaded address has no earlier screen of the app to return to, although the
		// browser itself has history. Escape then climbs the address: recap, history, `/sweat`,
		// and from there to `/ops`, where a further press stays put.
		await page.goto('/sweat/history/recap');
		await expect(page).toHaveTitle('Korvane · Set recap');
		await page.keyboard.press('Escape');
		await expect(page).toHaveURL(/\/sweat\/history$/);
		await page.keyboard.press('Escape');
		await expect(page).toHaveURL(/\/sweat$/);
		await page.keyboard.press('Escape');
		await expect(page).toHaveURL(/\/ops$/);
		await page.keyboard.press('Escape');
		await expect(page).toHaveURL(/\/ops$/);
		await expect(page.getByRole('heading', { name: 'Job progress' })).toBeVisible();

		// An Escape that a control has already handled is not a Back.
		await page.goto('/sweat/history');
		// the page is drawn first, so the field is not taken for a leftover of the prerendered markup
		await expect(heading(page)).toHaveText('History');
		await page.evaluate(() => {
			const field = document.createElement('input');
			field.setAttribute('aria-label', 'own field');
			// `preventDefault` marks the key as handled, yet the event still bubbles up from the
			// field. The shell therefore sees it and has to respect the mark.
			field.addEventListener('keydown', (e) => e.key === 'Escape' && e.preventDefault());
			document.querySelector('main')?.append(field);
		});
		await page.getByRole('textbox', { name: 'own field' }).press('Escape');
		await expect(page).toHaveURL(/\/sweat\/history$/);

		// the guide panel for the operation's lesson, under the card's title
		await page.goto('/ops?selected=operation');
		await expect(heading(page)).toHaveText('A seat by the window');
		await page.keyboard.press('Escape');
		// The pattern is anchored at the end, so it fails while `?selected=operation` is still in
		// the address.
		await expect(page).toHaveURL(/\/ops$/);
	});

	test('labels the back control by where it leads', async ({ page }) => {
		await startAs(page, '/sweat/history/recap', open);
		// The pattern lists several possible labels so that one locator keeps finding the button
		// as its label changes; the name assertions then decide which label is right.
		const back = page.locator('main').getByRole('button', { name: /^(Back|History|Exercises|Crew|Settings|Sweat)$/ });
		await expect(back).toHaveAccessibleName('History');
		await expectAccessible(page);
		await back.click();
		await expect(page).toHaveURL(/\/sweat\/history$/);
		await expect(back).toHaveAccessibleName('Sweat');

		for (const [path, label] of [
			['/you/crew/voodoo-ray', 'Crew'],
			['/you/settings/connections', 'Settings'],
			['/ops/crew/elena', 'Crew Stories']
		]) {
			await page.goto(path);
			// `Crew Stories` is not among the labels in `back`, so these screens are checked
			// through the first button in `main`.
			await expect(page.locator('main').getByRole('button').first()).toHaveAccessibleName(label);
			await expectAccessible(page);
		}

		await page.goto('/you');
		await page.getByRole('link', { name: /^Wallet\. Resources and balances/ }).click();
		// Resources was reached by a tap inside the app, so the button returns through history and
		// says Back instead of naming a parent screen.
		await expect(back).toHaveAccessibleName('Back');
		await back.click();
		await expect(page).toHaveURL(/\/you$/);
	});

	test('on the phone, the hardware back button goes back and minimises on the Ops root', async ({ page }) => {
		// The save is written before the bridge is added, so this first load runs as an ordinary
		// web page.
		await startAs(page, '/ops', open);
		// A stand-in for the phone's bridge: the app-lifecycle plugin answered from the page.
		await page.addInitScript(() => {
			const calls: string[] = [];
			const listeners = new Map<string, (data: unknown) => void>();
			const promise = { rtype: 'promise' };
			Object.assign(window, {
				CapacitorCustomPlatform: { name: 'android' },
				Capacitor: {
					PluginHeaders: [
						{
							name: 'App',
							methods: [
								{ name: 'addListener', rtype: 'callback' },
								{ name: 'removeListener', ...promise },
								{ name: 'minimizeApp', ...promise }
							]
						}
					],
					// `void` drops the number that `push` returns, so the promise resolves with
					// undefined.
					nativePromise: async (plugin: string, method: string) => void calls.push(plugin + '.' + method),
					// Keeps the app's callback under its event name, so that `press` can fire
					// `backButton` later. The returned name serves as the callback's id.
					nativeCallback: (plugin: string, method: string, options: { eventName: string }, callback: (data: unknown) => void) => {
						calls.push(plugin + '.' + method + ':' + options.eventName);
						listeners.set(options.eventName, callback);
						return options.eventName;
					}
				},
				phone: { calls, press: () => listeners.get('backButton')?.({ canGoBack: false }) }
			});
		});
		type Phone = { phone: { calls: string[]; press: () => void } };
		const press = () => page.evaluate(() => (window as unknown as Phone).phone.press());
		const calls = () => page.evaluate(() => (window as unknown as Phone).phone.calls);
		await page.goto('/sweat/history');
		await expect(heading(page)).toHaveText('History');
		// `press` does nothing while no listener is stored, so the registration has to be awaited
		// before the first press.
		await expect.poll(calls).toContain('App.addListener:backButton');
		await press();
		await expect(page).toHaveURL(/\/sweat$/);
		await press();
		await expect(page).toHaveURL(/\/ops$/);
		// `calls` grows for as long as the document lives, so this covers both earlier presses:
		// they navigated and did not minimise.
		expect(await calls()).not.toContain('App.minimizeApp');
		await press();
		await expect.poll(calls).toContain('App.minimizeApp');
		await expect(page.getByRole('heading', { name: 'Job progress' })).toBeVisible();
	});

	test('reloads a deep address onto the same screen, keeping the way back', async ({ page }) => {
		await startAs(page, '/ops', open);
		await page.getByRole('link', { name: /^Wallet\. Resources and balances/ }).click();
		await expect(heading(page)).toHaveText('Resources');
		// A reload keeps the browser's history entries, and the Escape below shows that the app
		// still knows `/ops` came before.
		await page.reload();
		await expect(heading(page)).toHaveText('Resources');
		await expect(page).toHaveTitle('Korvane · Resources');
		await page.keyboard.press('Escape');
		await expect(page).toHaveURL(/\/ops$/);

		await page.goto('/map/locations/hub_starlight_motel?venue=hub_rusty_pier');
		await page.reload();
		await expect(heading(page)).toHaveText('Starlight Motel');
		await expect(tabBar(page).locator('[aria-current="page"]')).toHaveAccessibleName('Rerava');
	});

	test('follows the old addresses and the root to where they lead', async ({ page }) => {
		await startAs(page, '/ops', open);
		for (const [from, to, screen] of [
			['/', '/ops', tabHeading('Ops')],
			['/sweat/health', '/you/settings/connections', 'Connections'],
			['/sweat/equipment', '/you/settings/equipment', 'Equipment'],
			['/ops/crew-stories', '/ops/crew', 'Crew Stories'],
			// a contact's story page is titled by the story
			['/ops/crew-stories/npc_voodoo_ray', '/ops/crew/voodoo-ray', crewStoryById('npc_voodoo_ray')!.title]
		]) {
			await page.goto(from);
			// The end anchor matters for the crew addresses: without it `/ops/crew` would also
			// match the old `/ops/crew-stories`, and the check would pass before any redirect.
			await expect(page).toHaveURL(new RegExp(to.replaceAll('/', '\\/') + '$'));
			await expect(heading(page)).toHaveText(screen);
		}
	});

	test('treats unknown ids and places from the address as none, without breaking', async ({ page }) => {
		const errors: string[] = [];
		page.on('pageerror', (e) => errors.push(e.message));
		// `__proto__` and `constructor` are names that plain objects inherit, so a bare
		// `table[id]` lookup would return something instead of undefined. `%3F` decodes to a
		// question mark inside the district value, which must not start a second query.
		await startAs(page, '/map?district=../../x%3Fy&venue=__proto__', open);
		await expect(heading(page)).toHaveText('Rerava');
		// A static host has no page for an unknown id, so these are reached from inside the app.
		const follow = (href: string) => followLink(page, href);
		await follow('/map/locations/constructor');
		await expect(page.getByText('Location not found.')).toBeVisible();
		await expect(tabBar(page)).toBeVisible();
		await expectAccessible(page);
		await follow('/you/crew/__proto__');
		await expect(page.getByText('Unknown contact')).toBeVisible();
		// Two rules meet here: the old address is redirected, and the unknown contact in it leads
		// to the list instead of a story.
		await follow('/ops/crew-stories/__proto__');
		await expect(page).toHaveURL(/\/ops\/crew$/);
		await expect(heading(page)).toHaveText('Crew Stories');
		// opened directly, an unknown id still gets the app, which tells it is unknown
		await page.goto('/sweat/exercises/constructor');
		await expect(page.getByText('Exercise not found.', { exact: true })).toBeVisible();
		await expect(tabBar(page)).toBeVisible();
		// an address the app does not have at all
		await page.goto('/no/such/place');
		await expect(heading(page)).toHaveText('Not found');
		await expect(tabBar(page)).toBeVisible();
		await expectAccessible(page);
		// Checked last so that it covers exceptions from all the addresses above.
		expect(errors).toEqual([]);
	});
});
