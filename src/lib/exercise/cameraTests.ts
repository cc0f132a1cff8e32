// The camera test table: which moves passed a camera test, under which family and view.
import type { MovementFamily } from './movement';

export type CameraViewName = 'Front' | 'Angled' | 'Side';

/**
 * Angles in degrees. `low` must stay below `high`, which the catalogue test checks for every
 * passed move that has a band.
 */
export interface MarkerBand {
	low: number;
	high: number;
}

/**
 * `view` is absent when the table entry carries no letter, and `markers` when the id has no row in
 * the band table. Readers must handle both gaps.
 */
export interface CameraTest {
	family: MovementFamily;
	view?: CameraViewName;
	markers?: MarkerBand;
}

// Per family, in table order; a letter after an id is its view (F Front, A Angled, S Side).
const passedByFamily: [MovementFamily, string][] = [
	[
		'squat',
		'-2i59 F, -XcFG, 00l1V, 0YHPk F, 0o4VI, 1cKRT, 2ZTCd, 3138k F, 3c4K4 F, 5XQKZ, 5dfY5 F, 5pFhs, 6b1nj, 6wzf9, ' +
			'8A5uT, 8EfKa F, 8OG_g F, 9QCPT, 9upU2 F, AOMg5 F, Ablbp, BKGtg A, BNcKe, Bi0yn F, CipOK S, DnfzA F, EEn0s, ' +
			'F3Xc4 F, F4FHr, GFoo1, J_82T F, Jryug, KcK28 A, Kh2Nt, LnBWL, OOuFk, OVIgN F, OhjhD, QCrBv F, R1pXf, RFJWJ, ' +
			'Roha2 F, S0jXw F, Tkutg F, TozEe, WbI4W A, XAQAu F, XT5fm F, XX8X5 F, YHdVv A, YY3-U, Yz3Lq A, _RAeK, _WobG F, ' +
			'_hf0w A, aSDh7 F, aYJ_Q, agLHi, bHneZ, bt4be F, dsgwp F, dyrhF, fGpLr F, fqsFx F, g8xo7, gLJ3D F, hhIQi, jEsFt, ' +
			'jGPU4, jNLL4, kXte7 F, lYhTc F, m2lPt, mLljE, mVcCt F, nVp6T, nrXbO A, o0C3K A, oCM5b, oU_rR A, pXEnv F, s1YVV, ' +
			'sPZRg S, u0mul F, uuMA3, xAGgG, xGBFp, xR17f, xi70M F, yR3eQ F, zbkcZ',
	],
	[
		'press',
		'-_YCJ F, 6YyxV, 7fI0P, 9Cno7, C_xGL, DVFAT, D_ZdY F, GO2WH, GQquk, IHbXL F, NWA9S, PbDq5, SAoNY, VuWmm F, ' +
			'WwvAd, YZ5he, aum10, i7SIX, my4UJ, sEp1t, sExqd, wGWAA, xmvpL, zLek9',
	],
	[
		'raise',
		'-cs4J F, 1a4mO, 2nDQ8, 4Kved F, 4_gqL F, 5e18p, 7BXW-, ISyO1, IuRaU F, JQrks F, Kd1L4, Nb1oU F, TANKk, TEbP9 F, ' +
			'ZJNbR F, bXYqb, dn9DU A, hUri7, pemOg, r9AlG F, rfP47 F, w2wIu, wyrLu F, yl376',
	],
	[
		'legacy',
		'-E8_T, 5tAH4 A, BDXfT, BGpAt F, BMtEC F, E8jU8 S, GCKi3 S, QwmHx F, TIVce, YK0nl, _TcPk S, aSJ4_ F, afUZt F, ' +
			'cnnPx, duIUj F, kuKg1 F, lEC6- F, nKkoN F, ryGkg, uzxaK A, vxRsN F, yfcGx F',
	],
	['lateral', '5FIs8 F, 7hEhi F, Ecdjt, K25Lu F, QOkPt, VaJLW F, Y2gsX F, bztIk F, fTcZN F, jZbQ_ F, mf8LP F, mswud F, noVKd, zsERf F'],
	['curl', '4M93s, 4cVlz, Be6U0, EWFKv, R_HCw, Z5scR, gp2Y3 F, vtdCI F, xmMon, yTsoe'],
	['hinge', 'JcjXM A, K05kU, R2AxI S, bPKA3 A, pcygX S, rEziH, wC_Bb A, xTtrj A, xiW8_ A'],
	['push', '3QbVD A, 4MRR- A, M-oDF S, YqgUI A, bHZh4 A, i6tY- A, onSoi, wXzmp S'],
	['swing', '7gNPH, IOTqE, X9x2x F, Y5nk1, cES01, uXyMI, waI4m'],
	['crunch', '4CcB0, 5VTAc F, PotO6 A, aAh3A, ivmhy, uqu12 S'],
	['dip', '6Ex2k, 6tkLI, 9VjtN, _1pKQ, xoODz'],
	['extension', '4NBPr, 74TMD, QsSbK, jmsNI, w7keN'],
	['row', '4YvKv A, A-Sj2 A, IQTHA, TLN-7, tmvsl'],
	['step', '-QSiu F, EwNDF F, MfNXJ F, V2chS F, plQKy F'],
	['uprightRow', '1SaBi F, 8KfPq, fI1VH A, kTdEX, p3-3S F'],
	['fly', '40U41, 9fRTT, C-Ywr, qwdwj'],
	['seatedRow', '6n0FG, qRsXX, wl1PK, z78R4'],
	['bench', 'IOlgh, PRRm5, z5r6j'],
	['legExtension', '8Aujr F, P7mF0, rRLJh'],
	['bridge', 'DpDVJ S, a1s8l S'],
	['fullRaise', 'G673-, lIylu S'],
	['inverted', '-hppP, L1iaL'],
	['legCurl', 'IgAhn A, VFb_a'],
	['thrust', 'PPjn9, cN68s S'],
	['bicycle', '3GHbe'],
	['bird', '95NAa A'],
	['bridgeHold', 'FBLxF S'],
	['kick', 'X3cOy S'],
	['pronePull', 'gtyVC S'],
	['pull', '90IeU'],
	['squatHold', 'KACWB'],
];

