// The rules the store runs on an open save. The store imports this module only dynamically, beside
// the save read, so the read-only tables these rules reach never hold up the first screen.
export { caughtUp, saveWithRevision } from './save/db';
export { catchUp } from './save/catchUp';
export { completeGuideTasks } from './guide';
export { completedJob, workoutGoal } from './ports';
