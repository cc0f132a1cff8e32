// Runs every benchmark under bench/ (or the ones named on the command line) one after another.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const named = process.argv.slice(2);
const files = (named.length ? named : readdirSync('bench').filter((f) => /\.(ts|js)$/.test(f)).sort()).map((f) =>
	f.startsWith('bench/') ? f : `bench/${f}`
);
let failed = 0;
for (const file of files) {
	console.log(`\n# ${file}`);
	const run = spawnSync('npx', ['tsx', file], { stdio: 'inherit' });
	if (run.status !== 0) failed++;
}
process.exit(failed ? 1 : 0);
