// The phone's sensors as the workout runner uses them: step counter and reminders, GPS walking
// distance, and a Bluetooth heart-rate monitor turned into seconds of qualified effort.
import { Capacitor, registerPlugin } from '@capacitor/core';
import type { BleDevice, RequestBleDeviceOptions } from '@capacitor-community/bluetooth-le';
import { portSet } from '../store/save/portSeam';
import type { FixerRoutine } from './routine';
import { heartRateFloor } from './walkingGoals';

/**
 * days is a bit mask: bit 0 to bit 6 stand for the day numbers 0 to 6, and 0 asks for no reminder
 * at all.
 */
export interface StepsPlugin {
	reminders(options: { days: number; hour: number; minute: number }): Promise<{ enabled: boolean }>;
	begin(): Promise<void>;
	end(): Promise<void>;
	addListener(event: 'steps', listener: (event: { count: number }) => void): Promise<{ remove: () => Promise<void> }>;
}

/** What a position fix carries, as the browser gives it. */
export interface PositionFix {
	coords: { latitude: number; longitude: number; accuracy: number; speed?: number | null };
	timestamp: number;
}

export interface PositionFailure {
	code: number;
	message?: string;
}

export interface GeolocationPort {
	watchPosition(
		success: (position: PositionFix) => void,
		error: (failure: PositionFailure) => void,
		options: { enableHighAccuracy: boolean; maximumAge: number; timeout: number }
	): number;
	clearWatch(id: number): void;
}

/** The Bluetooth LE client members used here, with the client's signatures. */
export interface BlePort {
	initialize(): Promise<void>;
	requestDevice(options?: RequestBleDeviceOptions): Promise<BleDevice>;
	connect(deviceId: string, onDisconnect?: (deviceId: string) => void): Promise<void>;
	disconnect(deviceId: string): Promise<void>;
	startNotifications(
		deviceId: string,
		service: string,
		characteristic: string,
		callback: (value: DataView) => void
	): Promise<void>;
}

export interface SensorPorts {
	steps: StepsPlugin;
	geolocation: GeolocationPort;
	ble: BlePort;
	/** Monotonic ms. */
	now: () => number;
	vibrate: (ms: number) => void;
	/** "android", "ios" or "web". */
	platform: () => string;
	/** Whether a Bluetooth monitor can be used here. */
	bluetooth: () => boolean;
}

let stepsPlugin: StepsPlugin | undefined;
/**
 * Registration waits for the first call, so importing this module does not touch the native
 * bridge; later calls reuse the same plugin object.
 */
const plugin = (): StepsPlugin => (stepsPlugin ??= registerPlugin<StepsPlugin>('Steps'));

const nativeSteps: StepsPlugin = {
	reminders: (options) => plugin().reminders(options),
	begin: () => plugin().begin(),
	end: () => plugin().end(),
	addListener: (event, listener) => plugin().addListener(event, listener)
};

const missingGeolocation = { code: 2, message: 'No location service' };

const browserGeolocation: GeolocationPort = {
	watchPosition(success, error, options) {
		if (typeof navigator === 'undefined' || !navigator.geolocation) {
			// The error is delivered on a later tick, so the caller already holds the returned id
			// when its callback runs. Code 2 is not the timeout code, so trackGpsWalk gives up
			// instead of retrying.
			setTimeout(() => error(missingGeolocation), 0);
			return -1;
		}
		return navigator.geolocation.watchPosition(success, error, options);
	},
	clearWatch(id) {
		// A negative id marks a watch that was not started here, so there is nothing to clear.
		if (id >= 0 && typeof navigator !== 'undefined') navigator.geolocation?.clearWatch(id);
	}
};

// The client library is loaded the first time a monitor is used.
let bleClient: Promise<BlePort> | undefined;
/**
 * The promise itself is cached, not the loaded client, so calls made while the import is still
 * running share it.
 */
const client = () =>
	(bleClient ??= import('@capacitor-community/bluetooth-le').then(({ BleClient }) => BleClient as BlePort));

const lazyBle: BlePort = {
	initialize: async () => (await client()).initialize(),
	requestDevice: async (options) => (await client()).requestDevice(options),
	connect: async (deviceId, onDisconnect) => (await client()).connect(deviceId, onDisconnect),
	disconnect: async (deviceId) => (await client()).disconnect(deviceId),
	startNotifications: async (deviceId, service, characteristic, callback) =>
		(await client()).startNotifications(deviceId, service, characteristic, callback)
};

function platformName(): string {
	try {
		return Capacitor.getPlatform();
	} catch {
		return 'web';
	}
}

