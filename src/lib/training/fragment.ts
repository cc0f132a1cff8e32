/** The movement and target locked in for a checkpoint done over several sets. */
export interface CheckpointFragment {
	/** The movement locked in ("steps" for a synced walk). */
	id: string;
	canonical?: string;
	target?: number;
	/** 0 never expires; otherwise the expiry time in ms. */
	until: number;
}
