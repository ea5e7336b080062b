import { EditUserDetailsRequest } from '@/data/network/request/edit_user_details_request';
import type { UserDetailsResponse } from '@/data/network/response/user_details_response';
import type { VersionResponse } from '@/data/network/response/version_response';
import type { User } from '@/domain/entities/user';
import type { AuthRepository } from '@/domain/repositories/auth_repository';
import type { OrderRepository } from '@/domain/repositories/order_repository';
import type { UserRepository } from '@/domain/repositories/user_repository';
import { BaseBloc } from '@/presentation/bloc/base_bloc';
import { requestBirthday } from './birthday';
import { EditPageInfo, fillFromUser, isEditFormValid } from './edit_page_info';

/** The personal-data page: the user's details and the app options, the save and the deletion. */
export class UserDetailsEditBloc extends BaseBloc {
  readonly editPageInfo = new EditPageInfo();
  private userDetailsFuture: Promise<UserDetailsResponse> | null = null;
  private versionFuture: Promise<VersionResponse> | null = null;

  constructor(
    private readonly userRepository: UserRepository,
    private readonly authRepository: AuthRepository,
    private readonly orderRepository: OrderRepository,
  ) {
    super();
  }

  /** Asked on the first read; every later read shares that answer. */
  get userDetails(): Promise<UserDetailsResponse> {
    this.userDetailsFuture ??= this.run(this.userRepository.getUserDetails());
    return this.userDetailsFuture;
  }

  /** The app options; asked on the first read, shared after. */
  get version(): Promise<VersionResponse> {
    this.versionFuture ??= this.run(this.orderRepository.versionApp());
    return this.versionFuture;
  }

  /** Fills the form from the stored user; whether it is valid from the start. */
  fillForm(user: User): boolean {
    return fillFromUser(this.editPageInfo, user);
  }

  /** Writes the customer's edits into the form. */
  updateForm(change: Partial<EditPageInfo>): void {
    Object.assign(this.editPageInfo, change);
  }

  /** Whether the form's mobile number, address and document number may be sent. */
  get formValid(): boolean {
    return isEditFormValid(this.editPageInfo);
  }

  /** Sends the form with `user`'s branch; the form must hold a birthday and a gender. */
  editUserDetails(user: User): Promise<void> {
    const info = this.editPageInfo;
    if (info.birthday === null || info.gender === null) {
      return Promise.reject(new Error('The form has no birthday or no gender'));
    }
    const request = new EditUserDetailsRequest({
      birthday: requestBirthday(info.birthday),
      gender: info.gender,
      mobile: info.mobile,
      passportSerie: info.passportSerie,
      passportNumber: info.passportNumber,
      address: info.address,
      filial: user.filialId,
    });
    return this.run(this.authRepository.editUserDetails(request));
  }

  /** Not wrapped: no loading overlay and no error text for the deletion. */
  deletedAkkauntt(): Promise<void> {
    return this.authRepository.deletedAkkauntt();
  }
}
