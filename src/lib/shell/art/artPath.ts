/** The address of a picture of the app's art by its name. */
export function artPath(name: string): string {
	return '/art/' + name + '.webp';
}


/** The Welcome screen's banner, the first picture a new player sees. */
export const welcomeBanner = artPath('bg_key_lento_alley_dawn');
