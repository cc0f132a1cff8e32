/*
 * Drives the dialogue games through runAction and checks which beat is shown, how answers move
 * trust and score, and how the repair and the notebook are limited. A beat is a cycle: "say"
 * leaves an answer pending, then "next" moves on or "repair" reopens the same beat. Beat and
 * option order come from the run's seed, so the literal options and answer positions hold only for
 * the seed a case uses. The last group checks the dialogue tables themselves, whose text positions
 * socialBeat relies on.
 */
import { describe, expect, it } from 'vitest';
import { debtBeats, encounterBeats, hangoutPreferences, hangoutQuestions } from '../../content/dialogue';
import { boardRun } from '../../../test/boardRun';
import { runAction } from './runAction';
import { canRepair, socialBeat } from './social';

type Options = Parameters<typeof boardRun>[1];
const hangout = (contact?: string, options: Options = {}) => boardRun({ id: 'hangouts', contact }, options);
/**
 * The heading reads "name · question", so the part after the separator finds the question's index,
 * which is also the index into a contact's preferences.
 */
const beatIndex = (run: ReturnType<typeof hangout>) => hangoutQuestions.indexOf(socialBeat(run).beat[0].split(' · ')[1]);

/** Answers every beat, right where `right` says so. */
function answer(run: ReturnType<typeof hangout>, right: boolean[]): void {
	// The right position is read afresh for each beat, since the options are rotated per beat.
	// Adding 1 modulo 3 always lands on a wrong one. "next" has to follow each "say": a pending
	// answer blocks another, and the last "next" is what judges the run.
	for (const ok of right) {
		const { answer } = socialBeat(run);
		runAction(run, 'say', ok ? answer : (answer + 1) % 3);
		runAction(run, 'next');
	}
}

describe('dialogue beats', () => {
	it('opens the seed-12345 hangout with Elena at "Pick a time.", Sunset in the middle, then walks 5, 0, 1, 2, 3', () => {
		const run = hangout();
		// The right text is first in the beat and the options are that list rotated. A rotation of
		// 2 shows the third text, then the first, then the second, which puts the right one at
		// position 1.
		expect(socialBeat(run)).toMatchObject({ options: ['Dawn', 'Sunset', 'Midnight'], answer: 1, likes: 'Pier · Jazz · Lime · Old photos · Sunset · Walk' });
		expect(socialBeat(run).beat[0]).toBe('Elena · Pick a time.');
		// Setting the step directly skips the answers. The seed only shifts the start, here by 4,
		// so (step + 4) % 6 visits each of the six questions once.
		const order = [0, 1, 2, 3, 4, 5].map((step) => ((run.social.step = step), beatIndex(run)));
		expect(order).toEqual([4, 5, 0, 1, 2, 3]);
	});

	it('takes the wrong hangout options of Nadia from Elena and Dante', () => {
		const run = hangout('npc_nadia');
		// Wrong options are what the next two members of the crew list prefer for the same
		// question, and the list wraps round at its end. Sorting removes the seeded rotation from
		// the comparison.
		expect([...socialBeat(run).options].sort()).toEqual(['Midnight', 'Morning', 'Sunset']);
	});

	it.each(['debt', 'encounters'])('a %s beat comes from its own table, right option at the answer', (id) => {
		const run = boardRun(id);
		const shown = socialBeat(run);
		// Index 4 is the same starting shift as in the hangout, because the shift depends on the
		// seed and step and not on the activity.
		expect(shown.beat).toBe((id === 'debt' ? debtBeats : encounterBeats)[4]);
		expect(shown.options[shown.answer]).toBe(shown.beat[1]);
	});

	it('draws the same options in the same order every time for a seed and step', () => {
		for (const seed of [1, 99, 2_147_483_646]) {
			const run = hangout('npc_sable', { seed });
			for (let step = 0; step < 6; step++) {
				run.social.step = step;
				const first = socialBeat(run);
				expect(socialBeat(run)).toEqual(first);
				// Three different texts matter here: if two contacts shared a preference, a wrong
				// position would show the right text.
				expect(new Set(first.options).size).toBe(3);
				expect(first.options[first.answer]).toBe(hangoutPreferences.get('npc_sable')![hangoutQuestions.indexOf(first.beat[0].split(' · ')[1])]);
			}
		}
	});
});

