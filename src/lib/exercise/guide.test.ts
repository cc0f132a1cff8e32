import { describe, expect, it } from 'vitest';
import { cameraCountable, cameraTestLabel, cameraView, demoTested } from './guide';

describe('cameraCountable', () => {
	it.each([
		// 1: outside the catalogue, or rejected, even where the family would count
		['constructor', false],
		['steps', false],
		['eCtjW' /* Skater Lunge, a squat */, false],
		['hV1T8' /* Burpee Broad Jump, legacy */, false],
		// 2: camera instructions, whatever the family
		['Ey7mg', true],
		['high-knees', true],
		// 3: effort never counts
		['D-S4g', false],
		['BaP9n', false],
		// 4: demo tested
		['X3cOy' /* kick, only through its test */, true],
		['FBLxF', true],
		// 5: an untested move of a tested family, whatever its profile
		['cvIKw', true],
		['rDpsm' /* bench on the heart-rate profile */, true],
		['OY-28', true],
		// 6: the profile test
		['GnqLC', true],
		['jO0qN' /* timed plank */, true],
		['1UkWS', true],
		['nJeMa', true],
	])('%s: %s', (id, countable) => {
		expect(cameraCountable(id)).toBe(countable);
	});
});

describe('cameraTestLabel and demoTested', () => {
	it.each([
		['fGpLr', true, 'Camera · demo tested'],
		['zsERf', true, 'Camera · demo tested'],
		['ydpms', false, 'Camera · pattern tested'],
		['Ey7mg', false, 'Camera · pattern tested'],
		['cvIKw', false, 'Camera · untested'],
		['GnqLC', false, 'Camera · untested'],
		['D-S4g', false, 'Heart rate or alternative'],
		['pANwp', false, 'Heart rate or alternative'],
		['__proto__', false, 'Heart rate or alternative'],
	])('%s: demo %s, %j', (id, demo, label) => {
		expect(demoTested(id)).toBe(demo);
		expect(cameraTestLabel(id)).toBe(label);
	});
});

describe('cameraView', () => {
	it.each([
		['steps', 'Walk'],
		['D-S4g', 'No camera'],
		['constructor', 'No camera'],
		// 3: the tested view where the set-up text names no direction
		['-cs4J' /* Band Front Raise, tested Front */, 'Front'],
		['dn9DU' /* raise tested Angled */, 'Angled'],
		['gp2Y3' /* curl tested Front */, 'Front'],
		// tested views that the set-up text overrides
		['-2i59' /* Heels Up Squat, tested Front */, 'Angled'],
		['fGpLr' /* instructed, tested Front */, 'Angled'],
		['5tAH4' /* instructed, tested Angled */, 'Side'],
		// 4 to 6
		['zsERf', 'Front'],
		['9Cno7', 'Front'],
		['vtdCI', 'Front'],
		['Xa4wc', 'Front'],
		['KcK28', 'Angled'],
		['5pFhs', 'Angled'],
		['ydpms', 'Side'],
		['GCKi3', 'Side'],
		['DpDVJ', 'Side'],
		['90IeU' /* '... from the front ...' */, 'Front'],
		['-_YCJ' /* press: 'Start with hands at shoulder height. Leave space overhead.' */, 'Front'],
		['95NAa', 'Angled'],
		['3GHbe' /* bicycle: 'both knees' */, 'Angled'],
	])('%s: %s', (id, view) => {
		expect(cameraView(id)).toBe(view);
	});
});
