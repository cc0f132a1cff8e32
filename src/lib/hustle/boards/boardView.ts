// What each tap board shows: headings, lines and buttons worked out from the run record on every redraw.
import { formatCash, titleFromId } from '../../store/format';
import { activityArt } from '../activities';
import { atGarage, canMoveTo, fuelLeft, parcelsCollected, routeCells } from '../nightRun';
import type { RunRecord } from '../types';
import { adjacentLeaks, fullHold, haulValue, scanCost } from '../wreckDive';
import { bayCar, pickCars } from './carPick';
import { handCount, handTotal, houseTotal } from './cards';
import { heatEstimate, panelCount, sampleColour, swatches, vinylPath, vinylSteps } from './detailing';
import { beaconX, currentTarget } from './finder';
import { lockpickView, type VaultView } from './vault';
import { holdSlots, parcelColours, parcelFrame } from './packing';
import { beatCount, canRepair, socialBeat, socialContact } from './social';
import { tideCount, tideDistricts, tideRequest, tideValue } from './tides';

/** One tap of a board: the action and argument it sends, with its look. */
export interface BoardButton {
	text: string;
	action: string;
	/**
	 * Left out by buttons whose action needs no target, such as undo or surface.
	 */
	arg?: number;
	label?: string;
	/** The selected, current, opened, full or marked item. */
	chosen?: boolean;
	disabled?: boolean;
	tone?: 'path' | 'danger' | 'clean' | 'next';
	colour?: string;
}

export interface RouteView {
	kind: 'route';
	heading: string;
	blocks: BoardButton[];
	legend: string;
	buttons: BoardButton[];
}
export interface WreckView {
	kind: 'wreck';
	heading: string;
	crates: BoardButton[];
	legend: [string, string];
	buttons: BoardButton[];
}
export interface PackingView {
	kind: 'packing';
	heading: string;
	/** The 2 × 2 preview, row by row: a parcel colour or the dark cell. */
	preview: string[];
	line: string;
	slots: BoardButton[];
	buttons: BoardButton[];
}
export interface TidesView {
	kind: 'tides';
	heading: string;
	line: string;
	/**
	 * `marks` has one diamond for each token requested, filled for those sent.
	 */
	districts: (BoardButton & { marks: string })[];
	next: string;
	buttons: BoardButton[];
}
export interface CardsView {
	kind: 'cards';
	heading: string;
	line: string;
	cards: { text: string; tilt: number }[];
	reach: string;
	buttons: BoardButton[];
}
export interface DetailView {
	kind: 'detail';
	heading: string;
	/** The match phase: the sample and four swatches. */
	match: { letter: string; colour: string; swatches: BoardButton[] } | null;
	paint: string;
	/** Centres of the traced panels in a 400 × 300 box. */
	vinyl: string;
	panels: (BoardButton & { mark: string; dirty: boolean })[];
	/** Presses and moves wipe while panels are dirty. */
	wiping: boolean;
	footer: string;
}
export interface FinderView {
	kind: 'finder';
	heading: string;
	picture: string;
	size: string;
	position: string;
	/** Left of the beacon mark in percent, or null when no target is left. */
	beacon: number | null;
	line: string;
	buttons: BoardButton[];
}
export interface CarPickView {
	kind: 'car';
	heading: string;
	line: string;
	/**
	 * `plate` repeats the last two characters of the label so that the bay can draw it apart.
	 */
	bays: (BoardButton & { plate: string })[];
	patrol: boolean;
}
export interface DialogueView {
	kind: 'dialogue';
	heading: string;
	portrait: { src: string; name: string } | null;
	likes: string;
	quote: string;
	buttons: BoardButton[];
}

/**
 * A union told apart by `kind`: checking that field narrows the view to one board's fields, so
 * each member needs its own literal.
 */
export type BoardView = VaultView | RouteView | WreckView | PackingView | TidesView | CardsView | DetailView | FinderView | CarPickView | DialogueView;

/**
 * The ideographic space, which HTML does not collapse as it does a run of ordinary spaces.
 */
const legendGap = '\u3000';
const darkCell = '#383343';

/**
 * Needs `run.night`, which boardView checks before it calls this. The end of the path is where the
 * player stands, and the other marks are read against it.
 */
