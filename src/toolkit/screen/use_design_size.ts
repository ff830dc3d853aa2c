import { useLayoutEffect, useState } from 'react';

import { scaler } from './scaler';

/**
 * Sets a page's design size when the page is built, outside render. Answers false until
 * the size is set: the page draws nothing in that pass, so every view below it measures
 * against the page's own size from its first render.
 */
export function useDesignSize(width: number, height: number): boolean {
  const isSet = () => scaler.designSize.width === width && scaler.designSize.height === height;
  const [applied, setApplied] = useState(isSet);
  useLayoutEffect(() => {
    scaler.setDesignSize(width, height);
    setApplied(true);
  }, [width, height]);
  return applied;
}
