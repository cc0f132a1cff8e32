// Writes static/motion/0.json to 15.json from the exercise catalogue. Run: npm run motion
import { mkdirSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { exerciseRecords } from '../src/lib/exercise/exercises';
import { buildMotionFiles } from '../src/lib/exercise/motion/motionFiles';

/**
 * A URL pathname is percent-encoded, so a space in the checkout path would arrive as %20. The
 * trailing slash lets file names be appended directly.
 */
const dir = decodeURIComponent(new URL('../static/motion/', import.meta.url).pathname);
mkdirSync(dir, { recursive: true });
const files = buildMotionFiles(exerciseRecords);
let entries = 0;
let tracks = 0;
let largest = { n: 0, bytes: 0, gzip: 0 };
files.forEach((file, n) => {
	const text = JSON.stringify(file) + '\n';
	writeFileSync(`${dir}${n}.json`, text);
	// Counts UTF-8 bytes as written to disk, which can exceed text.length.
	const bytes = Buffer.byteLength(text);
	// Gzips only when a new maximum appears; on a tie the earlier file stays.
	if (bytes > largest.bytes) largest = { n, bytes, gzip: gzipSync(text).length };
	for (const record of Object.values(file)) {
		entries++;
		if (record.track) tracks++;
	}
});
console.log(
	`wrote 16 motion files: ${entries} entries, ${tracks} tracks; largest ${largest.n}.json ${largest.bytes} bytes (${largest.gzip} gzipped)`,
);
