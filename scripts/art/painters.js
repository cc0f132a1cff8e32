// The app's own painters, run in a browser page by make-art.js: paintPicture(spec) paints one picture on a
// canvas and gives it back as a WebP data address. Every choice comes from a generator seeded by the
// picture's name, so a rerun paints the same pixels. Nothing here draws letters.
globalThis.paintPicture = function paintPicture(spec) {
	const canvas = document.createElement('canvas');
	canvas.width = spec.width;
	canvas.height = spec.height;
	const g = canvas.getContext('2d');
	const W = spec.width;
	const H = spec.height;

	// Folds the name's characters into an unsigned 32-bit number by xor and multiply, FNV-1a
	// fashion. The result is both the starting seed and the running state of random(), so a
	// changed name gives a different stream of numbers.
	let seed = [...spec.name].reduce((h, c) => Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0, 2166136261);
	// Gives a number from 0 up to, but not including, 1 and moves the shared seed on. The order
	// and count of calls are therefore part of a picture: one extra draw early in a painter shifts
	// the details drawn after it.
	const random = () => {
		seed = (seed + 0x6d2b79f5) >>> 0;
		let t = seed;
		t = Math.imul(t ^ (t >>> 15), t | 1);
		t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
		return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
	};
	// Spends one draw. The result starts at a and stops short of b; if b is smaller than a it
	// simply runs downward.
	const between = (a, b) => a + (b - a) * random();
	const pick = (list) => list[Math.floor(random() * list.length) % list.length];

	// Stops are pairs of offset and colour. The end points are canvas coordinates, not relative to
	// the shape being filled, and beyond them the end colours carry on, which is what lets callers
	// fill the whole canvas.
	const linear = (x0, y0, x1, y1, stops) => {
		const gradient = g.createLinearGradient(x0, y0, x1, y1);
		for (const [at, colour] of stops) gradient.addColorStop(at, colour);
		return gradient;
	};
	const radial = (x, y, r0, r1, stops) => {
		const gradient = g.createRadialGradient(x, y, r0, x, y, r1);
		for (const [at, colour] of stops) gradient.addColorStop(at, colour);
		return gradient;
	};
	// Needs at least one point. The fill may be a colour or a gradient, and it stays behind as the
	// current fillStyle.
	const polygon = (points, fill) => {
		g.beginPath();
		g.moveTo(points[0][0], points[0][1]);
		for (const [x, y] of points.slice(1)) g.lineTo(x, y);
		g.closePath();
		g.fillStyle = fill;
		g.fill();
	};
	// Adds the same offset to red, green and blue, so brightness changes but hue hardly does; an
	// amount of 10 moves a pixel by up to 5 either way. The pixel array clamps to 0 to 255 by
	// itself. It runs last in the painters, so the noise lies over the finished picture.
	const grain = (amount) => {
		const image = g.getImageData(0, 0, W, H);
		const d = image.data;
		for (let i = 0; i < d.length; i += 4) {
			const n = (random() - 0.5) * amount;
			d[i] += n;
			d[i + 1] += n;
			d[i + 2] += n;
		}
		g.putImageData(image, 0, 0);
	};
	// The save and restore undo the shadow and also whatever styles the callback sets, so a fill
	// or line width chosen inside draw() does not reach the code after it. The callback runs at
	// once, which keeps its random draws in sequence.
	const glow = (colour, blur, draw) => {
		g.save();
		g.shadowColor = colour;
		g.shadowBlur = blur;
		draw();
		g.restore();
	};
	// Fills the whole canvas, but above H * from the gradient stays fully transparent. With the
	// defaults and a height of 1000, nothing changes down to 550, the shade is 0.4 at 775 and 0.8
	// at the bottom edge.
	const shadeBottom = (from = 0.55, alpha = 0.8) => {
		g.fillStyle = linear(0, H * from, 0, H, [
			[0, 'rgba(14, 10, 24, 0)'],
			[1, `rgba(14, 10, 24, ${alpha})`]
		]);
		g.fillRect(0, 0, W, H);
	};

	// Moods: sky stops top to horizon, the light source, the ground and the accent lights.
	const moods = {
		dawn: { sky: ['#1a1030', '#4a1f55', '#c2406e', '#ff9a70', '#ffd09a'], sun: '#fff1d6', ground: ['#5a2a50', '#140c20'], lights: ['#ffb45a', '#ff4f8b'] },
		day: { sky: ['#1d4f8a', '#3c86c4', '#7cc0e6', '#bfe6f2', '#f3efd8'], sun: '#fffbe8', ground: ['#3f6f6a', '#12222a'], lights: ['#ffe27a', '#3fd8e8'] },
		sunset: { sky: ['#241038', '#6a1f5c', '#e0505a', '#ff9650', '#ffd27a'], sun: '#ffe0a0', ground: ['#4a2036', '#120a18'], lights: ['#ffc247', '#ff5f6d'] },
		dusk: { sky: ['#101a30', '#27315a', '#5a4a7a', '#b0708a', '#e8a888'], sun: '#ffd7b0', ground: ['#23304a', '#0c0f1c'], lights: ['#ffc98a', '#8cf0fa'] },
		night: { sky: ['#05040c', '#0e0a22', '#1c1540', '#3a1e5a', '#6a2a6a'], sun: '#e8e6ff', ground: ['#1a1230', '#07050e'], lights: ['#ff4f8b', '#3fd8e8', '#ffc247'] },
		storm: { sky: ['#0a0e16', '#1a2432', '#2e3c4c', '#4a5868', '#6a7888'], sun: '#d8e6f0', ground: ['#18222c', '#06080c'], lights: ['#ffd27a', '#8cf0fa'] },
		gold: { sky: ['#140a04', '#3a220a', '#7a4a12', '#c88a2a', '#ffd27a'], sun: '#fff2c0', ground: ['#3a240c', '#0e0804'], lights: ['#ffd24a', '#ff9a3a'] },
		smoke: { sky: ['#0c0612', '#261032', '#4a1a52', '#7a2a6a', '#a8508a'], sun: '#ffc0e0', ground: ['#200c2a', '#08040c'], lights: ['#ff4fd8', '#8a7aff'] },
		mist: { sky: ['#18222a', '#3a4a50', '#6a7a78', '#9aa89a', '#c8d0b8'], sun: '#f4f0d8', ground: ['#2a3a30', '#0a120c'], lights: ['#d8f08a', '#ffd27a'] }
	};
	// Pairs of a word and a mood key. The first pair whose word occurs anywhere in the name wins,
	// so order matters: a name with both night and gold gets the night mood.
	const moodWords = [
		['dawn', 'dawn'],
		['sunrise', 'dawn'],
		['sunset', 'sunset'],
		['horizon', 'sunset'],
		['dusk', 'dusk'],
		['night', 'night'],
		['neon', 'night'],
		['storm', 'storm'],
		['gold', 'gold'],
		['vault', 'gold'],
		['smoke', 'smoke'],
		['mirage', 'smoke'],
		['mist', 'mist'],
		['ash', 'storm'],
		['ghost', 'mist']
	];
	// A word in the name beats the fallback, and a random mood is picked only when there is
	// neither. That pick spends a draw, so adding a word to the table also shifts the later
	// details of names that now match it.
	const moodOf = (name, fallback) => {
		const hit = moodWords.find(([word]) => name.includes(word));
		return moods[hit ? hit[1] : fallback ?? pick(Object.keys(moods))];
	};

	const sky = (mood, horizon) => {
		const s = mood.sky;
		// Spreads the colours evenly from top to horizon: five of them land at 0, 0.25, 0.5, 0.75
		// and 1. The fill goes 2 pixels past the horizon so no gap shows where ground or water
		// begins.
		g.fillStyle = linear(0, 0, 0, horizon, s.map((c, i) => [i / (s.length - 1), c]));
		g.fillRect(0, 0, W, horizon + 2);
		// Stars are decided by object identity, so the mood passed in has to be the entry of moods
		// itself; a copy with equal colours would get no stars.
		if (mood === moods.night || mood === moods.smoke) {
			for (let i = 0; i < 120; i++) {
				g.fillStyle = `rgba(255, 255, 255, ${between(0.15, 0.7).toFixed(2)})`;
				g.fillRect(between(0, W), between(0, horizon * 0.7), between(1, 2.5), between(1, 2.5));
			}
		}
	};
	const sun = (mood, x, y, r) => {
		// The halo reaches seven radii and ends at alpha 00, so filling the whole canvas leaves no
		// visible edge. The alpha is two hex digits glued to the colour, which works only while
		// mood.sun is written as #rrggbb.
		g.fillStyle = radial(x, y, r * 0.2, r * 7, [
			[0, mood.sun + 'ee'],
			[0.15, mood.sun + '66'],
			[1, mood.sun + '00']
		]);
		g.fillRect(0, 0, W, H);
		g.beginPath();
		g.arc(x, y, r, 0, Math.PI * 2);
		g.fillStyle = mood.sun;
		g.fill();
	};
	const clouds = (mood, top, bottom, count) => {
		for (let i = 0; i < count; i++) {
			const y = between(top, bottom);
			// Alpha runs from 0x22 to 0x55, about 13 to 33 percent. Being at least 0x10 it has two
			// hex digits without padding.
			g.fillStyle = mood.sky[3] + Math.round(between(0x22, 0x55)).toString(16);
			g.beginPath();
			g.ellipse(between(-100, W), y, between(W * 0.12, W * 0.35), between(5, 16), 0, 0, Math.PI * 2);
			g.fill();
		}
	};
	const skyline = (horizon, colour, minH, maxH, lights) => {
		// Starts up to 40 pixels left of the picture so the first building may be cut off by the
		// edge. Each step is at least 2 percent of W, which is what ends the loop.
		let x = between(-40, 0);
		while (x < W) {
			const w = between(W * 0.02, W * 0.07);
			const h = between(minH, maxH);
			g.fillStyle = colour;
			g.fillRect(x, horizon - h, w, h);
			if (lights) {
				// One try for about every 14 pixels of height, each lit with a chance of 0.35: a
				// building 140 high gets ten tries and three or four windows on average. Without
				// lights no draws are spent here.
				for (let k = 0; k < h / 14; k++) {
					if (random() < 0.35) {
						g.fillStyle = pick(lights) + Math.round(between(0x55, 0xbb)).toString(16);
						g.fillRect(x + between(2, w - 6), horizon - between(6, h - 4), 3, 4);
					}
				}
			}
			x += w + between(0, W * 0.015);
		}
	};
	const hills = (horizon, colour, height, bumps) => {
		g.beginPath();
		g.moveTo(0, horizon);
		const step = W / bumps;
		// One more point than bumps, so the ridge spans the full width. Heights lie between 30 and
		// 100 percent of the given height, which keeps the outline clear of the horizon between
		// the two ends.
		for (let i = 0; i <= bumps; i++) g.lineTo(i * step, horizon - between(height * 0.3, height));
		g.lineTo(W, horizon);
		g.closePath();
		g.fillStyle = colour;
		g.fill();
	};
	const water = (mood, horizon) => {
		g.fillStyle = linear(0, horizon, 0, H, [
			[0, mood.sky[3]],
			[0.3, mood.sky[1]],
			[1, '#06040c']
		]);
		g.fillRect(0, horizon, W, H - horizon);
		for (let i = 0; i < 90; i++) {
			const y = between(horizon + 4, H);
			// Depth is 0 at the horizon and 1 at the bottom edge. It makes near glints longer and
			// thicker: 8 to 56 pixels long far away, 28 to 196 at the front.
			const depth = (y - horizon) / (H - horizon);
			// Near glints are also fainter, and there the alpha can fall to 0x10 * 0.4, about 6, a
			// single hex digit. Without the padding the colour string would be invalid, and the
			// canvas would ignore it and keep the previous fill.
			g.fillStyle = mood.sun + Math.round(between(0x10, 0x40) * (1 - depth * 0.6)).toString(16).padStart(2, '0');
			g.fillRect(between(0, W), y, between(20, 140) * (0.4 + depth), 1 + depth * 2);
		}
	};
	const ground = (mood, horizon) => {
		g.fillStyle = linear(0, horizon, 0, H, [
			[0, mood.ground[0]],
			[1, mood.ground[1]]
		]);
		g.fillRect(0, horizon, W, H - horizon);
	};
	// The foot is at (px, py) and the crown at height above it, moved sideways by lean. Trunk and
	// fronds scale with the height: a palm of 260 has a trunk 10 pixels wide, and small ones stop
	// at 4.
	const palm = (px, py, height, lean, colour = '#0b0814') => {
		g.strokeStyle = colour;
		g.lineWidth = Math.max(4, height / 26);
		g.lineCap = 'round';
		g.beginPath();
		g.moveTo(px, py);
		g.quadraticCurveTo(px + lean * 0.3, py - height * 0.6, px + lean, py - height);
		g.stroke();
		const cx = px + lean;
		const cy = py - height;
		g.fillStyle = colour;
		for (let i = 0; i < 8; i++) {
			// Eight fronds 45 degrees apart, each turned a little at random. Their vertical reach
			// is squashed to 0.55 and then lowered by a tenth of the height, so the crown droops
			// instead of forming a circle.
			const angle = (i / 8) * Math.PI * 2 + between(-0.2, 0.2);
			const len = height * between(0.28, 0.42);
			const ex = cx + Math.cos(angle) * len;
			const ey = cy + Math.sin(angle) * len * 0.55 + height * 0.1;
			g.beginPath();
			g.moveTo(cx, cy);
			// A frond is the sliver between two curves, out along the higher one and back along
			// the lower; the different control heights give it thickness.
			g.quadraticCurveTo((cx + ex) / 2, Math.min(cy, ey) - height * 0.1, ex, ey);
			g.quadraticCurveTo((cx + ex) / 2, Math.min(cy, ey) - height * 0.05, cx, cy + 4);
			g.fill();
		}
	};
	const windows = (x, y, w, h, lights, density = 0.55, size = 10) => {
		// A grid with steps of 1.6 sizes across and 2 down, kept off the edges. A wall of 100 by
		// 100 at size 10 has 6 columns and 4 rows, of which about 13 cells light up at density
		// 0.55. A dark cell spends one draw, a lit one three.
		for (let wy = y + size; wy < y + h - size; wy += size * 2) {
			for (let wx = x + size * 0.6; wx < x + w - size; wx += size * 1.6) {
				if (random() < density) {
					g.fillStyle = pick(lights) + Math.round(between(0x66, 0xdd)).toString(16);
					g.fillRect(wx, wy, size * 0.8, size);
				}
			}
		}
	};
	// The base is the ground line and the body rises from it. Null lights leave the wall blank; an
	// omitted density or size falls through to the defaults of windows().
	const building = (x, base, w, h, colour, lights, density, size) => {
		g.fillStyle = colour;
		g.fillRect(x, base - h, w, h);
		if (lights) windows(x, base - h, w, h, lights, density, size);
	};
	const neonBar = (x, y, w, h, colour) => glow(colour, 22, () => {
		g.fillStyle = colour;
		g.fillRect(x, y, w, h);
	});
	// x is the tail and y the sill, with the nose to the right. Body height follows from length:
	// 400 long gives 108 for a coupe or spyder and 80 for a hyper. The colour must be #rrggbb, as
	// an alpha is appended for the glow beneath.
	const car = (x, y, length, colour, style = 'coupe') => {
		const h = length * (style === 'hyper' ? 0.2 : 0.27);
		glow(colour, 30, () => {
			g.fillStyle = colour + '55';
			g.fillRect(x + length * 0.08, y - 4, length * 0.84, 6);
		});
		g.fillStyle = colour;
		g.beginPath();
		g.moveTo(x, y - h * 0.35);
		g.lineTo(x + length * 0.05, y - h * 0.62);
		// An open car has no roof curve, only a narrow windscreen peak between 0.42 and 0.56 of
		// the length. Styles other than spyder and hyper take the coupe roof.
		if (style === 'spyder') {
			g.lineTo(x + length * 0.42, y - h * 0.7);
			g.lineTo(x + length * 0.5, y - h * 1.05);
			g.lineTo(x + length * 0.56, y - h * 0.72);
		} else {
			const roof = style === 'hyper' ? 0.95 : 1.2;
			g.lineTo(x + length * 0.3, y - h * 0.7);
			// The control point sits above the real roof: halfway along the curve a coupe reaches
			// about 1.06 h and a hyper about 0.93 h.
			g.quadraticCurveTo(x + length * 0.45, y - h * roof - h * 0.2, x + length * 0.66, y - h * 0.72);
		}
		g.lineTo(x + length * 0.97, y - h * 0.55);
		g.lineTo(x + length, y - h * 0.2);
		g.lineTo(x + length * 0.98, y);
		g.lineTo(x + length * 0.02, y);
		g.closePath();
		g.fill();
		g.fillStyle = 'rgba(14, 10, 24, 0.55)';
		g.fillRect(x + length * 0.35, y - h * 0.78, length * 0.25, h * 0.14);
		// Wheels are centred on the sill and come after the body, so they cover its lower edge and
		// hang 0.3 h below y.
		for (const at of [0.2, 0.8]) {
			g.beginPath();
			g.arc(x + length * at, y, h * 0.3, 0, Math.PI * 2);
			g.fillStyle = '#08060e';
			g.fill();
			g.beginPath();
			g.arc(x + length * at, y, h * 0.15, 0, Math.PI * 2);
			g.fillStyle = '#9a94aa';
			g.fill();
		}
		glow('#fff6d0', 24, () => {
			g.fillStyle = '#fff6d0';
			g.fillRect(x + length * 0.955, y - h * 0.5, length * 0.03, h * 0.1);
		});
		glow('#ff2a4a', 18, () => {
			g.fillStyle = '#ff2a4a';
			g.fillRect(x + length * 0.01, y - h * 0.52, length * 0.025, h * 0.1);
		});
	};
	const road = (horizon, vanishX, colour, lineColour) => {
		// The road opens from 16 pixels at the vanishing point to 1.2 W at the bottom, running off
		// both sides.
		polygon(
			[
				[vanishX - 8, horizon],
				[vanishX + 8, horizon],
				[W * 1.1, H],
				[-W * 0.1, H]
			],
			colour
		);
		g.strokeStyle = lineColour;
		g.lineWidth = 3;
		for (let i = 0; i < 9; i++) {
			// Squaring the positions crowds the dashes towards the horizon as perspective does:
			// the first covers 0 to 0.003 of the depth, the last 0.79 to 0.89. The line width
			// grows with the same value, from about 2 to 11 pixels.
			const t0 = (i / 9) ** 2;
			const t1 = ((i + 0.5) / 9) ** 2;
			g.beginPath();
			g.moveTo(vanishX, horizon + (H - horizon) * t0);
			g.lineTo(vanishX, horizon + (H - horizon) * t1);
			g.lineWidth = 2 + 10 * t1;
			g.stroke();
		}
	};

	function alleyDawn() {
		// A fixed composition painted from back to front with its own colours instead of a mood.
		// The seed decides only the details, such as clouds, far buildings, windows, cables and
		// glints; sun, walls and palms keep their places.
		const horizon = H * 0.62;
		const sunX = W * 0.38;
		// Sky: night still at the top, the dawn glowing low over the water.
		g.fillStyle = linear(0, 0, 0, horizon, [
			[0, '#1a1030'],
			[0.38, '#4a1f55'],
			[0.7, '#c2406e'],
			[0.9, '#ff8a6a'],
			[1, '#ffc38a']
		]);
		g.fillRect(0, 0, W, horizon);
		g.fillStyle = radial(sunX, horizon - 30, 10, W * 0.45, [
			[0, 'rgba(255, 236, 190, 0.95)'],
			[0.12, 'rgba(255, 190, 130, 0.6)'],
			[0.5, 'rgba(255, 110, 120, 0.18)'],
			[1, 'rgba(255, 79, 139, 0)']
		]);
		g.fillRect(0, 0, W, H);
		// The disc is centred 18 pixels above the horizon with a radius of 46, so 28 pixels hang
		// below it. The opaque street painted later covers that part, which is what makes the sun
		// look half risen.
		g.beginPath();
		g.arc(sunX, horizon - 18, 46, 0, Math.PI * 2);
		g.fillStyle = '#fff1d6';
		g.fill();
		// A few thin clouds lit from below.
		for (let i = 0; i < 7; i++) {
			const y = between(H * 0.12, horizon * 0.8);
			const x = between(-100, W);
			const w = between(220, 520);
			g.fillStyle = `rgba(255, ${Math.round(between(120, 170))}, ${Math.round(between(140, 180))}, ${between(0.12, 0.28).toFixed(2)})`;
			g.beginPath();
			g.ellipse(x, y, w, between(6, 14), 0, 0, Math.PI * 2);
			g.fill();
		}
		// Distant skyline across the bay.
		let x = 0;
		while (x < W) {
			const w = between(30, 90);
			const h = between(20, 90);
			polygon(
				[
					[x, horizon],
					[x, horizon - h],
					[x + w, horizon - h],
					[x + w, horizon]
				],
				'rgba(60, 24, 70, 0.75)'
			);
			x += w + between(0, 24);
		}
		// The street: wet tarmac that mirrors the sky.
		g.fillStyle = linear(0, horizon, 0, H, [
			[0, '#6b2f5c'],
			[0.25, '#2b1634'],
			[1, '#0e0a18']
		]);
		g.fillRect(0, horizon, W, H - horizon);
		g.fillStyle = linear(0, horizon, 0, H, [
			[0, 'rgba(255, 200, 150, 0.55)'],
			[1, 'rgba(255, 120, 140, 0)']
		]);
		// The sun's reflection, 60 pixels wide at the horizon and 460 at the bottom. The gradient
		// set just above is read as an argument before polygon() assigns its own fill.
		polygon(
			[
				[sunX - 30, horizon],
				[sunX + 30, horizon],
				[sunX + 260, H],
				[sunX - 200, H]
			],
			g.fillStyle
		);
		// Alley walls in perspective, left and right.
		const vanishX = sunX + 40;
		// A negative side means the left wall, anything else the right. Both run from the canvas
		// edge (outer, near) to an inner edge short of the vanishing point (far).
		const wall = (side) => {
			const outer = side < 0 ? 0 : W;
			const inner = side < 0 ? vanishX - 300 : vanishX + 330;
			const top = side < 0 ? -40 : 40;
			polygon(
				[
					[outer, -10],
					[inner, horizon - 250 + top],
					[inner, horizon + 6],
					[outer, H]
				],
				side < 0 ? '#160e24' : '#120b1e'
			);
			// Windows and signs catching the dawn.
			for (let i = 0; i < 26; i++) {
				// t is 0 at the near end of the wall and 1 at the far end, and span shrinks with
				// it. At t = 0.05 a window is about 44 pixels high, at 0.9 about 9, and the band
				// it may fall in narrows too.
				const t = between(0.05, 0.9);
				const wx = outer + (inner - outer) * t;
				const span = (1 - t) * 0.9 + 0.1;
				const wy = between(horizon - 230 * span - 250 * (1 - t), horizon - 40 * span);
				const size = 46 * span;
				const warm = random() < 0.7;
				g.fillStyle = warm
					? `rgba(255, ${Math.round(between(150, 200))}, 90, ${between(0.35, 0.8).toFixed(2)})`
					: `rgba(63, 216, 232, ${between(0.25, 0.6).toFixed(2)})`;
				g.fillRect(wx, wy, size * 0.7, size);
			}
			// A neon strip on each side.
			const t = side < 0 ? 0.45 : 0.5;
			const nx = outer + (inner - outer) * t;
			g.shadowColor = side < 0 ? '#ff4f8b' : '#3fd8e8';
			g.shadowBlur = 24;
			g.fillStyle = side < 0 ? '#ff7aa8' : '#8cf0fa';
			g.fillRect(nx - 4, horizon - 260 * (1 - t) - 40, 8, 150 * (1 - t) + 30);
			// The shadow is set without save and restore here, so the blur has to go back to 0;
			// otherwise the cables, palms and glints that follow would glow as well.
			g.shadowBlur = 0;
		};
		wall(-1);
		wall(1);
		// Power lines sagging across the alley.
		g.strokeStyle = 'rgba(14, 10, 24, 0.85)';
		for (let i = 0; i < 4; i++) {
			const y0 = between(H * 0.05, H * 0.3);
			const y1 = y0 + between(-40, 60);
			g.lineWidth = between(1.5, 3);
			g.beginPath();
			g.moveTo(-10, y0);
			// The control point hangs below the lower of the two ends, so the cable sags whichever
			// way it slopes. The ends lie 10 pixels outside the picture to hide them.
			g.quadraticCurveTo(W / 2, Math.max(y0, y1) + between(40, 110), W + 10, y1);
			g.stroke();
		}
		// Two palms at the mouth of the alley.
		const palm = (px, py, height, lean) => {
			g.strokeStyle = '#0e0a18';
			g.lineWidth = 10;
			g.lineCap = 'round';
			g.beginPath();
			g.moveTo(px, py);
			g.quadraticCurveTo(px + lean * 0.3, py - height * 0.6, px + lean, py - height);
			g.stroke();
			const cx = px + lean;
			const cy = py - height;
			g.fillStyle = '#0e0a18';
			for (let i = 0; i < 8; i++) {
				const angle = (i / 8) * Math.PI * 2 + between(-0.2, 0.2);
				const len = between(70, 110);
				const ex = cx + Math.cos(angle) * len;
				const ey = cy + Math.sin(angle) * len * 0.55 + 25;
				g.beginPath();
				g.moveTo(cx, cy);
				g.quadraticCurveTo((cx + ex) / 2, Math.min(cy, ey) - 28, ex, ey);
				g.quadraticCurveTo((cx + ex) / 2, Math.min(cy, ey) - 12, cx, cy + 4);
				g.fill();
			}
		};
		palm(vanishX - 190, horizon + 10, 260, -30);
		palm(vanishX + 250, horizon + 4, 220, 24);
		// Puddle glints.
		for (let i = 0; i < 40; i++) {
			const py = between(horizon + 20, H);
			const px = between(W * 0.15, W * 0.85);
			g.fillStyle = `rgba(255, 190, 170, ${between(0.05, 0.18).toFixed(2)})`;
			g.fillRect(px, py, between(20, 120), between(1, 3));
		}
		// Darken the lower edge for the title.
		g.fillStyle = linear(0, H * 0.55, 0, H, [
			[0, 'rgba(14, 10, 24, 0)'],
			[1, 'rgba(14, 10, 24, 0.8)']
		]);
		g.fillRect(0, 0, W, H);
		grain(10);
	}


	// A wide scene: sky, a far shore or skyline, and a foreground picked by the words of its name.
	function scene() {
		const name = spec.name;
		const mood = moodOf(name);
		const horizon = H * between(0.5, 0.64);
		sky(mood, horizon);
		clouds(mood, H * 0.08, horizon * 0.85, 6);
		sun(mood, between(W * 0.2, W * 0.8), horizon - between(20, H * 0.25), between(18, 40));
		// Two independent tests on parts of the name. Wild decides between hills and a skyline,
		// wet between water and plain ground, so a name that matches both gets hills above water.
		const wet = /pier|shoals|galleon|freighter|cranes|causeway|harbor|cay|horizon|slip|arrival|lighthouse/.test(name);
		const wild = /sawgrass|mist|ridge|terrace|mesa|stronghold|hollow|flats|parish|airfield|speedway|saltflat/.test(name);
		if (wild) {
			// The taller range is painted first and partly transparent, so it reads as farther
			// away behind the lower, solid one.
			hills(horizon, mood.ground[0] + 'aa', H * 0.18, 9);
			hills(horizon, mood.ground[0], H * 0.1, 14);
		} else {
			skyline(horizon, mood.ground[1] + 'cc', H * 0.05, H * 0.28, mood.lights);
		}
		if (wet) water(mood, horizon);
		else ground(mood, horizon);
		// Foreground props, chosen by name and seed.
		if (/cranes|freighter|container|lab|customs|freight|yard/.test(name)) {
			for (let i = 0; i < 3; i++) {
				const x = between(W * 0.05, W * 0.85);
				const top = horizon - between(H * 0.25, H * 0.4);
				g.fillStyle = '#0b0814';
				g.fillRect(x, top, 14, horizon - top + 10);
				// The arm reaches 0.08 W behind the mast and 0.12 W in front of its left edge; the
				// cable hangs at 0.1 W, just inside the tip.
				g.fillRect(x - W * 0.08, top, W * 0.2, 12);
				g.strokeStyle = '#0b0814';
				g.lineWidth = 2;
				g.beginPath();
				g.moveTo(x + W * 0.1, top + 10);
				g.lineTo(x + W * 0.1, top + between(60, 140));
				g.stroke();
			}
			for (let i = 0; i < 14; i++) {
				const w = between(W * 0.05, W * 0.09);
				g.fillStyle = pick(['#7a2a3a', '#2a5a7a', '#7a6a2a', '#3a7a5a']) + 'dd';
				g.fillRect(between(0, W), horizon + between(-H * 0.08, H * 0.05), w, w * 0.45);
			}
		}
		if (/lighthouse|galleon/.test(name)) {
			const x = W * between(0.6, 0.8);
			polygon([[x - 26, horizon + 10], [x + 26, horizon + 10], [x + 12, horizon - H * 0.32], [x - 12, horizon - H * 0.32]], '#d8d0c8');
			glow('#fff2b0', 60, () => {
				g.fillStyle = '#fff2b0';
				g.fillRect(x - 14, horizon - H * 0.36, 28, 24);
			});
			g.fillStyle = 'rgba(255, 242, 176, 0.12)';
			// The beam opens from the lamp to the left edge. As the tower stands between 0.6 and
			// 0.8 W, it sweeps across the larger part of the picture.
			polygon([[x, horizon - H * 0.35], [0, horizon - H * 0.55], [0, horizon - H * 0.2]], g.fillStyle);
		}
		if (/arena|cage|fight|ring/.test(name)) {
			g.strokeStyle = '#c8c0d8aa';
			g.lineWidth = 2;
			// The wires lean 0.6 H to the right, so starting at 0 would leave a bare triangle at
			// the left edge. Starting at -H covers it.
			for (let x = -H; x < W + H; x += 34) {
				g.beginPath();
				g.moveTo(x, H);
				g.lineTo(x + H * 0.6, H * 0.35);
				g.stroke();
				g.beginPath();
				g.moveTo(x, H * 0.35);
				g.lineTo(x + H * 0.6, H);
				g.stroke();
			}
			g.fillStyle = radial(W / 2, H * 0.2, 10, W * 0.5, [[0, 'rgba(255,255,230,0.35)'], [1, 'rgba(255,255,230,0)']]);
			g.fillRect(0, 0, W, H);
		}
		if (/vault|casino|gold|broker|ledger/.test(name)) {
			for (let i = 0; i < 40; i++) {
				const x = between(0, W);
				const y = between(horizon, H);
				g.fillStyle = pick(['#ffd24a', '#e8a82a', '#fff0a0']) + 'cc';
				g.beginPath();
				g.ellipse(x, y, between(10, 26), between(4, 8), 0, 0, Math.PI * 2);
				g.fill();
			}
		}
		if (/strip|club|backstage|garage|neon|vedi/.test(name)) {
			for (let i = 0; i < 6; i++) neonBar(between(0, W), between(H * 0.2, horizon), between(40, 180), between(4, 8), pick(mood.lights));
			if (/garage/.test(name)) car(W * between(0.2, 0.4), H * 0.86, W * 0.42, pick(mood.lights));
		}
		if (/steps|brother|mark|slip|arrival/.test(name)) {
			// a lone figure looking out
			const x = W * between(0.3, 0.7);
			const y = H * 0.86;
			g.fillStyle = '#07050c';
			g.beginPath();
			g.ellipse(x, y - H * 0.2, H * 0.025, H * 0.032, 0, 0, Math.PI * 2);
			g.fill();
			polygon([[x - H * 0.045, y], [x - H * 0.04, y - H * 0.17], [x + H * 0.04, y - H * 0.17], [x + H * 0.045, y]], '#07050c');
		}
		// Rounding down gives one to three palms. The draw is spent only when the name calls for
		// palms.
		const palms = wet || /key|cay|terrace|ridge|causeway/.test(name) ? Math.floor(between(1, 4)) : 0;
		for (let i = 0; i < palms; i++) palm(between(0, W), H * between(0.9, 1.02), H * between(0.35, 0.6), between(-60, 60));
		shadeBottom();
		grain(5);
	}

	// A place of the city: its district's region sets the light, its type the motif.
	function place() {
		const regionMoods = ['day', 'mist', 'sunset', 'night', 'dusk', 'dawn'];
		// Seven times in ten the region's own light is used, otherwise any mood at random, which
		// may be the same one again. A region outside 0 to 5 falls back to dusk.
		const mood = moods[random() < 0.7 ? regionMoods[spec.region] ?? 'dusk' : pick(Object.keys(moods))];
		const type = spec.hubType;
		const horizon = H * between(0.52, 0.62);
		sky(mood, horizon);
		clouds(mood, H * 0.05, horizon * 0.8, 4);
		sun(mood, between(W * 0.15, W * 0.85), horizon - between(10, H * 0.2), between(12, 28));
		const watery = ['fishing', 'kayak', 'scuba', 'quest_hub'].includes(type);
		skyline(horizon, mood.ground[1] + 'aa', H * 0.03, H * 0.16, mood.lights);
		if (watery) water(mood, horizon);
		else ground(mood, horizon);
		const base = H * 0.9;
		const dark = '#120c1e';
		// Has to be tested before watery, since scuba belongs to that list as well and would get
		// the pier.
		if (type === 'scuba') {
			g.fillStyle = 'rgba(20, 90, 120, 0.55)';
			g.fillRect(0, horizon + 10, W, H);
			for (let i = 0; i < 60; i++) {
				g.strokeStyle = 'rgba(200, 240, 255, 0.5)';
				g.beginPath();
				g.arc(between(0, W), between(horizon + 20, H), between(2, 8), 0, Math.PI * 2);
				g.stroke();
			}
			polygon([[W * 0.2, H], [W * 0.3, H * 0.82], [W * 0.45, H * 0.86], [W * 0.55, H]], '#2a1a2a');
		} else if (watery) {
			// a pier on posts running out over the water, a boat beside it
			const y = horizon + (H - horizon) * 0.45;
			g.fillStyle = '#2a1c20';
			polygon([[W * 0.1, H], [W * 0.45, y], [W * 0.52, y], [W * 0.4, H]], '#3a2a2a');
			for (let i = 0; i < 8; i++) {
				// Posts follow the left edge of the pier from the near bank (t = 0) outward,
				// shrinking from 38 pixels to about 12 at t = 7/8.
				const t = i / 8;
				g.fillStyle = '#1a1014';
				g.fillRect(W * (0.1 + 0.35 * t) + 4, H - (H - y) * t, 6, 30 * (1 - t) + 8);
			}
			const bx = W * between(0.55, 0.75);
			polygon([[bx, y + 40], [bx + W * 0.16, y + 40], [bx + W * 0.13, y + 70], [bx + W * 0.02, y + 70]], '#e8e0d8');
			g.fillStyle = '#0e0a18';
			g.fillRect(bx + W * 0.05, y + 10, W * 0.05, 30);
			if (type === 'fishing' || type === 'kayak') {
				g.strokeStyle = '#0b0814';
				g.lineWidth = 2;
				g.beginPath();
				g.moveTo(bx + W * 0.14, y + 40);
				g.quadraticCurveTo(bx + W * 0.22, y - 60, bx + W * 0.28, y + 90);
				g.stroke();
			}
			if (type === 'quest_hub') {
				building(W * 0.02, y + 10, W * 0.3, H * 0.26, dark, mood.lights, 0.3, 12);
				for (let i = 0; i < 6; i++) g.fillRect(W * between(0.3, 0.5), y - between(0, 40), 40, 30);
			}
		} else if (type === 'racing' || type === 'cardio_route') {
			const vx = W * between(0.4, 0.6);
			road(horizon, vx, '#1c1826', type === 'racing' ? '#ffe27a' : '#f4f0e8');
			if (type === 'racing') {
				// Trails of light fan out from the road's vanishing point to random spots on the
				// bottom edge, up to 0.2 W outside the picture on either side.
				for (let i = 0; i < 5; i++) {
					const colour = pick(mood.lights);
					glow(colour, 20, () => {
						g.strokeStyle = colour;
						g.lineWidth = between(2, 5);
						g.beginPath();
						g.moveTo(vx, horizon);
						g.lineTo(between(-W * 0.2, W * 1.2), H);
						g.stroke();
					});
				}
			} else {
				for (let i = 0; i < 6; i++) {
					const t = between(0.1, 0.9);
					g.fillStyle = '#0b0814';
					// Posts alternate between the two sides of the road. A larger t is nearer: the
					// post stands lower in the picture, farther from the middle, and is taller and
					// thicker.
					g.fillRect(vx + (i % 2 ? 1 : -1) * (W * 0.1 + t * W * 0.4), horizon + (H - horizon) * t - 80 * t, 4 + 6 * t, 90 * t);
				}
			}
		} else if (type === 'fight_club' || type === 'boss_arena') {
			g.fillStyle = radial(W / 2, H * 0.15, 10, W * 0.45, [[0, 'rgba(255,250,220,0.45)'], [1, 'rgba(255,250,220,0)']]);
			g.fillRect(0, 0, W, H);
			polygon([[W * 0.15, base], [W * 0.85, base], [W * 0.75, H * 0.68], [W * 0.25, H * 0.68]], '#3a1a2a');
			for (let i = 0; i < 3; i++) {
				g.strokeStyle = pick(['#ff4f8b', '#f4f0e8', '#3fd8e8']);
				g.lineWidth = 4;
				g.beginPath();
				// Three ropes at 0.66, 0.60 and 0.54 H, strung between the two corner posts
				// painted next, which start at 0.5 H.
				g.moveTo(W * 0.2, H * (0.66 - i * 0.06));
				g.lineTo(W * 0.8, H * (0.66 - i * 0.06));
				g.stroke();
			}
			for (const x of [0.2, 0.8]) {
				g.fillStyle = '#d8d0e0';
				g.fillRect(W * x - 6, H * 0.5, 12, base - H * 0.5);
			}
		} else if (type === 'tower' || type === 'territory' || type === 'stock_market' || type === 'collection') {
			const w = W * between(0.12, 0.2);
			const x = W * between(0.3, 0.6);
			// The body tops out at 0.12 H, and the roof point lies slightly above the picture, so
			// the building seems to run out of the frame. The four lower blocks come later and
			// stand in front.
			building(x, base, w, H * 0.78, '#140e24', mood.lights, 0.6, 8);
			polygon([[x, base - H * 0.78], [x + w, base - H * 0.78], [x + w / 2, base - H * 0.92]], '#140e24');
			for (let i = 0; i < 4; i++) building(between(0, W), base, W * between(0.06, 0.12), H * between(0.2, 0.5), dark, mood.lights, 0.4, 8);
		} else if (type === 'garage' || type === 'vehicle_dealer') {
			building(W * 0.08, base, W * 0.84, H * 0.42, dark, null);
			for (let i = 0; i < 3; i++) {
				const dx = W * (0.14 + i * 0.26);
				// Only the middle door is lit. It spans 0.40 to 0.60 W, and the car painted
				// afterwards, from 0.38 to 0.62 W, stands in front of it.
				g.fillStyle = i === 1 ? '#f4d8a0' : '#2a2438';
				g.fillRect(dx, base - H * 0.3, W * 0.2, H * 0.3);
				for (let k = 0; k < 8; k++) {
					g.fillStyle = 'rgba(0,0,0,0.18)';
					g.fillRect(dx, base - H * 0.3 + k * H * 0.038, W * 0.2, 2);
				}
			}
			car(W * 0.38, base - 4, W * 0.24, pick(mood.lights), type === 'vehicle_dealer' ? 'hyper' : 'coupe');
			neonBar(W * 0.1, base - H * 0.4, W * 0.8, 6, pick(mood.lights));
		} else if (type === 'gym') {
			building(W * 0.06, base, W * 0.88, H * 0.4, dark, null);
			for (let i = 0; i < 5; i++) {
				g.fillStyle = pick(mood.lights) + '99';
				g.fillRect(W * (0.1 + i * 0.17), base - H * 0.32, W * 0.13, H * 0.18);
			}
			// a barbell over the door
			g.fillStyle = '#e8e0f0';
			g.fillRect(W * 0.38, base - H * 0.37, W * 0.24, 6);
			for (const x of [0.38, 0.6]) g.fillRect(W * x, base - H * 0.4, 12, 24);
		} else if (type === 'safehouse') {
			building(W * 0.1, base, W * 0.8, H * 0.3, '#1c1430', null);
			for (let i = 0; i < 6; i++) {
				const dx = W * (0.13 + i * 0.125);
				g.fillStyle = random() < 0.6 ? '#ffc98a' : '#2a2040';
				g.fillRect(dx, base - H * 0.22, W * 0.06, H * 0.1);
				g.fillStyle = '#0b0814';
				g.fillRect(dx + W * 0.015, base - H * 0.1, W * 0.03, H * 0.1);
			}
			neonBar(W * 0.1, base - H * 0.32, W * 0.8, 5, pick(mood.lights));
			palm(W * 0.08, base + 10, H * 0.5, 20);
		} else if (type === 'crime_zone' || type === 'story' || type === 'black_market') {
			// Two dark walls leave an opening between 0.32 and 0.68 W, and the lights of each type
			// go in or beside that gap.
			polygon([[0, 0], [W * 0.32, H * 0.3], [W * 0.32, base], [0, H]], '#0e0a18');
			polygon([[W, 0], [W * 0.68, H * 0.3], [W * 0.68, base], [W, H]], '#100b1c');
			windows(0, H * 0.2, W * 0.28, H * 0.5, mood.lights, 0.25, 12);
			windows(W * 0.7, H * 0.2, W * 0.3, H * 0.5, mood.lights, 0.25, 12);
			if (type === 'crime_zone') {
				glow('#ff2a4a', 50, () => { g.fillStyle = '#ff2a4a'; g.fillRect(W * 0.45, base - 30, 30, 10); });
				glow('#2a6aff', 50, () => { g.fillStyle = '#2a6aff'; g.fillRect(W * 0.5, base - 30, 30, 10); });
			} else {
				neonBar(W * 0.3, H * 0.42, 8, H * 0.18, pick(mood.lights));
			}
		} else {
			// a storefront with an awning: shops, fronts, workshops and schools
			building(W * 0.12, base, W * 0.76, H * 0.4, dark, mood.lights, 0.3, 10);
			const awning = pick(mood.lights);
			// Eight strips of 0.095 W add up to the 0.76 W of the shop front; change one number
			// and the awning no longer fits the wall.
			for (let i = 0; i < 8; i++) {
				polygon([[W * (0.12 + i * 0.095), base - H * 0.26], [W * (0.12 + (i + 1) * 0.095), base - H * 0.26], [W * (0.12 + (i + 1) * 0.095), base - H * 0.2], [W * (0.12 + i * 0.095), base - H * 0.2]], i % 2 ? awning : '#f4f0e8');
			}
			g.fillStyle = '#ffe6b0aa';
			g.fillRect(W * 0.2, base - H * 0.18, W * 0.6, H * 0.16);
			if (type === 'education') {
				polygon([[W * 0.12, base - H * 0.4], [W * 0.88, base - H * 0.4], [W * 0.5, base - H * 0.55]], dark);
			}
		}
		shadeBottom(0.6, 0.55);
		grain(4);
	}

	// A bust lit from behind; avatars grow with their build (A to C) and their walking tier (1 to 4).
	function figureBust(options) {
		const { top, glowColour, rim, body, head, jaw, neck, shoulders, waist, hair } = options;
		g.fillStyle = linear(0, 0, 0, H, [
			[0, top],
			[1, '#0e0a18']
		]);
		g.fillRect(0, 0, W, H);
		g.fillStyle = radial(W / 2, H * 0.36, 20, W * 0.7, [
			[0, glowColour + '88'],
			[0.45, glowColour + '22'],
			[1, glowColour + '00']
		]);
		g.fillRect(0, 0, W, H);
		g.save();
		// The slanted light strips are painted at 8 percent; the surrounding save and restore
		// bring the opacity back to full for the figure.
		g.globalAlpha = 0.08;
		for (let i = -2; i < 6; i++) {
			polygon(
				[
					[i * 140, H],
					[i * 140 + 60, H],
					[i * 140 + 360, 0],
					[i * 140 + 300, 0]
				],
				rim
			);
		}
		g.restore();
		const cx = W / 2;
		const headY = H * 0.33;
		// Paints body and head with whatever fillStyle is current, so the same outline can serve
		// for the rim light, the body and the tint. It runs 10 pixels past the bottom, leaving no
		// lower edge in view.
		const figure = () => {
			g.beginPath();
			const shoulderY = headY + head * 1.75;
			g.moveTo(cx - neck, headY + head * 0.9);
			g.lineTo(cx - neck, shoulderY - 30);
			g.bezierCurveTo(cx - shoulders * 0.6, shoulderY - 20, cx - shoulders, shoulderY, cx - shoulders, shoulderY + 90);
			g.lineTo(cx - waist - 30, H + 10);
			g.lineTo(cx + waist + 30, H + 10);
			g.lineTo(cx + shoulders, shoulderY + 90);
			g.bezierCurveTo(cx + shoulders, shoulderY, cx + shoulders * 0.6, shoulderY - 20, cx + neck, shoulderY - 30);
			g.lineTo(cx + neck, headY + head * 0.9);
			g.closePath();
			g.fill();
			g.beginPath();
			g.ellipse(cx, headY, head, head * 1.22 * jaw, 0, 0, Math.PI * 2);
			g.fill();
		};
		// Only builds the path; the caller fills it. Sizes are multiples of the head's half width,
		// so hair fits any head. Angles from PI to 2 PI give the upper half of an ellipse.
		const hairPath = () => {
			g.beginPath();
			const r = head;
			if (hair === 'short') {
				g.ellipse(cx, headY - r * 0.45, r * 1.06, r * 0.9, 0, Math.PI, Math.PI * 2);
				g.lineTo(cx + r * 1.06, headY - r * 0.2);
				g.quadraticCurveTo(cx, headY - r * 0.75, cx - r * 1.06, headY - r * 0.2);
			} else if (hair === 'long') {
				g.moveTo(cx - r * 1.15, headY + r * 2.1);
				g.bezierCurveTo(cx - r * 1.5, headY, cx - r * 1.25, headY - r * 1.5, cx, headY - r * 1.38);
				g.bezierCurveTo(cx + r * 1.25, headY - r * 1.5, cx + r * 1.5, headY, cx + r * 1.15, headY + r * 2.1);
				g.lineTo(cx + r * 0.75, headY + r * 2.1);
				g.bezierCurveTo(cx + r * 0.9, headY, cx + r * 0.6, headY - r * 0.7, cx, headY - r * 0.75);
				g.bezierCurveTo(cx - r * 0.6, headY - r * 0.7, cx - r * 0.9, headY, cx - r * 0.75, headY + r * 2.1);
			} else if (hair === 'cap') {
				g.ellipse(cx, headY - r * 0.35, r * 1.1, r * 1.05, 0, Math.PI, Math.PI * 2);
				g.lineTo(cx + r * 1.14, headY - r * 0.1);
				g.lineTo(cx - r * 1.14, headY - r * 0.1);
			} else if (hair === 'bun') {
				g.ellipse(cx, headY - r * 0.45, r * 1.04, r * 0.88, 0, Math.PI, Math.PI * 2);
				// Moving to the start of the bun's circle first keeps the path from drawing a line
				// across to it from the hair below.
				g.moveTo(cx + r * 0.5, headY - r * 1.3);
				g.arc(cx, headY - r * 1.3, r * 0.5, 0, Math.PI * 2);
			} else if (hair === 'hat') {
				g.ellipse(cx, headY - r * 0.55, r * 1.7, r * 0.22, 0, 0, Math.PI * 2);
				g.moveTo(cx + r * 0.9, headY - r * 0.6);
				g.ellipse(cx, headY - r * 0.75, r * 0.9, r * 0.7, 0, 0, Math.PI, true);
			}
			g.closePath();
		};
		g.save();
		g.shadowColor = glowColour;
		g.shadowBlur = 40;
		g.fillStyle = rim;
		figure();
		g.restore();
		g.save();
		// The body is painted over the rim copy but shifted 4 left and 3 down, so a thin bright
		// edge stays visible on the upper right. The tint that follows grows stronger towards the
		// same side.
		g.translate(-4, 3);
		g.fillStyle = body;
		figure();
		g.fillStyle = linear(cx - 200, 0, cx + 200, 0, [
			[0, 'rgba(255,255,255,0)'],
			[1, glowColour + '30']
		]);
		figure();
		g.restore();
		if (hair !== 'none') {
			g.fillStyle = '#0c0814';
			hairPath();
			g.fill();
		}
		// The band goes on after the hair fill, which would otherwise hide it, and ends exactly at
		// the cap's lower edge, 0.1 head above the head's centre.
		if (hair === 'cap') {
			g.fillStyle = glowColour + 'aa';
			g.fillRect(cx - head * 1.14, headY - head * 0.32, head * 2.28, head * 0.22);
		}
		g.strokeStyle = rim + '99';
		g.lineWidth = 3;
		g.beginPath();
		g.moveTo(cx - neck - 10, headY + head * 1.6);
		g.quadraticCurveTo(cx, headY + head * 2.3, cx + neck + 10, headY + head * 1.6);
		g.stroke();
		return { cx, headY };
	}

	function avatar() {
		const palettes = {
			masc: { top: '#112a3a', glow: '#3fd8e8', rim: '#8cf0fa', body: '#161026' },
			fem: { top: '#3a1230', glow: '#ff4f8b', rim: '#ff9cc0', body: '#1a0f22' },
			nb: { top: '#2e2410', glow: '#ffc247', rim: '#ffe09a', body: '#15101f' }
		};
		const shapes = {
			masc: { head: 86, jaw: 1.08, neck: 44, shoulders: 250, waist: 190, hair: 'short' },
			fem: { head: 80, jaw: 0.96, neck: 34, shoulders: 196, waist: 150, hair: 'long' },
			nb: { head: 82, jaw: 1.0, neck: 38, shoulders: 222, waist: 170, hair: 'cap' }
		};
		// spec.look must be masc, fem or nb; with anything else p is undefined and reading p.top
		// throws. Nothing but the grain uses the seed here, so the figure depends on look, build
		// and walking and not on the name.
		const p = palettes[spec.look];
		const s = shapes[spec.look];
		const build = spec.build ?? 0;
		const walking = spec.walking ?? 0;
		// Build widens the shoulders and neck; walking trims the waist.
		const grow = 1 + 0.2 * build;
		figureBust({
			top: p.top,
			glowColour: p.glow,
			rim: p.rim,
			body: p.body,
			head: s.head,
			jaw: s.jaw,
			neck: s.neck * (1 + 0.25 * build),
			shoulders: s.shoulders * grow,
			waist: s.waist * (1 - 0.05 * walking) * (1 + 0.05 * build),
			hair: s.hair
		});
		// The walking tier shows as stripes of light climbing the backdrop.
		for (let i = 0; i < walking; i++) {
			glow(p.glow, 16, () => {
				g.fillStyle = p.rim + 'aa';
				// Each tier adds a pair one step of 0.07 H higher, so tier 4 has stripes at 0.90,
				// 0.83, 0.76 and 0.69 H. Tier 0 has none.
				g.fillRect(W * 0.06, H * (0.9 - i * 0.07), W * 0.12, 6);
				g.fillRect(W * 0.82, H * (0.9 - i * 0.07), W * 0.12, 6);
			});
		}
		// Chest and arm lines deepen with the build.
		g.strokeStyle = p.rim + '55';
		g.lineWidth = 2 + build;
		for (let i = 0; i < build; i++) {
			g.beginPath();
			g.arc(W / 2 - 60, H * 0.78 + i * 14, 70, Math.PI * 1.15, Math.PI * 1.85);
			g.stroke();
			g.beginPath();
			g.arc(W / 2 + 60, H * 0.78 + i * 14, 70, Math.PI * 1.15, Math.PI * 1.85);
			g.stroke();
		}
		shadeBottom(0.7, 0.7);
		grain(6);
	}

	function portrait() {
		const boss = spec.boss;
		const hue = Math.floor(between(0, 360));
		const top = boss ? '#2a0a10' : `hsl(${hue}, 45%, 18%)`;
		const glowColour = boss ? '#ff3a3a' : pick(['#3fd8e8', '#ff4f8b', '#ffc247', '#5ee6a8', '#a98aff']);
		// The object's values are evaluated from top to bottom and several of them draw from the
		// generator, so reordering the keys would change the faces. A boss spends one draw fewer,
		// because its glow colour is fixed.
		figureBust({
			top,
			glowColour,
			rim: boss ? '#ff9a7a' : glowColour,
			body: `hsl(${Math.floor(between(0, 360))}, 25%, 12%)`,
			head: between(74, 90),
			jaw: between(0.92, 1.1),
			neck: between(30, 46),
			shoulders: between(190, 260),
			waist: between(140, 200),
			hair: pick(['short', 'long', 'cap', 'bun', 'hat', 'none'])
		});
		if (spec.name.endsWith('_smirk')) {
			g.strokeStyle = glowColour;
			g.lineWidth = 4;
			g.beginPath();
			// An arc from 18 to 81 degrees, the lower right part of a small circle, lifts just one
			// corner of the mouth.
			g.arc(W / 2 + 14, H * 0.38, 22, 0.1 * Math.PI, 0.45 * Math.PI);
			g.stroke();
		}
		if (boss) {
			g.fillStyle = 'rgba(255, 40, 40, 0.12)';
			g.fillRect(0, 0, W, H);
		}
		shadeBottom(0.7, 0.7);
		grain(6);
	}

	function vehicle() {
		// With night as the fallback no draw goes into the mood; a mood word in the name still
		// overrides it.
		const mood = moodOf(spec.name, 'night');
		const horizon = H * 0.6;
		sky(mood, horizon);
		skyline(horizon, '#0b0814cc', H * 0.05, H * 0.3, mood.lights);
		ground(mood, horizon);
		const style = spec.name.includes('hypercar') ? 'hyper' : spec.name.includes('spyder') ? 'spyder' : 'coupe';
		const rusty = spec.name.includes('rusty');
		const colour = rusty ? '#a05a3a' : pick(['#ff4f8b', '#3fd8e8', '#ffc247', '#e8e6f0']);
		car(W * 0.14, H * 0.84, W * 0.72, colour, style);
		if (rusty) {
			for (let i = 0; i < 24; i++) {
				g.fillStyle = pick(['#5a2a1a', '#7a3a1a', '#3a1a10']) + 'cc';
				g.beginPath();
				// Rust spots are kept inside the car, which spans 0.14 to 0.86 W and stands at
				// 0.84 H. They must follow car() to show.
				g.arc(W * between(0.2, 0.8), H * between(0.72, 0.82), between(4, 14), 0, Math.PI * 2);
				g.fill();
			}
		}
		shadeBottom(0.75, 0.6);
		grain(4);
	}

	function property() {
		const mood = moods.sunset;
		const horizon = H * 0.55;
		sky(mood, horizon);
		sun(mood, W * 0.7, horizon - 40, 36);
		water(mood, horizon);
		g.fillStyle = '#e8c890';
		g.beginPath();
		g.ellipse(W * 0.45, H * 0.72, W * 0.32, H * 0.08, 0, 0, Math.PI * 2);
		g.fill();
		g.fillStyle = '#2a4a2a';
		g.beginPath();
		// Half an ellipse, the upper one, gives the green a flat lower edge resting on the sand.
		g.ellipse(W * 0.45, H * 0.69, W * 0.26, H * 0.06, 0, Math.PI, Math.PI * 2);
		g.fill();
		// The walls reach from 0.68 up to 0.58 H, exactly where the roof triangle begins; move one
		// and the other has to follow.
		building(W * 0.36, H * 0.68, W * 0.16, H * 0.1, '#f4f0e8', ['#ffc98a'], 0.6, 10);
		polygon([[W * 0.34, H * 0.58], [W * 0.54, H * 0.58], [W * 0.44, H * 0.52]], '#8a4a3a');
		for (let i = 0; i < 5; i++) palm(W * between(0.2, 0.7), H * 0.7, H * between(0.18, 0.3), between(-30, 30));
		shadeBottom(0.7, 0.5);
		grain(4);
	}

	function tower() {
		// Mood and tower are fixed, so the name's seed shows only in the stars, the skyline, the
		// lit windows and the grain.
		const mood = moods.night;
		const horizon = H * 0.85;
		sky(mood, horizon);
		skyline(horizon, '#0b0814', H * 0.05, H * 0.3, mood.lights);
		const w = W * 0.16;
		const x = W * 0.42;
		building(x, horizon, w, H * 0.72, '#1a1232', ['#ffd27a', '#8cf0fa'], 0.7, 7);
		polygon([[x, horizon - H * 0.72], [x + w, horizon - H * 0.72], [x + w / 2, horizon - H * 0.95]], '#1a1232');
		glow('#ff4f8b', 40, () => {
			g.fillStyle = '#ff4f8b';
			g.fillRect(x + w / 2 - 2, horizon - H * 0.99, 4, H * 0.05);
		});
		ground(mood, horizon);
		shadeBottom(0.6, 0.6);
		grain(4);
	}

	function merit() {
		const colours = { training: '#ff7a59', hustle: '#3fd8e8', battle: '#ff4f8b', apex: '#ffc247', territory: '#5ee6a8' };
		// An unknown category falls back to violet. Alpha digits are appended below, so new
		// colours must be written as #rrggbb.
		const colour = colours[spec.category] ?? '#a98aff';
		g.fillStyle = linear(0, 0, W, H, [
			[0, '#0e0a18'],
			[1, colour + '55']
		]);
		g.fillRect(0, 0, W, H);
		const cx = W * between(0.6, 0.75);
		const cy = H * 0.5;
		for (let i = 0; i < 18; i++) {
			const a = (i / 18) * Math.PI * 2;
			g.fillStyle = colour + '22';
			// Eighteen thin wedges 20 degrees apart, each 0.08 radians wide. Their length W
			// exceeds the distance from the centre to either side, so they run off the left and
			// right edges.
			polygon([[cx, cy], [cx + Math.cos(a) * W, cy + Math.sin(a) * W], [cx + Math.cos(a + 0.08) * W, cy + Math.sin(a + 0.08) * W]], colour + '22');
		}
		// Five to eight points. The loop below alternates outer and inner corners, so eight points
		// make 16 corners, the first pointing straight up.
		const points = 5 + Math.floor(between(0, 4));
		const star = [];
		for (let i = 0; i < points * 2; i++) {
			const r = i % 2 ? H * 0.16 : H * 0.34;
			const a = (i / (points * 2)) * Math.PI * 2 - Math.PI / 2;
			star.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
		}
		glow(colour, 50, () => polygon(star, colour));
		g.beginPath();
		g.arc(cx, cy, H * 0.12, 0, Math.PI * 2);
		g.fillStyle = '#0e0a18';
		g.fill();
		grain(4);
	}

	// The Starlight Garage: bare at stage 0, each stage adds to it.
	function garage() {
		// Stages are cumulative: each test is "at least", so stage 5 also has the lamp, bench,
		// tools and neon. A missing stage counts as 0, and above 3 the wall turns a lighter
		// violet.
		const stage = spec.stage ?? 0;
		g.fillStyle = linear(0, 0, 0, H, [
			[0, stage > 3 ? '#2a1a3a' : '#1a1420'],
			[1, '#0a0810']
		]);
		g.fillRect(0, 0, W, H);
		const floor = H * 0.72;
		g.fillStyle = linear(0, floor, 0, H, [
			[0, '#2a2430'],
			[1, '#0e0a14']
		]);
		g.fillRect(0, floor, W, H - floor);
		// back wall panels
		for (let i = 0; i < 8; i++) {
			g.fillStyle = 'rgba(255,255,255,0.03)';
			g.fillRect(i * (W / 8) + 4, H * 0.1, W / 8 - 8, floor - H * 0.1);
		}
		const lights = ['#ffc247', '#3fd8e8', '#ff4f8b', '#5ee6a8'];
		// 1: a lamp; 2: a workbench; 3: a tool wall; 4: neon; 5: a car; 6: a second car; 7: a trophy shelf
		if (stage >= 1) {
			g.fillStyle = radial(W * 0.5, H * 0.05, 10, W * 0.5, [[0, 'rgba(255,240,200,0.45)'], [1, 'rgba(255,240,200,0)']]);
			g.fillRect(0, 0, W, H);
		}
		if (stage >= 2) {
			g.fillStyle = '#3a2a22';
			g.fillRect(W * 0.05, floor - H * 0.16, W * 0.25, H * 0.04);
			g.fillRect(W * 0.06, floor - H * 0.12, 10, H * 0.12);
			g.fillRect(W * 0.28, floor - H * 0.12, 10, H * 0.12);
		}
		if (stage >= 3) {
			for (let i = 0; i < 10; i++) {
				g.fillStyle = '#8a8498';
				g.fillRect(W * (0.06 + i * 0.022), H * 0.3, 6, between(30, 70));
			}
		}
		if (stage >= 4) {
			for (let i = 0; i < 3; i++) neonBar(W * (0.35 + i * 0.2), H * 0.16, W * 0.14, 6, lights[i]);
		}
		// The colour moves with the stage: index 2 at stage 5, 3 at stage 6, 0 at stage 7. The
		// second car takes the next index round the four, so the two never match.
		if (stage >= 5) car(W * 0.36, floor + H * 0.14, W * 0.42, lights[(stage + 1) % 4], 'coupe');
		if (stage >= 6) car(W * 0.62, floor + H * 0.06, W * 0.3, lights[(stage + 2) % 4], 'hyper');
		if (stage >= 7) {
			for (let i = 0; i < 5; i++) {
				glow('#ffd24a', 20, () => {
					g.fillStyle = '#ffd24a';
					g.fillRect(W * (0.78 + i * 0.035), H * 0.36, 14, 26);
				});
			}
		}
		shadeBottom(0.7, 0.5);
		grain(4);
	}

	const painters = { alleyDawn, scene, place, avatar, portrait, vehicle, property, tower, merit, garage };
	// spec.paint must be one of the function names above, as the keys come from them; any other
	// value throws here. The painters return nothing and leave their result on the shared canvas.
	painters[spec.paint]();
	// A browser that cannot encode WebP hands back a PNG address instead, so the type should be
	// read from the result.
	return canvas.toDataURL('image/webp', spec.quality);
};
