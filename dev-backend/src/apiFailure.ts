import type { FastifyReply } from 'fastify';

/**
 * A refused API call as the platform's back end answers it: the HTTP status, and in the body a
 * text status and a message for people. The app reads the HTTP status; registration also
 * reads `meta`.
 */
export function apiFailure(
  reply: FastifyReply,
  httpStatus: number,
  status: string,
  message: string,
): FastifyReply {
  return reply.code(httpStatus).send({ meta: { status, message } });
}

export function unauthorized(reply: FastifyReply): FastifyReply {
  return apiFailure(reply, 401, 'UNAUTHORIZED', 'Требуется вход');
}
