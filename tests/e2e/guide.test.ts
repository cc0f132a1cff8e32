/*
 * Follows lessons from their first showing to their replay, and then the claiming of merits, by
 * seeding a save, acting on the page and reading the save back. Lesson progress is carried by
 * strings in the save's introductions list: lesson: marks a scene as seen, task: a task under way
 * and learned: a finished one. The guide panel tests check how buttons add and remove these
 * strings, and the Guide page tests check how they turn into row states.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { allLessonsSeen, startAs as startPlayer } from './support/player';
import { readSave } from './support/save';

const now = new Date('2027-06-15T12:00:00Z');
const startAs = (page: Page, path: string, change: Record<string, unknown>) => startPlayer(page, now, path, change);
/**
 * Keeps lookups inside the main element, so links and buttons elsewhere on the page can't match.
 */
const main = (page: Page) => page.locator('main');
/**
 * Gives the full list of seen lessons minus the named ones, so that only those are still due. The
 * prefix is cut off before comparing: 'lesson:Market' becomes 'Market'.
 */
const without = (...keys: string[]) => allLessonsSeen.filter((m) => !keys.includes(m.slice('lesson:'.length)));
/**
 * Returns the stored Market markers in their saved order, so the toEqual checks below cover order
 * as well as content.
 */
const markers = async (page: Page) => ((await readSave(page))?.introductions as string[]).filter((m) => m.endsWith(':Market'));

