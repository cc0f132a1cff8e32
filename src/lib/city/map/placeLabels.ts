// One greedy pass that keeps the pins with room and sets the shown district's labels beside them.
import type { HubType } from '../types';
import { boxesOverlap, districtPins, inView, type CentreBox, type MapViewport } from './geometry';
import { screenPoint } from './view';

export type LabelSide = '' | 'below' | 'above' | 'east' | 'west';

const sides: readonly [Exclude<LabelSide, ''>, number, number][] = [
	['below', 0, 40],
	['above', 0, -40],
	['east', 71, 0],
	['west', -71, 0]
];

/** The boxes of the controls laid over the map. */
export function controlBoxes(width: number, height: number): CentreBox[] {
	return [
		{ x: width - 34, y: 56, w: 48, h: 94 },
		{ x: width - 34, y: height - 34, w: 48, h: 48 },
		{ x: 60, y: height - 34, w: 108, h: 48 },
		{ x: 114, y: 34, w: 220, h: 48 }
	];
}

/** Place id -> label side of every pin on the map; a place left out gets no pin. */
export function placeMapLabels(
	view: MapViewport,
	shown: string,
	tier: number,
	types: readonly HubType[]
): Map<string, LabelSide> {
	const out = new Map<string, LabelSide>();
	const reserved = controlBoxes(view.width, view.height);
	const own: { id: string; x: number; y: number }[] = [];
	const first = districtPins.find((d) => d.district.id === shown);
	const order = first ? [first, ...districtPins.filter((d) => d !== first)] : districtPins;
	for (const entry of order) {
		if (entry.district.region > tier) continue;
		const isShown = entry === first;
		for (const pin of entry.pins) {
			if (!inView(view, pin)) continue;
			if (types.length && !types.includes(pin.hub.type)) continue;
			const p = screenPoint(view, pin);
			const box = { x: p.x, y: p.y, w: 44, h: 44 };
			if (!isShown && reserved.some((r) => boxesOverlap(box, r))) continue;
			reserved.push(box);
			out.set(pin.hub.id, '');
			if (isShown) own.push({ id: pin.hub.id, ...p });
		}
	}
	for (const pin of own) {
		for (const [side, dx, dy] of sides) {
			const box = { x: pin.x + dx, y: pin.y + dy, w: 98, h: 36 };
			const inside = box.x >= 48 && box.x <= view.width - 48 && box.y >= 19 && box.y <= view.height - 19;
			if (!inside || reserved.some((r) => boxesOverlap(box, r))) continue;
			reserved.push(box);
			out.set(pin.id, side);
			break;
		}
	}
	return out;
}
