/*
 * Drives the Mirror's body log in a real browser: writing entries, sealing and unlocking photos,
 * comparing them, deleting, and coping with damaged rows or failing storage. Every test enters
 * through openMirror, which fixes the clock and plants a save, and then works the screen with the
 * small locators and form helpers below. Faults come from init scripts that patch browser APIs
 * before the app's own code runs, so they must be registered before openMirror. Several tests
 * reload afterwards, to show that the list comes from IndexedDB and not from page memory.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { newGameState } from '../../src/lib/store/state';
import { expectAccessible } from './support/axe';
import { putSave } from './support/save';

// a 4×4 pink PNG
const png = {
	name: 'progress.png',
	mimeType: 'image/png',
	buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGM4YVMBRwzEcQBu0hfBUJ+tSwAAAABJRU5ErkJggg==', 'base64')
};
/**
 * Exactly 12 characters, the shortest length the form accepts, so each successful save also tests
 * that limit.
 */
const passphrase = 'harbour-lamp';
/**
 * Months count from zero, so 2 is March. The expected labels read 9:30 AM, which needs a browser
 * running in UTC with US English formats.
 */
const start = Date.UTC(2027, 2, 14, 9, 30);
const minute = 60_000;

/**
 * Visits Ops first so that the app is up before the save is written. The second goto is a full
 * load, which lets the Mirror start from the planted save instead of the new game already in
 * memory.
 */
async function openMirror(page: Page): Promise<void> {
	await page.clock.setFixedTime(start);
	await page.goto('/ops');
	await expect(page.getByRole('heading', { name: 'What do they call you?' })).toBeVisible();
	await putSave(page, { ...newGameState(start), handle: 'Rookie' });
	await page.goto('/you/mirror');
	await expect(page.locator('main h1')).toHaveText('Mirror');
}

const entries = (page: Page) => page.locator('details.entry');
/**
 * Matches part of the summary text, so a title has to be unique among the entries on screen: "9:30
 * AM" picks one row as long as no other was logged in that minute.
 */
const entry = (page: Page, title: string) => entries(page).filter({ has: page.locator('summary', { hasText: title }) });
const photos = (page: Page) => page.getByRole('figure');
const save = (page: Page) => page.getByRole('button', { name: 'Save entry' });
const unlockField = (page: Page) => page.getByLabel('Passphrase for the next photo');

/**
 * Fills and submits the form, then waits for the weight field to empty. That reset is the sign
 * that the save went through, so callers can go on without a wait of their own.
 */
async function savePhotoEntry(page: Page, weight: string, view: string, phrase = passphrase): Promise<void> {
	await page.getByLabel('Weight · kg').fill(weight);
	// The exact match is needed because "Photo" is also part of the passphrase labels. The file
	// has to be set before the passphrase, whose fields do not exist until a photo is chosen.
	await page.getByLabel('Photo', { exact: true }).setInputFiles(png);
	await page.getByRole('radio', { name: view }).check();
	await page.getByLabel('Photo passphrase · 12+ characters').fill(phrase);
	await page.getByLabel('Confirm passphrase').fill(phrase);
	await save(page).click();
	await expect(page.getByLabel('Weight · kg')).toHaveValue('');
}

/**
 * Returns right after the click without waiting for a result. Callers check the outcome
 * themselves, which also lets a test act while a photo is still being opened.
 */
async function unlock(page: Page, fold: Locator, phrase: string): Promise<void> {
	// An open fold has an empty string as its attribute and a closed one has null. Clicking an
	// open fold would close it and hide the button, so a second attempt on the same entry skips
	// the click.
	if ((await fold.getAttribute('open')) === null) await fold.locator('summary').click();
	await unlockField(page).fill(phrase);
	await fold.getByRole('button', { name: 'Unlock photo' }).click();
}

/** Hides the page as a phone does when the player switches apps. */
async function hidePage(page: Page): Promise<void> {
	// The property set on document shadows the browser's own getter and stays until the next load,
	// so the page keeps reading as hidden for the rest of the test or up to a reload. The event
	// has to come second, since a listener reads the state when it fires.
	await page.evaluate(() => {
		Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
		document.dispatchEvent(new Event('visibilitychange'));
	});
}

