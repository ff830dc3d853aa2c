import type { ReactNode } from 'react';

export interface OmSwipeRowProps {
  /** The row itself; it slides left to uncover the action. */
  children: ReactNode;
  /** The action's text ("删除"), on red at the row's right end. */
  actionLabel: string;
  /** The width the row slides open by, the action's width. */
  actionWidth: number;
  /** A press on the uncovered action; the row closes with it. */
  onAction: () => void;
  actionTestID?: string;
}
