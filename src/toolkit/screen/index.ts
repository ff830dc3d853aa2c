export { phoneColumn } from './phone_column';
export { scaler } from './scaler';
export { ScreenAdapter, useScreenSize } from './screen_adapter';
export { screenOrigin } from './screen_host';
export { ScreenLayer } from './screen_layer';
export { useDesignSize } from './use_design_size';
