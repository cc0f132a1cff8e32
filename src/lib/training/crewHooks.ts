// The crew and side-quest rules that set logging and the planner call, from the story engine.
export { countShiftTask } from '../story/shift';
export { countStoryTask } from '../story/storyTasks';
export { chunkDirtyCash, completionCash, sideQuestGoal } from '../story/sideQuests';
