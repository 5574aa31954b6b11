import Fastify, { type FastifyInstance } from 'fastify';

import { AnswerQueue } from './answers';
import { controlRoutes } from './control';
import { CONTROL_PREFIX } from './paths';
import { Recorder } from './recorder';
import { registerImages } from './routes/images';
import { registerMobileRedirect } from './routes/mobileRedirect';
import { registerOnboardings } from './routes/onboardings';
import { registerUserCode } from './routes/userCode';
import { BackendState } from './state';
import { installTraffic } from './traffic';
import { registerWebApp } from './webApp';

export type ServerOptions = {
  /** The folder of the web build to serve with the app's deep-link paths; none when absent. */
  webRoot?: string;
  logger?: boolean;
};

/** The stand-in back end with fresh state; the caller listens or injects. */
export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const app = Fastify({ logger: options.logger ?? false });
  const state = new BackendState();
  const answers = new AnswerQueue();
  const recorder = new Recorder();

  // The hooks come first so that they apply to every route below, the 404 handler included.
  installTraffic(app, recorder, answers);

  registerOnboardings(app, state);
  registerImages(app);
  registerUserCode(app);
  registerMobileRedirect(app);

  app.register(controlRoutes({ state, answers, recorder }), { prefix: CONTROL_PREFIX });
  app.register(async (web) => registerWebApp(web, options.webRoot));
  return app;
}
