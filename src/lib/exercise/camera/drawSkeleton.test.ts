/*
 * Draws onto a recording context and compares the logged canvas calls and final style values, so
 * no real canvas is needed. Landmarks are fractions of the frame, and the expected coordinates are
 * those fractions times the 640 by 480 video.
 */
import { describe, expect, it } from 'vitest';
import { landmarkObserved } from '../counter/landmarks';
import { drawSkeleton, type SkeletonContext } from './drawSkeleton';
import { person } from './testkit/fakes';

function recorder() {
	const calls: string[] = [];
	// Reading a property nobody has assigned yields a function that logs its name and arguments;
	// an assigned one, such as a stroke style, reads back as stored. Numbers are rounded to three
	// decimals, so a full circle logs as 6.283.
	const ctx = new Proxy({} as Record<string, unknown>, {
		get: (target, key: string) =>
			key in target ? target[key] : (...args: (number | number[])[]) =>
						calls.push(`${key}(${args.flat().map((a) => +a.toFixed(3)).join(',')})`),
		set: (target, key: string, value) => {
			target[key] = value;
			return true;
		}
	}) as unknown as SkeletonContext;
	const surface = { width: 0, height: 0, getContext: () => ctx };
	return { calls, ctx, surface };
}

const video = { videoWidth: 640, videoHeight: 480 };

describe('drawSkeleton', () => {
	it('draws only bones and dots whose points are observed, sized to the video', () => {
		const { calls, ctx, surface } = recorder();
		const arm = person({ 11: [0.4, 0.3], 13: [0.4, 0.5], 15: [0.4, 0.7], 12: [0.6, 0.3] });
		drawSkeleton(surface, video, arm.landmarks, 'tracking', false, landmarkObserved);
		expect([surface.width, surface.height]).toEqual([640, 480]);
		// Point 11 lies at 0.4 × 640 = 256 and 0.3 × 480 = 144. Two bones start there and one at
		// point 13, while four dots mark the four given points.
		expect(calls.filter((c) => c.startsWith('moveTo'))).toEqual(['moveTo(256,144)', 'moveTo(256,144)', 'moveTo(256,240)']);
		expect(calls.filter((c) => c.startsWith('arc'))).toEqual(
			[[256, 144], [384, 144], [256, 240], [256, 336]].map(([x, y]) => `arc(${x},${y},4.978,0,6.283)`)
		);
		expect(ctx.strokeStyle).toBe('#41e3aa');
		expect(ctx.lineWidth).toBeCloseTo(640 / 180);
	});

	it('in leg mode draws the guide instead of the body', () => {
		const { calls, ctx, surface } = recorder();
		drawSkeleton(surface, video, person({ 11: [0.4, 0.3], 12: [0.6, 0.3] }).landmarks, 'paused', true, landmarkObserved);
		expect(calls).toContain('setLineDash(0.026,0.014)');
		expect(calls.filter((c) => c.startsWith('bezierCurveTo'))).toHaveLength(4);
		expect(calls.filter((c) => c.startsWith('arc'))).toEqual(['arc(0,0.22,0.044,0,6.283)', 'arc(0,0.875,0.044,0,6.283)']);
		// Body bones are the straight lines here, so their absence shows that the guide replaced
		// the body.
		expect(calls.some((c) => c.startsWith('lineTo'))).toBe(false);
		expect(ctx.strokeStyle).toBe('#ffb400');
	});
});
