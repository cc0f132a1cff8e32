// The test page: mounts the exercise preview for the id the test set before the page loaded.
import { mount, unmount } from 'svelte';
import ExercisePreview from '$lib/exercise/motion/ExercisePreview.svelte';

declare global {
	interface Window {
		previewId: string;
		previewUnmount: () => void;
	}
}

const target = document.getElementById('app')!;
const app = mount(ExercisePreview, { target, props: { id: window.previewId } });
window.previewUnmount = () => unmount(app);
