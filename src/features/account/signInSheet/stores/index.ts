export { appCountStore, useAppCounterStore } from './appCountStore';
