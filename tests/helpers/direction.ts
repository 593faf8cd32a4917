/** The direction an element takes from the nearest `dir` around it (itself included). */
export const dirOf = (element: Element) => element.closest('[dir]')?.getAttribute('dir');
