// The story's scene texts. Which ids have an entry is known at once; the texts live in chunks by id range
// that load when one of their scenes is first read.

/** [the part read before the work, the part read after the job]. */
export type SceneText = readonly [before: string, after: string];

type SceneTable = Readonly<Record<string, SceneText>>;

/** The prologue and the first missions, read by every new player. */
const firstScenes = () => import('./sceneTexts').then((m) => m.sceneTexts);

/**
 * The scene chunks: the first and last id of each and its loader. Each range is written whole, so an id
 * has a scene exactly when a range holds it (checked by the tests against the loaded texts).
 */
const chunks: readonly (readonly [first: string, last: string, load: () => Promise<SceneTable>])[] = [
	['arrival', 'arrival', firstScenes],
	['M001', 'M003', firstScenes],
	['M004', 'M009', () => import('./sceneProse/m004to009').then((m) => m.scenes)],
	['M010', 'M015', () => import('./sceneProse/m010to015').then((m) => m.scenes)],
	['M016', 'M020', () => import('./sceneProse/m016to020').then((m) => m.scenes)],
	['M021', 'M040', () => import('./sceneProse/m021to040').then((m) => m.scenes)],
	['M041', 'M060', () => import('./sceneProse/m041to060').then((m) => m.scenes)],
	['M061', 'M080', () => import('./sceneProse/m061to080').then((m) => m.scenes)],
	['M081', 'M100', () => import('./sceneProse/m081to100').then((m) => m.scenes)],
	['SQ-001', 'SQ-030', () => import('./sceneProse/sq001to030').then((m) => m.scenes)],
	['SQ-031', 'SQ-060', () => import('./sceneProse/sq031to060').then((m) => m.scenes)],
	['SQ-061', 'SQ-090', () => import('./sceneProse/sq061to090').then((m) => m.scenes)],
	['SQ-091', 'SQ-120', () => import('./sceneProse/sq091to120').then((m) => m.scenes)],
	['SQ-121', 'SQ-150', () => import('./sceneProse/sq121to150').then((m) => m.scenes)],
	['SQ-151', 'SQ-180', () => import('./sceneProse/sq151to180').then((m) => m.scenes)],
	['SQ-181', 'SQ-210', () => import('./sceneProse/sq181to210').then((m) => m.scenes)],
	['SQ-211', 'SQ-240', () => import('./sceneProse/sq211to240').then((m) => m.scenes)],
	['ending1', 'ending3', () => import('./sceneProse/endings').then((m) => m.scenes)]
];

/** Ids compare within one family only: same length, same letters before the number. */
const family = (id: string) => id.replace(/\d+$/, '') + id.length;

function chunkOf(id: string): (typeof chunks)[number] | undefined {
	const kind = family(id);
	return chunks.find(([first, last]) => family(first) === kind && first <= id && id <= last);
}

/** Whether a scene id has a text; side quests with one must have their scene read before the first set. */
export function hasScene(id: string): boolean {
	return sceneIds.has(id) && chunkOf(id) !== undefined;
}

const loading = new Map<() => Promise<SceneTable>, Promise<SceneTable>>();

/** Loads a chunk once; a failed load may be retried. */
function texts(load: () => Promise<SceneTable>): Promise<SceneTable> {
	let pending = loading.get(load);
	if (!pending) {
		pending = load().catch((error: unknown) => {
			loading.delete(load);
			throw error;
		});
		loading.set(load, pending);
	}
	return pending;
}

/** The scene text of an id, or undefined when it has none. */
export async function storyScene(id: string): Promise<SceneText | undefined> {
	const chunk = hasScene(id) ? chunkOf(id) : undefined;
	if (!chunk) return undefined;
	const all = await texts(chunk[2]);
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

const sceneIds: ReadonlySet<string> = new Set(storySceneIds);
