import type { EntityFields } from '@/domain/entities/entity_fields';

/** The invoice price of a declaration edit; sent as a multipart field, never as JSON. */
export class EditDeclarationRequest {
  readonly price!: string;

  constructor(fields: EntityFields<EditDeclarationRequest>) {
    Object.assign(this, fields);
  }
}
