// Finishers and presses: more conditioning drills, overhead work and hip moves.
import { S, type Line } from '../line';

/**
 * Adds a mixed batch of moves across many kinds of equipment, grouped by how they are trained.
 * Most use HR and so gain the cardio channel, except the three bench and floor lifts marked S,
 * which need 1.4 seconds per rep. No line carries T, so even the two marches built on the carry
 * pattern count reps. The deadlift to curl replaces the hinge shares: its 85, 80 and 70 make
 * muscles 9, 8 and 1 primary, where the pattern would give 9, 8 and 13. No line sets a popularity,
 * so the index derives each from the id, between 0 and 6.
 */
export const finishersLines: Line[] = [
	// Conditioning
	['A-cMm', 'Dumbbell Squat Thrust', 'burpee', 'HR', 'e', [2]],
	['UloSD', 'Dumbbell Overhead March', 'carry', 'HR', 'e', [2]],
	['6eqXM', 'Dumbbell Reverse Lunge to Press', 'thruster', 'HR', 'e', [2]],
	['pTmJo', 'Dumbbell Deadlift to Curl', 'hinge', 'HR', 'e', [2], { muscles: [[9, 85], [8, 80], [1, 70], [13, 60], [10, 50], [3, 35]] }],
	['kXmZ6', 'Kettlebell Goblet March', 'carry', 'HR', 'e', [7]],
	['tWkwV', 'Kettlebell Double Snatch', 'snatch', 'HR', 'm', [7]],
	['JnMDa', 'Kettlebell Half Snatch', 'snatch', 'HR', 'm', [7]],
	['MpEF-', 'Kettlebell Front Squat to Press', 'thruster', 'HR', 'e', [7]],
	['LuH57', 'Medicine Ball Slam Burpee', 'slam', 'HR', 'e', [6]],
	['qWMGV', 'Band Squat to Press', 'thruster', 'HR', 'e', [10]],
	['4jvZ3', 'Band Resisted Lateral Shuffle', 'agility', 'HR', 'e', [10]],
	['MUzeV', 'Band Resisted Mountain Climber', 'climber', 'HR', 'e', [10]],
	['BWjZt', 'Band Resisted High Knees', 'highKnees', 'HR', 'e', [10]],
	['Nx74Q', 'TRX Running Man', 'cardio', 'HR', 'e', [12]],
	['Gef8c', 'BOSU Ball March', 'cardio', 'HR', 'e', [24]],
	['Gge75', 'Stepper Reverse V Step', 'stepCardio', 'HR', 'e', [13]],
	['FUANp', 'Stepper Squat Step', 'stepCardio', 'HR', 'e', [13]],
	['fg5_j', 'Stepper Jumping Jack', 'jacks', 'HR', 'e', [13]],
	['w0xfg', 'Stepper Square Step', 'stepCardio', 'HR', 'e', [13]],
	['rBLH1', 'Stepper Straddle Jump', 'jump', 'HR', 'e', [13]],
	['J1M85', 'Barbell Hang Power Clean', 'clean', 'HR', 'm', [1]],
	['FkUlX', 'Barbell Muscle Snatch', 'snatch', 'HR', 'm', [1]],
	['SWbS3', 'Barbell Power Jerk', 'press', 'HR', 'm', [1]],
	// Slow strength on the bench and floor
	['xN5px', 'Dumbbell Incline Squeeze Press', 'bench', 'HR', 'e', [2, 5], S],
	['cXtOg', 'Dumbbell Floor Skull Crusher', 'extension', 'HR', 'e', [2], S],
	['-sO1u', 'Kettlebell Chest Press', 'bench', 'HR', 'e', [7, 5], S],
	// Overhead
	['AuMrN', 'Band Cuban Press', 'traps', 'PV', 'e', [10]],
	['pWTi5', 'Band Lu Raise', 'lateralRaise', 'PV', 'e', [10]],
	['VpBP3', 'Band Full Front Raise', 'frontRaise', 'PV', 'e', [10]],
	['RrhY3', 'Half Kneeling Band Overhead Press', 'press', 'PV', 'e', [10]],
	['utM16', 'Kettlebell Single Arm Push Press', 'press', 'PV', 'e', [7]],
	['TA0aT', 'Barbell Overhead Shrug', 'shrug', 'PV', 'e', [1]],
	// Hips and jumps
	['kTxD0', 'Kettlebell Hike Pass', 'swing', 'HH', 'e', [7]],
	['7qwvk', 'Yoga Ball Single Leg Bridge', 'bridge', 'HH', 'e', [25]],
	['XvUH_', 'BOSU Ball Hip Thrust', 'thrust', 'HH', 'e', [24]],
	['_tSPl', 'Medicine Ball Hamstring Curl', 'legCurl', 'HH', 'e', [6]],
	['6Zftu', 'Dumbbell B Stance Hip Thrust', 'thrust', 'HH', 'e', [2, 5]],
	['BGo6b', 'Stepper Jump Up', 'boxJump', 'EX', 'e', [13]],
	['8Ako5', 'Band Resisted Broad Jump', 'jump', 'EX', 'e', [10]],
];
