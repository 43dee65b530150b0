import { expect, type Page } from '@playwright/test';

export interface Credentials {
  name: string;
  email: string;
  password: string;
}

let made = 0;

/** A new account's details, unique across workers and runs. */
export function freshCredentials(overrides: Partial<Credentials> = {}): Credentials {
  const id = `${Date.now().toString(36)}${(made++).toString(36)}${Math.random().toString(36).slice(2, 6)}`;
  return {
    name: 'Ann Lee',
    email: `ann.${id}@example.org`,
    password: 'correct-horse-1',
    ...overrides,
  };
}

/** Opens the app and waits for the login screen (after the splash). */
export async function openLogin(page: Page, gistwell: { url: string }): Promise<void> {
  await page.goto(gistwell.url);
  await expect(page.getByRole('tab', { name: 'Log In' })).toBeVisible();
}

/** Home has been reached when the greeting shows. */
export async function expectHome(page: Page): Promise<void> {
  await expect(page.getByText('Hey,', { exact: true })).toBeVisible();
}

/** Signs a new account up through the sign-up form; lands on home. */
export async function signUpViaUi(
  page: Page,
  gistwell: { url: string },
  options: Partial<Credentials> = {},
): Promise<Credentials> {
  const credentials = freshCredentials(options);
  await openLogin(page, gistwell);
  await page.getByRole('tab', { name: 'Sign Up' }).click();
  await page.getByLabel('Name', { exact: true }).fill(credentials.name);
  await page.getByLabel('Email', { exact: true }).fill(credentials.email);
  await page.getByLabel('Password', { exact: true }).fill(credentials.password);
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
  await expectHome(page);
  return credentials;
}

/** Logs in through the login form; lands on home unless `expectHome` is false. */
export async function logInViaUi(
  page: Page,
  gistwell: { url: string },
  credentials: Pick<Credentials, 'email' | 'password'>,
  options: { remember?: boolean; expectHome?: boolean } = {},
): Promise<void> {
  await openLogin(page, gistwell);
  await page.getByLabel('Email', { exact: true }).fill(credentials.email);
  await page.getByLabel('Password', { exact: true }).fill(credentials.password);
  if (options.remember ?? true) await page.getByRole('checkbox', { name: 'Remember me' }).check();
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  if (options.expectHome ?? true) await expectHome(page);
}