function routeView(run: RunRecord): RouteView {
	const night = run.night!;
	const last = night.path[night.path.length - 1];
	const blocks = routeCells.map((n): BoardButton => {
		const step = night.path.indexOf(n);
		const parcel = night.parcels.includes(n);
		const garage = n === night.garage;
		const enabled = canMoveTo(night, n);
		// The first match wins: position, closed, visited, garage, parcel. With the path 4, 9,
		// block 4 shows "1" and block 9 the diamond. A visited parcel shows its step number, while
		// its label still says parcel.
		const text = n === last ? '◆' : night.closed.includes(n) ? '×' : step >= 0 ? String(step + 1) : garage ? 'G' : parcel ? '▣' : '·';
		return {
			text,
			action: 'block',
			arg: n,
			label: `Block ${n + 1}${parcel ? ' parcel' : garage ? ' garage' : ''}`,
			disabled: !enabled,
			chosen: n === last,
			tone: step >= 0 ? 'path' : enabled ? 'next' : undefined
		};
	});
	// Drive needs both the garage as the current block and at least one parcel collected; fuel
	// left over does not matter.
	return {
		kind: 'route',
		heading: `${parcelsCollected(night)} / 3 parcels · ${fuelLeft(night)} fuel`,
		blocks,
		legend: ['◆ You', '▣ Parcel', 'G Garage', '× Closed'].join(legendGap),
		buttons: [
			{ text: 'Undo', action: 'undo' },
			{ text: 'Reset', action: 'reset' },
			{ text: 'Drive', action: 'go', disabled: !(atGarage(night) && parcelsCollected(night) >= 1) }
		]
	};
}

/**
 * Needs `run.dive`, checked by boardView. It combines the dive's layout with what the player has
 * found out in `run.wreck`, so a leak neither struck nor scanned looks like any closed crate.
 */
function wreckView(run: RunRecord): WreckView {
	const dive = run.dive!;
	const wreck = run.wreck;
	const crates = Array.from({ length: 16 }, (_, n): BoardButton => {
		const opened = dive.opened.includes(n);
		const scanned = wreck.scanned.includes(n);
		// A struck leak is listed in `wreck.leaks`; a scanned one is known by looking it up in the
		// layout.
		const leak = wreck.leaks.includes(n) || (scanned && dive.leaks.includes(n));
		const near = adjacentLeaks(dive, n);
		const text = opened ? `${dive.gold.includes(n) ? '★ ' : ''}${near}` : leak ? '×' : scanned ? '✓' : '▧';
		const detail = opened ? ` · ${near} adjacent leaks` : leak ? ' leak' : scanned ? ' clear' : '';
		// A crate scanned as clear is shut only while the sonar is on, which stops a second scan
		// of it but lets it be opened afterwards.
		return {
			text,
			action: 'crate',
			arg: n,
			label: `Crate ${n + 1}${detail}`,
			disabled: opened || leak || (scanned && wreck.scan),
			chosen: opened,
			tone: leak ? 'danger' : undefined
		};
	});
	// The sonar is refused unless it leaves air: at a cost of 1, 1 air is too little and 2 is
	// enough. Once switched on, the same button cancels and is not held back by the air.
	const cost = scanCost(run);
	return {
		kind: 'wreck',
		heading: `${wreck.air} air · ${dive.opened.length} / ${fullHold} · ${formatCash(haulValue(dive))}`,
		crates,
		legend: ['Numbers count adjacent leaks ↕ ↔', 'Open −2 air · Leak −5 · Zero loses the haul'],
		buttons: [
			{ text: wreck.scan ? 'Cancel scan' : `Sonar −${cost}`, action: 'scan', chosen: wreck.scan, disabled: !wreck.scan && wreck.air <= cost },
			{ text: 'Surface', action: 'surface' }
		]
	};
}

function packingView(run: RunRecord): PackingView {
	const cargo = run.cargo;
	const frame = parcelFrame(run);
	// Past the last parcel there is no colour to find, so the preview goes dark, and the heading
	// stays at 4 / 4 through its own cap.
	const colour = parcelColours[cargo.piece] ?? darkCell;
	// Cell i lies in column i % 2 and row ⌊i / 2⌋, so 3 is the bottom right. A parcel at (0,0),
	// (0,1) and (1,1) leaves only cell 1 dark.
	const preview = [0, 1, 2, 3].map((i) => (frame.some(([x, y]) => x === i % 2 && y === Math.floor(i / 2)) ? colour : darkCell));
	return {
		kind: 'packing',
		heading: `Parcel ${Math.min(cargo.piece + 1, 4)} / 4`,
		preview,
		line: 'Place by the top left of the 2 × 2 frame.',
		slots: Array.from({ length: holdSlots }, (_, n): BoardButton => {
			// Cells hold parcel numbers counted from 1, with zero or nothing for a free slot,
			// hence the −1 when looking up the colour.
			const parcel = cargo.cells[n];
			return { text: parcel ? String(parcel) : '·', action: 'place', arg: n, label: `Slot ${n + 1}`, colour: parcel ? parcelColours[parcel - 1] : undefined };
		}),
		buttons: [
			{ text: 'Rotate ↻', action: 'rotate' },
			{ text: 'Repack', action: 'reset' }
		]
	};
}

