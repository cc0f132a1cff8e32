/*
 * Checks how a save turns into what the chapter reader shows, and how a stored reading position is
 * read back and offered. Each save is a fresh initial state with a few fields replaced, passed to
 * readerView; the label cases hand the resulting view on to mainButton and headerEnd. The position
 * cases need no save: they cover parsing, the choice of mode to resume in, and the share scrolled.
 * Story texts come from the real content tables.
 */
import { describe, expect, it } from 'vitest';
import { decisionCallbacks } from '../content/callbacks';
import { initialState, type GameState } from '../store/state';
import { headerEnd, mainButton, parsePosition, readerView, resumeFrom, scrollFraction } from './reader';

const now = Date.UTC(2026, 4, 4, 9);
/**
 * The merge is shallow, so a changed field such as choices replaces the whole map.
 */
const save = (change: Partial<GameState> = {}) => Object.assign(initialState(now), { handle: 'Rookie' }, change);

describe('readerView', () => {
	// The epilogue's title is worked out from the save and not from the scene id, which is why the
	// ending3 row also sets ending to 3.
	it.each([
		['arrival', save(), 'Prologue  /  Coral Keys', 'One season in Key Lento'],
		['M001', save(), 'Act 1  /  M001  /  Key Lento', 'Cases at the Slip'],
		['M003', save(), 'Act 1  /  M003  /  Breeze Causeway', 'Toll on the Causeway'],
		['ending3', save({ ending: 3 }), 'Epilogue  /  Rerava', 'On My Account']
	])('%s has its kicker and title', (id, state, kicker, title) => {
		expect(readerView(state, id)).toMatchObject({ kicker, title });
	});

	// The mission field holds the number of the last finished mission: 1 leaves M002 current, 2
	// makes it finished. A finished mission counts as read even without a recorded choice, and
	// scenes that are neither mission nor quest are not pending.
	it.each([
		['unread, current', 'M002', save({ mission: 1 }), { finished: false, read: false, pending: true }],
		['read, not done', 'M002', save({ mission: 1, choices: { M002: 0 } }), { finished: false, read: true, pending: false }],
		['done', 'M002', save({ mission: 2 }), { finished: true, read: true, pending: false }],
		['the prologue', 'arrival', save(), { finished: false, read: false, pending: false }],
		['an epilogue', 'ending1', save(), { finished: false, read: false, pending: false }]
	])('%s', (_, id, state, flags) => {
		expect(readerView(state, id)).toMatchObject(flags);
	});

	it('shows the frozen lines of a read scene, none when nothing was frozen, fresh ones while unread', () => {
		// An entry pairs the deciding mission's id with its lines by option index, so this is the
		// line for option 0 at M097.
		const line = decisionCallbacks.get('M098')![1][0];
		const unread = save({ mission: 97, choices: { M097: 0 } });
		expect(readerView(unread, 'M098').context).toEqual([{ kind: 'quote', text: line }]);
		// Option 2 at M097 would select entry 2 if the lines were worked out again; the stored
		// entry 0 must win.
		const frozen = save({ mission: 98, choices: { M097: 2, M098: 0 }, storyContext: { M098: [line] } });
		expect(readerView(frozen, 'M098').context).toEqual([{ kind: 'quote', text: line }]);
		const bare = save({ mission: 98, choices: { M097: 2, M098: 0 } });
		expect(readerView(bare, 'M098').context).toEqual([]);
	});

	it('keeps the epilogue’s bond line fresh and the prologue bare', () => {
		// Nothing is stored for ending1, so its line is worked out on each call and follows the
		// bond change below. The prologue drops even a stored list.
		const state = save({ ending: 1, bond: 'romance', storyContext: { arrival: ['stray'] } });
		expect(readerView(state, 'ending1').context).toHaveLength(1);
		state.bond = 'friends';
		expect(readerView(state, 'ending1').context[0].text).toContain('partner');
		expect(readerView(state, 'arrival').context).toEqual([]);
	});

	it('gives the taken option, the first goal and what a mission opened', () => {
		const state = save({ mission: 3, choices: { M003: 1 } });
		const view = readerView(state, 'M003');
		expect(view.chosen?.[0]).toBe('Keep the wheel and keep Elena at arm’s length');
		expect(view.firstGoal).toMatchObject({ id: expect.any(String), target: expect.any(Number) });
		expect(view.opened).toMatch(/^Now open · .+\. Find the introductions in You → Guide\.$/);
		// Index 7 is a whole number but lies past the options, so the lookup yields undefined.
		expect(readerView(save({ choices: { M001: 7 } }), 'M001').chosen).toBeUndefined();
	});

	it('reads stored maps by own key', () => {
		// These names exist on Object.prototype, so a plain lookup in a stored map would find a
		// function and mark the scene as read.
		for (const id of ['constructor', 'toString', 'hasOwnProperty']) {
			expect(readerView(save(), id)).toMatchObject({ kind: 'epilogue', read: false, context: [], chosen: undefined });
		}
		// A stored value that is not a list is ignored, and since M001 is already read no fresh
		// lines replace it.
		const stray = save({ storyContext: { M001: 'not a list' as unknown as string[] }, choices: { M001: 0 } });
		expect(readerView(stray, 'M001').context).toEqual([]);
	});
});

