/*
 * Checks how a route id, an "[id]" parameter, a query and a history state become the members the
 * store shows. The cases build inputs with one helper and pass them to the real screen table and
 * id tables, so a changed address, query key or id can fail them. Labels and accepted contexts
 * come first, then outside values that must read as empty, then the checks on the earlier path
 * alone.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { knowIds } from './knownIds';
import './worldIds';
import { previousGamePath, routeMembers, type RouteInput } from './routeState';

// The case tables below are built before this hook runs. That works because they hold inputs
// alone, and the ids are looked up inside the tests.
beforeAll(() => {
	knowIds('exercise', ['a1b2c']);
	knowIds('contact', ['npc_elena', 'npc_voodoo_ray']);
});

/**
 * An absent id makes the context come from the query. A case with an id therefore passes '' and {}
 * first to reach the fourth argument.
 */
const at = (routeId: string, query = '', state: unknown = {}, id?: string): RouteInput => ({
	routeId,
	id,
	search: new URLSearchParams(query),
	state
});

describe('route members', () => {
	it.each([
		['Set recap reached from a link', at('/sweat/history/recap', '', { previousGamePath: '/ops' }), 'Back'],
		['Set recap opened directly', at('/sweat/history/recap'), 'History'],
		['an exercise opened directly', at('/sweat/exercises/[id]', '', {}, 'a1b2c'), 'Exercises'],
		['the exercise list', at('/sweat/exercises'), 'Sweat'],
		['a crew story', at('/ops/crew/[id]', '', {}, 'elena'), 'Crew Stories'],
		['a contact gift page', at('/you/crew/[id]', '', {}, 'voodoo-ray'), 'Crew'],
		['Connections', at('/you/settings/connections'), 'Settings'],
		['Equipment', at('/you/settings/equipment'), 'Settings'],
		['History on the You tab', at('/you/history'), 'You'],
		['Night Run', at('/hustle/night-run'), 'Hustle']
	])('the back label of %s', (_, input, label) => {
		// An earlier path wins over the other labels. Then a known context names its own list:
		// slug "elena" becomes npc_elena and gives "Crew Stories", while the exercise list has no
		// context and falls through to its tab, "Sweat".
		expect(routeMembers(input).backLabel).toBe(label);
	});

	it('reads contexts from the path and the query key of the screen', () => {
		expect(routeMembers(at('/you/crew/[id]', '', {}, 'voodoo-ray'))).toMatchObject({
			screen: 'Gifts',
			tab: 'You',
			context: 'npc_voodoo_ray'
		});
		expect(routeMembers(at('/map', 'district=dist_key_lento&venue=hub_starlight_motel'))).toMatchObject({
			screen: 'Rerava',
			context: 'dist_key_lento',
			fromLocation: 'hub_starlight_motel'
		});
		expect(routeMembers(at('/ops', 'selected=operation')).context).toBe('operation');
		// Arcade reads its context under "water", so a "selected" value is ignored there.
		expect(routeMembers(at('/hustle/arcade', 'selected=reef')).context).toBe('');
		expect(routeMembers(at('/hustle/arcade', 'water=reef')).context).toBe('reef');
	});

	it.each([
		['an unknown district', at('/ops/side-quests', 'district=../../x?y'), 'context'],
		['an inherited name as a district', at('/map', 'district=constructor'), 'context'],
		['an unknown venue', at('/ops', 'venue=bogus'), 'fromLocation'],
		['a proto venue', at('/ops', 'venue=__proto__'), 'fromLocation'],
		['an unknown contact slug', at('/you/crew/[id]', '', {}, 'bogus'), 'context'],
		['a contact id in place of its slug', at('/ops/crew/[id]', '', {}, 'npc_elena'), 'context'],
		['a slug with "_" in place of "-"', at('/you/crew/[id]', '', {}, 'voodoo_ray'), 'context'],
		['an unknown location', at('/map/locations/[id]', '', {}, 'hub_nowhere'), 'context'],
		['an unknown exercise', at('/sweat/exercises/[id]', '', {}, 'zzzzz'), 'context']
	] as const)('treats %s as none', (_, input, member) => {
		// "bogus" is a well-formed slug and falls at the id table. "npc_elena" falls earlier: its
		// round trip yields "npc-elena", which is not what came in.
		expect(routeMembers(input)[member]).toBe('');
	});

	it('reads nothing from the query while prerendering', () => {
		expect(routeMembers({ routeId: '/map', search: null, state: {} })).toMatchObject({ context: '', fromLocation: '' });
	});

	it.each([
		[{ previousGamePath: '/ops?selected=fixer' }, '/ops?selected=fixer'],
		[{ previousGamePath: 'https://elsewhere.example/' }, ''],
		[{ previousGamePath: '//elsewhere.example/' }, ''],
		[{ previousGamePath: 7 }, ''],
		[Object.create({ previousGamePath: '/ops' }), ''],
		[null, ''],
		[undefined, '']
	])('takes the earlier path of %j as %j', (state, path) => {
		// The path must be the state's own property, so the inherited one gives ''. Two leading
		// slashes would name another host, so one slash is required and a second refused.
		expect(previousGamePath(state)).toBe(path);
	});
});
