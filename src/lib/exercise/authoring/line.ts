// The short line form the authoring tables are written in, and its expansion into a row.
import type { Difficulty, PoseProfile } from '../types';
import type { Row } from './build';
import type { PatternName } from './patterns';

export const profiles = {
	SQ: 'pose_squat_hinge',
	PH: 'pose_push_horiz',
	IH: 'pose_iso_hold',
	CE: 'pose_curl_ext',
	CD: 'pose_core_dyn',
	PV: 'pose_press_vert',
	PU: 'pose_pull_vert',
	EX: 'pose_explosive',
	HR: 'pose_hr_preferred',
	HH: 'pose_hip_hinge',
} satisfies Record<string, PoseProfile>;
export const levels = { e: 'easy', m: 'medium', h: 'hard' } satisfies Record<string, Difficulty>;

export type Extra = Partial<Pick<Row, 'timed' | 'slow' | 'popularity' | 'muscles'>>;
export type Line = [
	id: string,
	name: string,
	pattern: PatternName,
	profile: keyof typeof profiles,
	level: keyof typeof levels,
	equipment?: number[],
	extra?: Extra,
];

/** Timed move. */
export const T: Extra = { timed: true };
/** Heart-rate move of slow strength work. */
export const S: Extra = { slow: true };
/** No equipment at all. */
export const BW = [99];

export function toRow([id, name, pattern, profile, level, equipment = BW, extra = {}]: Line): Row {
	return { id, name, pattern, profile: profiles[profile], difficulty: levels[level], equipment, ...extra };
}