describe('reader labels', () => {
	const view = (id: string, state: GameState) => readerView(state, id);
	// Columns after the save: shown after the job, the screen behind the reader, main button,
	// header label. M100 is tested before the after flag, so it keeps its own button. The screen
	// matters just for a scene that is read but not finished.
	it.each([
		['prologue', 'arrival', save(), false, 'Ops', 'Meet Hector at the pier', 'Skip prologue'],
		['the last mission', 'M100', save({ mission: 100, ending: 1 }), true, 'Ops', 'Read the epilogue', 'After the job'],
		['after the job', 'M002', save({ mission: 2 }), true, 'Ops', 'Continue', 'After the job'],
		['an epilogue', 'ending2', save({ ending: 2 }), false, 'Ops', 'Return to Rerava', 'Epilogue'],
		['read on Ops', 'M002', save({ mission: 1, choices: { M002: 0 } }), false, 'Ops', 'Continue the job', 'Story journal'],
		['read elsewhere', 'M002', save({ mission: 1, choices: { M002: 0 } }), false, 'Main Story', 'Back', 'Story journal'],
		['done, replayed', 'M002', save({ mission: 5 }), false, 'Ops', 'Back', 'Story journal'],
		['pending with options', 'M001', save(), false, 'Ops', 'Back', 'Skip to choice'],
		['pending without', 'M002', save({ mission: 1 }), false, 'Ops', 'Back', 'Skip to set']
	])('%s', (_, id, state, after, screen, button, end) => {
		expect(mainButton(id, view(id, state), after, screen)).toBe(button);
		expect(headerEnd(view(id, state), after).label).toBe(end);
	});
});

describe('reading position', () => {
	// Valid JSON is not enough: null and [1] parse but carry no numeric fraction. Fractions are
	// clamped, 7 to 1 and -3 to 0, and after must be exactly true.
	it.each([
		[null, undefined],
		['not json', undefined],
		['null', undefined],
		['[1]', undefined],
		['{"fraction":"0.4"}', undefined],
		['{"fraction":0.4,"after":true}', { fraction: 0.4, after: true }],
		['{"fraction":0.4,"after":"yes"}', { fraction: 0.4, after: false }],
		['{"fraction":7}', { fraction: 1, after: false }],
		['{"fraction":-3,"after":true}', { fraction: 0, after: true }]
	])('%j reads as %j', (text, position) => {
		expect(parsePosition(text)).toEqual(position);
	});

	// Columns: stored position, opened after the job, job finished, offer. A fraction of exactly
	// 0.02 is already too near the top. An after-the-job position whose job is not done keeps its
	// fraction but resumes in normal mode.
	it.each([
		['normal, opened normally', { fraction: 0.4, after: false }, false, false, { fraction: 0.4, after: false }],
		['normal, opened after the job', { fraction: 0.4, after: false }, true, true, undefined],
		['after the job, opened normally', { fraction: 0.4, after: true }, false, true, { fraction: 0.4, after: true }],
		['after the job, opened after the job', { fraction: 0.7, after: true }, true, true, { fraction: 0.7, after: true }],
		['after the job, the job not done', { fraction: 0.4, after: true }, false, false, { fraction: 0.4, after: false }],
		['too near the top', { fraction: 0.02, after: false }, false, false, undefined],
		['none stored', undefined, false, false, undefined]
	])('%s', (_, stored, after, finished, offer) => {
		expect(resumeFrom(stored, after, finished)).toEqual(offer);
	});

	// The scrollable range is page minus view: 1000 / (3000 - 1000) = 0.5. A page shorter than its
	// view gives -200, raised to 1, so an offset of 40 is capped at 1.
	it.each([
		[0, 3000, 1000, 0],
		[1000, 3000, 1000, 0.5],
		[5000, 3000, 1000, 1],
		[40, 800, 1000, 1]
	])('offset %i of a %i page in a %i view is %d', (offset, page, view, fraction) => {
		expect(scrollFraction(offset, page, view)).toBe(fraction);
	});
});
