/*
 * Runs the camera functions against a fake camera and fake tracks, so no real device is opened. It
 * checks the exact constraints sent for a lens, then the lens list, current lens, mirroring and
 * wide zoom worked out from a track, and last which error names count as refusals.
 */
import { describe, expect, it } from 'vitest';
import { isPermissionRefusal, listLenses, openCamera } from './lenses';
import { FakeCamera, FakeTrack, device } from './testkit/fakes';

describe('openCamera', () => {
	// A facing direction is only a preference (`ideal`), while a camera id must match (`exact`).
	it.each([
		['user', { facingMode: { ideal: 'user' } }],
		['environment', { facingMode: { ideal: 'environment' } }],
		['cam-7', { deviceId: { exact: 'cam-7' } }]
	])('asks for lens %s without audio at about 640 × 480', async (lens, choice) => {
		const camera = new FakeCamera();
		await openCamera(camera, lens);
		expect(camera.asked[0]).toEqual({
			audio: false,
			video: { width: { ideal: 640 }, height: { ideal: 480 }, ...choice }
		});
	});
});

describe('listLenses', () => {
	// The second camera has no label, so its expected name is built from its position: "Camera 2".
	const two = [device('cam-1', 'Front camera 1'), device('cam-2', '')];
	it.each([
		{
			name: 'two listed cameras with the track among them',
			devices: two,
			track: new FakeTrack('Front camera 1', { deviceId: 'cam-1', facingMode: 'user' }),
			requested: 'user',
			lenses: ['cam-1 Front camera 1', 'cam-2 Camera 2'],
			current: 'cam-1',
			mirror: true
		},
		{
			name: 'a phone that lists one camera still offers front and rear',
			devices: [device('cam-1', 'Back camera')],
			track: new FakeTrack('Back camera', { deviceId: 'cam-1' }),
			requested: 'environment',
			lenses: ['user Front camera', 'environment Rear camera', 'cam-1 Back camera'],
			current: 'cam-1',
			mirror: false
		},
		{
			name: 'a track without camera id keeps the requested lens',
			devices: two,
			track: new FakeTrack('Integrated Webcam', {}),
			requested: 'user',
			lenses: ['user Front camera', 'environment Rear camera', 'cam-1 Front camera 1', 'cam-2 Camera 2'],
			current: 'user',
			mirror: true
		},
		{
			name: 'a reported facing direction decides the mirror; an unlisted camera id keeps the requested lens',
			devices: two,
			track: new FakeTrack('Front lens', { deviceId: 'cam-9', facingMode: 'environment' }),
			requested: 'environment',
			lenses: ['user Front camera', 'environment Rear camera', 'cam-1 Front camera 1', 'cam-2 Camera 2'],
			current: 'environment',
			mirror: false
		},
		{
			name: 'a rear label is never mirrored, listing failures give an empty list',
			devices: undefined,
			track: new FakeTrack('Rear wide', { deviceId: 'x' }),
			requested: 'user',
			lenses: ['user Front camera', 'environment Rear camera'],
			current: 'user',
			mirror: false
		}
	])('$name', async ({ devices, track, requested, lenses, current, mirror }) => {
		const camera = new FakeCamera(devices ?? []);
		// A missing device list in the table stands for a listing that rejects. listLenses must
		// still resolve, leaving just the two facing choices.
		if (!devices) camera.enumerateDevices = () => Promise.reject(new Error('no listing'));
		const info = await listLenses(camera, track, requested);
		// Id and label are joined so that one comparison covers both, along with the order: facing
		// choices come before listed cameras.
		expect(info.lenses.map((l) => `${l.id} ${l.label}`)).toEqual(lenses);
		expect(info.current).toBe(current);
		expect(info.mirror).toBe(mirror);
	});

	// A minimum of exactly 1 offers nothing wider than normal, so it gives null, just like a track
	// that reports no zoom.
	it.each([
		[{ zoom: { min: 0.5, max: 8 } }, 0.5],
		[{ zoom: { min: 1, max: 8 } }, null],
		[{}, null]
	])('offers wide from the smallest zoom below 1 (%o)', async (capabilities, wide) => {
		const info = await listLenses(new FakeCamera(), new FakeTrack('cam', { deviceId: 'cam-1' }, capabilities), 'user');
		expect(info.wide).toBe(wide);
	});
});

// A busy camera or an unmet constraint must not be taken for a refused permission.
it.each([
	['NotAllowedError', true],
	['PermissionDeniedError', true],
	['NotReadableError', false],
	['OverconstrainedError', false]
])('%s is a permission refusal: %s', (name, refused) => {
	expect(isPermissionRefusal(new DOMException('x', name))).toBe(refused);
});
