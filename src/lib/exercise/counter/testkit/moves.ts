// Key poses of each counted movement, as a player would perform them in front of the phone.
import { body, limb, mix, standing, type BodyParams, type Camera } from './skeleton';

export interface Move {
	/** Start pose first; a rep runs through the rest and back to the start. */
	keys: BodyParams[];
	camera: Camera;
}

/**
 * Width over height. `see` divides image x by it, so at the default scale of 0.45 a portrait frame
 * shows only 0.5625 / 0.45 = 1.25 m across, too narrow for a body lying side-on.
 */
const portrait = 9 / 16;
const landscape = 16 / 9;
/**
 * At 0.42 frame heights per metre the landscape frame spans about 4.2 m, which leaves room for a
 * body stretched along the floor.
 */
export const sideCam: Camera = { view: 'side', aspect: landscape, scale: 0.42 };
export const angledCam: Camera = { view: 'angled', aspect: portrait };
export const frontCam: Camera = { view: 'front', aspect: portrait };
/**
 * The floor line sits at 0.8 of the image height instead of the default 0.92, so everything
 * appears 0.12 of a frame higher than with `sideCam`.
 */
const lowSide: Camera = { view: 'side', aspect: landscape, scale: 0.42, floor: 0.8 };

/**
 * Index 0 is the body's left side and 1 its right. `direction` mirrors `out` per side, so one
 * positive value spreads both limbs away from the midline and a negative one turns both inward.
 * The cast is needed because the array literal would otherwise be inferred as a list, not as a
 * pair.
 */
const both = (l: number, out = 0) => [limb(l, out), limb(l, out)] as [ReturnType<typeof limb>, ReturnType<typeof limb>];
const pair = (left: number, right: number, out = 0) =>
	[limb(left, out), limb(right, out)] as [ReturnType<typeof limb>, ReturnType<typeof limb>];

const stand = standing();

// Squats and lunges
export const squatBottom = body({
	trunk: limb(145),
	thigh: [limb(88, 8), limb(72, 8)],
	shank: both(-25, 3),
	upperArm: both(85),
	forearm: both(85)
});
/**
 * `s` is the side in front, 0 for left. A knee's angle is 180 minus the gap between thigh and
 * shank: the front leg gives 180 - (86 + 2) = 92 degrees, the back leg 180 - (80 - 18) = 118.
 */
const lunge = (s: 0 | 1) => {
	const front = { thigh: limb(86), shank: limb(-2) };
	const back = { thigh: limb(-18), shank: limb(-80) };
	const [l, r] = s === 0 ? [front, back] : [back, front];
	return body({ thigh: [l.thigh, r.thigh], shank: [l.shank, r.shank], foot: [limb(78), limb(78)] });
};
export const lungeLeft = lunge(0);
export const lungeRight = lunge(1);
/** Both knees bent together: a squat, not a lunge. */
export const kneesTogether = body({ trunk: limb(165), thigh: both(70, 4), shank: both(-30, 4) });

// Push-ups and planks (face down, head toward the image's left in the side view)
const wristOnFloor = { joint: 15, forward: 0, up: 0, left: 0.19 };
/**
 * Has no trunk or arms, so a pose built on it must add them; otherwise `body` fills in the upright
 * standing ones. Thighs and shanks share one angle, which keeps the knees straight.
 */
const faceDown = {
	face: limb(0),
	thigh: both(-80),
	shank: both(-80),
	foot: both(190)
};
/**
 * Trunk at 100 and legs at -80 are 180 degrees apart, so the hips are straight. The anchor pins
 * the left wrist to the same floor point here and in `pushBottom`, so a blend of the two moves the
 * body over still hands.
 */
export const pushTop = body({ ...faceDown, trunk: limb(100), upperArm: both(8), forearm: both(8), anchor: wristOnFloor });
/**
 * The elbows close to 180 - (50 + 25) = 105 degrees, which brings the shoulders from about 0.55 m
 * down to 0.43 m above the wrists.
 */
