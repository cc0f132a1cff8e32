// The crew-story lookups other subsystems read, in one place.
export { crewStories, crewStoryById, secondSceneText, type CrewChoice, type CrewStory } from '../content/crewStories';
export { chooseCrewRoute, crewStoryState, type CrewStoryView } from './crewStory';
export { countStoryTask, storyLockText, storyOpen } from './storyTasks';