function tidesView(run: RunRecord): TidesView {
	const market = run.market;
	const tides = tideCount(run);
	// Capped so that a turn counter past the last tide still shows the last one, not a request
	// that does not exist.
	const turn = Math.min(market.turn, tides - 1);
	const districts = tideDistricts.map((name, d) => {
		const { need } = tideRequest(run, d, turn);
		// Capped at the need because `repeat` throws on a negative count. A need of 4 with 1 sent
		// gives one filled and three hollow diamonds.
		const sent = Math.min(market.orders[d] ?? 0, need);
		return {
			text: `${name} · ${tideValue(run, d, turn)} pts`,
			marks: '◆'.repeat(sent) + '◇'.repeat(need - sent),
			action: 'send',
			arg: d,
			chosen: sent === need
		};
	});
	// Empty on the last tide, when there is no further request to preview.
	const next = turn + 1 < tides ? `Next tide · ${tideDistricts.map((_, d) => tideRequest(run, d, turn + 1).need).join(' / ')} tokens` : '';
	return {
		kind: 'tides',
		heading: `Tide ${turn + 1} / ${tides} · ${market.points} points`,
		line: `${market.tokens} tokens left · Fill requests for points`,
		districts,
		next,
		buttons: [
			{ text: 'Recall', action: 'reset' },
			{ text: 'Dispatch', action: 'ship' }
		]
	};
}

/**
 * Much of the view turns on whether the hand is empty: Stand and Redraw need a card in it, whereas
 * Bank needs it empty and at least one hand won. An empty hand is drawn as a single "IV" card.
 */
function cardsView(run: RunRecord): CardsView {
	const cards = run.cards;
	const house = houseTotal(run);
	const empty = cards.hand.length === 0;
	const buttons: BoardButton[] = [
		{ text: 'Draw', action: 'draw' },
		{ text: 'Stand', action: 'stand', disabled: empty },
		{ text: 'Bank', action: 'bank', disabled: !(cards.wins >= 1 && empty) }
	];
	if (run.kit === 1) buttons.push({ text: 'Redraw', action: 'redraw', disabled: empty || cards.redraw });
	// The hand number is capped at the run's count. Cards fan out by 4 from −5, so three of them
	// tilt −5, −1 and 3.
	return {
		kind: 'cards',
		heading: `House ${house} · You ${handTotal(run)} / 21`,
		line: `${cards.wins} won · ${cards.losses} lost · Hand ${Math.min(cards.round + 1, handCount(run))}`,
		cards: empty ? [{ text: 'IV', tilt: -5 }] : cards.hand.map((card, i) => ({ text: String(card), tilt: 4 * i - 5 })),
		reach: `Reach ${house}–21. A tie wins.`,
		buttons
	};
}

/**
 * The phase is not stored but follows from the record: wiping until every panel is clean, matching
 * until `paint` is set, then tracing. Heading, swatches and panel texts must all read it the same
 * way.
 */
function detailView(run: RunRecord): DetailView {
	const detail = run.detail;
	const wiped = detail.clean.length >= panelCount;
	const sample = swatches[sampleColour(run)];
	const steps = vinylSteps(run);
	// `trace` counts finished steps, so the heading names the next one and stops at the last.
	const heading = !wiped ? 'Wipe all panels' : detail.paint ? `Trace the vinyl · ${Math.min(detail.trace + 1, steps)}` : 'Match the sample';
	const match =
		wiped && !detail.paint
			? { letter: sample.letter, colour: sample.colour, swatches: swatches.map((s, i): BoardButton => ({ text: s.letter, action: 'paint', arg: i, colour: s.colour })) }
			: null;
	// Panels lie four to a row in squares of 100, with the centre 50 in. Panel 9 is in column 1 of
	// row 2 and gives "150,250".
	const centre = (panel: number) => `${50 + 100 * (panel % 4)},${50 + 100 * Math.floor(panel / 4)}`;
	const panels = Array.from({ length: panelCount }, (_, n) => {
		const clean = detail.clean.includes(n);
		const position = vinylPath.indexOf(n);
		// `indexOf` gives −1 for a panel off the path, and a shorter run uses only the first
		// `steps` entries, so both ends are checked.
		const onVinyl = detail.paint && position >= 0 && position < steps;
		return {
			text: onVinyl ? String(position + 1) : '',
			mark: String(n + 1),
			action: 'tile',
			arg: n,
			label: `Panel ${n + 1}${onVinyl ? ` · Vinyl ${position + 1}` : clean ? ' · Clean' : ''}`,
			tone: clean ? ('clean' as const) : undefined,
			chosen: position >= 0 && position < detail.trace,
			dirty: !clean
		};
	});
	// The body takes the sample's colour only once it is matched. The traced panels become x,y
	// pairs in path order, joined by spaces.
	return {
		kind: 'detail',
		heading,
		match,
		paint: detail.paint ? sample.colour : '#df3948',
		vinyl: detail.trace > 0 ? vinylPath.slice(0, detail.trace).map(centre).join(' ') : '',
		panels,
		wiping: !wiped,
		footer: `Finish estimate · −${heatEstimate(run)} Heat`
	};
}

