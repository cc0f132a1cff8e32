// Browser chunks: everything the first screen needs goes into one file, since a phone on a slow link pays a
// round trip for every file and gzip packs one file tighter than many; the other chunks are merged into fewer,
// larger ones.
import type { Plugin } from 'vite';
import { isStartEntry } from './startupGuard';

type ModuleInfoOf = (id: string) => { importedIds: readonly string[] } | null;

/** Every module the start-up entries reach by static imports, the entries included. */
export function startClosure(ids: Iterable<string>, info: ModuleInfoOf): Set<string> {
	const found = new Set<string>();
	const queue = [...ids].filter(isStartEntry);
	for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
		if (found.has(id)) continue;
		found.add(id);
		queue.push(...(info(id)?.importedIds ?? []));
	}
	return found;
}

export function browserChunks(): Plugin {
	let start: Set<string> | null = null;
	return {
		name: 'korvane-browser-chunks',
		apply: 'build',
		outputOptions(options) {
			if (this.environment?.config?.consumer !== 'client') return;
			start = null;
			return {
				...options,
				experimentalMinChunkSize: 20_000,
				// entries keep their own files (the page names them); the modules they need share one
				manualChunks(id, { getModuleIds, getModuleInfo }) {
					start ??= startClosure(getModuleIds(), getModuleInfo);
					if (start.has(id) && !getModuleInfo(id)?.isEntry) return 'shell';
				}
			};
		}
	};
}
