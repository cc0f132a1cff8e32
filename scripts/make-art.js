// Draws the app's served pictures into static/art/*.webp. A developer runs it after changing a
// picture (node scripts/make-art.js [name ...]); the output is committed, so builds need no browser.
// Each picture is painted on a canvas in headless Chromium and encoded there as WebP.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'static', 'art');

/** name → canvas size and what to paint. */
const pictures = [
	{ name: 'bg_key_lento_alley_dawn', width: 1600, height: 1000, paint: 'alleyDawn', quality: 0.8 },
	{ name: 'avatar_masc_A1', width: 600, height: 800, paint: 'avatar', look: 'masc', quality: 0.85 },
	{ name: 'avatar_fem_A1', width: 600, height: 800, paint: 'avatar', look: 'fem', quality: 0.85 },
	{ name: 'avatar_nb_A1', width: 600, height: 800, paint: 'avatar', look: 'nb', quality: 0.85 }
];

/** Runs in the page: paints one picture and gives it back as a WebP data address. */
function paintPicture(spec) {
	const canvas = document.createElement('canvas');
	canvas.width = spec.width;
	canvas.height = spec.height;
	const g = canvas.getContext('2d');
	const W = spec.width;
	const H = spec.height;

	// Seeded, so a rerun draws the same picture.
	let seed = [...spec.name].reduce((h, c) => Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0, 2166136261);
	const random = () => {
		seed = (seed + 0x6d2b79f5) >>> 0;
		let t = seed;
		t = Math.imul(t ^ (t >>> 15), t | 1);
		t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
		return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
	};
	const between = (a, b) => a + (b - a) * random();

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
	const polygon = (points, fill) => {
		g.beginPath();
		g.moveTo(points[0][0], points[0][1]);
		for (const [x, y] of points.slice(1)) g.lineTo(x, y);
		g.closePath();
		g.fillStyle = fill;
		g.fill();
	};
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

	function alleyDawn() {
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

	function avatar() {
		const palettes = {
			masc: { top: '#112a3a', glow: '#3fd8e8', rim: '#8cf0fa', body: '#161026' },
			fem: { top: '#3a1230', glow: '#ff4f8b', rim: '#ff9cc0', body: '#1a0f22' },
			nb: { top: '#2e2410', glow: '#ffc247', rim: '#ffe09a', body: '#15101f' }
		};
		const p = palettes[spec.look];
		g.fillStyle = linear(0, 0, 0, H, [
			[0, p.top],
			[1, '#0e0a18']
		]);
		g.fillRect(0, 0, W, H);
		g.fillStyle = radial(W / 2, H * 0.36, 20, W * 0.7, [
			[0, p.glow + '88'],
			[0.45, p.glow + '22'],
			[1, p.glow + '00']
		]);
		g.fillRect(0, 0, W, H);
		// Diagonal light bands behind the figure.
		g.save();
		g.globalAlpha = 0.08;
		g.fillStyle = p.rim;
		for (let i = -2; i < 6; i++) {
			polygon(
				[
					[i * 140, H],
					[i * 140 + 60, H],
					[i * 140 + 360, 0],
					[i * 140 + 300, 0]
				],
				p.rim
			);
		}
		g.restore();

		const cx = W / 2;
		const headY = H * 0.33;
		const shape = {
			masc: { head: 86, jaw: 1.08, neck: 44, shoulders: 250, waist: 190, hair: 'short' },
			fem: { head: 80, jaw: 0.96, neck: 34, shoulders: 196, waist: 150, hair: 'long' },
			nb: { head: 82, jaw: 1.0, neck: 38, shoulders: 222, waist: 170, hair: 'cap' }
		}[spec.look];

		// Torso and head are filled apart: one path of both would cancel where they overlap.
		const figure = () => {
			g.beginPath();
			// Torso and shoulders.
			const shoulderY = headY + shape.head * 1.75;
			g.moveTo(cx - shape.neck, headY + shape.head * 0.9);
			g.lineTo(cx - shape.neck, shoulderY - 30);
			g.bezierCurveTo(cx - shape.shoulders * 0.6, shoulderY - 20, cx - shape.shoulders, shoulderY, cx - shape.shoulders, shoulderY + 90);
			g.lineTo(cx - shape.waist - 30, H + 10);
			g.lineTo(cx + shape.waist + 30, H + 10);
			g.lineTo(cx + shape.shoulders, shoulderY + 90);
			g.bezierCurveTo(cx + shape.shoulders, shoulderY, cx + shape.shoulders * 0.6, shoulderY - 20, cx + shape.neck, shoulderY - 30);
			g.lineTo(cx + shape.neck, headY + shape.head * 0.9);
			g.closePath();
			g.fill();
			// Head.
			g.beginPath();
			g.ellipse(cx, headY, shape.head, shape.head * 1.22 * shape.jaw, 0, 0, Math.PI * 2);
			g.fill();
		};
		const hair = () => {
			g.beginPath();
			const r = shape.head;
			if (shape.hair === 'short') {
				g.ellipse(cx, headY - r * 0.45, r * 1.06, r * 0.9, 0, Math.PI, Math.PI * 2);
				g.lineTo(cx + r * 1.06, headY - r * 0.2);
				g.quadraticCurveTo(cx, headY - r * 0.75, cx - r * 1.06, headY - r * 0.2);
			} else if (shape.hair === 'long') {
				g.moveTo(cx - r * 1.15, headY + r * 2.1);
				g.bezierCurveTo(cx - r * 1.5, headY, cx - r * 1.25, headY - r * 1.5, cx, headY - r * 1.38);
				g.bezierCurveTo(cx + r * 1.25, headY - r * 1.5, cx + r * 1.5, headY, cx + r * 1.15, headY + r * 2.1);
				g.lineTo(cx + r * 0.75, headY + r * 2.1);
				g.bezierCurveTo(cx + r * 0.9, headY, cx + r * 0.6, headY - r * 0.7, cx, headY - r * 0.75);
				g.bezierCurveTo(cx - r * 0.6, headY - r * 0.7, cx - r * 0.9, headY, cx - r * 0.75, headY + r * 2.1);
			} else {
				// A knit cap pulled low.
				g.ellipse(cx, headY - r * 0.35, r * 1.1, r * 1.05, 0, Math.PI, Math.PI * 2);
				g.lineTo(cx + r * 1.14, headY - r * 0.1);
				g.lineTo(cx - r * 1.14, headY - r * 0.1);
			}
			g.closePath();
		};

		// Rim light: the figure drawn glowing, then filled dark over it.
		g.save();
		g.shadowColor = p.glow;
		g.shadowBlur = 40;
		g.fillStyle = p.rim;
		figure();
		g.restore();
		g.save();
		g.translate(-4, 3);
		g.fillStyle = p.body;
		figure();
		g.restore();
		g.fillStyle = linear(cx - 200, 0, cx + 200, 0, [
			[0, 'rgba(255,255,255,0)'],
			[1, p.glow + '30']
		]);
		g.save();
		g.translate(-4, 3);
		figure();
		g.restore();
		g.fillStyle = '#0c0814';
		hair();
		g.fill();
		if (shape.hair === 'cap') {
			g.fillStyle = p.glow + 'aa';
			g.fillRect(cx - shape.head * 1.14, headY - shape.head * 0.32, shape.head * 2.28, shape.head * 0.22);
		}
		// A collar line and a chain catch the light.
		g.strokeStyle = p.rim + '99';
		g.lineWidth = 3;
		g.beginPath();
		g.moveTo(cx - shape.neck - 10, headY + shape.head * 1.6);
		g.quadraticCurveTo(cx, headY + shape.head * 2.3, cx + shape.neck + 10, headY + shape.head * 1.6);
		g.stroke();
		g.fillStyle = linear(0, H * 0.7, 0, H, [
			[0, 'rgba(14, 10, 24, 0)'],
			[1, 'rgba(14, 10, 24, 0.7)']
		]);
		g.fillRect(0, 0, W, H);
		grain(8);
	}

	({ alleyDawn, avatar })[spec.paint]();
	return canvas.toDataURL('image/webp', spec.quality);
}

const wanted = process.argv.slice(2);
const chosen = wanted.length ? pictures.filter((p) => wanted.includes(p.name)) : pictures;
if (wanted.length && chosen.length !== wanted.length) {
	console.error('Unknown picture: ' + wanted.filter((n) => !pictures.some((p) => p.name === n)).join(', '));
	process.exit(1);
}

const executablePath = findChromium();
if (!executablePath) {
	console.error('No chromium found. Install it with "apt-get install chromium" or set CHROMIUM_PATH.');
	process.exit(1);
}

const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
try {
	const page = await browser.newPage();
	mkdirSync(out, { recursive: true });
	for (const picture of chosen) {
		const data = await page.evaluate(paintPicture, picture);
		const prefix = 'data:image/webp;base64,';
		if (!data.startsWith(prefix)) throw new Error(picture.name + ': this browser did not encode WebP');
		const bytes = Buffer.from(data.slice(prefix.length), 'base64');
		writeFileSync(join(out, picture.name + '.webp'), bytes);
		console.log(`${picture.name}.webp  ${picture.width}×${picture.height}  ${(bytes.length / 1024).toFixed(1)} KB`);
	}
} finally {
	await browser.close();
}
