// The rules the health controller runs in its commits; loaded on first use, away from start-up.
export { applySync, finishSession } from '../healthSync';
export { buildWatchPayload } from '../walkingGoals';