export const pushBottom = body({
	...faceDown,
	trunk: limb(95),
	upperArm: both(-50),
	forearm: both(25),
	anchor: wristOnFloor
});
export const forearmPlank = body({ ...faceDown, trunk: limb(95), upperArm: both(0), forearm: both(90) });
export const handPlank = body({ ...faceDown, trunk: limb(100), upperArm: both(0), forearm: both(0) });
/** Resting on the knees instead of the toes. */
export const kneelingPlank = body({ ...forearmPlank, thigh: both(-10), shank: both(-90) });

/** Lying on the right side facing the camera, propped on the right forearm. */
export const sidePlank = body({
	trunk: limb(0, 90),
	across: limb(180),
	upperArm: [limb(0, 60), limb(0)],
	forearm: [limb(0, 60), limb(90)],
	thigh: [limb(0, -90), limb(0, 90)],
	shank: [limb(0, -90), limb(0, 90)],
	foot: both(90)
});
/**
 * Starting from `sidePlank` keeps its trunk, arms and thighs; the default base would stand the
 * body up. `limb` sets both angles, so the new shanks also lose the sideways tilt of 90 and fold
 * straight back at the knee.
 */
export const sideKneeling = body({ shank: both(-90) }, sidePlank);

// Arms
export const curlLeft = body({ forearm: [limb(150), limb(4, 6)] });
export const curlBoth = body({ forearm: both(150) });
export const pressRack = body({ upperArm: both(0, 88), forearm: both(180, 4) });
export const pressLockout = body({ upperArm: both(180, 18), forearm: both(180, 8) });
export const lateralTop = body({ upperArm: both(0, 88), forearm: both(0, 88) });
export const frontRaiseTop = body({ upperArm: pair(95, 82), forearm: pair(95, 82) });
export const fullRaiseTop = body({ upperArm: pair(160, 140), forearm: pair(160, 140) });

// Hinges, jumps and burpees
export const hingeBottom = body({ trunk: limb(100), thigh: both(-12), shank: both(5), upperArm: both(0), forearm: both(0) });
export const jumpSquat = body({ trunk: limb(150), thigh: both(75, 6), shank: both(-28, 3), upperArm: both(-30), forearm: both(-30) });
export const jumpAir = body({ lift: 0.18, upperArm: both(20), forearm: both(20), foot: both(40) });
export const burpeePlank = body({ ...faceDown, trunk: limb(95), upperArm: both(5), forearm: both(5) });
export const burpeeCrouch = body({ trunk: limb(120), thigh: both(140, 6), shank: both(-40), upperArm: both(10), forearm: both(10) });

// Holds
export const wallSit = body({ thigh: both(90, 5), shank: both(0, 3), upperArm: both(0), forearm: both(0) });
export const squatHold = body({ trunk: limb(160), thigh: both(88, 6), shank: both(-15, 3), upperArm: both(90), forearm: both(90) });

// Lying on the back (head toward the image's right in the side view)
const faceUp = { face: limb(180) };
/**
 * The anchor holds the left shoulder still, so the hips do the moving. With the trunk at -70 they
 * sit 0.52 * cos(70), about 0.18 m, above the shoulders; in `bridgeDown`, at -90, they are level
 * with them.
 */
export const bridgeUp = body({
	...faceUp,
	trunk: limb(-70),
	thigh: both(110),
	shank: both(-10),
	upperArm: both(80),
	forearm: both(90),
	anchor: { joint: 11, forward: -0.45, up: 0.05, left: 0.19 }
});
export const bridgeDown = body({
	...faceUp,
	trunk: limb(-90),
	thigh: both(122),
	shank: both(-22),
	upperArm: both(80),
	forearm: both(90),
	anchor: { joint: 11, forward: -0.45, up: 0.05, left: 0.19 }
});
export const lyingFlat = body({ ...faceUp, trunk: limb(-90), thigh: both(90), shank: both(90), foot: both(180), upperArm: both(80), forearm: both(90) });
export const legsUp = body({ ...lyingFlat, thigh: both(168), shank: both(168) }, lyingFlat);
export const legsUpBent = body({ ...lyingFlat, thigh: both(160), shank: both(60) }, lyingFlat);

