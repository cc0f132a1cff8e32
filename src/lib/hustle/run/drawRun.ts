// Draws one frame of a continuous run on a 400 × 360 logical canvas, from the record alone.
import { cipherTarget, cipherFrequency, cipherHeight } from '../cipher';
import { cueLane } from '../armored';
import { crewLanes } from './controls';
import { driftTarget } from '../drift';
import { isWetSection, revBand } from '../dragRace';
import { surgeWindow } from '../fishing';
import { gateCount, gateLane, isBrakeGate } from '../road';
import type { RunRecord } from '../types';

/**
 * Narrowed to the canvas members the drawing uses, so a plain object can take the place of a real
 * canvas, as in drawRun.test.ts. That recorder is cast to this type, so the compiler does not
 * report a member it lacks; a new canvas call must be added in both places.
 */
export type Context = Pick<
	CanvasRenderingContext2D,
	| 'clearRect'
	| 'beginPath'
	| 'moveTo'
	| 'lineTo'
	| 'closePath'
	| 'fill'
	| 'stroke'
	| 'arc'
	| 'ellipse'
	| 'fillRect'
	| 'fillText'
	| 'save'
	| 'restore'
	| 'translate'
	| 'rotate'
	| 'scale'
	| 'quadraticCurveTo'
	| 'bezierCurveTo'
	| 'createLinearGradient'
	| 'createRadialGradient'
	| 'fillStyle'
	| 'strokeStyle'
	| 'lineWidth'
	| 'lineJoin'
	| 'lineCap'
	| 'font'
	| 'textAlign'
	| 'textBaseline'
	| 'shadowColor'
	| 'shadowBlur'
>;

export const playerColour = '#54ffe1';
/**
 * Doubles as an identity: drawFighter compares its colour with this one to choose the skin tones
 * and the headband.
 */
export const rivalColour = '#ff644c';
export const cueColour = '#ffd27e';
export const labelColour = '#fffefa';
export const inkColour = '#100b22';
/**
 * Indexed by road.matched. Callers supply their own fallback for an index outside the list.
 */
export const carColours: readonly string[] = ['#ffbc50', '#68c3ff', '#ff768d'];
export const labelFont = '"Barlow Condensed", sans-serif';

type Point = readonly [number, number];

/**
 * A positive width strokes an open line; width 0 closes the shape and fills it. An empty list
 * draws nothing. The styles stay set on the context afterwards.
 */
export function drawPath(c: Context, points: readonly Point[], colour: string | CanvasGradient, width = 0): void {
	if (points.length === 0) return;
	c.beginPath();
	c.moveTo(points[0][0], points[0][1]);
	for (let i = 1; i < points.length; i++) c.lineTo(points[i][0], points[i][1]);
	if (width > 0) {
		c.strokeStyle = colour;
		c.lineWidth = width;
		c.stroke();
	} else {
		c.closePath();
		c.fillStyle = colour;
		c.fill();
	}
}

export function drawDisc(c: Context, x: number, y: number, radius: number, colour: string): void {
	c.beginPath();
	// A canvas arc throws on a negative radius, so anything below 0 is drawn as 0.
	c.arc(x, y, Math.max(0, radius), 0, Math.PI * 2);
	c.fillStyle = colour;
	c.fill();
}

/**
 * The x is the middle of the text and y its baseline. Saving and restoring keeps the shadow and
 * alignment from leaking into the shapes drawn next.
 */
export function drawLabel(c: Context, text: string, x: number, y: number, colour = labelColour, size = 16): void {
	c.save();
	c.font = `700 ${size}px ${labelFont}`;
	c.textAlign = 'center';
	c.textBaseline = 'alphabetic';
	c.shadowColor = '#070512';
	c.shadowBlur = 5;
	c.fillStyle = colour;
	c.fillText(text, x, y);
	c.restore();
}

export function drawRect(c: Context, x: number, y: number, width: number, height: number, colour: string | CanvasGradient): void {
	c.fillStyle = colour;
	c.fillRect(x, y, width, height);
}

/**
 * NaN and both infinities give 0, so a broken share draws an empty bar instead of passing a bad
 * width to the canvas.
 */
const clamp01 = (value: number) => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);

/**
 * The share runs from 0 to 1, so callers divide percentages by 100. The dark track has the full
 * width and the fill covers it from the left.
 */
export function drawBar(c: Context, x: number, y: number, width: number, share: number, colour: string): void {
	drawRect(c, x, y, width, 7, '#080515dd');
	drawRect(c, x, y, width * clamp01(share), 7, colour);
}

