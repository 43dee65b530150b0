import cors from '@fastify/cors';
import type { FastifyInstance } from 'fastify';

/**
 * The Android app runs in a WebView whose origin is not the service's, so its calls with the
 * token need preflights answered. Only the listed origins get the allow headers; the service's
 * own pages are same-origin and need none.
 */
export async function allowAppOrigins(scope: FastifyInstance, origins: string[]): Promise<void> {
  await scope.register(cors, {
    origin: origins,
    methods: ['GET', 'POST', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
    credentials: false,
    maxAge: 600,
  });
}
