// Builds the test-only page that mounts the camera set view; never part of the shipped app.
import { svelte, vitePreprocess } from '@sveltejs/vite-plugin-svelte';
import { defineConfig } from 'vite';

const here = (path: string) => decodeURIComponent(new URL(path, import.meta.url).pathname);

export default defineConfig({
	root: here('.'),
	base: '/harness/',
	logLevel: 'warn',
	plugins: [svelte({ preprocess: vitePreprocess(), configFile: false })],
	resolve: { alias: { $lib: here('../../../src/lib') } },
	build: {
		outDir: here('../.harness'),
		emptyOutDir: true,
		rollupOptions: { input: { index: here('index.html'), bench: here('bench.html') } }
	}
});
