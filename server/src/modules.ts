import type { BackendModule } from './backend';
import account from './account/route';
import bff from './routes/bff';
import admin from './routes/admin';
import graphql from './graphql/route';
import identity from './identity/route';
import images from './routes/images';
import paymentPage from './routes/paymentPage';
import survey from './routes/survey';
import vendors from './routes/vendors';

/** Every service of the local back end, in registration order (account after identity). */
export const MODULES: BackendModule[] = [
  admin,
  bff,
  graphql,
  vendors,
  images,
  identity,
  account,
  survey,
  paymentPage,
];
