/*
 * Plays story scenes as a reader would, from seeded saves or a new player's start, and checks what
 * the page shows against what the save then holds. The clock is pinned before the app loads.
 * Choices, introductions and the pin are read back from the database, while the reading position
 * lives in localStorage and is tested by reloading or by writing the entry directly. Several tests
 * also collect page errors from the start and expect none at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { watchErrors } from './support/errors';
import { enterAsNewPlayer, startAs } from './support/player';
import { readSave } from './support/save';

const today = new Date('2027-06-15T12:00:00Z');


/**
 * Matches level 1 headings only, which tells an open scene from the mission headings that stay on
 * the page behind it.
 */
const title = (page: Page, name: string) => page.getByRole('heading', { level: 1, name });

/** Scrolls the window to a share of its scrollable height, as a reader's wheel would. */
async function scrollTo(page: Page, share: number) {
	await page.evaluate((f) => {
		// The scrollable height leaves out the part already in view. With a 3000 px document in a
		// 1000 px window, room is 2000, so a share of 0.4 scrolls to 800.
		const room = document.documentElement.scrollHeight - window.innerHeight;
		window.scrollTo(0, f * room);
	}, share);
	// Waits for the scroll to take effect. The share must be above 0 and the page taller than the
	// window, or this runs into the timeout.
	await page.waitForFunction(() => window.scrollY > 0);
}

test('a new player reads the prologue into mission 1, decides, and goes back to Ops', async ({ page }) => {
	// Listening has to start before the first navigation, or errors raised while the app loads
	// would be missed.
	const errors = watchErrors(page);
	await enterAsNewPlayer(page, today);

	await expect(title(page, 'One season in Key Lento')).toBeVisible();
	await expect(page.getByText('Prologue  /  Coral Keys')).toBeVisible();
	await expect(page.getByRole('img', { name: 'Hector offers you an orange motel key.' })).toBeVisible();
	await expect(page.getByText('The last bus of the day lets you off')).toBeVisible();
	await expect(page.getByText('You lie awake a long time')).toBeVisible();
	await expect(page.getByRole('button', { name: 'Take the job' })).toHaveCount(0);
	await expect(page.getByRole('button', { name: 'Skip prologue' })).toBeEnabled();
	await expectAccessible(page);

	await page.getByRole('button', { name: 'Meet Hector at the pier' }).click();
	await expect(title(page, 'Cases at the Slip')).toBeVisible();
	await expect(page.getByText('Act 1  /  M001  /  Key Lento')).toBeVisible();
	// readSave reads once and does not retry, so the title check above is what gives the app time
	// to store the introduction.
	expect((await readSave(page))?.introductions).toContain('arrival');
	await expectAccessible(page);

	// the skip control brings the decision into view and gives it focus
	await page.getByRole('button', { name: 'Skip to choice' }).click();
	const actions = page.getByRole('region', { name: 'Your part' });
	await expect(actions).toBeFocused();
	await expect(actions.getByText('Rookie · Your choice')).toBeVisible();
	await expect(actions.getByRole('heading', { name: 'What do you do?' })).toBeVisible();
	await expect(actions.getByText(/^First set · /)).toBeVisible();
	await expectAccessible(page);

	await actions.getByRole('button', { name: 'Strike Mako’s mark off the crates' }).click();
	await expect(actions.getByText('You scrape the stamp off with a box knife')).toBeVisible();
	await expect(actions).toBeFocused();
	await expect(page.getByRole('button', { name: 'Strike Mako’s mark off the crates' })).toHaveCount(0);
	const save = await readSave(page);
	// Choices are stored as an index from 0. Striking the mark is option 1 of M001; option 0 is
	// signing the manifest, which the replay test below finds in the finished scene.
	expect(save).toMatchObject({ choices: { M001: 1 }, storyContext: { M001: [] } });
	await expectAccessible(page);

	await page.getByRole('button', { name: 'Continue the job' }).click();
	// the reader is gone; the Ops banner keeps the mission's title
	await expect(page.getByRole('button', { name: 'Continue the job' })).toHaveCount(0);
	await expect(page.getByRole('heading', { name: 'Lift from the pier' })).toBeVisible();
	await expect(page.getByRole('navigation', { name: 'Game' })).toBeVisible();
	await expect(page).toHaveURL(/\/ops$/);
	await expectAccessible(page);
	expect(errors).toEqual([]);
});

