/*
 * Tests the accessibility check itself on small pages with known faults, so that a check that has
 * stopped finding anything does not go unnoticed. Each row of the table becomes one test, and the
 * pattern in its fails field decides whether the check must pass or reject.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './axe';

/**
 * A row without fails must pass. Otherwise the pattern has to match the error message, which
 * carries the rule id and its impact.
 */
const pages: { page: string; html: string; fails?: RegExp }[] = [
	{ page: 'a labelled form', html: '<main><h1>Sign</h1><label>Name <input></label><button>Go</button></main>' },
	// only serious and critical count; a missing level-one heading is moderate
	{ page: 'one without a level-one heading', html: '<main><p>Text</p></main>' },
	{ page: 'a button without a name', html: '<main><h1>x</h1><button></button></main>', fails: /button-name \(critical\)/ },
	{ page: 'a picture without a text', html: '<main><h1>x</h1><img src="data:,"></main>', fails: /image-alt \(critical\)[\s\S]*img/ },
	{
		page: 'a link whose name hides its words',
		html: '<main><h1>x</h1><a href="#" aria-label="Balances">Wallet $400</a></main>',
		fails: /label-content-name-mismatch \(serious\)/
	},
	{
		page: 'one where the checker breaks',
		html: `<main><h1>x</h1></main><script>window.axe = { run: () => Promise.reject(new Error('broken')) }</script>`,
		fails: /axe-core could not run: Error: broken/
	},
	{
		// an element with the id "axe" is also window.axe; the checker is installed all the same
		page: 'one with an element named like the checker',
		html: '<main><h1 id="axe">x</h1><button></button></main>',
		fails: /button-name/
	}
];

for (const { page: name, html, fails } of pages) {
	test(`the accessibility check ${fails ? 'fails' : 'passes'} on ${name}`, async ({ page }) => {
		// The language and title are set so that no row fails on a rule about the document instead
		// of its own markup.
		await page.setContent(`<!doctype html><html lang="en"><title>t</title><body>${html}</body></html>`);
		if (fails) await expect(expectAccessible(page)).rejects.toThrow(fails);
		else await expectAccessible(page);
	});
}
