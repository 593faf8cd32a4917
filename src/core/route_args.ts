/** A route argument as text: texts as they are, numbers and flags written out, anything else empty. */
export function textArg(args: Readonly<Record<string, unknown>>, key: string): string {
  const value = args[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}
