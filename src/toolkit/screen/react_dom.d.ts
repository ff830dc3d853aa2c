// The one piece of react-dom the web layer uses (react-native-web brings react-dom along).
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
