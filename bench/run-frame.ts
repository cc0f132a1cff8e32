// One screen frame of every continuous game in headless Chromium: one tickRun plus one drawRun on the run
// screen's 800 × 720 canvas at scale 2, timed per frame over a full scripted run; median and p95 per game.
import { isolatedPage, rootOf } from './support/isolatedPage';

const { browser, page, isolated } = await isolatedPage(
	`export { continuousGames, newRun } from '${rootOf('src/test/runTrace')}';\n` +
		`import { drawRun } from '${rootOf('src/lib/hustle/run/drawRun')}';\n` +
		`import { pilot } from '${rootOf('src/test/runTrace')}';\n` +
		`import { tickRun, pressControl } from '${rootOf('src/lib/hustle/runStep')}';\n` +
		`export function frame(context, run, held) {\n` +
		`  for (const c of pilot(run, held)) pressControl(run, c);\n` +
		`  tickRun(run, 1 / 60, held);\n` +
		`  context.setTransform(2, 0, 0, 2, 0, 0);\n` +
		`  drawRun(context, run);\n` +
		`}\n`,
	'<title>run frame</title><canvas width="800" height="720"></canvas>'
);
try {
	const games = await page.evaluate(
		() => (window as unknown as { Runs: { continuousGames: [string, unknown, boolean][] } }).Runs.continuousGames
	);
	console.log(`tickRun + drawRun per frame (budget 6 ms of 16.7 ms)${isolated ? '' : ' (coarse clock: page not isolated)'}`);
	for (const [name, request, quick] of games) {
		const result = await page.evaluate(
			({ request, quick }) => {
				type Run = { done: boolean; elapsed: number };
				const api = (window as unknown as {
					Runs: {
						newRun(r: unknown, o: unknown): Run;
						frame(c: CanvasRenderingContext2D, run: Run, held: Set<string>): void;
					};
				}).Runs;
				const context = document.querySelector('canvas')!.getContext('2d')!;
				const held = new Set<string>();
				// warm-up, so the samples see optimised code
				const warm = api.newRun(request, { quick, seed: 7 });
				for (let i = 0; i < 600 && !warm.done; i++) api.frame(context, warm, held);
				const run = api.newRun(request, { quick, seed: 424242 });
				const samples: number[] = [];
				for (let i = 0; i < 20_000 && !run.done; i++) {
					const start = performance.now();
					api.frame(context, run, held);
					// the pixels are painted when read back, as the compositor would
					context.getImageData(0, 0, 1, 1);
					samples.push(performance.now() - start);
				}
				samples.sort((a, b) => a - b);
				const mid = samples.length >> 1;
				const median = samples.length % 2 ? samples[mid] : (samples[mid - 1] + samples[mid]) / 2;
				const p95 = samples[Math.min(samples.length - 1, Math.floor(0.95 * samples.length))];
				return { frames: samples.length, median, p95, max: samples[samples.length - 1] };
			},
			{ request, quick }
		);
		console.log(
			`${name.padEnd(12)} median ${result.median.toFixed(3)} ms, p95 ${result.p95.toFixed(3)} ms, max ${result.max.toFixed(2)} ms` +
				` (${result.frames} frames)`
		);
	}
} finally {
	await browser.close();
}
