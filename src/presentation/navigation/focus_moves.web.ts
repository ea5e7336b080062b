// Moving the keyboard's focus in the browser: into a route or a drawer when it opens, round
// inside it while it is open, and back to where it was when it closes.

const candidates =
  'a[href], area[href], button, input, select, textarea, iframe, summary, [tabindex], [contenteditable="true"]';

/** The elements inside `scope` that Tab stops at, in document order. */
export function tabbables(scope: HTMLElement): HTMLElement[] {
  return Array.from(scope.querySelectorAll<HTMLElement>(candidates)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.matches(':disabled') &&
      element.closest('[inert]') === null &&
      element.getClientRects().length > 0,
  );
}

/** Focuses `element` without scrolling; true if it took the focus. */
export function focusElement(element: HTMLElement): boolean {
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

/** The focused element if it lies inside `scope`. */
export function focusedWithin(scope: HTMLElement): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && scope.contains(active) ? active : null;
}

/**
 * Focuses `scope`'s first control when `firstControl`, else (or when it has none) `scope`
 * itself, so that the next Tab starts inside it.
 */
export function focusInto(scope: HTMLElement, firstControl: boolean): void {
  const first = firstControl ? tabbables(scope)[0] : undefined;
  if (first !== undefined && focusElement(first)) return;
  if (!scope.hasAttribute('tabindex')) {
    scope.tabIndex = -1;
    // Only a way in for the keyboard, not a control to be ringed.
    scope.style.outline = 'none';
  }
  focusElement(scope);
}

/** Tab and Shift+Tab go round inside `scope`: from its last control to its first and back. */
export function keepTabInside(event: KeyboardEvent, scope: HTMLElement): void {
  const list = tabbables(scope);
  const active = document.activeElement;
  const inside = active instanceof Node && scope.contains(active);
  if (list.length === 0) {
    event.preventDefault();
    if (!inside) focusInto(scope, false);
    return;
  }
  const first = list[0];
  const last = list[list.length - 1];
  let next: HTMLElement | null = null;
  if (!inside) next = event.shiftKey ? last : first;
  else if (event.shiftKey && (active === first || active === scope)) next = last;
  else if (!event.shiftKey && active === last) next = first;
  if (next !== null) {
    event.preventDefault();
    focusElement(next);
  }
}

/**
 * Takes everything beside `element`, up to `boundary`, out of the keyboard's and screen
 * readers' reach; the returned function gives back what it took.
 */
export function inertOutside(element: HTMLElement, boundary: HTMLElement): () => void {
  const taken: HTMLElement[] = [];
  if (!boundary.contains(element)) return () => undefined;
  for (
    let node: HTMLElement = element;
    node !== boundary && node.parentElement !== null;
    node = node.parentElement
  ) {
    for (const sibling of Array.from(node.parentElement.children)) {
      if (sibling !== node && sibling instanceof HTMLElement && !sibling.inert) {
        sibling.inert = true;
        taken.push(sibling);
      }
    }
  }
  return () => {
    for (const sibling of taken) sibling.inert = false;
  };
}