// Special standing counters
export const sideLunge = (s: 0 | 1) => {
	const bent = { thigh: limb(50, 40), shank: limb(0, 2) };
	const straight = { thigh: limb(0, 38), shank: limb(0, 38) };
	const [l, r] = s === 0 ? [bent, straight] : [straight, bent];
	return body({ trunk: limb(165), thigh: [l.thigh, r.thigh], shank: [l.shank, r.shank] });
};
export const kneeUp = (s: 0 | 1) => body({ thigh: s === 0 ? [limb(98), limb(0, 3)] : [limb(0, 3), limb(98)], shank: s === 0 ? [limb(5), limb(0, 3)] : [limb(0, 3), limb(5)] });
export const climberDrive = (s: 0 | 1) =>
	body({ ...handPlank, thigh: s === 0 ? [limb(30), limb(-80)] : [limb(-80), limb(30)], shank: s === 0 ? [limb(-60), limb(-80)] : [limb(-80), limb(-60)] }, handPlank);
/**
 * An `out` above 90 carries the arm past shoulder height: at 160 it points up and slightly
 * outward. A blend from the standing value of 6 therefore swings the arms up through the sides,
 * not through the front.
 */
export const jackOpen = body({ upperArm: both(0, 160), forearm: both(0, 165), thigh: both(0, 16), shank: both(0, 16), foot: both(70) });
export const jackArmsOnly = body({ upperArm: both(0, 160), forearm: both(0, 165) });
const onSeat = { joint: 15, forward: -0.12, up: 0.5, left: 0.19 };
export const dipTop = body({ upperArm: both(-8), forearm: both(-8), thigh: both(90), shank: both(10), anchor: onSeat });
export const dipBottom = body({ upperArm: both(-80), forearm: both(5), thigh: both(80), shank: both(15), anchor: onSeat });
/**
 * Keeps the joint angles of `dipBottom` and only lowers the anchored wrist from 0.5 m to 0.1 m, so
 * the whole body sinks by 0.4 m, hands included.
 */
export const dipSlide = body({ anchor: { ...onSeat, up: 0.1 } }, dipBottom);
/** Arms already bent, hands still on the seat. */
export const dipBent = mix(dipTop, dipBottom, 0.6);
export const dipBentSlid = body({ anchor: { ...onSeat, up: 0.1 } }, dipBent);

// Floor core moves
const allFours = {
	trunk: limb(90),
	face: limb(10),
	upperArm: both(0),
	forearm: both(0),
	thigh: both(0),
	shank: both(-90),
	foot: both(180)
};
export const birdStart = body(allFours);
/**
 * Arm and leg come from opposite sides: with `s` 0 the left arm reaches forward and the right leg
 * back, while the other two limbs stay as in `birdStart`.
 */
export const birdReach = (s: 0 | 1) => {
	const arm = s === 0 ? [limb(90), limb(0)] : [limb(0), limb(90)];
	const leg = s === 0 ? [limb(0), limb(-88)] : [limb(-88), limb(0)];
	const shank = s === 0 ? [limb(-90), limb(-88)] : [limb(-88), limb(-90)];
	return body({ ...allFours, upperArm: arm as never, forearm: arm as never, thigh: leg as never, shank: shank as never });
};
export const birdArmOnly = body({ ...allFours, upperArm: [limb(90), limb(0)], forearm: [limb(90), limb(0)] });
const tabletop = { ...faceUp, trunk: limb(-90), upperArm: both(180), forearm: both(180), thigh: both(180), shank: both(90), foot: both(180) };
export const bugStart = body(tabletop);
export const bugReach = (s: 0 | 1) => {
	const arm = s === 0 ? [limb(-95), limb(180)] : [limb(180), limb(-95)];
	const thigh = s === 0 ? [limb(180), limb(98)] : [limb(98), limb(180)];
	const shank = s === 0 ? [limb(90), limb(96)] : [limb(96), limb(90)];
	return body({ ...tabletop, upperArm: arm as never, forearm: arm as never, thigh: thigh as never, shank: shank as never });
};
const crunchUp = { ...faceUp, trunk: limb(-105), upperArm: both(-150), forearm: both(-30) };
export const bicycleOpen = body({ ...crunchUp, thigh: both(122), shank: both(80) });
export const bicycleDrive = (s: 0 | 1) =>
	body({ ...crunchUp, thigh: s === 0 ? [limb(172), limb(120)] : [limb(120), limb(172)], shank: s === 0 ? [limb(60), limb(80)] : [limb(80), limb(60)] });
