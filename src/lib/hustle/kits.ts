// Specialty kits: every activity family has the standard setup and two kits bought once with clean cash.
import { ensure } from '../store/ensure';
import { finite, setEntry } from '../store/entries';
import { formatCash } from '../store/format';
import type { GameState } from '../store/state';
import { isActivity, roadGames } from './activities';
import { featChallenges } from './feats';

/** `road` for the road games, the activity id for every other one. */
export function gearFamily(id: string): string {
	return (roadGames as readonly string[]).includes(id) ? 'road' : id;
}

/** Price per kit number; kit 0 is the standard setup. */
export const kitPrices: readonly number[] = [0, 4_000, 15_000];

/** Kit 1 name, kit 1 effect, kit 2 name, kit 2 effect. */
export type KitTexts = readonly [string, string, string, string];

const defaultKits: KitTexts = ['Notebook', 'Reveal one clue, lose five points', 'Second chance', 'Extra repairs, smaller gains'];

const kitTexts: ReadonlyMap<string, KitTexts> = new Map<string, KitTexts>([
	['road', ['Touring tyres', 'More grip, less top speed', 'Sprint tune', 'Extra speed, tighter corners and shifts']],
	['Fishing', ['Deep spool', 'Slower reel, stronger line', 'Race reel', 'Faster retrieval, higher tension']],
	['Lockpick', ['Slip clutch', 'Turn one ring alone once per vault, 10 seconds less', 'Twin ratchet', 'Optional double steps, pricier undo']],
	['Cipher', ['Filter', 'Less drift, narrower lock', 'Amplifier', 'Faster lock, stronger drift']],
	['Wreck Dive', ['Reserve tank', 'Extra air, costly scans', 'Echo array', 'One free scan, smaller tank']],
	['Battle', ['Footwork', 'Longer dodges, lighter blows', 'Heavy gloves', 'More impact, higher stamina cost']],
	['table', ['Sleeve', 'One redraw, smaller payout', 'High roller', 'Higher opening total, one bust ends play']],
	['distribution', ['Cold storage', 'Extra supply, carry only one', 'Express', 'Extra points for clearing a district, no carry']],
	['courier', ['Braces', 'Less sway, slower correction', 'Rails', 'Quick correction, more sway']],
	['detail', ['Wide sponge', 'Cleans neighbours, costlier mistakes', 'Stencil', 'Skip paint matching, stricter tracing']],
	['drones', ['Wide lens', 'Wider frame, longer zoom', 'Zoom lens', 'Fast zoom, tighter framing']],
	['armored', ['Headset', 'Wider window, fewer points per hit', 'Metronome', 'Tighter window, extra points per hit']],
	['firefighter', ['Reservoir', 'Pressure drains slower, narrower stream', 'Fan nozzle', 'Wider stream, pressure drains faster']]
]);

/** The four kit texts of the id's family; families without a row of their own share the default row. */
export function gearKits(id: string): KitTexts {
	return kitTexts.get(gearFamily(id)) ?? defaultKits;
}

function familyHas(list: readonly string[], family: string): boolean {
	return list.some((id) => gearFamily(id) === family);
}

/** Chooses a setup, buying kit 1 or 2 first when it is not yet owned. */
export function chooseKit(state: GameState, id: string, kit: number): void {
	ensure(isActivity(id));
	// a number without a price is no kit
	ensure(kit === 0 || kit === 1 || kit === 2, 'Complete the gear challenge first.');
	const family = gearFamily(id);
	const key = `${family}${kit}`;
	if (kit !== 0 && !state.kits.includes(key)) {
		ensure(familyHas(kit === 1 ? state.finished : state.feats, family), 'Complete the gear challenge first.');
		const price = kitPrices[kit];
		const cash = finite(state.cash);
		ensure(cash >= price, `Need ${formatCash(price - cash)} more clean cash.`);
		state.cash = cash - price;
		state.kits.push(key);
	}
	setEntry(state.kit, family, kit);
}

/** How far the activity's family is on the way to its two kits. */
export function gearStatus(state: GameState, id: string): string {
	const family = gearFamily(id);
	const [first, , second] = gearKits(id);
	if (!familyHas(state.finished, family)) return `Finish a full run to unlock ${first}`;
	if (!familyHas(state.feats, family)) return `Win a full run and ${featChallenges.get(id)?.[0] ?? ''} to unlock ${second}`;
	return 'Both specialty setups unlocked';
}
