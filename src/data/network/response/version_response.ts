/*
 * Reads two version texts and a flag, all required, from one flat object.
 */
import type { EntityFields } from '@/domain/entities/entity_fields';
import { asObject, readBool, readText, type JsonValue } from '@/data/network/json';

/** The app options: the current store versions and whether account deletion is offered. */
export class VersionResponse {
  /**
   * The versions stay texts and are not parsed here, so comparing them is left to the caller.
   */
  readonly appAndroidVersion!: string;
  readonly appIosVersion!: string;
  readonly deleteAccountButton!: boolean;

  constructor(fields: EntityFields<VersionResponse>) {
    Object.assign(this, fields);
  }

  /**
   * If one key is unreadable, no partly filled record results.
   */
  static fromJson(json: JsonValue): VersionResponse {
    const o = asObject(json);
    return new VersionResponse({
      appAndroidVersion: readText(o, 'app_android_version'),
      appIosVersion: readText(o, 'app_ios_version'),
      deleteAccountButton: readBool(o, 'delete_account_button'),
    });
  }
}
