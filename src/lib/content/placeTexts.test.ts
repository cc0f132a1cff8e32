/*
 * Holds both place text tables to the ids of the city data: the ids set the expected row order and
 * supply the cases, and each table brings its own limits.
 */
import { describe, expect, it } from 'vitest';
import { hubEntries, placeDistricts } from '$lib/city/places';
import { hubDescriptions } from './hubDescriptions';
import { postcardNotes } from './postcardNotes';

// a title such as "Dr." does not end a sentence
const sentences = (text: string): number =>
	text.split(/(?<!\b(?:Dr|Det|Prof|Sgt|Capt)\.)(?<=[.!?”])\s+(?=[A-Z“])/).length;

describe.each([
	{
		table: 'place descriptions',
		texts: hubDescriptions,
		ids: hubEntries.map((e) => e.hub.id as string),
		min: 56,
		max: 110,
		maxSentences: 2
	},
	{
		table: 'postcard notes',
		texts: postcardNotes,
		ids: placeDistricts.map((d) => d.id as string),
		min: 48,
		max: 87,
		maxSentences: 3
	}
])('$table', ({ texts, ids, min, max, maxSentences }) => {
	it('has one row per id, in table order', () => {
		expect([...texts.keys()]).toEqual(ids);
	});

	it.each(ids)('%s fits its length and sentence count', (id) => {
		// A missing id becomes an empty string, which then fails the minimum length below.
		const text = texts.get(id) ?? '';
		expect(text.length, text).toBeGreaterThanOrEqual(min);
		expect(text.length, text).toBeLessThanOrEqual(max);
		// “Big Mike calls everybody “kid”. Sable calls everybody “user”. Both fit.” splits into
		// three, just within the postcard limit.
		expect(sentences(text), text).toBeLessThanOrEqual(maxSentences);
		expect(text, 'ends as a sentence').toMatch(/[.!?”]$/);
		expect(text, 'typographic quotes only').not.toMatch(/['"]/);
		expect(text).toBe(text.trim());
	});

	it('never repeats a text', () => {
		// Two equal texts collapse in the set, leaving its size below the id count.
		expect(new Set(texts.values()).size).toBe(ids.length);
	});
});
