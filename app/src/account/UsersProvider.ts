import { ChangeNotifier } from '../shell/notifier';
import { holderContext } from '../shell/holderContext';
import { User } from './User';

/** Holds the one signed-in account; replaced only through setUsersData. */
export class UsersProvider extends ChangeNotifier {
  private current = new User();

  get user(): User {
    return this.current;
  }

  setUsersData(user: User): void {
    this.current = user;
    this.notifyListeners();
  }
}

const users = holderContext<UsersProvider>('UsersProvider');
/** Gives the screens below it the one account holder. */
export const UsersHolder = users.Provider;
/** The account holder; the component re-renders on every change. */
export const useUsersProvider = users.use;
/** The account holder without listening (read a value once). */
export const useUsersProviderOnce = users.useOnce;