function vibrate(ms: number): void {
	try {
		if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(ms);
	} catch {
		// no vibration on this device
	}
}

function realPorts(): SensorPorts {
	const ports: SensorPorts = {
		steps: nativeSteps,
		geolocation: browserGeolocation,
		ble: lazyBle,
		now: () => performance.now(),
		vibrate,
		platform: platformName,
		// On Android the platform name alone is enough; elsewhere the browser must offer Web
		// Bluetooth.
		bluetooth: () => ports.platform() === 'android' || (typeof navigator !== 'undefined' && 'bluetooth' in navigator)
	};
	return ports;
}

const sensors = portSet('korvaneSensorPorts', realPorts);

/** Tests swap in their own sensors. */
export function useSensorPorts(ports: Partial<SensorPorts>): void {
	sensors.use(ports);
}

/** The sensors in use: the real ones, then any the page provided before start, then a test's. */
export function sensorPorts(): SensorPorts {
	return sensors.get();
}

/** Schedules the weekly reminders of a routine (none turns them off); whether they are on now. */
export async function setStepReminders(routine?: Pick<FixerRoutine, 'time' | 'reminders' | 'days'> | null): Promise<boolean> {
	// Using || means an empty time gets the default as well as a missing one.
	const [hourText, minuteText] = (routine?.time || '18:00').split(':');
	let hour = Number(hourText);
	let minute = Number(minuteText);
	// One bad part discards both: "9:75" becomes 18:00, not 9:00. A time without a colon leaves
	// the minute NaN and ends here too.
	if (!Number.isInteger(hour) || !Number.isInteger(minute) || hour < 0 || hour > 23 || minute < 0 || minute > 59) {
		hour = 18;
		minute = 0;
	}
	let days = 0;
	if (routine?.reminders && Array.isArray(routine.days)) {
		// Days 1 and 3 give 2 | 8 = 10. A repeated day sets the same bit again, and values outside
		// 0 to 6 are dropped because they have no bit.
		for (const day of routine.days) if (Number.isInteger(day) && day >= 0 && day <= 6) days |= 1 << day;
	}
	// The call is made even when the mask is 0, since that is how reminders set earlier get turned
	// off.
	const answer = await sensorPorts().steps.reminders({ days, hour, minute });
	return answer?.enabled === true;
}

/** Counts steps with the phone's sensor until cancelled; progress gets the steps since the start. */
export async function countPhoneSteps(
	progress: (count: number, text: string) => void,
	signal: AbortSignal
): Promise<void> {
	const counter = sensorPorts().steps;
	// The listener is attached before begin, so the first events of the counter are not missed.
	const listener = await counter.addListener('steps', (event) => {
		const count = event?.count;
		if (signal.aborted || typeof count !== 'number' || !Number.isFinite(count)) return;
		progress(Math.max(0, Math.floor(count)), 'Walking · phone sensor');
	});
	// The signal may have been aborted during the await above. An abort listener added after that
	// would not fire, so the step listener is removed by hand, and the counter is not begun.
	if (signal.aborted) {
		await listener.remove();
		return;
	}
	signal.addEventListener(
		'abort',
		() => {
			// Nobody awaits this clean-up, so rejections are swallowed here rather than surfacing
			// as unhandled.
			void listener.remove().catch(() => {});
			void counter.end().catch(() => {});
		},
		{ once: true }
	);
	await counter.begin();
}

const metresPerDegree = 111_195;
const weakSignal = 'Weak GPS signal · move outdoors';
/**
 * The code a browser's geolocation error carries when no fix came in time; it is the one failure
 * that trackGpsWalk recovers from.
 */
const timeout = 3;

