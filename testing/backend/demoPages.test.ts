import { seedDemo } from './demo';
import { demoPageNames } from './demoPages';
import { startStandIn } from './server';
import { standIn } from '@testing/jest/standIn';

// Every link the demo's own records hold opens a page the stand-in serves, on whatever address it runs.

describe('the demo pages', () => {
  it('every banner link and meeting link of the demo data is a page of the stand-in', async () => {
    // Port 0 lets the system pick a free port, so links must be built from `demo.url`.
    const demo = await startStandIn({ port: 0, passwordCost: 1024 });
    try {
      seedDemo(demo);
      const links = [
        ...demo.state.banners.map((b) => b.targetUrl),
        ...demo.state.classes.map((c) => c.googleMeetLink).filter((link) => link !== undefined),
      ] as string[];
      // Two banners plus the two classes with a meeting link. The count also keeps the loop from
      // passing on an empty list.
      expect(links).toHaveLength(4);
      for (const link of links) {
        expect(link.startsWith(`${demo.url}/demo/pages/`)).toBe(true);
        const answer = await fetch(link);
        // Comparing the pair makes a failure show which link broke.
        expect([link, answer.status]).toEqual([link, 200]);
        expect(await answer.text()).toMatch(/<title>[^<]+<\/title>[\s\S]*This page stands in for /);
      }
    } finally {
      await demo.close();
    }
  });

  // `constructor` and `__proto__` are found on plain objects through the prototype, so they check
  // that the lookup accepts own keys only. The encoded slash keeps the last name a single path
  // segment.
  it.each(['nothing', 'constructor', '__proto__', '..%2F.env'])('an unknown name (%s) answers 404', async (name) => {
    expect(demoPageNames()).not.toContain(name);
    const answer = await fetch(`${standIn().url}/demo/pages/${name}`);
    expect(answer.status).toBe(404);
    expect(await answer.json()).toEqual({ success: false, message: 'Not found' });
  });
});

describe("the demo's e-mail", () => {
  const ask = (url: string, email: string) =>
    fetch(`${url}/api/auth/forgot-password`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email }) });

  it('a stand-in given a mailbox gets each reset code sent to an account, and none for an unknown address', async () => {
    const lines: string[] = [];
    const demo = await startStandIn({ port: 0, passwordCost: 1024, demoMail: (line) => lines.push(line) });
    try {
      demo.seedAccount({ email: 'asha@mirevota.test' });
      await ask(demo.url, 'nobody@mirevota.test');
      // Spaces and a capital letter must still reach the account.
      await ask(demo.url, ' Asha@mirevota.test ');
      await ask(demo.url, 'asha@mirevota.test');
      const { code } = demo.state.resetCodes.get('asha@mirevota.test')!;
      const line = `[demo e-mail] to asha@mirevota.test: your Mirevota password reset code is ${code} (it works for 10 minutes)`;
      // Both lines carry the same code, so a second request repeats the stored code rather than
      // replacing it.
      expect(lines).toEqual([line, line]);
    } finally {
      await demo.close();
    }
  });

  it("the tests' stand-in writes nothing", async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const write = jest.spyOn(process.stdout, 'write');
    try {
      standIn().seedAccount({ email: 'quiet@mirevota.test' });
      // The 200 shows that the silence checked below is not just a failed request.
      expect((await ask(standIn().url, 'quiet@mirevota.test')).status).toBe(200);
      expect(log).not.toHaveBeenCalled();
      expect(write).not.toHaveBeenCalled();
    } finally {
      // Restored even after a failure, so that later tests write to the real console and stdout.
      log.mockRestore();
      write.mockRestore();
    }
  });
});
