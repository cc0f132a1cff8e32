export interface CircuitMove {
	/** Exercise id or "steps". */
	id: string;
	target: number;
}

/** A named list of moves repeated for a number of rounds. */
export interface Circuit {
	name: string;
	rounds: number;
	moves: CircuitMove[];
}

/** The circuit in progress: a copy of the started circuit plus its position. */
export interface CircuitRun extends Circuit {
	index: number;
	serial: number;
}
