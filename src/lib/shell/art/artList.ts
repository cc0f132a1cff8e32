// Every picture address the app's rules can produce, each with the kind of picture it is. The art build
// paints one file per entry and a test checks that each is served, so a new table row cannot miss its art.
import { districtArt, hubById, hubEntries, hubImagePath, peopleAt, placeDistricts, rivalBosses } from '$lib/city/places';
import { contactRoster } from '$lib/story/crew';
import {
	avatarArt,
	avatarLooks,
	avatarTierNames,
	bossPictures,
	departurePicture,
	garageArt,
	garageStageCount,
	hectorPortrait,
	meritCategories,
	meritHeader,
	neutralPortraitCrew,
	portraitFor,
	regionFallbacks,
	sceneBackground,
	sceneIds
} from './art';
import { artKeys, defaultArt, elenaSmirk, sweatArt } from '../frame';
import { artPath } from './art';
import { welcomePictures } from '../welcome/welcome';
import { newGameState } from '$lib/store/state';
import { activityArt, activityIds, fishingHubs } from '$lib/hustle/activities';

export type PictureKind =
	| { kind: 'scene' }
	| { kind: 'place'; hubType: string; region: number }
	| { kind: 'portrait'; boss: boolean }
	| { kind: 'avatar'; look: string; build: number; walking: number }
	| { kind: 'vehicle' }
	| { kind: 'property' }
	| { kind: 'tower' }
	| { kind: 'merit'; category: string }
	| { kind: 'garage'; stage: number };

export type ServedPicture = PictureKind & {
	/** the address the app asks for */
	path: string;
	/** the file's name without folder and extension; it seeds the painting */
	name: string;
};

function addresses(): string[] {
	const out: string[] = [...welcomePictures];
	for (const key of [...artKeys.values(), sweatArt, defaultArt, elenaSmirk]) out.push(artPath(key));
	for (const id of sceneIds) out.push(sceneBackground(id));
	regionFallbacks.forEach((_, region) => out.push(sceneBackground('', region)));
	for (const district of placeDistricts) out.push(districtArt(district.id));
	for (const { hub } of hubEntries) out.push(hubImagePath(hub.id));
	for (const look of avatarLooks) avatarTierNames.forEach((_, i) => out.push(avatarArt(look, i + 1)));
	const anyone = newGameState(0);
	// a save that sees every contact, for the faces of the crew strip
	const everyone = { ...newGameState(0), mission: 100 };
	const speakers = [
		...contactRoster.map((c) => c.id.replace(/^npc_/, '')),
		'Hector',
		'Bayou',
		...neutralPortraitCrew,
		'Teenage',
		'Marco',
		...bossPictures.keys()
	];
	for (const speaker of speakers) out.push(portraitFor(speaker, anyone));
	// the rival bosses' faces on the crew strip
	for (const id of rivalBosses.keys()) out.push(artPath(id));
	for (const district of placeDistricts) for (const person of peopleAt(district, everyone)) out.push(person.face);
	// the picture between the prologue's two halves
	out.push(hectorPortrait, departurePicture, artPath('bg_story_room'));
	for (const category of meritCategories) out.push(meritHeader(category));
	for (let stage = 0; stage < garageStageCount; stage++) out.push(garageArt(stage));
	for (const id of activityIds) out.push(activityArt(id));
	fishingHubs.forEach((_, water) => out.push(activityArt('Fishing', water)));
	return [...new Set(out.filter((path) => path !== ''))];
}

function kindOf(path: string, name: string): PictureKind {
	if (path.startsWith('/locations/')) {
		const entry = hubById.get(name);
		if (!entry) throw new Error('No place for ' + path);
		return { kind: 'place', hubType: entry.hub.type, region: entry.district.region };
	}
	const avatar = /^avatar_([a-z]+)_([ABC])([1-4])$/.exec(name);
	if (avatar) return { kind: 'avatar', look: avatar[1], build: 'ABC'.indexOf(avatar[2]), walking: Number(avatar[3]) - 1 };
	if (name.startsWith('npc_') || path === hectorPortrait) return { kind: 'portrait', boss: name.startsWith('npc_boss_') };
	if (name.startsWith('veh_')) return { kind: 'vehicle' };
	if (name.startsWith('prop_')) return { kind: 'property' };
	if (name.startsWith('hub_')) return { kind: 'tower' };
	if (name.startsWith('merit_')) return { kind: 'merit', category: name.slice('merit_'.length) };
	if (name.startsWith('starlight_')) return { kind: 'garage', stage: Number(name.slice('starlight_'.length)) };
	return { kind: 'scene' };
}

/** Every served picture, each once. */
export function servedPictures(): ServedPicture[] {
	return addresses().map((path) => {
		const name = path.slice(path.lastIndexOf('/') + 1).replace(/\.webp$/, '');
		return { path, name, ...kindOf(path, name) };
	});
}
