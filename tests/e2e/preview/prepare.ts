// The preview test page, built into tests/e2e/.preview, and the served motion files it reads.
import { join } from 'node:path';
import { buildHarness, projectRoot } from '../harness/prepare';

export const previewDir = join(projectRoot, 'tests/e2e/.preview');
export const motionDir = join(projectRoot, 'static/motion');

export const buildPreviewPage = () => buildHarness('tests/e2e/preview/vite.config.ts');
