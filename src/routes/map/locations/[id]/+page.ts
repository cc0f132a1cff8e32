import { idsOf } from '$lib/shell/knownIds';
import '$lib/shell/worldIds';
import type { EntryGenerator } from './$types';

// An unknown place still opens the page, which says so inside the frame.
export const entries: EntryGenerator = () => idsOf('hub').map((id) => ({ id }));
