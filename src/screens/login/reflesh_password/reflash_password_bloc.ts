import { ForgotPasswordRequest } from '@/data/network/request/forgot_password_request';
import type { AuthRepository } from '@/domain/repositories/auth_repository';
import { BaseBloc } from '@/presentation/bloc/base_bloc';

export class ReflashPasswordBloc extends BaseBloc {
  constructor(private readonly authRepository: AuthRepository) {
    super();
  }

  /** Asks for the reset mail; the answer's text is not shown. */
  async forgot(email: string): Promise<void> {
    await this.run(this.authRepository.forgotPassword(new ForgotPasswordRequest({ email })));
  }
}
