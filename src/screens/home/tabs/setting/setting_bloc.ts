import type { AuthRepository } from '@/domain/repositories/auth_repository';
import { BaseBloc } from '@/presentation/bloc/base_bloc';

export class SettingBloc extends BaseBloc {
  constructor(private readonly authRepository: AuthRepository) {
    super();
  }

  /** Ends the session with the loading overlay up; the repository never fails it. */
  logout(): Promise<void> {
    return this.run(this.authRepository.logout());
  }
}
