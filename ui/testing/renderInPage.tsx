import { act, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

// React tells tests apart from a browser by this flag: updates inside act are then awaited.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Draws an element of the web build into the page's document; `unmount` takes it away. */
export function renderInPage(element: ReactElement) {
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  act(() => root.render(element));
  return {
    byTestId: (id: string) => host.querySelector<HTMLElement>(`[data-testid="${id}"]`)!,
    byRole: (role: string) => host.querySelector<HTMLElement>(`[role="${role}"]`)!,
    unmount: () => {
      act(() => root.unmount());
      host.remove();
    },
  };
}

/**
 * A mouse click as a browser makes it: on press-down a field takes the focus and anything else
 * drops it, then the click goes to the element and its ancestors.
 */
export function clickInPage(element: HTMLElement): void {
  act(() => {
    if (element.matches('input, textarea')) element.focus();
    else (document.activeElement as HTMLElement | null)?.blur();
  });
  act(() => {
    element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  });
}

/** The test id of the element that holds the focus, if it has one. */
export function focusedTestId(): string | null | undefined {
  return document.activeElement?.getAttribute('data-testid');
}
