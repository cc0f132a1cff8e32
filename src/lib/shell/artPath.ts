/** The address of a picture of the app's art by its name. */
export function artPath(name: string): string {
	return '/art/' + name + '.webp';
}

/** The Welcome's banner, which the shell starts fetching before the Welcome itself arrives. */
export const welcomeBanner = artPath('bg_key_lento_alley_dawn');

