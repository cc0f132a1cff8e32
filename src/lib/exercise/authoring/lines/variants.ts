// More loaded moves: olympic derivatives, landmine work and common variations.
import { S, T, type Line } from '../line';

/**
 * Adds easy variations across several kinds of equipment, so each gets multiplier 1 and a fallback
 * ratio of 1.25. Pattern and profile may come from different families: the plate overhead squat
 * takes squat muscles but the vertical press health mix and rep time. The hammer curl to press
 * overrides its shares, and 85, 75 and 70 make muscles 6, 1 and 10 primary instead of the press
 * pattern's 6 and 5. The dumbbell around the world carries S for 1.4 seconds per rep without the
 * cardio channel, and the goblet carry carries T. Popularity comes from the id hash throughout.
 */
export const variantsLines: Line[] = [
	// Conditioning
	['v3DvL', 'Dumbbell Single Arm Thruster', 'thruster', 'HR', 'e', [2]],
	['XicUO', 'Dumbbell Alternating Snatch', 'snatch', 'HR', 'e', [2]],
	['gkTmz', 'Dumbbell Power Clean', 'clean', 'HR', 'e', [2]],
	['lwn1t', 'Dumbbell Box Step Over', 'stepCardio', 'HR', 'e', [2, 9]],
	['z7Tpp', 'Dumbbell High Pull', 'uprightRow', 'HR', 'e', [2]],
	['BjKft', 'Kettlebell Goblet Carry', 'carry', 'HR', 'e', [7], T],
	['RMutW', 'Kettlebell Burpee Deadlift', 'burpee', 'HR', 'e', [7]],
	['XcxYN', 'Medicine Ball Squat Clean', 'clean', 'HR', 'e', [6]],
	['XvZic', 'Medicine Ball Single Arm Push Up', 'push', 'HR', 'e', [6]],
	['Xn9ie', 'Box Lateral Step Over', 'stepCardio', 'HR', 'e', [9]],
	['FY_L2', 'Barbell Landmine Thruster', 'thruster', 'HR', 'e', [1]],
	['Tm_9w', 'Band Thruster', 'thruster', 'HR', 'e', [10]],
	['Shz-9', 'Plate Thruster', 'thruster', 'HR', 'e', [11]],
	['uCJ2b', 'Dumbbell Around the World', 'chestFly', 'HR', 'e', [2], S],
	['BzhQz', 'Medicine Ball Around the World', 'rotation', 'HR', 'e', [6]],
	['f_A0f', 'Kettlebell Woodchop', 'rotation', 'HR', 'e', [7]],
	['oUwyz', 'Plate Woodchop', 'rotation', 'HR', 'e', [11]],
	['-I6Ju', 'Kettlebell Russian Twist', 'rotation', 'HR', 'e', [7]],
	['h3i0P', 'Kettlebell Push Up', 'push', 'HR', 'e', [7]],
	// Overhead
	['mu2Rp', 'Dumbbell Hammer Curl to Press', 'press', 'PV', 'e', [2], { muscles: [[6, 85], [1, 75], [10, 70], [5, 60], [4, 35], [12, 30]] }],
	['C4Xpl', 'Dumbbell Halo', 'shoulderMobility', 'PV', 'e', [2]],
	['L8ITJ', 'Medicine Ball Halo', 'shoulderMobility', 'PV', 'e', [6]],
	['O3oZL', 'Plate Overhead Squat', 'squat', 'PV', 'e', [11]],
	// Hips
	['ehh9-', 'Double Kettlebell Deadlift', 'hinge', 'HH', 'e', [7]],
	['gNkt4', 'Kettlebell Hip Thrust', 'thrust', 'HH', 'e', [7, 5]],
	['vZGIO', 'Plate Glute Bridge', 'bridge', 'HH', 'e', [11]],
	['Idtod', 'Plate Deadlift', 'hinge', 'HH', 'e', [11]],
	['qrVbK', 'Medicine Ball Single Leg Deadlift', 'romanian', 'HH', 'e', [6]],
	['_Cq8W', 'Barbell Landmine Deadlift', 'hinge', 'HH', 'e', [1]],
	['rHgXo', 'Band Kickstand Deadlift', 'romanian', 'HH', 'e', [10]],
	['9JBnU', 'Stepper Glute Bridge', 'bridge', 'HH', 'e', [13]],
	// Legs
	['Va93T', 'Barbell Landmine Reverse Lunge', 'lunge', 'SQ', 'e', [1]],
	['SoPUt', 'Plate Step Up', 'step', 'SQ', 'e', [11, 9]],
	['qsmTI', 'TRX Curtsy Lunge', 'lunge', 'SQ', 'e', [12]],
	['lX5r1', 'BOSU Ball Reverse Lunge', 'lunge', 'SQ', 'e', [24]],
	['g0vwp', 'Stepper Split Squat', 'lunge', 'SQ', 'e', [13]],
	['-h8fs', 'Plate Calf Raise', 'calf', 'EX', 'e', [11]],
	['G4Sgv', 'Kettlebell Jump Squat', 'jump', 'EX', 'e', [7]],
	['-p36Q', 'Lateral Bench Jump', 'boxJump', 'EX', 'e', [5]],
	// Arms and back
	['Dq6Ew', 'Dumbbell Alternating Hammer Curl', 'hammer', 'CE', 'e', [2]],
	['4NmU8', 'Dumbbell Incline Hammer Curl', 'hammer', 'CE', 'e', [2, 5]],
	['aa2mh', 'Kettlebell Shrug', 'shrug', 'CE', 'e', [7]],
	['pBAwf', 'TRX Archer Row', 'seatedRow', 'CE', 'e', [12]],
	['aumLN', 'Dumbbell Single Arm Floor Press', 'bench', 'CE', 'e', [2]],
];
