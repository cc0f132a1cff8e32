import { sveltekit } from '@sveltejs/kit/vite';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { iconFontPlugin } from './scripts/iconFont';
import { startupGuard } from './scripts/startupGuard';
import { IconGlyphs } from './src/lib/shell/icons';

/** Fewer, larger browser chunks: a phone on a slow link pays a round trip for every file. */
const browserChunks: Plugin = {
	name: 'korvane-browser-chunks',
	apply: 'build',
	outputOptions(options) {
		if (this.environment?.config?.consumer !== 'client') return;
		return { ...options, experimentalMinChunkSize: 20_000 };
	}
};

export default defineConfig({
	plugins: [iconFontPlugin(() => Object.values(IconGlyphs)), sveltekit(), startupGuard(), browserChunks],
	test: {
		include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'],
		environment: 'node',
		setupFiles: ['src/test-setup.ts'],
		env: { TZ: 'UTC' }
	}
});
