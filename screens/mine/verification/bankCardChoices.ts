// The province, city and bank choices of the bank-card form: the wheels' contents, what a sheet's
// "确定" commits, and when the form may be sent. IDs match as values, so 12 and "12" are one ID.
import type { WheelColumn, WheelItem, WheelValue } from '../../../components/WheelPickerSheet';

/** Shown when the base lists cannot be had, by the card form and the status screens alike. */
export const LISTS_FAILED_TEXT = '获取省份信息失败，请稍后重试';

export type Id = string | number;
export type Province = { ID: Id; Name: string };
export type City = { ID: Id; Name: string; ParentID: Id };
export type Bank = { ID: Id; Name: string };
export type BaseLists = { provincelist: Province[]; citylist: City[]; banklist: Bank[] };

/** Where a wheel stands; ID "" means nowhere (an empty wheel, or a city wheel not yet turned). */
export type Pending = { ID: Id | ''; Name: string };
export const nowhere: Pending = { ID: '', Name: '' };

export function sameId(a: unknown, b: unknown): boolean {
  const present = (v: unknown) => typeof v === 'number' || (typeof v === 'string' && v !== '');
  return present(a) && present(b) && String(a) === String(b);
}

function entries<T>(value: unknown, fields: string[]): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (e) =>
      e &&
      typeof e === 'object' &&
      fields.every((f) => typeof e[f] === 'number' || (typeof e[f] === 'string' && e[f] !== '')),
  ) as T[];
}

/**
 * The three lists of a base-list reply's `Message`. Entries without an ID or a name are left out:
 * a wheel row that commits an undefined ID would make an unsendable form look complete.
 */
export function readBaseLists(message: unknown): BaseLists {
  const m = (message && typeof message === 'object' ? message : {}) as Record<string, unknown>;
  return {
    provincelist: entries<Province>(m.provincelist, ['ID', 'Name']),
    citylist: entries<City>(m.citylist, ['ID', 'Name', 'ParentID']),
    banklist: entries<Bank>(m.banklist, ['ID', 'Name']),
  };
}

export function citiesOf(citylist: City[], provinceId: Id | ''): City[] {
  return citylist.filter((c) => sameId(c.ParentID, provinceId));
}

export function wheelItems(list: { ID: Id; Name: string }[]): WheelItem[] {
  return list.map((e) => ({ value: e.ID, label: e.Name }));
}

/** A wheel of `list` standing on the pending choice; nothing pending, it stands on the first. */
export function pendingColumn(
  list: { ID: Id; Name: string }[],
  pending: Pending,
  onChange: (value: WheelValue) => void,
): WheelColumn {
  return { items: wheelItems(list), value: pending.ID === '' ? undefined : pending.ID, onChange };
}

/** The entry of `list` under the wheel value, as a pending choice. */
export function pendingAt(list: { ID: Id; Name: string }[], value: unknown): Pending {
  const found = list.find((e) => sameId(e.ID, value));
  return found ? { ID: found.ID, Name: found.Name } : nowhere;
}

export const firstOf = (list: { ID: Id; Name: string }[]): Pending =>
  list.length > 0 ? { ID: list[0].ID, Name: list[0].Name } : nowhere;

export type AddressCommit = { provinceID: Id; cityID: Id | ''; text: string };

/**
 * What "确定" of the province-city sheet commits: the pending province and the pending city, or
 * the city wheel's first city while none is pending. Nothing while the province wheel is empty.
 * A province without cities commits no city, so the form stays unsendable until one is chosen.
 */
export function confirmAddress(
  province: Pending,
  city: Pending,
  cityWheel: City[],
): AddressCommit | null {
  if (province.ID === '') return null;
  const chosen = city.ID !== '' ? city : firstOf(cityWheel);
  if (chosen.ID === '') return { provinceID: province.ID, cityID: '', text: province.Name };
  return { provinceID: province.ID, cityID: chosen.ID, text: `${province.Name} - ${chosen.Name}` };
}

/** What "确定" of the bank sheet commits: the pending bank, or nothing on an empty wheel. */
export function confirmBank(bank: Pending): { bankID: Id; text: string } | null {
  return bank.ID === '' ? null : { bankID: bank.ID, text: bank.Name };
}

export type BankCardForm = {
  cardNumber: string;
  provinceID: Id | '';
  cityID: Id | '';
  bankID: Id | '';
  branchAddress: string;
  level: 1 | 2 | 3;
  bankImg: string;
};

/** Whether every field the record needs is there (the running requests aside). */
export function bankCardReady(form: BankCardForm): boolean {
  const has = (v: unknown) => v !== '' && v !== undefined && v !== null;
  return (
    form.cardNumber !== '' &&
    has(form.provinceID) &&
    has(form.cityID) &&
    has(form.bankID) &&
    form.branchAddress !== '' &&
    [1, 2, 3].includes(form.level) &&
    has(form.bankImg)
  );
}

/** The bank-information record's fields, in the gateway's order. */
export function bankCardFields(form: BankCardForm): Record<string, string | number> {
  return {
    bankAreaID: 1,
    bankProvinceID: form.provinceID,
    bankCityID: form.cityID,
    bankID: form.bankID,
    bankCardNum: form.cardNumber,
    bankAddress: form.branchAddress,
    bankCurrencyID: 1,
    bankImg: form.bankImg,
    bankCardLevel: form.level,
  };
}

/** The bank's name for a profile's `BankID`, or "" when the list has no such bank. */
export function bankNameOf(banklist: Bank[], bankId: unknown): string {
  return banklist.find((b) => sameId(b.ID, bankId))?.Name ?? '';
}
