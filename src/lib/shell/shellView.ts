// What fills the shell's main area, first match wins, and whether the bars show around it.

export type ShellView = 'issue' | 'splash' | 'welcome' | 'run' | 'workout' | 'scene' | 'guide' | 'screen';

export interface ShellState {
	issue: string;
	ready: boolean;
	handle: string;
	run: boolean;
	workout: boolean;
	scene: boolean;
	guide: boolean;
}

export function shellView(s: ShellState): ShellView {
	if (s.issue) return 'issue';
	if (!s.ready) return 'splash';
	if (!s.handle) return 'welcome';
	if (s.run) return 'run';
	if (s.workout) return 'workout';
	if (s.scene) return 'scene';
	if (s.guide) return 'guide';
	return 'screen';
}

/** The game bar and footer: once ready with a player, except over a run, a workout or a scene. */
export function chromeShown(s: ShellState): boolean {
	return s.ready && s.handle !== '' && !s.run && !s.workout && !s.scene;
}