/** One decimal, half up. */
const oneDecimal = (value: number) => (Math.round(value * 10) / 10).toFixed(1);

/**
 * The origin is the middle of the car's ground line and the body rises into negative y, so x and y
 * say where the car stands and tilt, in radians, turns it about that point. At scale 1 the body is
 * 106 wide.
 */
export function drawCar(c: Context, x: number, y: number, scale: number, tilt: number, colour: string, lights: boolean): void {
	c.save();
	c.translate(x, y);
	c.rotate(tilt);
	c.scale(scale, scale);
	c.beginPath();
	c.ellipse(0, 0, 63, 9, 0, 0, Math.PI * 2);
	c.fillStyle = '#0000004d';
	c.fill();
	// The wheels come before the body, which then hides their upper part.
	drawRect(c, -50, -14, 16, 14, '#120d1c');
	drawRect(c, 34, -14, 16, 14, '#120d1c');
	drawPath(c, [[-53, -8], [-50, -34], [-34, -46], [34, -46], [50, -34], [53, -8]], colour);
	drawPath(c, [[-30, -36], [-24, -44], [24, -44], [30, -36]], '#1a1430');
	drawPath(c, [[-20, -42], [-14, -44], [4, -44], [-6, -38]], '#ffffff40');
	drawRect(c, -53, -16, 106, 4, '#1a1430');
	drawRect(c, -53, -9, 106, 3, '#1a1430');
	drawPath(c, [[-24, -46], [24, -46]], labelColour, 1);
	// The inner save confines the lamp glow to the two lamps; without it the plate below would
	// glow too.
	c.save();
	c.shadowColor = lights ? '#ff2a2a' : '#ff4d50';
	c.shadowBlur = lights ? 24 : 9;
	const lamp = lights ? '#fff2e6' : '#ff4d50';
	drawRect(c, -49, -30, 16, 7, lamp);
	drawRect(c, 33, -30, 16, 7, lamp);
	c.restore();
	drawRect(c, -15, -27, 30, 9, '#f1ede2');
	drawLabel(c, 'KORVANE', 0, -20, inkColour, 8);
	c.restore();
}

/**
 * Depth z runs from 0 at the horizon to 1 at the viewer. The bend acts fully at the horizon and
 * fades to nothing up close: a bend of 40 shifts the middle by 10 at z 0.5.
 */
function roadCentre(z: number, bend: number): number {
	return 200 + bend * (1 - z) ** 2;
}

/**
 * How far the car is between two gates, from 0 up to 1, computed as tickRoad does it. With 14
 * gates, a distance of 1.7 / 14 gives 0.7. The Drag race has no gates and stays at 0.
 */
function segment(run: RunRecord): number {
	if (run.req.id === 'Drag race') return 0;
	const along = run.road.distance * gateCount(run);
	return along - Math.floor(along);
}

function playerCarColour(run: RunRecord): string {
	const id = run.req.id;
	if (id === 'paramedic') return '#ffffff';
	if (id === 'taxi') return cueColour;
	if (id === 'export') return carColours[run.road.matched] ?? playerColour;
	return playerColour;
}

/** The text over a gate. */
export function gatePrompt(run: RunRecord): string {
	const lane = gateLane(run);
	// gateLane returns -0.72, 0 or 0.72, so 0.4 separates the three cases with room to spare.
	const side = lane < -0.4 ? '‹ LEFT' : lane > 0.4 ? 'RIGHT ›' : 'CENTRE';
	if (!isBrakeGate(run)) return side;
	// The 0.42 here and the 0.62 below repeat the limits in road.ts: judgeGate accepts the stop
	// above 0.42, and tickRoad counts braking past 0.62 of the segment. Change them together, or
	// the prompt will disagree with the score.
	if (run.road.braking > 0.42) return `${side} · ✓`;
	return segment(run) > 0.62 ? `${side} · BRAKE` : `${side} · SLOW AHEAD`;
}

/** The measure line of a road game; empty for the Night Run and the Drag race. */
export function roadMeasure(run: RunRecord): string {
	const road = run.road;
	switch (run.req.id) {
		case 'paramedic':
			return `STABILITY ${Math.round(road.stability)}`;
		case 'taxi':
			return `STOPS ${road.stops}`;
		case 'vigilante':
			// Tracking adds up the shares of the route travelled in lane, so 0.5 reads 50%.
			return `IN SIGHT ${Math.round(100 * road.tracking)}%`;
		case 'export':
			// Damage counts double, as in endScore. The floor keeps a damage of 60 from reading
			// -20%.
			return `CONDITION ${Math.round(Math.max(0, 100 - 2 * road.damage))}%`;
		case 'races':
			return `SPLIT ${oneDecimal(run.elapsed)}s`;
		default:
			return '';
	}
}

