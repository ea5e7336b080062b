/*
 * Fetches the user's details from the server and keeps their `user` part in the cache. Data flows
 * one way: `updateLocalUser` takes the server's answer to the cache, and `getLocalUser` observes
 * the cache without any request.
 */
import type { Observable } from 'rxjs';

import type { User } from '@/domain/entities/user';
import type { AuthRepository } from '@/domain/repositories/auth_repository';
import type { CacheManager } from '@/domain/repositories/cache_manager';
import { UserRepository } from '@/domain/repositories/user_repository';
import type { UserApi } from '@/data/network/api/user_api';
import type { UserDetailsResponse } from '@/data/network/response/user_details_response';
import { SharedAnswer } from '@/shared/shared_answer';
import { withToken } from './bearer';

export class DataUserRepository extends UserRepository {
  // The home screen refreshes the stored user as its home tab asks for the details: one call.
  private readonly details = new SharedAnswer<UserDetailsResponse>();

  constructor(
    private readonly api: UserApi,
    private readonly auth: AuthRepository,
    private readonly cache: CacheManager,
  ) {
    super();
  }

  getUserDetails(): Promise<UserDetailsResponse> {
    return withToken(this.auth, (authorization) =>
      this.details.shared(authorization, () => this.api.getUser(authorization)),
    );
  }

  async updateLocalUser(): Promise<void> {
    // The cache is written only after the server has answered, so a failed token or request leaves
    // the stored user alone. The rest of the answer, such as `userFilial`, is not stored.
    const details = await this.getUserDetails();
    await this.cache.updateLocalUser(details.user);
  }

  getLocalUser(): Observable<User> {
    return this.cache.getUser();
  }
}
