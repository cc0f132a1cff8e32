// The phone bridge: native check, hardware back button, minimise and app state. In a browser
// there is no bridge: the back button is never bound and app state follows page visibility.

type Unsubscribe = () => void;

let native: Promise<boolean> | null = null;

/**
 * Whether the app runs in the phone's web view. The phone's runtime puts its `Capacitor` global on
 * the page before any script of ours, so without it the bridge library is not loaded at all.
 */
export function isNative(): Promise<boolean> {
	native ??=
		typeof globalThis === 'object' && 'Capacitor' in globalThis
			? import('@capacitor/core').then(
					({ Capacitor }) => Capacitor.isNativePlatform(),
					() => false
				)
			: Promise.resolve(false);
	return native.catch(() => false);
}

/**
 * Lazy, so the lifecycle plugin is loaded only on the phone. The plugin is a proxy that answers
 * every property, `then` included, so it must never be the value a promise resolves to.
 */
function lifecycle() {
	return import('@capacitor/app');
}

/** Subscribes to the hardware back button (native only); gives the function that unsubscribes. */
export async function onBackButton(handler: () => void): Promise<Unsubscribe> {
	if (!(await isNative())) return () => {};
	try {
		const handle = await (await lifecycle()).App.addListener('backButton', handler);
		return () => void handle.remove().catch(() => {});
	} catch {
		return () => {};
	}
}

export async function minimize(): Promise<void> {
	if (!(await isNative())) return;
	try {
		await (await lifecycle()).App.minimizeApp();
	} catch {
		// Nothing to do when the phone refuses.
	}
}

/** Calls the handler with true when the app comes to the front and false when it leaves it. */
export async function onAppState(handler: (active: boolean) => void): Promise<Unsubscribe> {
	if (!(await isNative())) {
		if (typeof document === 'undefined') return () => {};
		const listener = () => handler(document.visibilityState === 'visible');
		document.addEventListener('visibilitychange', listener);
		return () => document.removeEventListener('visibilitychange', listener);
	}
	try {
		const handle = await (await lifecycle()).App.addListener('appStateChange', (state) =>
			handler(state.isActive)
		);
		return () => void handle.remove().catch(() => {});
	} catch {
		return () => {};
	}
}

/** The hardware back: the store's back, and when there is nothing to go back to, minimise. */
export async function hardwareBack(back: () => boolean | Promise<boolean>, leave: () => Promise<void> = minimize) {
	if (!(await back())) await leave();
}
