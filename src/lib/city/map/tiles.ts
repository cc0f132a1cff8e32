// Which atlas tiles a view needs: the level follows the rendered side and the pixel ratio.
import type { MapViewport } from './geometry';

export interface MapTile {
	url: string;
	left: number;
	top: number;
	width: number;
	height: number;
}

/** Pixel side of one served tile; the top level is 2^4 tiles of this side. */
export const tilePixels = 512;
export const topLevel = 4;

/** Every served tile address, levels 0 to 4. */
export function atlasPaths(): string[] {
	const out: string[] = [];
	for (let v = 0; v <= topLevel; v++) {
		const n = 2 ** v;
		for (let row = 0; row < n; row++) for (let column = 0; column < n; column++) out.push(tileUrl(v, column, row));
	}
	return out;
}

export function tileUrl(level: number, column: number, row: number): string {
	return '/atlas/' + level + '/' + column + '-' + row + '.webp';
}

/** The level whose tiles are drawn at no more than their own pixels. */
export function tileLevel(size: number, pixelRatio: number): number {
	const ratio = Number.isFinite(pixelRatio) && pixelRatio > 0 ? pixelRatio : 1;
	if (!(size > 0)) return 0;
	return Math.max(0, Math.min(topLevel, Math.ceil(Math.log2((size * ratio) / tilePixels))));
}

/** The tiles of the view plus one tile around it; none at level 0, where the base image covers all. */
export function mapTiles(view: MapViewport, pixelRatio: number): MapTile[] {
	if (!(view.width > 0) || !(view.height > 0) || !(view.size > 0)) return [];
	const v = tileLevel(view.size, pixelRatio);
	if (v === 0) return [];
	const n = 2 ** v;
	const t = view.size / n;
	const c0 = Math.max(0, Math.floor(view.x / t) - 1);
	const c1 = Math.min(n - 1, Math.floor((view.x + view.width) / t) + 1);
	const r0 = Math.max(0, Math.floor(view.y / t) - 1);
	const r1 = Math.min(n - 1, Math.floor((view.y + view.height) / t) + 1);
	const tiles: MapTile[] = [];
	for (let row = r0; row <= r1; row++)
		for (let column = c0; column <= c1; column++) {
			const left = Math.round(column * t);
			const top = Math.round(row * t);
			tiles.push({
				url: tileUrl(v, column, row),
				left,
				top,
				width: Math.round((column + 1) * t) - left,
				height: Math.round((row + 1) * t) - top
			});
		}
	return tiles;
}
