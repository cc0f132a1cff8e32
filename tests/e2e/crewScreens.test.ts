/*
 * Browser tests that walk through the crew pages of a seeded player. A test hands startAs a fixed
 * time, an address and the few save fields it cares about, acts through roles and visible text,
 * then reads the save back to see what was stored. Waiting for the result on screen comes before
 * readSave, because readSave looks once and does not retry. The accessibility check runs again
 * after a step that changes what the page shows.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { watchErrors } from './support/errors';
import { startAs } from './support/player';
import { readSave } from './support/save';

const today = new Date('2027-06-15T12:00:00Z');
/**
 * Whole UTC days since the epoch, the form in which the save keeps dates such as lastDay and
 * bounty. Noon on this date is 20,984.5 days, so the floor gives 20984.
 */
const day = Math.floor(today.getTime() / 86_400_000);
/**
 * Counts high enough that a story part waiting on them is ready at once.
 */
const all = { reps: 1_000, steps: 100_000, seconds: 1_000, crates: 100, runs: 100, circuits: 100, deliveries: 100 };

test('the crew story list puts a ready reply first and a finished story last', async ({ page }) => {
	// Watching starts before the first load, so errors raised while the page opens are caught too.
	const errors = watchErrors(page);
	await startAs(page, today, '/ops/crew', {
		mission: 30,
		stories: { npc_elena: { choices: [0, 1], counts: {} }, npc_dante: { choices: [], counts: all } }
	});
	await expect(page.getByRole('heading', { name: 'Off the clock' })).toBeVisible();
	const rows = page.getByRole('main').getByRole('listitem');
	await expect(rows.first()).toContainText('Reply ready');
	await expect(rows.first()).toContainText('Dante');
	await expect(rows.last()).toContainText('Revisit');
	await expect(rows.last()).toContainText('Elena');
	await expectAccessible(page);
	expect(errors).toEqual([]);
});

test('Daily Bounties pays the three-set bounty once', async ({ page }) => {
	// The three sets sit under the same day number as the page clock, which gives 3 / 3.
	await startAs(page, today, '/ops/daily-bounties', { mission: 10, lastDay: day, today: 3 });
	await expect(page.getByRole('heading', { name: 'Three for the road' })).toBeVisible();
	await expect(page.getByText('3 / 3 sets')).toBeVisible();
	await expect(page.getByRole('heading', { name: 'Crew calls' })).toBeVisible();
	await expectAccessible(page);
	await page.getByRole('button', { name: 'Collect bounty' }).click();
	await expect(page.getByText('Bounty collected. Marisol keeps the envelope.')).toBeVisible();
	expect(await readSave(page)).toMatchObject({ bounty: day });
	await expectAccessible(page);
});

test('the relationship list shows visible contacts, and an old contact address opens the crew story', async ({ page }) => {
	await startAs(page, today, '/you/crew', { mission: 30, hearts: { npc_dante: 3 }, stories: { npc_dante: { choices: [], counts: all } } });
	await expect(page.getByText('Give one item per contact each day.', { exact: false })).toBeVisible();
	const first = page.getByRole('main').getByRole('listitem').first();
	await expect(first).toContainText('Reply ready');
	await expect(first).toContainText('3/10 hearts');
	await page.getByText('What hearts unlock').click();
	await expect(page.getByText(/^Elena also gains 1 loyalty/)).toBeVisible();
	await expectAccessible(page);

	// The old address carries the full id, while the new path drops the npc_ prefix. An id that
	// matches no contact is left in the address and the plain list is shown.
	await page.goto('/you/crew?contact=npc_dante');
	await expect(page).toHaveURL(/\/ops\/crew\/dante$/);
	await page.goto('/you/crew?contact=npc_nobody');
	await expect(page).toHaveURL(/\/you\/crew\?contact=npc_nobody$/);
	await expect(page.getByText('What hearts unlock')).toBeVisible();
});

test('a crew story pays a ready route, and a hidden contact’s page gives way to the list', async ({ page }) => {
	const errors = watchErrors(page);
	await startAs(page, today, '/ops/crew/dante', { mission: 30, stories: { npc_dante: { choices: [], counts: all } } });
	await page.getByRole('button', { name: /^Part 1/ }).click();
	await expect(page.getByRole('heading', { name: /· Part 1$/ })).toBeVisible();
	await expectAccessible(page);
	// A click fails when its locator matches two elements, so this pattern must fit exactly one
	// route. The route taken is stored by its index, here 0.
	const choose = page.getByRole('button', { name: /^Choose this route · .* · 5 chips$/ });
	await choose.click();
	await expect(page.getByText('1 / 2 parts')).toBeVisible();
	expect(await readSave(page)).toMatchObject({ stories: { npc_dante: { choices: [0] } } });
	await expect(page.getByRole('link', { name: 'All crew stories' })).toBeVisible();

	// A contact that exists but is still hidden leads back to the list; a name that matches nobody
	// shows Unknown contact instead, as the next test checks.
	await page.goto('/ops/crew/nadia');
	await expect(page).toHaveURL(/\/ops\/crew$/);
	await expect(page.getByRole('heading', { name: 'Off the clock' })).toBeVisible();
	expect(errors).toEqual([]);
});

test('an unknown contact address shows Unknown contact', async ({ page }) => {
	await startAs(page, today, '/ops/crew/nobody-at-all', { mission: 30 });
	await expect(page.getByText('Unknown contact')).toBeVisible();
	await expectAccessible(page);
});

test('the gifts page gives a favorite once a day', async ({ page }) => {
	await startAs(page, today, '/you/crew/elena', { mission: 30, bag: { item_dive_compass: 1 }, hearts: { npc_elena: 3 } });
	await expect(page.getByText('Favorites · ', { exact: false })).toBeVisible();
	await expectAccessible(page);
	await page.getByRole('button', { name: /^Give Vintage Brass Dive Compass/ }).click();
	await expect(page.getByText('Gifted today. Gifts reset at midnight UTC.')).toBeVisible();
	// A favorite adds two hearts: 3 becomes 5.
	expect(await readSave(page)).toMatchObject({ hearts: { npc_elena: 5 } });
	await expect(page.getByRole('link', { name: 'All relationships' })).toBeVisible();
	await expectAccessible(page);
});
