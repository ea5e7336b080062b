import { lightFormat } from 'date-fns/lightFormat';

import { RegistrationRequest } from '@/data/network/request/registration_request';
import type { FillialUser } from '@/domain/entities/fillial_user';
import type { AuthRepository } from '@/domain/repositories/auth_repository';
import type { OrderRepository } from '@/domain/repositories/order_repository';
import { BaseBloc } from '@/presentation/bloc/base_bloc';
import { FirstPageInfo, SecondPageInfo, ThirdPageInfo } from './page_infos';

/** The sign-up in three pages: the pages write into the infos, `registration` sends them. */
export class RegistrationBloc extends BaseBloc {
  readonly firstPageInfo = new FirstPageInfo();
  readonly secondPageInfo = new SecondPageInfo();
  readonly thirdPageInfo = new ThirdPageInfo();
  /** The birthday as the server takes it. */
  readonly dateFormat = 'dd.MM.yyyy';

  private contacts: Promise<FillialUser[]> | null = null;

  constructor(
    private readonly authRepository: AuthRepository,
    private readonly orderRepository: OrderRepository,
  ) {
    super();
  }

  /**
   * The branches offered on the third page, asked for once per screen. Not run through `run`:
   * no overlay, and a failure shows nothing (the page just offers no branch).
   */
  get contactList(): Promise<FillialUser[]> {
    if (this.contacts === null) {
      this.contacts = this.orderRepository.getContactList();
      // Whoever waits for it sees the failure; nobody need be waiting yet.
      this.contacts.catch(() => undefined);
    }
    return this.contacts;
  }

  override init(): void {
    void this.contactList;
  }

  /** Sends the sign-up; settles once the server took it and its token is stored. */
  registration(): Promise<void> {
    const first = this.firstPageInfo;
    const second = this.secondPageInfo;
    const third = this.thirdPageInfo;
    const filial = third.filial;
    // The third page cannot be sent without a branch; this keeps a stray call from sending none.
    if (filial === null) return Promise.reject(new Error('No branch is chosen'));
    const request = new RegistrationRequest({
      firstName: first.name,
      lastName: first.surname,
      birthday: first.birthday === null ? null : lightFormat(first.birthday, this.dateFormat),
      gender: first.gender,
      email: first.email,
      mobile: second.prefix.substring(1) + second.number,
      passportSerie: third.series,
      passportNumber: third.number,
      passportFin: third.fin,
      password: second.password,
      passwordConfirmation: second.password,
      address: third.address,
      filialId: filial.id,
    });
    return this.run(this.authRepository.registe(request));
  }
}
