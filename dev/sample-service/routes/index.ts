/*
 * Gathers the route modules of the sample service into one ordered list, each entry offering a
 * register function that takes the server and the shared state.
 */
import type { FastifyInstance } from 'fastify';

import type { SampleState } from '../state';
import * as address from './address';
import * as afterSales from './after_sales';
import * as assets from './assets';
import * as chat from './chat';
import * as checkout from './checkout';
import * as control from './control';
import * as home from './home';
import * as login from './login';
import * as mall from './mall';
import * as orders from './orders';
import * as personal from './personal';
import * as product from './product';
import * as promotion from './promotion';
import * as version from './version';
import * as thinkTank from './think_tank';

/**
 * An imported module fits this type as long as it exports register; its other exports, such as
 * SAMPLE_SMS_CODE in login, do not matter here.
 */
type Feature = { register(app: FastifyInstance, state: SampleState): void };

// One line per feature.
// prettier-ignore
export const features: Feature[] = [
  control,
  version,
  mall,
  thinkTank,
  login,
  assets,
  home,
  product,
  address,
  // Before checkout, which serves the order view only when no orders feature does.
  orders,
  afterSales,
  checkout,
  chat,
  personal,
  promotion,
];
