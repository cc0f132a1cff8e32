/*
 * Runs proseFaults over a table of texts and form options, comparing the whole returned list, so
 * an extra fault fails a case just as a missing one does.
 */
import { describe, expect, it } from 'vitest';
import { proseFaults } from './prose';

describe('proseFaults', () => {
	// “One.\nTwo.” appears twice because the form decides its fault: a plain “line feed” by
	// default, badly separated paragraphs under multiline.
	it.each([
		['“Fine,” you say.', {}, []],
		['One.\n\nTwo.', { multiline: true }, []],
		['Don\'t.', { straightApostrophe: true }, []],
		['', {}, ['empty']],
		[' lead', {}, ['white space at an end']],
		['say "hi"', {}, ['straight quotation mark']],
		["don't", {}, ['straight apostrophe']],
		['a <b>bold</b> move', {}, ['markup or placeholder']],
		['Hello {name}', {}, ['markup or placeholder']],
		['tab\there', {}, ['control character']],
		['One.\nTwo.', {}, ['line feed']],
		['One.\n\n\nTwo.', { multiline: true }, ['paragraphs not separated by one empty line']],
		['One.\nTwo.', { multiline: true }, ['paragraphs not separated by one empty line']],
		['One.  Two.', { multiline: true }, ['loose spaces in a paragraph']]
	])('%j', (text, form, faults) => {
		expect(proseFaults(text, form)).toEqual(faults);
	});
});
