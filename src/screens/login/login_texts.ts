import { BehaviorSubject, combineLatest, distinctUntilChanged, map, type Observable } from 'rxjs';

import { isLoginValid } from './login_validation';

/**
 * The login form's texts as typed, kept outside the page so that a keystroke redraws only its
 * field, and "İrəli" only when the form turns valid or invalid.
 */
export class LoginTexts {
  readonly email = new BehaviorSubject('');
  readonly password = new BehaviorSubject('');
  readonly valid: Observable<boolean> = combineLatest([this.email, this.password]).pipe(
    map(([email, password]) => isLoginValid(email, password)),
    distinctUntilChanged(),
  );

  readonly setEmail = (text: string): void => this.email.next(text);
  readonly setPassword = (text: string): void => this.password.next(text);
}
