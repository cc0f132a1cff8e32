// What the first screens fetch early: the font files (found late otherwise, when text first needs
// them), and the shell's parts that need the rules and their tables.
import iconFont from './generated/remix-icons.woff2?url';
import displayBold from '@fontsource/barlow-condensed/files/barlow-condensed-latin-700-normal.woff2?url';
import displayHeavyItalic from '@fontsource/barlow-condensed/files/barlow-condensed-latin-800-italic.woff2?url';
import text from '@fontsource/dm-sans/files/dm-sans-latin-400-normal.woff2?url';
import textSemibold from '@fontsource/dm-sans/files/dm-sans-latin-600-normal.woff2?url';
import textBold from '@fontsource/dm-sans/files/dm-sans-latin-700-normal.woff2?url';

/** The fonts of the splash and the Welcome screen, the icon font first (it holds its text back);
 * the prerendered pages preload them. */
export const fontPreloads: readonly string[] = [iconFont, displayBold, displayHeavyItalic, text, textSemibold, textBold];

export interface ShellParts {
	GameBar: typeof import('./GameBar.svelte').default;
	GuideIntro: typeof import('./guide/GuideIntro.svelte').default;
	RestBar: typeof import('$lib/training/screens/RestBar.svelte').default;
	WorkoutSession: typeof import('$lib/training/screens/WorkoutSession.svelte').default;
	Playhouse: typeof import('$lib/hustle/run/Playhouse.svelte').default;
}

let loading: Promise<ShellParts> | null = null;

/** The game bar, the rest bar, the guide panel, the workout session, the run screen and the city's ids; a failed load is
 * tried again on the next call. */
export function shellParts(): Promise<ShellParts> {
	loading ??= Promise.all([
		import('./GameBar.svelte'),
		import('./guide/GuideIntro.svelte'),
		import('$lib/training/screens/RestBar.svelte'),
		import('$lib/training/screens/WorkoutSession.svelte'),
		import('$lib/hustle/run/Playhouse.svelte'),
		import('./worldIds')
	]).then(
		([bar, guide, rest, workout, playhouse]) => ({
			GameBar: bar.default,
			GuideIntro: guide.default,
			RestBar: rest.default,
			WorkoutSession: workout.default,
			Playhouse: playhouse.default
		}),
		(error) => {
			loading = null;
			throw error;
		}
	);
	return loading;
}
