import { UpdatePasswordRequest } from '@/data/network/request/update_password_request';
import type { AuthRepository } from '@/domain/repositories/auth_repository';
import { BaseBloc } from '@/presentation/bloc/base_bloc';

/** Changes the signed-in customer's password; the stored tokens stay as they are. */
export class UpdatePasswordBloc extends BaseBloc {
  constructor(private readonly authRepository: AuthRepository) {
    super();
  }

  /**
   * Sends the first field as the confirmation and the second as the password, both as typed;
   * the server compares them. Its success text is not used.
   */
  async updatePassword(first: string, second: string): Promise<void> {
    const request = new UpdatePasswordRequest({ passwordConfirmation: first, password: second });
    await this.run(this.authRepository.editPassword(request));
  }
}
