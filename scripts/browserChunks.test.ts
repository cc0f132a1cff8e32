/*
 * Checks startClosure on a small hand-written module graph, with no bundler involved. The first
 * two tests read one shared closure computed from every id in the graph; the third builds its own.
 */
import { describe, expect, it } from 'vitest';
import { startClosure } from './browserChunks';

const gen = '/app/.svelte-kit/generated/client-optimized';
const kitEntry = '/app/node_modules/@sveltejs/kit/src/runtime/client/entry.js';

// A small module graph: static imports only (dynamic imports are not start-up code).
const graph: Record<string, string[]> = {
	[kitEntry]: ['/kit/client.js'],
	'/kit/client.js': ['/svelte/runtime.js'],
	[`${gen}/app.js`]: ['/root.svelte'],
	'/root.svelte': ['/svelte/runtime.js'],
	[`${gen}/nodes/0.js`]: ['/layout.svelte'],
	'/layout.svelte': ['/shell.svelte', '/store.ts'],
	'/store.ts': ['/save.ts'],
	'/save.ts': ['/store.ts'],
	'/shell.svelte': [],
	[`${gen}/nodes/1.js`]: ['/error.svelte'],
	'/error.svelte': [],
	[`${gen}/nodes/7.js`]: ['/sweat.svelte'],
	'/sweat.svelte': ['/exercises.ts', '/store.ts'],
	'/exercises.ts': []
};
/**
 * Gives null for an id outside the graph, which startClosure treats as a module without imports.
 */
const info = (id: string) => (id in graph ? { importedIds: graph[id] } : null);

describe('startClosure', () => {
	const closure = startClosure(Object.keys(graph), info);

	it('holds the start-up entries and everything they import, through cycles', () => {
		// /store.ts and /save.ts import each other, so the walk ends only because ids already
		// found are skipped.
		const expected = [kitEntry, '/kit/client.js', '/svelte/runtime.js', `${gen}/app.js`, '/root.svelte'];
		expected.push('/layout.svelte', '/shell.svelte', '/store.ts', '/save.ts', '/error.svelte');
		for (const id of expected) expect(closure, id).toContain(id);
	});

	it('leaves out what only a page node imports', () => {
		// /store.ts is not listed here: the page imports it too, but /layout.svelte already brings
		// it in.
		for (const id of [`${gen}/nodes/7.js`, '/sweat.svelte', '/exercises.ts']) expect(closure, id).not.toContain(id);
	});

	it('skips an import the graph does not know', () => {
		const app = `${gen}/app.js`;
		const closureWithGap = startClosure([app], (id) => (id === app ? { importedIds: ['/virtual'] } : null));
		// The unknown id itself stays in the set, after its importer.
		expect([...closureWithGap]).toEqual([app, '/virtual']);
	});
});
