// Set logging, kept small: checks the set against its request, records it and the checkpoint's
// progress, and advances the story when a story checkpoint is done. Rewards come with the full rules.
import { collectingStates, historyLimit } from '../store/collectHistory';
import { ensure } from '../store/ensure';
import { dropEntry, setEntry } from '../store/entries';
import type { GameState } from '../store/state';
import { exerciseById } from '../store/tables';
import { advanceMission } from '../story/advance';
import type { SetRecord } from './setRecord';
import {
	allowedMovements,
	canSplitGoal,
	savedProgress,
	substituteTarget,
	workoutGoal,
	type WorkoutRequest
} from './workoutRequest';

/** What a caller submits for one set. */
export interface SetInput {
	/** The exercise id actually done, or "steps". */
	id: string;
	quantity: number;
	/** "Camera", "Heart rate", "Pedometer", "GPS" or "Synced walk". */
	channel: string;
	/** Self-reported load, 0 to 500 kg. */
	kg: number;
	/** When the set was done (watch sets, synced walks); absent means the commit time. */
	at?: number;
	effortSeconds?: number;
}

const isLoad = (kg: unknown): kg is number => typeof kg === 'number' && Number.isFinite(kg) && kg >= 0 && kg <= 500;

/** Saves a set without verification; it earns nothing. */
export function logManualSet(state: GameState, now: number, id: string, quantity: number, kg: number): string {
	const exercise = typeof id === 'string' ? exerciseById.get(id) : undefined;
	ensure(exercise && Number.isInteger(quantity) && quantity >= 1 && quantity <= 600, 'Check the movement and quantity.');
	ensure(isLoad(kg) && (!exercise.is_bodyweight || kg === 0), 'Check the load.');
	state.manualHistory.unshift({ movement: id, at: now, job: 'free', quantity, kg, channel: 'Manual', sweat: 0 });
	state.manualHistory.splice(historyLimit);
	return 'Saved to history · no rewards';
}

/** Logs one verified set for a request. */
export function logSet(state: GameState, now: number, request: WorkoutRequest, input: SetInput): string {
	ensure(request && typeof request.job === 'string' && input && typeof input.id === 'string');
	const fresh = workoutGoal(state, request.job, request);
	ensure(request.key === fresh.key && request.id === fresh.id && request.target === fresh.target);
	ensure(allowedMovements(state, fresh).includes(input.id));
	const done = savedProgress(state, fresh.key);
	const left = substituteTarget(fresh, input.id) - done;
	const q = input.quantity;
	ensure(Number.isInteger(q) && q >= 1 && q <= left);
	ensure(q === left || canSplitGoal(fresh), 'Complete this checkpoint in one set.');
	ensure(isLoad(input.kg));
	const at = input.at ?? now;
	const record: SetRecord = {
		at,
		movement: input.id,
		canonical: fresh.id,
		channel: input.channel,
		job: fresh.job,
		quantity: q,
		kg: input.kg,
		sweat: 0,
		...(input.effortSeconds !== undefined ? { effortSeconds: input.effortSeconds } : {}),
		recap: { headline: 'Set saved', highlights: [], district: state.district, cash: 0, dirty: 0, chips: 0, intel: 0 }
	};
	state.sets += 1;
	state.history.unshift(record);
	if (!collectingStates.has(state)) state.history.splice(historyLimit);
	if (q < left) {
		setEntry(state.partial, fresh.key, done + q);
		return 'Set saved';
	}
	dropEntry(state.partial, fresh.key);
	dropEntry(state.fragments, fresh.key);
	if (fresh.job === 'story') advanceMission(state, now);
	return 'Checkpoint cleared';
}
