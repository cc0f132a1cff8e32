import type { Muscle } from './types';

/** The 15 muscle groups, keys 1 to 15 in ascending order. */
export const muscles: Record<string, Muscle> = {
	1: { name: 'Biceps', slug: 'biceps', recovery_hours: 48, specialist_gym: 'gym_spec_arms', fallback_bw: 'L1iaL' },
	2: { name: 'Chest', slug: 'chest', recovery_hours: 48, specialist_gym: 'gym_spec_press', fallback_bw: 'ydpms' },
	3: { name: 'Quads', slug: 'quads', recovery_hours: 48, specialist_gym: 'gym_spec_legs', fallback_bw: 'fGpLr' },
	4: { name: 'Traps', slug: 'traps', recovery_hours: 48, specialist_gym: 'gym_spec_back', fallback_bw: 'N-7IH' },
	5: { name: 'Triceps', slug: 'triceps', recovery_hours: 48, specialist_gym: 'gym_spec_press', fallback_bw: 'ydpms' },
	6: { name: 'Shoulders', slug: 'shoulders', recovery_hours: 48, specialist_gym: 'gym_spec_press', fallback_bw: 'BaP9n' },
	7: { name: 'Lats', slug: 'lats', recovery_hours: 48, specialist_gym: 'gym_spec_back', fallback_bw: 'cvIKw' },
	8: { name: 'Hamstrings', slug: 'hamstrings', recovery_hours: 48, specialist_gym: 'gym_spec_hinge', fallback_bw: '1UkWS' },
	9: { name: 'Glutes', slug: 'glutes', recovery_hours: 48, specialist_gym: 'gym_spec_legs', fallback_bw: 'fGpLr' },
	10: { name: 'Forearms', slug: 'forearms', recovery_hours: 24, specialist_gym: 'gym_spec_arms', fallback_bw: '7nSk6' },
	11: { name: 'Calves', slug: 'calves', recovery_hours: 24, specialist_gym: 'gym_spec_speed', fallback_bw: 'Xa4wc' },
	12: { name: 'Abdominals/Core', slug: 'abdominals', recovery_hours: 24, specialist_gym: 'gym_spec_core', fallback_bw: '-E8_T' },
	13: { name: 'Lower Back', slug: 'lower-back', recovery_hours: 72, specialist_gym: 'gym_spec_hinge', fallback_bw: 'D-S4g' },
	14: { name: 'Traps (Mid-back)', slug: 'traps-middle', recovery_hours: 48, specialist_gym: 'gym_spec_back', fallback_bw: '-hppP' },
	15: { name: 'Obliques', slug: 'obliques', recovery_hours: 24, specialist_gym: 'gym_spec_core', fallback_bw: '3GHbe' },
};
