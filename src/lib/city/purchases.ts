import { hourMs, dayMs } from '../store/clock';
import { ensure } from '../store/ensure';
import { count, finite, setEntry } from '../store/entries';
import { formatCash } from '../store/format';
import { accrueRent } from '../store/rent';
import type { GameState } from '../store/state';
import { crime_tools_and_crafting, education_tracks, findShopItem } from '../store/tables';
import { towerLevel } from '../store/tower';
import { crewUnlocked } from '../story/crew';
import { addToBag } from './bag';
import { recordKind } from './economy';
import type { EducationTrack } from '../hustle/types';
import type { CatalogItem, ShopRecord } from './types';

/** Bag items: every catalogue item that is not a crime tool; bought again and again. */
export function isConsumable(record: ShopRecord): boolean {
	return recordKind(record) === 'item' && (record as CatalogItem).category !== 'crime_tool';
}

/** Gyms, vehicles and weapons: owning one lets the player make it current. */
export function isEquipable(record: ShopRecord): boolean {
	const kind = recordKind(record);
	return kind === 'gym' || kind === 'vehicle' || kind === 'weapon';
}

export function ownsItem(state: Pick<GameState, 'owned'>, id: string): boolean {
	return Array.isArray(state.owned) && state.owned.includes(id);
}

/** Buys a shop item for clean cash, or makes an owned gym, vehicle or weapon current. */
export function buyItem(state: GameState, id: string, now: number): string {
	const item = typeof id === 'string' ? findShopItem(id) : undefined;
	ensure(item && typeof item.cost_clean === 'number' && Number.isFinite(item.cost_clean));
	const price = item.cost_clean;
	const consumable = isConsumable(item);
	if (consumable || !ownsItem(state, item.id)) {
		const cash = finite(state.cash);
		ensure(cash >= price, `Need ${formatCash(price - cash)} more.`);
		ensure(item.id !== 'gym_04_dockers_hall' || crewUnlocked(state, 'npc_tomas'), 'Recruit Tomas in mission 31.');
		ensure(
			!item.id.startsWith('gym_spec_') || finite(state.ending) !== 0,
			'Finish the campaign to enter a specialist gym.'
		);
		ensure(item.id !== 'veh_rusty_coupe' || finite(state.mission) >= 5, 'Finish Keys on the Pier first.');
		if ('requires_tower_floor' in item) {
			const floor = finite(item.requires_tower_floor);
			ensure(towerLevel(state) >= floor, `Reach floor ${floor} first.`);
		}
		accrueRent(state, now);
		state.cash = finite(state.cash) - price;
		if (recordKind(item) === 'front') {
			state.frontReady ??= {};
			setEntry(state.frontReady, item.id, now + hourMs);
		}
		if (consumable) {
			state.bag ??= {};
			addToBag(state, item.id);
		} else {
			state.owned = Array.isArray(state.owned) ? state.owned : [];
			state.owned.push(item.id);
		}
	}
	const kind = recordKind(item);
	if (kind === 'gym') state.gym = item.id;
	else if (kind === 'vehicle') state.vehicle = item.id;
	else if (kind === 'weapon') state.gear = item.id;
	return `${item.name} · ready`;
}

/** The crafted papers: the first item row that carries a recipe. */
export const papers: CatalogItem = (() => {
	const row = crime_tools_and_crafting.find((item) => item.recipe !== undefined);
	if (!row?.recipe) throw new Error('The catalogue has no crafted item.');
	return row;
})();

/** Crafts the papers from bag materials; keeps them, or sells them at once. */
export function craftPapers(state: GameState, keep = false): string {
	const recipe = Object.entries(papers.recipe ?? {});
	state.bag ??= {};
	ensure(
		recipe.every(([material, need]) => count(state.bag, material) >= need),
		'Collect materials through jobs in Hustle.'
	);
	for (const [material, need] of recipe) addToBag(state, material, -need);
	if (keep) {
		addToBag(state, papers.id);
		return 'Rerava papers added to inventory';
	}
	const sale = finite(papers.sell_clean);
	state.cash = finite(state.cash) + sale;
	return `Papers sold · +${formatCash(sale)}`;
}

const trackById: ReadonlyMap<string, EducationTrack> = new Map(education_tracks.map((t) => [t.id, t]));

/** Study time is 15% shorter from this tower level. */
export const fastStudyFloor = 10;

/** Starts the next course of a track; only one course runs at a time. */
export function enrolCourse(state: GameState, now: number, trackId: string): string {
	const track = typeof trackId === 'string' ? trackById.get(trackId) : undefined;
	ensure(track && !state.course && count(state.education, track.id) < track.courses);
	const factor = towerLevel(state) >= fastStudyFloor ? 0.85 : 1;
	state.course = track.id;
	// 3 × 0.85 days is not exact in floating point: end on a whole millisecond
	state.studyUntil = now + Math.round(track.duration_days_each * dayMs * factor);
	return `Enrolled · ${track.name}`;
}
