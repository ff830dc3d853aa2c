import { useEffect } from 'react';

import { navigator } from './navigator';

/**
 * Escape is the web's back key: in a text field it first puts the keyboard away (leaves the
 * field), as the phone's back does; then it closes the top menu, sheet or dialog (their
 * guards and routes), then asks the page's own guards, then goes back.
 */
export function useEscapeKey(): void {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
      const field = document.activeElement;
      if (field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement) {
        field.blur();
        event.preventDefault();
        return;
      }
      if (navigator.handleBack()) event.preventDefault();
    };
    // Captured: text fields keep their keys from bubbling.
    window.addEventListener('keydown', onKey, true);
    return () => window.removeEventListener('keydown', onKey, true);
  }, []);
}
