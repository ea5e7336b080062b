/*
 * Checks which adapters the app registers, which registrations are refused, and when two adapters
 * count as equal. The refusals use a fresh registry, so they do not depend on what the app has
 * registered.
 */
import { CacheStoreError } from './cache_store_error';
import { memoryCacheStore } from '@/data/cache/__fixtures__/cache_fixtures';
import { GenderAdapter } from './gender_adapter';
import { TypeAdapter } from './type_adapter';
import { TypeRegistry } from './type_registry';
import { UserAdapter } from './user_adapter';

describe('TypeRegistry', () => {
  // The ids are written into stored records, so swapping them would make existing data unreadable.
  // A lookup of an unregistered id throws, which fails the test as well.
  test('the app registers UserAdapter as type 1, then GenderAdapter as type 2', () => {
    const store = memoryCacheStore();
    expect(store.types.adapterForTypeId(1)).toBeInstanceOf(UserAdapter);
    expect(store.types.adapterForTypeId(2)).toBeInstanceOf(GenderAdapter);
  });

  // The id alone decides: the second adapter equals the first and is refused all the same.
  test('refuses a second adapter for a type id', () => {
    const types = new TypeRegistry();
    types.registerAdapter(new UserAdapter());
    expect(() => types.registerAdapter(new UserAdapter())).toThrow(
      new CacheStoreError('There is already a TypeAdapter for typeId 1.'),
    );
  });

  // One value for each bound: below 0, above the highest id, and not whole. The methods of `Odd`
  // are bare stubs, as registration looks at nothing but the type id.
  test.each([-1, 224, 1.5])('refuses the type id %p', (typeId) => {
    class Odd extends TypeAdapter<null> {
      readonly typeId = typeId;
      handles = (_value: unknown): _value is null => false;
      write = () => undefined;
      read = () => null;
    }
    expect(() => new TypeRegistry().registerAdapter(new Odd())).toThrow(CacheStoreError);
  });
});

describe('adapter equality', () => {
  test('adapters of the same type are equal and hash as their type id', () => {
    expect(new UserAdapter().equals(new UserAdapter())).toBe(true);
    expect(new UserAdapter().hashCode).toBe(1);
    expect(new GenderAdapter().hashCode).toBe(2);
  });

  test('adapters of different types are not equal', () => {
    expect(new UserAdapter().equals(new GenderAdapter())).toBe(false);
    // A plain object with the same type id is not enough; it must be an adapter of the same class.
    expect(new GenderAdapter().equals({ typeId: 2 })).toBe(false);
  });
});
