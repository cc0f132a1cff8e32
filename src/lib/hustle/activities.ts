// The 22 activities a run can name: briefs, names and pictures.
import { streetJobById } from './streetJobs';

/**
 * The literal tuple feeds ActivityId, and activityBriefs repeats these ids by hand. Its Map type
 * rejects a key outside the union but does not notice a missing one, so an id added here without a
 * brief compiles and is still refused by isActivity.
 */
export const miniGameIds = ['Fishing', 'Lockpick', 'Drag race', 'Cipher', 'Night Run', 'Wreck Dive', 'Battle'] as const;
/**
 * The order shown to callers comes from activityBriefs, not from this list. Keep both in step: the
 * tests expect the jobs at positions 7 to 19 of activityIds, between the mini-games and the
 * services.
 */
export const streetJobIds = [
	'taxi',
	'export',
	'races',
	'vigilante',
	'paramedic',
	'firefighter',
	'armored',
	'courier',
	'distribution',
	'debt',
	'encounters',
	'hangouts',
	'table'
] as const;
/**
 * Services get their display names from fixed branches in activityName, so a new one without a
 * branch would be shown under its raw id.
 */
export const serviceIds = ['drones', 'detail'] as const;

/**
 * Indexing each tuple with number yields the union of its literal strings, so a misspelt id in
 * activityHubs or roadGames fails to compile.
 */
export type ActivityId = (typeof miniGameIds)[number] | (typeof streetJobIds)[number] | (typeof serviceIds)[number];

/** Goal line, art key, first tip, second tip. */
export type ActivityBrief = readonly [goal: string, art: string, firstTip: string, secondTip: string];

/** Every activity in order; its key set is the set of valid activity ids. */
export const activityBriefs: ReadonlyMap<string, ActivityBrief> = new Map<ActivityId, ActivityBrief>([
	['Fishing', ['Land the catch before the line gives out.', 'pelican_shoals_pier', 'Aim at the ripples. Cast, then hook when the float dips.', 'Match the rod to the fish. Reel in bursts and release on a surge.']],
	['Lockpick', ['Connect every break in the rings to the top.', 'crown_casino_vault_gold', 'Pick a ring and rotate. Its inner neighbour turns with it.', 'Work inward. Undo costs two seconds.']],
	['Drag race', ['Beat the rival across the causeway.', 'breeze_causeway_garage', 'Launch on GO. Shift between 72 and 90% revs.', 'Hold boost on dry asphalt. Ease off before the engine overheats.']],
	['Cipher', ['Hold a clean signal across three transmissions.', 'sable_container_lab', 'Tune frequency until the peaks line up.', 'Match the height too. Keep both aligned as interference drifts.']],
	['Night Run', ['Collect parcels and reach the garage, then drive.', 'palma_vedi_strip_night', 'Trace neighbouring blocks. Three parcels earn perfect route credit.', 'Steer through the marked turns. Misses cost driving bonus only.']],
	['Wreck Dive', ['Surface with salvage before air runs out.', 'galleon_lighthouse_storm', 'Numbers count leaks directly above, below or beside a crate.', 'Scan for 1 air or open for 2. A leak costs 5 instead. Surface early or fill six slots.']],
	['Battle', ['Win two rounds by knockout or health advantage.', 'bayside_arena_cage', 'Close the gap and strike. Guard the flash or dodge out of reach.', 'Rest to rebuild stamina. Counter after a block for extra impact.']],
	['taxi', ['Give your fare a smooth ride.', 'key_lento_alley_dawn', 'Steer into the marked lane. Watch the distance to each stop.', 'Brake on the gold pickup gates until the stop registers.']],
	['export', ['Match the order and deliver without scratches.', 'story_garage', 'Check the paint and plate on the order.', 'Keep the car inside the safe lane. Brake to steady a tight bend.']],
	['races', ['Clip the checkpoint gates before the cutoff.', 'palma_vedi_strip_night', 'Read the next gate and steer early.', 'Brake for tight bends. Fast, clean splits earn more.']],
	['vigilante', ['Identify a car from the description and keep it in sight.', 'blackwater_stash_night', 'Find the matching paint and plate in traffic.', 'Stay in its lane as it moves. Recover a missed turn at the next marker.']],
	['paramedic', ['Get to the hospital quickly with a steady ride.', 'pelican_shoals_pier', 'Read the safe lane before each bend.', 'Slow on rough sections. Ease back to the safe lane to restore stability.']],
	['firefighter', ['Sweep water across moving hot spots.', 'port_vesper_cranes_sunset', 'Aim the stream left or right.', 'Keep spraying on target. Release to restore pressure.']],
	['armored', ['Cue the crew as the convoy passes.', 'customs_freighter_deck_night', 'Follow each incoming pulse down its lane.', 'Tap the matching crew name on the line. Find the rhythm again after a miss.']],
	['courier', ['Pack the hold, then keep the cargo level.', 'customs_freighter_deck_night', 'Rotate each parcel and tap its top left corner on the grid.', 'Counter the sway left and right. Keep the load near centre.']],
	['distribution', ['Supply the districts before the docks close.', 'port_vesper_cranes_sunset', 'Tap a district to assign one token. Fill a request to score its value.', 'Preview the next tide. Spare tokens carry into the next turn.']],
	['debt', ['Negotiate a payment plan that holds.', 'story_ledger', 'Read the debtor’s limits. Secure a realistic first payment.', 'Listen to the response. A concession can bring them back to the table.']],
	['encounters', ['Follow the clues and help a stranger.', 'key_lento_alley_dawn', 'Read the scene before acting. Small details change what helps.', 'Check the reaction and repair a misunderstanding.']],
	['hangouts', ['Plan an evening your crew will remember.', 'story_steps', 'Remember your guest’s preferences. Choose a spot that fits.', 'Watch how the conversation lands and adjust the plan.']],
	['table', ['Beat the house without passing 21.', 'club_mirage_backstage_smoke', 'Draw to beat the exposed house total. Ties go to you.', 'Bank after a win, or risk the pot for a higher multiplier. Two busts end the run.']],
	['drones', ['Frame the targets hidden in the skyline.', 'emerald_ridge_terrace', 'Pan across five rooftops and look for a beacon.', 'Zoom in and snap with the target centred. Clear a district to unlock photo lists.']],
	['detail', ['Wash the panels, match the paint and lay the vinyl.', 'story_garage', 'Swipe or tap across dirty panels, then match the sample.', 'Trace the numbered vinyl path in order. Precision removes more Heat.']]
]);

