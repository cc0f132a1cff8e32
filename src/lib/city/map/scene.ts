// Everything the map draws for one view: tiles, district markers or pins with labels, and the veils over
// closed regions. Recomputed on every pan step, so it stays a single pass over the table.
import type { MapView } from '$lib/store/game.svelte';
import { regionTier } from '$lib/store/progress';
import type { GameState } from '$lib/store/state';
import { hubTypeActions, mapLayers, type PlaceDistrict } from '../places';
import type { Hub } from '../types';
import { districtPins, inView, layerDistricts, mapSide, regionBoxes, type MapViewport } from './geometry';
import { placeMapLabels, type LabelSide } from './placeLabels';
import { mapTiles, type MapTile } from './tiles';
import { canZoomIn, canZoomOut, isStreetLevel, mapViewport, saneView, screenPoint } from './view';

/**
 * These are CSS variables, resolved where the style is applied, so code here can compare or pass
 * them on but not compute with them.
 */
export const amber = 'var(--clean)';
export const cyan = 'var(--nerve)';
export const coral = 'var(--sweat)';
export const muted = 'var(--muted)';

/**
 * Only these save fields may influence the scene; reading another one means widening this type.
 */
export type MapState = Pick<GameState, 'mission' | 'territory' | 'district' | 'visited'>;

export interface SceneInput {
	state: MapState;
	mapView: MapView;
	width: number;
	height: number;
	pixelRatio: number;
	shown: PlaceDistrict;
	story?: string;
	side?: string;
	stashes: readonly string[];
}

export interface DistrictMarker {
	district: PlaceDistrict;
	x: number;
	y: number;
	icon: string;
	color: string;
	closed: boolean;
	current: boolean;
	held: boolean;
	/**
	 * Set only from side 945 on; below that a stash shows in the name alone.
	 */
	stashDot: boolean;
	name: string;
}

export interface PlacePin {
	hub: Hub;
	district: PlaceDistrict;
	x: number;
	y: number;
	icon: string;
	color: string;
	focused: boolean;
	held: boolean;
	visited: boolean;
	/**
	 * An empty side still means a drawn pin, just without a label beside it.
	 */
	side: LabelSide;
	label: string;
	name: string;
}

/**
 * Measured in pixels from the map's own corner, like the tiles, whereas markers and pins are
 * relative to the viewport.
 */
export interface Veil {
	left: number;
	top: number;
	width: number;
	height: number;
}

export interface MapScene {
	view: MapViewport;
	layer: number;
	street: boolean;
	tiles: MapTile[];
	markers: DistrictMarker[];
	pins: PlacePin[];
	veils: Veil[];
	canZoomIn: boolean;
	canZoomOut: boolean;
	overview: boolean;
}

/** The legend colour of a place type: the layers 2 to 4 that list it, amber for the story, else cyan. */
function typeColor(type: string): string {
	if (type === 'story') return amber;
	// The lowest matching layer wins when a type is listed in more than one.
	for (let i = 2; i <= 4; i++) if ((mapLayers[i].types as readonly string[]).includes(type)) return mapLayers[i].color;
	return cyan;
}

/**
 * Settles the view first, then walks the district table once: an open district at street level
 * yields pins, any other at most one marker. Labels are placed before the walk because a pin's
 * place depends on its neighbours.
 */
