// Which resource counters the player sees yet: a resource shows once it is part of their game.
import type { GameState } from '$lib/store/state';
import { pageUnlocked } from '$lib/store/unlocks';
import { crewUnlocked } from '$lib/story/crew';

export type ResourceState = Pick<
	GameState,
	'sets' | 'sweat' | 'trainingDays' | 'mission' | 'dirty' | 'chips' | 'intel' | 'heat' | 'journey'
>;

/** The listening post, the journey project that brings intel in. */
const listeningPost = 1;


const rules = new Map<string, (s: ResourceState) => boolean>([
	['Sweat', (s) => s.sets !== 0 || s.sweat !== 0 || s.trainingDays.length !== 0 || s.mission !== 0],
	['XP', (s) => s.sets !== 0 || s.sweat !== 0 || s.trainingDays.length !== 0 || s.mission !== 0],
	['Dirty cash', (s) => s.mission !== 0 || s.dirty !== 0],
	['Chips', (s) => s.mission !== 0 || s.chips !== 0],
	[
		'Intel',
		(s) => s.intel !== 0 || pageUnlocked(s, 'Daily Bounties') || s.journey.projects.includes(listeningPost)
	],
	['Nerve', (s) => s.heat !== 0 || pageUnlocked(s, 'Street Work')],
	['Heat', (s) => s.heat !== 0 || pageUnlocked(s, 'Street Work')],
	['Hype', (s) => pageUnlocked(s, 'Crimes')],
	['Hearts', (s) => pageUnlocked(s, 'Crew')],
	['Loyalty', (s) => crewUnlocked(s, 'npc_elena')],
	['Reputation', (s) => s.mission !== 0],
	['Mastery', (s) => pageUnlocked(s, 'Mastery')]
]);

export function isResourceVisible(state: ResourceState, resource: string): boolean {
	const rule = rules.get(resource);
	return rule ? rule(state) : true;
}

/** Heat shown as stars: ceil(heat / 20), 0 to 5. */
export function heatStars(heat: number): number {
	return Math.min(5, Math.max(0, Math.ceil(heat / 20)));
}