/** The 22 activity ids in order. */
export const activityIds: readonly ActivityId[] = [...activityBriefs.keys()] as ActivityId[];

/**
 * Narrows free text, such as an id from a saved or requested run, to ActivityId. The match is
 * exact and case-sensitive: "Fishing" passes, while "fishing" and the empty string do not.
 */
export function isActivity(id: string): id is ActivityId {
	// A Map holds just the keys put into it, so "constructor" gives false here, where an in test
	// on a plain object would find the inherited member.
	return activityBriefs.has(id);
}

/** Activity id -> the place (a hub id without "hub_") whose picture stands for it. */
export const activityHubs: ReadonlyMap<string, string> = new Map<ActivityId, string>([
	['Fishing', 'rusty_pier'],
	['Lockpick', 'crown_vault'],
	['Drag race', 'causeway_strip'],
	['Cipher', 'server_farm'],
	['Night Run', 'bayside_circuit'],
	['Wreck Dive', 'spanish_wreck'],
	['Battle', 'saltwater_pit'],
	['taxi', 'tourist_strip'],
	['export', 'causeway_overpass'],
	['races', 'speed_gym'],
	['paramedic', 'clara_terrace'],
	['vigilante', 'convoy_road'],
	['table', 'velvet_poker'],
	['armored', 'armored_depot'],
	['courier', 'cargo_manifest'],
	['distribution', 'vesper_logistics'],
	['firefighter', 'crane_yard'],
	['detail', 'neon_suds'],
	['drones', 'overlook_nest']
]);

/** Fishing's picture per water index 0 to 5. */
export const fishingHubs: readonly string[] = ['rusty_pier', 'cay_reef', 'hollow_dock', 'cypress_lagoon', 'refuge_bay', 'cay_wreck'];

/** The games driven in a road vehicle. */
export const roadGames: readonly ActivityId[] = ['Drag race', 'Night Run', 'taxi', 'races', 'paramedic', 'export', 'vigilante'];

/**
 * Tries the street jobs first, then the two services, and otherwise returns its argument. "taxi"
 * becomes "Taxi / Ride-Hail Shifts", while "Night Run" comes back as it is. Unknown text is
 * returned too, so a result is no proof that the id is valid; use isActivity for that.
 */
export function activityName(id: string): string {
	const job = streetJobById(id);
	if (job) return job.name;
	if (id === 'detail') return 'Detail and Disguise';
	if (id === 'drones') return 'Snitch Drones';
	// Mini-game ids double as their display names, which is why they contain capitals and spaces.
	// Renaming one changes both the key and the text on screen.
	return id;
}

/** The picture of an activity: its place's picture, else its brief's art; "" for an unknown id. */
export function activityArt(id: string, water = 0): string {
	// Fishing chooses by water and does not read its own entry in activityHubs; other ids ignore
	// water. The default 0 gives rusty_pier and 3 gives cypress_lagoon. With 6, -1 or 1.5 the hub
	// stays undefined, so the function goes on to the brief instead of building a path with
	// "undefined" in it.
	const hub = id === 'Fishing' ? (Number.isInteger(water) ? fishingHubs[water] : undefined) : activityHubs.get(id);
	// Hub names are stored without their prefix, so "crown_vault" becomes
	// "/locations/hub_crown_vault.webp". Adding "hub_" to a table entry would double it.
	if (hub) return `/locations/hub_${hub}.webp`;
	const brief = activityBriefs.get(id);
	// Reached by debt, encounters and hangouts, which have no hub, and by Fishing with a water
	// outside the list. Position 1 of the brief is the art key, so "story_ledger" turns into
	// "/art/bg_story_ledger.webp"; reordering the tuple would put a sentence into the path. The
	// empty string remains for ids found in neither table.
	return brief ? `/art/bg_${brief[1]}.webp` : '';
}
