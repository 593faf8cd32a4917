import { formatDateText } from '../core/date_text';

let now: () => Date = () => new Date();

/** Tests fix the time the records are stamped with; `undefined` goes back to the real clock. */
export function setClock(clock: (() => Date) | undefined): void {
  now = clock ?? (() => new Date());
}

/** The date text of the current time, as the records store it. */
export function currentDateText(): string {
  return formatDateText(now());
}
