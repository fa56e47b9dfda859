import type { Router } from '../http';

// The hosted database's surface the app uses (storage, row deletion, the realtime feed)
// is added with the features that use it.
export function registerHostedRoutes(_router: Router): void {}
