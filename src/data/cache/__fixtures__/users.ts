/*
 * Sample users for the cache tests, from fully filled to mostly absent, and the expected bytes of
 * the smallest one. The sparse user is spread from the full one's fields, so a change there
 * carries over unless it is overridden. The bytes are spelled out by hand instead of coming from
 * the writer, so they can check it independently.
 */
import { Gender } from '@/domain/entities/gender';
import { User } from '@/domain/entities/user';

/**
 * Taken from the constructor, so a field added to User must be added here before this compiles.
 */
type UserFields = ConstructorParameters<typeof User>[0];

/** Every field holds a value of its own, texts with Azerbaijani letters. */
export const fullUserFields: UserFields = {
  id: 9_007_199_254_740_991,
  roleId: -3,
  email: 'aysel@example.az',
  firstName: 'Aysel',
  lastName: 'Məmmədova',
  mobile: '+994501234567',
  passportSerie: 'AA',
  passportNumber: '1234567',
  passportFin: '5ABCDEF',
  hasPhoto: 'photo.png',
  gender: Gender.basqa,
  birthday: '1990-03-05',
  locale: 'az',
  address: 'Bakı, Nizami küç. 1',
  showRules: '1',
  emailVerifiedAt: new Date('2024-03-01T08:30:00.250Z'),
  createdAt: new Date('2023-01-02T03:04:05.006Z'),
  updatedAt: new Date('1969-12-31T23:59:59.999Z'),
  filialId: 0,
  customsLimit: '300',
  deleteAccount: 1,
};

/**
 * Its id is 2^53 - 1, the largest integer the cache can store, and updatedAt is one millisecond
 * before the epoch, so it is stored as -1.
 */
export const fullUser = new User(fullUserFields);

/** Every field that may be absent is absent. */
export const sparseUser = new User({
  ...fullUserFields,
  hasPhoto: null,
  gender: Gender.female,
  birthday: null,
  address: null,
  showRules: null,
  emailVerifiedAt: null,
  customsLimit: null,
  deleteAccount: null,
});

/** Small values, for reading a record byte by byte. */
export const tinyUser = new User({
  id: 7,
  roleId: 2,
  email: 'e',
  firstName: 'A',
  lastName: 'B',
  mobile: '1',
  passportSerie: 'AA',
  passportNumber: '9',
  passportFin: 'F',
  hasPhoto: null,
  gender: Gender.female,
  birthday: null,
  locale: 'az',
  address: null,
  showRules: null,
  emailVerifiedAt: null,
  createdAt: new Date(1),
  updatedAt: new Date(258),
  filialId: 3,
  customsLimit: null,
  deleteAccount: null,
});

// The stored record of `tinyUser`, after its tag 33 (adapter type 1): index, then typed value.
const int = (n: number) => [1, n, 0, 0, 0, 0, 0, 0, 0];
/**
 * Works for single-byte characters only, since it counts characters as bytes: text(0x41, 0x41)
 * gives 4, 2, 0, 0, 0, 0x41, 0x41.
 */
const text = (...chars: number[]) => [4, chars.length, 0, 0, 0, ...chars];
/**
 * In pair 17, 258 is 2 + 1 * 256, hence the bytes 2, 1. Pair 10 is a nested record: tag 34 for
 * adapter type 2, then its single byte.
 */
export const tinyUserPairs: readonly (readonly number[])[] = [
  [0, ...int(7)],
  [1, ...int(2)],
  [2, ...text(0x65)],
  [3, ...text(0x41)],
  [4, ...text(0x42)],
  [5, ...text(0x31)],
  [6, ...text(0x41, 0x41)],
  [7, ...text(0x39)],
  [8, ...text(0x46)],
  [9, 0],
  [10, 34, 2],
  [11, 0],
  [12, ...text(0x61, 0x7a)],
  [13, 0],
  [14, 0],
  [15, 0],
  [16, 5, 1, 0, 0, 0, 0, 0, 0, 0],
  [17, 5, 2, 1, 0, 0, 0, 0, 0, 0],
  [18, ...int(3)],
  [19, 0],
  [20, 0],
];
/**
 * The leading 21 is the number of pairs, indexes 0 to 20.
 */
export const tinyUserRecord: readonly number[] = [21, ...tinyUserPairs.flat()];
