import { describe, expect, it } from 'vitest';
import { contactById, contactCleared, contactRoster, crewUnlocked } from './crew';

describe('the crew roster', () => {
	it('holds 30 contacts with unique ids, Elena first', () => {
		expect(contactRoster).toHaveLength(30);
		expect(new Set(contactRoster.map((c) => c.id)).size).toBe(30);
		expect(contactRoster[0].id).toBe('npc_elena');
	});

	it('knows no inherited names', () => {
		expect(contactById('constructor')).toBeUndefined();
		expect(contactById('__proto__')).toBeUndefined();
	});

	it.each([
		['npc_elena', 2, false],
		['npc_elena', 3, true],
		['npc_nadia', 43, false],
		['npc_nadia', 44, true],
		['npc_hector', 0, true],
		['constructor', 0, true]
	])('%s has joined at mission %i: %s', (id, mission, joined) => {
		expect(crewUnlocked({ mission }, id)).toBe(joined);
	});

	it('clears every contact but Elena before she joins', () => {
		expect(contactCleared({ mission: 2 }, 'npc_elena')).toBe(false);
		expect(contactCleared({ mission: 3 }, 'npc_elena')).toBe(true);
		expect(contactCleared({ mission: 0 }, 'npc_dante')).toBe(true);
	});

	it('treats a damaged mission count as 0', () => {
		expect(crewUnlocked({ mission: Number.NaN }, 'npc_elena')).toBe(false);
	});
});
