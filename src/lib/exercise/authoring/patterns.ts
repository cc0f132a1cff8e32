// Authoring templates: muscle shares, health mix and variation names per movement pattern.
import type { HealthComponent, PoseProfile } from '../types';

/**
 * Holds the shared defaults from which catalogue records are filled. A pattern describes what a
 * move trains and which easier or harder moves to suggest; a separate table keyed by pose profile
 * describes its effect on health. The builder reads both for each row, so editing one entry
 * changes every record that uses it, except where a row brings its own muscle shares. The order
 * inside the lists carries meaning: the first share of 70 or more leads the record, and the sixth
 * variation name is a reserve that shows up when an earlier one is the move itself.
 */
export interface Pattern {
	/** [muscle id, percent] from the highest share down; 70 and above are primary. */
	muscles: [number, number][];
	/** Five names, and a sixth where a move of the pattern carries one of the five as its own name. */
	easier: string[];
	/**
	 * Filtered and cut to five in the same way as the easier names. 'Goblet Squat' is fifth in the
	 * squat list, so for a move of that name it drops out and 'Front Squat' replaces it. These are
	 * plain display strings: the builder copies them without looking them up, so a renamed move
	 * must be changed here by hand, in each pattern that mentions it. A move whose name matches an
	 * entry in a five-name list ends up with four suggestions.
	 */
	harder: string[];
}

/**
 * Percentages are separate ratings and not parts of 100; the squat shares add up to 300. Each
 * entry needs a first share of at least 70, or the builder has no leading muscle to look up: jacks
 * sits exactly at that limit with muscle 11, and 69 would leave it with none. Ties are settled by
 * position, so in lateral, where muscles 3 and 9 both have 80, muscle 3 supplies the fallback and
 * the specialist gym. Lowering a secondary share below 70 removes it from the primary list but
 * keeps it in the activation map.
 */
