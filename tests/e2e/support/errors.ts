// Collects the console errors and uncaught exceptions of a page, for a test to check at its end.
import type { Page } from 'playwright-core';

export function watchErrors(page: Page): string[] {
	const errors: string[] = [];
	page.on('console', (m) => {
		if (m.type() === 'error') errors.push(m.text());
	});
	page.on('pageerror', (e) => errors.push(e.message));
	return errors;
}
