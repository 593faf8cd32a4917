/**
 * The records' date text: "dd/MM/yyyy HH:mm" in local time, 24-hour clock, always ASCII digits
 * whatever the app's language. Seconds are not kept.
 */
export function formatDateText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${year} ${two(date.getHours())}:${two(date.getMinutes())}`;
}
