// One board action, dispatched by the run's activity; a judged run never changes.
import { routeAction } from '../nightRun';
import type { RunRecord } from '../types';
import { wreckAction } from '../wreckDive';
import { carPickAction } from './carPick';
import { cardAction } from './cards';
import { detailAction } from './detailing';
import { droneAction } from './finder';
import { lockpickAction } from './lockpick';
import { packAction } from './packing';
import { socialAction } from './social';
import { tideAction } from './tides';

type Handler = (run: RunRecord, action: string, argument: number) => void;

const handlers: ReadonlyMap<string, Handler> = new Map<string, Handler>([
	['Lockpick', lockpickAction],
	['Night Run', routeAction],
	['Wreck Dive', wreckAction],
	['export', carPickAction],
	['vigilante', carPickAction],
	['distribution', tideAction],
	['courier', packAction],
	['table', cardAction],
	['detail', detailAction],
	['drones', droneAction],
	['debt', socialAction],
	['encounters', socialAction],
	['hangouts', socialAction]
]);

/** Applies one tap of a board; an action that does not apply changes nothing. The continuous games take no board actions. */
export function runAction(run: RunRecord, action: string, argument = -1): void {
	if (run.done || typeof action !== 'string') return;
	handlers.get(run.req.id)?.(run, action, argument);
}
