// Every authoring table beyond the rows other tables name.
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

export const extraLines: Line[] = [
	...dumbbellLines, ...barbellLines, ...kettlebellLines, ...bandLines, ...barLines, ...medicineBallLines, ...trxLines, ...ballsLines, ...plateLines, ...boxLines, ...bodyweightLines, ...conditioningLines, ...strengthLines, ...variantsLines, ...finishersLines,
];
