import { Gender } from '@/domain/entities/gender';
import type { BinaryReader } from './binary_reader';
import type { BinaryWriter } from './binary_writer';
import { TypeAdapter } from './type_adapter';

export const genderTypeId = 2;

const codes: Readonly<Record<Gender, number>> = {
  [Gender.male]: 1,
  [Gender.female]: 2,
  [Gender.no]: 3,
  [Gender.basqa]: 4,
};

/** A gender as one byte: male 1, female 2, no 3, basqa 4. */
export class GenderAdapter extends TypeAdapter<Gender> {
  readonly typeId = genderTypeId;

  // A gender is a text at run time, so it is only written where a field names its kind.
  handles(_value: unknown): _value is Gender {
    return false;
  }

  write(writer: BinaryWriter, value: Gender): void {
    writer.writeByte(codes[value]);
  }

  read(reader: BinaryReader): Gender {
    switch (reader.readByte()) {
      case 2:
        return Gender.female;
      case 3:
        return Gender.no;
      case 4:
        return Gender.basqa;
      default:
        return Gender.male;
    }
  }
}
