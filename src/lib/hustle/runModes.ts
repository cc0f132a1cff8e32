import type { GameState } from '../store/state';
import { fight_club_brackets } from '../store/tables';
import { streetJobById } from './streetJobs';
import type { RunRequest } from './types';

const bracketIds = new Set<string>(fight_club_brackets.map((bracket) => bracket.id));

/** A free debut: no job, no ally, and the activity not yet played; a bracket fight is the "Battle" debut. */
export function isDebut(state: Pick<GameState, 'played'>, request: RunRequest): boolean {
	return !request.job && !request.ally && !state.played.includes(request.id);
}

/** A quick replay: a finished street job, fight-club bracket, drone or detail run without job or ally. */
export function canQuickPlay(state: Pick<GameState, 'finished'>, request: RunRequest): boolean {
	if (request.job || request.ally || !state.finished.includes(request.id)) return false;
	const club = request.id === 'Battle' && request.club !== undefined && bracketIds.has(request.club);
	return streetJobById(request.id) !== undefined || club || request.id === 'drones' || request.id === 'detail';
}