export function leadText(lead: number): string {
	return `${lead >= 0 ? '+' : ''}${oneDecimal(lead)} m`;
}

/**
 * Paints from back to front: road strips, kerbs and lamps, haze, then the gate or rival, the
 * player's car and the readouts. Later calls cover earlier ones, so the order matters.
 */
export function drawRoad(c: Context, run: RunRecord, time: number): void {
	const road = run.road;
	const drag = run.req.id === 'Drag race';
	const p = segment(run);
	const lane = drag ? 0 : gateLane(run);
	// The bend eases from this gate's lane to the next one's. At the gate it has reached the next
	// lane's value, where the following segment starts, so the road does not jump. From 0.72 to 0,
	// halfway gives 54 × 0.63, about 34.
	const bend = drag ? 0 : 54 * (lane + (gateLane(run, road.split + 1) - lane) * p ** 3);
	// Maps depth to the screen: y 92 at the horizon and 362, just below the canvas, at z 1. The
	// half width grows from 16 to 346 over the same span.
	const depthY = (z: number) => 92 + 270 * z;
	const half = (z: number) => 16 + 330 * z;
	drawRect(c, 0, 0, 400, 76, '#10062277');
	const wet = drag && isWetSection(run);
	for (let i = 0; i < 40; i++) {
		const z = i / 40;
		// Strips are 0.025 apart but 0.026 deep, so neighbours overlap and no gap shows between
		// them.
		const z2 = z + 0.026;
		const y1 = depthY(z);
		const y2 = depthY(z2);
		const c1 = roadCentre(z, bend);
		const c2 = roadCentre(z2, bend);
		const colour = wet ? (i % 2 ? '#354358' : '#314056') : i % 2 ? '#322637' : '#302435';
		drawPath(c, [[c1 - half(z), y1], [c1 + half(z), y1], [c2 + half(z2), y2], [c2 - half(z2), y2]], colour);
		for (const side of [-1, 1]) {
			drawPath(c, [[c1 + side * half(z), y1], [c2 + side * half(z2), y2]], cueColour, 1 + 4 * z);
			drawPath(c, [[c1 + side * half(z), y1 - 30 * z], [c2 + side * half(z2), y2 - 30 * z2]], '#8a627a', 2 + 6 * z);
		}
	}
	const scroll = drag ? road.distance / 14 : road.distance * 158;
	// The fraction of a step by which the kerbs, dashes and lamps have moved. Under the still
	// assist it is pinned to 0, because distance keeps growing even when the clock passed in is
	// frozen.
	const f = run.assists.still ? 0 : scroll - Math.floor(scroll);
	for (let k = 0; k <= 10; k++) {
		// Squaring crowds the markers towards the horizon: with f at 0, k 1 lies at z 0.008 and k
		// 10 at 0.83.
		const z = ((k + f) / 11) ** 2;
		const y = depthY(z);
		const centre = roadCentre(z, bend);
		for (const side of [-1, 1]) {
			const edge = centre + side * half(z);
			drawPath(c, [[edge, y], [edge + side * 30 * z, y + 25 * z]], k % 2 ? rivalColour : labelColour, 2 + 8 * z);
			// A dash a third of the way out on either side splits the road into three equal lanes.
			const dash = centre + (side * half(z)) / 3;
			drawPath(c, [[dash, y], [dash, y + 12 * z]], '#f7c074', 1 + 3 * z);
			if (k % 2 === 0) {
				const top = y - (210 * z + 8);
				drawPath(c, [[edge, y], [edge, top]], '#171627', 2 + 4 * z);
				drawDisc(c, edge, top, 10 * z + 1, cueColour);
			}
		}
	}
	const glow = c.createLinearGradient(0, 92, 0, 317);
	glow.addColorStop(0, '#f4986966');
	glow.addColorStop(0.5, '#98543417');
	glow.addColorStop(1, '#15122300');
	drawRect(c, 0, 92, 400, 225, glow);

	if (drag) {
		// The rival slides 1.4 per metre of lead and is held between 190 and 305. A lead of 10
		// puts it at 231, and beyond about +39 or -43 it stops moving while the text goes on
		// counting.
		const rivalY = Math.min(305, Math.max(190, 245 - 1.4 * road.lead));
		drawCar(c, 253, rivalY, 0.83, 0, rivalColour, false);
		drawLabel(c, leadText(road.lead), 256, 142, labelColour, 20);
	} else {
		// The gate's depth grows with the square of p, from 0.09 to 0.77, so it seems to rush up
		// as it nears.
		const n = 0.09 + 0.68 * p * p;
		const base = 92 + 270 * n;
		// The lane offset scales with depth so that the gate meets the car. At depth 0.77 a lane
		// of 0.72 is about 84 to the side, and the car's 118 × 0.72 is about 85.
		const gx = roadCentre(n, bend) + lane * 152 * n;
		const w = 20 + 70 * n;
		const colour = isBrakeGate(run) ? cueColour : playerColour;
		drawPath(c, [[gx - w, base - 60 * n], [gx - w, base], [gx + w, base], [gx + w, base - 60 * n]], colour, 3);
		if (run.req.id === 'vigilante') {
			// The chased car sits inside the gate and grows with it, so holding the lane means
			// staying behind it.
			drawCar(c, gx, base - 0.3 * w, 0.27 + 0.46 * n, 0, carColours[road.matched] ?? rivalColour, false);
		}
		drawLabel(c, gatePrompt(run), 200, 58, colour, 22);
	}

	const carX = drag ? 137 : 200 + 118 * road.x;
	// The lamps brighten while braking is above 0. For gate games tickRoad raises it just in the
	// braking zone and judgeGate clears it, so they do not follow the brake button everywhere.
	drawCar(c, carX, 305, 1.06, drag ? 0 : -0.09 * road.steering, playerCarColour(run), road.braking > 0);
	if (run.req.id === 'taxi') {
		drawRect(c, carX - 17, 245, 34, 13, cueColour);
		drawLabel(c, 'TAXI', carX, 256, inkColour, 12);
	}
	if (run.req.id === 'paramedic') {
		// Red for the first half of each second and blue for the second. A frozen time of 0 gives
		// steady red.
		drawRect(c, carX - 20, 246, 40, 9, time % 1 < 0.5 ? '#ff3030' : '#3272ff');
		drawBar(c, 25, 15, 350, road.stability / 100, playerColour);
	}
	const measure = roadMeasure(run);
	if (measure) drawLabel(c, measure, 200, 35, playerColour, 15);

	if (drag) {
		drawLabel(c, road.launch ? `G${road.gear}   ${Math.round(road.speed)} KM/H` : 'LAUNCH', 120, 57, labelColour, 24);
		if (road.cool > 0) drawLabel(c, 'COOLING', 290, 56, rivalColour, 18);
		else drawLabel(c, isWetSection(run) ? 'WET ROAD' : 'DRY ROAD', 290, 56, cueColour, 18);
		drawBar(c, 35, 321, 330, road.rpm / 100, road.rpm > 90 ? rivalColour : playerColour);
		const [low, high] = revBand(run);
		// Uses the bar's own scale, 330 wide for 100%, so the band's edges line up with the rev
		// fill.
		drawRect(c, 35 + 3.3 * low, 317, 3.3 * (high - low), 15, '#fff6');
		drawLabel(c, dragReadout(run), 200, 350, labelColour, 16);
	} else {
		const gates = gateCount(run);
		// After the last gate split equals the gate count, and the cap keeps the text from reading
		// 15 / 14.
		drawLabel(c, `${Math.round(road.speed)} KM/H   ·   GATE ${Math.min(gates, road.split + 1)} / ${gates}`, 200, 342, labelColour, 20);
	}
}

