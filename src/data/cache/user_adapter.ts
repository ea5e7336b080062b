import type { Gender } from '@/domain/entities/gender';
import { User } from '@/domain/entities/user';
import type { BinaryReader, TaggedValue } from './binary_reader';
import type { BinaryWriter } from './binary_writer';
import { genderTypeId } from './gender_adapter';
import { TypeAdapter } from './type_adapter';
import { adapterTag, ValueTag } from './value_tag';

export const userTypeId = 1;

const genderIndex = 10;

/** The fields in the order of their indices in the stored record; never reorder. */
function recordOf(user: User): readonly unknown[] {
  return [
    user.id,
    user.roleId,
    user.email,
    user.firstName,
    user.lastName,
    user.mobile,
    user.passportSerie,
    user.passportNumber,
    user.passportFin,
    user.hasPhoto,
    user.gender,
    user.birthday,
    user.locale,
    user.address,
    user.showRules,
    user.emailVerifiedAt,
    user.createdAt,
    user.updatedAt,
    user.filialId,
    user.customsLimit,
    user.deleteAccount,
  ];
}

/**
 * A user as the field count, then each field's index and typed value. Reading collects the
 * fields by index, so a record may hold them in any order and leave out absent ones.
 */
export class UserAdapter extends TypeAdapter<User> {
  readonly typeId = userTypeId;

  handles(value: unknown): value is User {
    return value instanceof User;
  }

  write(writer: BinaryWriter, user: User): void {
    const record = recordOf(user);
    writer.writeByte(record.length);
    record.forEach((value, index) => {
      writer.writeByte(index);
      if (index === genderIndex) writer.writeWithAdapter(genderTypeId, value);
      else writer.write(value);
    });
  }

  read(reader: BinaryReader): User {
    const count = reader.readByte();
    const stored = new Map<number, TaggedValue>();
    for (let i = 0; i < count; i++) {
      const index = reader.readByte();
      stored.set(index, reader.readTagged());
    }
    const r = new StoredFields(stored);
    return new User({
      id: r.integer(0),
      roleId: r.integer(1),
      email: r.text(2),
      firstName: r.text(3),
      lastName: r.text(4),
      mobile: r.text(5),
      passportSerie: r.text(6),
      passportNumber: r.text(7),
      passportFin: r.text(8),
      hasPhoto: r.textOpt(9),
      gender: r.gender(genderIndex),
      birthday: r.textOpt(11),
      locale: r.text(12),
      address: r.textOpt(13),
      showRules: r.textOpt(14),
      emailVerifiedAt: r.dateTimeOpt(15),
      createdAt: r.dateTime(16),
      updatedAt: r.dateTime(17),
      filialId: r.integer(18),
      customsLimit: r.textOpt(19),
      deleteAccount: r.integerOpt(20),
    });
  }
}

/** The fields of a stored user by index, each taken only as the kind it must be. */
class StoredFields {
  constructor(private readonly stored: ReadonlyMap<number, TaggedValue>) {}

  integer(index: number): number {
    return this.required(index, this.integerOpt(index));
  }

  integerOpt(index: number): number | null {
    return this.take(index, ValueTag.integer, 'an integer') as number | null;
  }

  text(index: number): string {
    return this.required(index, this.textOpt(index));
  }

  textOpt(index: number): string | null {
    return this.take(index, ValueTag.text, 'a text') as string | null;
  }

  dateTime(index: number): Date {
    return this.required(index, this.dateTimeOpt(index));
  }

  dateTimeOpt(index: number): Date | null {
    return this.take(index, ValueTag.dateTime, 'a date-time') as Date | null;
  }

  gender(index: number): Gender {
    return this.required(
      index,
      this.take(index, adapterTag(genderTypeId), 'a Gender') as Gender | null,
    );
  }

  // The tag tells the kind, so the value under a matching tag is of that kind.
  private take(index: number, tag: number, kind: string): unknown {
    const entry = this.stored.get(index);
    if (entry === undefined || entry.tag === ValueTag.absent) return null;
    if (entry.tag !== tag) throw new TypeError(`Field ${index} of the stored User is not ${kind}`);
    return entry.value;
  }

  private required<T>(index: number, value: T | null): T {
    if (value === null) throw new TypeError(`Field ${index} of the stored User is missing`);
    return value;
  }
}
