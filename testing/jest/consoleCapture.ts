import { format } from 'node:util';

/**
 * Records every console line of each test of the file (and silences it), so a test can
 * assert that no secret reached the diagnostic log.
 */
export function captureConsole() {
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    for (const method of ['log', 'error', 'warn', 'info', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        lines.push(format(...args));
      });
    }
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
  return {
    lines,
    text: () => lines.join('\n'),
    /** Fails when any of the values shows anywhere in what was written. */
    expectNone(secrets: (string | null | undefined)[]) {
      const output = lines.join('\n');
      for (const secret of secrets) if (secret) expect(output).not.toContain(secret);
    },
  };
}
