/*
 * Draws runs onto a recording 2D context and checks the texts, colours and coordinates that come
 * out. A test builds a run, sets the few fields it cares about, calls draw and searches the
 * recorded labels and shapes. Many lookups go by exact position or colour, such as y 58 for the
 * gate prompt, so moving or recolouring something in drawRun.ts breaks the lookup here. Transforms
 * are ignored, so anything drawn after a translate is recorded in its local coordinates.
 */
import { describe, expect, it } from 'vitest';
import { continuousGames, newRun, playFrames } from '../../../test/runTrace';
import { cueColour, drawRun, labelColour, playerColour, rivalColour, type Context } from './drawRun';
import type { RunRecord } from '../types';

interface Label {
	text: string;
	x: number;
	y: number;
	colour: string;
	font: string;
}
/**
 * A rect holds two opposite corners. Curves contribute their end points, and arcs and ellipses
 * their centre alone, so radii and control points are not recorded.
 */
interface Shape {
	kind: 'fill' | 'stroke' | 'rect';
	style: string;
	points: [number, number][];
}

/** A 2D context that records the labels and shapes drawn, with the style in force when each was drawn. */
function recorder() {
	const labels: Label[] = [];
	const shapes: Shape[] = [];
	let path: [number, number][] = [];
	const stack: Record<string, unknown>[] = [];
	const gradient = () => ({ addColorStop: () => {} }) as unknown as CanvasGradient;
	// Gradients collapse to one word, so a lookup by colour string cannot match a gradient fill.
	const style = (value: unknown) => (typeof value === 'string' ? value : 'gradient');
	const c = {
		fillStyle: '' as string | CanvasGradient,
		strokeStyle: '' as string | CanvasGradient,
		lineWidth: 1,
		lineJoin: 'miter',
		lineCap: 'butt',
		font: '',
		textAlign: 'start',
		textBaseline: 'alphabetic',
		shadowColor: '',
		shadowBlur: 0,
		clearRect: () => {},
		// A new array is assigned instead of emptying the old one, because recorded shapes keep a
		// reference to their path and would lose their points.
		beginPath: () => void (path = []),
		moveTo: (x: number, y: number) => void path.push([x, y]),
		lineTo: (x: number, y: number) => void path.push([x, y]),
		quadraticCurveTo: (_a: number, _b: number, x: number, y: number) => void path.push([x, y]),
		bezierCurveTo: (_a: number, _b: number, _c: number, _d: number, x: number, y: number) => void path.push([x, y]),
		arc: (x: number, y: number) => void path.push([x, y]),
		ellipse: (x: number, y: number) => void path.push([x, y]),
		closePath: () => {},
		fill: () => void shapes.push({ kind: 'fill', style: style(c.fillStyle), points: path }),
		stroke: () => void shapes.push({ kind: 'stroke', style: style(c.strokeStyle), points: path }),
		fillRect: (x: number, y: number, w: number, h: number) =>
			void shapes.push({ kind: 'rect', style: style(c.fillStyle), points: [[x, y], [x + w, y + h]] }),
		fillText: (text: string, x: number, y: number) => void labels.push({ text, x, y, colour: style(c.fillStyle), font: c.font }),
		// Just these three properties are saved, so after a label the fill colour, font and blur
		// return to what they were. Any other property keeps its last value.
		save: () => void stack.push({ fillStyle: c.fillStyle, font: c.font, shadowBlur: c.shadowBlur }),
		restore: () => void Object.assign(c, stack.pop()),
		// With transforms as no-ops, the plate text of a car is recorded at 0, -20 wherever the
		// car stands.
		translate: () => {},
		rotate: () => {},
		scale: () => {},
		createLinearGradient: gradient,
		createRadialGradient: gradient
	};
	return { context: c as unknown as Context, labels, shapes, texts: () => labels.map((label) => label.text) };
}

/**
 * Each call uses a fresh recorder, so redrawing the same run after a change never mixes two
 * frames.
 */
function draw(run: RunRecord) {
	const r = recorder();
	drawRun(r.context, run);
	return r;
}

