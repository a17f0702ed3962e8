import type { Backend } from '../server';
import type { Router } from '../router';
import { registerCore } from './core';

// Each feature adds its own module here.
export function registerRoutes(router: Router, backend: Backend): void {
  registerCore(router, backend);
}
