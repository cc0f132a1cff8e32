// One commit of the game store (reload and catch-up in the transaction, the action, the journal
// row, the put) on a full-size save, in headless Chromium with its real IndexedDB.
// Prints the median and p95 of the time `commit` takes, over several hundred commits, and beside
// it, in the same page and run, the database work no commit can avoid: one read-write transaction
// that gets the same save, puts it back and adds one journal row. The two alternate, so that
// both see the same database as it grows; the ratio of their medians is the commit's overhead.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { servedBundle } from './support/servedBundle';

const store = fileURLToPath(new URL('../src/lib/store/', import.meta.url));
const warmup = 30;
const rounds = 400;

// The page: fills a save to full size with one commit, then times commits that each log one set.
const entry = `
import { Game } from ${JSON.stringify(join(store, 'game.svelte.ts'))};
import { database } from ${JSON.stringify(join(store, 'save/connection.ts'))};

const day = 86_400_000;
function fill(s, now) {
	s.handle = 'Rook';
	s.mission = 64;
	s.cash = 2_500_000;
	s.dirty = 1_500_000;
	s.owned.push('prop_02_trailer', 'prop_03_houseboat', 'front_bait_shop', 'front_moonshine', 'front_car_wash');
	for (const front of ['front_bait_shop', 'front_moonshine', 'front_car_wash']) {
		s.frontReady[front] = now + 3_600_000;
		s.proceeds[front] = 1_000;
	}
	for (let i = 0; i < 240; i++) {
		const id = 'ex' + String(i).padStart(3, '0');
		for (const map of [s.units, s.condition, s.tonnage, s.volume, s.maxEstimate, s.cameraBest, s.bests]) map[id] = i * 7;
	}
	for (let m = 1; m <= 15; m++) s.xp[m] = m * 1_000;
	for (let i = 0; i < 240; i++) {
		const quest = 'SQ-' + String(i + 1).padStart(3, '0');
		s.crates[quest] = i % 4;
		s.clears[quest] = i % 3;
	}
	for (let i = 0; i < 30; i++) {
		s.hearts['npc_' + i] = 5;
		s.stories['npc_' + i] = { choices: [1, 0, 2], counts: { reps: 40, steps: 900 } };
	}
	s.visited = Array.from({ length: 144 }, (_, i) => 'hub_' + i);
	s.postcards = s.visited.slice(0, 60);
	s.merits = Array.from({ length: 40 }, (_, i) => 'merit_' + i);
	s.introductions = Array.from({ length: 27 }, (_, i) => 'lesson:page' + i);
	s.trainingDays = Array.from({ length: 365 }, (_, i) => Math.floor(now / day) - 365 + i);
	for (let d = 0; d < 365; d++) s.health.daily[Math.floor(now / day) - d] = 6_000 + d;
	s.health.sessions = Array.from({ length: 60 }, (_, i) => ({ id: 's' + i, source: 'phone', kind: 'strength', start: now - i * day, end: now - i * day + 1_800_000 }));
	s.manualHistory = Array.from({ length: 50 }, (_, i) => ({ at: now - i * 60_000, movement: 'ydpms', job: 'free', quantity: 10, kg: 0, channel: 'Manual', sweat: 0 }));
	for (let i = 0; i < 50; i++) logSet(s, now - (50 - i) * 60_000);
}
function logSet(s, now) {
	s.history.unshift({
		at: now, movement: 'ydpms', canonical: 'ydpms', channel: 'Camera', job: 'free', quantity: 20, kg: 0,
		xp: 120, masteryGain: 20, sweat: 12,
		recap: { headline: 'Push Up · 20 reps', highlights: ['+120 XP', '+12 Sweat', 'Chest level 14', 'Mastery 65%'], district: 'dist_key_lento', cash: 0, dirty: 0, chips: 0, intel: 0 }
	});
	s.sets += 1;
	s.sweat += 12;
	s.units.ydpms = (s.units.ydpms ?? 0) + 20;
	return 'Push Up · 20 reps · +12 Sweat';
}

// The least a commit must do: one read-write transaction that reads the save, writes it back and
// journals one set.
async function rawTransaction(row) {
	const db = await database();
	const tx = db.transaction(['players', 'journal'], 'readwrite', { durability: 'strict' });
	const players = tx.objectStore('players');
	const saved = await players.get('local');
	players.put(saved, 'local');
	tx.objectStore('journal').add(row);
	await tx.done;
}

window.runBench = async (warmup, rounds) => {
	indexedDB.deleteDatabase('korvane-local');
	const game = new Game();
	await game.load();
	if (!(await game.commit(fill))) throw new Error('fill failed: ' + game.message);
	const times = [];
	const raw = [];
	for (let i = 0; i < warmup + rounds; i++) {
		let t = performance.now();
		if (!(await game.commit(logSet))) throw new Error('commit failed: ' + game.message);
		if (i >= warmup) times.push(performance.now() - t);
		const row = { ...game.s.history[0] };
		t = performance.now();
		await rawTransaction(row);
		if (i >= warmup) raw.push(performance.now() - t);
	}
	return { times, raw, bytes: JSON.stringify(game.s).length, history: game.s.history.length };
};
`;

const { page, close } = await servedBundle('commit', entry);
try {
	type Result = { times: number[]; raw: number[]; bytes: number; history: number };
	const result = await page.evaluate(
		([w, r]) => (window as unknown as { runBench: (w: number, r: number) => Promise<Result> }).runBench(w, r),
		[warmup, rounds]
	);
	const summary = (values: number[]) => {
		const sorted = [...values].sort((a, b) => a - b);
		const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
		return { median: at(0.5), text: `median ${at(0.5).toFixed(2)} ms, p95 ${at(0.95).toFixed(2)} ms, min ${sorted[0].toFixed(2)} ms, max ${sorted[sorted.length - 1].toFixed(2)} ms` };
	};
	const commit = summary(result.times);
	const raw = summary(result.raw);
	console.log(`save: ${(result.bytes / 1024).toFixed(0)} KB as JSON text, ${result.history} sets in history`);
	console.log(`commit over ${rounds} runs: ${commit.text}`);
	console.log(`raw transaction (get, put, one journal row) over ${rounds} runs: ${raw.text}`);
	console.log(`commit median / raw transaction median: ${(commit.median / raw.median).toFixed(2)}`);
} finally {
	await close();
}
