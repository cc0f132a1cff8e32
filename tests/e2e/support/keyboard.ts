// Keyboard checks for the browser tests: where Tab takes focus, and whether the focus ring shows there.
import { expect, type Locator, type Page } from '@playwright/test';

/** Fails unless the focused element shows the focus ring: a solid outline at least 2px wide, in a visible colour. */
export async function expectRing(page: Page) {
	const ring = await page.evaluate(() => {
		const el = document.activeElement;
		if (!el || el === document.body) return 'nothing focused';
		const style = getComputedStyle(el);
		const shown =
			el.matches(':focus-visible') &&
			style.outlineStyle !== 'none' &&
			parseFloat(style.outlineWidth) >= 2 &&
			!/^(transparent|rgba\(.*, 0\))$/.test(style.outlineColor);
		return shown ? '' : `no focus ring on ${el.outerHTML.slice(0, 120)}`;
	});
	expect(ring).toBe('');
}

/** One press of Tab: focus moves to the control named `name`, which shows its ring. */
export async function tabTo(page: Page, name: string | RegExp, key = 'Tab') {
	await page.keyboard.press(key);
	await expect(page.locator(':focus')).toHaveAccessibleName(name);
	await expectRing(page);
}

/** Tabs on until `target` has focus; every control passed on the way shows its ring. */
export async function tabUntil(page: Page, target: Locator) {
	for (let step = 0; step < 40; step++) {
		await page.keyboard.press('Tab');
		const at = await target.evaluate((el) => (el === document.activeElement ? 'target' : document.activeElement?.tagName));
		if (at === 'target') break;
		// past the last control, focus leaves the page before it comes round again
		if (at !== 'BODY') await expectRing(page);
	}
	await expect(target).toBeFocused();
	await expectRing(page);
}
