/*
 * Round-trips a small three-frame track through encodeTrack and decodeTrack, then feeds
 * decodeTrack damaged input that must give null. Both halves share the one sample track, and most
 * of the damaged texts are edits of its encoded bytes.
 */
import { describe, expect, it } from 'vitest';
import { JOINTS, UNIT, decodeTrack, encodeTrack, type MotionTrack, type Point3 } from './track';

/**
 * The 17 joints give x from -0.2 to 0.2 before the shift, y up to 16/17 and z down to -0.32. Times
 * 90, all of these fit a signed byte, so clamping never disturbs the round trip.
 */
const frame = (shift: number): Point3[] => JOINTS.map((_, j) => [j / 40 - 0.2 + shift, j / 17, -j / 50] as const);
const track: MotionTrack = { view: 'Angled', cycleMs: 2400, frames: [frame(0), frame(0.1), frame(-0.05)] };

function bytesOf(text: string): Uint8Array {
	return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}
const textOf = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));

describe('motion track layout', () => {
	it('decodes what it encodes, to within half a step of 1/90 height', () => {
		const back = decodeTrack(encodeTrack(track))!;
		expect(back.view).toBe('Angled');
		expect(back.cycleMs).toBe(2400);
		expect(back.frames).toHaveLength(3);
		back.frames.forEach((f, i) =>
			f.forEach((p, j) => p.forEach((v, k) => expect(Math.abs(v - track.frames[i][j][k])).toBeLessThanOrEqual(0.5 / UNIT + 1e-9))),
		);
	});

	it.each(['Front', 'Angled', 'Side'] as const)('keeps the %s view', (view) => {
		expect(decodeTrack(encodeTrack({ ...track, view }))!.view).toBe(view);
	});

	const good = bytesOf(encodeTrack(track));
	// Edits a copy, so the shared good bytes stay intact for the other rows.
	const changed = (at: number, value: number) => {
		const copy = good.slice();
		copy[at] = value;
		return textOf(copy);
	};
	it.each([
		['an empty text', ''],
		['a number', 42],
		['text that is not Base64', 'not base64!'],
		['a short header', 'AAAA'],
		['another marker', changed(0, 0x4c)],
		['another version', changed(1, 2)],
		['an unknown view', changed(2, 3)],
		['no frames', changed(3, 0)],
		['another joint count', changed(6, 16)],
		['a missing byte', textOf(good.slice(0, -1))],
		['a byte too many', textOf(Uint8Array.from([...good, 0]))],
	])('gives no track for %s', (_label, text) => {
		expect(decodeTrack(text)).toBeNull();
	});
});
