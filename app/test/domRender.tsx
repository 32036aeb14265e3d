import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// Draws a component as the web build does, into the test document, for checks of what the browser is handed.
let root: Root | undefined;

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Renders `element` into a fresh host of the document and returns that host. */
export function drawInDocument(element: ReactElement): HTMLElement {
  const host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
  act(() => root?.render(element));
  return host;
}

/** Unmounts what `drawInDocument` drew and empties the document. */
export function clearDocument(): void {
  act(() => root?.unmount());
  root = undefined;
  document.body.innerHTML = '';
}

/** Each element of a role, as its name and the value of one of its attributes. */
export function attributeByName(host: HTMLElement, role: string, attribute: string): [string, string | null][] {
  return Array.from(host.querySelectorAll(`[role="${role}"]`)).map((element) => [
    element.getAttribute('aria-label') ?? element.textContent ?? '',
    element.getAttribute(attribute),
  ]);
}

/** The rules the browser library wrote into the document, as one text. */
export const cssRules = (): string =>
  Array.from(document.styleSheets)
    .flatMap((sheet) => Array.from(sheet.cssRules))
    .map((rule) => rule.cssText)
    .join('\n');

const classRules = (name: string, rules: string) => rules.match(new RegExp(`\\.${name}\\s*\\{[^}]*\\}`, 'g')) ?? [];

/** The rules of `element`'s classes, one a line: what the browser draws it with. */
export function classDeclarations(element: Element | null): string {
  const rules = cssRules();
  return Array.from(element?.classList ?? [])
    .flatMap((name) => classRules(name, rules))
    .join('\n');
}

/** The classes of `element` whose rule runs a CSS animation without end. */
export function endlessAnimationClasses(element: Element | null): string[] {
  const rules = cssRules();
  return Array.from(element?.classList ?? []).filter((name) =>
    classRules(name, rules).some((rule) => /animation-iteration-count:\s*infinite/.test(rule)),
  );
}
