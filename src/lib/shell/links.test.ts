/*
 * Covers two ways of moving through the app: clicks on links and the device's back button. For a
 * click, `gameLinkPath` gives the path to open in the app, or null to leave it to the browser. For
 * back, `hardwareBack` gets a function that tries to go back and one that leaves the app.
 */
import { describe, expect, it, vi } from 'vitest';
import { hardwareBack } from './bridge';
import { gameLinkPath, type GameLink, type LinkClick } from './links';

const origin = 'http://127.0.0.1:4173';
/**
 * The click that passes every check; the rows below change one member each, so a null result has a
 * single cause.
 */
const plain: LinkClick = { defaultPrevented: false, button: 0, metaKey: false, ctrlKey: false, shiftKey: false, altKey: false };
const link = (href: string, extra: Partial<GameLink> = {}): GameLink => ({ href, target: '', download: false, ...extra });

describe('in-app link clicks', () => {
	it.each([
		['a plain click', plain, link(origin + '/you/resources'), '/you/resources'],
		['a link with a query', plain, link(origin + '/map?district=dist_key_lento#top'), '/map?district=dist_key_lento'],
		['a link targeting _self', plain, link(origin + '/sweat', { target: '_self' }), '/sweat']
	])('navigates in the app on %s', (_, click, target, path) => {
		// The result is path plus query, so the origin and the '#top' fragment are dropped.
		expect(gameLinkPath(click, target, origin)).toBe(path);
	});

	it.each([
		['Ctrl held', { ...plain, ctrlKey: true }, link(origin + '/sweat')],
		['Meta held', { ...plain, metaKey: true }, link(origin + '/sweat')],
		['Shift held', { ...plain, shiftKey: true }, link(origin + '/sweat')],
		['Alt held', { ...plain, altKey: true }, link(origin + '/sweat')],
		['the middle button', { ...plain, button: 1 }, link(origin + '/sweat')],
		['a click already handled', { ...plain, defaultPrevented: true }, link(origin + '/sweat')],
		['a target of _blank', plain, link(origin + '/sweat', { target: '_blank' })],
		['a download link', plain, link(origin + '/sweat', { download: true })],
		['another origin', plain, link('https://elsewhere.example/ops')],
		['another port', plain, link('http://127.0.0.1:9999/ops')],
		['a script address', plain, link('javascript:alert(1)')],
		['no game link', plain, null]
	])('leaves the click to the browser with %s', (_, click, target) => {
		// The other port fails because a port is part of the origin. The script address parses
		// without error, but its origin is the text "null", which matches no page origin.
		expect(gameLinkPath(click, target, origin)).toBeNull();
	});
});

describe('hardware back', () => {
	it.each([
		[true, 0],
		[false, 1]
	])('when back gives %s, minimises %i times', async (did, times) => {
		const leave = vi.fn(async () => {});
		// The app is left only when back reports false, meaning there was nothing to go back to.
		await hardwareBack(() => did, leave);
		expect(leave).toHaveBeenCalledTimes(times);
	});
});
