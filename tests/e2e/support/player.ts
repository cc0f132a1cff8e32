// A returning player, seeded in the page's database at a pinned time, with every lesson seen so that the
// guide panel stands in for no page.
import { expect } from '@playwright/test';
import type { Page } from 'playwright-core';
import { newGameState } from '../../../src/lib/store/state';
import { featureUnlocks, lessonKey } from '../../../src/lib/store/unlocks';
import { putSave } from './save';

export const allLessonsSeen = featureUnlocks.map((f) => 'lesson:' + lessonKey(f));

/** The save of a player at `now`, with `change` over the defaults. */
export function playerSave(now: Date, change: Record<string, unknown> = {}): Record<string, unknown> {
	return { ...newGameState(now.getTime()), handle: 'Rookie', introductions: allLessonsSeen, ...change };
}

/** Pins the clock, stores the save and opens `path`. */
export async function startAs(page: Page, now: Date, path: string, change: Record<string, unknown>): Promise<void> {
	await page.clock.setFixedTime(now);
	await page.goto('/ops');
	await expect(page.getByRole('heading', { name: 'What do they call you?' })).toBeVisible();
	await putSave(page, playerSave(now, change));
	await page.goto(path);
}

/** A new player at `now` passes the Welcome as "Rookie", born 20 May 1990. */
export async function enterAsNewPlayer(page: Page, now: Date): Promise<void> {
	await page.clock.setFixedTime(now);
	await page.goto('/ops');
	await expect(page.getByRole('heading', { name: 'What do they call you?' })).toBeVisible();
	await page.getByLabel('Street name').fill('Rookie');
	await page.locator('#birthdate-picker').click();
	await page.locator('select[name="birthdate-year"]').selectOption('1990');
	await page.locator('select[name="birthdate-month"]').selectOption({ label: 'May' });
	await page.getByRole('button', { name: 'Sunday, May 20, 1990', exact: true }).click();
	await page.getByRole('button', { name: 'Enter Rerava' }).click();
}
