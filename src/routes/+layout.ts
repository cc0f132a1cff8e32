/**
 * Defaults for the routes below: prerendered, server-rendered, no trailing slash.
 */
export const prerender = true;
export const ssr = true;
export const trailingSlash = 'never';