export const patterns = {
	squat: {
		muscles: [[3, 90], [9, 80], [8, 45], [13, 30], [11, 30], [12, 25]],
		easier: ['Box Squat', 'Chair Squat', 'Half Squat', 'Wall Ball Squat', 'Assisted Squat', 'Sit to Stand'],
		harder: ['Pause Squat', 'Tempo Squat', 'Jump Squat', 'Pistol Squat', 'Goblet Squat', 'Front Squat'],
	},
	lunge: {
		muscles: [[3, 85], [9, 80], [8, 50], [11, 35], [12, 25], [13, 20]],
		easier: ['Static Lunge', 'Split Squat', 'Assisted Lunge', 'Half Lunge', 'Supported Reverse Lunge', 'Short Step Lunge'],
		harder: ['Walking Lunge', 'Deficit Lunge', 'Jumping Lunge', 'Dumbbell Lunge', 'Overhead Lunge', 'Front Foot Elevated Lunge'],
	},
	lateral: {
		muscles: [[3, 80], [9, 80], [8, 45], [11, 30], [12, 25], [15, 20]],
		easier: ['Lateral Step', 'Supported Side Lunge', 'Half Side Lunge', 'Side Step Squat', 'Wide Stance Squat'],
		harder: ['Cossack Squat', 'Goblet Side Lunge', 'Sliding Side Lunge', 'Side Lunge Hop', 'Weighted Side Lunge', 'Lateral Lunge to Balance'],
	},
	hinge: {
		muscles: [[9, 90], [8, 85], [13, 70], [3, 40], [4, 35], [10, 35], [12, 25]],
		easier: ['Hip Hinge Drill', 'Kettlebell Deadlift', 'Rack Pull', 'Band Deadlift', 'Dowel Hinge', 'Romanian Deadlift'],
		harder: ['Deficit Deadlift', 'Pause Deadlift', 'Snatch Grip Deadlift', 'Tempo Deadlift', 'Trap Bar Deadlift'],
	},
	romanian: {
		muscles: [[8, 90], [9, 85], [13, 55], [12, 35], [3, 25], [11, 20]],
		easier: ['Hip Hinge Drill', 'Supported Single Leg Hinge', 'Kickstand Deadlift', 'Band Good Morning', 'Wall Hip Hinge'],
		harder: ['Deficit Romanian Deadlift', 'Single Leg Dumbbell Deadlift', 'Tempo Romanian Deadlift', 'Pause Romanian Deadlift', 'Barbell Romanian Deadlift', 'Snatch Grip Romanian Deadlift'],
	},
	goodMorning: {
		muscles: [[8, 90], [13, 80], [9, 75], [12, 30], [3, 20], [14, 20]],
		easier: ['Wall Hip Hinge', 'Dowel Hinge', 'Seated Good Morning', 'Hands on Hips Hinge', 'Half Good Morning'],
		harder: ['Band Good Morning', 'Barbell Good Morning', 'Single Leg Good Morning', 'Tempo Good Morning', 'Pause Good Morning', 'Seated Good Morning'],
	},
	push: {
		muscles: [[2, 90], [5, 75], [6, 60], [12, 35], [14, 15], [4, 15]],
		easier: ['Wall Push Up', 'Incline Push Up', 'Knee Push Up', 'Negative Push Up', 'Hands Elevated Push Up', 'Eccentric Push Up'],
		harder: ['Decline Push Up', 'Diamond Push Up', 'Archer Push Up', 'Clap Push Up', 'Weighted Push Up', 'Pseudo Planche Push Up'],
	},
	diamond: {
		muscles: [[5, 90], [2, 80], [6, 55], [12, 35], [14, 15], [10, 15]],
		easier: ['Close Grip Knee Push Up', 'Incline Diamond Push Up', 'Wall Diamond Push Up', 'Narrow Push Up', 'Negative Diamond Push Up'],
		harder: ['Decline Diamond Push Up', 'Tiger Bend Push Up', 'Weighted Diamond Push Up', 'Paused Diamond Push Up', 'Archer Push Up'],
	},
	pike: {
		muscles: [[6, 90], [5, 75], [2, 45], [4, 35], [12, 30], [14, 20]],
		easier: ['Pike Push Up', 'Incline Pike Push Up', 'Downward Dog Hold', 'Knee Pike Push Up', 'Wall Shoulder Tap', 'Pike Hold'],
		harder: ['Wall Walk', 'Handstand Hold', 'Deficit Pike Push Up', 'Wall Handstand Push Up', 'Free Handstand Push Up', 'Handstand Shoulder Tap'],
	},
	bench: {
		muscles: [[2, 90], [5, 75], [6, 55], [10, 20], [14, 15], [12, 15]],
		easier: ['Push Up', 'Dumbbell Floor Press', 'Band Chest Press', 'Incline Push Up', 'Light Dumbbell Press', 'Knee Push Up'],
		harder: ['Pause Bench Press', 'Close Grip Bench Press', 'Incline Bench Press', 'Tempo Bench Press', 'Spoto Press', 'Floor Press'],
	},
	press: {
		muscles: [[6, 90], [5, 70], [4, 45], [12, 35], [2, 30], [14, 20]],
		easier: ['Pike Push Up', 'Band Overhead Press', 'Seated Dumbbell Press', 'Half Kneeling Press', 'Wall Slide', 'Light Dumbbell Press'],
		harder: ['Push Press', 'Z Press', 'Single Arm Overhead Press', 'Handstand Push Up', 'Behind the Neck Press', 'Bottoms Up Press'],
	},
	lateralRaise: {
		muscles: [[6, 90], [4, 45], [14, 30], [10, 20], [12, 20], [2, 15]],
		easier: ['Band Lateral Raise', 'Seated Lateral Raise', 'Partial Lateral Raise', 'Single Arm Lateral Raise', 'Lean Away Lateral Raise', 'Light Lateral Raise'],
		harder: ['Lateral Raise Hold', 'Tempo Lateral Raise', 'Leaning Lateral Raise', 'Lateral Raise Drop Set', 'Y Raise'],
	},
	frontRaise: {
		muscles: [[6, 85], [2, 40], [4, 35], [12, 25], [10, 20], [14, 20]],
		easier: ['Band Front Raise', 'Plate Front Raise', 'Alternating Front Raise', 'Seated Front Raise', 'Partial Front Raise', 'Light Dumbbell Front Raise'],
		harder: ['Barbell Front Raise', 'Front Raise Hold', 'Tempo Front Raise', 'Incline Front Raise', 'Full Front Raise', 'Front Raise to Press'],
	},
	curl: {
		muscles: [[1, 90], [10, 60], [6, 20], [12, 15], [4, 10], [14, 10]],
		easier: ['Band Curl', 'Seated Curl', 'Alternating Curl', 'Light Dumbbell Curl', 'Towel Curl', 'Isometric Curl'],
		harder: ['Concentration Curl', 'Spider Curl', 'Tempo Curl', 'Zottman Curl', 'Preacher Curl', 'Drag Curl'],
	},
	hammer: {
		muscles: [[1, 85], [10, 75], [6, 20], [12, 15], [4, 10], [14, 10]],
		easier: ['Band Hammer Curl', 'Seated Hammer Curl', 'Alternating Hammer Curl', 'Towel Hammer Curl', 'Light Hammer Curl', 'Cross Body Curl'],
		harder: ['Cross Body Hammer Curl', 'Tempo Hammer Curl', 'Hammer Curl Hold', 'Kettlebell Hammer Curl', 'Incline Hammer Curl', 'Pinwheel Curl'],
	},
	extension: {
		muscles: [[5, 90], [6, 35], [10, 25], [2, 20], [12, 20], [14, 10]],
		easier: ['Band Tricep Extension', 'Bench Dip', 'Close Grip Push Up', 'Seated Tricep Extension', 'Light Tricep Extension', 'Tricep Kickback'],
		harder: ['Skull Crusher', 'Tempo Tricep Extension', 'Overhead Tricep Extension', 'Tate Press', 'JM Press'],
	},
	dip: {
		muscles: [[5, 90], [2, 70], [6, 60], [12, 25], [4, 20], [14, 15]],
		easier: ['Bench Dip', 'Bent Knee Bench Dip', 'Negative Dip', 'Band Assisted Dip', 'Dip Hold', 'Supported Chair Dip'],
		harder: ['Parallel Bar Dip', 'Weighted Dip', 'Ring Dip', 'Straight Bar Dip', 'Tempo Dip', 'Russian Dip'],
	},
	row: {
		muscles: [[7, 85], [14, 80], [1, 60], [4, 50], [13, 40], [10, 40], [6, 30]],
		easier: ['Band Row', 'Chest Supported Row', 'Incline Inverted Row', 'Light Dumbbell Row', 'Towel Row'],
		harder: ['Pendlay Row', 'Seal Row', 'Tempo Row', 'Meadows Row', 'Kroc Row', 'Yates Row'],
	},
	seatedRow: {
		muscles: [[14, 85], [7, 80], [1, 55], [4, 45], [10, 35], [6, 30]],
		easier: ['Light Band Row', 'Seated Towel Row', 'Single Arm Band Row', 'Short Range Row', 'Supported Row', 'Band Face Pull'],
		harder: ['Heavy Band Row', 'Tempo Seated Row', 'Paused Seated Row', 'Wide Grip Row', 'Single Arm Heavy Row'],
	},
	inverted: {
		muscles: [[7, 85], [14, 80], [1, 60], [4, 40], [10, 40], [12, 35]],
		easier: ['Table Row', 'Incline Inverted Row', 'Bent Knee Inverted Row', 'Band Row', 'Towel Row'],
		harder: ['Feet Elevated Inverted Row', 'Archer Inverted Row', 'Weighted Inverted Row', 'Tempo Inverted Row', 'Pull Up'],
	},
	underhand: {
		muscles: [[1, 85], [7, 80], [14, 60], [10, 45], [4, 35], [12, 30]],
		easier: ['Bent Knee Underhand Row', 'Table Row', 'Towel Curl', 'Band Row', 'Incline Inverted Row'],
		harder: ['Feet Elevated Inverted Row', 'Chin Up', 'Tempo Inverted Row', 'Weighted Inverted Row', 'Archer Inverted Row'],
	},
	wideRow: {
		muscles: [[14, 85], [7, 80], [4, 55], [1, 45], [6, 35], [10, 35]],
		easier: ['Band Pull Apart', 'Incline Inverted Row', 'Bent Knee Inverted Row', 'Prone Y Raise', 'Table Row'],
		harder: ['Feet Elevated Inverted Row', 'Archer Inverted Row', 'Tempo Inverted Row', 'Weighted Inverted Row', 'Wide Grip Pull Up'],
	},
	pull: {
		muscles: [[7, 90], [1, 70], [14, 65], [10, 55], [4, 40], [12, 35]],
		easier: ['Dead Hang', 'Band Assisted Pull Up', 'Negative Pull Up', 'Inverted Row', 'Scapular Pull Up', 'Flexed Arm Hang'],
		harder: ['Weighted Pull Up', 'L-Sit Pull Up', 'Archer Pull Up', 'Tempo Pull Up', 'Chest to Bar Pull Up', 'Towel Pull Up'],
	},
	pronePull: {
		muscles: [[7, 80], [14, 75], [13, 55], [4, 45], [6, 35], [1, 30]],
		easier: ['Prone Y Raise', 'Prone T Raise', 'Superman', 'Towel Row', 'Prone Swimmer'],
		harder: ['Inverted Row', 'Band Pulldown', 'Prone Pull with Hold', 'Tempo Prone Pull', 'Pull Up'],
	},
	uprightRow: {
		muscles: [[4, 85], [6, 80], [1, 45], [14, 35], [10, 35], [12, 15]],
		easier: ['Band Upright Row', 'Light Upright Row', 'Shrug', 'Lateral Raise', 'Face Pull', 'Band Face Pull'],
		harder: ['Wide Grip Upright Row', 'Tempo Upright Row', 'Barbell Upright Row', 'Upright Row Hold', 'High Pull', 'Kettlebell High Pull'],
	},
	rearFly: {
		muscles: [[14, 85], [6, 75], [4, 55], [7, 30], [10, 15], [12, 15]],
		easier: ['Band Pull Apart', 'Prone T Raise', 'Seated Rear Delt Fly', 'Light Reverse Fly', 'Wall Slide', 'Prone Y Raise'],
		harder: ['Chest Supported Reverse Fly', 'Tempo Rear Delt Fly', 'Rear Delt Fly Hold', 'Face Pull', 'Y Raise'],
	},
	legExtension: {
		muscles: [[3, 95], [9, 20], [12, 15], [8, 10], [11, 10], [13, 10]],
		easier: ['Seated Knee Lift', 'Quad Set', 'Short Arc Extension', 'Wall Sit', 'Step Up'],
		harder: ['Banded Leg Extension Hold', 'Sissy Squat', 'Tempo Leg Extension', 'Single Leg Extension Hold', 'Spanish Squat'],
	},
	legCurl: {
		muscles: [[8, 95], [9, 45], [11, 35], [13, 25], [12, 20], [3, 10]],
		easier: ['Glute Bridge', 'Band Leg Curl', 'Standing Leg Curl', 'Heel Drag', 'Single Leg Bridge', 'Hamstring Walkout'],
		harder: ['Nordic Hamstring Curl', 'Slider Leg Curl', 'Single Leg Hamstring Curl', 'Tempo Leg Curl', 'Hamstring Bridge'],
	},
	step: {
		muscles: [[3, 85], [9, 85], [8, 40], [11, 40], [12, 25], [13, 15]],
		easier: ['Low Step Up', 'Supported Step Up', 'Stair Climb', 'Split Squat', 'Marching'],
		harder: ['High Step Up', 'Dumbbell Step Up', 'Crossover Step Up', 'Explosive Step Up', 'Barbell Step Up', 'Lateral Step Up'],
	},
	bridge: {
		muscles: [[9, 90], [8, 70], [13, 45], [12, 35], [3, 20], [11, 15]],
		easier: ['Hip Lift', 'Short Range Bridge', 'Supported Bridge', 'Pelvic Tilt', 'Bridge Hold'],
		harder: ['Single Leg Glute Bridge', 'Hip Thrust', 'Marching Bridge', 'Barbell Glute Bridge', 'Feet Elevated Bridge', 'Single Leg Hip Thrust'],
	},
	thrust: {
		muscles: [[9, 95], [8, 65], [13, 40], [3, 35], [12, 30], [11, 10]],
		easier: ['Glute Bridge', 'Hip Lift', 'Bench Supported Bridge', 'Bridge Hold', 'Band Hip Thrust', 'Frog Pump'],
		harder: ['Barbell Hip Thrust', 'Single Leg Hip Thrust', 'Pause Hip Thrust', 'Tempo Hip Thrust', 'B Stance Hip Thrust', 'Banded Hip Thrust'],
	},
	kick: {
		muscles: [[9, 90], [8, 50], [13, 35], [12, 30], [3, 15], [11, 10]],
		easier: ['Quadruped Hip Extension', 'Standing Kickback', 'Glute Bridge', 'Fire Hydrant', 'Bird Dog', 'Donkey Kick'],
		harder: ['Band Glute Kickback', 'Ankle Weight Kickback', 'Straight Leg Kickback', 'Kickback Hold', 'Single Leg Hip Thrust', 'Banded Donkey Kick'],
	},
	swing: {
		muscles: [[9, 85], [8, 80], [13, 55], [10, 45], [12, 40], [3, 30], [6, 30]],
		easier: ['Kettlebell Deadlift', 'Hip Hinge Drill', 'Dumbbell Swing', 'Light Kettlebell Swing', 'Glute Bridge', 'Band Pull Through'],
		harder: ['Single Arm Swing', 'Double Kettlebell Swing', 'American Swing', 'Heavy Swing', 'Kettlebell Snatch'],
	},
	crunch: {
		muscles: [[12, 90], [15, 55], [13, 15], [3, 10], [9, 10], [2, 5]],
		easier: ['Crunch Hold', 'Pelvic Tilt', 'Short Crunch', 'Supported Sit Up', 'Dead Bug'],
		harder: ['Weighted Crunch', 'V-up', 'Decline Crunch', 'Jackknife', 'Tempo Crunch', 'Hanging Knee Raise'],
	},
	oblique: {
		muscles: [[15, 85], [12, 80], [13, 20], [9, 10], [3, 10], [6, 5]],
		easier: ['Side Bend', 'Heel Touch', 'Standing Oblique Crunch', 'Short Oblique Crunch', 'Dead Bug', 'Standing Side Crunch'],
		harder: ['Bicycle Crunch', 'Side Plank Crunch', 'Weighted Oblique Crunch', 'Windshield Wiper', 'Russian Twist'],
	},
	legRaise: {
		muscles: [[12, 90], [3, 45], [15, 40], [13, 20], [9, 10], [8, 10]],
		easier: ['Bent Knee Leg Raise', 'Single Leg Raise', 'Dead Bug', 'Knee Tuck', 'Heel Tap'],
		harder: ['Hanging Leg Raise', 'Leg Raise Hold', 'Toes to Bar', 'Weighted Leg Raise', 'Dragon Flag', 'Windshield Wiper'],
	},
	bicycle: {
		muscles: [[15, 90], [12, 85], [3, 25], [9, 15], [13, 15], [8, 10]],
		easier: ['Heel Touch', 'Dead Bug', 'Slow Bicycle Crunch', 'Standing Cross Crunch', 'Crunch', 'Seated Knee Tuck'],
		harder: ['Bicycle Crunch Hold', 'Weighted Bicycle Crunch', 'Russian Twist', 'V-up', 'Tempo Bicycle Crunch'],
	},
	plank: {
		muscles: [[12, 90], [15, 60], [6, 45], [13, 40], [9, 30], [2, 20]],
		easier: ['Knee Plank', 'Incline Plank', 'Wall Plank', 'Short Plank Hold', 'Dead Bug', 'Forearm Plank'],
		harder: ['Long Lever Plank', 'Weighted Plank', 'Feet Elevated Plank', 'Plank Shoulder Tap', 'Body Saw', 'Plank Reach'],
	},
	sidePlank: {
		muscles: [[15, 90], [12, 75], [6, 50], [9, 40], [13, 30], [3, 15]],
		easier: ['Knee Side Plank', 'Side Bend', 'Short Side Plank', 'Supported Side Plank', 'Side Lying Leg Lift', 'Forearm Side Plank'],
		harder: ['Side Plank Reach', 'Side Plank Leg Lift', 'Weighted Side Plank', 'Side Plank Crunch', 'Copenhagen Plank'],
	},
	wallSit: {
		muscles: [[3, 95], [9, 60], [11, 30], [12, 25], [8, 20], [13, 15]],
		easier: ['High Wall Sit', 'Chair Squat', 'Short Wall Sit', 'Assisted Squat', 'Quad Set'],
		harder: ['Weighted Wall Sit', 'Single Leg Wall Sit', 'Long Wall Sit', 'Wall Sit March', 'Squat Hold', 'Wall Sit with Hold'],
	},
	squatHold: {
		muscles: [[3, 90], [9, 75], [11, 30], [12, 30], [8, 25], [13, 20]],
		easier: ['High Squat Hold', 'Wall Sit', 'Chair Squat', 'Short Squat Hold', 'Supported Squat Hold'],
		harder: ['Goblet Squat Hold', 'Long Squat Hold', 'Pause Squat', 'Deep Squat Hold', 'Squat Pulse'],
	},
	calf: {
		muscles: [[11, 95], [3, 15], [8, 10], [9, 10], [12, 10], [13, 5]],
		easier: ['Seated Calf Raise', 'Supported Calf Raise', 'Short Calf Raise', 'Heel Lift', 'Ankle Circles'],
		harder: ['Single Leg Calf Raise', 'Dumbbell Calf Raise', 'Deficit Calf Raise', 'Calf Raise Hold', 'Pogo Hops', 'Single Leg Deficit Calf Raise'],
	},
	jump: {
		muscles: [[3, 85], [9, 80], [11, 65], [8, 45], [12, 30], [13, 20]],
		easier: ['Squat', 'Calf Raise', 'Half Jump Squat', 'Pop Squat', 'Box Squat', 'Squat Reach'],
		harder: ['Tuck Jump', 'Weighted Jump Squat', 'Broad Jump', 'Box Jump', 'Split Jump', 'Depth Jump'],
	},
	burpee: {
		muscles: [[3, 75], [2, 70], [9, 65], [12, 60], [6, 50], [5, 45], [11, 35]],
		easier: ['Squat Thrust', 'Step Back Burpee', 'Incline Burpee', 'Half Burpee', 'Walkout', 'Squat to Plank'],
		harder: ['Burpee Tuck Jump', 'Burpee Box Jump', 'Push Up Burpee', 'Burpee Broad Jump', 'Burpee Pull Up', 'Burpee Lateral Jump'],
	},
	jacks: {
		muscles: [[11, 70], [6, 55], [3, 50], [9, 50], [12, 30], [4, 25]],
		easier: ['Step Jack', 'Half Jack', 'Marching', 'Side Step', 'Arm Circles'],
		harder: ['Seal Jack', 'Star Jump', 'Cross Jack', 'Squat Jack', 'Power Jack'],
	},
	highKnees: {
		muscles: [[3, 75], [12, 65], [11, 60], [9, 55], [8, 40], [15, 25]],
		easier: ['Marching', 'Standing Knee Lift', 'Slow High Knees', 'Butt Kicks', 'Step Touch'],
		harder: ['Sprint in Place', 'Tuck Jump', 'A Skip', 'Fast Feet', 'Power Skip'],
	},
	climber: {
		muscles: [[12, 85], [3, 55], [6, 50], [15, 45], [9, 35], [2, 25]],
		easier: ['Incline Mountain Climber', 'Slow Mountain Climber', 'Plank', 'Knee Drive', 'Step Out Climber'],
		harder: ['Cross Body Mountain Climber', 'Spiderman Climber', 'Sliding Mountain Climber', 'Mountain Climber Sprint', 'Plank Jack', 'Mountain Climber Push Up'],
	},
	bird: {
		muscles: [[13, 80], [9, 75], [12, 60], [6, 40], [14, 35], [8, 35]],
		easier: ['Arm Reach', 'Leg Reach', 'Quadruped Hold', 'Cat Cow', 'Pelvic Tilt'],
		harder: ['Bird Dog Hold', 'Banded Bird Dog', 'Bird Dog Crunch', 'Plank Bird Dog', 'Weighted Bird Dog', 'Bird Dog Row'],
	},
	bug: {
		muscles: [[12, 85], [15, 50], [3, 35], [13, 30], [6, 20], [9, 15]],
		easier: ['Heel Tap', 'Arm Only Dead Bug', 'Leg Only Dead Bug', 'Pelvic Tilt', 'Bent Knee Hold'],
		harder: ['Dead Bug Hold', 'Weighted Dead Bug', 'Band Dead Bug', 'Straight Leg Dead Bug', 'Hollow Hold', 'Dead Bug Pullover'],
	},
	superman: {
		muscles: [[13, 90], [9, 65], [14, 50], [8, 45], [6, 30], [4, 25]],
		easier: ['Bird Dog', 'Prone Arm Lift', 'Prone Leg Lift', 'Cobra', 'Pelvic Tilt'],
		harder: ['Superman Hold', 'Superman Swimmer', 'Weighted Superman', 'Back Extension', 'Reverse Hyper', 'Superman Pull'],
	},
	hang: {
		muscles: [[10, 90], [7, 70], [1, 45], [14, 40], [4, 35], [12, 25]],
		easier: ['Band Assisted Hang', 'Feet Supported Hang', 'Short Dead Hang', 'Towel Grip Hold', 'Farmer Hold'],
		harder: ['Single Arm Hang', 'Towel Hang', 'Weighted Hang', 'Active Hang', 'Scapular Pull Up', 'Mixed Grip Hang'],
	},
	forearm: {
		muscles: [[10, 85], [2, 45], [5, 40], [6, 30], [12, 25], [1, 15]],
		easier: ['Wall Wrist Push', 'Fist Clench', 'Knee Wrist Push Up', 'Finger Spread', 'Wrist Circles'],
		harder: ['Fingertip Push Up', 'Knuckle Push Up', 'Towel Grip Hold', 'Plate Pinch', 'Farmer Hold'],
	},
	traps: {
		muscles: [[4, 80], [14, 75], [6, 55], [13, 40], [7, 25], [12, 15]],
		easier: ['Prone T Raise', 'Wall Slide', 'Scapular Squeeze', 'Shoulder Roll', 'Band Pull Apart'],
		harder: ['Prone Y Raise Hold', 'Weighted Y Raise', 'Incline Y Raise', 'Face Pull', 'Shrug'],
	},
	flutter: {
		muscles: [[12, 85], [3, 45], [15, 35], [13, 25], [9, 10], [8, 10]],
		easier: ['Heel Tap', 'Dead Bug', 'Bent Knee Flutter', 'Single Leg Drop', 'Pelvic Tilt'],
		harder: ['Scissor Kicks', 'Hollow Hold', 'Weighted Flutter Kicks', 'Leg Raise', 'Hanging Leg Raise', 'Flutter Kicks Hold'],
	},
	total: {
		muscles: [[12, 75], [6, 70], [9, 65], [3, 60], [15, 50], [2, 35], [13, 35]],
		easier: ['Bear Plank', 'Squat', 'Plank', 'Walkout', 'Half Kneeling Reach'],
		harder: ['Loaded Carry', 'Burpee', 'Weighted Crawl', 'Tempo Crawl', 'Kettlebell Complex', 'Bear Crawl Drag'],
	},
	shoulderMobility: {
		muscles: [[6, 80], [14, 70], [4, 55], [12, 40], [7, 35], [2, 20]],
		easier: ['Arm Circles', 'Wall Slide', 'Band Pull Apart', 'Shoulder Roll', 'Light Halo', 'Band Dislocate'],
		harder: ['Heavy Halo', 'Windmill', 'Get Up', 'Overhead Carry', 'Bottoms Up Press'],
	},
	chestFly: {
		muscles: [[2, 90], [6, 50], [1, 20], [5, 15], [12, 15], [10, 10]],
		easier: ['Floor Fly', 'Band Chest Fly', 'Light Dumbbell Fly', 'Short Range Fly', 'Push Up Plus', 'Wall Push Up'],
		harder: ['Incline Dumbbell Fly', 'Fly to Press', 'Tempo Chest Fly', 'Paused Chest Fly', 'Single Arm Chest Fly', 'Decline Fly'],
	},
	shrug: {
		muscles: [[4, 95], [10, 45], [14, 40], [6, 25], [13, 20], [12, 15]],
		easier: ['Shoulder Roll', 'Band Shrug', 'Light Dumbbell Shrug', 'Scapular Squeeze', 'Seated Shrug', 'Scapular Retraction'],
		harder: ['Barbell Shrug', 'Paused Shrug', 'Behind the Back Shrug', 'Farmer Carry', 'Snatch Grip Shrug', 'Overhead Shrug'],
	},
	wristCurl: {
		muscles: [[10, 95], [1, 30], [5, 10], [6, 5], [12, 5], [2, 5]],
		easier: ['Wrist Circles', 'Fist Clench', 'Band Wrist Curl', 'Towel Wring', 'Light Wrist Curl', 'Wrist Extension Stretch'],
		harder: ['Barbell Wrist Curl', 'Wrist Roller', 'Plate Pinch', 'Farmer Hold', 'Fat Grip Curl', 'Heavy Reverse Wrist Curl'],
	},
	kickback: {
		muscles: [[5, 90], [6, 30], [14, 20], [10, 20], [12, 15], [13, 10]],
		easier: ['Band Kickback', 'Light Dumbbell Kickback', 'Bench Dip', 'Close Grip Push Up', 'Supported Kickback'],
		harder: ['Kickback Hold', 'Tempo Kickback', 'Overhead Tricep Extension', 'Diamond Push Up', 'Skull Crusher'],
	},
	carry: {
		muscles: [[10, 85], [4, 75], [12, 70], [15, 55], [9, 40], [3, 30], [11, 25]],
		easier: ['Farmer Hold', 'Light Carry', 'Suitcase Hold', 'March in Place', 'Short Carry'],
		harder: ['Heavy Farmer Carry', 'Overhead Carry', 'Front Rack Carry', 'Suitcase Carry', 'Carry with Lunges'],
	},
	clean: {
		muscles: [[9, 85], [8, 80], [4, 75], [3, 60], [13, 55], [6, 45], [10, 45], [12, 35]],
		easier: ['Romanian Deadlift', 'High Pull', 'Front Squat', 'Hang Pull', 'Muscle Clean'],
		harder: ['Power Clean', 'Squat Clean', 'Clean and Jerk', 'Clean Complex', 'Hang Squat Clean'],
	},
	snatch: {
		muscles: [[6, 80], [9, 80], [8, 75], [4, 70], [3, 55], [13, 50], [12, 40], [10, 40]],
		easier: ['High Pull', 'Overhead Squat', 'Muscle Snatch', 'Swing', 'Hang Pull'],
		harder: ['Power Snatch', 'Squat Snatch', 'Snatch Complex', 'Alternating Snatch', 'Snatch Balance'],
	},
	thruster: {
		muscles: [[3, 85], [6, 80], [9, 75], [5, 50], [12, 45], [8, 30], [4, 30]],
		easier: ['Goblet Squat', 'Overhead Press', 'Squat to Press', 'Half Thruster', 'Wall Ball'],
		harder: ['Barbell Thruster', 'Single Arm Thruster', 'Burpee Thruster', 'Cluster', 'Thruster Complex', 'Double Kettlebell Thruster'],
	},
	rotation: {
		muscles: [[15, 90], [12, 80], [6, 35], [13, 30], [9, 20], [3, 10]],
		easier: ['Seated Twist', 'Standing Rotation', 'Heel Touch', 'Band Rotation', 'Dead Bug'],
		harder: ['Russian Twist', 'Wood Chop', 'Landmine Rotation', 'Medicine Ball Rotational Throw', 'Windshield Wiper', 'Rotational Slam'],
	},
	sideBend: {
		muscles: [[15, 90], [12, 55], [13, 45], [10, 20], [4, 15], [9, 10]],
		easier: ['Standing Side Stretch', 'Heel Touch', 'Light Side Bend', 'Seated Side Bend', 'Side Lying Crunch'],
		harder: ['Suitcase Carry', 'Side Plank', 'Heavy Side Bend', 'Side Plank Dip', 'Copenhagen Plank'],
	},
	hollow: {
		muscles: [[12, 95], [3, 40], [15, 40], [6, 25], [9, 15], [13, 10]],
		easier: ['Tuck Hold', 'Dead Bug', 'Single Leg Hollow Hold', 'Bent Knee Hollow Hold', 'Pelvic Tilt', 'Hollow Body Reach'],
		harder: ['Hollow Rock', 'Weighted Hollow Hold', 'V Sit', 'L-Sit', 'Dragon Flag', 'Hanging Hollow Hold'],
	},
	lSit: {
		muscles: [[12, 90], [5, 75], [3, 60], [6, 55], [15, 35], [10, 30]],
		easier: ['Tuck Sit', 'Seated Knee Lift', 'Single Leg L-Sit', 'Support Hold', 'Foot Supported L-Sit'],
		harder: ['V Sit', 'Hanging L-Sit', 'Straddle Sit', 'L-Sit Pull Up', 'Manna', 'Tuck L-Sit to Press'],
	},
	pallof: {
		muscles: [[15, 85], [12, 85], [6, 40], [9, 30], [13, 25], [2, 15]],
		easier: ['Half Kneeling Pallof Press', 'Short Lever Pallof Press', 'Dead Bug', 'Bird Dog', 'Side Plank'],
		harder: ['Pallof Press with Rotation', 'Split Stance Pallof Press', 'Overhead Pallof Press', 'Pallof Walkout', 'Single Leg Pallof Press'],
	},
	skater: {
		muscles: [[9, 85], [3, 80], [11, 50], [8, 45], [12, 35], [15, 25]],
		easier: ['Lateral Step', 'Curtsy Lunge', 'Side Shuffle', 'Skater Step', 'Lateral Lunge'],
		harder: ['Skater Hop', 'Weighted Skater', 'Lateral Bound', 'Skater Squat', 'Single Leg Lateral Hop'],
	},
	cardio: {
		muscles: [[3, 70], [11, 70], [9, 60], [8, 50], [12, 45], [6, 15]],
		easier: ['Marching', 'Step Touch', 'Slow Jog', 'Walk in Place', 'Heel Raise', 'Heel Digs'],
		harder: ['Sprint in Place', 'High Knees', 'Fast Feet', 'Tuck Jump', 'Burpee', 'Power Skips'],
	},
	boxing: {
		muscles: [[6, 75], [15, 65], [12, 60], [2, 45], [5, 40], [11, 35], [3, 25]],
		easier: ['Slow Punches', 'Seated Punches', 'Shadow Boxing', 'Arm Circles', 'Step Touch', 'Jab Cross'],
		harder: ['Speed Punches', 'Weighted Punches', 'Punch Combinations', 'Burpee Sprawl', 'Sprawl'],
	},
	boxJump: {
		muscles: [[3, 85], [9, 85], [11, 70], [8, 50], [12, 30], [13, 15]],
		easier: ['Step Up', 'Squat Jump', 'Low Box Jump', 'Box Step Down', 'Pop Squat'],
		harder: ['High Box Jump', 'Depth Jump', 'Single Leg Box Jump', 'Seated Box Jump', 'Weighted Box Jump', 'Box Jump Over'],
	},
	plyoPush: {
		muscles: [[2, 90], [5, 75], [6, 65], [12, 40], [14, 15], [10, 15]],
		easier: ['Push Up', 'Incline Plyo Push Up', 'Knee Plyo Push Up', 'Fast Push Up', 'Wall Push Off'],
		harder: ['Clap Push Up', 'Double Clap Push Up', 'Superman Push Up', 'Box Plyo Push Up', 'Aztec Push Up', 'Plyo Push Up to Box'],
	},
	slam: {
		muscles: [[12, 80], [6, 75], [7, 70], [9, 50], [15, 45], [5, 35], [3, 30]],
		easier: ['Medicine Ball Chest Pass', 'Overhead Reach', 'Light Slam', 'Squat to Reach', 'Kneeling Slam'],
		harder: ['Rotational Slam', 'Slam to Burpee', 'Heavy Slam', 'Jumping Slam', 'Slam Complex'],
	},
	throw: {
		muscles: [[2, 75], [6, 75], [5, 60], [12, 55], [15, 40], [3, 30]],
		easier: ['Push Up', 'Band Chest Press', 'Kneeling Chest Pass', 'Light Ball Throw', 'Wall Push Off'],
		harder: ['Plyo Push Up', 'Rotational Throw', 'Heavy Ball Throw', 'Step In Chest Pass', 'Drop Push Up'],
	},
	abduction: {
		muscles: [[9, 90], [12, 25], [15, 20], [3, 20], [8, 15], [13, 15]],
		easier: ['Clamshell', 'Side Lying Leg Raise', 'Standing Hip Abduction', 'Glute Bridge', 'Side Step', 'Lying Hip Circle'],
		harder: ['Band Clamshell', 'Side Plank Leg Lift', 'Monster Walk', 'Banded Fire Hydrant', 'Cable Hip Abduction', 'Weighted Side Lying Leg Raise'],
	},
	adduction: {
		muscles: [[15, 80], [3, 60], [12, 60], [9, 40], [6, 30], [8, 25]],
		easier: ['Side Lying Adductor Raise', 'Ball Squeeze', 'Short Lever Copenhagen Plank', 'Side Plank', 'Sumo Squat'],
		harder: ['Copenhagen Plank', 'Copenhagen Side Plank Raise', 'Cossack Squat', 'Weighted Adductor Raise', 'Long Lever Copenhagen'],
	},
	stepCardio: {
		muscles: [[3, 80], [9, 75], [11, 55], [8, 40], [12, 30], [13, 15]],
		easier: ['Marching', 'Low Step Up', 'Basic Step', 'Step Touch', 'Stair Walk'],
		harder: ['Fast Step Up', 'Step Up Knee Drive', 'Step Jump', 'Loaded Step Up', 'Crossover Step Up'],
	},
	agility: {
		muscles: [[3, 75], [11, 70], [9, 65], [8, 40], [12, 35], [15, 25]],
		easier: ['Side Step', 'Step Touch', 'Marching', 'Slow Shuffle', 'Walking Lateral Step'],
		harder: ['Lateral Bound', 'Skater Hop', 'Fast Feet', 'Sprint Shuffle', 'Cone Drill', 'Carioca Sprint'],
	},
	backExtension: {
		muscles: [[13, 90], [9, 75], [8, 65], [14, 30], [12, 20], [4, 20]],
		easier: ['Superman', 'Bird Dog', 'Prone Leg Lift', 'Cobra', 'Bridge'],
		harder: ['Weighted Back Extension', 'Reverse Hyper', 'Good Morning', 'Single Leg Back Extension', 'Back Extension Hold', 'Back Extension with Twist'],
	},
} satisfies Record<string, Pattern>;

