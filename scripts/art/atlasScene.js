// The painted city as one scene in world units (8192 square), built from the world table and the map's
// label points: land around each region's places, district grounds, roads, and a feature under every
// place that fits its type. Every choice comes from one seeded generator, so the scene is the same each run.

/** A small seeded generator (mulberry32). */
function generator(seed) {
	let s = seed >>> 0;
	return () => {
		s = (s + 0x6d2b79f5) >>> 0;
		let t = s;
		t = Math.imul(t ^ (t >>> 15), t | 1);
		t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
		return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
	};
}

/** Ground, coast and block colours by region, in table order. */
const palettes = [
	{ land: '#d9c48f', coast: '#f1e2b4', district: '#c9b77e', block: '#b79f6a', tree: '#6f9a5a' },
	{ land: '#4f6b3c', coast: '#6d8550', district: '#5d7a45', block: '#3f5530', tree: '#2f4a26' },
	{ land: '#7d7f86', coast: '#a3a4a8', district: '#6d6f77', block: '#565961', tree: '#5d6b55' },
	{ land: '#5b4a78', coast: '#8a76a8', district: '#4c3d68', block: '#7f5fb0', tree: '#4f7060' },
	{ land: '#6f9a62', coast: '#e7dcb6', district: '#7fae70', block: '#e8e2d0', tree: '#3f7a45' },
	{ land: '#c08a55', coast: '#d9a874', district: '#b07a48', block: '#8f5f36', tree: '#8a7046' }
];

const waterTypes = new Set(['fishing', 'scuba', 'kayak']);

/** Colour of a place's plot by its type. */
const plotColours = {
	safehouse: '#e07a5f',
	gym: '#5fbf73',
	story: '#ffc247',
	quest_hub: '#3fd8e8',
	front_and_shop: '#f2a65a',
	crime_zone: '#9c5f7a',
	garage: '#8d99ae',
	cardio_route: '#9ad17b',
	black_market: '#6c4f8a',
	fight_club: '#c9544b',
	vehicle_dealer: '#a9b7c6',
	boss_arena: '#b03a48',
	crafting: '#b8875a',
	stock_market: '#d8c25a',
	education: '#7aa6d8',
	collection: '#c9a0dc',
	territory: '#a1c181'
};

function spanningTree(points) {
	const edges = [];
	const inside = [0];
	const rest = new Set(points.map((_, i) => i).slice(1));
	while (rest.size) {
		let best = null;
		for (const a of inside)
			for (const b of rest) {
				const d = Math.hypot(points[a].x - points[b].x, points[a].y - points[b].y);
				if (!best || d < best.d) best = { a, b, d };
			}
		edges.push([points[best.a], points[best.b]]);
		inside.push(best.b);
		rest.delete(best.b);
	}
	return edges;
}

/** The scene: plain lists of circles, rectangles, lines and features, in drawing order. */
export function atlasScene(worldTable, mapLabels) {
	const random = generator(0x5eed2027);
	const between = (a, b) => a + (b - a) * random();
	const land = [];
	const grounds = [];
	const blocks = [];
	const trees = [];
	const roads = [];
	const bridges = [];
	const features = [];
	const waves = [];
	const hubs = [];

	const regionCentres = [];
	worldTable.regions.forEach((region, r) => {
		const palette = palettes[r];
		const centres = region.districts.map((d) => {
			const points = d.hubs.map((h) => ({ ...mapLabels.get(h.id), type: h.type, id: h.id }));
			const xs = points.map((p) => p.x);
			const ys = points.map((p) => p.y);
			const centre = { x: (Math.min(...xs) + Math.max(...xs)) / 2, y: (Math.min(...ys) + Math.max(...ys)) / 2 };
			const spread = Math.max(Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys));
			// land around the district and each of its places, with a ragged coast
			// the Keys are islands of their own; elsewhere the districts join into one coast
			const pad = r === 0 ? 110 : 230;
			land.push({ x: centre.x, y: centre.y, r: spread / 2 + pad, region: r });
			for (const p of points) land.push({ x: p.x, y: p.y, r: between(pad, pad + 70), region: r });
			for (let i = 0; i < 10; i++) {
				const a = random() * Math.PI * 2;
				const at = spread / 2 + between(40, pad - 10);
				land.push({ x: centre.x + Math.cos(a) * at, y: centre.y + Math.sin(a) * at * 0.8, r: between(90, 200), region: r });
			}
			grounds.push({ x: centre.x, y: centre.y, rx: spread / 2 + 90, ry: spread / 2.6 + 80, colour: palette.district });
			// blocks and trees scattered over the district, kept off the places
			for (let i = 0; i < 46; i++) {
				const a = random() * Math.PI * 2;
				const at = Math.sqrt(random()) * (spread / 2 + 160);
				const x = centre.x + Math.cos(a) * at;
				const y = centre.y + Math.sin(a) * at * 0.75;
				if (points.some((p) => Math.hypot(p.x - x, p.y - y) < 150)) continue;
				if (r === 1 || random() < 0.3) trees.push({ x, y, r: between(14, 30), colour: palette.tree });
				else blocks.push({ x, y, w: between(30, 70), h: between(24, 60), colour: palette.block });
			}
			for (const p of points) {
				roads.push([centre, p]);
				hubs.push(p);
			}
			return centre;
		});
		for (const edge of spanningTree(centres)) (r === 0 ? bridges : roads).push(edge);
		regionCentres.push(centres[0]);
	});
	// the regions joined in story order
	for (let r = 1; r < regionCentres.length; r++) bridges.push([regionCentres[r - 1], regionCentres[r]]);

	for (const p of hubs) {
		if (waterTypes.has(p.type)) features.push({ kind: 'water', x: p.x, y: p.y, r: p.type === 'scuba' ? 150 : 120 });
		else if (p.type === 'racing') features.push({ kind: 'track', x: p.x, y: p.y, rx: 190, ry: 95 });
		else if (p.type === 'tower') features.push({ kind: 'spire', x: p.x, y: p.y, r: 120 });
		else features.push({ kind: 'plot', x: p.x, y: p.y, s: 96, colour: plotColours[p.type] ?? '#cccccc' });
	}
	for (let i = 0; i < 420; i++) waves.push({ x: between(0, 8192), y: between(0, 8192), w: between(40, 110) });

	return { palettes, land, grounds, blocks, trees, roads, bridges, features, waves };
}
