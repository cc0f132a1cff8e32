// Every authoring table beyond the rows other tables name.
import type { Line } from '../line';
import { barbellLines } from './barbell';
import { dumbbellLines } from './dumbbell';

export const extraLines: Line[] = [...dumbbellLines, ...barbellLines];
