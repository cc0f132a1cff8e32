// Boxes and points of the city map in world units, built once from the label points and the world table.
import type { GameState } from '$lib/store/state';
import { regionTier } from '$lib/store/progress';
import { mapLayers, placeDistricts, type PlaceDistrict } from '../places';
import type { Hub } from '../types';
import { worldTable } from '../world';
import { mapLabels } from './labels';

/** Side of the square world in units. */
export const mapSide = 8192;

/** A box given by its centre and its full width and height. */
export interface CentreBox {
	x: number;
	y: number;
	w: number;
	h: number;
}

export interface MapPin {
	hub: Hub;
	x: number;
	y: number;
	label: string;
}

export interface DistrictPins {
	district: PlaceDistrict;
	center: CentreBox;
	pins: MapPin[];
}

/** The pixel view of the map: pan offset, viewport size and rendered side of the whole map. */
export interface MapViewport {
	x: number;
	y: number;
	width: number;
	height: number;
	size: number;
}

function pointOf(hub: Hub): { x: number; y: number; label: string } {
	const point = mapLabels.get(hub.id);
	if (!point) throw new Error('No map point for ' + hub.id);
	return point;
}

/** The centre box over the points of every place of the districts. */
export function pinBounds(districts: readonly { hubs: readonly Hub[] }[]): CentreBox {
	const points = districts.flatMap((d) => d.hubs.map(pointOf));
	if (!points.length) return { x: mapSide / 2, y: mapSide / 2, w: 0, h: 0 };
	const xs = points.map((p) => p.x);
	const ys = points.map((p) => p.y);
	const x0 = Math.min(...xs);
	const y0 = Math.min(...ys);
	const w = Math.max(...xs) - x0;
	const h = Math.max(...ys) - y0;
	return { x: x0 + w / 2, y: y0 + h / 2, w, h };
}

export const districtPins: readonly DistrictPins[] = placeDistricts.map((district) => ({
	district,
	center: pinBounds([district]),
	pins: district.hubs.map((hub) => ({ hub, ...pointOf(hub) }))
}));

const pinsById: ReadonlyMap<string, DistrictPins> = new Map(districtPins.map((d) => [d.district.id, d]));

export function districtPinsOf(id: string): DistrictPins | undefined {
	return pinsById.get(id);
}

export const regionBoxes: readonly { id: string; box: CentreBox }[] = worldTable.regions.map((region) => ({
	id: region.id,
	box: pinBounds(region.districts)
}));

export function boxesOverlap(a: CentreBox, b: CentreBox): boolean {
	return Math.abs(a.x - b.x) < (a.w + b.w) / 2 && Math.abs(a.y - b.y) < (a.h + b.h) / 2;
}

/** The world point lies on the viewport or within the margin around it. */
export function inView(view: MapViewport, point: { x: number; y: number }, margin = 60): boolean {
	const px = (point.x * view.size) / mapSide - view.x;
	const py = (point.y * view.size) / mapSide - view.y;
	return px >= -margin && py >= -margin && px <= view.width + margin && py <= view.height + margin;
}

/** The districts a map layer picks out. */
export function layerDistricts(
	state: Pick<GameState, 'mission' | 'territory'>,
	layer: number,
	stashes: readonly string[]
): PlaceDistrict[] {
	const all = placeDistricts;
	if (layer === 0) return [...all];
	if (layer === 1) return all.filter((d) => stashes.includes(d.id));
	if (layer === 5) return all.filter((d) => (state.territory ?? []).includes(d.id));
	const types: readonly string[] = mapLayers[layer]?.types ?? [];
	const tier = regionTier(state);
	return all.filter((d) => d.region <= tier && d.hubs.some((h) => types.includes(h.type)));
}
