import type { Observable } from 'rxjs';

import type { UserDetailsResponse } from '@/data/network/response/user_details_response';
import type { User } from '@/domain/entities/user';

/** The signed-in customer: from the server, and the copy kept on the device. */
export abstract class UserRepository {
  /** The user and his branch; a call while another is under way gets that one's answer. */
  abstract getUserDetails(): Promise<UserDetailsResponse>;
  /** Stores the server's user; a failed call leaves the stored one as it was. */
  abstract updateLocalUser(): Promise<void>;
  /** The stored user, then every later change of it. */
  abstract getLocalUser(): Observable<User>;
}
