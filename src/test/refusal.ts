import { isRefusal } from '$lib/store/ensure';

/** The player's text of a refused action; any other outcome fails the test. */
export function refusal(action: () => unknown): string {
	try {
		action();
	} catch (error) {
		if (isRefusal(error)) return error.message;
		throw error;
	}
	throw new Error('not refused');
}
