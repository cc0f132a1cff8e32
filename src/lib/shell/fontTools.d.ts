// Types for the two font libraries the build and the icon test use.
declare module 'subset-font' {
	export default function subsetFont(
		font: Buffer,
		text: string,
		options?: { targetFormat?: 'sfnt' | 'woff' | 'woff2' | 'truetype' }
	): Promise<Buffer>;
}

declare module 'fontverter' {
	const fontverter: { convert(font: Buffer, format: 'truetype' | 'woff' | 'woff2' | 'sfnt'): Promise<Buffer> };
	export default fontverter;
}
