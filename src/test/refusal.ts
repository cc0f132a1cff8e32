import { isRefusal } from '$lib/store/ensure';

/** The refusal text of a call, or undefined when it went through; any other error still fails. */
export function refusal(call: () => unknown): string | undefined {
	try {
		call();
	} catch (error) {
		if (isRefusal(error)) return error.message;
		throw error;
	}
	return undefined;
}

/** The refusal text of an awaited call, or undefined when it went through; any other error still fails. */
export async function refusalOf(call: () => Promise<unknown>): Promise<string | undefined> {
	try {
		await call();
	} catch (error) {
		if (isRefusal(error)) return error.message;
		throw error;
	}
	return undefined;
}
