// Builds the preview test page into tests/e2e/.preview, once per test run.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { projectRoot } from '../harness/prepare';

export const previewDir = join(projectRoot, 'tests/e2e/.preview');
export const motionDir = join(projectRoot, 'static/motion');

export function buildPreviewPage(): void {
	const run = spawnSync('npx', ['vite', 'build', '--config', 'tests/e2e/preview/vite.config.ts'], {
		cwd: projectRoot,
		encoding: 'utf8'
	});
	if (run.status !== 0) throw new Error(`preview page build failed:\n${run.stdout}\n${run.stderr}`);
}
