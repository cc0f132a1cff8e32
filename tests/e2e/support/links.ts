// Reaches an address from inside the app, as an in-game link on some page would.
import type { Page } from 'playwright-core';

/** Puts an in-game link to `href` on the page and clicks it. */
export async function followLink(page: Page, href: string): Promise<void> {
	await page.evaluate((to) => {
		document.querySelector('#odd-link')?.remove();
		const link = document.createElement('a');
		link.id = 'odd-link';
		link.href = to;
		link.dataset.gameLink = '';
		link.textContent = 'odd link';
		document.querySelector('main')?.append(link);
	}, href);
	await page.getByRole('link', { name: 'odd link' }).click();
}
