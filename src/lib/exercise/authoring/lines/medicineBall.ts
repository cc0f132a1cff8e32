// Medicine ball moves.
import { T, type Line } from '../line';

/**
 * Lists the medicine ball moves, all on equipment 6 and all using their pattern's own muscle
 * shares. The slam pattern appears with two profiles: HR lines need 1 second per rep and allow the
 * cardio channel, while the overhead throw uses EX with 0.55 seconds and lacks that channel.
 * 'Medicine Ball Rotational Throw' is also a harder rotation name, so it is dropped for that move
 * and 'Rotational Slam' comes in. 'Medicine Ball V-up' still offers 'V-up', because names are
 * matched whole. The wall sit is the one timed line.
 */
export const medicineBallLines: Line[] = [
	['GHkVY', 'Medicine Ball Slam', 'slam', 'HR', 'e', [6], { popularity: 8 }],
	['7lmac', 'Medicine Ball Rotational Slam', 'slam', 'HR', 'm', [6]],
	['VhNa2', 'Wall Ball Shot', 'thruster', 'HR', 'm', [6], { popularity: 7 }],
	['MIpaF', 'Medicine Ball Thruster', 'thruster', 'HR', 'e', [6]],
	['VFga6', 'Medicine Ball Figure Eight', 'rotation', 'HR', 'e', [6]],
	['NHu8i', 'Medicine Ball Chest Pass', 'throw', 'EX', 'e', [6]],
	['EqghQ', 'Medicine Ball Overhead Throw', 'slam', 'EX', 'e', [6]],
	['9ViEZ', 'Medicine Ball Rotational Throw', 'rotation', 'EX', 'm', [6]],
	['Ww2-E', 'Medicine Ball Scoop Toss', 'clean', 'EX', 'e', [6]],
	['OtvMH', 'Medicine Ball Jump Squat', 'jump', 'EX', 'm', [6]],
	['N7maB', 'Medicine Ball Burpee', 'burpee', 'HR', 'm', [6]],
	['6CyOB', 'Medicine Ball Push Press', 'press', 'PV', 'e', [6]],
	['jFwYw', 'Medicine Ball Overhead Reach', 'press', 'PV', 'e', [6]],
	['Qbr7c', 'Medicine Ball Russian Twist', 'rotation', 'CD', 'e', [6]],
	['j8kef', 'Medicine Ball Woodchop', 'rotation', 'CD', 'e', [6]],
	['djrCj', 'Medicine Ball V-up', 'crunch', 'CD', 'm', [6]],
	['26PNp', 'Medicine Ball Sit Up Pass', 'crunch', 'CD', 'e', [6]],
	['ru0X2', 'Medicine Ball Mountain Climber', 'climber', 'EX', 'm', [6]],
	['cYDs0', 'Medicine Ball Push Up', 'push', 'PH', 'm', [6]],
	['9kKNO', 'Medicine Ball Deadlift', 'hinge', 'HH', 'e', [6]],
	['UHEZx', 'Medicine Ball Lunge with Twist', 'lunge', 'SQ', 'e', [6]],
	['rHqCj', 'Medicine Ball Sumo Squat', 'squat', 'SQ', 'e', [6]],
	['m3Ey3', 'Medicine Ball Overhead Squat', 'squat', 'SQ', 'm', [6]],
	['1dFl3', 'Medicine Ball Wall Sit', 'wallSit', 'IH', 'e', [6], T],
];
