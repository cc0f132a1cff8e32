/*
 * Checks the order of the rules in `navigationEffect`: leaving the app and in-page choices come
 * first and do nothing, even under an open run. After those, a run takes the navigation, and
 * without a run the overlays close.
 */
import { describe, expect, it } from 'vitest';
import { navigationEffect } from './navigationEffect';

describe('navigation effect', () => {
	it.each([
		['leaving the app does nothing', { inApp: false, selection: false, running: true }, 'none'],
		['an in-page choice keeps the overlays', { inApp: true, selection: true, running: false }, 'none'],
		['an in-page choice under a run is not taken for back', { inApp: true, selection: true, running: true }, 'none'],
		['a run answers any other navigation', { inApp: true, selection: false, running: true }, 'to-run'],
		['any other navigation closes the overlays', { inApp: true, selection: false, running: false }, 'close-overlays']
	] as const)('%s', (_, start, effect) => {
		expect(navigationEffect(start)).toBe(effect);
	});
});
