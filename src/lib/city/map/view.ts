// The map's view maths: from the stored map view and the measured viewport to pixels, and back.
import type { MapView } from '$lib/store/game.svelte';
import { mapLayers } from '../places';
import { mapSide, type CentreBox, type MapViewport } from './geometry';

/** The stored view fields a view change writes. */
export type ViewChange = Pick<MapView, 'zoom' | 'centerX' | 'centerY'>;

const clamp = (value: number, low: number, high: number): number => Math.max(low, Math.min(high, value));

/** The stored view made safe: a zoom of at least 1, centres within the world, a known layer. */
export function saneView(view: MapView): MapView {
	const zoom = Number.isFinite(view.zoom) && view.zoom >= 1 ? Math.min(view.zoom, mapSide) : 1;
	const centre = (v: number) => (Number.isFinite(v) ? clamp(v, 0, mapSide) : 0);
	const layer = Number.isInteger(view.layer) && view.layer >= 0 && view.layer < mapLayers.length ? view.layer : 0;
	return { layer, zoom, focus: typeof view.focus === 'string' ? view.focus : '', centerX: centre(view.centerX), centerY: centre(view.centerY) };
}

/** Rendered side of the whole map for a viewport width. */
export function renderedSide(width: number, zoom: number): number {
	if (!(width > 0)) return 0;
	return Math.min(mapSide, Math.round(width * saneView({ layer: 0, zoom, focus: '', centerX: 0, centerY: 0 }).zoom));
}

/** The pixel view for the stored view, the viewport size and the shown district's centre. */
export function mapViewport(view: MapView, width: number, height: number, fallback: { x: number; y: number }): MapViewport {
	const sane = saneView(view);
	const L = width > 0 ? width : 0;
	const R = height > 0 ? height : 0;
	const S = renderedSide(L, sane.zoom);
	const cx = sane.centerX || fallback.x;
	const cy = sane.centerY || fallback.y;
	return {
		x: Math.round(Math.max(0, Math.min((cx * S) / mapSide - L / 2, S - L))),
		y: Math.round(Math.max(0, Math.min((cy * S) / mapSide - R / 2, S - R))),
		width: L,
		height: R,
		size: S
	};
}

/** The smallest side at which the map shows places rather than districts. */
export function streetSide(width: number): number {
	return Math.floor(Math.min(3.2 * width, 2150));
}

/** Street level: pins and labels instead of district markers; not under the Stashes or Territory layer. */
export function isStreetLevel(view: MapViewport, layer: number): boolean {
	return view.width > 0 && view.size >= streetSide(view.width) && layer !== 1 && layer !== 5;
}

/** Where a world point lies in the viewport; with the whole map in view it stays clear of the controls. */
export function screenPoint(view: MapViewport, point: { x: number; y: number }): { x: number; y: number } {
	let x = (point.x * view.size) / mapSide - view.x;
	let y = (point.y * view.size) / mapSide - view.y;
	if (view.size === view.width) {
		x = clamp(x, 24, view.width - 81);
		y = clamp(y, 80, view.height - 24);
	}
	return { x, y };
}

/** The stored view for a view centre (px, py) in pixels at a rendered side. */
export function setView(view: MapViewport, px: number, py: number, size: number): ViewChange | undefined {
	const L = view.width;
	const R = view.height;
	if (!(L > 0) || !(size > 0)) return undefined;
	return {
		zoom: size / L,
		centerX: (clamp(px, L / 2, size - L / 2) * mapSide) / size,
		centerY: (clamp(py, R / 2, size - R / 2) * mapSide) / size
	};
}

/** Zoom to a side, keeping the map point under the viewport point (fx, fy) in place. */
export function zoomAbout(view: MapViewport, size: number, fx = view.width / 2, fy = view.height / 2): ViewChange | undefined {
	const S = view.size;
	if (!(S > 0) || !Number.isFinite(size)) return undefined;
	const s = clamp(size, view.width, mapSide);
	return setView(view, ((view.x + fx) * s) / S - fx + view.width / 2, ((view.y + fy) * s) / S - fy + view.height / 2, s);
}

/** Centre a world point at zoom z. */
export function centerOn(view: MapViewport, z: number, centre: { x: number; y: number }): ViewChange | undefined {
	const L = view.width;
	if (!(L > 0) || !Number.isFinite(z)) return undefined;
	const s = clamp(z * L, L, mapSide);
	return setView(view, (centre.x * s) / mapSide, (centre.y * s) / mapSide, s);
}

/** The zoom at which a district's four places fill the map at street level. */
export function streetsZoom(width: number, height: number, bounds: Pick<CentreBox, 'w' | 'h'>): number {
	if (!(width > 0)) return 1;
	const fit = (room: number, span: number) => (span > 0 ? (mapSide * room) / span : Infinity);
	const s = Math.min(fit(width - 156, bounds.w), fit(height - 168, bounds.h));
	const low = Math.min(3.2 * width, 2150);
	return clamp(Number.isNaN(s) ? low : s, low, 5400) / width;
}

/** The zoom of "Center on my district": close to street level, never at it. */
export function homeZoom(width: number): number {
	return width > 0 ? Math.min(3, 2100 / width) : 1;
}

export function canZoomIn(view: MapViewport): boolean {
	return view.width > 0 && view.size < mapSide;
}

export function canZoomOut(view: MapViewport): boolean {
	return view.size > view.width;
}
