// Prerendering: what the first screen needs is named in the page's head, where the browser finds it
// before any script has run: the fonts, and for a new player (no database yet) the Welcome's banner.
import type { Handle } from '@sveltejs/kit';
import { welcomeBanner } from '$lib/shell/art/artPath';
import { fontPreloads } from '$lib/shell/startup';
import { databaseName } from '$lib/store/save/connection';

const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);
const preloaded = new Set(fontPreloads.map(fileName));

const welcomeBannerEarly = `<script>
			try {
				indexedDB.databases().then((all) => {
					if (all.some((db) => db.name === ${JSON.stringify(databaseName)})) return;
					const link = Object.assign(document.createElement('link'), { rel: 'preload', as: 'image', fetchPriority: 'high' });
					link.href = ${JSON.stringify(welcomeBanner)};
					document.head.append(link);
				}, () => {});
			} catch {}
		</script>
	`;

export const handle: Handle = ({ event, resolve }) =>
	resolve(event, {
		preload: ({ type, path }) => type === 'js' || type === 'css' || (type === 'font' && preloaded.has(fileName(path))),
		transformPageChunk: ({ html }) => html.replace('</head>', welcomeBannerEarly + '</head>')
	});