test.describe('the Mirror body log', () => {
	test('logs entries, seals photos, compares two, clears on hiding and deletes with confirmation', async ({ page }) => {
		await openMirror(page);
		await expect(page.getByText('Optional and local to this device. Entries never affect rewards.')).toBeVisible();
		await expect(save(page)).toBeDisabled();
		await expect(page.getByRole('heading', { name: 'Compare photos' })).toHaveCount(0);
		await expectAccessible(page);

		// A note alone makes a valid entry. It is saved at 9:30, which makes it the oldest row in
		// the list later on.
		await page.getByLabel('Notes').fill('Rest day, light stretching');
		await save(page).click();
		await expect(entries(page)).toHaveCount(1);
		await expect(page.getByLabel('Notes')).toHaveValue('');

		// the photo fields show once a photo is chosen
		await expect(page.getByLabel('Confirm passphrase')).toHaveCount(0);
		// Moves the clock one minute per entry so that each has its own time and place: i = 3
		// gives 9:33. The expected count is i + 1 because the note saved earlier is already there.
		for (const [i, weight, view] of [[1, '81', 'Front'], [2, '80.5', 'Side'], [3, '80', 'Back']] as const) {
			await page.clock.setFixedTime(start + i * minute);
			await savePhotoEntry(page, weight, view);
			await expect(entries(page)).toHaveCount(i + 1);
		}
		await expect(page.getByLabel('Photo passphrase · 12+ characters')).toHaveCount(0);

		await page.reload();
		// Given an array, toHaveText checks the number of rows and their order too, so this also
		// proves newest first. The note entry has no view after its time.
		await expect(entries(page).locator('summary')).toHaveText([
			'Mar 14, 2027, 9:33 AM · Back',
			'Mar 14, 2027, 9:32 AM · Side',
			'Mar 14, 2027, 9:31 AM · Front',
			'Mar 14, 2027, 9:30 AM'
		]);
		const chart = page.locator('details.chart');
		// The title runs from the oldest weight to the newest. The note entry has no weight, so
		// four entries give three measurements.
		await expect(chart.locator('summary')).toHaveText(['Weight · 81 → 80 kg']);
		await chart.locator('summary').click();
		await expect(chart.getByText('Last 3 measurements, oldest first')).toBeVisible();
		await expect(chart.getByRole('listitem')).toHaveText(['3/14/2027 · 81', '3/14/2027 · 80.5', '3/14/2027 · 80']);

		const front = entry(page, 'Front');
		// Same length as the right passphrase but with another last letter, so a length check
		// cannot be what refuses it.
		await unlock(page, front, 'harbour-lamb');
		await expect(page.getByRole('alert')).toHaveText('Could not open that photo. Check the passphrase.');
		await expect(photos(page)).toHaveCount(0);
		await expect(entries(page)).toHaveCount(4);

		// The fold is still open from the failed attempt, so unlock goes straight to the field.
		// Success has to remove the old alert and empty the passphrase.
		await unlock(page, front, passphrase);
		await expect(photos(page)).toHaveCount(1);
		await expect(page.getByRole('alert')).toHaveCount(0);
		await expect(unlockField(page)).toHaveValue('');
		const image = page.getByRole('img', { name: 'Private progress' });
		// The test picture is 4 pixels wide. A natural width of 4 shows that the unsealed bytes
		// decode as an image, where a broken one would report 0.
		await expect(image).toHaveJSProperty('naturalWidth', 4);
		await expect(photos(page).locator('figcaption')).toHaveText(['3/14/2027 · Front']);
		await front.getByText('81 kg').waitFor();

		await unlock(page, entry(page, 'Side'), passphrase);
		await expect(photos(page).locator('figcaption')).toHaveText(['3/14/2027 · Front', '3/14/2027 · Side']);
		// Two photos at most stand side by side. Unlocking a third drops Front, the first one
		// opened, and leaves Side and Back.
		await unlock(page, entry(page, 'Back'), passphrase);
		await expect(photos(page).locator('figcaption')).toHaveText(['3/14/2027 · Side', '3/14/2027 · Back']);
		await expect(image).toHaveCount(2);
		await expectAccessible(page);

		// a photo chosen and its passphrase typed, then the player switches apps
		await page.getByLabel('Photo', { exact: true }).setInputFiles(png);
		await page.getByLabel('Photo passphrase · 12+ characters').fill(passphrase);
		await page.getByLabel('Confirm passphrase').fill(passphrase);
		await unlockField(page).fill(passphrase);
		await hidePage(page);
		// Hiding must remove the photos and all three typed passphrases. An empty value can be
		// read only from a field that exists, so the two form fields are still on screen after
		// being cleared.
		await expect(photos(page)).toHaveCount(0);
		await expect(unlockField(page)).toHaveValue('');
		await expect(page.getByLabel('Photo passphrase · 12+ characters')).toHaveValue('');
		await expect(page.getByLabel('Confirm passphrase')).toHaveValue('');

		const noteOnly = entry(page, '9:30 AM');
		await noteOnly.locator('summary').click();
		await expect(noteOnly.getByText('Rest day, light stretching')).toBeVisible();
		await expect(noteOnly.getByText(/ kg$| cm$/)).toHaveCount(0);
		await expect(noteOnly.getByRole('button', { name: 'Unlock photo' })).toHaveCount(0);
		// The first click only asks for confirmation, so the count must stay at 4 until the second
		// button is pressed.
		await noteOnly.getByRole('button', { name: 'Delete entry' }).click();
		await expect(entries(page)).toHaveCount(4);
		await noteOnly.getByRole('button', { name: 'Confirm permanent deletion' }).click();
		await expect(entries(page)).toHaveCount(3);
		// Loads the list again from storage, so a row removed merely from the screen would come
		// back here.
		await page.reload();
		await expect(entries(page)).toHaveCount(3);
		await expect(entries(page).locator('summary').last()).toHaveText('Mar 14, 2027, 9:31 AM · Front');
	});

	test('a photo still opening when the page is hidden shows nothing when it ends', async ({ page }) => {
		// key derivation waits for the test's signal once it holds keys
		await page.addInitScript(() => {
			const subtle = crypto.subtle;
			// Bound to its owner because the browser's method throws when it is called without the
			// right this.
			const derive = subtle.deriveKey.bind(subtle);
			let gate: Promise<void> | null = null;
			Object.assign(window, {
				// The promise callback runs at once, so releaseKeys exists as soon as holdKeys
				// returns. While gate is null, keys are derived without delay.
				holdKeys: () => {
					gate = new Promise<void>((release) => Object.assign(window, { releaseKeys: release }));
				}
			});
			subtle.deriveKey = (async (...args: Parameters<typeof derive>) => {
				if (gate) await gate;
				return derive(...args);
			}) as typeof subtle.deriveKey;
		});
		await openMirror(page);
		// Saved before the keys are held, so that the hold can affect only the unlock that
		// follows.
		await savePhotoEntry(page, '79.5', 'Front');
		await page.evaluate(() => (window as unknown as { holdKeys: () => void }).holdKeys());
		await unlock(page, entry(page, 'Front'), passphrase);
		// A disabled notes field shows that the unlock is under way. Without this wait the page
		// might be hidden before the work had begun, and the race would go untested.
		await expect(page.getByLabel('Notes')).toBeDisabled();
		await hidePage(page);
		await page.evaluate(() => (window as unknown as { releaseKeys: () => void }).releaseKeys());
		// Waits for the opening to finish. Checked any earlier, the absence of photos would prove
		// nothing.
		await expect(page.getByLabel('Notes')).toBeEnabled();
		await expect(photos(page)).toHaveCount(0);
		await expect(page.getByRole('alert')).toHaveCount(0);
	});

	test('refusals and a failed save keep everything typed', async ({ page }) => {
		// Makes add throw for the mirror store alone, and only while the flag is set. Other stores
		// keep working, and the test can switch the fault off without reloading the page, which
		// would lose the form.
		await page.addInitScript(() => {
			const add = IDBObjectStore.prototype.add;
			IDBObjectStore.prototype.add = function (this: IDBObjectStore, ...args: Parameters<typeof add>) {
				if (this.name === 'mirror' && (window as unknown as { storageFull?: boolean }).storageFull) {
					throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
				}
				return add.apply(this, args);
			};
		});
		await openMirror(page);
		await page.getByLabel('Waist · cm').fill('88.5');
		await page.getByLabel('Notes').fill('Before the trip');

		await page.getByLabel('Photo', { exact: true }).setInputFiles({ name: 'loop.gif', mimeType: 'image/gif', buffer: Buffer.from('GIF89a') });
		await page.getByLabel('Photo passphrase · 12+ characters').fill(passphrase);
		await page.getByLabel('Confirm passphrase').fill(passphrase);
		await save(page).click();
		await expect(page.getByRole('alert')).toHaveText('Choose a JPEG, PNG or WebP up to 12 MB.');

		await page.getByLabel('Photo', { exact: true }).setInputFiles(png);
		// Eleven characters in both fields, so the length is the only thing wrong.
		await page.getByLabel('Photo passphrase · 12+ characters').fill('eleven-char');
		await page.getByLabel('Confirm passphrase').fill('eleven-char');
		await save(page).click();
		await expect(page.getByRole('alert')).toHaveText('Use at least 12 characters and enter the same passphrase twice.');
		// Now the passphrase has its 12 characters and the confirmation has 13, so the two differ
		// though both are long enough.
		await page.getByLabel('Confirm passphrase').fill('harbour-lamps');
		await page.getByLabel('Photo passphrase · 12+ characters').fill(passphrase);
		await save(page).click();
		await expect(page.getByRole('alert')).toHaveText('Use at least 12 characters and enter the same passphrase twice.');

		// With the form valid at last, storage is the one thing left that can refuse the entry.
		await page.getByLabel('Confirm passphrase').fill(passphrase);
		await page.evaluate(() => Object.assign(window, { storageFull: true }));
		await save(page).click();
		await expect(page.getByRole('alert')).toHaveText('Cannot save the entry. Check storage and try again.');
		await expect(page.getByLabel('Waist · cm')).toHaveValue('88.5');
		await expect(page.getByLabel('Notes')).toHaveValue('Before the trip');
		await expect(page.getByLabel('Photo passphrase · 12+ characters')).toHaveValue(passphrase);
		await expect(page.getByLabel('Confirm passphrase')).toHaveValue(passphrase);
		await expect(entries(page)).toHaveCount(0);
		await expectAccessible(page);

		// storage works again: the same form saves as typed
		await page.evaluate(() => Object.assign(window, { storageFull: false }));
		// Nothing is typed again before this click, so the save succeeds only if the failure left
		// the whole form intact.
		await save(page).click();
		await expect(entries(page)).toHaveCount(1);
		await expect(page.getByRole('alert')).toHaveCount(0);
		const stored = await page.evaluate(
			() =>
				new Promise<string>((resolve) => {
					// Reads the database directly, past the app. The version has to match the
					// stored one, because IndexedDB refuses to open with a lower number.
					const open = indexedDB.open('korvane-local', 1);
					open.onsuccess = () => {
						const get = open.result.transaction('mirror').objectStore('mirror').getAll();
						get.onsuccess = () => resolve(JSON.stringify(get.result) + JSON.stringify(localStorage));
					};
				})
		);
		// Finding the note proves that the dump holds the entry. Without it, an empty dump would
		// also pass the passphrase check below.
		expect(stored).toContain('Before the trip');
		expect(stored).not.toContain(passphrase);
	});
});

