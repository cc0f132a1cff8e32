// The app's own icon: a neon "K" over a night-sea horizon, as SVG text. The favicon is this file; the
// install icons are this drawing rasterised. The mark keeps inside the middle 80%, so a round mask keeps it.
export function appIconSvg() {
	return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
<defs>
<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0e0a18"/><stop offset="0.62" stop-color="#2a1240"/><stop offset="1" stop-color="#0e0a18"/></linearGradient>
<linearGradient id="mark" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffc247"/><stop offset="1" stop-color="#ff4f8b"/></linearGradient>
</defs>
<rect width="64" height="64" rx="14" fill="url(#sky)"/>
<circle cx="32" cy="42" r="13" fill="#ff4f8b" opacity="0.28"/>
<path d="M8 44h48" stroke="#ff4f8b" stroke-width="1.2" opacity="0.7"/>
<path d="M12 48h40M17 52h30" stroke="#5ee6a8" stroke-width="0.9" opacity="0.45"/>
<path d="M21 13h7.5v14.2L40.6 13h9.6L36.4 29.6 51 47H40.6L28.5 32.4V47H21z" fill="url(#mark)"/>
</svg>
`;
}

/** The install icons: square PNGs of these sizes. */
export const iconSizes = [192, 512];
