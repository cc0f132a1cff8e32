// Weight plate moves.
import { T, type Line } from '../line';

/**
 * Lists the weight plate moves, all on equipment 11, with 5 added for the back extension. The
 * pinch hold alone carries T and counts seconds; the others count reps. Both HR lines leave S out,
 * so they allow the cardio channel and use 1 second per rep. 'Weighted Back Extension' opens the
 * harder list of its pattern, so it is left out for that move and the sixth name, 'Back Extension
 * with Twist', closes the gap.
 */
export const plateLines: Line[] = [
	['lC8zf', 'Plate Halo', 'shoulderMobility', 'PV', 'e', [11]],
	['bwmlb', 'Plate Push Press', 'press', 'PV', 'e', [11]],
	['pkkJ0', 'Plate Bus Driver', 'frontRaise', 'PV', 'e', [11]],
	['oWEGs', 'Plate Y Press', 'press', 'PV', 'e', [11]],
	['iTj77', 'Plate Russian Twist', 'rotation', 'CD', 'e', [11]],
	['MaFf3', 'Plate Sit Up', 'crunch', 'CD', 'e', [11]],
	['EqmCa', 'Plate Overhead Sit Up', 'crunch', 'CD', 'm', [11]],
	['-e_oA', 'Plate Good Morning', 'goodMorning', 'HH', 'e', [11]],
	['25SQ4', 'Weighted Back Extension', 'backExtension', 'HH', 'm', [11, 5]],
	['Z_-bc', 'Plate Reverse Lunge', 'lunge', 'SQ', 'e', [11]],
	['IyrDO', 'Plate Pinch Hold', 'forearm', 'IH', 'm', [11], T],
	['Lh3a0', 'Plate Floor Push', 'total', 'HR', 'm', [11]],
	['3q4Q1', 'Plate Around the World', 'rotation', 'HR', 'e', [11]],
	['_8Tbn', 'Plate Curl', 'curl', 'CE', 'e', [11]],
	['J-7hr', 'Plate Tricep Extension', 'extension', 'CE', 'e', [11]],
	['eJ1fv', 'Plate Bent Over Row', 'row', 'CE', 'e', [11]],
];
