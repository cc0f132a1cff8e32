import type { Page } from '@playwright/test';

/**
 * Hands the app a position watch that moves 50 m north every 10 s of fix time, `fixes` moves in
 * all, one every 20 ms once the app asks for positions; the phone is no Android and has no Bluetooth.
 */
export async function useGpsWalk(page: Page, fixes: number): Promise<void> {
	await page.addInitScript((moves: number) => {
		const metre = 1 / 111_195;
		const geolocation = {
			watchPosition(ok: (p: unknown) => void) {
				let n = 0;
				const timer = setInterval(() => {
					ok({ coords: { latitude: n * 50 * metre, longitude: 0, accuracy: 5, speed: 1.4 }, timestamp: 1e6 + n * 10_000 });
					if (++n > moves) clearInterval(timer);
				}, 20);
				return 1;
			},
			clearWatch() {}
		};
		(globalThis as Record<string, unknown>).korvaneSensorPorts = { geolocation, platform: () => 'web', bluetooth: () => false };
	}, fixes);
}
