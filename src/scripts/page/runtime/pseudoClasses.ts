import { query } from './query';

/** `:icontains(text)`: elements whose text holds the argument, in any case. */
export function registerIcontains(): void {
  const $ = query();
  $.expr.pseudos.icontains = $.expr.createPseudo(
    (argument: string) => (element: Element) =>
      (element.textContent ?? '').toUpperCase().includes(argument.toUpperCase()),
  );
}

/** `:rcontains(pattern)`: elements whose text matches the argument as a case-insensitive pattern. */
export function registerRcontains(): void {
  const $ = query();
  $.expr.pseudos.rcontains = $.expr.createPseudo((argument: string) => {
    const pattern = new RegExp(argument, 'i');
    return (element: Element) => pattern.test(element.textContent ?? '');
  });
}
