/*
 * Gives tests read and write access to the back end's named state slices. GET answers a slice's
 * present value; PUT hands the body to the slice's own replace, whose refusal becomes a
 * bad-request answer.
 */
import type { FastifyInstance } from 'fastify';

import type { BackendState } from '../state';
import { badRequest } from '../validate';

type Params = { name: string };

export function registerStateControl(app: FastifyInstance, state: BackendState): void {
  const findSlice = (name: string) => state.find(name);
  // Listing the known names makes a misspelt one easy to spot; "none" stands in when no slice is
  // registered.
  const unknownName = (name: string) =>
    `unknown state "${name}"; known: ${state.names().join(', ') || 'none'}`;

  app.get<{ Params: Params }>('/state/:name', async (request, reply) => {
    const slice = findSlice(request.params.name);
    if (!slice)
      return reply
        .code(404)
        .send({ error: 'Not Found', message: unknownName(request.params.name) });
    return slice.get();
  });

  app.put<{ Params: Params }>('/state/:name', async (request, reply) => {
    const slice = findSlice(request.params.name);
    if (!slice)
      return reply
        .code(404)
        .send({ error: 'Not Found', message: unknownName(request.params.name) });
    const parsed = slice.replace(request.body);
    if (!parsed.ok) return badRequest(reply, parsed.error);
    return reply.code(204).send();
  });
}
