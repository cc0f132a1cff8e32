/*
 * Drives run records through runAction and checks the headings, labels, colours and disabled flags
 * that boardView derives from them. Each test makes its own run with boardRun, so no state passes
 * between tests. A view is a snapshot of the record, which is why tests ask for a new one after
 * acting instead of reading the old one again. Many expected numbers depend on the board setup and
 * on the order of the actions before them.
 */
import { describe, expect, it } from 'vitest';
import { boardRun } from '../../../test/boardRun';
import { buildNightBoard } from '../nightRun';
import type { RunRecord } from '../types';
import { boardView, type BoardButton, type BoardView } from './boardView';
import { runAction } from './runAction';

type Of<K extends BoardView['kind']> = Extract<BoardView, { kind: K }>;
/**
 * The kind is asserted before the cast, so a wrong view fails the test here and the caller can
 * read the fields of its own kind without narrowing.
 */
const view = <K extends BoardView['kind']>(run: RunRecord, kind: K): Of<K> => {
	const shown = boardView(run);
	expect(shown.kind).toBe(kind);
	return shown as Of<K>;
};
const texts = (buttons: BoardButton[]) => buttons.map((b) => b.text);

describe('board views', () => {
	it.each<[string, string]>([
		['Lockpick', 'vault'],
		['Night Run', 'route'],
		['Wreck Dive', 'wreck'],
		['courier', 'packing'],
		['distribution', 'tides'],
		['table', 'cards'],
		['detail', 'detail'],
		['drones', 'finder'],
		['export', 'car'],
		['vigilante', 'car'],
		['debt', 'dialogue'],
		['encounters', 'dialogue'],
		['hangouts', 'dialogue']
	])('%s shows the %s view', (id, kind) => {
		const run = boardRun(id);
		// Without a night board or a dive these two ids would fall through to the dialogue view,
		// so the record needs them before the call.
		if (id === 'Night Run') run.night = buildNightBoard(run.district);
		if (id === 'Wreck Dive') run.dive = { leaks: [0, 1, 2], gold: [3, 4, 5], opened: [10], state: 'active' };
		expect(boardView(run).kind).toBe(kind);
	});

	it('the vault names its rings and offers the kit steps', () => {
		const run = boardRun('Lockpick', { kit: 1 });
		runAction(run, 'ring', 1);
		runAction(run, 'turn', 1);
		const vault = view(run, 'vault');
		expect(vault.heading).toBe('Vault 1 / 3 · Align at twelve');
		expect(vault.ringButtons.map((b) => [b.text, b.label, b.chosen])).toEqual([
			['1', 'Ring 1 at 315 degrees', false],
			['2', 'Ring 2 at 270 degrees', true],
			['3', 'Ring 3 at 135 degrees', false]
		]);
		expect(vault.rings.map((r) => [r.rotation, r.colour])).toEqual([
			[315, '#715771'],
			[270, '#f8be61'],
			[135, '#715771']
		]);
		expect([vault.ticks.length, vault.centre, texts(vault.buttons)]).toEqual([64, '0/3', ['↶ Left', 'Undo', 'Right ↷', 'Solo step']]);
		// Ring 1 stands at 315 degrees, and this one turn is enough to earn it the tick and the
		// bright notch.
		runAction(run, 'ring', 0);
		runAction(run, 'turn', 1);
		expect(view(run, 'vault').ringButtons[0].text).toBe('1 ✓');
		expect(view(run, 'vault').rings[0]).toMatchObject({ colour: '#f8be61', notchColour: '#60fff4' });
		expect(texts(view(boardRun('Lockpick', { kit: 2 }), 'vault').buttons)).toEqual(['↶ Left', 'Undo', 'Right ↷', 'Double step']);
	});

	it('the route enables only the legal next blocks and drives from the garage with a parcel', () => {
		const run = boardRun('Night Run');
		run.night = buildNightBoard('dist_key_lento');
		const route = view(run, 'route');
		expect(route.heading).toBe('0 / 3 parcels · 10 fuel');
		// The drive starts on block 4 at the right edge of a five-wide grid, so only its left
		// neighbour 3 and the one below, 9, are open.
		expect(route.blocks.filter((b) => !b.disabled).map((b) => b.arg)).toEqual([3, 9]);
		expect([route.blocks[4].text, route.blocks[20].text, route.blocks[8].text, route.blocks[11].text, route.blocks[8].label]).toEqual(['◆', 'G', '▣', '×', 'Block 9 parcel']);
		// Nine moves pass the parcel on block 8 and stop at 15, next to the garage. Drive stays
		// shut because the garage is still missing; the tenth move reaches it and uses the last
		// fuel.
		for (const cell of [9, 8, 13, 18, 23, 22, 21, 16, 15]) runAction(run, 'block', cell);
		expect(view(run, 'route').buttons[2].disabled).toBe(true);
		runAction(run, 'block', 20);
		const done = view(run, 'route');
		expect([done.heading, done.blocks[4].text, done.blocks[9].text, done.blocks[20].text, done.buttons[2].disabled]).toEqual(['3 / 3 parcels · 0 fuel', '1', '2', '◆', false]);
	});

	it('the wreck marks known leaks and keeps the sonar within the air', () => {
		const run = boardRun('Wreck Dive');
		run.dive = { leaks: [0, 1, 2], gold: [3, 4, 5], opened: [10], state: 'active' };
		// The order matters: crate 1 is struck as a leak for 5 air, the sonar spends 1 on crate 0,
		// and crate 3 is opened for 2. That leaves 8.
		runAction(run, 'crate', 1);
		runAction(run, 'scan');
		runAction(run, 'crate', 0);
		runAction(run, 'crate', 3);
		const wreck = view(run, 'wreck');
		expect(wreck.heading).toBe('8 air · 2 / 6 · $220');
		// Crates 1 and 2 show the same cross by two routes, sonar and strike. Crate 4 holds gold
		// and touches the leak at index 2; crate 11 touches none.
		expect([0, 1, 3, 10, 15].map((n) => [wreck.crates[n].text, wreck.crates[n].label, !!wreck.crates[n].disabled])).toEqual([
			['×', 'Crate 1 leak', true],
			['×', 'Crate 2 leak', true],
			['★ 1', 'Crate 4 · 1 adjacent leaks', true],
			['0', 'Crate 11 · 0 adjacent leaks', true],
			['▧', 'Crate 16', false]
		]);
		// A scan must leave some air, so 1 air is too little for a cost of 1. Cancelling costs
		// nothing to check and stays open.
		run.wreck.air = 1;
		expect(view(run, 'wreck').buttons[0]).toMatchObject({ text: 'Sonar −1', disabled: true });
		run.wreck.scan = true;
		expect(view(run, 'wreck').buttons[0]).toMatchObject({ text: 'Cancel scan', disabled: false, chosen: true });
	});

	it('the cards fan the hand and keep Bank shut during a hand', () => {
		const run = boardRun('table');
		expect(view(run, 'cards').cards).toEqual([{ text: 'IV', tilt: -5 }]);
		// The first three cards are 1, 8 and 8, so standing on 17 beats 14. The fourth draw, a 7,
		// opens hand 2, and Bank is shut in spite of the win because cards are in play.
		runAction(run, 'draw');
		runAction(run, 'draw');
		runAction(run, 'draw');
		runAction(run, 'stand');
		runAction(run, 'draw');
		const cards = view(run, 'cards');
		expect([cards.heading, cards.line, cards.reach, cards.cards]).toEqual(['House 14 · You 7 / 21', '1 won · 0 lost · Hand 2', 'Reach 14–21. A tie wins.', [{ text: '7', tilt: -5 }]]);
		expect(cards.buttons.map((b) => [b.text, !!b.disabled])).toEqual([
			['Draw', false],
			['Stand', false],
			['Bank', true]
		]);
	});

	it('the tides show the tokens sent and the next tide', () => {
		const run = boardRun('distribution', { kit: 2 });
		// Two tokens fill the first request, which marks it chosen; the third covers one of the
		// four asked for by the last district.
		runAction(run, 'send', 0);
		runAction(run, 'send', 0);
		runAction(run, 'send', 2);
		const tides = view(run, 'tides');
		expect([tides.heading, tides.line, tides.next]).toEqual(['Tide 1 / 6 · 0 points', '3 tokens left · Fill requests for points', 'Next tide · 2 / 3 / 4 tokens']);
		expect(tides.districts.map((d) => [d.text, d.marks, d.chosen])).toEqual([
			['Port Vesper · 5 pts', '◆◆', true],
			['Coral Keys · 7 pts', '◇◇◇', false],
			['Palma Rozo · 7 pts', '◆◇◇◇', false]
		]);
	});

	it('the packing previews the parcel in hand and paints the hold', () => {
		const run = boardRun('courier');
		// Read row by row, the first parcel leaves the top right cell dark and the second the
		// bottom left.
		expect(view(run, 'packing').preview).toEqual(['#fc675e', '#383343', '#fc675e', '#fc675e']);
		runAction(run, 'place', 0);
		const packing = view(run, 'packing');
		expect([packing.heading, packing.preview, packing.slots[4]]).toEqual([
			'Parcel 2 / 4',
			['#62e4dc', '#62e4dc', '#383343', '#62e4dc'],
			{ text: '1', action: 'place', arg: 4, label: 'Slot 5', colour: '#fc675e' }
		]);
	});

	it('the detail goes from wiping to matching to the vinyl', () => {
		const run = boardRun('detail', { quick: true });
		runAction(run, 'tile', 0);
		const wipe = view(run, 'detail');
		expect([wipe.heading, wipe.wiping, wipe.panels[0].label, wipe.panels[1].label, wipe.match, wipe.footer]).toEqual(['Wipe all panels', true, 'Panel 1 · Clean', 'Panel 2', null, 'Finish estimate · −25 Heat']);
		// Panel 0 is wiped already, so the loop starts at 1 and finishes the twelve.
		for (let n = 1; n < 12; n++) runAction(run, 'tile', n);
		const match = view(run, 'detail');
		// The car keeps its base red until the matching swatch, index 1 for B, is picked.
		expect([match.heading, match.match?.letter, texts(match.match!.swatches), match.paint]).toEqual(['Match the sample', 'B', ['A', 'B', 'C', 'D'], '#df3948']);
		runAction(run, 'paint', 1);
		runAction(run, 'tile', 0);
		const vinyl = view(run, 'detail');
		expect([vinyl.heading, vinyl.paint, vinyl.vinyl, vinyl.wiping]).toEqual(['Trace the vinyl · 2', '#62e4dc', '50,50', false]);
		// a quick run lays five steps: 0, 1, 5, 9, 10
		expect(vinyl.panels.map((p) => p.text)).toEqual(['1', '2', '', '', '', '3', '', '', '', '4', '5', '']);
		// Index 2 is not on the vinyl path, so its label falls back to the wiped state.
		expect([vinyl.panels[0].label, vinyl.panels[0].chosen, vinyl.panels[2].label]).toEqual(['Panel 1 · Vinyl 1', true, 'Panel 3 · Clean']);
	});

	it('the finder frames the panorama and marks the current beacon', () => {
		const run = boardRun('drones');
		runAction(run, 'zoom');
		const finder = view(run, 'finder');
		// The size is 300% times a zoom of 2, and the camera at 2 gives 2 × 25 = 50%.
		expect([finder.heading, finder.size, finder.position, finder.line]).toEqual(['Beacon search · 0 framed', '600% auto', '50% 50%', 'Vantage 3 / 5 · Aim at the beacon']);
		// the target at vantage 1 sits at 1.08: (1.08 − 2) × 50 × 2 left of the centre
		expect(finder.beacon).toBeCloseTo(50 - 92);
		// With two beacons already in the saved state, the line switches from aiming to counting
		// photos.
		const photos = boardRun('drones', { state: { dronesFound: ['dist_key_lento:1', 'dist_key_lento:2'] } });
		expect(view(photos, 'finder').line).toBe('Vantage 3 / 5 · Photo 1 of 4');
	});

	it('the car pick names the wanted car; the vigilante cars patrol', () => {
		const pick = view(boardRun('export'), 'car');
		expect([pick.heading, pick.line, pick.patrol, pick.bays.map((b) => [b.label, b.plate, b.arg])]).toEqual([
			'Order · Rose / 14',
			'Select the matching car',
			false,
			[
				['Amber / 32', '32', 0],
				['Blue / 71', '71', 1],
				['Rose / 14', '14', 2]
			]
		]);
		expect(view(boardRun('vigilante'), 'car')).toMatchObject({ heading: 'Last sighting · Rose / 14', line: 'Find the car to follow', patrol: true });
	});

	it('the dialogue shows the guest, the reply and the repair only after a misread', () => {
		const run = boardRun({ id: 'hangouts', contact: 'npc_elena' }, { kit: 1 });
		const ask = view(run, 'dialogue');
		expect([ask.heading, ask.portrait, ask.quote, texts(ask.buttons)]).toEqual([
			'Elena · 1 / 6',
			{ src: '/art/npc_elena_neutral.webp', name: 'Elena' },
			'Elena · Pick a time.',
			['Dawn', 'Sunset', 'Midnight', 'Check notes']
		]);
		runAction(run, 'hint');
		// Only three buttons are left: the hint marks the answer and also uses up the notes, so
		// "Check notes" is gone.
		expect(view(run, 'dialogue').buttons.map((b) => b.chosen)).toEqual([false, true, false]);
		// Dawn is the misread that brings up the repair. After repairing, the right answer leaves
		// only the way on.
		runAction(run, 'say', 0);
		expect(texts(view(run, 'dialogue').buttons)).toEqual(['Make it right', 'Continue →']);
		runAction(run, 'repair');
		runAction(run, 'say', 1);
		expect(texts(view(run, 'dialogue').buttons)).toEqual(['Continue →']);
		runAction(run, 'next');
		expect(view(run, 'dialogue')).toMatchObject({ heading: 'Elena · 2 / 6', likes: '' });
		expect(view(boardRun('debt'), 'dialogue')).toMatchObject({ heading: 'Terms · 1 / 6', portrait: null, likes: '' });
		expect(view(boardRun('encounters', { quick: true }), 'dialogue').heading).toBe('Street scene · 1 / 2');
	});
});
