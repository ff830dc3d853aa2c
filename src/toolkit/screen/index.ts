export { scaler } from './scaler';
export { ScreenAdapter } from './screen_adapter';
