import { parseJson, type JsonObject } from '@/data/network/json';

type PlainValue = string | number | boolean | null;

/**
 * A valid user-details answer, read from text as the app gets it; `user` replaces some of the
 * customer's keys. A fresh tree each call, so a test may break it in place.
 */
export function userDetailsAnswer(user: Readonly<Record<string, PlainValue>> = {}): JsonObject {
  return parseJson(
    JSON.stringify({
      user: {
        id: 7,
        role_id: 2,
        email: 'a@example.az',
        first_name: 'Aysel',
        last_name: 'Məmmədova',
        mobile: '501234567',
        passport_serie: 'AA',
        passport_number: '1234567',
        passport_fin: '5ABCDEF',
        has_photo: null,
        gender: 'female',
        birthday: null,
        locale: 'az',
        address: null,
        show_rules: null,
        email_verified_at: null,
        created_at: '2024-01-02T10:00:00Z',
        updated_at: '2024-01-03T10:00:00Z',
        filial_id: 3,
        customs_limit: null,
        ...user,
      },
      user_filial: { name: 'Nərimanov', address: 'Ə. Rəcəbli 12' },
    }),
  ) as JsonObject;
}
