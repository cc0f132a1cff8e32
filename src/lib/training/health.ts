/** A trackable goal. Stored references may carry further fields of the summary they came from. */
export interface GoalRef {
	key: string;
	job: string;
	title: string;
	[field: string]: unknown;
}

/** A walking-goal choice of phone or watch. */
export interface GoalSelection {
	at: number;
	known: number;
	watch: boolean;
	goal: GoalRef | null;
}

/** A span of time whose steps are paid; start inclusive, end exclusive. */
export interface StepInterval {
	start: number;
	end: number;
	measured: boolean;
	total: number;
	paid: number;
	choice?: GoalRef | null;
}

/** Steps on hold between two goals, identified by `start`. */
export interface StepDispute {
	start: number;
	end: number;
	quantity: number;
	goals: [GoalRef, GoalRef];
}

/** One workout summary (phone, watch or Health Connect). */
export interface HealthSession {
	id: string;
	source: string;
	kind: string;
	start: number;
	end: number;
	steps?: number;
	meters?: number;
	estimate?: number;
	avg?: number;
	peak?: number;
	pending?: boolean;
	sum?: number;
	count?: number;
	[field: string]: unknown;
}

/** The save's `health`: read window and tokens, sessions, walking goals, step credit and paid weeks. */
export interface HealthRecord {
	since: number;
	synced: number;
	exporting: boolean;
	mask: string;
	token: string;
	deletedThrough: number;
	sessions: HealthSession[];
	active: HealthSession | null;
	age: number;
	selections: GoalSelection[];
	disputes: StepDispute[];
	intervals: StepInterval[];
	/** Watch event id -> true. */
	seen: Record<string, true>;
	/** UTC day number -> steps credited. */
	daily: Record<string, number>;
	paidWeeks: number[];
	lateWeeks: number[];
}

export function newHealthRecord(): HealthRecord {
	return {
		since: 0,
		synced: 0,
		exporting: false,
		mask: '',
		token: '',
		deletedThrough: 0,
		sessions: [],
		active: null,
		age: 0,
		selections: [],
		disputes: [],
		intervals: [],
		seen: {},
		daily: {},
		paidWeeks: [],
		lateWeeks: []
	};
}
