/** The address of a picture of the app's art by its name. */
export function artPath(name: string): string {
	return '/art/' + name + '.webp';
}

