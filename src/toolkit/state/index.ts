export { Controller } from './controller';
export { Rx, rx } from './rx';
export { ScreenStatus } from './screen_status';
export { StatusBuilder, type StatusBuilderProps } from './status_builder';
