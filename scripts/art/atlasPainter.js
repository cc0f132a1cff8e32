// Runs in a browser page: paints one 512-pixel tile of the atlas scene (atlasScene.js) at a level of the
// pyramid and gives it back as a WebP data address. Nothing here draws letters.
globalThis.paintAtlasTile = function paintAtlasTile(scene, level, column, row, quality) {
	const side = 512;
	// The canvas is kept on globalThis and reused by later calls. Setting its size on the next
	// line wipes the pixels and resets the context, so no transform, dash or line cap carries over
	// from the previous tile.
	const canvas = (globalThis.atlasCanvas ??= document.createElement('canvas'));
	canvas.width = canvas.height = side;
	const g = canvas.getContext('2d');
	// Canvas pixels per world unit: level 0 squeezes all 8192 units into one tile (k = 0.0625),
	// level 4 reaches k = 1. At level 2, k is 0.25, so a tile spans 2048 units and column 1 starts
	// at x0 = 2048.
	const k = (side * 2 ** level) / 8192;
	const x0 = (column * side) / k;
	const y0 = (row * side) / k;
	const span = side / k;
	// Tests the box around a circle of radius r against the tile, edges included. Pass a radius
	// that covers the full reach of the paint, or a shape goes missing on one side of a tile seam.
	const near = (x, y, r) => x + r >= x0 && x - r <= x0 + span && y + r >= y0 && y - r <= y0 + span;
	// From here on drawing is in world units. The offsets are in canvas pixels, so they are not
	// multiplied by k.
	g.setTransform(k, 0, 0, k, -column * side, -row * side);

	// The gradient runs across the whole world rather than the tile, so neighbouring tiles meet
	// without a step in colour.
	const sea = g.createLinearGradient(0, 0, 8192, 8192);
	sea.addColorStop(0, '#0d2a4a');
	sea.addColorStop(1, '#0a3a55');
	g.fillStyle = sea;
	g.fillRect(x0, y0, span, span);
	g.strokeStyle = 'rgba(160, 210, 235, 0.18)';
	g.lineWidth = 6;
	for (const w of scene.waves) {
		if (!near(w.x, w.y, w.w)) continue;
		g.beginPath();
		g.moveTo(w.x - w.w / 2, w.y);
		g.quadraticCurveTo(w.x, w.y - w.w / 5, w.x + w.w / 2, w.y);
		g.stroke();
	}
	const discs = (list, grow, colour) => {
		for (const c of list) {
			if (!near(c.x, c.y, c.r + grow)) continue;
			g.beginPath();
			g.arc(c.x, c.y, c.r + grow, 0, Math.PI * 2);
			g.fillStyle = colour(c);
			g.fill();
		}
	};
	// Widest ring first, and the full list on each pass: overlapping circles then merge into one
	// coast instead of one circle's shallows covering another's land.
	discs(scene.land, 120, () => '#1f5f7a');
	discs(scene.land, 55, () => '#2f7f92');
	discs(scene.land, 18, (c) => scene.palettes[c.region].coast);
	discs(scene.land, 0, (c) => scene.palettes[c.region].land);
	for (const d of scene.grounds) {
		if (!near(d.x, d.y, Math.max(d.rx, d.ry))) continue;
		g.beginPath();
		g.ellipse(d.x, d.y, d.rx, d.ry, 0, 0, Math.PI * 2);
		g.fillStyle = d.colour;
		g.fill();
	}
	const lines = (list, width, colour) => {
		g.lineCap = 'round';
		g.lineWidth = width;
		g.strokeStyle = colour;
		for (const [a, b] of list) {
			g.beginPath();
			g.moveTo(a.x, a.y);
			g.lineTo(b.x, b.y);
			g.stroke();
		}
	};
	lines(scene.bridges, 40, '#20303d');
	lines(scene.bridges, 22, '#8c97a3');
	lines(scene.roads, 34, '#2b2b33');
	lines(scene.roads, 20, '#56565f');
	g.setLineDash([18, 22]);
	lines(scene.roads, 3, '#e8d27a');
	// Cleared because the outline of a track feature is stroked later and would otherwise come out
	// dashed.
	g.setLineDash([]);
	for (const b of scene.blocks) {
		if (!near(b.x, b.y, b.w)) continue;
		g.fillStyle = 'rgba(0, 0, 0, 0.25)';
		g.fillRect(b.x - b.w / 2 + 8, b.y - b.h / 2 + 8, b.w, b.h);
		g.fillStyle = b.colour;
		g.fillRect(b.x - b.w / 2, b.y - b.h / 2, b.w, b.h);
	}
	for (const t of scene.trees) {
		if (!near(t.x, t.y, t.r)) continue;
		g.beginPath();
		g.arc(t.x, t.y, t.r, 0, Math.PI * 2);
		g.fillStyle = t.colour;
		g.fill();
	}
	for (const f of scene.features) {
		if (!near(f.x, f.y, 260)) continue;
		if (f.kind === 'water') {
			g.beginPath();
			g.arc(f.x, f.y, f.r + 26, 0, Math.PI * 2);
			g.fillStyle = '#e9d9a6';
			g.fill();
			g.beginPath();
			g.arc(f.x, f.y, f.r, 0, Math.PI * 2);
			g.fillStyle = '#1f7a96';
			g.fill();
			g.beginPath();
			g.arc(f.x, f.y, f.r * 0.55, 0, Math.PI * 2);
			g.fillStyle = '#175f7e';
			g.fill();
		} else if (f.kind === 'track') {
			g.beginPath();
			g.ellipse(f.x, f.y, f.rx + 30, f.ry + 30, 0, 0, Math.PI * 2);
			g.fillStyle = '#3b3b44';
			g.fill();
			g.beginPath();
			g.ellipse(f.x, f.y, f.rx - 30, f.ry - 30, 0, 0, Math.PI * 2);
			g.fillStyle = '#6aa35a';
			g.fill();
			g.lineWidth = 4;
			g.strokeStyle = '#f4f4f4';
			g.beginPath();
			g.ellipse(f.x, f.y, f.rx, f.ry, 0, 0, Math.PI * 2);
			g.stroke();
		} else if (f.kind === 'spire') {
			g.save();
			g.shadowColor = '#ff4f8b';
			// Canvas shadows ignore the transform, so the blur is scaled by hand: 60 pixels at
			// level 4, 15 at level 2.
			g.shadowBlur = 60 * k;
			g.beginPath();
			for (let i = 0; i < 16; i++) {
				const a = (i / 16) * Math.PI * 2 - Math.PI / 2;
				const r = i % 2 ? f.r * 0.42 : f.r;
				g.lineTo(f.x + Math.cos(a) * r, f.y + Math.sin(a) * r);
			}
			g.closePath();
			g.fillStyle = '#e6e0f5';
			g.fill();
			g.restore();
			g.beginPath();
			g.arc(f.x, f.y, f.r * 0.3, 0, Math.PI * 2);
			g.fillStyle = '#ff4f8b';
			g.fill();
		} else {
			g.fillStyle = 'rgba(0, 0, 0, 0.3)';
			g.fillRect(f.x - f.s / 2 + 10, f.y - f.s / 2 + 10, f.s, f.s);
			g.fillStyle = f.colour;
			g.fillRect(f.x - f.s / 2, f.y - f.s / 2, f.s, f.s);
			g.fillStyle = 'rgba(255, 255, 255, 0.25)';
			g.fillRect(f.x - f.s / 2 + 14, f.y - f.s / 2 + 14, f.s - 28, f.s / 3);
		}
	}
	return canvas.toDataURL('image/webp', quality);
};
