import { registerFirstScreens } from '../shell/lazyScreens';

/** Where the chunks of the screens after the splash come from. */
export function registerScreens(): void {
  registerFirstScreens({
    logIn: () => import('../account/LogInScreen').then((m) => m.LogInScreen),
    main: () => import('../home/NewMainScreen').then((m) => m.NewMainScreen),
  });
}
