import { Capacitor } from '@capacitor/core';

/** The last status of a watch workout. */
export interface LiveWatchStatus {
	session?: string;
	label?: string;
	bpm?: number;
	steps?: number;
	paused?: boolean;
	/** Checkpoint key of the set in progress. */
	goal?: string;
	/** Ms of qualified effort so far. */
	effort?: number;
	error?: string;
	done?: boolean;
	finished?: boolean;
}

/** A command to the paired watch; "start" carries the goal with its heart-rate floor as `limit`. */
export interface WatchCommand {
	action: 'start' | 'pause' | 'resume' | 'finish';
	goal?: Record<string, unknown>;
}

/**
 * What the store asks of the health and watch bridge. Everything here does nothing off Android;
 * the full controller (sync, watch commands, Health Connect) replaces this one on the phone.
 */
export interface HealthController {
	readonly android: boolean;
	/** Starts a debounced sync. */
	schedule(): void;
	/** Sends the watch its goals when they changed. */
	publish(): void;
	/** Subscribes to app resume and plugin events; gives the function that stops listening. */
	listen(): () => void;
	/** Sends the watch a command; true when it answered. */
	send(command: WatchCommand): Promise<boolean>;
	/** Checkpoint key of a set the workout runner waits for from the watch; "" when none. */
	waiting: string;
	/** The last live watch status; undefined when none. */
	live: LiveWatchStatus | undefined;
	/** When the last live status arrived (ms). */
	received: number;
}

function onAndroid(): boolean {
	try {
		return Capacitor.isNativePlatform() && Capacitor.getPlatform() === 'android';
	} catch {
		return false;
	}
}

/** The bridge for a platform without the health plugin: every request is answered by doing nothing. */
export class IdleHealth implements HealthController {
	readonly android = onAndroid();
	schedule(): void {}
	publish(): void {}
	listen(): () => void {
		return () => {};
	}
	waiting = '';
	live: LiveWatchStatus | undefined = undefined;
	received = 0;
	async send(): Promise<boolean> {
		return false;
	}
}
