// Accessibility check of the page as it stands: axe-core, failing on serious or critical violations.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect } from '@playwright/test';
import type { Page } from 'playwright-core';

const require = createRequire(import.meta.url);
let source: string | undefined;
const axeSource = () => (source ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8'));

type Found = { id: string; impact: string | null; help: string; nodes: { target: string[]; failureSummary?: string }[] };

/**
 * Runs axe-core on the page and fails on any violation of impact "serious" or "critical", listing rule, element
 * and summary. A page where axe could not run fails too. `exclude` takes CSS selectors left out of the check.
 */
export async function expectAccessible(page: Page, options: { exclude?: string[] } = {}): Promise<void> {
	// evaluated through the protocol, so the app's content security policy does not block it
	const installed = await page.evaluate(
		`(() => { if (typeof window.axe?.run !== 'function') { ${axeSource()}\n } return typeof window.axe?.run === 'function'; })()`
	);
	expect(installed, 'axe-core could not be installed in the page').toBe(true);
	const result = (await page.evaluate(
		(exclude) =>
			(window as unknown as { axe: { run: (ctx: unknown, opts: unknown) => Promise<{ violations: Found[] }> } }).axe
				.run(exclude.length ? { exclude: exclude.map((s) => [s]) } : document, { resultTypes: ['violations'] })
				.then((r) => ({ ok: true as const, violations: r.violations }))
				.catch((e: unknown) => ({ ok: false as const, error: String(e) })),
		options.exclude ?? []
	)) as { ok: true; violations: Found[] } | { ok: false; error: string };
	expect(result.ok, result.ok ? '' : `axe-core could not run: ${result.error}`).toBe(true);
	if (!result.ok) return;
	const serious = result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
	const report = serious
		.map(
			(v) =>
				`${v.id} (${v.impact}): ${v.help}\n` +
				v.nodes.map((n) => `  ${n.target.join(' ')}\n    ${(n.failureSummary ?? '').replace(/\n/g, '\n    ')}`).join('\n')
		)
		.join('\n');
	// the rule ids alone as the compared value, so the report above is what a failure shows
	expect(serious.map((v) => v.id), `accessibility violations on ${page.url()}:\n${report}`).toEqual([]);
}