/**
 * Top gear is tested first, so from gear 6 the shift hint no longer appears even with the revs in
 * the band. Boost and heat round up, so a small remainder still shows as 1.
 */
export function dragReadout(run: RunRecord): string {
	const road = run.road;
	const [low, high] = revBand(run);
	const prefix = road.gear >= 6 ? 'TOP GEAR · ' : road.rpm >= low && road.rpm <= high ? 'SHIFT · ' : '';
	return `${prefix}REVS ${Math.round(road.rpm)}%     BOOST ${Math.ceil(road.boost)}     HEAT ${Math.ceil(road.heat)}`;
}

const skin = { player: ['#c97752', '#ffc38a'], rival: ['#854737', '#d18865'] } as const;

/**
 * Draws the fighter facing right around x, then mirrors it for a negative facing. Punch is the
 * progress of a blow from 0 to 1, and a lean above 0 means a dodge.
 */
export function drawFighter(
	c: Context,
	x: number,
	facing: number,
	colour: string,
	guard: boolean,
	punch: number,
	lean: number,
	time: number
): void {
	const ground = 298;
	const [tone, light] = colour === rivalColour ? skin.rival : skin.player;
	c.save();
	c.translate(x, 0);
	c.scale(facing < 0 ? -1 : 1, 1);
	const dodge = lean > 0;
	// Dodging lowers the hip by 26 and a bob of up to 3 is added. The feet are placed from the
	// ground, so they stay put while the legs shorten.
	const drop = (dodge ? 26 : 0) + 3 * Math.sin(5 * time);
	const back = dodge ? -24 * lean : 0;
	const hip = ground - 78 + drop;
	// legs
	drawPath(c, [[-14, hip], [-20, ground - 4], [-8, ground - 4], [-2, hip]], '#1d1730');
	drawPath(c, [[2, hip], [10, ground - 4], [22, ground - 4], [14, hip]], '#1d1730');
	drawRect(c, -20, hip + 36, 12, 5, colour);
	drawRect(c, 10, hip + 36, 12, 5, colour);
	drawRect(c, -24, ground - 6, 18, 6, labelColour);
	drawRect(c, 8, ground - 6, 18, 6, labelColour);
	// body
	const shoulder = hip - 60;
	drawPath(c, [[-18, hip], [18, hip], [22 + back, shoulder], [-22 + back, shoulder]], colour);
	drawRect(c, -5 + back, shoulder - 8, 10, 8, tone);
	drawDisc(c, back, shoulder - 20, 14, tone);
	drawDisc(c, back + 4, shoulder - 23, 5, light);
	drawPath(c, [[back - 14, shoulder - 24], [back - 12, shoulder - 36], [back + 12, shoulder - 36], [back + 14, shoulder - 24]], '#1a1018');
	if (colour === rivalColour) drawRect(c, back - 14, shoulder - 30, 28, 4, colour);
	// arms and gloves
	const guardY = ground - 140;
	// The glove goes out and back along half a sine: 0 at the start, 55 at the middle and 0 at the
	// end. Clamping keeps a value past 1 at rest.
	const reach = 55 * Math.sin(Math.PI * Math.min(1, Math.max(0, punch)));
	const leadY = guard ? guardY : shoulder + 14 - reach * 0.15;
	const rearY = guard ? guardY : shoulder + 20;
	const lead: Point = [back + 28 + reach, leadY];
	const rear: Point = [back + 14, rearY];
	drawPath(c, [[back + 16, shoulder + 4], lead], tone, 8);
	drawPath(c, [[back - 10, shoulder + 4], rear], tone, 8);
	for (const glove of [lead, rear]) {
		drawDisc(c, glove[0], glove[1], 10, colour);
		drawRect(c, glove[0] - 8, glove[1] + 7, 16, 4, labelColour);
	}
	c.restore();
}

