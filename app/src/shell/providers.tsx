import { createContext, useContext, type ReactNode } from 'react';
import type { LangProvider } from '../home/LangProvider';
import type { UsersProvider } from '../account/UsersProvider';
import { useNotifier } from './notifier';

const LangContext = createContext<LangProvider | null>(null);
const UsersContext = createContext<UsersProvider | null>(null);

export function AppProviders(props: {
  lang: LangProvider;
  users: UsersProvider;
  children: ReactNode;
}) {
  return (
    <LangContext.Provider value={props.lang}>
      <UsersContext.Provider value={props.users}>{props.children}</UsersContext.Provider>
    </LangContext.Provider>
  );
}

function required<T>(value: T | null, name: string): T {
  if (!value) throw new Error(`${name} is read outside the application root`);
  return value;
}

/** The language holder; the component re-renders on every change. */
export function useLangProvider(): LangProvider {
  return useNotifier(required(useContext(LangContext), 'LangProvider'));
}

/** The language holder without listening (for handlers). */
export function useLangProviderOnce(): LangProvider {
  return required(useContext(LangContext), 'LangProvider');
}

/** The account holder; the component re-renders on every change. */
export function useUsersProvider(): UsersProvider {
  return useNotifier(required(useContext(UsersContext), 'UsersProvider'));
}

/** The account holder without listening (read a value once). */
export function useUsersProviderOnce(): UsersProvider {
  return required(useContext(UsersContext), 'UsersProvider');
}
