/** The summary of the newest set, shown by Set recap and the rest bar. */
export interface RecapRecord {
	headline: string;
	highlights: string[];
	operation?: 'progress' | 'complete';
	challengeWon?: boolean;
	newStage?: number;
	clipped?: boolean;
	district: string;
	mission?: string;
	cash: number;
	dirty: number;
	chips: number;
	intel: number;
}

/** One verified set (or a manual log: channel "Manual", no reward) as history and the journal hold it. */
export interface SetRecord {
	at: number;
	/** Logged exercise id or "steps". */
	movement: string;
	/** The request's own exercise id; absent on manual logs. */
	canonical?: string;
	channel: string;
	job: string;
	quantity: number;
	kg: number;
	effortSeconds?: number;
	xp?: number;
	masteryGain?: number;
	sweat: number;
	recap?: RecapRecord;
}
