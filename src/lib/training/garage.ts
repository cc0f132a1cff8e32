// The garage behind the Starlight: stages reached by training days, projects, the crew partner,
// the sign over the door, and what a daily operation pays with them.
import { ensure } from '../store/ensure';
import type { GameState } from '../store/state';
import { trainingDayCount } from './trainingWeek';

export interface JourneyStage {
	days: number;
	name: string;
	perk: string;
	/** The garage at this stage, as the Safehouse tells it. */
	note: string;
}

export interface JourneyPerk {
	name: string;
	perk: string;
}

export interface JourneyPartner extends JourneyPerk {
	/** Finished main missions from which the partner can be chosen. */
	mission: number;
}

const frozen = <T extends object>(rows: T[]): readonly T[] => Object.freeze(rows.map((row) => Object.freeze(row)));

export const journeyStages: readonly JourneyStage[] = frozen([
	{
		days: 1,
		name: 'Garage keys',
		perk: 'Choose your first project',
		note: 'Hector drops a key on a shoelace into your palm. The garage behind the Starlight smells of bait and old oil, and for now it’s yours.'
	},
	{
		days: 3,
		name: 'Power restored',
		perk: '+1 intel per operation',
		note: 'The breaker finally holds. One bulb, one radio tuned to the harbor channel, and Hector’s salvage charts pinned over the bench.'
	},
	{
		days: 5,
		name: 'The loaner',
		perk: '+$150 per operation',
		note: 'A dented cab sits in the bay with the keys in the visor. Hector says it runs fine as long as you don’t ask it questions.'
	},
	{
		days: 7,
		name: 'Second set of keys',
		perk: 'Choose a crew partner',
		note: 'Hector has a second key cut for whoever rides with you. The place is starting to look like a crew’s.'
	},
	{
		days: 10,
		name: 'Workshop',
		perk: '10% off vehicle tuning',
		note: 'A proper bench, a vice, and a wall of wrenches each on its own nail. Tuning comes cheaper when the car rolls into your own bay.'
	},
	{
		days: 15,
		name: 'Training yard',
		perk: '+10 Sweat capacity',
		note: 'You clear the lot out back and chalk lines for carries and sprints. Marisol watches from the motel balcony and pretends she isn’t counting.'
	},
	{
		days: 20,
		name: 'Headquarters',
		perk: '+1 chip per operation',
		note: 'A long table, a map of the Keys and enough chairs for everyone. Mako’s dockhands cross the street now rather than pass the door.'
	},
	{
		days: 30,
		name: 'Rooftop club',
		perk: 'Open a second project',
		note: 'Hector hauls two plastic chairs up the ladder to the flat roof. From up here, for one night, Key Lento owes nobody anything.'
	}
]);

export const journeyProjects: readonly JourneyPerk[] = frozen([
	{ name: 'Courier desk', perk: '+$300 per operation' },
	{ name: 'Listening post', perk: '+2 intel per operation' },
	{ name: 'Parts counter', perk: '+1 chip per operation' }
]);

export const journeyPartners: readonly JourneyPartner[] = frozen([
	{ name: 'Hector', mission: 0, perk: '+$200 per operation' },
	{ name: 'Elena', mission: 3, perk: '+1 intel per operation' },
	{ name: 'Dante', mission: 5, perk: '+1 chip per operation' }
]);

export const journeySigns: readonly string[] = Object.freeze([
	'Starlight',
	'High Tide',
	'Night Shift',
	'Sun Chaser',
	'Southbound',
	'Afterglow'
]);

/** Training days from which a crew partner rides along. */
export const partnerDays = 7;

const isIndex = (index: unknown, length: number): index is number =>
	Number.isInteger(index) && (index as number) >= 0 && (index as number) < length;

/** The number of stages reached (0 to 8); the newest is the row before that number. */
export function journeyStage(state: GameState): number {
	const days = trainingDayCount(state);
	return journeyStages.filter((stage) => days >= stage.days).length;
}

/** How many garage projects may be open. */
export function projectSlots(state: GameState): number {
	const days = trainingDayCount(state);
	return days >= 30 ? 2 : days >= 1 ? 1 : 0;
}

export function openProject(state: GameState, index: number): string {
	const projects = state.journey.projects;
	ensure(
		isIndex(index, journeyProjects.length) && !projects.includes(index) && projects.length < projectSlots(state),
		'No free project space.'
	);
	projects.push(index);
	return `${journeyProjects[index].name} open`;
}

export function choosePartner(state: GameState, index: number): void {
	ensure(isIndex(index, journeyPartners.length));
	ensure(trainingDayCount(state) >= partnerDays && state.mission >= journeyPartners[index].mission);
	state.journey.partner = index;
}

/** Sign n opens after n challenge wins. */
export function chooseSign(state: GameState, index: number): void {
	ensure(isIndex(index, journeySigns.length) && index <= state.journey.wins);
	state.journey.sign = index;
}

export interface OperationReward {
	cash: number;
	intel: number;
	chips: number;
}

/** What a daily operation planned now pays, from the stage, the open projects and the partner. */
export function operationReward(state: GameState): OperationReward {
	const days = trainingDayCount(state);
	const projects = state.journey.projects;
	const partner = days >= partnerDays ? state.journey.partner : -1;
	const bonus = (when: boolean, amount: number) => (when ? amount : 0);
	return {
		cash: 500 + bonus(days >= 5, 150) + bonus(projects.includes(0), 300) + bonus(partner === 0, 200),
		intel: bonus(days >= 3, 1) + bonus(projects.includes(1), 2) + bonus(partner === 1, 1),
		chips: 1 + bonus(days >= 20, 1) + bonus(projects.includes(2), 1) + bonus(partner === 2, 1)
	};
}
