// The dialogue games: six beats of three options each, one of them right.
import {
	debtBeats,
	deferringReply,
	encounterBeats,
	hangoutPreferences,
	hangoutQuestions,
	pleasedReply,
	tryAgainReply,
	type DialogueBeat
} from '../../content/dialogue';
import { titleFromId } from '../../store/format';
import { judgeRun, runFeedback } from '../judgeRun';
import { runHash } from '../runRecord';
import { defaultContact, hangoutCrew } from '../streetJobs';
import type { RunRecord } from '../types';
import { isIndex } from './args';

export interface ShownBeat {
	beat: DialogueBeat;
	options: [string, string, string];
	/** Position 0-2 of the right option. */
	answer: number;
	likes: string;
}

export function beatCount(run: Pick<RunRecord, 'quick'>): number {
	return run.quick ? 2 : 6;
}

/** The hangout guest; a request naming nobody of the crew table has Elena. */
export function socialContact(run: RunRecord): string {
	const contact = run.req.contact;
	return typeof contact === 'string' && hangoutCrew.includes(contact) ? contact : defaultContact;
}

function hangoutBeat(contact: string, k: number): DialogueBeat {
	const i = hangoutCrew.indexOf(contact);
	const pick = (position: number) => hangoutPreferences.get(hangoutCrew[position % hangoutCrew.length])![k];
	return [`${titleFromId(contact)} · ${hangoutQuestions[k]}`, pick(i), pick(i + 1), pick(i + 2), pleasedReply, deferringReply];
}

/** The current beat as the board shows it. */
export function socialBeat(run: RunRecord): ShownBeat {
	const k = (run.social.step + runHash(run.seed, 91, 6)) % 6;
	const contact = socialContact(run);
	const id = run.req.id;
	const beat = id === 'debt' ? debtBeats[k] : id === 'encounters' ? encounterBeats[k] : hangoutBeat(contact, k);
	const c = runHash(run.seed, k + 32, 3);
	const options: [string, string, string] = [beat[1 + (c % 3)], beat[1 + ((1 + c) % 3)], beat[1 + ((2 + c) % 3)]];
	return { beat, options, answer: (3 - c) % 3, likes: hangoutPreferences.get(contact)!.join(' · ') };
}

export function repairLimit(run: Pick<RunRecord, 'kit'>): number {
	return run.kit === 2 ? 2 : 1;
}

/** Whether "Make it right" applies: a wrong answer is showing and repairs remain. */
export function canRepair(run: RunRecord): boolean {
	return run.social.pending && !run.good && run.social.repairs < repairLimit(run);
}

/** "say" an option, "repair" a misread, "next" beat, or "hint" from the notebook. */
export function socialAction(run: RunRecord, action: string, option = -1): void {
	const social = run.social;
	if (action === 'hint') {
		// the notebook is kit 1's
		if (run.kit === 1 && social.notes > 0 && !social.hint) {
			social.hint = true;
			social.notes -= 1;
		}
	} else if (action === 'repair') {
		if (!canRepair(run)) return;
		social.repairs += 1;
		social.pending = false;
		social.reply = tryAgainReply;
	} else if (action === 'next') {
		if (!social.pending) return;
		social.step += 1;
		social.pending = false;
		social.hint = false;
		const beats = beatCount(run);
		if (social.step >= beats) judgeRun(run, (social.trust / beats) * (run.kit === 2 ? 92 : 100) - (run.kit === 1 ? 5 : 0));
	} else if (action === 'say') {
		if (social.pending || !isIndex(option, 3)) return;
		const shown = socialBeat(run);
		const right = option === shown.answer;
		social.reply = right ? shown.beat[4] : shown.beat[5];
		social.pending = true;
		if (right) social.trust += 1;
		runFeedback(run, right ? 'Trust gained' : 'A misread', right);
	}
}
