/*
 * Pins the story decision table so that an edit to its numbers, wording or order fails a test. The
 * expected deltas are written out again in this file by hand, and the first test compares them
 * with the real table. The other two tests walk one flat list of options, built once when the
 * module loads, and check the wording of labels and results against length, punctuation and
 * paragraph rules. A deliberate change to a delta therefore has to be made in both places.
 */
import { describe, expect, it } from 'vitest';
import { storyChoices } from './choices';
import { paragraphs, proseFaults } from './prose';

// decision -> [reputation, trust, cash?] of each option, in order
const effects: [string, [number, number, number?][]][] = [
	['M001', [[0, 0], [0, 0]]],
	['M003', [[0, 0], [0, 0]]],
	['M007', [[-8, 8], [12, -5]]],
	['M015', [[-12, 8, -200], [15, -6]]],
	['M024', [[-5, 6], [10, -4]]],
	['M034', [[-8, 10], [14, -8]]],
	['M040', [[8, 5], [-5, 3]]],
	['M049', [[-10, 8], [5, 4]]],
	['M057', [[-10, 15], [15, -20]]],
	['M058', [[0, 0], [0, 0]]],
	['M062', [[-8, 8], [12, -6]]],
	['M070', [[-12, 10], [18, -12]]],
	['M080', [[-10, 10], [20, -10]]],
	['M088', [[-8, 12], [8, -2]]],
	['M092', [[-10, 15], [10, 0]]],
	['M096', [[-8, 10], [15, -10]]],
	['M097', [[-15, 20], [25, -15], [30, 5]]]
];

/**
 * Flattens the table to one entry per option and keeps the decision id and zero-based position, so
 * a failure can name its source: "M007/1" is the second option of M007.
 */
const options = [...storyChoices].flatMap(([id, list]) => list.map((option, index) => ({ id, index, option })));

describe('storyChoices', () => {
	it('holds the seventeen decisions with their exact effects', () => {
		// A Map yields its keys in insertion order, so this fails on a moved decision as well as
		// on a missing or extra one. It also has to come before the loop, whose non-null assertion
		// relies on every id being present.
		expect([...storyChoices.keys()]).toEqual(effects.map(([id]) => id));
		for (const [id, rows] of effects) {
			// The empty slot skips the result text. Cash is added only when the option defines it,
			// because a row of three with an undefined end would not equal a row of two. The first
			// option of M015 becomes [-12, 8, -200] and its second [15, -6].
			const got = storyChoices.get(id)!.map(([, rep, trust, , cash]) => (cash === undefined ? [rep, trust] : [rep, trust, cash]));
			expect(got, id).toEqual(rows);
		}
		// Sixteen decisions with two options and M097 with three give 16 × 2 + 3 = 35.
		expect(options).toHaveLength(35);
	});

	it('gives every label the button form', () => {
		for (const { id, index, option } of options) {
			const label = option[0];
			expect(label.length, `${id}/${index}`).toBeGreaterThanOrEqual(19);
			expect(label.length, `${id}/${index}`).toBeLessThanOrEqual(51);
			// Rejects a closing full stop and double quotes, curly or straight, at any position.
			// The apostrophe in "Mako’s" still passes, since only the opening single quote is
			// barred, and only at the end.
			expect(label, `${id}/${index}`).not.toMatch(/[.“”‘"]$|[“”"]/);
			expect(proseFaults(label, { straightApostrophe: true }), `${id}/${index}`).toEqual([]);
		}
		// Labels must differ across the whole table, not just within one decision; a single repeat
		// would shrink the set to 34.
		expect(new Set(options.map((o) => o.option[0])).size).toBe(35);
	});

	it('gives every result one paragraph of the right size, and M003 two with speech first', () => {
		for (const { id, index, option } of options) {
			const result = option[3];
			const where = `${id}/${index}`;
			// The length counts the whole string, so for M003 it includes the blank line between
			// the two paragraphs.
			expect(result.length, where).toBeGreaterThanOrEqual(95);
			expect(result.length, where).toBeLessThanOrEqual(236);
			// Line breaks are allowed for M003 alone, because its results are the ones written as
			// two paragraphs.
			expect(proseFaults(result, { multiline: id === 'M003' }), where).toEqual([]);
			const parts = paragraphs(result);
			expect(parts, where).toHaveLength(id === 'M003' ? 2 : 1);
			// The first paragraph must begin with a curly opening quote, so a straight quote or
			// any narration before the speech fails.
			if (id === 'M003') expect(parts[0].startsWith('“'), where).toBe(true);
			// A sentence ends at a full stop, exclamation or question mark, with an optional
			// closing quote, but only before white space or the end of the text. A comma inside
			// speech therefore ends nothing. The friend option of M058 gives four sentences, with
			// “Good.” counted as one. The split also leaves an empty piece after the last mark,
			// which the filter drops so the count isn't one too high.
			const sentences = result.split(/[.!?](?:”)?(?=\s|$)/).filter((s) => s.trim() !== '');
			expect(sentences.length, where).toBeGreaterThanOrEqual(2);
			expect(sentences.length, where).toBeLessThanOrEqual(7);
		}
	});
});
