/*
 * Lets tests fill, read back and empty the queue of prepared answers. A body that parseAnswer
 * refuses never reaches the queue; an accepted one is added and echoed in its parsed form.
 */
import type { FastifyInstance } from 'fastify';

import { parseAnswer, type AnswerQueue } from '../answers';
import { badRequest } from '../validate';

export function registerAnswerControl(app: FastifyInstance, answers: AnswerQueue): void {
  app.post('/answers', async (request, reply) => {
    const parsed = parseAnswer(request.body);
    if (!parsed.ok) return badRequest(reply, parsed.error);
    answers.add(parsed.value);
    return reply.code(201).send(parsed.value);
  });
  app.get('/answers', async () => ({ answers: answers.list() }));
  app.delete('/answers', async (_request, reply) => {
    answers.clear();
    return reply.code(204).send();
  });
}