/**
 * Derived from the object's keys, so a new pattern becomes usable in the tables at once, and
 * removing or renaming one turns each line that still uses it into a compile error. This works
 * because patterns is checked with satisfies, which keeps the literal keys. Annotating it as
 * Record<string, Pattern> would widen this type to string, and a misspelt pattern would then
 * surface at run time, when the builder reads shares from undefined.
 */
export type PatternName = keyof typeof patterns;

/** Condition mix by pose profile: cardio, stability, strength, endurance, flexibility. */
export const healthByProfile: Record<PoseProfile, Record<HealthComponent, number>> = {
	pose_squat_hinge: { cardio: 35, stability: 45, strength: 75, endurance: 55, flexibility: 30 },
	pose_push_horiz: { cardio: 25, stability: 45, strength: 75, endurance: 55, flexibility: 20 },
	pose_iso_hold: { cardio: 15, stability: 80, strength: 50, endurance: 70, flexibility: 20 },
	pose_curl_ext: { cardio: 10, stability: 30, strength: 80, endurance: 45, flexibility: 20 },
	pose_core_dyn: { cardio: 35, stability: 55, strength: 50, endurance: 60, flexibility: 35 },
	pose_press_vert: { cardio: 15, stability: 45, strength: 80, endurance: 45, flexibility: 25 },
	pose_pull_vert: { cardio: 20, stability: 40, strength: 85, endurance: 50, flexibility: 25 },
	pose_explosive: { cardio: 70, stability: 45, strength: 55, endurance: 60, flexibility: 20 },
	pose_hr_preferred: { cardio: 60, stability: 35, strength: 55, endurance: 55, flexibility: 20 },
	pose_hip_hinge: { cardio: 20, stability: 50, strength: 75, endurance: 50, flexibility: 45 },
};
