// MeCard contact card, prefix read in any letter case:
//   "MECARD:" fields       fields as in field_list.ts, read by key in any order
//   N: name (often "family,given")   TEL: phone   EMAIL: e-mail   ADR: address   BDAY: birthday
//   NOTE: note             the first field of a key counts; values are kept whole, commas included
import { fieldValue, readFieldList } from './field_list';
import { afterPrefix, withoutTrailingLineBreaks } from './payload_text';

export interface MeCard {
  /** The N value as written, empty when absent. */
  name: string;
  /** The first TEL value, empty when absent. */
  phone: string;
  /** The first EMAIL value, empty when absent. */
  email: string;
  /** The ADR value, empty when absent. */
  address: string;
  /** The BDAY value, empty when absent. */
  birthday: string;
  /** The NOTE value, empty when absent. */
  note: string;
}

/** The fields of a "MECARD:" payload, or null for any other content. */
export function parseMeCard(content: string): MeCard | null {
  const body = afterPrefix(content, ['MECARD:']);
  if (body === null) return null;
  const fields = readFieldList(withoutTrailingLineBreaks(body));
  const value = (key: string) => fieldValue(fields, key);
  return {
    name: value('N'),
    phone: value('TEL'),
    email: value('EMAIL'),
    address: value('ADR'),
    birthday: value('BDAY'),
    note: value('NOTE'),
  };
}
