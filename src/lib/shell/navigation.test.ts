// The store's navigation rules over the app's own screen table, on an in-memory history.
import { describe, expect, it } from 'vitest';
import { Game } from '$lib/store/game.svelte';
import type { Navigator, Route } from '$lib/store/navigator';
import { routeMembers } from './routeState';
import './worldIds';
import { matchRoute, parentPath, screenPath, type TabName } from './screens';

/**
 * One history entry. `previousGamePath` is set by `push` and is absent on the entry the history
 * starts with, which stands for a page opened directly.
 */
interface Entry {
	path: string;
	state: { previousGamePath?: string };
}

/**
 * A navigator over a plain array, with `index` marking the present entry. It resolves addresses
 * with the real screen table and `routeMembers`, so the rules in `Game` run without a router or a
 * browser.
 */
class TableHistory implements Navigator {
	entries: Entry[];
	index = 0;

	constructor(start: string) {
		this.entries = [{ path: start, state: {} }];
	}

	get route(): Route {
		const { path, state } = this.entries[this.index];
		// Without a "?" the split gives one part, so the query falls back to an empty string.
		const [pathname, query = ''] = path.split('?');
		const matched = matchRoute(pathname);
		// An address outside the table has no match and is passed on with a null route id.
		const m = routeMembers({ routeId: matched?.routeId ?? null, id: matched?.id, search: new URLSearchParams(query), state });
		return { ...m, path, pathname, previousPath: m.previousPath || undefined };
	}
	screenPath(screen: string, context = '', venue = '', tab = ''): string {
		return screenPath(screen, context, venue, tab as TabName | '');
	}
	parentPath(pathname: string): string {
		return parentPath(pathname);
	}
	async push(path: string, previousGamePath: string) {
		// Entries after the present one are dropped, as a browser does. With three entries and
		// index 0, a push leaves two: the first and the new one.
		this.entries = [...this.entries.slice(0, this.index + 1), { path, state: { previousGamePath } }];
		this.index += 1;
	}
	async replace(path: string, keepState: boolean) {
		// Overwrites the present entry, so the length and `index` stay the same. With `keepState`
		// the way back survives; otherwise it is cleared.
		this.entries[this.index] = { path, state: keepState ? this.entries[this.index].state : {} };
	}
	historyBack() {
		if (this.index > 0) this.index -= 1;
	}
}

/**
 * Returns the history along with the game so that a test can inspect the entries the game left
 * behind.
 */
function at(path: string) {
	const history = new TableHistory(path);
	return { game: new Game({ navigator: history }), history };
}

/**
 * Waits for a timer, which runs after the promise callbacks already queued. It is needed because
 * `back` answers at once with a boolean and gives no promise to await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('back', () => {
	it.each([
		['/ops?selected=operation', '/ops'],
		['/ops?selected=fixer', '/ops'],
		['/sweat/history/recap', '/sweat/history'],
		['/sweat/history/recap?selected=x', '/sweat/history'],
		['/map/locations/hub_starlight_motel?venue=hub_rusty_pier', '/map'],
		['/you/crew/voodoo-ray', '/you/crew'],
		['/hustle', '/ops']
	])('opened directly on %s climbs to %s and clears the page state', async (start, to) => {
		const { game, history } = at(start);
		expect(game.back()).toBe(true);
		await settle();
		// Still a single entry: with no previous page, back replaces the address with its parent.
		// Adding an entry instead would let the next back return to the page just left.
		expect(history.entries).toEqual([{ path: to, state: {} }]);
	});

	it('gives false on the Ops root with nothing before it, and leaves the address', () => {
		const { game, history } = at('/ops');
		expect(game.back()).toBe(false);
		// No `settle` is needed, as the history is expected to be untouched.
		expect(history.entries).toEqual([{ path: '/ops', state: {} }]);
	});

	it('goes back in history from a page reached by a link, with the label "Back"', async () => {
		const { game, history } = at('/ops');
		// Goes through `push`, which records '/ops' as the previous path; that makes the next back
		// a step in history, not a climb to the parent.
		await game.go('Set recap');
		expect(game.route).toMatchObject({ path: '/sweat/history/recap', screen: 'Set recap', tab: 'Sweat', backLabel: 'Back' });
		expect(game.back()).toBe(true);
		expect(history.index).toBe(0);
		// Back on the starting entry there is no previous path, so the label names a place instead
		// of reading "Back".
		expect(game.route.backLabel).toBe('Ops');
	});
});

describe('navigate, go and select', () => {
	it('adds no entry for the present address', async () => {
		const { game, history } = at('/sweat');
		await game.navigate('/sweat');
		expect(history.entries).toHaveLength(1);
	});

	it('resets the map view on the bare Rerava address only', async () => {
		const { game } = at('/ops');
		// Any value other than the default of 1 would do; it shows whether the view was reset.
		game.mapView.zoom = 3;
		await game.go('Rerava', 'dist_key_lento');
		// With a district as context the zoom stays at 3; only the call without one brings it back
		// to 1.
		expect(game.mapView.zoom).toBe(3);
		await game.go('Rerava');
		expect(game.mapView.zoom).toBe(1);
	});

	it('go to History always takes the Sweat address, select on the You tab the You one', async () => {
		const { game, history } = at('/you/history');
		await game.go('History');
		expect(history.entries[1].path).toBe('/sweat/history');
		const you = at('/you/history?venue=hub_starlight_motel');
		await you.game.select('History', 'x1');
		// The entry is replaced, not added. The choice is written as `selected`, the venue already
		// in the query is kept, and the address stays under /you.
		expect(you.history.entries).toEqual([{ path: '/you/history?selected=x1&venue=hub_starlight_motel', state: {} }]);
	});

	it('select keeps the page state, so the way back survives a change of context', async () => {
		const { game, history } = at('/ops');
		await game.go('Training Week');
		await game.select('Training Week', '2027-01-04');
		// The state still holds the '/ops' recorded by `go`, although `select` has replaced the
		// address. Losing it would make back climb to the parent page.
		expect(history.entries[1]).toEqual({ path: '/sweat/training-week?date=2027-01-04', state: { previousGamePath: '/ops' } });
		expect(game.context).toBe('2027-01-04');
		expect(game.backLabel).toBe('Back');
	});
});

describe('matchRoute', () => {
	it.each([
		['/ops', { routeId: '/ops' }],
		['/you/crew/voodoo-ray', { routeId: '/you/crew/[id]', id: 'voodoo-ray' }],
		['/sweat/exercises/a%20b', { routeId: '/sweat/exercises/[id]', id: 'a b' }],
		['/sweat/exercises/%E0%A4%A', null],
		['/nowhere', null]
	])('%s', (path, route) => {
		// An id is percent-decoded, so 'a%20b' becomes 'a b'. The escape '%E0%A4%A' is cut short
		// and cannot be decoded, which gives null and not an exception.
		expect(matchRoute(path)).toEqual(route);
	});
});
