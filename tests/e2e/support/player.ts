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
