// Camera capture: opening a lens, the list of lenses, and zoom.

/** What the view uses of a video track (a real MediaStreamTrack fits). */
export interface CameraTrack {
	readonly readyState: MediaStreamTrackState;
	readonly label: string;
	stop(): void;
	getSettings(): MediaTrackSettings;
	/**
	 * Optional because some browsers lack it; listLenses then reports no wide zoom.
	 */
	getCapabilities?(): MediaTrackCapabilities;
	applyConstraints(constraints: MediaTrackConstraints): Promise<void>;
}

/** The camera as the view reaches it; tests inject their own. */
export interface CameraPort {
	getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream>;
	enumerateDevices?(): Promise<MediaDeviceInfo[]>;
}

export interface Lens {
	id: string;
	label: string;
}

export interface LensInfo {
	lenses: Lens[];
	current: string;
	mirror: boolean;
	/** The zoom factor below 1 that the lens offers, or null. */
	wide: number | null;
}

export function browserCamera(): CameraPort {
	// The check on `typeof navigator` lets this be called where there is no browser, such as
	// during server rendering.
	const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
	return {
		getUserMedia(constraints) {
			// Rejects instead of throwing, so callers handle a missing camera API through the same
			// promise path as other failures.
			if (!media?.getUserMedia) return Promise.reject(new DOMException('No camera access', 'NotFoundError'));
			return media.getUserMedia(constraints);
		},
		enumerateDevices: media?.enumerateDevices ? () => media.enumerateDevices() : undefined
	};
}

/** Video only, about 640 × 480; "user"/"environment" ask for a facing direction, anything else is a camera id. */
export function openCamera(port: CameraPort, lens: string): Promise<MediaStream> {
	const facing = lens === 'user' || lens === 'environment';
	return port.getUserMedia({
		audio: false,
		video: {
			width: { ideal: 640 },
			height: { ideal: 480 },
			...(facing ? { facingMode: { ideal: lens } } : { deviceId: { exact: lens } })
		}
	});
}

export function setZoom(track: CameraTrack, factor: number): Promise<void> {
	return track.applyConstraints({ advanced: [{ zoom: factor } as MediaTrackConstraintSet] });
}

async function videoInputs(port: CameraPort): Promise<Lens[]> {
	try {
		const devices = (await port.enumerateDevices?.()) ?? [];
		// Browsers can list cameras with an empty id before permission is given; those could not
		// be requested by id, so they are dropped.
		const cameras = devices.filter((d) => d.kind === 'videoinput' && d.deviceId);
		// The number counts cameras left after the filter, so an unlabelled second camera becomes
		// "Camera 2" even if microphones are listed before it.
		return cameras.map((d, i) => ({ id: d.deviceId, label: d.label || `Camera ${i + 1}` }));
	} catch {
		return [];
	}
}

const has = (text: string, words: string[]) => words.some((w) => text.includes(w));

export async function listLenses(port: CameraPort, track: CameraTrack, requested: string): Promise<LensInfo> {
	const lenses = await videoInputs(port);
	const settings = track.getSettings();
	const label = track.label.toLowerCase();
	// The reported facing direction decides when there is one. Otherwise a front word in the label
	// mirrors, and failing that a request for "user" does, unless the label has a rear word.
	const mirror = settings.facingMode
		? settings.facingMode === 'user'
		: has(label, ['front', 'user', 'facetime']) ||
			(requested === 'user' && !has(label, ['back', 'rear', 'environment']));
	const trackId = settings.deviceId;
	// A track id missing from the list could not be shown as selected, so the requested lens stays
	// current.
	const current = trackId && lenses.some((l) => l.id === trackId) ? trackId : requested;
	const requestedListed = lenses.some((l) => l.id === requested);
	// The facing choices are added when the list alone can't serve: the track has no id, the
	// current lens would not be listed, or fewer than two cameras are. With two cameras and the
	// track among them, the list stays as it is.
	if (!trackId || (current === requested && !requestedListed) || lenses.length < 2) {
		lenses.unshift({ id: 'user', label: 'Front camera' }, { id: 'environment', label: 'Rear camera' });
	}
	let wide: number | null = null;
	try {
		const zoom = (track.getCapabilities?.() as { zoom?: { min?: number } } | undefined)?.zoom;
		if (zoom && typeof zoom.min === 'number' && zoom.min < 1) wide = zoom.min;
	} catch {
		wide = null;
	}
	return { lenses, current, mirror, wide };
}

/** Permission refusals as browsers report them. */
export function isPermissionRefusal(error: unknown): boolean {
	// The optional chaining lets a thrown null or undefined count as no refusal.
	const name = (error as { name?: unknown } | null)?.name;
	return name === 'NotAllowedError' || name === 'PermissionDeniedError';
}
