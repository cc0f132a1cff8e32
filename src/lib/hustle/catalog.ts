import type { HustleCatalog } from './types';

/** The hustle tables; the activity rows arrive with the hustle rules. */
export const hustleCatalog: HustleCatalog = {
	crimes_2_0: [],
	education_tracks: [],
	fight_club_brackets: [],
	mini_games: [],
	cardio_activities: []
};
