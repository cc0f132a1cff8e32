// History's read on a journal of 10,000 rows, in headless Chromium with its real IndexedDB: the time to
// its first 30 entries (journal read through the `at` index, merge with the save, entry texts) and to its
// refresh after a commit that logged one set. Rendering is not included.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { servedBundle } from './support/servedBundle';

/**
 * Hands a script, written here as text, to `servedBundle` and runs it in the page that comes back.
 * The script fills a save with one commit, adds the journal rows directly in a single transaction,
 * then repeats a read, a commit and a second read. Only the two reads are timed, and their times
 * come back as two arrays that are summarised here.
 */
const lib = fileURLToPath(new URL('../src/lib/', import.meta.url));
const rows = 10_000;
const warmup = 10;
const rounds = 200;

/**
 * This text runs in the page, so it sees only its own imports and the arguments passed to
 * `runBench`. `JSON.stringify` turns the paths into quoted, escaped import strings. The added
 * journal rows lie ten minutes apart and start ten hours back, so they are older than the sets put
 * in the save, which span the last 50 minutes. `read` asks for 31 records for a page of 30 and
 * throws on a short page, so an incomplete read cannot count as a fast one. `logSet` trims the
 * history to 50, which keeps the save's size steady.
 */
const entry = `
import { Game } from ${JSON.stringify(join(lib, 'store/game.svelte.ts'))};
import { transaction } from ${JSON.stringify(join(lib, 'store/save/db.ts'))};
import { journalLatest } from ${JSON.stringify(join(lib, 'store/save/journal.ts'))};
import { historyPage } from ${JSON.stringify(join(lib, 'training/historyEntries.ts'))};

const day = 86_400_000;
const set = (at, channel = 'Camera') => ({ at, movement: 'ydpms', canonical: 'ydpms', channel, job: 'free', quantity: 20, kg: 0, xp: 120, sweat: 12 });
function fill(s, now) {
	s.handle = 'Rook';
	s.mission = 40;
	for (let d = 0; d < 365; d++) s.health.daily[Math.floor(now / day) - d] = 6_000 + d;
	s.health.sessions = Array.from({ length: 60 }, (_, i) => ({ id: 's' + i, source: 'phone', kind: 'Walk', start: now - i * day, end: now - i * day + 1_800_000, steps: 3000 }));
	s.manualHistory = Array.from({ length: 50 }, (_, i) => set(now - i * 60_000 - 30_000, 'Manual'));
	for (let i = 0; i < 50; i++) s.history.push({ ...set(now - i * 60_000), recap: { headline: 'Set', highlights: [], district: '', cash: 0, dirty: 0, chips: 0, intel: 0 } });
}
function logSet(s, now) {
	s.history.unshift({ ...set(now), recap: { headline: 'Set', highlights: [], district: '', cash: 0, dirty: 0, chips: 0, intel: 0 } });
	s.history.splice(50);
	s.sets += 1;
}
async function read(s) {
	const t = performance.now();
	const records = await journalLatest(s, 31);
	const page = historyPage(s, records, 30, 'en-US');
	if (page.entries.length !== 30) throw new Error('short page');
	return performance.now() - t;
}

window.runBench = async (rows, warmup, rounds) => {
	indexedDB.deleteDatabase('korvane-local');
	const game = new Game();
	await game.load();
	if (!(await game.commit(fill))) throw new Error('fill failed: ' + game.message);
	const now = Date.now();
	const tx = await transaction(['journal'], 'readwrite');
	const store = tx.objectStore('journal');
	for (let i = 0; i < rows; i++) void store.add(set(now - (i + 60) * 600_000));
	await tx.done;
	const first = [];
	const refresh = [];
	for (let i = 0; i < warmup + rounds; i++) {
		const a = await read(game.s);
		if (!(await game.commit(logSet))) throw new Error('commit failed: ' + game.message);
		const b = await read(game.s);
		if (i >= warmup) (first.push(a), refresh.push(b));
	}
	return { first, refresh };
};
`;

const { page, close } = await servedBundle('history', entry);
try {
	// `evaluate` passes one argument to the page, so the three numbers travel as an array. The
	// cast is there because `runBench` is not part of the type of `window`.
	const result = await page.evaluate(
		([n, w, r]) =>
			(window as unknown as { runBench: (n: number, w: number, r: number) => Promise<{ first: number[]; refresh: number[] }> }).runBench(n, w, r),
		[rows, warmup, rounds]
	);
	const report = (name: string, times: number[]) => {
		const sorted = [...times].sort((a, b) => a - b);
		// The 10 warm-up rounds are already left out in the page, so each list has 200 times: p10
		// is index 20 and p90 index 180.
		const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
		console.log(
			`${name} over ${times.length} runs: median ${at(0.5).toFixed(2)} ms, p10 ${at(0.1).toFixed(2)} ms, p90 ${at(0.9).toFixed(2)} ms, min ${sorted[0].toFixed(2)} ms, max ${sorted[sorted.length - 1].toFixed(2)} ms`
		);
	};
	console.log(`journal: ${rows} rows; save: 50 sets and 50 manual logs unsaved, 365 walking days, 60 workouts`);
	report('first 30 entries', result.first);
	report('refresh after a commit', result.refresh);
} finally {
	// Runs also when a commit or a short page throws inside the page.
	await close();
}
