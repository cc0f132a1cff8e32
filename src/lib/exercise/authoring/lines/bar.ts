// Pull-up bar moves.
import { S, T, type Line } from '../line';

/**
 * Lists the moves done on equipment 14, some with a band or added weight as a second id. Pulls
 * with HR and S are slow strength: 1.4 seconds per rep and no cardio channel. The kipping pull up
 * and the muscle up leave S out, so they get 1 second and that channel. Each IH line carries T,
 * without which the hold would be counted in reps. 'Weighted Pull Up' is also a harder name of its
 * pattern, so 'Towel Pull Up' takes the free place.
 */
export const barLines: Line[] = [
	['Rqxsx', 'Band Assisted Pull Up', 'pull', 'PU', 'e', [10, 14]],
	['2JROw', 'Wide Grip Pull Up', 'pull', 'PU', 'h', [14], { popularity: 7 }],
	['0Bvrq', 'Neutral Grip Pull Up', 'pull', 'PU', 'm', [14]],
	['llbJF', 'Close Grip Chin Up', 'pull', 'PU', 'h', [14]],
	['7_Mac', 'Commando Pull Up', 'pull', 'PU', 'h', [14]],
	['acOuQ', 'Weighted Pull Up', 'pull', 'HR', 'h', [14, 11], S],
	['vDdo8', 'Negative Pull Up', 'pull', 'HR', 'm', [14], S],
	['DWcd0', 'Band Assisted Chin Up', 'pull', 'HR', 'e', [10, 14], S],
	['CpS6i', 'Towel Pull Up', 'pull', 'HR', 'h', [14], S],
	['AFpBZ', 'Kipping Pull Up', 'pull', 'HR', 'h', [14]],
	['5elW0', 'Muscle Up', 'pull', 'HR', 'h', [14]],
	['a3zH_', 'Hanging Leg Raise', 'legRaise', 'CD', 'h', [14], { popularity: 8 }],
	['s4rlU', 'Toes to Bar', 'legRaise', 'CD', 'h', [14]],
	['gpCBG', 'Hanging Windshield Wiper', 'rotation', 'HR', 'h', [14], S],
	['wrLId', 'Hanging Oblique Knee Raise', 'oblique', 'CD', 'm', [14]],
	['CdZW2', 'Hanging Scapular Shrug', 'traps', 'CE', 'e', [14]],
	['TuhL-', 'Flexed Arm Hang', 'hang', 'IH', 'm', [14], T],
	['QyFvF', 'Active Hang', 'hang', 'IH', 'e', [14], T],
	['nG_ZQ', 'Single Arm Dead Hang', 'hang', 'IH', 'h', [14], T],
	['73oZj', 'Hanging L-Sit', 'lSit', 'IH', 'h', [14], T],
	['-zKmy', 'Hanging Knee Tuck Hold', 'legRaise', 'IH', 'm', [14], T],
];
