// The JavaScript a built page loads before its first screen: its module preloads, the imports of its
// start script and their static imports, each gzipped on its own as a server would send it.
import { readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The scripts the page names (module preloads, its start script's imports) and every chunk they import statically. */
export function initialScripts(build: string, page: string): string[] {
	const html = readFileSync(join(build, page), 'utf8');
	const found = new Set<string>();
	const queue: string[] = [];
	for (const [, href] of html.matchAll(/<link href="\.?([^"]+\.js)" rel="modulepreload">/g)) queue.push(href);
	for (const [, src] of html.matchAll(/import\("\.?([^"]+\.js)"\)/g)) queue.push(src);
	// a chunk's own static imports load with it, preloaded or not
	for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
		if (found.has(file)) continue;
		found.add(file);
		const code = readFileSync(join(build, file), 'utf8');
		for (const [, spec] of code.matchAll(/(?:^|[;}\n])\s*import\s*(?:[^"'()]*?from\s*)?"(\.{1,2}\/[^"]+\.js)"/g)) {
			queue.push(posix.join(posix.dirname(file), spec));
		}
	}
	return [...found];
}

export interface ScriptSizes {
	files: { file: string; gzip: number }[];
	raw: number;
	gzip: number;
}

export function scriptSizes(build: string, page: string): ScriptSizes {
	let raw = 0;
	let gzip = 0;
	const files = initialScripts(build, page).map((file) => {
		const bytes = readFileSync(join(build, file));
		const z = gzipSync(bytes, { level: 9 }).length;
		raw += bytes.length;
		gzip += z;
		return { file, gzip: z };
	});
	return { files, raw, gzip };
}

export function kb(bytes: number): string {
	return (bytes / 1024).toFixed(1) + ' KB';
}
