import type { SceneText } from '../scenes';

export const scenes: Record<string, SceneText> = {};
