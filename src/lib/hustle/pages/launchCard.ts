// What a launch card shows for a run request: picture, title, detail line and badge.
import type { GameState } from '../../store/state';
import { activityArt, activityBriefs, activityName } from '../activities';
import { costLabel } from '../costLabel';
import { isDebut } from '../runModes';
import type { RunRequest } from '../types';

export interface LaunchCardOptions {
	name?: string;
	detail?: string;
	/** A non-empty lock disables the card. */
	lock?: string;
}

export interface LaunchCardView {
	art: string;
	title: string;
	detail: string;
	/** "" while locked. */
	badge: string;
	locked: boolean;
}

export function launchCardView(
	state: Pick<GameState, 'played'>,
	request: RunRequest,
	{ name = '', detail = '', lock = '' }: LaunchCardOptions = {}
): LaunchCardView {
	const locked = lock !== '';
	const played = Array.isArray(state.played) ? state.played : [];
	return {
		art: activityArt(request.id, request.water ?? 0),
		title: name || activityName(request.id),
		detail: lock || detail || (activityBriefs.get(request.id)?.[0] ?? ''),
		badge: locked ? '' : isDebut({ played }, request) ? 'Free debut' : costLabel(request),
		locked
	};
}
