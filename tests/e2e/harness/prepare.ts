// Shared by the camera browser test and the camera bench: builds the test page and the fake camera clip.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, renameSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { writeY4mFromPng } from './y4m';

export const projectRoot = decodeURIComponent(new URL('../../../', import.meta.url).pathname);
export const harnessDir = join(projectRoot, 'tests/e2e/.harness');
export const outDir = join(projectRoot, 'tests/e2e/.out');

/** Builds a test-only page from its vite config (the camera harness unless told). */
export function buildHarness(config = 'tests/e2e/harness/vite.config.ts'): void {
	const run = spawnSync('npx', ['vite', 'build', '--config', config], {
		cwd: projectRoot,
		encoding: 'utf8'
	});
	if (run.status !== 0) throw new Error(`${config} build failed:\n${run.stdout}\n${run.stderr}`);
}

/** The astronaut photo as a looping y4m clip, written once into the test output folder. */
export function astronautClip(): string {
	mkdirSync(outDir, { recursive: true });
	const clip = join(outDir, 'astronaut.y4m');
	if (!existsSync(clip)) {
		// Written aside and moved into place, so a browser never opens a half-written clip.
		const part = `${clip}.${process.pid}.part`;
		writeY4mFromPng(join(projectRoot, 'tests/fixtures/pose/astronaut.png'), part);
		renameSync(part, clip);
	}
	return clip;
}

export const fakeCameraArgs = (clip: string) => [
	'--use-fake-device-for-media-stream',
	'--use-fake-ui-for-media-stream',
	`--use-file-for-fake-video-capture=${clip}`
];

const types: Record<string, string> = {
	'.html': 'text/html; charset=utf-8',
	'.js': 'text/javascript',
	'.css': 'text/css',
	'.wasm': 'application/wasm',
	'.json': 'application/json',
	'.svg': 'image/svg+xml'
};

/** The file under `root` for a URL path below `prefix`, or null (never outside `root`). */
export function fileFor(root: string, prefix: string, path: string): { body: Buffer; type: string } | null {
	if (!path.startsWith(prefix)) return null;
	const rest = decodeURIComponent(path.slice(prefix.length)) || 'index.html';
	const file = normalize(join(root, rest));
	if (!file.startsWith(root.endsWith('/') ? root : root + '/') || !existsSync(file)) return null;
	try {
		return { body: readFileSync(file), type: types[extname(file)] ?? 'application/octet-stream' };
	} catch {
		return null;
	}
}
