// The demo's outbound pages: the committed settings and the demo's banners and classes link here,
// so a link pressed in the demo opens a page instead of an address that never resolves.

interface DemoPage {
  title: string;
  /** What the real page would be, after "This page stands in for". */
  standsInFor: string;
}

const PAGES: Record<string, DemoPage> = {
  'terms-and-conditions': { title: 'Terms of Service', standsInFor: "Mirevota's terms of service" },
  'privacy-policy': { title: 'Privacy Policy', standsInFor: "Mirevota's privacy policy" },
  privacy: { title: 'Privacy Notice', standsInFor: 'the privacy notice of sign-up and onboarding' },
  'hormonal-wellness': { title: 'Hormonal Wellness Masterclass', standsInFor: "the masterclass banner's programme page" },
  'pcos-care': { title: 'PCOS Care Programme', standsInFor: "the PCOS care banner's programme page" },
  testimonial: { title: 'Testimonial', standsInFor: "the Home testimonial's video" },
  nutrition: { title: 'PCOS-friendly breakfast ideas', standsInFor: "the nutrition banner's page" },
  premium: { title: '90-day hormonal wellness programme', standsInFor: "the programme banner's page" },
  'meet-yoga-morning': { title: 'Morning Yoga for Hormonal Balance', standsInFor: "the live class's video meeting" },
  'meet-pcos-nutrition': { title: 'PCOS Nutrition Q&A', standsInFor: "the class's video meeting" },
};

const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** The HTML of a demo page by its name, or null for a name the demo has none for. */
export function demoPage(name: string): string | null {
  const page = Object.prototype.hasOwnProperty.call(PAGES, name) ? PAGES[name] : undefined;
  if (!page) return null;
  const title = escape(page.title);
  return [
    '<!doctype html>',
    '<html lang="en">',
    '<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${title}</title></head>`,
    '<body style="font-family: sans-serif; margin: 2rem; line-height: 1.5">',
    `<h1>${title}</h1>`,
    `<p>This page stands in for ${escape(page.standsInFor)}. The Mirevota demo runs on a local stand-in backend, which serves it.</p>`,
    '</body>',
    '</html>',
  ].join('\n');
}

export function demoPageNames(): string[] {
  return Object.keys(PAGES);
}