/**
 * The order is the priority: a round break hides a wind-up, which hides a counter opening. The
 * distance hint appears when none of them runs.
 */
export function ringStatus(run: RunRecord): string {
	const bout = run.bout;
	if (bout.rest > 0) return `ROUND BREAK  ${Math.ceil(bout.rest)}`;
	if (bout.wind > 0) return '!  GUARD';
	if (bout.counter > 0) return 'COUNTER';
	return bout.rival - bout.x > 108 ? 'MOVE IN' : 'IN REACH';
}

export function drawRing(c: Context, run: RunRecord, time: number): void {
	const bout = run.bout;
	drawRect(c, 0, 239, 400, 121, '#2f2039');
	for (let k = 0; k < 10; k++) {
		const spread = (k - 4.5) * 90;
		drawPath(c, [[200, 239], [200 + spread, 360]], '#8c587544', 1.4);
	}
	drawRect(c, 0, 250, 400, 4, '#905b76');
	c.beginPath();
	c.ellipse(200, 287, 104, 25, 0, 0, Math.PI * 2);
	c.fillStyle = '#150f23a0';
	c.fill();
	drawLabel(c, 'KORVANE', 200, 294, '#7f5d74', 23);
	for (const [y, colour] of [[150, '#7d3b45'], [186, '#ad7c70'], [222, '#7d3b45']] as const) drawPath(c, [[0, y], [400, y]], colour, 4);

	// The rival takes up the guard pose while winding up. The division turns the blow's value into
	// progress from 0 to 1, and the time offset keeps the two fighters from bobbing in step.
	drawFighter(c, bout.rival, -1, rivalColour, bout.wind > 0, bout.hit / 0.32, 0, time + 0.32);
	drawFighter(c, bout.x, 1, playerColour, bout.guard, bout.punch / 0.47, bout.evade, time);
	const gap = bout.rival - bout.x;
	// These windows surround full reach: 0.1 to 0.24 of 0.32 is progress 0.31 to 0.75, and the
	// player's 0.17 to 0.3 of 0.47 is 0.36 to 0.64.
	const rivalBlow = bout.hit > 0.1 && bout.hit < 0.24;
	const playerBlow = bout.punch > 0.17 && bout.punch < 0.3;
	if (!run.assists.still && (rivalBlow || playerBlow) && gap < 108) {
		// When both blows fall in their windows, the burst is drawn at the player's side.
		const cx = rivalBlow ? bout.x + 22 : bout.rival - 22;
		for (let k = 0; k < 9; k++) {
			const a = (k / 9) * Math.PI * 2;
			drawPath(c, [[cx + 13 * Math.cos(a), 159 + 13 * Math.sin(a)], [cx + 30 * Math.cos(a), 159 + 30 * Math.sin(a)]], k % 2 ? labelColour : cueColour, 2);
		}
	}
	drawBar(c, 14, 42, 167, bout.hp / 100, playerColour);
	drawBar(c, 219, 42, 167, bout.enemy / 100, rivalColour);
	// Rounding up keeps a fighter with 0.3 health left from reading 0.
	drawLabel(c, `YOU  ${Math.ceil(bout.hp)}`, 56, 32);
	drawLabel(c, `${Math.ceil(bout.enemy)}  RIVAL`, 341, 32);
	drawLabel(c, `${bout.wins} – ${bout.losses}`, 200, 31, labelColour, 22);
	drawLabel(c, ringStatus(run), 200, 93, bout.wind > 0 ? cueColour : playerColour, 26);
	drawBar(c, 110, 330, 180, bout.energy / 100, cueColour);
	drawLabel(c, 'STAMINA', 200, 354);
}