/** Adds rows to the mirror table as they are, bypassing the screen. */
function putRows(page: Page, rows: unknown[]): Promise<void> {
	// The rows carry no key, so the store has to generate one. They share one transaction, and the
	// promise resolves when that commits, so a reload straight afterwards will find them.
	return page.evaluate(
		(list) =>
			new Promise<void>((resolve, reject) => {
				const open = indexedDB.open('korvane-local', 1);
				open.onsuccess = () => {
					const tx = open.result.transaction('mirror', 'readwrite');
					for (const row of list) tx.objectStore('mirror').add(row);
					tx.oncomplete = () => (open.result.close(), resolve());
					tx.onerror = () => reject(tx.error);
				};
			}),
		rows
	);
}

test.describe('the Mirror with damaged rows and failing storage', () => {
	test('shows what a damaged row has, refuses a damaged photo at once, and releases photos on leaving', async ({ page }) => {
		await page.addInitScript(() => {
			// Records each released URL and then passes it on to the real function. The list lives
			// on window, and a full page load starts a new one.
			const revoke = URL.revokeObjectURL;
			const revoked: string[] = [];
			Object.assign(window, { revoked });
			URL.revokeObjectURL = (url: string) => (revoked.push(url), revoke(url));
		});
		await openMirror(page);
		await putRows(page, [
			{ note: 'no time, no numbers', weight: 'heavy' },
			{
				at: start - minute,
				weight: 82,
				waist: 0,
				note: '',
				view: 'Side',
				// a row no seal ever writes: a trillion iterations would freeze the phone
				sealed: { format: 1, type: 'image/png', salt: new Uint8Array(16), iv: new Uint8Array(12), iterations: 1e12, bytes: new Uint8Array(40) }
			}
		]);
		await page.reload();
		// The row without a time was added first yet comes last. The other is one minute before
		// the start, hence 9:29.
		await expect(entries(page).locator('summary')).toHaveText(['Mar 14, 2027, 9:29 AM · Side', 'Undated entry']);
		const undated = entry(page, 'Undated entry');
		await undated.locator('summary').click();
		await expect(undated.getByText('no time, no numbers')).toBeVisible();
		await expect(undated.getByText(/ kg$/)).toHaveCount(0);

		await unlock(page, entry(page, 'Side'), passphrase);
		// The short timeout is the point: the refusal has to come from looking at the iteration
		// count, as running that many would take far longer than two seconds.
		await expect(page.getByRole('alert')).toHaveText('Could not open that photo. Check the passphrase.', { timeout: 2_000 });
		await expect(entries(page)).toHaveCount(2);
		await expectAccessible(page);

		await savePhotoEntry(page, '81.2', 'Back');
		await unlock(page, entry(page, 'Back'), passphrase);
		await expect(photos(page)).toHaveCount(1);
		// Read while the photo is on screen, because the image is gone after leaving the page.
		const url = await page.getByRole('img', { name: 'Private progress' }).getAttribute('src');
		// Leaves by a link inside the app instead of goto. A full load would run the init script
		// again and empty the list of released URLs.
		await page.getByRole('navigation', { name: 'Game' }).getByRole('link', { name: 'You', exact: true }).click();
		await expect(page.locator('main h1')).toHaveText('You');
		expect(await page.evaluate(() => (window as unknown as { revoked: string[] }).revoked)).toContain(url);
	});

	test('a failed read and a failed deletion show their texts', async ({ page }) => {
		await page.addInitScript(() => {
			const getAll = IDBObjectStore.prototype.getAll;
			const remove = IDBObjectStore.prototype.delete;
			// Kept in localStorage because the fault has to survive a reload, which a flag on
			// window would not. It is read at each call, so removing the key repairs reading.
			const broken = () => localStorage.getItem('test.brokenMirror') === '1';
			IDBObjectStore.prototype.getAll = function (this: IDBObjectStore, ...args: Parameters<typeof getAll>) {
				if (this.name === 'mirror' && broken()) throw new DOMException('unreadable', 'UnknownError');
				return getAll.apply(this, args);
			};
			// Deletion in the mirror store fails from the start, while reading fails only when the
			// flag is set.
			IDBObjectStore.prototype.delete = function (this: IDBObjectStore, ...args: Parameters<typeof remove>) {
				if (this.name === 'mirror') throw new DOMException('unwritable', 'UnknownError');
				return remove.apply(this, args);
			};
		});
		await openMirror(page);
		await putRows(page, [{ at: start, weight: 70, waist: 0, note: 'keep me' }]);
		await page.evaluate(() => localStorage.setItem('test.brokenMirror', '1'));
		await page.reload();
		await expect(page.getByRole('alert')).toHaveText('Cannot read entries. Check storage and reopen the Mirror.');
		await expect(entries(page)).toHaveCount(0);

		await page.evaluate(() => localStorage.removeItem('test.brokenMirror'));
		await page.reload();
		const row = entry(page, '9:30 AM');
		await row.locator('summary').click();
		await row.getByRole('button', { name: 'Delete entry' }).click();
		await row.getByRole('button', { name: 'Confirm permanent deletion' }).click();
		await expect(page.getByRole('alert')).toHaveText('Could not delete this entry.');
		await expect(entries(page)).toHaveCount(1);
		// After the failure the row is back at its first step, offering Delete entry again instead
		// of the confirmation.
		await expect(row.getByRole('button', { name: 'Delete entry' })).toBeVisible();
		await expectAccessible(page);
	});
});
