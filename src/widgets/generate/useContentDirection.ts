import { textDirection, useLanguageCode } from '../../constants/language_constants';

/**
 * The `dir` of a field of free content: typed text takes its own direction; an empty field takes
 * the interface's, so that its hint starts on the start side (at the right in Arabic).
 */
export function useContentDirection(value: string): 'auto' | 'rtl' | 'ltr' {
  const direction = textDirection(useLanguageCode());
  return value === '' ? direction : 'auto';
}
