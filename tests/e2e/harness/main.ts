// The test page: mounts the camera set view with the detector and camera the test chose before the page loaded.
import { mount, unmount } from 'svelte';
// the app's own look, so the view is checked as players see it
import '$lib/shell/app.css';
import CameraSet from '$lib/exercise/camera/CameraSet.svelte';
import { loadPoseModel, type DetectedPerson, type PoseDetector } from '$lib/exercise/camera/detector';
import { browserCamera, type CameraPort } from '$lib/exercise/camera/lenses';
import { useCameraSetPorts } from '$lib/exercise/camera/ports';
import { scriptedDetector } from '$lib/exercise/camera/scriptedDetector';
import { squatCycle, twoPeople } from './poses';

export interface HarnessSetup {
	id: string;
	target: number;
	split?: boolean;
	unbroken?: boolean;
	initialLens?: string;
	/** "real" loads the on-device model from /vision; the others are scripts. */
	detector: 'real' | 'squats' | 'crowd' | 'throws';
	/** A camera error to raise instead of opening the camera. */
	cameraError?: string;
}

export interface HarnessLog {
	/** Each finish with the time and how many camera tracks were still live then. */
	finished: { reps: number | null; at: number; live: number }[];
	/** Cue texts in the order they first showed. */
	cues: string[];
	failed: string[];
	cancelled: number;
	tracks: MediaStreamTrack[];
	/** People found per detected frame (real detector) and the first person's nose. */
	people: number[];
	nose: { x: number; y: number } | null;
	detectorClosed: boolean;
	mounted: boolean;
}

declare global {
	interface Window {
		cameraHarness: HarnessSetup;
		harnessLog: HarnessLog;
		harnessUnmount: () => void;
	}
}

const setup = window.cameraHarness;
const log: HarnessLog = {
	finished: [],
	cues: [],
	failed: [],
	cancelled: 0,
	tracks: [],
	people: [],
	nose: null,
	detectorClosed: false,
	mounted: false
};
window.harnessLog = log;

function recorded(detector: PoseDetector): PoseDetector {
	return {
		detect(video, t) {
			const people = detector.detect(video, t);
			log.people.push(people.length);
			if (people[0] && !log.nose) log.nose = { x: people[0].landmarks[0].x, y: people[0].landmarks[0].y };
			return people;
		},
		close() {
			log.detectorClosed = true;
			detector.close();
		}
	};
}

function scripted(kind: HarnessSetup['detector']): PoseDetector {
	const squats = squatCycle(1200);
	return scriptedDetector((t, frame, video): DetectedPerson[] => {
		const aspect = video.videoWidth / video.videoHeight;
		if (kind === 'throws' && frame >= 5) throw new Error('scripted detector failure');
		if (kind === 'crowd') return twoPeople(aspect);
		return squats(t, aspect);
	});
}

const liveTracks = () => log.tracks.filter((t) => t.readyState === 'live').length;

const camera = browserCamera();
const recordingCamera: CameraPort = {
	async getUserMedia(constraints) {
		if (setup.cameraError) throw new DOMException('refused by the test', setup.cameraError);
		const stream = await camera.getUserMedia(constraints);
		log.tracks.push(...stream.getTracks());
		return stream;
	},
	enumerateDevices: camera.enumerateDevices
};

useCameraSetPorts({
	camera: recordingCamera,
	loadPoseModel: async () =>
		recorded(setup.detector === 'real' ? await loadPoseModel() : scripted(setup.detector))
});

const view = mount(CameraSet, {
	target: document.getElementById('app')!,
	props: {
		id: setup.id,
		target: setup.target,
		unbroken: setup.unbroken ?? false,
		alternating: false,
		initialLens: setup.initialLens ?? 'user',
		split: setup.split ?? false,
		vehicle: '',
		special: '',
		finish: (reps?: number) =>
			log.finished.push({ reps: reps ?? null, at: performance.now(), live: liveTracks() }),
		fail: (text: string) => log.failed.push(text),
		cancel: () => log.cancelled++
	}
});
log.mounted = true;
window.harnessUnmount = () => void unmount(view);

function scanCues() {
	for (const node of document.querySelectorAll('[data-testid="camera-cue"]')) {
		const cue = node.textContent ?? '';
		if (cue && !log.cues.includes(cue)) log.cues.push(cue);
	}
}
new MutationObserver(scanCues).observe(document.getElementById('app')!, {
	subtree: true,
	childList: true,
	characterData: true
});
scanCues();
