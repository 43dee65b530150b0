import { test, expect } from './fixtures';

test.describe('start-up', () => {
  test('the splash screen shows the name of the product', async ({ page, debug }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Gistwell' })).toBeVisible();
    await expect(page.getByText('with Advance AI Tool')).toBeVisible();
    await expect.poll(() => debug).toContainEqual(expect.stringContaining('event splash_screen'));
  });
});

test.describe('one tab at a time', () => {
  test('a second tab waits for the first and takes over once it is closed', async ({ context }) => {
    const first = await context.newPage();
    await first.goto('/');
    await expect(first.getByRole('heading', { name: 'Gistwell' })).toBeVisible();
    const second = await context.newPage();
    await second.goto('/');
    await expect(second.getByText('Gistwell is already open in another tab.')).toBeVisible();
    await first.close();
    await expect(second.getByText('with Advance AI Tool')).toBeVisible();
  });
});
