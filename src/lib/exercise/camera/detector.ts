// The pose detector behind our own small interface: the loop, the person lock and the counter never see the engine.

import type { PoseLandmark } from '../counter/landmarks';

/** One body landmark as the detector gives it (image: fractions of the frame; world: metres). */
export type DetectedLandmark = PoseLandmark;

/** One detected person: 33 image landmarks and the matching 33 world landmarks. */
export interface DetectedPerson {
	landmarks: DetectedLandmark[];
	world: DetectedLandmark[];
}

export interface PoseDetector {
	/** People in detection order for the frame now shown by the video; the time is in ms. */
	detect(video: HTMLVideoElement, timestampMs: number): DetectedPerson[];
	close(): void;
}

export type PoseModelLoader = () => Promise<PoseDetector>;

/** Runtime files and model are served by the app itself. */
export const visionBase = '/vision';
export const poseModelPath = `${visionBase}/pose.task`;

interface RawLandmark {
	x: number;
	y: number;
	z: number;
	visibility?: number;
}

const toLandmark = (p: RawLandmark): DetectedLandmark => ({ x: p.x, y: p.y, z: p.z, visibility: p.visibility ?? 0 });

/**
 * The tasks runtime gives each task a usage reporter that posts to an outside host every minute and on close.
 * Nothing may leave the phone: its send queue is marked failed, which makes it drop its reports unsent.
 */
function stopUsageReports(task: object): void {
	const parts = (value: unknown): unknown[] => (value && typeof value === 'object' ? Object.values(value) : []);
	const has = (value: unknown, method: string) =>
		typeof (value as Record<string, unknown> | null | undefined)?.[method] === 'function';
	for (const reporter of parts(task)) {
		for (const queue of parts(reporter)) {
			if (!has(queue, 'flush') || !parts(queue).some((sender) => has(sender, 'send'))) continue;
			(queue as { error?: Error }).error = new Error('usage reports are off');
			return;
		}
	}
}

/** Loads the on-device pose landmarker: video mode, up to two people, CPU. */
export const loadPoseModel: PoseModelLoader = async () => {
	const { FilesetResolver, PoseLandmarker } = await import('@mediapipe/tasks-vision');
	const fileset = await FilesetResolver.forVisionTasks(visionBase);
	const landmarker = await PoseLandmarker.createFromOptions(fileset, {
		baseOptions: { modelAssetPath: poseModelPath, delegate: 'CPU' },
		runningMode: 'VIDEO',
		numPoses: 2
	});
	stopUsageReports(landmarker);
	// Video mode wants strictly increasing timestamps; a repeated frame time would throw.
	let last = -Infinity;
	return {
		detect(video, timestampMs) {
			const t = timestampMs > last ? timestampMs : last + 1;
			last = t;
			const result = landmarker.detectForVideo(video, t);
			return result.landmarks.map((points, i) => ({
				landmarks: points.map(toLandmark),
				world: (result.worldLandmarks[i] ?? []).map(toLandmark)
			}));
		},
		close() {
			landmarker.close();
		}
	};
};
