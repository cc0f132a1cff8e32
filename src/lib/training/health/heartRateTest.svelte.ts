// The Bluetooth monitor test of Connections: connect, show the live pulse, watch for silence.
import { connectHeartRateMonitor } from '../sensors';

export const monitorTexts = {
	choose: 'Choose a heart-rate monitor…',
	connected: 'Connected · waiting for a live reading…',
	silent: 'Waiting for a live reading. Check that your device is broadcasting.',
	disconnected: 'Monitor disconnected. Try the test again.',
	failed: 'Could not connect. Enable broadcasting and try again.'
} as const;

export const watchdogMs = 5_000;

export class HeartRateTestRun {
	running = $state(false);
	status = $state('');
	#control: AbortController | undefined;
	#watchdog: ReturnType<typeof setTimeout> | undefined;

	/** Starts a new test; an earlier one is stopped first. The player always picks the device. */
	start(): void {
		this.stop();
		const control = new AbortController();
		this.#control = control;
		this.running = true;
		this.status = monitorTexts.choose;
		let reading = false;
		const current = () => this.#control === control && !control.signal.aborted;
		const arm = () => {
			clearTimeout(this.#watchdog);
			this.#watchdog = setTimeout(() => {
				if (current()) this.status = monitorTexts.silent;
			}, watchdogMs);
		};
		const end = (text: string) => {
			this.#halt();
			this.status = text;
		};
		connectHeartRateMonitor(
			(bpm) => {
				if (!current()) return;
				reading = true;
				this.status = `${bpm} bpm live`;
				arm();
			},
			() => {
				if (current()) end(monitorTexts.disconnected);
			},
			control.signal,
			true
		).then(
			() => {
				if (!current() || reading) return;
				this.status = monitorTexts.connected;
				arm();
			},
			() => {
				if (current()) end(monitorTexts.failed);
			}
		);
	}

	/** Stops the test and clears its line; also when the screen is left. */
	stop(): void {
		this.#halt();
		this.status = '';
	}

	#halt(): void {
		clearTimeout(this.#watchdog);
		this.#watchdog = undefined;
		this.#control?.abort();
		this.#control = undefined;
		this.running = false;
	}
}
