// Resistance band moves.
import { T, type Line } from '../line';

/**
 * Lists the band moves as short lines, each using equipment 10, which the lines index merges with
 * the other tables. Four lines bring their own muscle shares because they borrow a pattern for its
 * variation names while loading other muscles: the pullover takes the row names, yet muscle 7 at
 * 85 is its single primary. The two holds carry T and count seconds. Lines with HR also get the
 * cardio channel, as none is marked slow. 'Band Hammer Curl' equals an easier name of its pattern,
 * so that name is dropped and 'Cross Body Curl' fills the fifth place.
 */
export const bandLines: Line[] = [
	// Arms
	['S532b', 'Band Hammer Curl', 'hammer', 'CE', 'e', [10]],
	['aWWUh', 'Band Reverse Curl', 'hammer', 'CE', 'e', [10]],
	['LhwES', 'Band Concentration Curl', 'curl', 'CE', 'e', [10]],
	['SBHOc', 'Band Tricep Pushdown', 'extension', 'CE', 'e', [10]],
	['MIh8-', 'Band Overhead Tricep Extension', 'extension', 'CE', 'e', [10]],
	['mOsJj', 'Band Tricep Kickback', 'kickback', 'CE', 'e', [10]],
	// Back and shoulders
	['GwasT', 'Band Wrist Curl', 'wristCurl', 'CE', 'e', [10]],
	['ra9M9', 'Band Lying Pullover', 'row', 'CE', 'e', [10], { muscles: [[7, 85], [2, 60], [5, 45], [6, 35], [12, 30], [14, 30]] }],
	['_ixmg', 'Band Straight Arm Pulldown', 'pull', 'CE', 'e', [10], { muscles: [[7, 85], [5, 40], [14, 40], [12, 35], [6, 30], [10, 20]] }],
	['UbmqP', 'Band Lat Pulldown', 'pull', 'PU', 'e', [10]],
	['oqwNU', 'Band Rear Delt Fly', 'rearFly', 'CE', 'e', [10]],
	['83Qaw', 'Band Diagonal Pull Apart', 'rearFly', 'CE', 'e', [10]],
	['Lw52X', 'Band Shrug', 'shrug', 'CE', 'e', [10]],
	['8C7ZW', 'Band Y Raise', 'traps', 'PV', 'e', [10]],
	['3L014', 'Band W Raise', 'traps', 'CE', 'e', [10]],
	['idYDm', 'Band External Rotation', 'rearFly', 'CE', 'e', [10], { muscles: [[6, 80], [14, 60], [4, 40], [10, 20], [7, 15], [12, 10]] }],
	['Onu5y', 'Band Internal Rotation', 'chestFly', 'CE', 'e', [10], { muscles: [[6, 75], [2, 55], [14, 20], [10, 20], [5, 15], [12, 10]] }],
	['Y17TT', 'Band Shoulder Dislocate', 'shoulderMobility', 'PV', 'e', [10]],
	['2k2AR', 'Single Arm Band Overhead Press', 'press', 'PV', 'e', [10]],
	['BEdkk', 'Band Arnold Press', 'press', 'PV', 'e', [10]],
	// Chest
	['0_gIz', 'Band Chest Press', 'bench', 'PH', 'e', [10]],
	['mp6Ze', 'Band Chest Fly', 'chestFly', 'CE', 'e', [10]],
	['3FW9k', 'Band Push Up', 'push', 'PH', 'e', [10]],
	// Legs and hips
	['baNUG', 'Band Split Squat', 'lunge', 'SQ', 'e', [10]],
	['ycZ16', 'Band Sumo Squat', 'squat', 'SQ', 'e', [10]],
	['D_YFe', 'Band Deadlift', 'hinge', 'HH', 'e', [10]],
	['l1tB6', 'Band Romanian Deadlift', 'romanian', 'HH', 'e', [10]],
	['loKG-', 'Band Pull Through', 'swing', 'HH', 'e', [10]],
	['hubD6', 'Band Hip Thrust', 'thrust', 'HH', 'e', [10, 5]],
	['S4CKf', 'Banded Glute Bridge', 'bridge', 'HH', 'e', [10], { popularity: 7 }],
	['3AvJL', 'Band Glute Kickback', 'kick', 'HH', 'e', [10]],
	['CSa0l', 'Band Clamshell', 'abduction', 'HH', 'e', [10]],
	['_ELax', 'Band Fire Hydrant', 'abduction', 'HH', 'e', [10]],
	['WkqNb', 'Band Standing Hip Abduction', 'abduction', 'HH', 'e', [10]],
	['OyklP', 'Band Lateral Walk', 'abduction', 'HR', 'e', [10]],
	['1XA57', 'Band Monster Walk', 'abduction', 'HR', 'e', [10]],
	['tUYyE', 'Band Calf Raise', 'calf', 'EX', 'e', [10]],
	['FCIXL', 'Band Resisted Jump Squat', 'jump', 'EX', 'm', [10]],
	// Core
	['MzcV8', 'Band Pallof Press', 'pallof', 'CD', 'e', [10]],
	['rBKI_', 'Band Woodchop', 'rotation', 'CD', 'e', [10]],
	['kc0r_', 'Band Low to High Chop', 'rotation', 'CD', 'e', [10]],
	['OnN6F', 'Band Kneeling Crunch', 'crunch', 'CD', 'e', [10]],
	['6q9NP', 'Band Dead Bug', 'bug', 'CD', 'e', [10]],
	['BM2Ka', 'Band Pallof Hold', 'pallof', 'IH', 'e', [10], T],
	['jZHhQ', 'Band Pull Apart Hold', 'rearFly', 'IH', 'e', [10], T],
	// Conditioning
	['syVul', 'Band Punches', 'boxing', 'HR', 'e', [10]],
	['60Sp0', 'Band Resisted Skater', 'skater', 'HR', 'e', [10]],
	['6Zez_', 'Band Jumping Jacks', 'jacks', 'HR', 'e', [10]],
];
