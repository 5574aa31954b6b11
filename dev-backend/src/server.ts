import Fastify, { type FastifyInstance } from 'fastify';

import { AnswerQueue } from './answers';
import { controlRoutes } from './control';
import { CONTROL_PREFIX } from './paths';
import { PushBridge } from './push';
import { Recorder } from './recorder';
import { registerAgroServices } from './routes/agroServices';
import { registerArticleBanners } from './routes/articleBanners';
import { registerAuth } from './routes/auth';
import { registerBookmarks } from './routes/bookmarks';
import { registerContent } from './routes/content';
import { registerCredits } from './routes/credits';
import { registerDevices } from './routes/devices';
import { registerFundingRequests } from './routes/fundingRequests';
import { registerImages } from './routes/images';
import { registerJournal } from './routes/journal';
import { registerJournalSearch } from './routes/journalSearch';
import { registerLoans } from './routes/loans';
import { registerMobileRedirect } from './routes/mobileRedirect';
import { registerOnboardings } from './routes/onboardings';
import { registerOrders } from './routes/orders';
import { registerOutputs } from './routes/outputs';
import { registerProfile } from './routes/profile';
import { registerServiceRequests } from './routes/serviceRequests';
import { registerSignUp } from './routes/signUp';
import { registerUserCode } from './routes/userCode';
import { SignIns } from './signIns';
import { BackendState } from './state';
import { installTraffic } from './traffic';
import { registerWebApp } from './webApp';

export type ServerOptions = {
  /** The folder of the web build to serve with the app's deep-link paths; none when absent. */
  webRoot?: string;
  logger?: boolean;
  /** The clock of the sign-in rules (cooldown, expiry), so tests can move time on. */
  now?: () => number;
};

/** The stand-in back end with fresh state; the caller listens or injects. */
export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const app = Fastify({ logger: options.logger ?? false });
  const state = new BackendState();
  const answers = new AnswerQueue();
  const recorder = new Recorder();
  const signIns = state.keep(new SignIns());
  const push = new PushBridge();

  // The hooks come first so that they apply to every route below, the 404 handler included.
  installTraffic(app, recorder, answers);

  registerOnboardings(app, state);
  registerImages(app);
  registerUserCode(app);
  registerMobileRedirect(app);
  registerAuth(app, { state, signIns, now: options.now ?? Date.now });
  // After sign-in: registration adds to its members and sends its challenges.
  registerSignUp(app, { state, signIns, now: options.now ?? Date.now });
  registerContent(app, state);
  registerDevices(app, state, signIns);
  registerProfile(app, state, signIns);
  registerJournal(app, state);
  registerArticleBanners(app, state);
  registerJournalSearch(app, state);
  registerLoans(app, state);
  registerOrders(app, state, signIns);
  registerOutputs(app, state, signIns);
  registerAgroServices(app, state, signIns);
  registerCredits(app, state, signIns);
  // The same path as the credits list, for the application the calculator sends.
  registerFundingRequests(app, { state, signIns, now: options.now ?? Date.now });
  registerBookmarks(app, state, signIns);
  registerServiceRequests(app, state, signIns);

  app.register(controlRoutes({ state, answers, recorder, push }), { prefix: CONTROL_PREFIX });
  app.register(async (web) => registerWebApp(web, options.webRoot));
  return app;
}
