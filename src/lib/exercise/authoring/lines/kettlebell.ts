// Kettlebell moves.
import { T, type Line } from '../line';

/**
 * Lists the kettlebell moves, each with equipment 7 and some with a second id for what the move is
 * done on. Pattern and profile are chosen separately: the rack carry and the rack hold share the
 * carry muscles, but HR gives the first stability 35 and the cardio channel, while IH gives the
 * second stability 80. Carries and holds carry T and count seconds. The pullover brings its own
 * shares, where 85 and 70 make muscles 7 and 2 primary. 'Kettlebell Hammer Curl' is one of its
 * pattern's harder names, so it is skipped there and 'Pinwheel Curl' fills the list.
 */
export const kettlebellLines: Line[] = [
	// Ballistics and complexes
	['Bh-F1', 'Kettlebell Clean', 'clean', 'HR', 'm', [7], { popularity: 7 }],
	['ToEIc', 'Kettlebell Snatch', 'snatch', 'HR', 'h', [7], { popularity: 7 }],
	['0fHKg', 'Kettlebell Clean and Press', 'clean', 'PV', 'm', [7]],
	['5f6_J', 'Kettlebell Thruster', 'thruster', 'HR', 'm', [7]],
	['wYL_p', 'Double Kettlebell Clean', 'clean', 'HR', 'h', [7]],
	['FzTvZ', 'Kettlebell High Pull', 'uprightRow', 'HR', 'm', [7]],
	['9luhO', 'Kettlebell Dead Clean', 'clean', 'HR', 'e', [7]],
	['-hkmP', 'Kettlebell Clean and Jerk', 'clean', 'HR', 'h', [7]],
	['JitnO', 'Kettlebell Jerk', 'press', 'PV', 'h', [7]],
	['rj1SW', 'Kettlebell Figure Eight', 'rotation', 'HR', 'm', [7]],
	['XKid6', 'Kettlebell Around the World', 'rotation', 'HR', 'e', [7]],
	['L-GBx', 'Kettlebell Renegade Row', 'row', 'HR', 'h', [7]],
	['kIwse', 'Kettlebell Gorilla Row', 'row', 'HR', 'm', [7]],
	['_8qcm', 'Kettlebell Farmer Carry', 'carry', 'HR', 'e', [7], T],
	['1WULn', 'Kettlebell Rack Carry', 'carry', 'HR', 'm', [7], T],
	['h6EY6', 'Kettlebell Bottoms Up Carry', 'carry', 'HR', 'h', [7], T],
	['47DAG', 'Kettlebell Waiter Carry', 'carry', 'HR', 'm', [7], T],
	['iI9Qf', 'Kettlebell Goblet Squat to Press', 'thruster', 'HR', 'e', [7]],
	// Hinges and swings
	['BbOvn', 'Kettlebell Single Leg Deadlift', 'romanian', 'HH', 'm', [7]],
	['hYhWy', 'Kettlebell Romanian Deadlift', 'romanian', 'HH', 'e', [7]],
	['ti_qL', 'Kettlebell Sumo Deadlift', 'hinge', 'HH', 'e', [7]],
	['5olYT', 'Kettlebell Suitcase Deadlift', 'hinge', 'HH', 'e', [7]],
	['JBtJ3', 'Kettlebell Good Morning', 'goodMorning', 'HH', 'e', [7]],
	['5oKC4', 'Kettlebell Glute Bridge', 'bridge', 'HH', 'e', [7]],
	['ZQVv_', 'Kettlebell Dead Stop Swing', 'swing', 'HH', 'e', [7]],
	['0nvJh', 'Kettlebell Hand to Hand Swing', 'swing', 'HH', 'm', [7]],
	// Squats and lunges
	['y2x1T', 'Kettlebell Cossack Squat', 'lateral', 'SQ', 'm', [7]],
	['qHLOT', 'Kettlebell Step Up', 'step', 'SQ', 'e', [7, 9]],
	['fd9IJ', 'Kettlebell Goblet Box Squat', 'squat', 'SQ', 'e', [7, 9]],
	['AkmVm', 'Kettlebell Overhead Lunge', 'lunge', 'SQ', 'h', [7]],
	['KJjy-', 'Kettlebell Pistol Squat', 'squat', 'SQ', 'h', [7]],
	// Presses
	['_dq9B', 'Kettlebell Bottoms Up Press', 'press', 'PV', 'h', [7]],
	['xYxgw', 'Kettlebell Seesaw Press', 'press', 'PV', 'm', [7]],
	['IxF5A', 'Half Kneeling Kettlebell Overhead Press', 'press', 'PV', 'e', [7]],
	['9uY0U', 'Seated Kettlebell Overhead Press', 'press', 'PV', 'e', [7, 5]],
	['j_mGP', 'Kettlebell Arnold Press', 'press', 'PV', 'm', [7]],
	// Arms and back
	['i7mqG', 'Kettlebell Hammer Curl', 'hammer', 'CE', 'e', [7]],
	['z4oud', 'Kettlebell Single Arm Row', 'row', 'CE', 'e', [7]],
	['EYy5G', 'Kettlebell Skull Crusher', 'extension', 'CE', 'm', [7, 5]],
	['Aurxp', 'Kettlebell Pullover', 'row', 'CE', 'm', [7, 5], { muscles: [[7, 85], [2, 70], [5, 45], [6, 35], [12, 30], [14, 30]] }],
	['U_s2X', 'Kettlebell Crush Grip Curl', 'curl', 'CE', 'e', [7]],
	// Core and holds
	['E0UFw', 'Kettlebell Plank Pull Through', 'plank', 'CD', 'e', [7]],
	['NAIZD', 'Kettlebell Goblet Squat Hold', 'squatHold', 'IH', 'e', [7], T],
	['PJHm1', 'Kettlebell Rack Hold', 'carry', 'IH', 'e', [7], T],
	['EYHjD', 'Kettlebell Bottoms Up Hold', 'press', 'IH', 'm', [7], T],
	['VkNy-', 'Kettlebell Overhead Hold', 'press', 'IH', 'e', [7], T],
	// Power
];
