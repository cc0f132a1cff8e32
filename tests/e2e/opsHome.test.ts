/*
 * Checks what the Ops home screen offers at different points of the game: onboarding panel, story
 * job, pinned side quest, crew prep, finished story and the Up next list. Each test plants a
 * player state with startAs, looks at the screen, and where a choice is made, reads the save or
 * the address to see its effect. In these states the mission number counts finished missions, so 1
 * shows M002 and 3 shows M004.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { watchErrors } from './support/errors';
import { playerSave, startAs } from './support/player';
import { putSave, readSave } from './support/save';

const today = new Date('2027-06-15T12:00:00Z');
const hubs = (page: import('@playwright/test').Page) => page.getByRole('link', { name: /Chapters and requirements/ });

test('before mission 2 there are no hub links, and before mission 1 no Up next', async ({ page }) => {
	// With no mission finished, the first job stands alone and the starting point panel is
	// offered.
	await startAs(page, today, '/ops', { mission: 0, choices: { M001: 0 } });
	await expect(page.getByRole('heading', { name: 'Lift from the pier' })).toBeVisible();
	await expect(page.getByRole('region', { name: 'Up next' })).toHaveCount(0);
	await expect(hubs(page)).toHaveCount(0);
	await expect(page.getByText('Tell Hector where to start')).toBeVisible();
	await expectAccessible(page);
});

test('the starting point panel sets the coach profile and closes', async ({ page }) => {
	await startAs(page, today, '/ops', { mission: 0, choices: { M001: 0 } });
	await page.getByText('Tell Hector where to start').click();
	await expect(page.getByRole('img', { name: 'Hector' })).toBeVisible();
	await expectAccessible(page);
	await page.getByLabel('My starting point').selectOption({ label: 'Getting back into it' });
	await page.getByLabel('I have limited room').check();
	await page.getByRole('button', { name: 'Use these preferences' }).click();
	// The panel's title now carries the chosen answer, and its button is hidden because the panel
	// has folded.
	await expect(page.getByText('Getting back into it · Change')).toBeVisible();
	await expect(page.getByRole('button', { name: 'Use these preferences' })).toBeHidden();
	// The profile is stored as a number; the option picked above is saved as 1.
	expect(await readSave(page)).toMatchObject({ fixer: { profile: 1, smallSpace: true } });
});

test('a pinned side quest is the job until it is unpinned; locked, the story shows', async ({ page }) => {
	const errors = watchErrors(page);
	// The side quest is pinned but still locked after one mission, so the story job shows and
	// there is nothing to unpin.
	await startAs(page, today, '/ops', { mission: 1, choices: { M001: 0 }, pin: 'SQ-001' });
	await expect(page.getByRole('link', { name: 'Act 1 · M002' })).toBeVisible();
	await expect(page.getByRole('button', { name: 'Unpin job' })).toHaveCount(0);

	// Three missions unlock the quest. The recorded choice for it means its scene has been played,
	// so the job goes straight to its task.
	await putSave(page, playerSave(today, { mission: 3, choices: { M001: 0, 'SQ-001': 0 }, pin: 'SQ-001' }));
	await page.reload();
	await expect(page.getByText('Crates delivered')).toBeVisible();
	await expect(page.getByRole('heading', { name: 'On the clock' })).toBeVisible();
	await expect(hubs(page)).toBeVisible();
	await expectAccessible(page);
	await page.getByRole('button', { name: 'Unpin job' }).click();
	await expect(page.getByRole('link', { name: 'Act 1 · M004' })).toBeVisible();
	// An empty string in the save means that nothing is pinned.
	expect(await readSave(page)).toMatchObject({ pin: '' });
	expect(errors).toEqual([]);
});

test('a pinned side quest plays its scene first, then takes its sets', async ({ page }) => {
	const errors = watchErrors(page);
	// The same pin without a recorded choice for the quest, so its scene has to be played before
	// any sets.
	await startAs(page, today, '/ops', { mission: 3, choices: { M001: 0 }, pin: 'SQ-001' });
	await page.getByRole('button', { name: 'Play scene' }).click();
	const reader = page.getByRole('article', { name: 'Salvage Season Opens' });
	await expect(reader.getByRole('heading', { name: 'Salvage Season Opens' })).toBeVisible();
	await expect(reader.getByText('First set · 5 push-ups')).toBeVisible();
	// the scene's own paragraphs stand between the title and the job
	expect(await reader.locator('p').count()).toBeGreaterThan(8);
	await expectAccessible(page);
	await reader.getByRole('button', { name: 'Take the job' }).click();
	// Polls because the save may be written a moment after the click. Taking the job records
	// choice 0, the same value the test above plants to skip the scene.
	await expect.poll(async () => ((await readSave(page)) as { choices: Record<string, number> }).choices['SQ-001']).toBe(0);
	await expect(page.getByRole('button', { name: /^Start / })).toBeVisible();
	await expect(page.getByRole('button', { name: 'Play scene' })).toHaveCount(0);
	expect(errors).toEqual([]);
});

test('a story held by crew prep sends the player to a side quest', async ({ page }) => {
	// Two hours are 7,200,000 ms and fifteen minutes 900,000 ms, so prep ends 8,100,000 ms from
	// now and the screen shows 2h 15m.
	await startAs(page, today, '/ops', { mission: 3, prepUntil: today.getTime() + 2 * 3_600_000 + 15 * 60_000 });
	await expect(page.getByRole('heading', { name: 'Crew getting ready' })).toBeVisible();
	await expect(page.getByText('Crew prep · 2h 15m. Take a side quest while you wait, or come back later.')).toBeVisible();
	await expect(page.getByRole('link', { name: 'View story requirements' })).toBeVisible();
	// While the story is held there is no current job, hence no progress bar.
	await expect(page.getByRole('progressbar', { name: 'Job progress' })).toHaveCount(0);
	await expectAccessible(page);
	await page.getByRole('button', { name: 'Find a side quest' }).click();
	await expect(page).toHaveURL(/\/ops\/side-quests$/);
});

test('after the story the job is the Tower', async ({ page }) => {
	// All 100 missions are done, so no story job is left and the Tower takes its place.
	await startAs(page, today, '/ops', { mission: 100 });
	await expect(page.getByText('Story complete')).toBeVisible();
	await expect(page.getByText('100 / 100')).toBeVisible();
	await expect(page.getByRole('heading', { name: 'Room at the top' })).toBeVisible();
	await expect(page.getByText(/^Job completion/)).toHaveCount(0);
	await expectAccessible(page);
	await page.getByRole('button', { name: 'Climb the Tower' }).click();
	await expect(page).toHaveURL(/\/hustle\/tower$/);
});

test('Up next leads with the first activity and opens the rest', async ({ page }) => {
	// a Friday, so four training days fall in one week
	const friday = new Date('2027-06-18T12:00:00Z');
	// Turns the time into whole days since 1970, the unit of the training days: this Friday is day
	// 20987. Counting back three reaches Tuesday, still in the same week; from the Tuesday used
	// elsewhere, it would reach the Saturday before.
	const day = Math.floor(friday.getTime() / 86_400_000);
	await startAs(page, friday, '/ops', {
		mission: 20,
		trainingDays: [day, day - 1, day - 2, day - 3],
		run: { name: 'Pier warm-up', rounds: 1, moves: [{ id: 'ydpms', target: 5 }], index: 0, serial: 1 }
	});
	// The unfinished run, still at index 0, leads the list, while the weekly reward stays folded
	// away until the toggle is pressed.
	const section = page.getByRole('region', { name: 'Up next' });
	await expect(section.getByText('Resume Pier warm-up')).toBeVisible();
	await expect(section.getByText(/^Up next · 0 \/ \d+ sets$/)).toBeVisible();
	// The cut-off word matches both "activity" and "activities", so the number of hidden items may
	// vary.
	const toggle = section.getByRole('button', { name: /^Show \d+ more activit/ });
	await expect(toggle).toHaveAttribute('aria-expanded', 'false');
	await toggle.click();
	// The toggle changes its name when it opens, so it is looked up again here.
	await expect(section.getByRole('button', { name: 'Collapse activities' })).toHaveAttribute('aria-expanded', 'true');
	await expect(section.getByText('Weekly reward')).toBeVisible();
	await expectAccessible(page);
	await section.getByText('Weekly reward').click();
	await expect(page).toHaveURL(/\/sweat\/training-week$/);
});
