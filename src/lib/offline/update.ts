// A newer build was found by the hourly version check: the worker fetches it, and the new build
// installs in the background and takes over once no page of this build is open. Nothing reloads here.
export function fetchNewBuild(): void {
	if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
	void navigator.serviceWorker
		.getRegistration()
		.then((registration) => registration?.update())
		.catch(() => {
			// offline or no worker: the next check tries again
		});
}
