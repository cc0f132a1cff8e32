import type { EquipmentKind } from './types';

/** Id of 'no equipment at all': every player owns it from the start. */
export const BODYWEIGHT_EQUIPMENT_ID = 99;

/** The 14 equipment kinds, keys in ascending order. */
export const equipment: Record<string, EquipmentKind> = {
	1: { name: 'Barbell', slug: 'barbell', gym_tier: 6 },
	2: { name: 'Dumbbells', slug: 'dumbbells', gym_tier: 3 },
	5: { name: 'Bench', slug: 'bench', gym_tier: 5 },
	6: { name: 'Medicine Ball', slug: 'medicine-ball', gym_tier: 3 },
	7: { name: 'Kettlebells', slug: 'kettlebells', gym_tier: 4 },
	9: { name: 'Plyo Box', slug: 'plyo-box', gym_tier: 3 },
	10: { name: 'Resistance Bands', slug: 'resistance-bands', gym_tier: 2 },
	11: { name: 'Weight Plate or Free Weight', slug: 'weight-plate', gym_tier: 5 },
	12: { name: 'TRX Cables', slug: 'trx-cables', gym_tier: 4 },
	13: { name: 'Stepper', slug: 'stepper', gym_tier: 2 },
	14: { name: 'Pullup Bar', slug: 'pullup-bar', gym_tier: 3 },
	24: { name: 'BOSU Ball', slug: 'bosu-ball', gym_tier: 2 },
	25: { name: 'Yoga Ball', slug: 'yoga-ball', gym_tier: 2 },
	99: { name: 'Bodyweight / No Equipment', slug: 'bodyweight', gym_tier: 1 },
};
