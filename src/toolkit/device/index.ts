export { device, type OsName } from './device';