export function mapScene(input: SceneInput): MapScene {
	const { state, shown, story, side, stashes } = input;
	// Must come before the layer is read, since that number indexes mapLayers below.
	const mapView = saneView(input.mapView);
	const layer = mapView.layer;
	const shownPins = districtPins.find((d) => d.district.id === shown.id);
	const view = mapViewport(mapView, input.width, input.height, shownPins?.center ?? { x: mapSide / 2, y: mapSide / 2 });
	const S = view.size;
	const tier = regionTier(state);
	const street = isStreetLevel(view, layer);
	const types = mapLayers[layer].types;
	// Layer 0 matches nothing here, so later checks test the layer as well.
	const matching = new Set(layer === 0 ? [] : layerDistricts(state, layer, stashes).map((d) => d.id));
	const territory = new Set(state.territory ?? []);
	const visited = new Set(state.visited ?? []);
	const labels = street ? placeMapLabels(view, shown.id, tier, types) : new Map<string, LabelSide>();
	const flagged = (id: string) => id === story || id === side;
	// Regions that already have a story or pinned marker, whose first district then need not stand
	// for them.
	const regionFlagged = new Set(districtPins.filter((d) => flagged(d.district.id)).map((d) => d.district.region));

	const markers: DistrictMarker[] = [];
	const pins: PlacePin[] = [];
	for (const entry of districtPins) {
		const d = entry.district;
		const open = d.region <= tier;
		if (street && open) {
			for (const pin of entry.pins) {
				const labelSide = labels.get(pin.hub.id);
				// Compare with undefined, not for falsiness: '' is a pin that found no room for
				// its label and must still be drawn.
				if (labelSide === undefined) continue;
				const p = screenPoint(view, pin);
				pins.push({
					hub: pin.hub,
					district: d,
					x: p.x,
					y: p.y,
					icon: hubTypeActions.get(pin.hub.type)?.[0] ?? 'map-pin-fill',
					color: typeColor(pin.hub.type),
					focused: mapView.focus === pin.hub.id,
					held: territory.has(d.id),
					visited: visited.has(pin.hub.id),
					side: labelSide,
					label: pin.label,
					name: pin.hub.name + ' · ' + d.name
				});
			}
			// Closed districts do not reach this and go on to the marker code, so they keep a lock
			// at street level.
			continue;
		}
		// This applies to the shown district too: with its centre out of view it gets no marker.
		if (!inView(view, entry.center)) continue;
		const isShown = d.id === shown.id;
		const firstOfRegion = d.id === districtPins.find((e) => e.district.region === d.region)?.district.id;
		// Under a layer only matches count. Without one, side 945 shows each district in view;
		// below it a region other than the shown one is represented by its flagged districts or
		// else its first.
		const visible = isShown
			? true
			: layer !== 0
				? matching.has(d.id)
				: S >= 945 || flagged(d.id) || (firstOfRegion && d.region !== shown.region && !regionFlagged.has(d.region));
		if (!visible) continue;
		const stash = stashes.includes(d.id);
		const current = d.id === state.district;
		const matches = layer !== 0 && matching.has(d.id);
		// The first true case wins, so a closed district keeps its lock even when it matches the
		// layer or holds the story.
		const icon = !open
			? 'lock-2-fill'
			: matches
				? mapLayers[layer].icon
				: d.id === story
					? 'star-line'
					: d.id === side
						? 'pushpin-fill'
						: S >= 945 && stash
							? 'briefcase-line'
							: current
								? 'home-4-fill'
								: 'map-pin-fill';
		// The order differs from the icon's: without a layer, a closed story district is a lock in
		// amber, not muted.
		const color =
			layer === 0 && d.id === story ? amber : matches ? mapLayers[layer].color : !open ? muted : cyan;
		const p = screenPoint(view, entry.center);
		markers.push({
			district: d,
			x: p.x,
			y: p.y,
			icon,
			color,
			closed: !open,
			current,
			held: territory.has(d.id),
			stashDot: S >= 945 && stash,
			name:
				d.name +
				(current ? ' · Here' : '') +
				(stash ? ' · stash' : '') +
				(d.id === story ? ' · story' : '') +
				(d.id === side ? ' · pinned' : '')
		});
	}

	const veils: Veil[] = [];
	regionBoxes.forEach((region, index) => {
		// The position in regionBoxes has to equal the region's number, as the tier is compared
		// with it.
		if (index <= tier) return;
		// The box is enlarged by 1.55 plus 800 world units, then scaled: a width of 1000 becomes
		// 2350, or about 115 pixels at side 400. Its x and y are the centre, hence the half
		// subtracted below.
		const width = ((region.box.w * 1.55 + 800) / mapSide) * S;
		const height = ((region.box.h * 1.55 + 800) / mapSide) * S;
		veils.push({ left: (region.box.x / mapSide) * S - width / 2, top: (region.box.y / mapSide) * S - height / 2, width, height });
	});

	return {
		view,
		layer,
		street,
		tiles: mapTiles(view, input.pixelRatio),
		markers,
		pins,
		veils,
		canZoomIn: canZoomIn(view),
		canZoomOut: canZoomOut(view),
		overview: S > view.width
	};
}

/** Where the district preview sits for a point on the map. */
export function popoverPlacement(width: number, height: number, point: { x: number; y: number }) {
	// Leaves 12 pixels on either side and never goes negative: a 200-pixel map gives 176.
	const w = Math.max(0, Math.min(232, width - 24));
	// The lower bound is applied last, so 12 holds even when the map is too narrow for both
	// margins.
	const left = Math.max(12, Math.min(point.x - w / 2, width - w - 12));
	const above = point.y >= height / 2;
	return {
		width: w,
		left,
		above,
		bottom: above ? height - point.y + 15 : undefined,
		top: above ? undefined : point.y + 15,
		arrow: point.x - left
	};
}
