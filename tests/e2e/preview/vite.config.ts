// Builds the test-only page that mounts the exercise preview; never part of the shipped app.
import { svelte, vitePreprocess } from '@sveltejs/vite-plugin-svelte';
import { defineConfig } from 'vite';

const here = (path: string) => decodeURIComponent(new URL(path, import.meta.url).pathname);

export default defineConfig({
	root: here('.'),
	base: '/preview/',
	logLevel: 'warn',
	plugins: [svelte({ preprocess: vitePreprocess(), configFile: false })],
	resolve: { alias: { $lib: here('../../../src/lib') } },
	build: {
		outDir: here('../.preview'),
		emptyOutDir: true,
		rollupOptions: { input: { index: here('index.html') } }
	}
});
