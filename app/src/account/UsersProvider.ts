import { ChangeNotifier } from '../shell/notifier';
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
