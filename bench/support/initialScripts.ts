// The JavaScript a built page loads before its first screen: its module preloads and the imports
// of its start script, each gzipped on its own as a server would send it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export function initialScripts(build: string, page: string): string[] {
	const html = readFileSync(join(build, page), 'utf8');
	const found = new Set<string>();
	for (const [, href] of html.matchAll(/<link href="\.?([^"]+\.js)" rel="modulepreload">/g)) found.add(href);
	for (const [, src] of html.matchAll(/import\("\.?([^"]+\.js)"\)/g)) found.add(src);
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
