/*
 * Checks the crew story content against fixed expectations: identity and order, route units and
 * targets, text sizes, and the link between the prose passages and the story records. The table is
 * parsed once at load and then serves both as the source of the per-contact cases and as the
 * expected list order. The later checks loop over the stories and pass the story id or the text
 * itself as the failure message. The last cases cover how a return line is joined to the second
 * scene.
 */
import { describe, expect, it } from 'vitest';
import { contactRoster, crewUnlockMissions } from '../story/crew';
import { crewStories, crewStoryProse, secondSceneText, type CrewStory } from './crewStories';

/** The stories in list order: id, name, and the unit and target of the four routes. */
const table = `
npc_elena Elena | reps 10 | steps 200 | runs 1 | seconds 30
npc_dante Dante | seconds 20 | steps 350 | runs 2 | reps 25
npc_voodoo_ray Ray | steps 500 | reps 20 | crates 3 | seconds 40
npc_sable Sable | reps 25 | steps 600 | deliveries 2 | circuits 1
npc_tomas Tomas | seconds 45 | steps 700 | runs 2 | reps 35
npc_nadia Nadia | steps 800 | reps 40 | deliveries 3 | seconds 60
npc_hector Hector | reps 20 | steps 300 | seconds 30 | deliveries 1
npc_marisol Marisol | reps 16 | seconds 25 | steps 250 | deliveries 1
npc_bubba Bubba | reps 18 | steps 400 | seconds 35 | runs 1
npc_coach_kane Coach Kane | steps 500 | circuits 1 | reps 15 | seconds 30
npc_talia Talia | runs 1 | steps 600 | circuits 1 | reps 20
npc_mama_roux Mama Roux | steps 350 | reps 18 | seconds 30 | deliveries 2
npc_cletus Cletus | crates 2 | steps 450 | reps 24 | seconds 40
npc_sal Sal | steps 350 | reps 15 | deliveries 1 | seconds 25
npc_big_mike Big Mike | steps 450 | reps 20 | seconds 30 | runs 1
npc_rosa Rosa | steps 300 | seconds 25 | deliveries 2 | reps 18
npc_finn Finn | reps 16 | steps 400 | deliveries 1 | circuits 1
npc_dr_kline Dr. Kline | reps 20 | steps 500 | deliveries 1 | seconds 40
npc_dj_sol DJ Sol | reps 24 | steps 350 | seconds 30 | runs 1
npc_lexi Lexi | steps 400 | reps 18 | seconds 35 | circuits 1
npc_sensei_kenji Kenji | steps 550 | reps 20 | seconds 25 | deliveries 2
npc_baron The Baron | steps 600 | seconds 30 | reps 16 | runs 1
npc_clara Clara | seconds 35 | steps 400 | reps 20 | deliveries 2
npc_prof_vance Hale | steps 500 | reps 15 | seconds 45 | runs 1
npc_jackpot Johnny | circuits 1 | steps 350 | runs 1 | reps 25
npc_duchess Duchess | seconds 40 | steps 450 | reps 20 | deliveries 1
npc_sarge Sarge | reps 18 | steps 300 | seconds 30 | deliveries 2
npc_mirage Kestrel | steps 800 | reps 16 | circuits 1 | seconds 35
npc_oracle Archivist | reps 12 | steps 600 | seconds 40 | runs 2
npc_officer_bribe Delgado | reps 20 | steps 500 | deliveries 1 | seconds 45`
	.trim()
	.split('\n')
	.map((line) => {
		// The first cell holds id and name, the remaining cells one route each: "reps 10 | steps
		// 200" becomes [['reps', 10], ['steps', 200]].
		const [head, ...routes] = line.split(' | ');
		// Only the first space separates id from name, so the rest is joined again and
		// "npc_coach_kane Coach Kane" keeps its two-word name.
		const [id, ...name] = head.split(' ');
		return [id, name.join(' '), routes.map((r) => r.split(' ')).map(([task, n]) => [task, Number(n)])] as const;
	});

/**
 * Flattens the chapters into one list in play order; the table columns and the passages a, b, c, d
 * rely on that order.
 */
const routes = (s: CrewStory) => s.chapters.flat();
/**
 * Spreading counts code points, so a character stored as a surrogate pair counts once, where
 * text.length would give two.
 */
