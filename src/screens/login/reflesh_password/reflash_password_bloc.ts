import { ForgotPasswordRequest } from '@/data/network/request/forgot_password_request';
import { AuthRepository } from '@/domain/repositories/auth_repository';
import { BaseBloc } from '@/presentation/bloc/base_bloc';
import { sl } from '@/di/sl';

export class ReflashPasswordBloc extends BaseBloc {
  constructor(private readonly authRepository: AuthRepository = sl.get(AuthRepository)) {
    super();
  }

  /** Asks for the reset mail; the answer's text is not shown. */
  async forgot(email: string): Promise<void> {
    await this.run(this.authRepository.forgotPassword(new ForgotPasswordRequest({ email })));
  }
}
