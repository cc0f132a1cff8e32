// Crew stories as the shell reads them. The story table is not written yet: no contact has a story record,
// so no story is open. The lookups keep their final shape so the screens need no change when it lands.
import type { GameState } from '$lib/store/state';

export interface CrewStory {
	/** the contact's id */
	id: string;
	/** the contact's name as the story shows it */
	name: string;
	title: string;
}

const stories: ReadonlyMap<string, CrewStory> = new Map();

/** The story record of a contact, or undefined when it has none. */
export function crewStoryById(id: string): CrewStory | undefined {
	return stories.get(id);
}

/** Whether a contact's story can be played now; never while it has no record. */
export function storyOpen(_state: Pick<GameState, 'mission' | 'hearts' | 'stories'>, _id: string): boolean {
	return false;
}
