/*
 * Exercises NavigationService without rendering anything: screens are bare div elements that carry
 * a name, and the page stack is read back as a list of those names. Each test builds its own
 * service and seeds it with replaceScreen, so no pages or handlers carry over.
 */
import { describe, expect, it } from 'vitest';
import { createElement } from 'react';
import { NavigationService } from './navigation';

const screen = (name: string) => createElement('div', { 'data-name': name });
const names = (nav: NavigationService) =>
  nav.pages.map((p) => (p.screen.props as { 'data-name': string })['data-name']);

const fresh = (): NavigationService => new NavigationService();

describe('NavigationService', () => {
  it('pushes pages and goes back to the exact page below', async () => {
    const nav = fresh();
    void nav.replaceScreen(screen('home'));
    // Awaited only after goBack, because the promise settles when the pushed page is popped.
    const result = nav.navigateToScreen<string>(screen('tool'));
    expect(names(nav)).toEqual(['home', 'tool']);
    const below = nav.pages[0];
    nav.goBack('done');
    await expect(result).resolves.toBe('done');
    // Compares the whole page entry, not just its name.
    expect(nav.pages).toEqual([below]);
  });

  it('replaceScreen leaves a single page; back then leaves the app', () => {
    const nav = fresh();
    let left = 0;
    nav.onLeaveApp = () => (left += 1);
    void nav.replaceScreen(screen('splash'));
    void nav.navigateToScreen(screen('other'));
    // Drops both splash and other, so the back below finds a single page and calls onLeaveApp,
    // which leaves that page on the stack.
    void nav.replaceScreen(screen('login'));
    expect(names(nav)).toEqual(['login']);
    nav.handleBack();
    expect(left).toBe(1);
    expect(names(nav)).toEqual(['login']);
  });

  it('lets the top page intercept back', () => {
    const nav = fresh();
    void nav.replaceScreen(screen('main'));
    const top = nav.top;
    if (!top) throw new Error('no page');
    let asked = 0;
    // Returning true ends the back there, so left stays 0; once the handler is removed, the same
    // call leaves the app.
    const remove = nav.addBackHandler(top.id, () => {
      asked += 1;
      return true;
    });
    let left = 0;
    nav.onLeaveApp = () => (left += 1);
    nav.handleBack();
    expect([asked, left]).toEqual([1, 0]);
    remove();
    nav.handleBack();
    expect(left).toBe(1);
  });

  it('back on a pushed page pops it, not the app', () => {
    const nav = fresh();
    void nav.replaceScreen(screen('main'));
    void nav.navigateToScreen(screen('detail'));
    nav.handleBack();
    expect(names(nav)).toEqual(['main']);
  });
});
