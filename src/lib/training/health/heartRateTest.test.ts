/*
 * Drives the heart-rate monitor test through a fake Bluetooth port and fake timers. Starting a run
 * begins an asynchronous connection, so the tests let promises settle before they read the
 * connected or failed line. Pushed readings and advanced time then move the status on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeBle } from '../../../test/sensorFakes';
import { resetMonitor, useSensorPorts } from '../sensors';
import { HeartRateTestRun, monitorTexts, watchdogMs } from './heartRateTest.svelte';

/**
 * Advancing by 0 ms lets pending promise callbacks run without bringing the silence warning
 * closer.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
	vi.useFakeTimers();
	resetMonitor();
});
afterEach(() => {
	useSensorPorts({});
	vi.useRealTimers();
});

describe('the monitor test', () => {
	it('waits, shows each reading and warns when readings stop', async () => {
		const ble = fakeBle();
		useSensorPorts({ ble });
		const test = new HeartRateTestRun();
		test.start();
		expect([test.running, test.status]).toEqual([true, monitorTexts.choose]);
		await settle();
		expect(test.status).toBe(monitorTexts.connected);
		ble.push(0, 72);
		expect(test.status).toBe('72 bpm live');
		await vi.advanceTimersByTimeAsync(watchdogMs - 1);
		ble.push(0, 75);
		// Nearly 10 s have passed since the first reading, yet no warning shows, because the
		// second reading restarted the 5 s countdown. One more millisecond completes it.
		await vi.advanceTimersByTimeAsync(watchdogMs - 1);
		expect(test.status).toBe('75 bpm live');
		await vi.advanceTimersByTimeAsync(1);
		expect(test.status).toBe(monitorTexts.silent);
	});

	it('always lets the player choose the device, even after an earlier one', async () => {
		const ble = fakeBle();
		useSensorPorts({ ble });
		const test = new HeartRateTestRun();
		test.start();
		await settle();
		test.start();
		await settle();
		expect(ble.log.filter((entry) => entry.startsWith('pick'))).toHaveLength(2);
		expect(ble.log).toContain('disconnect strap-1');
	});

	type Ble = ReturnType<typeof fakeBle>;
	it.each<[string, (ble: Ble) => void, string]>([
		['the monitor drops', (ble) => ble.drop(), monitorTexts.disconnected],
		['connecting fails', (ble) => void (ble.chosen = new Error('cancelled')), monitorTexts.failed]
	])('stops when %s', async (_, make, text) => {
		const ble = fakeBle();
		useSensorPorts({ ble });
		const test = new HeartRateTestRun();
		// The failure must be in place before connecting starts, whereas a drop needs a connection
		// to break and so comes after settling.
		if (text === monitorTexts.failed) make(ble);
		test.start();
		await settle();
		if (text === monitorTexts.disconnected) make(ble);
		expect([test.running, test.status]).toEqual([false, text]);
	});

	it('clears its line when stopped, and a late failure says nothing', async () => {
		const ble = fakeBle(new Error('picker closed'));
		useSensorPorts({ ble });
		const test = new HeartRateTestRun();
		test.start();
		// Stopping aborts the run and forgets its controller, so the rejection that arrives later
		// finds itself outdated and leaves the line empty.
		test.stop();
		await settle();
		expect([test.running, test.status]).toEqual([false, '']);
	});
});
