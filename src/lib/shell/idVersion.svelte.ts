// A counter that rises whenever a table of known ids is registered, so that whatever was derived
// from the ids (the route read from the address) is derived again once a table arrives.
let version = $state(0);

export const idVersion = {
	get current(): number {
		return version;
	},
	bump(): void {
		version++;
	}
};
