import type { ServerResponse } from 'node:http';

// The organiser's pages that the demo build links to (ORGANISER_MAIN_SITE_URL and the other
// addresses in dev/demo.env): short stand-in texts, so a link shows a page that says where it
// leads instead of the app again or nothing at all.
export const ORGANISER_SITE_PREFIX = '/organiser';

type OrganiserPage = { title: string; paragraphs: readonly string[] };

// A map, so that a name such as "constructor" finds no page of the object's own.
const PAGES = new Map<string, OrganiserPage>(
  Object.entries({
    's/terms-of-use': {
      title: 'Terms of Use',
      paragraphs: [
        'These terms govern the use of the Varno Fairs Board app and web sites.',
        'This is the demo’s stand-in for the organiser’s published terms.',
      ],
    },
    's/privacy-policy-statement': {
      title: 'Privacy Policy Statement',
      paragraphs: [
        'The Varno Fairs Board collects the personal data needed to register you for its fairs.',
        'This is the demo’s stand-in for the organiser’s published statement.',
      ],
    },
    'contact-us': {
      title: 'Contact VARNO',
      paragraphs: ['Write to the Varno Fairs Board through the service desk of any fair.'],
    },
    'about-us': {
      title: 'About VARNO',
      paragraphs: [
        'The Varno Fairs Board organises trade fairs and brings buyers and suppliers together.',
        'This is the demo’s stand-in for the organiser’s own page.',
      ],
    },
    'snapmeet/exhibitors': {
      title: 'Snapmeet for exhibitors',
      paragraphs: [
        'Snapmeet, the organiser’s scan-to-match service, shows exhibitors the buyers who scanned their booth here.',
        'It is outside this demo.',
      ],
    },
    'buyers-scanned-my-booth': {
      title: 'Buyers Scanned My Booth',
      paragraphs: [
        'The organiser lists the buyers who scanned your booth’s code here, with their companies and the times of their scans.',
        'It is outside this demo.',
      ],
    },
    'snapmeet/buyers': {
      title: 'Snapmeet for buyers',
      paragraphs: [
        'Snapmeet, the organiser’s scan-to-match service, shows buyers the exhibitors they scanned here.',
        'It is outside this demo.',
      ],
    },
    sourcing: {
      title: 'Varno Sourcing',
      paragraphs: [
        'Varno Sourcing is the organiser’s sourcing website, where buyers find suppliers all year round.',
        'It is outside this demo: the app opens the organiser’s site here.',
      ],
    },
    'app-store': {
      title: 'VARNO Orlenta in the app store',
      paragraphs: [
        'The app’s page in the app store opens here, to rate the app or to download it.',
        'It is outside this demo.',
      ],
    },
    'account-deletion': {
      title: 'Account deletion enquiry',
      paragraphs: [
        'The organiser’s enquiry form for deleting a VARNO account opens here.',
        'It is outside this demo: no account is deleted.',
      ],
    },
    floorplan: {
      title: 'e-Floorplan',
      paragraphs: [
        'The fair’s e-Floorplan, with the booths of your favourite exhibitors and products, opens here.',
        'It is outside this demo.',
      ],
    },
  } satisfies Record<string, OrganiserPage>),
);

const LANGUAGES = new Map([
  ['en', 'en'],
  ['sc', 'zh-Hans'],
  ['tc', 'zh-Hant'],
]);

/**
 * The sites the seed's records link to, each answered by one fixed page for every address
 * under it: the demo has no such site, and the page only says what would open there.
 */
export const STAND_IN_SITES = {
  fairs: `${ORGANISER_SITE_PREFIX}/fairs`,
  news: `${ORGANISER_SITE_PREFIX}/news`,
  videos: `${ORGANISER_SITE_PREFIX}/videos`,
  exhibitorCentre: `${ORGANISER_SITE_PREFIX}/exhibitor-centre`,
  /** Sites that are not the organiser's: the exhibitors' own websites and stores. */
  elsewhere: `${ORGANISER_SITE_PREFIX}/elsewhere`,
} as const;

const STAND_IN_PAGES: Record<keyof typeof STAND_IN_SITES, OrganiserPage> = {
  fairs: {
    title: 'Fair website',
    paragraphs: [
      'The fair’s website opens here: its hall plans, catalogues, exhibitor pages, enquiry and meeting forms, seminar programmes and live streams.',
      'It is outside this demo.',
    ],
  },
  news: {
    title: 'Fair news',
    paragraphs: ['The organiser’s news article opens here.', 'It is outside this demo.'],
  },
  videos: {
    title: 'Product video',
    paragraphs: ['The exhibitor’s product video plays here.', 'It is outside this demo.'],
  },
  exhibitorCentre: {
    title: 'VARNO Exhibitor',
    paragraphs: [
      'The organiser’s tools for exhibitors open here: badges, buyer leads, business matching, the catalogue and the FAQ.',
      'It is outside this demo.',
    ],
  },
  elsewhere: {
    title: 'Another website',
    paragraphs: [
      'A website that is not the organiser’s, such as an exhibitor’s own, opens here.',
      'It is outside this demo.',
    ],
  },
};

function findStandInPage(path: string): OrganiserPage | undefined {
  const site = (Object.keys(STAND_IN_SITES) as (keyof typeof STAND_IN_SITES)[]).find(
    (key) => path === STAND_IN_SITES[key] || path.startsWith(`${STAND_IN_SITES[key]}/`),
  );
  return site && STAND_IN_PAGES[site];
}

/** The page for a path under the prefix ("/organiser/en/contact-us"), or undefined. */
export function findOrganiserPage(
  path: string,
): (OrganiserPage & { language: string }) | undefined {
  // A fair's floor plan: "/organiser/fair-site/event/<fair>/<language>/floorplan".
  const fairPage = /^\/organiser\/fair-site\/event\/[^/]+\/(en|sc|tc)\/(floorplan)\/?$/.exec(path);
  const match = fairPage ?? /^\/organiser\/(en|sc|tc)\/(.+?)\/?$/.exec(path);
  if (!match) {
    const standIn = findStandInPage(path);
    return standIn && { ...standIn, language: 'en' };
  }
  const page = PAGES.get(match[2]);
  const language = LANGUAGES.get(match[1]);
  return page && language ? { ...page, language } : undefined;
}

export function serveOrganiserPage(path: string, res: ServerResponse): void {
  const page = findOrganiserPage(path);
  if (!page) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('No such page');
    return;
  }
  // Every text is the module's own; nothing from the request reaches the page.
  const body = page.paragraphs.map((text) => `<p>${text}</p>`).join('');
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
  res.end(
    `<!doctype html><html lang="${page.language}"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${page.title}</title></head><body><main><h1>${page.title}</h1>${body}</main></body></html>`,
  );
}
