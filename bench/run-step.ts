// One frame step of every continuous game in headless Chromium: median and p95 of a single tickRun over a full
// scripted run. Copies of one record are stepped together with the same held controls, so each sample is the mean
// of one frame's step over the copies (the browser's clock is too coarse for a single step).
import { isolatedPage, rootOf } from './support/isolatedPage';

const copies = 400;

const { browser, page, isolated } = await isolatedPage(
	`export { continuousGames, newRun, pilot } from '${rootOf('src/test/runTrace')}';\n` +
		`export { tickRun, pressControl } from '${rootOf('src/lib/hustle/runStep')}';\n`,
	'<title>run step</title>'
);
try {
	const games = await page.evaluate(
		() => (window as unknown as { Runs: { continuousGames: [string, unknown, boolean][] } }).Runs.continuousGames
	);
	console.log(`tickRun per frame, ${copies} copies per sample${isolated ? '' : ' (coarse clock: page not isolated)'}`);
	for (const [name, request, quick] of games) {
		const result = await page.evaluate(
			({ request, quick, copies }) => {
				type Run = { done: boolean; elapsed: number };
				const api = (window as unknown as {
					Runs: {
						newRun(r: unknown, o: unknown): Run;
						pilot(run: Run, held: Set<string>): string[];
						tickRun(run: Run, dt: number, held: Set<string>): void;
						pressControl(run: Run, c: string): void;
					};
				}).Runs;
				const runs: Run[] = [];
				for (let k = 0; k < copies; k++) runs.push(api.newRun(request, { quick, seed: 424242 }));
				const held = new Set<string>();
				const dt = 1 / 60;
				const samples: number[] = [];
				// warm-up run, so the samples see optimised code
				const warm = api.newRun(request, { quick, seed: 7 });
				for (let i = 0; i < 20_000 && !warm.done; i++) {
					for (const c of api.pilot(warm, held)) api.pressControl(warm, c);
					api.tickRun(warm, dt, held);
				}
				while (!runs[0].done) {
					const presses = api.pilot(runs[0], held);
					for (const run of runs) for (const c of presses) api.pressControl(run, c);
					const start = performance.now();
					for (let k = 0; k < copies; k++) api.tickRun(runs[k], dt, held);
					samples.push(((performance.now() - start) * 1000) / copies);
				}
				samples.sort((a, b) => a - b);
				const mid = samples.length >> 1;
				const median = samples.length % 2 ? samples[mid] : (samples[mid - 1] + samples[mid]) / 2;
				const p95 = samples[Math.min(samples.length - 1, Math.floor(0.95 * samples.length))];
				return { frames: samples.length, median, p95, max: samples[samples.length - 1], seconds: runs[0].elapsed };
			},
			{ request, quick, copies }
		);
		console.log(
			`${name.padEnd(12)} median ${result.median.toFixed(2)} µs, p95 ${result.p95.toFixed(2)} µs, max ${result.max.toFixed(2)} µs` +
				` (${result.frames} frames, ${result.seconds.toFixed(1)} s of run time)`
		);
	}
} finally {
	await browser.close();
}
