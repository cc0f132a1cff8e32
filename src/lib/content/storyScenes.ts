// The readable story scenes by scene id: [part read before the work, part read after the job].
// The scene texts arrive with the chapter reader; until then no id has an entry.

export const storyScenes: Readonly<Record<string, readonly [string, string]>> = Object.freeze({});

/** Whether a scene id has an entry; outside ids such as "constructor" have none. */
export function hasStoryScene(id: string): boolean {
	return Object.prototype.hasOwnProperty.call(storyScenes, id);
}
