export { scaler } from './scaler';
export { ScreenAdapter } from './screen_adapter';
export { useDesignSize } from './use_design_size';
