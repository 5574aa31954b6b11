import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { setTimeout as sleep } from 'node:timers/promises';

import type { AnswerQueue, Outcome } from './answers';
import { isApiPath, isControlPath, pathOf } from './paths';
import type { Recorder } from './recorder';

/**
 * The browser build run by the Expo dev server lives on another origin than the stand-in, and
 * sends JSON bodies and a bearer token: it needs the preflight answered and the origin allowed.
 */
function allowCrossOrigin(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request.url);
    if (isApiPath(path) || isControlPath(path)) reply.header('access-control-allow-origin', '*');
  });
  app.options('*', async (_request, reply) =>
    reply
      .code(204)
      .header('access-control-allow-origin', '*')
      .header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS')
      .header('access-control-allow-headers', 'Content-Type, Authorization')
      .header('access-control-max-age', '600')
      .send(),
  );
}

function answerWith(outcome: Outcome, request: FastifyRequest, reply: FastifyReply) {
  switch (outcome.kind) {
    case 'real':
      return undefined;
    case 'drop':
      // No answer at all: the client sees the connection break, as on a lost network.
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    case 'json':
      return reply
        .code(outcome.status)
        .type('application/json; charset=utf-8')
        .send(JSON.stringify(outcome.body));
    case 'text':
      return reply.code(outcome.status).type('text/plain; charset=utf-8').send(outcome.text);
    case 'empty':
      return reply.code(outcome.status).send();
  }
}

/**
 * Every call of an API path, known route or not, is recorded and may be overridden. The hook
 * runs after the body is parsed, so the record holds the body the app sent.
 */
export function installTraffic(app: FastifyInstance, recorder: Recorder, answers: AnswerQueue) {
  allowCrossOrigin(app);
  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request.url);
    if (request.method === 'OPTIONS' || !isApiPath(path)) return;
    recorder.requests.push({
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: request.body ?? null,
    });
    const answer = answers.take(request.method, path);
    if (!answer) return;
    if (answer.delayMs > 0) await sleep(answer.delayMs);
    return answerWith(answer.outcome, request, reply);
  });
}
