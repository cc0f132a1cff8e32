/** One set of a daily operation plan. */
export interface OperationStop {
	/** Checkpoint key of the job's workout request, or "free" for a training stop. */
	key: string;
	job: string;
	/** Exercise id or "steps". */
	id: string;
	target: number;
	task: string;
}

/** Today's plan, kept as `journey.operation` once started. */
export interface DailyOperation {
	title: string;
	day: number;
	started: number;
	minutes: number;
	style: string;
	comeback: boolean;
	stops: OperationStop[];
	index: number;
	reward: { cash: number; intel: number; chips: number };
}
