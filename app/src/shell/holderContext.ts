import { createContext, useContext } from 'react';
import { useNotifier, type ChangeNotifier } from './notifier';

/**
 * A context for one holder that the application root provides, with the two ways to read it:
 * `use` re-renders the component on every change, `useOnce` reads without listening (handlers).
 */
export function holderContext<N extends ChangeNotifier>(name: string) {
  const Context = createContext<N | null>(null);
  function useOnce(): N {
    const holder = useContext(Context);
    if (!holder) throw new Error(`${name} is read outside the application root`);
    return holder;
  }
  function use(): N {
    return useNotifier(useOnce());
  }
  return { Provider: Context.Provider, use, useOnce };
}
