import { Capacitor } from '@capacitor/core';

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
}
