// When the guide introduction stands in for the page: while the page is locked, while its lesson
// is still unseen, and as a replay asked for from the Guide page.
import type { GameState } from '$lib/store/state';
import { featureForPage, featureScreen, pageUnlocked, pendingLesson, type FeatureUnlock } from '$lib/store/unlocks';

export interface GuideView {
	entry: FeatureUnlock;
	replay: boolean;
	/** the page is still locked by mission progress */
	locked: boolean;
}

export function guideView(s: GameState, screen: string, context: string): GuideView | null {
	const page = featureScreen(screen, context);
	const replay = screen === 'Guide' && context !== '';
	const entry = featureForPage(replay ? context : page);
	if (!entry) return null;
	const locked = !pageUnlocked(s, entry.pages[0]);
	if (replay || locked || pendingLesson(s, page)) return { entry, replay, locked };
	return null;
}
