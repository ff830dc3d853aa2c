/*
 * Makes the PNGs of the gallery folder available under /gallery-art.
 */
import type { FastifyInstance } from 'fastify';

import { servePictures } from '../pictures';
import type { SampleState } from '../state';

export function register(app: FastifyInstance, _state: SampleState): void {
  servePictures(app, '/gallery-art', 'gallery');
}