describe('drawRun', () => {
	it.each(continuousGames)('draws %s with finite coordinates and bold condensed labels', (_, request, quick) => {
		const run = playFrames(newRun(request, { quick }), 200);
		const { labels, shapes } = draw(run);
		expect(labels.length).toBeGreaterThan(0);
		// The size is copied from the label itself, so this pins the weight and family and leaves
		// the size free.
		for (const label of labels) expect(label.font).toBe('700 ' + label.font.split(' ')[1] + ' "Barlow Condensed", sans-serif');
		for (const shape of shapes) for (const [x, y] of shape.points) expect(Number.isFinite(x) && Number.isFinite(y)).toBe(true);
	});

	it.each([
		[0, '+0.0 m'],
		[3.46, '+3.5 m'],
		[-2.04, '-2.0 m']
	])('shows a Drag race lead of %s as %s', (lead, text) => {
		const run = newRun({ id: 'Drag race' });
		run.road.lead = lead;
		expect(draw(run).labels.find((label) => label.x === 256 && label.y === 142)?.text).toBe(text);
	});

	it.each([
		[0, 72, 90],
		[1, 67, 95],
		[2, 75, 87]
	])('lines the rev band of kit %s up with the rev bar from %s to %s %%', (kit, low, high) => {
		const run = newRun({ id: 'Drag race' }, { kit });
		// The translucent white identifies the band. Its bar is 330 wide from x 35, or 3.3 per
		// percent, so the 72 of kit 0 falls at 272.6 and the 90 at 332.
		const band = draw(run).shapes.find((shape) => shape.kind === 'rect' && shape.style === '#fff6');
		expect(band?.points[0][0]).toBeCloseTo(35 + 3.3 * low, 6);
		expect(band?.points[1][0]).toBeCloseTo(35 + 3.3 * high, 6);
	});

	it('reads the Drag race launch, readout and road texts', () => {
		const run = newRun({ id: 'Drag race' });
		run.road.rpm = 80;
		run.road.boost = 3.2;
		run.road.heat = 10.1;
		const texts = draw(run).texts();
		// Boost and heat round up, so 3.2 reads 4 and 10.1 reads 11.
		expect(texts).toEqual(expect.arrayContaining(['LAUNCH', 'DRY ROAD', 'SHIFT · REVS 80%     BOOST 4     HEAT 11']));
		run.road.launch = true;
		run.road.gear = 3;
		run.road.speed = 121.6;
		run.road.cool = 1;
		expect(draw(run).texts()).toEqual(expect.arrayContaining(['G3   122 KM/H', 'COOLING']));
	});

	it('turns a taxi brake gate from SLOW AHEAD to BRAKE to the tick as the car nears and brakes', () => {
		const run = newRun({ id: 'taxi' });
		// Split 1 is a taxi brake gate because 1 % 3 is 1. With 14 gates, a distance of 1.3 / 14
		// is 0.3 into the segment, before the 0.62 mark, and 1.7 / 14 is 0.7, past it.
		run.road.split = 1;
		const gates = 14;
		const prompt = () => draw(run).labels.find((label) => label.y === 58)!;
		run.road.distance = 1.3 / gates;
		expect(prompt().text).toMatch(/ · SLOW AHEAD$/);
		expect(prompt().colour).toBe(cueColour);
		run.road.distance = 1.7 / gates;
		expect(prompt().text).toMatch(/ · BRAKE$/);
		run.road.braking = 0.5;
		expect(prompt().text).toMatch(/ · ✓$/);
		expect(draw(run).texts()).toContain('STOPS 0');
	});

	it('gives the Night Run no measure line and counts gates up to its route', () => {
		const run = newRun({ id: 'Night Run' });
		const texts = draw(run).texts();
		expect(texts.filter((text) => /^(STOPS|SPLIT|STABILITY|IN SIGHT|CONDITION)/.test(text))).toEqual([]);
		expect(texts.some((text) => text.endsWith('GATE 1 / 8'))).toBe(true);
	});

	it.each([
		['rest', { rest: 2.2 }, 'ROUND BREAK  3', playerColour],
		['a wind-up', { wind: 0.4 }, '!  GUARD', cueColour],
		['a counter opening', { counter: 1 }, 'COUNTER', playerColour],
		['a wide gap', { x: 100, rival: 250 }, 'MOVE IN', playerColour],
		['a close gap', { x: 180, rival: 260 }, 'IN REACH', playerColour]
	])('labels the ring during %s', (_, bout, text, colour) => {
		const run = newRun({ id: 'Battle' });
		// The timers are zeroed first, so the case's own field decides the label and not a default
		// that ranks higher.
		Object.assign(run.bout, { rest: 0, wind: 0, counter: 0 }, bout);
		const label = draw(run).labels.find((l) => l.y === 93)!;
		expect([label.text, label.colour]).toEqual([text, colour]);
	});

	it.each([
		[0, {}, 'CAST AT THE RIPPLE'],
		[1, { wait: 1 }, 'WAIT FOR THE DIP'],
		[1, { wait: 0 }, 'HOOK NOW']
	])('prompts fishing stage %s', (stage, fish, text) => {
		const run = newRun({ id: 'Fishing', water: 4 });
		Object.assign(run.fish, { stage }, fish);
		expect(draw(run).labels.find((l) => l.y === 57)?.text).toBe(text);
	});

	it('freezes scenery under the still assist while the game still moves', () => {
		const run = playFrames(newRun({ id: 'paramedic' }), 40);
		run.assists.still = true;
		// The light bar is found by its top edge at y 246. At 0.7 and 1.6 seconds it would be
		// blue, so red at all three times shows that the clock is held at 0.
		const lightBar = (r: RunRecord) => draw(r).shapes.find((s) => s.kind === 'rect' && s.points[0][1] === 246)?.style;
		for (const elapsed of [0.2, 0.7, 1.6]) {
			run.elapsed = elapsed;
			expect(lightBar(run)).toBe('#ff3030');
		}
		run.assists.still = false;
		run.elapsed = 0.7;
		expect(lightBar(run)).toBe('#3272ff');

		const taxi = newRun({ id: 'taxi' }, { single: false });
		taxi.assists.still = true;
		const kerbs = (distance: number) => {
			taxi.road.distance = distance;
			// Kerb strokes are compared by y alone, since the bend of the road still shifts their
			// x with distance. Unfrozen, 0.003 and 0.004 scroll to 0.474 and 0.632 of a step.
			return draw(taxi).shapes.filter((s) => s.kind === 'stroke' && (s.style === labelColour || s.style === rivalColour)).map((s) => s.points[0][1]);
		};
		expect(kerbs(0.003)).toEqual(kerbs(0.004));
		taxi.assists.still = false;
		expect(kerbs(0.003)).not.toEqual(kerbs(0.004));
	});

	it('draws the progress bar and the crew names of armored', () => {
		const run = newRun({ id: 'armored' });
		run.progress = 50;
		const { shapes, texts } = draw(run);
		expect(texts()).toEqual(expect.arrayContaining(['Dante', 'Sable', 'Ray']));
		// The dark track starts at the same corner, so the colour singles out the fill. Half of
		// 340 from x 30 ends at 200.
		const fill = shapes.find((s) => s.kind === 'rect' && s.points[0][0] === 30 && s.points[0][1] === 344 && s.style === playerColour);
		expect(fill?.points[1][0]).toBe(200);
	});
});
