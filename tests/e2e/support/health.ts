// Browser stand-ins for the phone's health plugin (with the step counter) and a Bluetooth heart-rate
// monitor, installed before the app starts.
import type { Page } from '@playwright/test';
import type { FakeDevices, FakeHealthOptions } from '../../../src/lib/training/health/fakeHealth';

/** The app gets the fake health plugin, reporting Android unless told otherwise. */
export async function useHealthFake(page: Page, options: FakeHealthOptions = {}): Promise<void> {
	await page.addInitScript((given) => {
		(globalThis as Record<string, unknown>).korvaneHealthFake = given;
	}, options);
}

declare global {
	/** The fake devices the app installed; read inside `page.evaluate`. */
	var korvaneHealth: FakeDevices;
}

/** Waits until the app has installed the fake devices. */
export async function devicesReady(page: Page): Promise<void> {
	await page.waitForFunction(() => 'korvaneHealth' in globalThis);
}

/** A monitor that sends a pulse of 70 to 74 bpm every 200 ms once notifications start. */
export async function useMonitorFake(page: Page): Promise<void> {
	await page.addInitScript(() => {
		let timer: ReturnType<typeof setInterval> | undefined;
		const ble = {
			initialize: async () => {},
			requestDevice: async () => ({ deviceId: 'strap-1' }),
			connect: async () => {},
			disconnect: async () => clearInterval(timer),
			startNotifications: async (_id: string, _service: string, _characteristic: string, callback: (value: DataView) => void) => {
				let n = 0;
				clearInterval(timer);
				timer = setInterval(() => callback(new DataView(new Uint8Array([0, 70 + (n++ % 5)]).buffer)), 200);
			}
		};
		const global = globalThis as Record<string, unknown>;
		global.korvaneSensorPorts = { ...((global.korvaneSensorPorts as object) ?? {}), ble };
	});
}
