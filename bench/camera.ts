// Camera tracking bench: the real detector on the fake camera (the astronaut photo) in headless Chromium.
// Prints the model load time, the detector's time per frame, the loop's own time per frame and the frame rate.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import http from 'node:http';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import {
	astronautClip,
	buildHarness,
	fakeCameraArgs,
	fileFor,
	harnessDir,
	projectRoot
} from '../tests/e2e/harness/prepare';
import type { BenchRun } from '../tests/e2e/harness/bench';

/**
 * Builds whatever the page needs, then serves the harness and the vision files from one local HTTP
 * server and drives a headless page over them. The measuring happens inside the page: `benchLoad`
 * is awaited first, then `benchRun` with the real detector and again with scripted squats. This
 * script only turns the returned arrays of milliseconds into printed figures. Browser and server
 * are both closed in the `finally`, since an open server would keep the process alive.
 */
const visionDir = join(projectRoot, 'static/vision');
if (!existsSync(join(visionDir, 'pose.task'))) {
	const made = spawnSync('node', ['scripts/build-vision.js'], { cwd: projectRoot, stdio: 'inherit' });
	if (made.status !== 0) throw new Error('could not build /vision');
}
buildHarness();
const clip = astronautClip();

const server = http.createServer((req, res) => {
	const path = new URL(req.url ?? '/', 'http://localhost').pathname;
	// The harness directory is asked first; the vision directory is tried only when that gives
	// null or undefined.
	const file = fileFor(harnessDir, '/harness/', path) ?? fileFor(visionDir, '/vision/', path);
	if (!file) {
		res.statusCode = 404;
		res.end();
		return;
	}
	res.setHeader('content-type', file.type);
	res.end(file.body);
});
// Port 0 lets the system pick a free port, so the address can be read only once listening has
// begun.
await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
const port = (server.address() as { port: number }).port;

const median = (xs: number[]) => {
	const s = [...xs].sort((a, b) => a - b);
	// An even count averages the two middle values, so 1, 2, 3, 4 gives 2.5; an empty list gives
	// NaN.
	return s.length ? (s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2) : NaN;
};
const quantile = (xs: number[], q: number) => {
	const s = [...xs].sort((a, b) => a - b);
	// Picks by rank without interpolating: with 10 values, q = 0.9 gives index 9. The `min` keeps
	// q = 1 inside the array.
	return s[Math.min(s.length - 1, Math.floor(q * s.length))];
};
const ms = (x: number) => `${x.toFixed(2)} ms`;

const browser = await chromium.launch({
	executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
	args: ['--disable-gpu', ...fakeCameraArgs(clip)]
});
try {
	const page = await browser.newPage();
	await page.goto(`http://127.0.0.1:${port}/harness/bench.html`);
	await page.waitForFunction(() => typeof window.benchLoad === 'function');
	const load = await page.evaluate(() => window.benchLoad());
	console.log(`model load (runtime + /vision/pose.task): ${ms(load)}`);

	const report = (name: string, run: BenchRun) => {
		// The first detections warm the model up; leave them out.
		const detect = run.detectMs.slice(3);
		const loop = run.loopMs.slice(3);
		// Both parts add up to one frame's work: 20 ms and 5 ms would allow 1000 / 25 = 40 fps.
		const perFrame = median(detect) + median(loop);
		console.log(
			`${name}: ${run.frames} frames in ${run.seconds} s = ${(run.frames / run.seconds).toFixed(1)} fps (camera 30 fps; tracking alone allows ${(1000 / perFrame).toFixed(0)} fps)`
		);
		console.log(
			`  detector per frame: median ${ms(median(detect))}, p10 ${ms(quantile(detect, 0.1))}, p90 ${ms(quantile(detect, 0.9))}`
		);
		console.log(
			`  loop beyond the detector (lock, counter, cues, drawing): median ${ms(median(loop))}, p90 ${ms(quantile(loop, 0.9))}, max ${ms(Math.max(...loop))}`
		);
		if (run.failures.length) console.log(`  failures: ${run.failures.join('; ')}`);
	};
	report('real detector', await page.evaluate(() => window.benchRun('real', 8)));
	report('scripted squats (full counting path)', await page.evaluate(() => window.benchRun('squats', 5)));
} finally {
	await browser.close();
	server.close();
}
