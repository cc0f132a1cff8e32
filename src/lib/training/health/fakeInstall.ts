// Installs the health stand-ins for a browser test and hands them to the page as `korvaneHealth`;
// the phone's step counter stand-in goes in through the sensor seam.
import { useSensorPorts, type StepsPlugin } from '../sensors';
import { fakeDevices, type FakeDevices, type FakeHealthOptions } from './fakeHealth';

/** A step counter that counts 20 steps every `step` ms once begun. */
export function walkingSteps(step = 20): StepsPlugin {
	const listeners = new Set<(event: { count: number }) => void>();
	let timer: ReturnType<typeof setInterval> | undefined;
	return {
		reminders: async () => ({ enabled: true }),
		async begin() {
			clearInterval(timer);
			let count = 0;
			timer = setInterval(() => {
				count += 20;
				for (const listener of [...listeners]) listener({ count });
			}, step);
		},
		async end() {
			clearInterval(timer);
			timer = undefined;
		},
		async addListener(_event, listener) {
			listeners.add(listener);
			return { remove: async () => void listeners.delete(listener) };
		}
	};
}

export function installFakeDevices(options: FakeHealthOptions): FakeDevices {
	const devices = fakeDevices(options);
	if (options.steps !== false) {
		const platform = options.android === false ? 'web' : 'android';
		useSensorPorts({ steps: walkingSteps(options.step), platform: () => platform });
	}
	(globalThis as Record<string, unknown>).korvaneHealth = devices;
	return devices;
}
