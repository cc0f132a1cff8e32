/*
 * Checks the written form of the feature cards against the list of features, so that new text
 * cannot drift from the house style. The rows come from featureUnlocks, and each one is run
 * through a test of its story and a test of its speaker, task and button label. A last group pins
 * the exact wording of four cards. A new feature therefore needs a card here, and an entry in
 * paragraphs if its story does not have two.
 */
import { describe, expect, it } from 'vitest';
import { initialState } from '$lib/store/state';
import { featureUnlocks, lessonKey } from '$lib/store/unlocks';
import { contactById } from '$lib/story/crew';
import { portraitFor } from '../art/art';
import { FeatureCards, storyParagraphs } from './featureCards';

// Paragraphs per story, by lesson key.
const paragraphs: Record<string, number> = {
	'Street Work': 3,
	Properties: 3,
	Gyms: 1,
	Education: 1,
	Cipher: 1
};

/**
 * Dropping empty pieces keeps spaces at either end from counting as words.
 */
const words = (text: string) => text.split(/\s+/).filter(Boolean).length;
/**
 * Built from the features and not from the map, so a feature without a card gives an undefined
 * card and fails by name.
 */
const rows = featureUnlocks.map((feature) => [lessonKey(feature), FeatureCards.get(lessonKey(feature))] as const);

describe('feature cards', () => {
	it('has one card for each feature and no other', () => {
		expect([...FeatureCards.keys()].sort()).toEqual(featureUnlocks.map(lessonKey).sort());
	});

	it.each(rows)('%s is a scene in the card form', (key, card) => {
		expect(card).toBeDefined();
		const story = card!.story;
		const parts = storyParagraphs(card!);
		expect(parts).toHaveLength(paragraphs[key] ?? 2);
		// A stray third newline between paragraphs would leave one at the start of the next piece,
		// which the trim comparison catches.
		expect(parts.every((p) => p.trim() === p && p.length > 0 && !p.includes('\n'))).toBe(true);
		expect(words(story)).toBeGreaterThanOrEqual(42);
		expect(words(story)).toBeLessThanOrEqual(57);
		// The speaker talks, in curly quotes that open and close in pairs; no straight quotes or markup.
		const opens = story.split('“').length - 1;
		expect(opens).toBeGreaterThan(0);
		expect(story.split('”').length - 1).toBe(opens);
		expect(story).not.toMatch(/["<>&]/);
		// Second person, present tense: the narration speaks to "you", the speaker "says", nothing "said" or "was".
		const narration = story.replace(/“[^”]*”/g, ' ');
		expect(narration).toMatch(/\byour?\b/i);
		expect(narration).toMatch(/\bsays\b/);
		// Runs on the text with quotations removed, so speakers may still use the past tense, as
		// in “Every garage on this coast started as a junk pile”.
		expect(narration).not.toMatch(/\b(said|asked|told|was|were|had|did)\b/i);
	});

	it.each(rows)('%s has a speaker with a portrait and a roster name', (_, card) => {
		expect(contactById('npc_' + card!.speaker)).toBeDefined();
		expect(portraitFor(card!.speaker, initialState(0))).not.toBe('');
		for (const text of [card!.title, card!.task, card!.action]) expect(text.trim()).toBe(text);
		// Counts sentences by splitting at whitespace that follows a full stop, question mark or
		// exclamation mark. The comma in “$2,500” does not split anything.
		expect(card!.task.split(/(?<=[.?!])\s+/).length).toBeGreaterThanOrEqual(2);
		expect(card!.task.split(/(?<=[.?!])\s+/).length).toBeLessThanOrEqual(4);
	});

	it.each([
		['Hustle', 'voodoo_ray', 'The last ferry', 'Try Night Run'],
		['Market', 'voodoo_ray', 'Store credit', 'Browse the market'],
		['Crimes', 'big_mike', 'The night shift', 'Check the offers'],
		['Daily Bounties', 'marisol', 'Three names on the board', 'Check today’s sets']
	])('%s: speaker, title and action', (key, speaker, title, action) => {
		expect(FeatureCards.get(key)).toMatchObject({ speaker, title, action });
	});
});