/**
 * Camera and beacon share one scale, on which whole numbers are vantages counted from 0. The
 * picture shift, the beacon mark and the vantage in the text all come from `camera.x`.
 */
function finderView(run: RunRecord): FinderView {
	const camera = run.camera;
	const target = currentTarget(run);
	const hits = camera.hits.length;
	// One unit of offset moves the mark 50% times the zoom. At zoom 2, a beacon 0.25 to the right
	// sits at 75%, and from 0.5 on it reaches the edge or leaves the frame.
	return {
		kind: 'finder',
		heading: `${camera.photos ? 'Photo list' : 'Beacon search'} · ${hits} framed`,
		picture: activityArt('drones'),
		size: `${300 * camera.zoom}% auto`,
		position: `${camera.x * 25}% 50%`,
		beacon: target >= 0 ? 50 + (beaconX(run, target) - camera.x) * 50 * camera.zoom : null,
		line: `Vantage ${Math.round(camera.x) + 1} / 5 · ${camera.photos ? `Photo ${hits + 1} of ${run.quick ? 1 : 4}` : 'Aim at the beacon'}`,
		buttons: [
			{ text: '←', label: 'Pan left', action: 'panL' },
			{ text: `${camera.zoom}×`, action: 'zoom' },
			{ text: '→', label: 'Pan right', action: 'panR' },
			{ text: 'Snap', action: 'snap' }
		]
	};
}

function carPickView(run: RunRecord): CarPickView {
	const exporting = run.req.id === 'export';
	// An index outside the list gives an empty name in place of an error.
	const wanted = pickCars[run.road.matched]?.label ?? '';
	return {
		kind: 'car',
		heading: `${exporting ? 'Order' : 'Last sighting'} · ${wanted}`,
		line: exporting ? 'Select the matching car' : 'Find the car to follow',
		bays: [0, 1, 2].map((bay) => {
			// The button sends the car's index and not the bay's, because carPickAction compares
			// it with `run.road.matched`, while the seed decides which bay shows which car.
			const car = bayCar(run, bay);
			const { label, colour } = pickCars[car];
			return { text: label, label, plate: label.slice(-2), colour, action: 'match', arg: car };
		}),
		patrol: !exporting
	};
}

/**
 * Each beat has two states. While `pending` is set the quote is the reply and the buttons lead on;
 * otherwise the quote is the beat's line and the buttons are its answers.
 */
function dialogueView(run: RunRecord): DialogueView {
	const social = run.social;
	const id = run.req.id;
	const contact = socialContact(run);
	const shown = socialBeat(run);
	const beats = beatCount(run);
	const title = id === 'debt' ? 'Terms' : id === 'encounters' ? 'Street scene' : titleFromId(contact);
	const hangout = id === 'hangouts';
	let buttons: BoardButton[];
	if (social.pending) {
		buttons = canRepair(run) ? [{ text: 'Make it right', action: 'repair' }] : [];
		buttons.push({ text: 'Continue →', action: 'next' });
	} else {
		// The answer is marked only after a hint; without one, no option stands out.
		buttons = shown.options.map((text, i) => ({ text, action: 'say', arg: i, chosen: social.hint && i === shown.answer }));
		if (run.kit === 1 && social.notes > 0) buttons.push({ text: 'Check notes', action: 'hint' });
	}
	// The portrait belongs to hangouts alone, and the likes appear just on their first beat. The
	// step is capped so that a finished run does not count past its last beat.
	return {
		kind: 'dialogue',
		heading: `${title} · ${Math.min(social.step + 1, beats)} / ${beats}`,
		portrait: hangout ? { src: `/art/${contact}_neutral.webp`, name: titleFromId(contact) } : null,
		likes: hangout && social.step === 0 ? shown.likes : '',
		quote: social.pending ? social.reply : shown.beat[0],
		buttons
	};
}

/** The view of a board run by its activity, first match wins. */
export function boardView(run: RunRecord): BoardView {
	const id = run.req.id;
	if (id === 'Lockpick') return lockpickView(run);
	// The second condition keeps routeView's non-null assertion valid; a run without its board
	// falls through to the dialogue, as does every id not named here.
	if (id === 'Night Run' && run.night) return routeView(run);
	if (id === 'Wreck Dive' && run.dive) return wreckView(run);
	if (id === 'courier') return packingView(run);
	if (id === 'distribution') return tidesView(run);
	if (id === 'table') return cardsView(run);
	if (id === 'detail') return detailView(run);
	if (id === 'drones') return finderView(run);
	if (id === 'export' || id === 'vigilante') return carPickView(run);
	return dialogueView(run);
}
