export { keepLazyScreensCold, releaseLazyScreens } from './coldLazyScreens';
export { createTestQueryClient } from './createTestQueryClient';
export { mockHttp } from './mockHttp';
export type { MockAnswer, MockRoute, RecordedRequest } from './mockHttp';
// The whole-app harness lives in './renderApp': it loads the root stack and every screen, so only
// the tests that render them import it, and by its own path.
