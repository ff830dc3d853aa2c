import { useEffect } from 'react';

import { navigator } from './navigator';

/**
 * Escape is the web's back key: it closes the top menu, sheet or dialog first (their guards
 * and routes), then asks the page's own guards, then goes back.
 */
export function useEscapeKey(): void {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
      if (navigator.handleBack()) event.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);
}
