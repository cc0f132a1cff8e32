/*
 * Runs the sensor functions against fake Bluetooth, geolocation and step-counter ports instead of
 * hardware. `useSensorPorts` puts the fakes in place; the ports and the remembered monitor outlive
 * a single call, so both are reset after each test. The tests push readings by hand and compare
 * what is reported, and the Bluetooth and step fakes also log their calls in order. That order
 * shows when a listener is added, removed or waited for. Several tests abort the signal at an
 * awkward moment and check that reports end and the sensor is released.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeBle, fakeGeolocation, fakeSteps } from '../../test/sensorFakes';
import {
	connectHeartRateMonitor,
	countPhoneSteps,
	HeartRateEffort,
	heartRateMeasurement,
	heartRateService,
	parseHeartRateMeasurement,
	resetMonitor,
	runEffortSession,
	setStepReminders,
	trackGpsWalk,
	useSensorPorts
} from './sensors';

/**
 * Wraps the bytes in a DataView, the form in which the parser takes a measurement.
 */
const view = (...bytes: number[]) => new DataView(new Uint8Array(bytes).buffer);
/**
 * Lets promise work that is already queued finish before the next check. It needs real timers:
 * under fake ones the timeout would not fire until the clock was advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
	useSensorPorts({});
	resetMonitor();
	// Fake timers are switched on only for the effort sessions; left on, they would make `flush`
	// hang in a later test.
	vi.useRealTimers();
});

describe('heart-rate measurement values', () => {
	it.each([
		['8-bit pulse', [0x00, 0x48], 72],
		['16-bit pulse', [0x01, 0x48, 0x00], 72],
		['16-bit pulse above 255', [0x01, 0x2c, 0x01], 300],
		['16-bit flag without its second byte', [0x01, 0x48], null],
		['a single byte', [0x00], null],
		['nothing', [], null],
		['0 bpm', [0x00, 0x00], null],
		['0 bpm in the 16-bit form', [0x01, 0x00, 0x00], null]
	])('%s', (_name, bytes, bpm) => {
		// Bit 0 of the first byte gives the width: clear means one byte, set means two with the
		// low byte first, so 0x2c 0x01 is 44 + 256 = 300. The parser returns 300 as it is; leaving
		// out implausible pulses is the job of `HeartRateEffort`.
		expect(parseHeartRateMeasurement(view(...bytes))).toBe(bpm);
	});
});

describe('HeartRateEffort', () => {
	it('counts only the time between close in-zone readings', () => {
		const effort = new HeartRateEffort();
		effort.sample(1000, 120, 100);
		effort.sample(2000, 122, 100);
		effort.sample(7000, 125, 100); // 5 s gap
		// Only 1000 to 2000 counts. The 5 s before the third reading are too long a gap to credit,
		// though its pulse is in the zone.
		expect(effort.elapsed).toBe(1000);
		effort.sample(8000, 90, 100); // below the floor: no time, and the next step only reopens
		effort.sample(9000, 130, 100);
		expect(effort.elapsed).toBe(1000);
		effort.sample(10_000, 130, 100);
		// Time needs an in-zone reading at both ends. The one at 9000 follows a low pulse and adds
		// nothing; 9000 to 10,000 then adds the second 1000 ms.
		expect(effort.elapsed).toBe(2000);
		// Count and sum take in the reading of 90 as well: being below the floor stops the time,
		// not the statistics.
		expect([effort.count, effort.peak, effort.sum]).toEqual([6, 130, 120 + 122 + 125 + 90 + 130 + 130]);
	});

	it('leaves implausible pulses and stale times out of every figure', () => {
		const effort = new HeartRateEffort();
		effort.sample(1000, 150, 100);
		effort.sample(2000, 231, 100);
		effort.sample(3000, 150, 100);
		effort.sample(3000, 150, 100); // same time again
		effort.sample(2500, 150, 100); // time going back
		// Only the readings at 1000 and the first at 3000 are kept, giving 150 + 150 = 300. The
		// span between them, with the rejected 231 inside it, earns no time.
		expect(effort).toMatchObject({ elapsed: 0, sum: 300, count: 2, peak: 150, last: 3000, qualified: true });
	});
});

describe('step reminders', () => {
	it.each([
		['Monday and Thursday at 07:30', { time: '07:30', reminders: true, days: [0, 3] }, { days: 9, hour: 7, minute: 30 }],
		['reminders off', { time: '07:30', reminders: false, days: [0, 3] }, { days: 0, hour: 7, minute: 30 }],
		['no routine', null, { days: 0, hour: 18, minute: 0 }],
		['an unreadable time and odd days', { time: 'soon', reminders: true, days: [6, 9, -1, 1.5] }, { days: 64, hour: 18, minute: 0 }]
	])('%s', async (_name, routine, sent) => {
		const steps = fakeSteps();
		useSensorPorts({ steps });
		expect(await setStepReminders(routine)).toBe(true);
		// `days` is sent as a bit mask with Monday as bit 0: days 0 and 3 give 1 + 8 = 9, and day
		// 6 gives 64. Values that are not whole days from 0 to 6 are dropped. Reminders that are
		// off send mask 0 but keep their time, and a missing or unreadable time becomes 18:00.
		expect(steps.sent).toEqual([sent]);
	});

	it('answers false when the phone does not allow them', async () => {
		const steps = fakeSteps();
		steps.enabled = false;
		useSensorPorts({ steps });
		expect(await setStepReminders({ time: '09:00', reminders: true, days: [1] })).toBe(false);
	});
});

describe('countPhoneSteps', () => {
	it('reports the steps since the start and releases the sensor on cancel', async () => {
		const steps = fakeSteps();
		useSensorPorts({ steps });
		const control = new AbortController();
		const seen: [number, string][] = [];
		await countPhoneSteps((n, text) => seen.push([n, text]), control.signal);
		steps.emit(12);
		steps.emit(Number.NaN);
		steps.emit(15.7);
		control.abort();
		steps.emit(40);
		await flush();
		// The NaN reading is skipped, 15.7 is cut to 15, and the 40 after the cancel is not
		// reported.
		expect(seen).toEqual([
			[12, 'Walking · phone sensor'],
			[15, 'Walking · phone sensor']
		]);
		// The listener is in place before counting begins, so no early step event is missed, and
		// the cancel undoes both in the same order.
		expect(steps.calls).toEqual(['listen', 'begin', 'remove', 'end']);
	});

	it('never starts the counter when cancelled while the listener is being added', async () => {
		const steps = fakeSteps();
		// Holds back the listener's promise so that the cancel lands while it is still pending.
		steps.hold();
		useSensorPorts({ steps });
		const control = new AbortController();
		const running = countPhoneSteps(() => {}, control.signal);
		control.abort();
		steps.resolveListener();
		await running;
		// The late listener is still removed, and with no `begin` there is no `end` either.
		expect(steps.calls).toEqual(['listen', 'remove']);
	});
});

describe('trackGpsWalk', () => {
	// 10 m north of the equator, in degrees
	const tenMetres = 10 / 111_195;

	function walk() {
		const geo = fakeGeolocation();
		useSensorPorts({ geolocation: geo });
		const control = new AbortController();
		const progress: [number, string, number | undefined][] = [];
		const failures: string[] = [];
		// Progress and failures are collected apart, so a test can tell a weak signal, which is
		// only progress, from the end of the walk.
		trackGpsWalk((steps, text, metres) => progress.push([steps, text, metres]), (t) => failures.push(t), control.signal);
		return { geo, control, progress, failures };
	}

	it('watches precisely, without cached fixes, for 30 s at a time', () => {
		const { geo } = walk();
		expect(geo.options).toEqual([{ enableHighAccuracy: true, maximumAge: 0, timeout: 30_000 }]);
	});

	it.each([
		['10 m in 5 s at 8 m accuracy adds 10 m', 8, 10, 5000, null, [12, '10 m · GPS equivalent']],
		['the same at 12 m accuracy is ignored', 12, 10, 5000, null, undefined],
		['100 m in 10 s is too fast to count', 8, 100, 10_000, null, [0, '0 m · GPS equivalent']],
		['standing still by the speed reading', 8, 10, 5000, 0.1, [0, '0 m · GPS equivalent']],
		['a fix under a second later is ignored', 8, 10, 900, null, undefined],
		['a gap of 90 s or more moves on without distance', 8, 10, 90_000, null, [0, '0 m · GPS equivalent']]
	])('%s', (_name, accuracy, metres, dt, speed, report) => {
		const { geo, progress } = walk();
		geo.fix(0, 0, accuracy, 1_000_000, speed);
		geo.fix(metres * tenMetres * 0.1, 0, accuracy, 1_000_000 + dt, speed);
		// The first fix has nothing to be measured against and reports nothing, so index 0 belongs
		// to the second fix. `undefined` means the second was ignored outright, while "0 m" means
		// it was accepted without adding distance.
		expect(progress.map(([s, t]) => [s, t])[0]).toEqual(report);
	});

	it('keeps the distance through weak fixes, drops fixes it cannot read and never runs back in time', () => {
		const { geo, progress } = walk();
		geo.fix(0, 0, 5, 1000);
		geo.fix(tenMetres, 0, 5, 6000);
		// Forgetting the last fix means the ground covered during the weak spell is not credited
		// later: the next good fix only sets a new starting point.
		geo.fix(2 * tenMetres, 0, 40, 11_000); // weak: reported, last fix forgotten
		geo.fix(Number.NaN, 0, 5, 16_000);
		geo.fix(3 * tenMetres, 0, 5, 21_000); // becomes the last fix
		geo.fix(4 * tenMetres, 0, 5, 20_000); // earlier than the last fix
		geo.fix(4 * tenMetres, 0, 5, 26_000);
		// Only 0 to 10 m and 30 to 40 m count, so the total is 20 m although the walker is 40 m
		// away. The steps read 25, not twice 12, because they are rounded from the whole distance
		// and not leg by leg.
		expect(progress.map(([s, t]) => [s, t])).toEqual([
			[12, '10 m · GPS equivalent'],
			[12, 'Weak GPS signal · move outdoors'],
			[25, '20 m · GPS equivalent']
		]);
		expect(progress[2][2]).toBeCloseTo(20, 6);
	});

	it('keeps watching after a time-out and fails only when the position is refused or unavailable', () => {
		const { geo, progress, failures } = walk();
		geo.fix(0, 0, 5, 1000);
		geo.fix(tenMetres, 0, 5, 6000);
		// Code 3 is the standard time-out, code 1 a refused permission and code 2 an unavailable
		// position. Only the time-out leaves the watch running.
		geo.fail(3);
		expect(progress.at(-1)?.slice(0, 2)).toEqual([12, 'Weak GPS signal · move outdoors']);
		expect([failures, geo.watching()]).toEqual([[], 1]);
		geo.fix(2 * tenMetres, 0, 5, 40_000);
		geo.fix(3 * tenMetres, 0, 5, 45_000);
		// The stretch across the time-out, from 6000 to 40,000, adds nothing; only the 10 m after
		// it do, giving 20 m and not 30.
		expect(progress.at(-1)?.slice(0, 2)).toEqual([25, '20 m · GPS equivalent']);
		geo.fail(1);
		expect([failures, geo.watching()]).toEqual([['Location unavailable. Allow precise location and try again outdoors.'], 0]);
	});

	it('stops watching on cancel and reports nothing after it', () => {
		const { geo, control, progress, failures } = walk();
		control.abort();
		// An accuracy of 50 m would normally report a weak signal, and code 2 below would normally
		// fail the walk, so silence here comes from the cancel.
		geo.fix(0, 0, 50, 1000);
		geo.fail(2);
		expect([geo.watching(), progress, failures]).toEqual([0, [], []]);
	});
});

describe('connectHeartRateMonitor', () => {
	it('asks for a heart-rate monitor once, then reuses it without asking', async () => {
		const ble = fakeBle();
		useSensorPorts({ ble });
		const pulses: number[] = [];
		await connectHeartRateMonitor((bpm) => pulses.push(bpm), () => {}, new AbortController().signal);
		ble.push(0x00, 0x48);
		ble.push(0x01, 0x48);
		ble.push(0x00, 0x00);
		ble.push(0x01, 0x90, 0x00);
		// 0x90 is 144. The 16-bit value cut short and the 0 bpm reading parse to null and never
		// reach the callback.
		expect(pulses).toEqual([72, 144]);
		expect(ble.log).toEqual(['initialize', `pick ${heartRateService}`, 'connect strap-1', `notify strap-1 ${heartRateMeasurement}`]);
		ble.log.length = 0;
		await connectHeartRateMonitor(() => {}, () => {}, new AbortController().signal);
		// No `pick` in the second log: the monitor chosen first is remembered between calls, while
		// the adapter is initialized each time.
		expect(ble.log).toEqual(['initialize', 'connect strap-1', `notify strap-1 ${heartRateMeasurement}`]);
	});

	it('forgets a monitor that failed, disconnects it and passes the error up', async () => {
		const ble = fakeBle();
		useSensorPorts({ ble });
		await connectHeartRateMonitor(() => {}, () => {}, new AbortController().signal);
		ble.failNotifications = new Error('GATT error');
		await expect(connectHeartRateMonitor(() => {}, () => {}, new AbortController().signal)).rejects.toThrow('GATT error');
		expect(ble.log.at(-1)).toBe('disconnect strap-1');
		ble.failNotifications = undefined;
		ble.log.length = 0;
		await connectHeartRateMonitor(() => {}, () => {}, new AbortController().signal);
		// Entry 0 is `initialize`. A `pick` right after it shows that the failed monitor was
		// forgotten and the user is asked again.
		expect(ble.log[1]).toBe(`pick ${heartRateService}`);
	});

	it('passes a cancelled picker up as it came', async () => {
		const ble = fakeBle(new Error('User cancelled the requestDevice() chooser.'));
		useSensorPorts({ ble });
		await expect(connectHeartRateMonitor(() => {}, () => {}, new AbortController().signal)).rejects.toThrow(
			'User cancelled'
		);
		// The picker failed before any device was chosen, so there is nothing to disconnect.
		expect(ble.log.some((line) => line.startsWith('disconnect'))).toBe(false);
	});

	it('reports a dropped monitor, and after a cancel the next connection waits for the disconnect', async () => {
		const ble = fakeBle();
		useSensorPorts({ ble });
		const drops: string[] = [];
		const first = new AbortController();
		const pulses: number[] = [];
		await connectHeartRateMonitor((bpm) => pulses.push(bpm), () => drops.push('first'), first.signal);
		// A drop with the signal still live is reported, unlike the one after the cancel below. It
		// does not forget the monitor either.
		ble.drop();
		expect(drops).toEqual(['first']);

		const second = new AbortController();
		await connectHeartRateMonitor((bpm) => pulses.push(bpm), () => drops.push('second'), second.signal);
		// Keeps the disconnect pending until `endDisconnect`, so the test can look at the state in
		// between.
		ble.slowDisconnect = true;
		second.abort();
		ble.push(0x00, 0x50); // after cancel: dropped
		ble.drop();
		await flush();
		expect(drops).toEqual(['first']);
		expect(pulses).toEqual([]);
		expect(ble.log.at(-1)).toBe('disconnect strap-1');

		ble.log.length = 0;
		const third = connectHeartRateMonitor(() => {}, () => {}, new AbortController().signal);
		await flush();
		// Not even `initialize` has run: the third connection waits for the old disconnect, which
		// could otherwise cut off the new link to the same monitor.
		expect(ble.log).toEqual([]);
		ble.endDisconnect();
		await third;
		// There is still no `pick`, so a cancel keeps the remembered monitor, as a drop does.
		expect(ble.log).toEqual(['initialize', 'connect strap-1', `notify strap-1 ${heartRateMeasurement}`]);
	});
});

describe('runEffortSession', () => {
	let clock = 0;
	// Two clocks are in play: `clock` is the time the session reads through its `now` port, and
	// the fake timers decide when its watchdog runs. Tests move both by hand, and `clock` must
	// return to 0 because the whole group shares it.
	beforeEach(() => {
		vi.useFakeTimers();
		clock = 0;
	});

	it('times the effort above the floor and says when the signal is lost or the monitor dropped', async () => {
		const ble = fakeBle();
		useSensorPorts({ ble, now: () => clock });
		const effort = new HeartRateEffort();
		const seen: [number, string][] = [];
		const drops: string[] = [];
		await runEffortSession(effort, 40, (ms, text) => seen.push([ms, text]), (t) => drops.push(t), new AbortController().signal);
		clock = 1000;
		ble.push(0x00, 99);
		clock = 2000;
		ble.push(0x00, 110);
		clock = 3000;
		ble.push(0x00, 120);
		clock = 7000;
		// The last reading came at 3000, so at 7000 it is exactly 4 s old and nothing is reported;
		// one millisecond more counts as lost.
		await vi.advanceTimersByTimeAsync(1000); // exactly 4 s: still fresh
		clock = 7001;
		await vi.advanceTimersByTimeAsync(1000);
		// The floor is 100 bpm here, so 99 pauses. The reading of 110 opens the zone at 0 ms, and
		// 120 a second later brings 1000. A lost signal keeps the time already earned.
		expect(seen).toEqual([
			[0, 'Paused · 100+ bpm'],
			[0, '110 bpm · Timing effort'],
			[1000, '120 bpm · Timing effort'],
			[1000, 'Signal lost · effort paused']
		]);
		ble.drop();
		const count = seen.length;
		await vi.advanceTimersByTimeAsync(5000);
		expect(drops).toEqual(['Monitor disconnected. Reconnect to resume.']);
		// No more messages in 5 s of timer time, so the watchdog ended with the connection.
		expect(seen.length).toBe(count);
	});

	it('does nothing once cancelled and stops its watchdog when connecting fails', async () => {
		const ble = fakeBle(new Error('no adapter'));
		useSensorPorts({ ble, now: () => clock });
		const seen: string[] = [];
		const cancelled = new AbortController();
		cancelled.abort();
		await runEffortSession(new HeartRateEffort(), 30, (_ms, t) => seen.push(t), () => {}, cancelled.signal);
		// An already cancelled session returns before it touches Bluetooth.
		expect(ble.log).toEqual([]);
		await expect(
			runEffortSession(new HeartRateEffort(), 30, (_ms, t) => seen.push(t), () => {}, new AbortController().signal)
		).rejects.toThrow('no adapter');
		clock = 20_000;
		// Well past the 4 s limit, a watchdog left running would report a lost signal here.
		await vi.advanceTimersByTimeAsync(20_000);
		expect(seen).toEqual([]);
	});
});
