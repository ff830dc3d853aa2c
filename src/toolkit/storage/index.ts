export { plainStore, secureStore } from './stores';
export type { TextStore } from './text_store';
