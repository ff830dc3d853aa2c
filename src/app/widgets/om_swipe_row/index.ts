export { OmSwipeRoot, OmSwipeRow } from './om_swipe_row';
export type { OmSwipeRowProps } from './om_swipe_row_props';
