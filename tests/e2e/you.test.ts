/*
 * Checks the You page and its Resources and Settings pages against prepared saves. Each test
 * starts by storing a save through startAs, with the fields that matter overridden, and opening a
 * path; it then reads the rendered text, opening the collapsed sections it needs. The cases move
 * from a new player to a finished story, so they show which parts appear, change or stay hidden as
 * the save grows. One shared clock value keeps the date the same throughout.
 */
import { expect, test, type Page } from '@playwright/test';
import { privacyPolicyUrl } from '../../src/lib/shell/legal';
import { expectAccessible } from './support/axe';
import { playerSave, startAs as startPlayer } from './support/player';
import { putSave } from './support/save';

const now = new Date('2027-06-15T12:00:00Z');
/** The fewest experience points that reach a level. */
const pointsFor = (level: number) => Math.ceil(120 * (level - 1) ** 1.85) + 1;

const startAs = (page: Page, path: string, change: Record<string, unknown>) => startPlayer(page, now, path, change);

/**
 * Lookups start inside main, so a navigation link or title elsewhere on the page with the same
 * text can't match.
 */
const main = (page: Page) => page.locator('main');
/**
 * A plain string matches anywhere in the summary and ignores case. Callers pass a pattern such as
 * /^Reputation/ when the text must come first.
 */
const summary = (page: Page, text: string | RegExp) => main(page).locator('summary', { hasText: text });

test.describe('the You page', () => {
	test('shows a new player the rank, the how-to, the first-set hint and the open links only', async ({ page }) => {
		await startAs(page, '/you', { handle: 'Salt Jack', look: 'fem' });
		await expect(main(page).locator('h1')).toHaveText('You');
		// The look field picks the middle part of the file name: fem gives avatar_fem_A1.
		await expect(main(page).locator('.hero img')).toHaveAttribute('src', '/art/avatar_fem_A1.webp');
		await expect(main(page).getByText('Salt Jack', { exact: true })).toBeVisible();
		await expect(main(page).locator('.rank')).toHaveText('Rank 0 / 1,485');
		await summary(page, 'How to earn rank').click();
		await expect(main(page).getByText('That gives you 15 × 99 = 1,485 ranks to earn.', { exact: false })).toBeVisible();
		await expect(main(page).getByText('Your first verified set earns experience. Level up a muscle to earn a rank.')).toBeVisible();
		await expect(summary(page, 'Build and walking progress')).toHaveCount(0);
		await expect(summary(page, /^Reputation/)).toHaveCount(0);
		// A list given to toHaveText fixes the number and the order of the links as well as their
		// text, so an extra link would fail here.
		await expect(main(page).locator('.links a')).toHaveText([/Guide.*Lessons and terms/, /Settings/, /Mirror.*Private journal/, /History/]);
		await expect(main(page).locator('.hero.sovereign')).toHaveCount(0);
		await expectAccessible(page);
	});

	test('shows build, walking, reputation, loyalty and stats once the story has begun', async ({ page }) => {
		// pointsFor(11) is 120 × 10^1.85, about 8,495.4, rounded up to 8,496, plus 1, so 8,497. A
		// muscle at level 11 has gained 10 levels over the first, hence Rank 10 below.
		await startAs(page, '/you', { mission: 3, sets: 4, steps: 100_000, xp: { 1: pointsFor(11) }, profile: -30, loyalty: 12, chips: 7 });
		await expect(main(page).locator('.rank')).toHaveText('Rank 10 / 1,485');
		await expect(main(page).getByText('Your first verified set')).toHaveCount(0);
		await summary(page, 'Build and walking progress').click();
		await expect(main(page).getByText('Walking 100,000 / 400,000 steps')).toBeVisible();
		await expect(main(page).getByText('Next portrait at Rank 46 or 400,000 steps.')).toBeVisible();
		await expect(summary(page, /^Reputation/)).toHaveText('Reputation · Professional (-30)');
		await summary(page, /^Reputation/).click();
		// This sentence uses the typographic minus (−30), while the summary above prints a plain
		// hyphen (-30). The two are different characters, so the expected texts can't be swapped.
		await expect(
			main(page).getByText('Your choices move you towards Professional (−30) or Ruthless (+40). The score ranges from −100 to +100.')
		).toBeVisible();
		await expect(main(page).getByText('Elena’s loyalty · 12/100')).toBeVisible();
		await expect(main(page).getByRole('progressbar', { name: 'Elena loyalty' })).toHaveAttribute('value', '12');
		await summary(page, 'Profile · training stats').click();
		// Each cell's number and label sit next to each other in the markup, so they read as one
		// word here.
		await expect(main(page).locator('.cells li')).toHaveText(['6Power', '5Grit', '4Speed', '15Precision', '5Agility']);
		await expect(main(page).getByText('That’s why your starting scores range from 4 to 6.', { exact: false })).toBeVisible();
		await expect(main(page).getByText('Power 6 / 600 base')).toBeVisible();
		await expect(main(page).getByText('Fight damage · Do push-ups and squats.')).toBeVisible();
		await expect(main(page).getByText('Strength + Chest + Quads + Glutes + Triceps + Shoulders')).toBeVisible();
		await expect(main(page).getByText('Verified training earns XP.', { exact: true })).toBeVisible();
		await expect(main(page).getByRole('link', { name: /^Safehouse.*7 chips/ })).toHaveAttribute('href', '/you/safehouse');
		await expectAccessible(page);
	});

	test('shows the ruler of the city and the last portrait', async ({ page }) => {
		// Level 100 is worth 99 ranks, the most one muscle can give. Together these make 99 + 99 +
		// 28 = 226.
		const top = { 1: pointsFor(100), 2: pointsFor(100), 3: pointsFor(29) };
		await startAs(page, '/you', { mission: 100, ending: 2, floor: 350, prestige: 0, profile: 40, steps: 1_200_000, xp: top, look: '../../x' });
		await expect(main(page).getByText('Sovereign of Rerava · Prestige 0')).toBeVisible();
		await expect(main(page).locator('.hero.sovereign')).toHaveCount(1);
		// A look the game doesn't know falls back to masc, and the stored text never reaches the
		// image path.
		await expect(main(page).locator('.hero img')).toHaveAttribute('src', '/art/avatar_masc_C4.webp');
		await summary(page, 'Build and walking progress').click();
		await expect(main(page).getByText('Walking 1,200,000 steps')).toBeVisible();
		await expect(main(page).getByText('Final portrait unlocked.')).toBeVisible();
		// A score of exactly +40 already reads as Ruthless, just as exactly -30 read as
		// Professional above, so both limits belong to their label.
		await expect(summary(page, /^Reputation/)).toHaveText('Reputation · Ruthless (+40)');
		await expectAccessible(page);

		// Swaps the stored save under the open page. The reload is needed for the page to read it,
		// and the title must then be gone.
		await putSave(page, playerSave(now, { mission: 1, profile: 0 }));
		await page.reload();
		await expect(summary(page, /^Reputation/)).toHaveText('Reputation · Neutral (0)');
		await expect(main(page).getByText(/^Sovereign/)).toHaveCount(0);
	});
});

