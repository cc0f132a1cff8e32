/*
 * Compares the written scene texts with the story's id list and with the range lookup behind
 * hasScene and storyScene. The glob and the first scenes are flattened into one list of id and
 * text pairs, which feeds both the id checks and a form and length test per scene. A separate
 * group fixes how paragraphs splits on blank lines.
 */
import { describe, expect, it } from 'vitest';
import { paragraphs, proseFaults } from './prose';
import { sceneTexts } from './sceneTexts';
import { hasScene, storyScene, storySceneIds, type SceneText } from './scenes';

/**
 * Eager loading gives the modules themselves instead of loaders, because it.each needs its rows
 * while the tests are still being collected.
 */
const modules = import.meta.glob<{ scenes: Record<string, SceneText> }>('./sceneProse/*.ts', { eager: true });
const tables = [sceneTexts, ...Object.values(modules).map((m) => m.scenes)];

type Band = { chars: [number, number]; paragraphs: [number, number] };
const missionBands: [Band, Band] = [
	{ chars: [1_926, 2_415], paragraphs: [16, 28] },
	{ chars: [1_238, 1_719], paragraphs: [9, 21] }
];
const questBands: [Band, Band] = [
	{ chars: [1_216, 1_629], paragraphs: [8, 17] },
	{ chars: [574, 826], paragraphs: [3, 8] }
];

/**
 * Kept as a flat list and not merged into one object, so an id written in two tables stays visible
 * as two entries.
 */
const written = tables.flatMap((table) => Object.entries(table));
const writtenIds = new Set(written.map(([id]) => id));

describe('scene texts', () => {
	it('keys only the story’s scene ids, once each, and the entry test agrees with the texts', async () => {
		const ids = new Set(storySceneIds);
		// 344 is 100 missions, 240 side quests, the prologue and three epilogues.
		expect(ids.size).toBe(344);
		for (const [id] of written) expect(ids.has(id), id).toBe(true);
		// The set drops repeated ids and the list doesn't, so equal sizes mean that no id is
		// written twice.
		expect(writtenIds.size).toBe(written.length);
		for (const id of storySceneIds) expect(hasScene(id), id).toBe(writtenIds.has(id));
		// toBe compares identity: the lookup must hand back the very tuple held in the table, not
		// a copy.
		for (const [id, text] of written) expect(await storyScene(id), id).toBe(text);
		expect(['constructor', '__proto__', 'M000', 'SQ-241', 'ending0'].filter(hasScene)).toEqual([]);
	});

	it.each(written)('%s keeps the prose form and its size band', (id, [before, after]) => {
		const epilogue = id.startsWith('ending');
		for (const text of epilogue ? [before] : [before, after]) {
			expect(proseFaults(text, { multiline: true })).toEqual([]);
			for (const paragraph of paragraphs(text)) {
				expect(paragraph.length).toBeGreaterThanOrEqual(5);
				expect(paragraph.length).toBeLessThanOrEqual(428);
			}
		}
		// The prologue and the epilogues match neither prefix, so they have no size band and stop
		// here.
		const bands = id.startsWith('M') ? missionBands : id.startsWith('SQ-') ? questBands : undefined;
		if (!bands) return;
		[before, after].forEach((text, part) => {
			const band = bands[part];
			expect(text.length, `part ${part}`).toBeGreaterThanOrEqual(band.chars[0]);
			expect(text.length, `part ${part}`).toBeLessThanOrEqual(band.chars[1]);
			expect(paragraphs(text).length, `part ${part}`).toBeGreaterThanOrEqual(band.paragraphs[0]);
			expect(paragraphs(text).length, `part ${part}`).toBeLessThanOrEqual(band.paragraphs[1]);
		});
	});

	it('opens most paragraphs with speech', () => {
		const all = written.flatMap(([, [before, after]]) => [...paragraphs(before), ...paragraphs(after)]);
		expect(all.filter((p) => p.startsWith('“')).length / all.length).toBeGreaterThan(0.4);
	});

	it('has both texts for all 344 scene ids, the epilogues their opening only', () => {
		expect(storySceneIds.filter((id) => !writtenIds.has(id))).toEqual([]);
		for (const [id, [before, after]] of written) {
			expect(before, id).not.toBe('');
			expect(after === '', id).toBe(id.startsWith('ending'));
		}
	});

	it('looks texts up by own key only', async () => {
		expect((await storyScene('M001'))?.[0]).toBe(sceneTexts.M001[0]);
		expect(await storyScene('M000')).toBeUndefined();
		expect(await storyScene('constructor')).toBeUndefined();
	});
});

describe('paragraphs', () => {
	it.each([
		['one\n\ntwo', ['one', 'two']],
		['one\n\n\n\ntwo', ['one', 'two']],
		['one\n\n\ntwo\n\n', ['one', 'two']],
		['', []]
	])('splits %j', (text, expected) => {
		expect(paragraphs(text)).toEqual(expected);
	});
});
