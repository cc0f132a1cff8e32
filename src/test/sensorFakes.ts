// Fake sensors for unit tests: each records what it was asked and lets the test drive its events.
import type { BleDevice } from '@capacitor-community/bluetooth-le';
import type { BlePort, GeolocationPort, PositionFailure, PositionFix, StepsPlugin } from '$lib/training/sensors';

export function fakeSteps() {
	let listener: ((event: { count: number }) => void) | undefined;
	// Doubles as the hold switch: while undefined, `addListener` resolves at once; after `hold` it
	// is set and the handle stays pending.
	let release: (() => void) | undefined;
	const calls: string[] = [];
	const plugin: StepsPlugin & {
		calls: string[];
		emit(count: number): void;
		hold(): void;
		resolveListener(): void;
		enabled: boolean;
		sent: { days: number; hour: number; minute: number }[];
	} = {
		calls,
		enabled: true,
		sent: [],
		async reminders(options) {
			plugin.sent.push(options);
			return { enabled: plugin.enabled };
		},
		async begin() {
			calls.push('begin');
		},
		async end() {
			calls.push('end');
		},
		addListener(_event, callback) {
			listener = callback;
			calls.push('listen');
			// Removing only logs the call; the callback stays stored, so a later `emit` still
			// reaches it.
			const handle = { remove: async () => void calls.push('remove') };
			if (!release) return Promise.resolve(handle);
			// The callback is already stored here, so `emit` works while the handle is pending.
			// The real resolver replaces the empty function from `hold`, and `resolveListener`
			// calls it.
			return new Promise((resolve) => (release = () => resolve(handle)));
		},
		emit(count) {
			listener?.({ count });
		},
		/** The next listener resolves only when the test says so. */
		hold() {
			release = () => {};
		},
		resolveListener() {
			release?.();
		}
	};
	return plugin;
}

export function fakeGeolocation() {
	const watches = new Map<number, { ok: (p: PositionFix) => void; error: (e: PositionFailure) => void }>();
	// Ids count up from 1 and are not reused, so a cleared id cannot match a later watch.
	let next = 1;
	const geo: GeolocationPort & {
		options: unknown[];
		cleared: number[];
		fix(latitude: number, longitude: number, accuracy: number, timestamp: number, speed?: number | null): void;
		fail(code: number): void;
		watching(): number;
	} = {
		options: [],
		cleared: [],
		watchPosition(ok, error, options) {
			geo.options.push(options);
			watches.set(next, { ok, error });
			return next++;
		},
		clearWatch(id) {
			geo.cleared.push(id);
			watches.delete(id);
		},
		fix(latitude, longitude, accuracy, timestamp, speed = null) {
			// Iterates over a copy: a callback may clear or add watches, and one added during this
			// fix waits for the next.
			for (const watch of [...watches.values()]) watch.ok({ coords: { latitude, longitude, accuracy, speed }, timestamp });
		},
		fail(code) {
			for (const watch of [...watches.values()]) watch.error({ code });
		},
		watching: () => watches.size
	};
	return geo;
}

/** A Bluetooth client with one monitor; `chosen` is what the picker gives (a device or an error). */
export function fakeBle(chosen: BleDevice | Error = { deviceId: 'strap-1' }) {
	// One log for all calls, so a test can check their order across methods.
	const log: string[] = [];
	let notify: ((value: DataView) => void) | undefined;
	let dropped: (() => void) | undefined;
	let finishDisconnect: (() => void) | undefined;
	const ble: BlePort & {
		log: string[];
		chosen: BleDevice | Error;
		failNotifications?: Error;
		slowDisconnect: boolean;
		push(...bytes: number[]): void;
		drop(): void;
		endDisconnect(): void;
	} = {
		log,
		chosen,
		slowDisconnect: false,
		async initialize() {
			log.push('initialize');
		},
		async requestDevice(options) {
			log.push(`pick ${options?.services?.join(',')}`);
			// Read at call time, so a test can swap `chosen` between picks; an Error rejects the
			// promise.
			if (ble.chosen instanceof Error) throw ble.chosen;
			return ble.chosen;
		},
		async connect(id, onDisconnect) {
			log.push(`connect ${id}`);
			// Kept for `drop`, which reports the loss with the id of the latest connect.
			dropped = () => onDisconnect?.(id);
		},
		disconnect(id) {
			log.push(`disconnect ${id}`);
			if (!ble.slowDisconnect) return Promise.resolve();
			// With `slowDisconnect` set, the promise stays pending until `endDisconnect` resolves
			// it.
			return new Promise<void>((resolve) => (finishDisconnect = resolve));
		},
		async startNotifications(id, service, characteristic, callback) {
			log.push(`notify ${id} ${characteristic}`);
			// Thrown after logging but before storing the callback, so the attempt shows in the
			// log and `push` gains no new receiver.
			if (ble.failNotifications) throw ble.failNotifications;
			notify = callback;
		},
		push(...bytes) {
			// Each value is stored as one unsigned byte, wrapping at 256, so 300 arrives as 44;
			// before notifications start, nothing happens.
			notify?.(new DataView(new Uint8Array(bytes).buffer));
		},
		drop() {
			dropped?.();
		},
		endDisconnect() {
			finishDisconnect?.();
		}
	};
	return ble;
}