export const bicycleBoth = body({ ...crunchUp, thigh: both(172), shank: both(60) });

// Prone pull: face down, arms reaching past the head
const prone = { ...faceDown, trunk: limb(90) };
export const proneReach = body({ ...prone, upperArm: both(90), forearm: both(90) });
export const pronePulled = body({ ...prone, upperArm: pair(-88, -80), forearm: pair(92, 80) });

// Rows, presses and pulls with the arms
export const rowStart = body({ trunk: limb(110), thigh: both(-10), shank: both(8), upperArm: both(0), forearm: both(0) });
/**
 * The forearm angle follows from the upper arm at -80, so that the elbow measures exactly
 * `elbowDeg`: 100 gives -80 + 80 = 0, straight down, and 60 gives 40. The right arm stays hanging.
 */
export const rowPulled = (elbowDeg = 100) =>
	body({ ...rowStart, upperArm: [limb(-80), limb(0)], forearm: [limb(-80 + (180 - elbowDeg)), limb(0)] }, rowStart);
export const vupFlat = lyingFlat;
export const vupFolded = body({ ...lyingFlat, trunk: limb(-135), thigh: both(135), shank: both(135), upperArm: both(-180), forearm: both(-180) }, lyingFlat);
const onBench = { joint: 11, forward: -0.45, up: 0.45, left: 0.19 };
export const thrustLow = body({ ...faceUp, trunk: limb(-150), thigh: both(95), shank: both(0), anchor: onBench });
export const thrustHigh = body({ ...faceUp, trunk: limb(-95), thigh: both(85), shank: both(-10), anchor: onBench });
export const legCurled = body({ shank: [limb(-90), limb(0, 3)] });
/**
 * The left hip is pinned 0.5 m up, and 0.12 is half the hip width, so the body stays centred. With
 * the hips held, raised heels have to show as raised knees, as in `seatedHeelsUp`.
 */
const seated = { thigh: both(90), shank: both(0), anchor: { joint: 23, forward: 0, up: 0.5, left: 0.12 } };
export const seatedStart = body(seated);
export const legExtended = body({ ...seated, shank: [limb(85), limb(0)] });
export const seatedHeelsUp = body({ ...seated, thigh: both(101), foot: both(40) });
export const heelsUpStanding = body({ foot: both(40) });
export const overheadStart = body({ upperArm: both(175), forearm: both(178) });
/**
 * The angles run on past 180 so that a blend from 178 to 320 passes 249, behind the head. Writing
 * 320 as -40 would give the same pose, but the blend would then swing the forearm through the
 * front.
 */
