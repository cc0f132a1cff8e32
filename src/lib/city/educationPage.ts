/*
 * Turns the saved study progress into display rows, one per track, without changing the state.
 */
import { count, finite } from '../store/entries';
import { formatDuration } from '../store/format';
import type { GameState } from '../store/state';
import { education_tracks } from '../store/tables';
import type { EducationTrack } from '../hustle/types';

export interface TrackView {
	track: EducationTrack;
	summary: string;
	perk: string;
	button: string;
	disabled: boolean;
}

/** Each study track with its progress and its one button, at the store's `now`. */
export function educationView(state: GameState, now: number): TrackView[] {
	const running = typeof state.course === 'string' ? state.course : '';
	return education_tracks.map((track) => {
		const done = count(state.education, track.id);
		const graduated = done >= track.courses;
		// The order decides overlaps: a running track shows its remaining time whatever its count,
		// and a finished track stays Graduated while another runs. With 10 of 10 done and a
		// different course active, the second case wins.
		const button =
			running === track.id
				? `Studying · ${formatDuration(finite(state.studyUntil) - now)}`
				: graduated
					? 'Graduated'
					: running
						? 'Already studying'
						: `Start course · ${track.duration_days_each} days`;
		return {
			track,
			summary: `${track.name} · ${done}/${track.courses}`,
			perk: track.capstone_perk,
			button,
			disabled: running !== '' || graduated
		};
	});
}