/** Turns walked distance into step equivalents (80 m make 100) until cancelled. */
export function trackGpsWalk(
	progress: (steps: number, text: string, metres?: number) => void,
	failure: (text: string) => void,
	signal: AbortSignal
): void {
	if (signal.aborted) return;
	const geolocation = sensorPorts().geolocation;
	let metres = 0;
	let last: { latitude: number; longitude: number; at: number } | null = null;
	// Rounding down happens on the total, not on each fix, so fractions of a step carry over: 7 m
	// and then 7 m more give 8 steps and then 17.
	const equivalents = () => Math.floor(metres / 0.8);

	const onFix = (position: PositionFix) => {
		if (signal.aborted) return;
		const { latitude, longitude, accuracy, speed } = position?.coords ?? {};
		const at = position?.timestamp;
		if (![latitude, longitude, accuracy, at].every((n) => typeof n === 'number' && Number.isFinite(n))) return;
		// A fix with an error radius above 25 m is not used. Dropping the anchor as well means the
		// stretch walked under weak signal is not bridged by one straight line when good fixes
		// return.
		if (accuracy > 25) {
			progress(equivalents(), weakSignal);
			last = null;
			return;
		}
		// The first good fix only sets the anchor; distance starts with the next one.
		if (!last) {
			last = { latitude, longitude, at };
			return;
		}
		const dt = (at - last.at) / 1000;
		// Treats the short stretch as flat. A degree of longitude shrinks with the cosine of the
		// latitude: 0.0001 degrees is about 11 m at the equator but about 5.6 m at 60 degrees
		// north.
		const d =
			metresPerDegree *
			Math.hypot(latitude - last.latitude, (longitude - last.longitude) * Math.cos((latitude * Math.PI) / 180));
		// Returning without moving the anchor lets slow walking add up while jitter is ignored.
		// With an accuracy of 10 m, fixes 4 m and 8 m from the anchor are skipped, and the one at
		// 12 m counts as 12 m.
		if (!(dt >= 1) || !(d >= Math.max(6, accuracy))) return;
		// Many devices report no speed; 1 passes the test below, leaving the decision to time and
		// distance.
		const moving = typeof speed === 'number' && Number.isFinite(speed) ? speed : 1;
		// Rejects gaps of 90 seconds or more, paces above 5.5 m/s and fixes that report standing
		// still. 60 m in 10 s is 6 m/s and adds nothing, yet the anchor still moves, so the jump
		// is not counted later either.
		if (dt < 90 && d / dt <= 5.5 && moving > 0.2) metres += d;
		last = { latitude, longitude, at };
		progress(equivalents(), `${Math.floor(metres)} m · GPS equivalent`, metres);
	};

	let watch = -1;
	const onError = (error: PositionFailure) => {
		if (signal.aborted) return;
		if (error?.code === timeout) {
			// No fix for a while (indoors, standing still): keep the distance and keep looking.
			progress(equivalents(), weakSignal);
			// Tracking restarts from a fresh anchor, and the old watch is cleared before its id is
			// overwritten, so one watch runs at a time.
			last = null;
			geolocation.clearWatch(watch);
			start();
			return;
		}
		geolocation.clearWatch(watch);
		failure('Location unavailable. Allow precise location and try again outdoors.');
	};
	const start = () => {
		watch = geolocation.watchPosition(onFix, onError, { enableHighAccuracy: true, maximumAge: 0, timeout: 30_000 });
	};
	start();
	// Reads watch when the abort happens, so it clears the newest watch even after timeouts have
	// restarted it.
	signal.addEventListener('abort', () => geolocation.clearWatch(watch), { once: true });
}

/** The pulse of a Heart Rate Measurement value, or null when it has none that can be read. */
export function parseHeartRateMeasurement(value: DataView): number | null {
	// Bit 0 of the first byte selects the width of the pulse. Bytes 0, 72 read as 72; bytes 1, 44,
	// 1 read little-endian as 44 + 256 = 300. Values too short for their width, and a pulse of 0,
	// give null.
	if (value.byteLength < 2) return null;
	const wide = (value.getUint8(0) & 1) === 1;
	if (wide && value.byteLength < 3) return null;
	const bpm = wide ? value.getUint16(1, true) : value.getUint8(1);
	return bpm > 0 ? bpm : null;
}

const uuid = (short: string) => `0000${short}-0000-1000-8000-00805f9b34fb`;
export const heartRateService = uuid('180d');
export const heartRateMeasurement = uuid('2a37');

/**
 * Set only once notifications run and dropped when an attempt with it fails, so that a later
 * connect can skip the device chooser.
 */
let remembered = '';
/**
 * Shared by all sessions: a new connection waits for the previous one to finish disconnecting, or
 * the late disconnect could cut the new link. Its chain swallows errors, so awaiting it does not
 * throw.
 */
let pendingDisconnect: Promise<void> = Promise.resolve();

/** Forgets the monitor and any pending disconnect; for tests. */
export function resetMonitor(): void {
	remembered = '';
	pendingDisconnect = Promise.resolve();
}

