/*
 * Follows a body log entry from the form to the screen. The form cases check when saving is
 * offered, which refusal text comes first, and what row results, including a real seal-and-open
 * round trip for a photo. The display cases feed stored rows, whole or damaged, through shownEntry
 * and then into the titles and captions, whose dates depend on the local time zone. The last group
 * checks which opened photos stay side by side and which are handed back for release.
 */
import { describe, expect, it } from 'vitest';
import { useTimeZone } from '../../../test/timeZone';
import {
	canSave,
	entryFromForm,
	entryTitle,
	formProblem,
	mirrorTexts,
	nextPreview,
	photoCaption,
	shownEntry,
	type MirrorForm
} from './mirror';
import { openPhoto } from './mirrorSeal';

/**
 * Cases spread their own fields over this blank form, so each states only what matters to it.
 */
const empty: MirrorForm = { weight: null, waist: null, note: '', photo: null, view: 'Front', passphrase: '', confirmation: '' };
const twelve = 'twelve chars';
/**
 * The form checks read just `type` and `size`, so a plain object stands in for a Blob and the size
 * limit can be tested without allocating 12 MB.
 */
const photo = (type: string, size = 100) => ({ type, size }) as Blob;

describe('the entry form', () => {
	it.each<[string, Partial<MirrorForm>, boolean]>([
		['nothing given', {}, false],
		['a blank note', { note: '   ' }, false],
		['only a note', { note: 'Felt strong' }, true],
		['only a weight', { weight: 80.5 }, true],
		['only a waist', { waist: 0.1 }, true],
		['a weight of 0', { weight: 0 }, false],
		['only a photo', { photo: photo('image/png') }, true]
	])('save is offered with %s: %s', (_what, fields, offered) => {
		// A weight of 0 is treated like an empty field, so it does not make the form worth saving.
		expect(canSave({ ...empty, ...fields })).toBe(offered);
	});

	it.each<[string, Partial<MirrorForm>, string]>([
		['no photo, no passphrase', { note: 'x' }, ''],
		['a PNG with a 12-character passphrase typed twice', { photo: photo('image/png'), passphrase: twelve, confirmation: twelve }, ''],
		['a JPEG of exactly 12,000,000 bytes', { photo: photo('image/jpeg', 12_000_000), passphrase: twelve, confirmation: twelve }, ''],
		['a WebP', { photo: photo('image/webp'), passphrase: twelve, confirmation: twelve }, ''],
		['a GIF', { photo: photo('image/gif'), passphrase: twelve, confirmation: twelve }, mirrorTexts.badPhoto],
		['a HEIC', { photo: photo('image/heic'), passphrase: twelve, confirmation: twelve }, mirrorTexts.badPhoto],
		['an empty type', { photo: photo(''), passphrase: twelve, confirmation: twelve }, mirrorTexts.badPhoto],
		['12,000,001 bytes', { photo: photo('image/png', 12_000_001), passphrase: twelve, confirmation: twelve }, mirrorTexts.badPhoto],
		['a GIF and no passphrase: the photo text first', { photo: photo('image/gif') }, mirrorTexts.badPhoto],
		['11 characters in both fields', { photo: photo('image/png'), passphrase: 'eleven char', confirmation: 'eleven char' }, mirrorTexts.badPassphrase],
		['an unconfirmed passphrase', { photo: photo('image/png'), passphrase: twelve, confirmation: 'twelve charz' }, mirrorTexts.badPassphrase],
		['11 symbols of two UTF-16 units each', { photo: photo('image/png'), passphrase: '🔒'.repeat(11), confirmation: '🔒'.repeat(11) }, mirrorTexts.badPassphrase],
		['12 symbols of two UTF-16 units each', { photo: photo('image/png'), passphrase: '🔒'.repeat(12), confirmation: '🔒'.repeat(12) }, '']
	])('%s', (_what, fields, text) => {
		// The photo is checked before the passphrase, and without a photo no passphrase is needed.
		// Eleven lock symbols have a `.length` of 22, yet are refused because code points are
		// counted; twelve pass.
		expect(formProblem({ ...empty, ...fields })).toBe(text);
	});

	it('makes a note-only row with weight and waist 0 and no photo fields', async () => {
		const entry = await entryFromForm({ ...empty, note: 'Rest day', view: 'Side' }, 1_000);
		// The chosen view "Side" is dropped, since a view is stored only together with a photo.
		expect(entry).toEqual({ at: 1_000, weight: 0, waist: 0, note: 'Rest day' });
	});

	it('seals the photo under the passphrase and keeps the passphrase out of the row', async () => {
		const file = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/webp' });
		const form = { ...empty, weight: 72.4, waist: 81, note: 'n'.repeat(450), photo: file, view: 'Back' as const, passphrase: twelve, confirmation: twelve };
		const entry = await entryFromForm(form, 5_000);
		expect(entry).toMatchObject({ at: 5_000, weight: 72.4, waist: 81, view: 'Back', sealed: { type: 'image/webp' } });
		expect(entry.note).toHaveLength(400);
		// JSON would write a byte array as separate numbers, hiding any text inside it. Decoding
		// the arrays first lets the search for the passphrase reach the sealed bytes as well.
		const stored = JSON.stringify(entry, (_k, v) => (v instanceof Uint8Array ? new TextDecoder().decode(v) : v));
		expect(stored).not.toContain(twelve);
		expect(new Uint8Array(await (await openPhoto(entry.sealed!, twelve)).arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
	});
});

describe('a stored row as shown', () => {
	it.each<[string, unknown, object]>([
		['a whole row', { id: 3, at: 10, weight: 80, waist: 90, note: 'ok', view: 'Side', sealed: { type: 'image/png' } }, { id: 3, at: 10, weight: 80, waist: 90, note: 'ok', view: 'Side', sealed: { type: 'image/png' } }],
		['a row with only its key', { id: 4 }, { id: 4, at: NaN, weight: 0, waist: 0, note: '' }],
		['malformed fields', { id: 'x', at: '10', weight: -5, waist: 'wide', note: 7, view: 'Top', sealed: 'abc' }, { id: null, at: NaN, weight: 0, waist: 0, note: '' }],
		['not a record', null, { id: null, at: NaN, weight: 0, waist: 0, note: '' }]
	])('%s', (_what, row, shown) => {
		// toEqual treats NaN as equal to NaN, so a missing time can be compared directly. The
		// string '10' is not parsed as a time, and a negative weight becomes 0.
		expect(shownEntry(row)).toEqual(shown);
	});

	it('titles an undated row instead of failing', () => {
		// The title and the caption have different fallbacks: "Undated entry" for the fold, the
		// shorter "Undated" under a photo.
		expect(entryTitle(shownEntry({ id: 1, view: 'Front' }), 'en-US')).toBe('Undated entry · Front');
		expect(photoCaption(shownEntry({ id: 1 }), 'en-US')).toBe('Undated · Photo');
	});
});

// 02:30 UTC on 1 January is still 31 December on the US west coast
const at = Date.UTC(2027, 0, 1, 2, 30);
describe.each([
	['UTC', 'Jan 1, 2027, 2:30 AM · Front', '1/1/2027 · Front', '1/1/2027 · Photo'],
	['America/Los_Angeles', 'Dec 31, 2026, 6:30 PM · Front', '12/31/2026 · Front', '12/31/2026 · Photo']
])('dates on the local calendar of %s', (zone, title, caption, bare) => {
	useTimeZone(zone);
	it('titles the fold with the local date-time and view, and captions a photo with the local date', () => {
		const entry = shownEntry({ id: 1, at, view: 'Front' });
		expect(entryTitle(entry, 'en-US')).toBe(title);
		expect(photoCaption(entry, 'en-US')).toBe(caption);
		expect(photoCaption(shownEntry({ id: 2, at }), 'en-US')).toBe(bare);
	});
});

describe('the compared photos', () => {
	// The tag changes the url but not the id, marking a fresh copy of a photo that is already
	// open.
	const p = (id: number, tag = '') => ({ id, url: `u${id}${tag}` });
	it.each([
		['a first photo', [], p(1), [p(1)], []],
		['a second photo beside the first', [p(1)], p(2), [p(1), p(2)], []],
		['a third photo keeps the second, then the new one', [p(1), p(2)], p(3), [p(2), p(3)], [p(1)]],
		['the second photo opened again: one copy, last', [p(1), p(2)], p(2, "'"), [p(1), p(2, "'")], [p(2)]],
		['the first photo opened again: one copy, last', [p(1), p(2)], p(1, "'"), [p(2), p(1, "'")], [p(1)]],
		['a lone photo opened again', [p(1)], p(1, "'"), [p(1, "'")], [p(1)]]
	])('%s', (_what, opened, added, shown, dropped) => {
		// A reopened photo replaces its old copy: with 1 and 2 open, adding 1' keeps 2, shows 2
		// then 1', and drops the old 1 so its url can be released.
		expect(nextPreview(opened, added)).toEqual({ shown, dropped });
	});
});
