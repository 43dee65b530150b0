import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, request, type Page } from '@playwright/test';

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

function serviceToken(): string {
  const env = readFileSync(resolve(import.meta.dirname, '../../app/.env'), 'utf8');
  return /^VITE_SERVICE_TOKEN=(.*)$/m.exec(env)?.[1]?.trim() ?? '';
}

/** Registers an account straight at the service, without the app. */
export async function registerViaApi(
  gistwell: { url: string },
  overrides: Partial<Credentials> = {},
): Promise<Credentials> {
  const credentials = freshCredentials(overrides);
  const api = await request.newContext();
  try {
    const reply = await api.post(new URL('api/register', gistwell.url).toString(), {
      headers: { Authorization: `Bearer ${serviceToken()}`, Accept: 'application/json' },
      multipart: { ...credentials },
    });
    expect(reply.status(), await reply.text()).toBe(200);
  } finally {
    await api.dispose();
  }
  return credentials;
}

/**
 * Home offers the rating prompt until a rating is given. Rating 3 stars once settles it for
 * good (the prompt thanks with a toast and never returns); nothing happens when it is off.
 */
export async function settleRatingPrompt(page: Page): Promise<void> {
  const prompt = page.getByRole('dialog', { name: 'Rating' });
  try {
    await prompt.waitFor({ state: 'visible', timeout: 2500 });
  } catch {
    return;
  }
  await prompt.getByRole('slider', { name: 'Rating' }).press('ArrowLeft');
  await prompt.getByRole('button', { name: 'Submit' }).click();
  await expect(prompt).toHaveCount(0);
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
  options: Partial<Credentials> & { keepRatingPrompt?: boolean } = {},
): Promise<Credentials> {
  const { keepRatingPrompt = false, ...fields } = options;
  const credentials = freshCredentials(fields);
  await openLogin(page, gistwell);
  await page.getByRole('tab', { name: 'Sign Up' }).click();
  await page.getByLabel('Name', { exact: true }).fill(credentials.name);
  await page.getByLabel('Email', { exact: true }).fill(credentials.email);
  await page.getByLabel('Password', { exact: true }).fill(credentials.password);
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
  await expectHome(page);
  if (!keepRatingPrompt) await settleRatingPrompt(page);
  return credentials;
}

/** Logs in through the login form; lands on home unless `expectHome` is false. */
export async function logInViaUi(
  page: Page,
  gistwell: { url: string },
  credentials: Pick<Credentials, 'email' | 'password'>,
  options: { remember?: boolean; expectHome?: boolean; keepRatingPrompt?: boolean } = {},
): Promise<void> {
  await openLogin(page, gistwell);
  await page.getByLabel('Email', { exact: true }).fill(credentials.email);
  await page.getByLabel('Password', { exact: true }).fill(credentials.password);
  if (options.remember ?? true) await page.getByRole('checkbox', { name: 'Remember me' }).check();
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  if (!(options.expectHome ?? true)) return;
  await expectHome(page);
  if (!options.keepRatingPrompt) await settleRatingPrompt(page);
}

/** The HTTP status the service gives to an account look-up with `key`. */
export async function accountDetailsStatus(gistwell: { url: string }, key: string) {
  const api = await request.newContext();
  try {
    const reply = await api.post(new URL('api/getAccountDetails', gistwell.url).toString(), {
      headers: { Authorization: `Bearer ${serviceToken()}`, Accept: 'application/json' },
      multipart: { key },
    });
    return reply.status();
  } finally {
    await api.dispose();
  }
}
