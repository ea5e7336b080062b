/*
 * Maps the push token and the details of the device and app to a flat snake_case body; all four
 * values are texts and go out unchanged, so no number conversion is needed.
 */
import type { EntityFields } from '@/domain/entities/entity_fields';
import type { JsonObject } from '@/data/network/json';

/** Registers the device's push token with the server. */
export class UpdateFirebaseTokenRequest {
  readonly fcmToken!: string;
  readonly os!: string;
  readonly appVersion!: string;
  readonly deviceId!: string;

  constructor(fields: EntityFields<UpdateFirebaseTokenRequest>) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      fcm_token: this.fcmToken,
      os: this.os,
      app_version: this.appVersion,
      device_id: this.deviceId,
    };
  }
}
