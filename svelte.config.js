import adapter from '@sveltejs/adapter-static';
import { vitePreprocess } from '@sveltejs/vite-plugin-svelte';

/** @type {import('@sveltejs/kit').Config} */
const config = {
	preprocess: vitePreprocess(),
	kit: {
		adapter: adapter({ pages: 'build', assets: 'build', fallback: '404.html', strict: true, precompress: true }),
		prerender: { handleHttpError: 'fail', handleMissingId: 'fail' },
		// small stylesheets go inline, so the first paint waits for no extra request
		inlineStyleThreshold: 8192,
		// the app talks to nothing but its own served files
		csp: { directives: { 'connect-src': ['self', 'blob:', 'data:'] } },
		// the offline cache leaves out the picture sidecars
		serviceWorker: { files: (file) => !file.endsWith('.webp.json') },
		// an hourly look for a newer build
		version: { pollInterval: 3_600_000 }
	}
};

export default config;