describe('socialAction', () => {
	// The score is the share of right answers × 100, or × 92 with kit 2, less 5 with kit 1. Three
	// of six gives 50, and so does one of two in a quick run, because the share is taken of that
	// run's own beat count.
	it.each<[string, number, boolean, boolean[], number]>([
		['six right answers', 0, false, [true, true, true, true, true, true], 100],
		['six right with the notebook', 1, false, [true, true, true, true, true, true], 95],
		['six right with the second chance', 2, false, [true, true, true, true, true, true], 92],
		['three right of six', 0, false, [true, false, true, false, true, false], 50],
		['a quick run of two with one right', 0, true, [false, true], 50]
	])('%s score %s', (_, kit, quick, right, score) => {
		const run = hangout(undefined, { kit, quick });
		answer(run, right);
		expect([run.done, run.score]).toEqual([true, score]);
	});

	it('a right answer earns trust and offers no repair; a wrong one can be made right once, twice with kit 2', () => {
		const run = hangout();
		// Nothing is pending yet, so this "next" must not skip the first beat; the right option is
		// still at position 1 afterwards.
		runAction(run, 'next');
		runAction(run, 'say', 1);
		expect([run.social.trust, run.feedback, run.social.pending, canRepair(run)]).toEqual([1, 'Trust gained', true, false]);
		// A second answer to a pending beat is ignored, otherwise trust could be earned twice or a
		// right answer overwritten.
		runAction(run, 'say', 0);
		expect(run.social.trust).toBe(1);
		runAction(run, 'next');

		for (const [kit, repairs] of [
			[0, 1],
			[2, 2]
		]) {
			const wrong = hangout(undefined, { kit });
			const options = socialBeat(wrong).options;
			// A repair clears the pending answer but leaves the step alone, so the same options
			// return in the same order. It does not take back the miss, which is why misses keep
			// rising with each round.
			for (let i = 0; i < repairs; i++) {
				runAction(wrong, 'say', 0);
				expect([wrong.feedback, wrong.misses, canRepair(wrong)]).toEqual(['A misread', i + 1, true]);
				runAction(wrong, 'repair');
				expect([wrong.social.pending, wrong.social.reply, socialBeat(wrong).options]).toEqual([false, '“Let’s start that one over. Take your time.”', options]);
			}
			runAction(wrong, 'say', 0);
			expect(canRepair(wrong)).toBe(false);
			// With the repairs used up the action does nothing: the misread stays pending and only
			// "next" leads on.
			runAction(wrong, 'repair');
			expect([wrong.social.pending, wrong.social.repairs]).toEqual([true, repairs]);
		}
	});

	it('the notebook marks the right option once a run, and only with the notebook', () => {
		// Without the notebook a hint neither shows nor uses the note, so the count stays at 1.
		const plain = hangout();
		runAction(plain, 'hint');
		expect([plain.social.hint, plain.social.notes]).toEqual([false, 1]);
		const run = hangout(undefined, { kit: 1 });
		runAction(run, 'hint');
		expect([run.social.hint, run.social.notes]).toEqual([true, 0]);
		runAction(run, 'say', 1);
		// Moving on clears the mark, so the second request is refused for want of notes and not
		// because a hint is still showing.
		runAction(run, 'next');
		runAction(run, 'hint');
		expect([run.social.hint, run.social.notes]).toEqual([false, 0]);
	});

	it.each([NaN, -1, 3, 1.5])('ignores the option %s', (option) => {
		const run = hangout();
		runAction(run, 'say', option);
		expect([run.social.pending, run.feedback]).toEqual([false, '']);
	});
});

describe('dialogue content', () => {
	it('holds 12 beats of six texts with three different options', () => {
		const beats = [...debtBeats, ...encounterBeats];
		expect(beats).toHaveLength(12);
		for (const beat of beats) {
			expect(beat).toHaveLength(6);
			expect(beat.every((text) => text.trim().length > 0)).toBe(true);
			// Texts 1 to 3 are the options with the right one first; 0 is the heading, 4 the reply
			// to a right answer and 5 the reply to a wrong one.
			expect(new Set(beat.slice(1, 4)).size).toBe(3);
		}
	});
});
