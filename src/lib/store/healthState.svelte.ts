// The health controller's observable fields: screens redraw from these.
import type { HealthStatus, LiveWatchStatus } from './health';

export class HealthState {
	status: HealthStatus | undefined = $state.raw(undefined);
	syncing = $state(false);
	error = $state('');
	connected = $state(false);
	savingWatch = $state(false);
	watchMessage = $state('');
	live: LiveWatchStatus | undefined = $state.raw(undefined);
	received = $state(0);
	waiting = $state('');
}
