// The health plugin and app-lifecycle bridge. The native plugins load at first use, away from
// start-up. A test page may ask for the stand-ins by setting `korvaneHealthFake` before boot.
import type { AppLifecycle, HealthBridge, HealthPlugin, ListenerHandle } from '../../store/health';
import type { FakeHealthOptions } from './fakeHealth';

interface Plugins {
	plugin: HealthPlugin;
	app: AppLifecycle;
}

const methods = [
	'authorize',
	'status',
	'settings',
	'read',
	'watch',
	'ack',
	'exportWorkout',
	'publish',
	'command',
	'saveWatchApk'
] as const;

/** Capacitor's own test for its Android shell, without loading Capacitor. */
function androidShell(): boolean {
	try {
		return typeof window !== 'undefined' && !!(window as unknown as Record<string, unknown>).androidBridge;
	} catch {
		return false;
	}
}

async function nativePlugins(): Promise<Plugins> {
	const [{ Capacitor, registerPlugin }, { App }] = await Promise.all([import('@capacitor/core'), import('@capacitor/app')]);
	if (Capacitor.getPlatform() !== 'android') throw new Error('The health plugin runs on Android only.');
	// Capacitor plugins answer every property, `then` included: keep them inside a plain record.
	return { plugin: registerPlugin<HealthPlugin>('KorvaneHealth'), app: App as unknown as AppLifecycle };
}

/** A bridge whose calls wait for the plugins; a failed load is tried again at the next call. */
export function deferredBridge(android: boolean, load: () => Promise<Plugins>): HealthBridge {
	let loading: Promise<Plugins> | undefined;
	const plugins = () =>
		(loading ??= load().catch((error) => {
			loading = undefined;
			throw error;
		}));
	const plugin = {} as Record<string, unknown>;
	for (const method of methods) {
		plugin[method] = (options?: unknown) =>
			plugins().then(({ plugin: real }) => {
				const member = real[method] as (options?: unknown) => Promise<unknown>;
				return options === undefined ? member.call(real) : member.call(real, options);
			});
	}
	plugin.addListener = (event: 'pending' | 'live', handler: () => void): Promise<ListenerHandle> =>
		plugins().then(({ plugin: real }) => real.addListener(event as 'pending', handler));
	const app: AppLifecycle = {
		addListener: (event, handler) => plugins().then(({ app: real }) => real.addListener(event, handler))
	};
	return { android, plugin: plugin as unknown as HealthPlugin, app };
}

function fakeOptions(): FakeHealthOptions | undefined {
	try {
		const given = (globalThis as Record<string, unknown>).korvaneHealthFake;
		return typeof given === 'object' && given !== null && !Array.isArray(given) ? (given as FakeHealthOptions) : undefined;
	} catch {
		return undefined;
	}
}

/** The bridge of this run: the stand-ins when the test page asked for them, else the native plugins. */
export function healthBridge(): HealthBridge {
	const fake = fakeOptions();
	if (fake) {
		const installed = import('./fakeInstall').then(({ installFakeDevices }) => installFakeDevices(fake));
		installed.catch(() => {});
		return deferredBridge(fake.android !== false, () => installed);
	}
	return deferredBridge(androidShell(), nativePlugins);
}
