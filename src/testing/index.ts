export { keepLazyScreensCold, releaseLazyScreens } from './coldLazyScreens';
export { createTestQueryClient } from './createTestQueryClient';
export { glyphOf } from './glyphOf';
export { holdDown } from './holdDown';
export { mockHttp } from './mockHttp';
export type { MockAnswer, MockRoute, RecordedRequest } from './mockHttp';
export { opacityOf } from './opacityOf';
export {
  findOpenedScreenParams,
  renderWithLinkHandler,
  spyOnBrowser,
} from './renderWithLinkHandler';
export { renderWithTheme } from './renderWithTheme';
export { setupUser } from './setupUser';
// The whole-app harness lives in './renderApp': it loads the root stack and every screen, so only
// the tests that render them import it, and by its own path.
