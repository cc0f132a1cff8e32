/*
 * Runs the renderer against a fake canvas and checks the coordinates it emits rather than pixels.
 * A real catalogue exercise is planned, sampled and encoded once, and the tests share that track
 * text. Each test builds its own surface, whose recorded marks hold one list per cleared frame.
 */
import { describe, expect, it } from 'vitest';
import { exerciseRecords } from '../exercises';
import { motionPlanOf } from './keyPoses';
import { createMannequin } from './mannequin';
import { sampleTrack } from './sampleTrack';
import { encodeTrack } from './track';

/** A drawing surface that records where lines and the head were drawn. */
function surface() {
	const marks: number[][] = [];
	let path: number[] = [];
	const ctx = {
		// Clearing opens a new list, so it has to come before a stroke or fill, which append to
		// the last one.
		clearRect: () => marks.push([]),
		beginPath: () => (path = []),
		moveTo: (x: number, y: number) => path.push(x, y),
		lineTo: (x: number, y: number) => path.push(x, y),
		arc: (x: number, y: number, r: number) => path.push(x, y, r),
		stroke: () => marks[marks.length - 1].push(...path),
		fill: () => marks[marks.length - 1].push(...path),
	};
	const canvas = { width: 720, height: 540, getContext: () => ctx } as unknown as HTMLCanvasElement;
	return { canvas, marks, last: () => marks[marks.length - 1] };
}

const squat = exerciseRecords.find((e) => e.id === 'fGpLr')!;
const track = encodeTrack(sampleTrack(motionPlanOf(squat)!, 'Angled'));

describe('the mannequin renderer', () => {
	it('draws the figure inside the surface and in another pose later in the loop', () => {
		const s = surface();
		const m = createMannequin(s.canvas, track);
		m.draw(0);
		const start = s.last();
		m.draw(1100);
		const later = s.last();
		expect(start.length).toBeGreaterThan(40);
		expect(later).not.toEqual(start);
		// Numbers lie in x, y pairs, so even indexes are x values. The head's trailing radius
		// makes the length odd, and i + 1 stops the loop before it.
		for (let i = 0; i + 1 < later.length; i += 2) {
			expect(later[i]).toBeGreaterThanOrEqual(0);
			expect(later[i]).toBeLessThanOrEqual(720);
		}
		m.draw(2600);
		expect(s.last()).toEqual(start);
	});

	it('draws nothing more once disposed', () => {
		const s = surface();
		const m = createMannequin(s.canvas, track);
		m.draw(0);
		m.dispose();
		// Counted after dispose, because dispose clears the surface itself and so adds a mark.
		const count = s.marks.length;
		m.draw(500);
		expect(s.marks.length).toBe(count);
	});

	it('refuses a track that does not decode', () => {
		expect(() => createMannequin(surface().canvas, 'AAAA')).toThrow();
	});
});
