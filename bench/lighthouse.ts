// Lighthouse (its default mobile profile: simulated slow 4G and a 4x slower CPU) on the built app
// as `npm start` serves it, for a new player (storage cleared, so the Welcome shows) on /ops,
// /sweat and /you: each category score, LCP, TBT and the bytes transferred, median and spread
// over several runs; and the initial JavaScript of /ops, gzipped.
// Options: --no-build (use the present build), --url=http://host:port (measure a running server).
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from '../scripts/chromium.js';
import { kb, scriptSizes } from './support/initialScripts';

/**
 * Runs Lighthouse several times on each page and prints the median with the extremes. Without a
 * given address, `main` builds the app unless told not to, reports its script sizes and starts a
 * server on a local port; with one, it skips all of that. It waits until the server answers before
 * the first audit. Every audit gets its own browser, and `audit` reduces the report to a flat
 * `Run`, from which each printed line picks one measure across the runs.
 */
const build = 'build';
const pages = ['/ops', '/sweat', '/you'];
const runs = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const port = Number(process.env.BENCH_PORT ?? 4415);
const args = process.argv.slice(2);
/**
 * Undefined without the option. An empty value also leads to the local build, since `main` tests
 * for a non-empty address.
 */
const givenUrl = args.find((arg) => arg.startsWith('--url='))?.slice('--url='.length);

/**
 * With 3 runs this is index 1 of the sorted copy; with 4 it is the mean of indexes 1 and 2.
 */
function median(values: number[]): number {
	const sorted = [...values].sort((a, b) => a - b);
	const mid = sorted.length >> 1;
	return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function spread(values: number[], format: (value: number) => string): string {
	return `${format(median(values))} (min ${format(Math.min(...values))}, max ${format(Math.max(...values))})`;
}

/**
 * Tries up to 100 times with 100 ms between tries, so about ten seconds plus the time of the
 * requests. A refused connection and an error status both lead to another try.
 */
async function waitForServer(base: string): Promise<void> {
	for (let i = 0; i < 100; i++) {
		try {
			if ((await fetch(base + '/ops')).ok) return;
		} catch {
			// not listening yet
		}
		await new Promise((resolve) => setTimeout(resolve, 100));
	}
	throw new Error(`No server answered at ${base}`);
}

interface Run {
	performance: number;
	accessibility: number;
	bestPractices: number;
	fcp: number;
	lcp: number;
	tbt: number;
	cls: number;
	bytes: number;
}

async function audit(url: string, chromePort: number): Promise<Run> {
	const result = await lighthouse(url, {
		port: chromePort,
		output: 'json',
		logLevel: 'error',
		onlyCategories: ['performance', 'accessibility', 'best-practices']
	});
	if (!result) throw new Error('Lighthouse gave no result for ' + url);
	const { categories, audits, runtimeError } = result.lhr;
	// Lighthouse can return a report for a page that failed to load. Throwing here keeps such a
	// run out of the medians.
	if (runtimeError) throw new Error(`${url}: ${runtimeError.code} ${runtimeError.message}`);
	// Scores come as fractions, so 0.87 becomes 87. A missing or null score counts as 0.
	const score = (name: string) => Math.round((categories[name]?.score ?? 0) * 100);
	// A missing measure becomes NaN, not 0, because 0 would read as a perfect time.
	const value = (name: string) => audits[name]?.numericValue ?? NaN;
	return {
		performance: score('performance'),
		accessibility: score('accessibility'),
		bestPractices: score('best-practices'),
		fcp: value('first-contentful-paint'),
		lcp: value('largest-contentful-paint'),
		tbt: value('total-blocking-time'),
		cls: value('cumulative-layout-shift'),
		bytes: value('total-byte-weight')
	};
}

async function main() {
	let server: ChildProcess | undefined;
	// The page paths begin with a slash, so one at the end of the address would be doubled.
	let base = givenUrl?.replace(/\/$/, '');
	if (!base) {
		if (!args.includes('--no-build')) {
			const built = spawnSync('npm', ['run', 'build'], { stdio: ['ignore', 'ignore', 'inherit'] });
			if (built.status !== 0) throw new Error('The build failed.');
		}
		// Also guards the `--no-build` case. The script sizes below are read from this same page.
		if (!existsSync(join(build, 'ops.html'))) throw new Error('No build found: run `npm run build` first.');
		const scripts = scriptSizes(build, 'ops.html');
		console.log(`initial JavaScript of /ops: ${scripts.files.length} files, ${kb(scripts.raw)} raw, ${kb(scripts.gzip)} gzipped`);
		base = `http://127.0.0.1:${port}`;
		// `spawn` returns before the server listens; `waitForServer` bridges that gap.
		server = spawn('node', ['scripts/serve.js'], { env: { ...process.env, PORT: String(port) }, stdio: 'ignore' });
	}
	const chromePath = findChromium();
	if (!chromePath) throw new Error('No chromium found (apt-get install chromium).');
	// A fresh browser profile for every run: a new player, with no database at all.
	const audited = async (url: string) => {
		const chrome = await chromeLauncher.launch({
			chromePath,
			chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run']
		});
		try {
			// The `await` is needed: without it the `finally` would kill the browser while the
			// audit was still running.
			return await audit(url, chrome.port);
		} finally {
			await chrome.kill();
		}
	};
	try {
		await waitForServer(base);
		console.log(`Lighthouse, mobile profile, new player, ${runs} runs per page: median (min, max)`);
		for (const page of pages) {
			const results: Run[] = [];
			// One run after another, so that audits do not compete for the processor.
			for (let i = 0; i < runs; i++) results.push(await audited(base + page));
			// Collects one measure over all runs, such as the LCP of each.
			const of = (key: keyof Run) => results.map((run) => run[key]);
			const whole = (value: number) => value.toFixed(0);
			const seconds = (value: number) => (value / 1000).toFixed(2) + ' s';
			const ms = (value: number) => value.toFixed(0) + ' ms';
			console.log(`${page}`);
			console.log(`  performance ${spread(of('performance'), whole)}`);
			console.log(`  accessibility ${spread(of('accessibility'), whole)}, best practices ${spread(of('bestPractices'), whole)}`);
			console.log(`  FCP ${spread(of('fcp'), seconds)}, LCP ${spread(of('lcp'), seconds)}`);
			console.log(`  TBT ${spread(of('tbt'), ms)}, CLS ${spread(of('cls'), (v) => v.toFixed(3))}`);
			console.log(`  transferred ${spread(of('bytes'), kb)}`);
		}
	} finally {
		// `server` is undefined when an address was given, so a server started elsewhere keeps
		// running.
		server?.kill();
	}
}

await main();