export function waterPrompt(run: RunRecord): string {
	const fish = run.fish;
	if (fish.stage === 0) return 'CAST AT THE RIPPLE';
	// The same test on wait drops the float in drawWater, so the words and the dip appear
	// together.
	if (fish.stage === 1) return fish.wait <= 0 ? 'HOOK NOW' : 'WAIT FOR THE DIP';
	if (surgeWindow(run)) return 'SURGE · RELEASE';
	return Math.abs(fish.x - driftTarget(run)) < 0.37 ? 'REEL' : 'FOLLOW THE WAKE';
}

export function drawWater(c: Context, run: RunRecord, time: number): void {
	const fish = run.fish;
	// The target and the rod tip share one scale, 155 either side of 200, so they line up when
	// fish.x equals the drift target.
	const rx = 200 + 155 * driftTarget(run);
	const ry = 140 + 8 * Math.sin(3 * time);
	const lx = 200 + 155 * fish.x;
	const water = c.createLinearGradient(0, 100, 0, 360);
	water.addColorStop(0, '#16667644');
	water.addColorStop(1, '#081426');
	drawRect(c, 0, 100, 400, 260, water);
	for (let k = 0; k < 45; k++) {
		// Streaks wrap over 450, from x -35 to 415, so they enter and leave beyond the canvas
		// edges. The 71 scatters the rows without randomness.
		const x = ((71 * k + 22 * time) % 450) - 35;
		const y = 115 + 5 * k;
		drawPath(c, [[x, y], [x + 12 + 0.6 * k, y]], k % 3 === 0 ? '#ffba6459' : '#84f8f52f', 1 + 0.04 * k);
	}
	for (let k = 0; k < 3; k++) {
		// Three rings one step apart grow from factor 1 to 4 and start over. At time 1 the first
		// has factor 2.6, a radius of about 31 by 10.
		const factor = 1 + ((k + 1.6 * time) % 3);
		c.beginPath();
		c.ellipse(rx, ry, 12 * factor, 4 * factor, 0, 0, Math.PI * 2);
		c.strokeStyle = '#fff9';
		c.lineWidth = 2;
		c.stroke();
	}
	if (fish.stage === 2) {
		const wag = 0.28 * Math.sin(4 * time);
		c.save();
		c.translate(rx, ry);
		c.rotate(wag);
		drawPath(c, [[-18, 0], [0, -7], [16, 0], [0, 7]], playerColour);
		drawPath(c, [[-16, 0], [-26, -7], [-26, 7]], playerColour);
		drawDisc(c, 9, -1, 1.6, inkColour);
		c.restore();
	} else if (fish.stage === 1) {
		drawDisc(c, rx, fish.wait <= 0 ? ry + 15 : ry - 8, 7, rivalColour);
	}
	// Before the cast the line hangs straight down from the rod tip; afterwards it runs to the
	// target.
	drawPath(c, fish.stage === 0 ? [[lx, 207], [lx, ry]] : [[lx, 207], [rx, ry]], labelColour, 1.5);
	c.beginPath();
	c.moveTo(200, 375);
	// Tension bends the rod by moving the curve's control point: a tension of 50 shifts it 17 to
	// the right.
	c.quadraticCurveTo(lx + 0.34 * fish.line, 245, lx, 207);
	c.strokeStyle = cueColour;
	c.lineWidth = 6;
	c.stroke();
	drawDisc(c, lx, 205, 6, rivalColour);
	drawLabel(c, waterPrompt(run), 200, 57, cueColour, 25);
	drawBar(c, 40, 300, 320, fish.line / 100, fish.line > 90 || fish.line < 10 ? rivalColour : playerColour);
	// The catch rounds down, so 99.9 does not read 100% early, while the remaining line rounds up.
	drawLabel(c, `TENSION ${Math.floor(fish.line)}    LINE ${Math.ceil(fish.life)}    CATCH ${Math.floor(fish.catch)}%`, 200, 336, labelColour, 18);
}