const length = (text: string) => [...text].length;
const singleLine = (text: string) => {
	expect(text).toBe(text.trim());
	// Straight quotes are rejected, while typographic ones such as ’ pass.
	expect(text).not.toMatch(/["'<>{}`[\]\n\r\t]/);
};

/** Passage bands: characters, paragraphs, words. */
const bands = {
	opening: [916, 1602, 5, 17, 180, 280],
	a: [480, 930, 3, 11, 90, 162],
	b: [436, 933, 3, 9, 83, 164],
	second: [849, 1380, 6, 16, 163, 249],
	c: [507, 1219, 3, 14, 95, 192],
	d: [507, 1120, 3, 13, 100, 193]
} as const;

describe('crew stories', () => {
	it.each(table)('%s is %s with the routes of the table', (id, name, units) => {
		const story = crewStories.find((s) => s.id === id)!;
		expect(story.name).toBe(name);
		// Order matters here: swapping two routes in a story fails even if units and targets stay
		// the same.
		expect(routes(story).map((r) => [r.task, r.target])).toEqual(units);
	});

	it('keeps the table order, one story per roster contact', () => {
		expect(crewStories.map((s) => s.id)).toEqual(table.map(([id]) => id));
		// Sets ignore order, so the roster may list its contacts differently; the line above
		// already pins the sequence.
		expect(new Set(crewStories.map((s) => s.id))).toEqual(new Set(contactRoster.map((c) => c.id)));
		// The first six stories must belong to contacts that have an unlock mission, so a
		// reordering of the list has to keep those in front.
		expect(crewStories.slice(0, 6).every((s) => s.id in crewUnlockMissions)).toBe(true);
	});

	it('uses four different units per story, one reps and one steps route, with whole targets', () => {
		for (const s of crewStories) {
			const tasks = routes(s).map((r) => r.task);
			expect(new Set(tasks).size, s.id).toBe(4);
			expect(tasks.filter((t) => t === 'reps').length, s.id).toBe(1);
			expect(tasks.filter((t) => t === 'steps').length, s.id).toBe(1);
			for (const r of routes(s)) expect(Number.isInteger(r.target) && r.target >= 1, s.id).toBe(true);
		}
	});

	it('writes titles, souvenirs, return lines and route labels in their sizes, all different', () => {
		for (const s of crewStories) {
			for (const text of [s.title, s.souvenir, ...s.returns, ...routes(s).map((r) => r.choice)]) singleLine(text);
			expect(length(s.title), s.id).toBeGreaterThanOrEqual(8);
			expect(length(s.title), s.id).toBeLessThanOrEqual(23);
			expect(length(s.souvenir), s.id).toBeGreaterThanOrEqual(11);
			expect(length(s.souvenir), s.id).toBeLessThanOrEqual(23);
			for (const line of s.returns) expect([length(line) >= 65, length(line) <= 165], line).toEqual([true, true]);
			for (const r of routes(s)) expect([length(r.choice) >= 14, length(r.choice) <= 35], r.choice).toEqual([true, true]);
		}
		expect(new Set(crewStories.map((s) => s.souvenir)).size).toBe(30);
		// 30 stories with four routes each give 120 labels, so a label reused anywhere, even in
		// another story, lowers the count.
		expect(new Set(crewStories.flatMap((s) => routes(s).map((r) => r.choice))).size).toBe(120);
	});

	it('keeps six passages per contact and fills the records from them', () => {
		// String keys keep insertion order, so the prose entries must be written in the same order
		// as the stories.
		expect(Object.keys(crewStoryProse)).toEqual(crewStories.map((s) => s.id));
		for (const s of crewStories) {
			const p = crewStoryProse[s.id];
			expect(Object.keys(p)).toEqual(['opening', 'a', 'b', 'second', 'c', 'd']);
			expect([s.opening, s.second, ...routes(s).map((r) => r.reply)]).toEqual([p.opening, p.second, p.a, p.b, p.c, p.d]);
		}
	});

	it('holds every passage to its band and paragraph form', () => {
		for (const s of crewStories) {
			for (const [key, [lo, hi, pLo, pHi, wLo, wHi]] of Object.entries(bands)) {
				const text = crewStoryProse[s.id][key as keyof typeof bands];
				// Paragraphs are separated by exactly one blank line, with no newline at either
				// end. "A\n\nB" passes; "A\nB" and "A\n\n\nB" fail, which keeps the paragraph
				// count below exact.
				expect(text).toMatch(/^[^\n]+(\n\n[^\n]+)*$/);
				expect(text).not.toMatch(/["'<>{}`[\]\r\t]/);
				const paragraphs = text.split('\n\n').length;
				const words = text.split(/\s+/).length;
				expect([length(text) >= lo, length(text) <= hi, paragraphs >= pLo, paragraphs <= pHi, words >= wLo, words <= wHi], `${s.id} ${key}`).toEqual(
					[true, true, true, true, true, true]
				);
			}
		}
	});

	it.each([0, 1])('opens chapter 2 after route %i with that route’s return line and a blank line', (route) => {
		// The copy swaps in a short second scene without touching the shared record, so the
		// expected text depends only on the chosen return line and the join.
		const story = { ...crewStories[0], second: 'You came back.' };
		expect(secondSceneText(story, route)).toBe(`${story.returns[route]}\n\nYou came back.`);
	});
});
