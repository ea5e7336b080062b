import type { Parcel } from './model';
import { round2 } from './parcel_money';
import type { StoredFile } from './storage_files';

/** The customs states of a parcel: the text the list shows and its colour, as the server sends them. */
export const customsStates: Readonly<Record<number, { front: string; color: string }>> = {
  0: { front: 'Bəyan edilməyib', color: 'FC951E' },
  1: { front: 'Bəyan edilib', color: '0CC0CC' },
  2: { front: 'Gömrükdən buraxılıb', color: '12DA12' },
};

/** A declared parcel has passed customs once it has reached Baku or the customer. */
export function customsStateOf(status: number, hasInvoice: boolean): number {
  if (!hasInvoice) return 0;
  return [6, 7, 15].includes(status) ? 2 : 1;
}

/**
 * A parcel the customer bought himself has no known price until he declares its invoice: its
 * total is 0.0 while he may still declare it.
 */
export function undeclaredTotal(parcel: Pick<Parcel, 'type' | 'customerCanEdit'>): number | null {
  return parcel.type === 'declaration' && parcel.customerCanEdit ? 0 : null;
}

/** The customer's invoice: its price becomes the parcel's total, its file the parcel's document. */
export function declareInvoice(
  parcel: Parcel,
  price: number,
  file: { readonly name: string; readonly stored: StoredFile },
  files: Map<string, StoredFile>,
): void {
  const path = `storage/invoices/${parcel.id}/${encodeURIComponent(file.name)}`;
  files.set(path, file.stored);
  parcel.document = path;
  parcel.declaredTotal = round2(price);
  parcel.scStatus = customsStateOf(parcel.status, true);
  parcel.customerCanEdit = false;
}
