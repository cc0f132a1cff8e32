/// <reference types="@sveltejs/kit" />
/// <reference no-default-lib="true"/>
/// <reference lib="esnext" />
/// <reference lib="webworker" />
import { build, files, prerendered, version } from '$service-worker';
import { answersFromCache, cacheName, cachedOrNetwork, dropOldCaches, fillCache } from '$lib/offline/cache';

const worker = self as unknown as ServiceWorkerGlobalScope;
const name = cacheName(version);

worker.addEventListener('install', (event) => {
	event.waitUntil(fillCache(caches, name, { pages: prerendered, build, files }));
});

// No skipping the wait: a new build takes over once no page of the old one is open.
worker.addEventListener('activate', (event) => {
	event.waitUntil(dropOldCaches(caches, name).then(() => worker.clients.claim()));
});

worker.addEventListener('fetch', (event) => {
	if (!answersFromCache(event.request, worker.location.origin)) return;
	event.respondWith(cachedOrNetwork(caches, name, event.request, (request) => fetch(request)));
});
