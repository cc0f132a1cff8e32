// The Mirror body log: its rows, the entry form's checks, and which opened photos the preview shows.
import { finite } from '$lib/store/entries';
import { isPhotoType, sealPhoto, type SealedPhoto } from './mirrorSeal';

export const mirrorViews = ['Front', 'Side', 'Back'] as const;
export type MirrorView = (typeof mirrorViews)[number];

/** One row of the `mirror` table. */
export type MirrorEntry = {
	id?: number;
	at: number;
	weight: number;
	waist: number;
	note: string;
	view?: MirrorView;
	sealed?: SealedPhoto;
};

/** A stored row as the screen shows it: whatever is missing or malformed is simply left out. */
export interface ShownEntry {
	/** null when the row has no usable key: it is shown but cannot be opened or deleted. */
	id: number | null;
	/** NaN when the row has no usable time. */
	at: number;
	weight: number;
	waist: number;
	note: string;
	view?: MirrorView;
	sealed?: unknown;
}

export const mirrorTexts = {
	readFailed: 'Cannot read entries. Check storage and reopen the Mirror.',
	badPhoto: 'Choose a JPEG, PNG or WebP up to 12 MB.',
	badPassphrase: 'Use at least 12 characters and enter the same passphrase twice.',
	saveFailed: 'Cannot save the entry. Check storage and try again.',
	openFailed: 'Could not open that photo. Check the passphrase.',
	deleteFailed: 'Could not delete this entry.'
} as const;

export const maxPhotoBytes = 12_000_000;
export const maxNoteLength = 400;
export const minPassphraseLength = 12;

/** What the entry form holds when "Save entry" is pressed. Weight and waist are null when empty. */
export interface MirrorForm {
	weight: number | null | undefined;
	waist: number | null | undefined;
	note: string;
	photo: Blob | null;
	view: MirrorView;
	passphrase: string;
	confirmation: string;
}

function measure(value: unknown): number {
	const n = finite(value);
	return n > 0 ? n : 0;
}

function has(value: unknown): boolean {
	return measure(value) > 0;
}

/** The save button's rule: a note, a weight, a waist or a photo. */
export function canSave(form: MirrorForm): boolean {
	return form.note.trim() !== '' || has(form.weight) || has(form.waist) || form.photo !== null;
}

/** The refusal text for the form as it stands, or '' when it may be saved. */
export function formProblem(form: MirrorForm): string {
	const photo = form.photo;
	if (photo === null) return '';
	if (!isPhotoType(photo.type) || photo.size > maxPhotoBytes) return mirrorTexts.badPhoto;
	// counted in characters as the player sees them, not UTF-16 units
	const long = [...form.passphrase].length >= minPassphraseLength;
	if (!long || form.passphrase !== form.confirmation) return mirrorTexts.badPassphrase;
	return '';
}

/** The row to add for a checked form; seals the photo when there is one. */
export async function entryFromForm(form: MirrorForm, now: number): Promise<MirrorEntry> {
	const entry: MirrorEntry = {
		at: now,
		weight: measure(form.weight),
		waist: measure(form.waist),
		note: form.note.slice(0, maxNoteLength)
	};
	if (form.photo !== null) {
		entry.view = form.view;
		entry.sealed = await sealPhoto(form.photo, form.passphrase);
	}
	return entry;
}

/** Reads a stored row defensively, so that one damaged row never breaks the list. */
export function shownEntry(row: unknown): ShownEntry {
	const r = (typeof row === 'object' && row !== null ? row : {}) as Record<string, unknown>;
	const id = typeof r.id === 'number' && Number.isFinite(r.id) ? r.id : null;
	const at = typeof r.at === 'number' && Number.isFinite(r.at) ? r.at : NaN;
	const shown: ShownEntry = { id, at, weight: measure(r.weight), waist: measure(r.waist), note: typeof r.note === 'string' ? r.note : '' };
	if ((mirrorViews as readonly unknown[]).includes(r.view)) shown.view = r.view as MirrorView;
	if (typeof r.sealed === 'object' && r.sealed !== null) shown.sealed = r.sealed;
	return shown;
}

/** True when the preview area is offered: some entry has a photo. */
export function anyPhoto(entries: readonly ShownEntry[]): boolean {
	return entries.some((e) => e.sealed !== undefined);
}

function validDate(at: number): Date | null {
	return Number.isFinite(at) ? new Date(at) : null;
}

/** The entry's local date, as in "1/31/2027" under en-US. */
export function entryDate(at: number, locale?: string): string {
	return validDate(at)?.toLocaleDateString(locale) ?? 'Undated';
}

/** A fold's title: the entry's local date and time, and its view when it has one. */
export function entryTitle(entry: ShownEntry, locale?: string): string {
	const when = validDate(entry.at)?.toLocaleString(locale, { dateStyle: 'medium', timeStyle: 'short' }) ?? 'Undated entry';
	return entry.view ? `${when} · ${entry.view}` : when;
}

/** A measurement as shown: at most one decimal. */
export function measureText(value: number): string {
	return String(Math.round(value * 10) / 10);
}

/** The caption under an opened photo. */
export function photoCaption(entry: ShownEntry, locale?: string): string {
	return `${entryDate(entry.at, locale)} · ${entry.view ?? 'Photo'}`;
}

/**
 * The preview after opening `added`: the newest other opened photo (never the same entry twice) and then
 * `added`. `dropped` lists what leaves the preview, so its image data can be released.
 */
export function nextPreview<T extends { id: number }>(opened: readonly T[], added: T): { shown: T[]; dropped: T[] } {
	const others = opened.filter((o) => o.id !== added.id);
	const kept = others.slice(-1);
	return { shown: [...kept, added], dropped: opened.filter((o) => !kept.includes(o)) };
}