test.describe('the guide panel', () => {
	test('stands in for a locked page with the lock text and the way back to the story', async ({ page }) => {
		await startAs(page, '/hustle/night-run', { mission: 5 });
		await expect(main(page).locator('h1')).toHaveText('Hustle');
		// Anchored only at the end, so the heading may carry something before the sentence. The
		// address is a page below Hustle, yet the lock text names Hustle itself.
		await expect(main(page).getByRole('heading', { level: 2 })).toHaveText(/Finish mission 10 to open Hustle\.$/);
		await expect(main(page).locator('.hero img')).toHaveAttribute('src', '/art/bg_sawgrass_mist_dusk.webp');
		await expect(main(page).getByText('Spend the Sweat you earn in training on short jobs between sets.')).toBeVisible();
		await expect(main(page).getByRole('button', { name: 'Skip introduction' })).toHaveCount(0);
		await expectAccessible(page);
		await main(page).getByRole('link', { name: 'Continue the story' }).click();
		await expect(page).toHaveURL(/\/ops$/);
	});

	test('a locked page leads to the Main Story while a side quest is pinned', async ({ page }) => {
		// With a side quest pinned the link must point at the Main Story itself, whereas the test
		// above, with no pin set, ends on /ops.
		await startAs(page, '/you/merits', { mission: 0, pin: 'SQ-001' });
		await expect(main(page).getByRole('heading', { level: 2 })).toHaveText(/Finish mission 1 to open Training rewards\.$/);
		await expect(main(page).getByText('Your progress is saved. Keep following the main story to get here.')).toBeVisible();
		await expect(main(page).getByRole('link', { name: 'Continue the story' })).toHaveAttribute('href', '/ops/main-story');
	});

	test('a lesson accepted opens its feature, and its task banner follows every page of it until dismissed', async ({ page }) => {
		// Inventory belongs to the Market feature, so opening it brings up the Market lesson
		// although the address is not the market's own.
		await startAs(page, '/you/inventory', { mission: 21, introductions: without('Market') });
		await expect(main(page).locator('h1')).toHaveText('Store credit');
		await expect(main(page).locator('.hero .place')).toHaveText(/Ray "Bayou" Thibodeaux$/);
		await expect(main(page).locator('.hero img')).toHaveAttribute('src', '/art/npc_voodoo_ray_neutral.webp');
		await expect(main(page).locator('.story p')).toHaveCount(2);
		await expect(main(page).locator('.story p').first()).toHaveText(/^Ray leads you past a shuttered pawn shop/);
		await expect(main(page).locator('.task')).toHaveText(
			'Buy one item with clean cash. Check the price and what it’s for first. Your purchase goes into Inventory.'
		);
		// The replay note is for finished lessons only, so it must be absent on a first showing.
		await expect(main(page).getByText('Task complete. Replaying this scene gives no extra rewards.')).toHaveCount(0);
		await expectAccessible(page);
		await main(page).getByRole('button', { name: 'Browse the market' }).click();
		await expect(page).toHaveURL(/\/hustle\/market$/);
		const banner = main(page).getByRole('complementary', { name: 'Current task' });
		await expect(banner).toHaveText(/^Your task · Buy one item with clean cash\./);
		// Accepting writes two markers, one for the scene and one for the running task. There is
		// no learned:Market because nothing has been bought.
		expect(await markers(page)).toEqual(['lesson:Market', 'task:Market']);
		await expectAccessible(page);
		// This is a full page load, so the banner can only return from what was stored, not from
		// memory of the earlier page.
		await page.goto('/you/inventory');
		await expect(banner).toBeVisible();
		await banner.getByRole('button', { name: 'Dismiss task' }).click();
		await expect(banner).toHaveCount(0);
		// Dismissing removes the task marker alone. The lesson marker stays, which is why the
		// Guide row then reads Replay instead of New.
		expect(await markers(page)).toEqual(['lesson:Market']);
		await page.goto('/you/guide');
		await expect(main(page).getByRole('link', { name: /^Market/ })).toHaveText(/Replay$/);
	});

	test('a lesson skipped shows the page itself and is kept as seen', async ({ page }) => {
		await startAs(page, '/hustle/market', { mission: 21, introductions: without('Market') });
		// The button shows the short word Skip but has a longer accessible name, and both are
		// checked here.
		await expect(main(page).getByRole('button', { name: 'Skip introduction' })).toHaveText('Skip');
		await main(page).getByRole('button', { name: 'Explore on my own' }).click();
		await expect(main(page).locator('h1')).toHaveText('Market');
		await expect(main(page).getByRole('complementary', { name: 'Current task' })).toHaveCount(0);
		// Skipping stores the lesson as seen without a task marker, which agrees with the missing
		// task banner.
		expect(await markers(page)).toEqual(['lesson:Market']);
		await expectAccessible(page);
	});

	test('Skip at the top does the same', async ({ page }) => {
		await startAs(page, '/hustle/market', { mission: 21, introductions: without('Market') });
		// The second way to decline must leave the same page and the same single marker as the
		// button in the test above.
		await main(page).getByRole('button', { name: 'Skip introduction' }).click();
		await expect(main(page).locator('h1')).toHaveText('Market');
		expect(await markers(page)).toEqual(['lesson:Market']);
	});

	test('a completed lesson replays from the Guide with its note, and goes back to the Guide', async ({ page }) => {
		// The extra learned:Market marker is what turns the row from Replay into Complete.
		await startAs(page, '/you/guide', { mission: 21, introductions: [...allLessonsSeen, 'learned:Market'] });
		const row = main(page).getByRole('link', { name: /^Market/ });
		await expect(row).toHaveText(/Store credit.*Complete$/);
		await row.click();
		await expect(page).toHaveURL(/\/you\/guide\?selected=Market$/);
		await expect(main(page).locator('h1')).toHaveText('Store credit');
		await expect(main(page).getByText('Task complete. Replaying this scene gives no extra rewards.')).toBeVisible();
		await expect(main(page).getByRole('button', { name: 'Skip introduction' })).toHaveCount(0);
		await expectAccessible(page);
		await main(page).getByRole('button', { name: 'Back to guide' }).click();
		await expect(page).toHaveURL(/\/you\/guide$/);
		// The row locator is resolved afresh, so it works again after the trip into the lesson and
		// back.
		await row.click();
		await main(page).getByRole('button', { name: 'Browse the market' }).click();
		await expect(page).toHaveURL(/\/hustle\/market$/);
		// Accepting a replay adds no task:Market, unlike the first acceptance, so a finished
		// lesson does not start its task again.
		expect(await markers(page)).toEqual(['lesson:Market', 'learned:Market']);
	});
});

