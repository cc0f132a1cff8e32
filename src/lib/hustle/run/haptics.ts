// Vibration pulses: the phone's haptics plugin when the app runs native, else the browser's vibrate.
import { Capacitor, registerPlugin } from '@capacitor/core';

interface HapticsPlugin {
	vibrate(options: { duration: number }): Promise<void>;
}

let plugin: HapticsPlugin | null = null;

export function vibrate(ms: number): void {
	try {
		if (Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('Haptics')) {
			plugin ??= registerPlugin<HapticsPlugin>('Haptics');
			void plugin.vibrate({ duration: ms }).catch(() => {});
			return;
		}
		if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(ms);
	} catch {
		// a pulse that cannot play is skipped
	}
}