test('the Main Story page replays the prologue and keeps a reading position across a reload', async ({ page }) => {
	const errors = watchErrors(page);
	// With mission 2 as the last one done, M003 is next and M001 can be replayed. Having arrival
	// among the introductions marks the prologue as already met.
	await startAs(page, today, '/ops/main-story', { mission: 2, choices: { M001: 0, M002: 0 }, introductions: ['arrival'] });
	await expect(page.getByRole('heading', { name: 'Toll on the Causeway' })).toBeVisible();
	await expect(page.getByText('Act 1: Salvage Season · M003')).toBeVisible();
	await page.getByText('Campaign · 2 / 100').click();
	await expect(page.getByRole('button', { name: 'M003 · Toll on the Causeway Next' })).toBeDisabled();
	await page.getByText('Side story journal').click();
	await expect(page.getByText('For once, nobody’s put your name down.')).toBeVisible();
	await expectAccessible(page);

	const prologue = page.getByRole('button', { name: 'One season in Key Lento Prologue' });
	const lastLine = page.getByText('You lie awake a long time');
	await prologue.click();
	await expect(lastLine).toBeVisible();
	// Nothing has been read yet, so there is no position to resume. This makes the Resume button
	// after the reload proof that the scroll was stored.
	await expect(page.getByRole('button', { name: 'Resume' })).toHaveCount(0);
	await scrollTo(page, 0.4);
	await page.reload();

	await expect(page.getByRole('heading', { name: 'Toll on the Causeway' })).toBeVisible();
	await prologue.click();
	await expect(title(page, 'One season in Key Lento')).toBeVisible();
	const resume = page.getByRole('button', { name: 'Resume' });
	await expect(resume).toBeVisible();
	await expectAccessible(page);
	await resume.click();
	await expect(resume).toHaveCount(0);
	await page.waitForFunction(() => {
		const room = document.documentElement.scrollHeight - window.innerHeight;
		// Compares shares rather than pixels, as the page height may differ after the reload. With
		// a room of 2000 px, anything between 700 and 900 passes.
		return Math.abs(window.scrollY / room - 0.4) < 0.05;
	});

	// a position near the top is not kept
	await scrollTo(page, 0.01);
	await page.reload();
	await prologue.click();
	await expect(lastLine).toBeVisible();
	// Without a Resume button here, the earlier position of 0.4 is gone as well: scrolling back to
	// the top clears it instead of leaving the old one in place.
	await expect(page.getByRole('button', { name: 'Resume' })).toHaveCount(0);

	// the prologue, replayed once met, goes on to mission 1's finished scene
	await page.getByRole('button', { name: 'Meet Hector at the pier' }).click();
	await expect(title(page, 'Cases at the Slip')).toBeVisible();
	await expect(page.getByRole('heading', { name: 'After the job' })).toBeVisible();
	await expect(page.getByText('Sign Mako’s manifest as it stands')).toBeVisible();
	await expectAccessible(page);
	expect(errors).toEqual([]);
});

test('a stored position that is damaged or out of range counts as none or is held to the page', async ({ page }) => {
	await startAs(page, today, '/ops/main-story', { mission: 2, choices: { M001: 0, M002: 0 } });
	const prologue = page.getByRole('button', { name: 'One season in Key Lento Prologue' });
	// The entry is written while the reader is closed, so that opening the prologue is what reads
	// it. Text that does not parse must neither break the scene nor offer Resume.
	await page.evaluate(() => localStorage.setItem('korvane.read.arrival', '{not json'));
	await prologue.click();
	await expect(title(page, 'One season in Key Lento')).toBeVisible();
	await expect(page.getByRole('button', { name: 'Resume' })).toHaveCount(0);
	await page.getByRole('button', { name: 'Back', exact: true }).click();

	// This one parses, but a fraction of 7 lies far beyond the end of the page. Resume is still
	// offered and must stop at the bottom.
	await page.evaluate(() => localStorage.setItem('korvane.read.arrival', '{"fraction":7,"after":"x"}'));
	await prologue.click();
	await page.getByRole('button', { name: 'Resume' }).click();
	await page.waitForFunction(() => {
		const room = document.documentElement.scrollHeight - window.innerHeight;
		// Requiring room above 0 keeps a page that cannot scroll yet from passing with 0 against
		// 0. The 2 px margin allows for fractional scroll positions.
		return room > 0 && Math.abs(window.scrollY - room) < 2;
	});
});