/**
 * Samples a sine every 2 units from x 13 to 387. The phase is 0 in the middle, so a change of
 * frequency stretches the curve outwards from there, and a height of 1 swings it by 10.
 */
function wave(f: number, h: number): Point[] {
	const points: Point[] = [];
	for (let u = 0; u <= 374; u += 2) points.push([13 + u, 167 + Math.sin((u - 187) * (f + 2) * 0.01) * h * 10]);
	return points;
}

function drawCipher(c: Context, run: RunRecord): void {
	drawRect(c, 10, 52, 380, 224, '#070d1def');
	for (let k = 0; k < 23; k++) drawPath(c, [[15 + 17 * k, 55], [15 + 17 * k, 276]], '#255253', 0.6);
	for (let k = 0; k < 13; k++) drawPath(c, [[10, 61 + 17 * k], [389, 61 + 17 * k]], '#255253', 0.6);
	const target = cipherTarget(run);
	drawPath(c, wave(target.x, target.y), cueColour, 2.8);
	// Both curves come from the same function, so they coincide when the player's frequency and
	// height match the target's.
	drawPath(c, wave(run.signal.x, run.signal.y), playerColour, 2.8);
	drawLabel(c, `TARGET    ${oneDecimal(cipherFrequency(run))}   /   ${oneDecimal(cipherHeight(run))}`, 200, 34, cueColour, 22);
	drawLabel(c, `FREQ ${oneDecimal(run.signal.x)}    HEIGHT ${oneDecimal(run.signal.y)}`, 200, 307, playerColour, 20);
	drawBar(c, 30, 325, 340, run.signal.charge / 100, playerColour);
	drawLabel(c, `DECODED ${run.signal.locks} / 3`, 200, 354);
}

/**
 * Lane centres, in the order of crewLanes; drawArmored uses one index for both lists.
 */
const laneX = [84, 200, 316] as const;

function drawArmored(c: Context, run: RunRecord): void {
	for (let i = 0; i < 3; i++) {
		const x = laneX[i];
		drawRect(c, x - 45, 14, 90, 272, '#121026ba');
		drawRect(c, x - 45, 187, 90, 80, '#53f8db33');
		drawPath(c, [[x - 44, 227], [x + 44, 227]], playerColour, 3);
		drawLabel(c, crewLanes[i], x, 323, labelColour, 22);
	}
	if (!run.crew.judged) {
		const x = laneX[cueLane(run)] ?? laneX[0];
		// The disc falls 126 per second from y 32, measured from twice the beat number. At elapsed
		// 5.5 on beat 2 that is 1.5 seconds, so y 221, just above the line at 227.
		drawDisc(c, x, 32 + 126 * (run.elapsed - 2 * run.crew.beat), 21, cueColour);
	}
}

