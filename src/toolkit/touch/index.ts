export { APPEAR_GUARD_MS, appearGuard } from './appear_guard';
export { AppearingView, type AppearingViewProps } from './appearing_view';
export { markAppeared } from './mark_appeared';