export const overheadBent = body({ upperArm: both(175), forearm: pair(320, 300) });
const benchBack = { ...faceUp, trunk: limb(-90), thigh: both(90), shank: both(0), anchor: { joint: 11, forward: -0.45, up: 0.35, left: 0.19 } };
export const pressUp = body({ ...benchBack, upperArm: both(180), forearm: both(180) });
export const pressDown = body({ ...benchBack, upperArm: pair(20, 60), forearm: pair(180, 160) });
const bar = { joint: 15, forward: 0, up: 1.2, left: 0.19 };
export const invertedHang = body({ ...faceUp, trunk: limb(-120), thigh: both(60), shank: both(60), upperArm: both(180), forearm: both(180), anchor: bar });
export const invertedPulled = body({ ...invertedHang, upperArm: pair(90, 130), forearm: pair(180, 180) }, invertedHang);
export const seatedRowReach = body({ ...seated, upperArm: both(90), forearm: both(90) });
export const seatedRowPulled = body({ ...seated, upperArm: pair(-30, 10), forearm: pair(90, 90) });
const highBar = { joint: 15, forward: 0, up: 2.0, left: 0.19 };
export const hangStraight = body({ upperArm: both(178), forearm: both(178), anchor: highBar });
/**
 * The left elbow closes to 180 - (180 - 45) = 45 degrees and the right to 55. As the left wrist
 * stays on the bar, the left shoulder ends about 0.51 m higher than in `hangStraight`.
 */
export const chinUp = body({ upperArm: pair(45, 50), forearm: pair(180, 175), thigh: both(20), anchor: highBar });
export const uprightLifted = body({ upperArm: both(0, 85), forearm: [limb(0, -88), limb(0, -80)] });
export const stepKnee = body({ thigh: [limb(0, 3), limb(70)], shank: [limb(0, 3), limb(0)], lift: 0.3 });
export const stepHalf = body({ thigh: [limb(70), limb(0, 3)], shank: [limb(-10), limb(0, 3)] });
export const swingLow = body({ trunk: limb(110), thigh: both(-12), shank: both(6), upperArm: both(-5), forearm: both(-5) });
export const swingHigh = body({ upperArm: both(90), forearm: both(90) });
export const kneelKick = body({ ...allFours, thigh: [limb(-100), limb(0)], shank: [limb(180), limb(-90)] });
export const flyTogether = body({ upperArm: both(90), forearm: both(90) });
export const flyOpen = body({ upperArm: both(90, 85), forearm: both(90, 85) });
export const kneeTuck = body({ upperArm: both(178), forearm: both(178), thigh: both(110), shank: both(10), anchor: highBar });
export const hangStill = hangStraight;
/**
 * The negative `out` values bring the hands together: 0.19 - 0.3 * sin(15) - 0.26 * sin(25) is
 * about 0, so both wrists meet at the midline.
 */
export const twistSeat = body({ trunk: limb(160), thigh: both(120), shank: both(0), upperArm: both(40, -15), forearm: both(80, -25), anchor: { joint: 23, forward: 0, up: 0.1, left: 0.12 } });
/**
 * The turn is applied after anchoring and about the hip centre, so trunk, arms and legs swing
 * round together and the hip centre stays in place.
 */
export const twistTurned = body({ heading: 60 }, twistSeat);
export const twistTurnedRight = body({ heading: -60 }, twistSeat);
export const twistSeatApart = body({ upperArm: both(40, 10), forearm: both(80, 10) }, twistSeat);
export const twistApart = body({ heading: 60 }, twistSeatApart);
export const pushdownStart = body({ upperArm: both(0), forearm: both(80) });
export const pushdownDown = body({ upperArm: both(0), forearm: pair(0, 15) });
/** Elbows swung forward, away from the sides. */
export const pushdownFlaredStart = body({ upperArm: both(60), forearm: both(140) });
export const pushdownFlared = body({ upperArm: both(60), forearm: both(60) });
/** Hands together above the left shoulder, then swept down past the right hip. */
export const chopHigh = body({ upperArm: [limb(150, 10), limb(150, -40)], forearm: [limb(150, 10), limb(150, -40)] });
export const chopLow = body({ upperArm: [limb(20, -40), limb(20, 15)], forearm: [limb(20, -40), limb(20, 15)] });
/**
 * The arm values of `chopLow` with the sides swapped, so the hands finish by the left hip, on the
 * side where `chopHigh` holds them.
 */
export const chopLowSameSide = body({ upperArm: [limb(20, 15), limb(20, -40)], forearm: [limb(20, 15), limb(20, -40)] });

export { lowSide, stand };
