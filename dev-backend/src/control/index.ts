import type { FastifyInstance } from 'fastify';

import type { AnswerQueue } from '../answers';
import type { PushBridge } from '../push';
import type { Recorder } from '../recorder';
import type { BackendState } from '../state';
import { registerAnswerControl } from './answers';
import { registerPushControl } from './push';
import { registerRecordControl } from './records';
import { registerStateControl } from './state';

export type ControlDeps = {
  state: BackendState;
  answers: AnswerQueue;
  recorder: Recorder;
  push: PushBridge;
};

/** The surface through which tests set the stand-in up and read back what the app sent. */
export function controlRoutes({ state, answers, recorder, push }: ControlDeps) {
  return async function control(app: FastifyInstance): Promise<void> {
    // The push streams stay open: the apps listening on them go on running across a reset.
    app.post('/reset', async (_request, reply) => {
      state.reset();
      answers.clear();
      recorder.clear();
      return reply.code(204).send();
    });
    registerAnswerControl(app, answers);
    registerStateControl(app, state);
    registerRecordControl(app, recorder);
    registerPushControl(app, push, recorder);
  };
}
