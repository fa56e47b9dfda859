import type { StandIn } from '../backend/server';

// Every test file gets its own stand-in backend on a free port (started in setupTests.ts).
let current: StandIn | null = null;

export function setStandIn(standIn: StandIn | null): void {
  current = standIn;
}

/** The stand-in backend of the running test file. */
export function standIn(): StandIn {
  if (!current) throw new Error('The stand-in backend is not running (use it inside a test or hook).');
  return current;
}
