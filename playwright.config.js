import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium.js';

const chromium = findChromium();
if (!chromium) {
	throw new Error(
		'No chromium found for the browser tests. Install it with "apt-get install chromium" or set CHROMIUM_PATH.'
	);
}

const port = Number(process.env.E2E_PORT ?? 4179);

export default defineConfig({
	testDir: 'tests/e2e',
	testMatch: '**/*.test.ts',
	outputDir: 'tests/e2e/.out',
	timeout: 60_000,
	workers: 4,
	reporter: [['list']],
	use: {
		baseURL: `http://127.0.0.1:${port}`,
		locale: 'en-US',
		timezoneId: 'UTC',
		// The offline cache's worker would answer requests that tests intercept, and fill a cache per test;
		// the offline tests allow it themselves.
		serviceWorkers: 'block',
		launchOptions: {
			executablePath: chromium,
			args: [
				'--disable-gpu',
				'--disable-quic',
				'--no-first-run',
				'--disable-background-networking',
				'--disable-component-update',
				'--disable-sync'
			]
		}
	},
	webServer: {
		command: `node scripts/serve.js`,
		env: { PORT: String(port) },
		url: `http://127.0.0.1:${port}/ops`,
		reuseExistingServer: false,
		timeout: 30_000
	}
});
