// The car pick that opens the export and vigilante jobs.
import { runFeedback } from '../judgeRun';
import type { RunRecord } from '../types';
import { isIndex } from './args';

export interface PickCar {
	label: string;
	colour: string;
}

/** Indexes 0-2: colour and plate. */
export const pickCars: readonly PickCar[] = [
	{ label: 'Amber / 32', colour: '#ffbc50' },
	{ label: 'Blue / 71', colour: '#68c3ff' },
	{ label: 'Rose / 14', colour: '#ff768d' }
];

/** The car shown in bay `bay`: the bays are rotated by the seed. */
export function bayCar(run: Pick<RunRecord, 'seed'>, bay: number): number {
	return (run.seed + bay) % pickCars.length;
}

/** Any action with the wanted car starts the drive; another car costs condition. */
export function carPickAction(run: RunRecord, _action: string, car = -1): void {
	if (run.road.drive || !isIndex(car, pickCars.length)) return;
	if (car === run.road.matched) {
		run.road.drive = true;
		runFeedback(run, 'Confirmed · take the wheel');
	} else {
		run.road.damage += 4;
		runFeedback(run, 'Check the plate', false);
	}
}
