import { test, expect } from './fixtures';

test.describe('start-up', () => {
  test('the splash screen shows the name of the product', async ({ page, debug }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Gistwell' })).toBeVisible();
    await expect(page.getByText('with Advance AI Tool')).toBeVisible();
    await expect.poll(() => debug).toContainEqual(expect.stringContaining('event splash_screen'));
  });
});