test.describe('the Resources page', () => {
	test('lists only clean cash at mission 0', async ({ page }) => {
		await startAs(page, '/you/resources', { cash: 150 });
		await expect(main(page).locator('h1')).toHaveText('Resources');
		await expect(main(page).getByText('Open a term to see where it comes from and what it does.')).toBeVisible();
		// A list with one entry also proves that no other term is shown.
		await expect(main(page).locator('summary')).toHaveText(['Clean cash$150']);
		await main(page).locator('summary').click();
		await expect(main(page).getByText('Finish a mission or a set of deliveries.')).toBeVisible();
		await expectAccessible(page);
	});

	test('adds the terms of the first mission, with the texts before their pages open', async ({ page }) => {
		// Zero balances are still listed, as both cash rows show, and chips get a thousands
		// separator.
		await startAs(page, '/you/resources', { mission: 1, sweat: 12, cash: 0, chips: 1234, profile: -30 });
		await expect(main(page).locator('summary')).toHaveText([
			'Sweat12 / 100',
			'Clean cash$0',
			'Dirty cash$0',
			'Chips1,234',
			'XPExperience',
			'Reputation-30'
		]);
		// The explanation sits in a collapsed section, so it has to be opened before its text can
		// be visible.
		await summary(page, 'Sweat').click();
		await expect(main(page).getByText('Finish verified exercise sets or walks. When your balance is full, extra Sweat goes unused.')).toBeVisible();
		await expect(main(page).getByText('Save it for short jobs between sets. The first one opens in Hustle after mission 10.')).toBeVisible();
		await expectAccessible(page);
	});
});

test('the Settings page leads to connections and equipment and carries the legal notice', async ({ page }) => {
	await startAs(page, '/you/settings', {});
	await expect(main(page).locator('h1')).toHaveText('Settings');
	await expect(main(page).locator('.links a')).toHaveText([/Connections.*Health Connect, Wear OS, Bluetooth/, /Equipment.*Training gear/]);
	const policy = main(page).getByRole('link', { name: 'Privacy policy' });
	await expect(policy).toHaveAttribute('href', privacyPolicyUrl);
	// The policy leaves the game, so its link must not carry the marker attribute.
	await expect(policy).not.toHaveAttribute('data-game-link');
	await expect(policy).toHaveAttribute('rel', 'noopener noreferrer');
	await expect(
		main(page).getByText('Korvane is a game for adults. It is not a medical device and does not diagnose, treat, cure or prevent any condition. Consult a healthcare professional for medical advice.')
	).toBeVisible();
	await expectAccessible(page);
	// Follows the link by a click, which tests the route as well as the address on the link.
	await main(page).getByRole('link', { name: /^Connections/ }).click();
	await expect(page).toHaveURL(/\/you\/settings\/connections$/);
	await expect(main(page).locator('h1')).toHaveText('Connections');
});
