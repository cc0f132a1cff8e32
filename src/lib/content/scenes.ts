// The story's scene texts. Which ids have an entry is known at once; the texts themselves live in a
// chunk of their own that loads when a scene is first read.

/** [the part read before the work, the part read after the job]. */
export type SceneText = readonly [before: string, after: string];

/** The ids that have a scene text. Kept equal to the keys of the text chunk (checked by its tests). */
const sceneEntries: ReadonlySet<string> = new Set([
	'arrival',
	'M001', 'M002', 'M003', 'M004', 'M005', 'M006', 'M007', 'M008', 'M009', 'M010',
	'M011', 'M012', 'M013', 'M014', 'M015', 'M016', 'M017', 'M018', 'M019', 'M020'
]);

/** Whether a scene id has a text; side quests with one must have their scene read before the first set. */
export function hasScene(id: string): boolean {
	return sceneEntries.has(id);
}

let loading: Promise<Readonly<Record<string, SceneText>>> | undefined;

/** Loads the text chunk once; a failed load may be retried. */
function texts(): Promise<Readonly<Record<string, SceneText>>> {
	loading ??= import('./sceneTexts').then(
		(module) => module.sceneTexts,
		(error: unknown) => {
			loading = undefined;
			throw error;
		}
	);
	return loading;
}

/** The scene text of an id, or undefined when it has none. */
export async function storyScene(id: string): Promise<SceneText | undefined> {
	if (!sceneEntries.has(id)) return undefined;
	const all = await texts();
	return Object.prototype.hasOwnProperty.call(all, id) ? all[id] : undefined;
}

const pad = (n: number) => String(n).padStart(3, '0');

/** Every scene id the story reads: the missions, the side quests, the prologue and the epilogues. */
export const storySceneIds: readonly string[] = [
	...Array.from({ length: 100 }, (_, i) => `M${pad(i + 1)}`),
	...Array.from({ length: 240 }, (_, i) => `SQ-${pad(i + 1)}`),
	'arrival',
	'ending1',
	'ending2',
	'ending3'
];
