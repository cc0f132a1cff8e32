// Every authoring table beyond the rows other tables name.
import { idPopularity } from '../build';
import type { Line } from '../line';
import { ballsLines } from './balls';
import { bandLines } from './band';
import { barLines } from './bar';
import { barbellLines } from './barbell';
import { bodyweightLines } from './bodyweight';
import { boxLines } from './box';
import { conditioningLines } from './conditioning';
import { dumbbellLines } from './dumbbell';
import { finishersLines } from './finishers';
import { kettlebellLines } from './kettlebell';
import { medicineBallLines } from './medicineBall';
import { plateLines } from './plate';
import { strengthLines } from './strength';
import { trxLines } from './trx';
import { variantsLines } from './variants';

/**
 * Joins the separate equipment and theme tables into one list, then gives each line a default
 * popularity hashed from its id, from 0 to 6. The default is written before the line's own extras
 * are spread, so a popularity stated in a table wins; reversing that order would overwrite it.
 * Equipment left out stays undefined here and becomes the bodyweight default when the line is
 * expanded into a row. Nothing at this point checks for repeated ids, so an id must be unique
 * across the tables as well as within one.
 */
const lines: Line[] = [
	...dumbbellLines,
	...barbellLines,
	...kettlebellLines,
	...bandLines,
	...barLines,
	...medicineBallLines,
	...trxLines,
	...ballsLines,
	...plateLines,
	...boxLines,
	...bodyweightLines,
	...conditioningLines,
	...strengthLines,
	...variantsLines,
	...finishersLines,
];

/** Below the well-known moves (7 to 9) unless a line gives its own popularity. */
export const extraLines: Line[] = lines.map(([id, name, pattern, profile, level, equipment, extra]) => [
	id,
	name,
	pattern,
	profile,
	level,
	equipment,
	{ popularity: idPopularity(id, 6), ...extra },
]);
