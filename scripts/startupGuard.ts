// Build check: the start-up graph (the client entries and the root layout) never loads a read-only
// table. The store and the shell reach the tables through a dynamic import that starts beside the
// save read; a static import from anywhere in that graph fails the build and names the chain.
import { relative } from 'node:path';
import type { Plugin, Rollup } from 'vite';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;
type PluginContext = Rollup.PluginContext;

/** The large read-only tables: source files under src/lib. */
export const tableModules = [
	'exercise/exercises.ts',
	'exercise/catalogue.ts',
	'city/world.ts',
	'city/map/labels.ts',
	'city/economy.ts',
	'content/missions.ts',
	'content/sideQuests.ts',
	'content/briefs.ts',
	'content/crewStories.ts',
	'hustle/catalog.ts'
];

const isTable = (id: string) => tableModules.some((file) => id.replaceAll('\\', '/').endsWith('/src/lib/' + file));
/** The client entries and the root layout and error nodes: what a page loads before its first screen. */
export const isStartEntry = (id: string) =>
	/[\\/]generated[\\/]client(-optimized)?[\\/](app\.js|nodes[\\/][01]\.js)$/.test(id) ||
	/@sveltejs[\\/]kit[\\/]src[\\/]runtime[\\/]client[\\/]entry\.js$/.test(id);

/** For each table module that `from` reaches by static imports, the shortest chain to it. */
function chainsToTables(ctx: PluginContext, from: string): string[][] {
	const seen = new Set([from]);
	const queue = [[from]];
	const chains: string[][] = [];
	for (let path = queue.shift(); path; path = queue.shift()) {
		const info = ctx.getModuleInfo(path[path.length - 1]);
		for (const next of info?.importedIds ?? []) {
			if (seen.has(next)) continue;
			seen.add(next);
			if (isTable(next)) chains.push([...path, next]);
			else queue.push([...path, next]);
		}
	}
	return chains;
}

export function startupGuard(): Plugin {
	return {
		name: 'korvane-startup-guard',
		apply: 'build',
		generateBundle(_options, bundle) {
			if (this.environment?.config?.consumer === 'server') return;
			const entries = Object.values(bundle).filter(
				(chunk): chunk is OutputChunk & { facadeModuleId: string } =>
					chunk.type === 'chunk' && !!chunk.facadeModuleId && isStartEntry(chunk.facadeModuleId)
			);
			const problems: string[] = [];
			for (const entry of entries) {
				for (const chain of chainsToTables(this, entry.facadeModuleId))
					problems.push(chain.map((id) => relative(process.cwd(), id)).join('\n    -> '));
			}
			// Merged chunks: a table module must not share a file with start-up code either.
			for (const file of startupFiles(bundle, entries)) {
				const chunk = bundle[file];
				if (chunk?.type !== 'chunk') continue;
				for (const id of Object.keys(chunk.modules))
					if (isTable(id)) problems.push(`${relative(process.cwd(), id)} is in the start-up file ${file}`);
			}
			if (problems.length)
				this.error('A read-only table is in the start-up graph; import it lazily:\n  ' + problems.join('\n  '));
			if (process.env.STARTUP_REPORT) report(bundle, entries);
		}
	};
}

/** The files the start-up entries load by static imports. */
function startupFiles(bundle: OutputBundle, entries: OutputChunk[]): Set<string> {
	const files = new Set<string>();
	const walk = (file: string) => {
		if (files.has(file)) return;
		files.add(file);
		const item = bundle[file];
		for (const next of item?.type === 'chunk' ? item.imports : []) walk(next);
	};
	for (const entry of entries) walk(entry.fileName);
	return files;
}

/** Prints the largest modules of the start-up graph (STARTUP_REPORT=1 npm run build). */
function report(bundle: OutputBundle, entries: OutputChunk[]): void {
	const files = startupFiles(bundle, entries);
	const chunkAt = (file: string) => {
		const item = bundle[file];
		return item?.type === 'chunk' ? item : undefined;
	};
	const modules = [...files].flatMap((file) =>
		Object.entries(chunkAt(file)?.modules ?? {}).map(([id, m]) => [m.renderedLength, relative(process.cwd(), id)] as const)
	);
	modules.sort((a, b) => b[0] - a[0]);
	console.log('\nstart-up graph, largest modules (minified bytes):');
	for (const [size, id] of modules.slice(0, 200)) console.log(String(size).padStart(8), id);
}

