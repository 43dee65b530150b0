import { createContext, Suspense, useContext, useEffect, useRef, useState } from 'react';
import { useNotifier } from './notifier';
import { navigationService } from './navigation';
import { focusScreenHeading } from './screenFocus';
import styles from './Navigator.module.css';

interface PageInfo {
  id: number;
  isTop: boolean;
}

const PageContext = createContext<PageInfo>({ id: 0, isTop: true });

/** Which page a component is on, and whether that page is the visible one. */
export function usePage(): PageInfo {
  return useContext(PageContext);
}

/**
 * Intercepts back while this component's page is on top. The handler returns true when it dealt
 * with back itself.
 */
export function useBackHandler(handler: () => boolean, enabled = true): void {
  const { id } = usePage();
  const ref = useRef(handler);
  useEffect(() => {
    ref.current = handler;
  });
  useEffect(() => {
    if (!enabled) return;
    return navigationService().addBackHandler(id, () => ref.current());
  }, [id, enabled]);
}

/** The stack navigator: every page stays mounted; only the top one shows. */
export function Navigator() {
  const nav = useNotifier(navigationService());
  const pages = nav.pages;
  const stack = useRef<HTMLDivElement>(null);
  const topId = pages[pages.length - 1]?.id;
  // After every change of screen (forward, back or replaced) focus starts at its heading.
  useEffect(() => {
    const section = stack.current?.querySelector<HTMLElement>(`[data-page-id="${topId}"]`);
    if (!section) return;
    return focusScreenHeading(section, () => navigationService().top?.id === topId);
  }, [topId]);
  // The first screen of a cold start appears in place; only later screens slide in.
  const [firstId] = useState(() => pages[0]?.id);
  return (
    <div className={styles.stack} ref={stack}>
      {pages.map((page, index) => {
        const isTop = index === pages.length - 1;
        return (
          <PageContext.Provider key={page.id} value={{ id: page.id, isTop }}>
            <section
              className={`${styles.page} ${isTop ? (page.id === firstId ? '' : styles.top) : styles.below}`}
              aria-hidden={!isTop}
              inert={!isTop}
              data-page-id={page.id}
            >
              <Suspense fallback={null}>{page.screen}</Suspense>
            </section>
          </PageContext.Provider>
        );
      })}
    </div>
  );
}