test.describe('the Guide page', () => {
	test('before the first mission shows only the terms row and the first-mission line', async ({ page }) => {
		await startAs(page, '/you/guide', { mission: 0 });
		await expect(main(page).locator('h1')).toHaveText('Guide');
		await expect(main(page).getByRole('link', { name: /Terms and balances/ })).toHaveAttribute('href', '/you/resources');
		await expect(main(page).getByText('How to earn and use them')).toBeVisible();
		await expect(
			main(page).getByText('Finish your first mission to start collecting lessons. Come back here to replay any you skip.')
		).toBeVisible();
		await expectAccessible(page);
	});

	test('lists five lessons newest first, the older under Earlier lessons, with their states', async ({ page }) => {
		// Gives each row state a case. Safehouse has both lesson and learned and reads Complete,
		// Merits has a task and reads In progress, Rerava has only lesson and reads Replay, and
		// lessons with no marker read New.
		const introductions = ['lesson:Safehouse', 'learned:Safehouse', 'lesson:Merits', 'task:Merits', 'lesson:Rerava'];
		await startAs(page, '/you/guide', { mission: 5, introductions });
		// The href prefix with its question mark picks out lesson rows.
		const rows = main(page).locator('.lessons a[href^="/you/guide?"]');
		// Rows inside the closed details element are already in the DOM, so only visible ones are
		// compared here. Five are showing and two are folded away, which gives the seven counted
		// after opening.
		await expect(rows.locator('visible=true')).toHaveText([
			/^Daily operations.*New$/,
			/^Daily bounties.*New$/,
			/^Crew stories.*The red buoy.*New$/,
			/^Rerava.*Replay$/,
			/^Side quests.*New$/
		]);
		const earlier = main(page).locator('details summary');
		await expect(earlier).toHaveText('Earlier lessons · 2');
		await earlier.click();
		await expect(rows).toHaveCount(7);
		await expect(rows.nth(5)).toHaveText(/^Training rewards.*In progress$/);
		await expect(rows.nth(6)).toHaveText(/^Starlight Garage.*Complete$/);
		await expectAccessible(page);
	});

	test('a selection that names no lesson shows the Guide page', async ({ page }) => {
		// The word constructor is a property that plain objects inherit, so a careless lookup
		// would find something for it. It must be treated as an unknown lesson.
		await startAs(page, '/you/guide?selected=constructor', { mission: 5 });
		await expect(main(page).locator('h1')).toHaveText('Guide');
		await expect(main(page).getByRole('link', { name: /Terms and balances/ })).toBeVisible();
	});
});

test.describe('the Merits page', () => {
	test('a new player has nothing to collect and each muscle at 1 / 2', async ({ page }) => {
		await startAs(page, '/you/merits', { mission: 1 });
		await expect(main(page).getByRole('heading', { name: 'Milestones' })).toBeVisible();
		await expect(main(page).getByText('Claim 2 chips for each milestone you reach.')).toBeVisible();
		await expect(main(page).getByRole('button', { name: /^Collect/ })).toHaveCount(0);
		// At mission 1 there is no category switch. The next test reaches mission 3, where a
		// second category makes it appear.
		await expect(main(page).getByRole('group', { name: 'Merit categories' })).toHaveCount(0);
		await expect(main(page).locator('.track summary').first()).toHaveText(/rank\s*1 \/ 2 to next/);
		await expectAccessible(page);
	});

	test('a merit claimed pays its chips and shows as claimed', async ({ page }) => {
		// One set reaches the first milestone of the sets ladder. The unknown, repeated merit ids
		// must not be counted, so the total starts at 0 of 220.
		await startAs(page, '/you/merits', { mission: 3, sets: 1, chips: 3, merits: ['bogus', 'bogus'] });
		await expect(main(page).locator('.collected')).toHaveText(/Merits collected\s*0 \/ 220/);
		const collect = main(page).getByRole('button', { name: 'Collect 1 merit · 2 chips' });
		await collect.click();
		await expect(page.getByRole('button', { name: '+2 chips' })).toBeVisible();
		// The button goes away once its merit is claimed, so the same reward is not offered twice.
		await expect(collect).toHaveCount(0);
		const saved = await readSave(page);
		// The new id is appended and the unknown ones are kept as they were. The 2 chips are added
		// to the 3 in the seeded save, giving 5.
		expect(saved?.merits).toEqual(['bogus', 'bogus', 'sets-1']);
		expect(saved?.chips).toBe(5);
		await expect(main(page).locator('.collected')).toHaveText(/Merits collected\s*1 \/ 220/);
		const sets = main(page).locator('details', { hasText: 'Verified sets' });
		// With the first step claimed, the summary counts towards the next one: 1 set done out of
		// 10.
		await expect(sets.locator('summary')).toHaveText(/Verified sets\s*1 \/ 10 to next/);
		await sets.locator('summary').click();
		await expect(sets.getByRole('list', { name: 'Verified sets milestones' }).locator('li')).toHaveText([
			/1 · Claimed$/,
			/^\s*10 · In progress$/,
			/^\s*100 · In progress$/,
			/^\s*1,000 · In progress$/,
			/^\s*10,000 · In progress$/
		]);
		// Crew opens at mission 3: the battle ladder is a second category.
		const categories = main(page).getByRole('group', { name: 'Merit categories' });
		await expect(categories.getByRole('button')).toHaveText(['Training', 'Battle']);
		await expect(categories.getByRole('button', { name: 'Training' })).toHaveAttribute('aria-pressed', 'true');
		await categories.getByRole('button', { name: 'Battle' }).click();
		await expect(main(page).locator('.panel h3')).toHaveText('Battle');
		await expect(main(page).locator('.panel .header p')).toHaveText('0 / 5 collected');
		await expectAccessible(page);
	});
});
