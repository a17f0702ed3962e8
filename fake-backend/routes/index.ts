/*
 * Registers the routes of the features on one router. Every module gets the same backend, so what
 * one route stores can be read by the routes of another. A feature's routes exist only once its
 * register function is called here; importing the module is not enough.
 */
import type { Backend } from '../types';
import type { Router } from '../router';
import { registerAppointment } from './appointment';
import { registerBills } from './bills';
import { registerClasses } from './classes';
import { registerCore } from './core';
import { registerCustomer } from './customer';
import { registerDefects } from './defects';
import { registerInformation } from './information';
import { registerEForm } from './eForm';
import { registerFacilities } from './facilities';
import { registerHome } from './home';
import { registerLanding } from './landing';
import { registerPayment } from './payment';
import { registerResidentCard } from './residentCard';
import { registerServiceRequest } from './serviceRequest';
import { registerStandIn } from './standIn';
import { registerTools } from './tools';
import { registerVisitor } from './visitor';

// Each feature adds its own module here.
export function registerRoutes(router: Router, backend: Backend): void {
  // The calls run from top to bottom, so this order is also the order in which the router receives
  // the routes.
  registerCore(router, backend);
  registerCustomer(router, backend);
  registerLanding(router, backend);
  registerInformation(router, backend);
  registerEForm(router, backend);
  registerFacilities(router, backend);
  // The gateway's browser pages are not registered here: `gatewayReply` answers them without a
  // router.
  registerPayment(router, backend);
  registerBills(router, backend);
  registerClasses(router, backend);
  registerVisitor(router, backend);
  registerTools(router, backend);
  registerServiceRequest(router, backend);
  registerDefects(router, backend);
  registerResidentCard(router, backend);
  registerAppointment(router, backend);
  registerHome(router, backend);
  registerStandIn(router, backend);
}