test('a scene without its text still opens with its header and actions', async ({ page }) => {
	const errors = watchErrors(page);
	// mission 4 is read and done, so the Main Story page replays it
	await startAs(page, today, '/ops/main-story', { mission: 4, choices: { M001: 0, M002: 0, M003: 0, M004: 0 } });
	await page.getByText('Campaign · 4 / 100').click();
	await page.getByRole('button', { name: 'M004 · Two-Times Appraisal Replay' }).click();
	await expect(title(page, 'Two-Times Appraisal')).toBeVisible();
	await expect(page.getByText('Act 1  /  M004  /  Saltwater Trailer Court')).toBeVisible();
	await expect(page.getByRole('heading', { name: 'After the job' })).toBeVisible();
	await expect(page.getByText('Story journal')).toBeVisible();
	await expectAccessible(page);
	// More than one Back button can match while the reader is open, so the last in document order
	// is pressed.
	await page.getByRole('button', { name: 'Back', exact: true }).last().click();
	await expect(page.getByRole('heading', { name: 'Keys on the Pier' })).toBeVisible();
	expect(errors).toEqual([]);
});

test('mission 2’s Take the job records the scene and closes the reader', async ({ page }) => {
	await startAs(page, today, '/ops', { mission: 1, choices: { M001: 0 }, introductions: ['arrival'] });
	await page.getByRole('button', { name: /scene/i }).click();
	await expect(title(page, 'The Sandbar Drop')).toBeVisible();
	await expect(page.getByRole('button', { name: 'Skip to set' })).toBeVisible();
	await expectAccessible(page);
	await page.getByRole('button', { name: 'Take the job' }).click();
	// the reader is gone; the Ops banner keeps the mission's title
	await expect(page.getByRole('button', { name: 'Skip to set' })).toHaveCount(0);
	await expect(page.getByRole('heading', { name: 'Make your move' })).toBeVisible();
	// Mission 2 offers no options, yet taking the job stores choice 0, the mark that its scene is
	// read. toMatchObject leaves the rest of the save unchecked.
	expect(await readSave(page)).toMatchObject({ choices: { M002: 0 } });
});

test('the requirements panel trains toward the missing medal, and Track mission unpins first', async ({ page }) => {
	const errors = watchErrors(page);
	// Mission 20 is done and the scene of M021 already read, so the page shows the act's
	// requirements. The 200 units leave push-ups 50 short of the 250 for Bronze, and the pin is
	// there for Track mission to clear.
	await startAs(page, today, '/ops/main-story', {
		mission: 20,
		choices: { M021: 0 },
		units: { ydpms: 200 },
		pin: 'SQ-002'
	});
	await expect(page.getByRole('heading', { name: 'Through Osprey Locks' })).toBeVisible();
	const summary = page.getByText('Act 2 requirements · 0 / 3 met');
	await expect(summary).toBeVisible();
	// Only the requirements panel may start open; the other folding sections stay shut.
	await expect(page.locator('details[open]')).toHaveCount(1);
	const bronze = page.getByRole('button', { name: /^Bronze masteries/ });
	await expect(bronze).toContainText('Training options below');
	await expect(bronze).toContainText('0 / 3');
	await expect(page.getByText('Closest to Bronze · Camera exercises with your equipment. Each movement counts once.')).toBeVisible();
	const pushUps = page.getByRole('button', { name: /^Push Up 200 \/ 250 mastery units/ });
	await expect(pushUps).toContainText('10 reps');
	await expectAccessible(page);

	// a gate without a tier leads to its page; one with a tier picks it
	await page.getByRole('button', { name: /^Combined muscle levels/ }).click();
	await expect(page).toHaveURL(/\/sweat\/exercises/);
	// The muscle level gate left the page, so the test returns and waits for the panel before it
	// uses the push-up row.
	await page.goBack();
	await expect(summary).toBeVisible();

	await pushUps.click();
	await expect(page.getByRole('heading', { name: /push-ups/i })).toBeVisible();
	await page.getByRole('button', { name: 'Leave set' }).click();

	await page.getByRole('button', { name: 'Track mission' }).click();
	await expect(page).toHaveURL(/\/ops$/);
	// An empty pin means that nothing is pinned, so SQ-002 no longer takes the place of the
	// mission on Ops.
	expect(await readSave(page)).toMatchObject({ pin: '' });
	expect(errors).toEqual([]);
});