function drawFirefighter(c: Context, run: RunRecord, time: number): void {
	// Fire and aim share one scale, so the aim dot sits on the fire when fire.x equals the drift
	// target.
	const fireX = 200 + 160 * driftTarget(run);
	const aim = 200 + 160 * run.fire.x;
	const glow = c.createRadialGradient(fireX, 144, 0, fireX, 144, 110);
	glow.addColorStop(0, '#ff8729d8');
	glow.addColorStop(1, '#ff451400');
	drawRect(c, fireX - 110, 34, 220, 220, glow);
	for (let k = 0; k < 18; k++) {
		// The sine of 7k spreads the flames in a fixed pattern, so they do not flicker at random
		// between frames.
		const xk = fireX + 39 * Math.sin(7 * k);
		const height = 98 - 28 * Math.cos(5 * time + k) - 3 * k;
		const sway = 14 * Math.sin(5 * time + k);
		c.beginPath();
		c.moveTo(xk - 15, 178);
		c.bezierCurveTo(xk - 25, 148, xk + sway, 146, xk + sway, 178 - height);
		c.bezierCurveTo(xk + 9, 178 - height / 2, xk + 24, 155, xk + 12, 178);
		c.closePath();
		// Later flames are shorter and paler and cover the earlier ones, which leaves the bright
		// core in front.
		c.fillStyle = k < 7 ? '#ff5124cc' : k < 12 ? '#ff9936e0' : '#ffed89df';
		c.fill();
		// Sparks climb 101 from y 155 and then start again at the bottom.
		drawDisc(c, xk + sway, 155 - ((17 * k + 58 * time) % 101), 1.5, cueColour);
	}
	if (run.fire.spray) {
		for (let j = -3; j <= 3; j++) {
			c.beginPath();
			c.moveTo(200, 360);
			// The control point's x lies halfway between the nozzle at 200 and the aim, so the
			// jets lean with the aim. They land 5 apart around it.
			c.quadraticCurveTo(100 + aim / 2, 175, aim + 5 * j, 161);
			c.strokeStyle = '#7bedff8a';
			c.lineWidth = 4;
			c.stroke();
			drawDisc(c, aim + 6 * j + 8 * Math.sin(j + 10 * time), 149 + 18 * Math.cos(11 * time + j), 3, labelColour);
		}
	}
	drawBar(c, 85, 54, 230, run.fire.pressure / 100, run.fire.pressure < 20 ? rivalColour : playerColour);
	drawDisc(c, aim, 166, 7, labelColour);
	drawLabel(c, `PRESSURE ${Math.ceil(run.fire.pressure)}`, 200, 42);
}

const crateColours = ['#ea835d', '#dcb16b', '#4fa89b'] as const;

function drawCourier(c: Context, run: RunRecord): void {
	c.save();
	c.translate(200, 208);
	// The board turns about the middle of its top edge, and the crates are drawn inside the same
	// transform, so they tilt with it.
	c.rotate(0.55 * run.cargo.tilt);
	drawRect(c, -160, 0, 320, 10, cueColour);
	for (let row = 0; row < 3; row++) {
		for (let col = 0; col < 4; col++) {
			// Four crates, 40 apart, run from -79 to 79 and so balance on the pivot. Four leaves a
			// remainder of 1 by 3, so each row starts one colour further on.
			drawRect(c, -79 + 40 * col, -40 - 40 * row, 38, 38, crateColours[(row * 4 + col) % 3]);
		}
	}
	c.restore();
	drawLabel(c, 'KEEP LEVEL', 200, 50, labelColour, 23);
}

/** Clears the frame and draws the run's view. */
export function drawRun(c: Context, run: RunRecord): void {
	// Decorative motion runs on this clock, so the still assist stops it at 0 while positions read
	// from the run keep changing.
	const time = run.assists.still ? 0 : run.elapsed;
	c.clearRect(0, 0, 400, 360);
	// Set once here for all the views, since none of the drawing helpers sets joins or caps.
	c.lineJoin = 'round';
	c.lineCap = 'round';
	const id = run.req.id;
	if (id === 'Drag race' || id === 'Night Run' || ['taxi', 'races', 'paramedic', 'export', 'vigilante'].includes(id)) {
		drawRoad(c, run, time);
	} else if (id === 'Battle') drawRing(c, run, time);
	else if (id === 'Fishing') drawWater(c, run, time);
	else if (id === 'Cipher') drawCipher(c, run);
	else if (id === 'armored') drawArmored(c, run);
	else if (id === 'firefighter') drawFirefighter(c, run, time);
	else drawCourier(c, run);
	// Drawn last so that it lies over the view. The remaining games show their own measures
	// instead.
	if (id === 'courier' || id === 'armored' || id === 'firefighter') drawBar(c, 30, 344, 340, run.progress / 100, playerColour);
}
