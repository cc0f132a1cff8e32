// The view of one crew story and the choice of a route.
import { crewStoryById, secondSceneText, type CrewChoice, type CrewStory } from '../content/crewStories';
import { ensure } from '../store/ensure';
import { count, finite, setEntry } from '../store/entries';
import type { GameState } from '../store/state';
import { routeReward, routeRewardText, storyLockText, storyProgress, type StoryState } from './storyTasks';

/**
 * A route with its progress: value is the count of its task in the current part and may exceed the
 * target.
 */
export interface CrewRouteView extends CrewChoice {
	value: number;
	ready: boolean;
}

export interface CrewStoryView {
	story: CrewStory;
	/** parts finished, 0 to 2 */
	chapter: number;
	/** the opening of part two once part one is done; else "" */
	second: string;
	/**
	 * Read from the save as it stands; the cap of 10 is applied when a route is chosen.
	 */
	hearts: number;
	done: boolean;
	lock: string;
	past: CrewChoice[];
	routes: CrewRouteView[];
	ready: boolean;
}

/**
 * Builds the view without writing to the save. The number of choices made is also the index of the
 * current part, so after two choices there is no part left to read, and lock and routes stay
 * empty.
 */
export function crewStoryState(state: StoryState, story: CrewStory): CrewStoryView {
	const progress = storyProgress(state, story.id);
	const chapter = progress.choices.length;
	const done = chapter >= 2;
	const lock = done ? '' : storyLockText(state, story.id, chapter);
	const routes = done
		? []
		: story.chapters[chapter].map((route) => {
				const value = count(progress.counts, route.task);
				return { ...route, value, ready: lock === '' && value >= route.target };
			});
	return {
		story,
		chapter,
		second: chapter >= 1 ? secondSceneText(story, progress.choices[0]) : '',
		hearts: count(state.hearts, story.id),
		done,
		lock,
		past: progress.choices.map((route, part) => story.chapters[part][route]),
		routes,
		ready: routes.some((route) => route.ready)
	};
}

/** Chooses a ready route of the current part: hearts, the reward, and the part is done. */
export function chooseCrewRoute(state: StoryState & Pick<GameState, 'chips' | 'intel'>, contact: string, part: number, route: number): string {
	const story = crewStoryById(contact);
	ensure(story);
	const view = crewStoryState(state, story);
	// The part must match the view, so repeating a call after it succeeded is refused: the chapter
	// has moved on by then.
	ensure(view.chapter === part && (route === 0 || route === 1) && view.routes[route]?.ready, 'Check your current chapter and route.');
	const progress = storyProgress(state, contact);
	// Clearing the counts makes the next part start from zero, even where it has the same task.
	setEntry(state.stories, contact, { choices: [...progress.choices, route], counts: {} });
	// Adds 2 hearts up to the cap: 7 becomes 9, and 9 becomes 10.
	const hearts = Math.min(10, view.hearts + 2);
	setEntry(state.hearts, contact, hearts);
	const reward = routeReward(contact, route);
	state[reward.currency] = finite(state[reward.currency]) + reward.amount;
	return `${story.name} · ${hearts}/10 hearts · +${routeRewardText(reward)}`;
}