/** Bands of the working joint's angle, in degrees, that mark the bottom and top of a rep. */
const markerBands: [string, number, number][] = [
	['-hppP', 90, 140],
	['4CcB0', 100, 145],
	['4NBPr', 104, 149],
	['4YvKv', 92, 141],
	['5VTAc', 74, 128],
	['6n0FG', 97, 144],
	['74TMD', 105, 149],
	['8Aujr', 110, 146],
	['A-Sj2', 95, 146],
	['IOlgh', 95, 140],
	['IQTHA', 113, 146],
	['IgAhn', 106, 154],
	['L1iaL', 90, 142],
	['P7mF0', 104, 140],
	['PPjn9', 120, 163],
	['PRRm5', 96, 152],
	['PotO6', 100, 145],
	['QsSbK', 110, 155],
	['TLN-7', 115, 150],
	['VFb_a', 90, 137],
	['aAh3A', 70, 130],
	['cN68s', 120, 161],
	['ivmhy', 75, 127],
	['jmsNI', 95, 146],
	['qRsXX', 92, 150],
	['rRLJh', 95, 138],
	['tmvsl', 99, 150],
	['uqu12', 82, 145],
	['w7keN', 110, 146],
	['wl1PK', 99, 150],
	['z5r6j', 117, 155],
	['z78R4', 96, 140],
];

const viewLetters: Record<string, CameraViewName> = { F: 'Front', A: 'Angled', S: 'Side' };

/**
 * Works in two passes whose order matters: the family lists create the entries, then the bands are
 * attached to entries that already exist. An id listed twice keeps the family and view of its
 * later appearance, because `set` replaces the earlier entry.
 */
function buildPassed(): Map<string, CameraTest> {
	const passed = new Map<string, CameraTest>();
	for (const [family, list] of passedByFamily) {
		// The separator is exactly a comma and one space, so each joined string piece must end
		// with it. Without it, the last id of one piece would fuse with the first id of the next.
		for (const entry of list.split(', ')) {
			const [id, letter] = entry.split(' ');
			// `3138k F` splits into the id `3138k` and the letter F, giving the view Front.
			// `-2i59` has no letter, so its entry has no `view` key at all.
			passed.set(id, letter ? { family, view: viewLetters[letter] } : { family });
		}
	}
	for (const [id, low, high] of markerBands) {
		const test = passed.get(id);
		// The object already in the map is changed in place, so `4CcB0` gains `{ low: 100, high:
		// 145 }` beside its family. A band whose id is not among the passed moves is dropped
		// silently.
		if (test) test.markers = { low, high };
	}
	return passed;
}

/**
 * An id must not stand both here and in the family lists: the catalogue test expects passed ids to
 * be countable and these not to be.
 */
const rejected: readonly string[] = [
	'555wi',
	'7Ittk',
	'A1hdv',
	'Cg0zJ',
	'D-OQq',
	'DBBUC',
	'QfjBQ',
	'eCtjW',
	'g79Kx',
	'hV1T8',
	'nIWae',
	'pANwp',
];

/**
 * The map is built once, while the module loads. The family lists, bands and view letters are
 * constants that `buildPassed` reads, so they must stay declared above this point or loading would
 * throw.
 */
export const cameraTests: { readonly passed: ReadonlyMap<string, CameraTest>; readonly rejected: readonly string[] } = {
	passed: buildPassed(),
	rejected,
};

const rejectedIds: ReadonlySet<string> = new Set(rejected);

/**
 * Matches the exact id, including case. An id in neither table also gives false, so false does not
 * mean that the move passed.
 */
export function cameraRejected(id: string): boolean {
	return rejectedIds.has(id);
}

/** Families that occur among the passed tests. */
export const testedFamilies: ReadonlySet<MovementFamily> = new Set([...cameraTests.passed.values()].map((t) => t.family));
