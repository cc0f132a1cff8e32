/*
 * Builds the SvelteKit app with its icon font, startup and chunk plugins, and runs the unit tests
 * under src and scripts in Node, with UTC fixed so dates don't depend on the machine.
 */
import { sveltekit } from '@sveltejs/kit/vite';
import { defineConfig } from 'vitest/config';
import { browserChunks } from './scripts/browserChunks';
import { iconFontPlugin } from './scripts/iconFont';
import { startupGuard } from './scripts/startupGuard';
import { IconGlyphs } from './src/lib/shell/icons';

export default defineConfig({
	plugins: [iconFontPlugin(() => Object.values(IconGlyphs)), sveltekit(), startupGuard(), browserChunks()],
	test: {
		include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'],
		environment: 'node',
		setupFiles: ['src/test-setup.ts'],
		env: { TZ: 'UTC' }
	}
});