/** Connects the heart-rate monitor and streams its pulse; resolves once notifications run. */
export async function connectHeartRateMonitor(
	pulse: (bpm: number) => void,
	disconnect: () => void,
	signal: AbortSignal,
	chooseAgain = false
): Promise<void> {
	const ble = sensorPorts().ble;
	let deviceId = '';
	let settled: Promise<unknown> = Promise.resolve();
	// Copies the id and the connect attempt, then disconnects only after that attempt has settled
	// either way, so a link that completes after the abort is still closed.
	const release = () => {
		const id = deviceId;
		const connecting = settled;
		pendingDisconnect = connecting
			.catch(() => {})
			.then(() => ble.disconnect(id))
			.catch(() => {});
	};
	const onAbort = () => release();
	try {
		await pendingDisconnect;
		if (signal.aborted) return;
		await ble.initialize();
		if (signal.aborted) return;
		// Each await before this point and after it is followed by an abort check, because the
		// user may cancel while a dialog or the radio is busy.
		if (remembered && !chooseAgain) deviceId = remembered;
		else deviceId = (await ble.requestDevice({ services: [heartRateService] })).deviceId;
		if (signal.aborted) return;
		// The promise is stored before it is awaited, so that an abort during connecting finds it
		// through release. A link that drops by itself needs no later disconnect, hence the
		// removed abort handler.
		settled = ble.connect(deviceId, () => {
			signal.removeEventListener('abort', onAbort);
			if (!signal.aborted) disconnect();
		});
		signal.addEventListener('abort', onAbort, { once: true });
		await settled;
		if (signal.aborted) return;
		await ble.startNotifications(deviceId, heartRateService, heartRateMeasurement, (value) => {
			if (signal.aborted) return;
			const bpm = parseHeartRateMeasurement(value);
			if (bpm !== null) pulse(bpm);
		});
		if (!signal.aborted) remembered = deviceId;
	} catch (error) {
		// A failed monitor is forgotten so the next try opens the chooser. Cancelling the chooser
		// leaves deviceId unset, and the remembered monitor is kept.
		if (remembered && deviceId === remembered) remembered = '';
		signal.removeEventListener('abort', onAbort);
		if (deviceId) {
			release();
			// Waits for the disconnect before rethrowing, so the link is released by the time the
			// caller sees the error.
			await pendingDisconnect;
		}
		throw error;
	}
}

/** Accumulates the time spent in the effort zone from a pulse stream. */
export class HeartRateEffort {
	elapsed = 0;
	last = 0;
	qualified = false;
	sum = 0;
	count = 0;
	peak = 0;

	/**
	 * Time counts only between two consecutive in-zone samples at most 4 seconds apart. With a
	 * floor of 120, pulses of 125, 130, 110, 125 and 126 one second apart earn 2,000 ms: the first
	 * pair and the last pair. Samples that do not advance the clock are ignored.
	 */
	sample(time: number, bpm: number, floor: number): void {
		if (!(time > this.last)) return;
		const inZone = bpm >= floor && bpm <= 230;
		if (this.qualified && inZone && time - this.last <= 4000) this.elapsed += time - this.last;
		this.last = time;
		this.qualified = inZone;
		// Pulses below the floor still enter the sum, count and peak; zero and readings above 230
		// do not.
		if (bpm > 0 && bpm <= 230) {
			this.sum += bpm;
			this.count += 1;
			this.peak = Math.max(this.peak, bpm);
		}
	}
}

/** Runs a monitor attempt that times the effort above the floor for the age; fails when connecting fails. */
export async function runEffortSession(
	effort: HeartRateEffort,
	age: number,
	progress: (elapsed: number, text: string) => void,
	disconnect: (text: string) => void,
	signal: AbortSignal
): Promise<void> {
	if (signal.aborted) return;
	const ports = sensorPorts();
	const floor = heartRateFloor(age);
	// Starting from now gives the monitor 4 seconds before the watchdog first reports a lost
	// signal.
	let reading = ports.now();
	const watchdog = setInterval(() => {
		// The same 4-second limit as in HeartRateEffort.sample, so the pause shown matches the gap
		// that is not credited. The watchdog only reports; it does not change the effort.
		if (!signal.aborted && ports.now() - reading > 4000) progress(effort.elapsed, 'Signal lost · effort paused');
	}, 1000);
	const stop = () => clearInterval(watchdog);
	signal.addEventListener('abort', stop, { once: true });
	try {
		await connectHeartRateMonitor(
			(bpm) => {
				reading = ports.now();
				effort.sample(reading, bpm, floor);
				progress(effort.elapsed, effort.qualified ? `${bpm} bpm · Timing effort` : `Paused · ${floor}+ bpm`);
			},
			() => {
				// The effort object belongs to the caller and keeps its total, so a new session
				// given the same object continues from it.
				stop();
				disconnect('Monitor disconnected. Reconnect to resume.');
			},
			signal
		);
	} catch (error) {
		// Without this the interval would go on reporting a lost signal after a failed connect.
		stop();
		throw error;
	}
}
