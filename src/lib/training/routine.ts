/** The weekly arrangement kept on the coach profile. */
export interface FixerRoutine {
	/** Weekdays 0 (Monday) to 6 (Sunday), ascending. */
	days: number[];
	cue: string;
	minutes: number;
	style: string;
	backup: string;
	/** Local time of day, "HH:MM". */
	time: string;
	reminders: boolean;
}
