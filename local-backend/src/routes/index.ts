/** Every endpoint of the backend's API. */

import { armementRoutes } from './armements';
import { authRoutes } from './auth';
import { boatRoutes } from './boats';
import { campaignRoutes } from './campaigns';
import { chargeRoutes } from './charges';
import { expenseRoutes } from './expenses';
import { externalRoutes } from './externals';
import { marreeRoutes } from './marrees';
import { paymentRoutes } from './payments';
import { productionRoutes } from './productions';
import type { Route } from './route';
import { userRoutes } from './users';

/**
 * Joins the route arrays of the separate areas into one flat list. Each entry already carries its
 * full path, access and handler, so nothing is added here; a new area joins the API list by being
 * spread in.
 */
export const apiRoutes: readonly Route[] = [
  ...authRoutes,
  ...userRoutes,
  ...boatRoutes,
  ...campaignRoutes,
  ...marreeRoutes,
  ...expenseRoutes,
  ...productionRoutes,
  ...externalRoutes,
  ...chargeRoutes,
  ...paymentRoutes,
  ...armementRoutes,
];
