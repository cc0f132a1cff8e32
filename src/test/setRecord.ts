import type { SetRecord } from '$lib/store/state';

/** A verified camera set without load; `change` makes it another kind of set. */
export function cameraSet(movement: string, quantity: number, at: number, change: Partial<SetRecord> = {}): SetRecord {
	return { at, movement, channel: 'Camera', job: 'free', quantity, kg: 0, sweat: 2, ...change };
}
