// The few Node built-ins the harness helpers use, typed as they use them.
declare module 'node:fs' {
	// Called without an encoding, Node returns raw bytes, so that is the only form typed here.
	export function readFileSync(path: string): Uint8Array;
	export function writeFileSync(path: string, data: Uint8Array): void;
	export function existsSync(path: string): boolean;
	export function mkdirSync(path: string, options?: { recursive?: boolean }): string | undefined;
}

declare module 'node:zlib' {
	export function inflateSync(data: Uint8Array): Uint8Array;
}

declare module 'node:path' {
	export function join(...parts: string[]): string;
	export function normalize(path: string): string;
	export function extname(path: string): string;
}

declare module 'node:child_process' {
	// The required 'utf8' encoding is what makes stdout and stderr strings. The status is null
	// when a signal ended the process.
	export function spawnSync(
		command: string,
		args: string[],
		options: { cwd?: string; encoding: 'utf8' }
	): { status: number | null; stdout: string; stderr: string };
}
