import { ORGANISER_SITE_PREFIX, STAND_IN_SITES } from '../organiserPages';
import type { SeedClock } from './clock';

type Text = { en: string; zhTW: string; zhCN: string };
const text = (en: string, zhTW: string, zhCN: string): Text => ({ en, zhTW, zhCN });
const same = (value: string): Text => ({ en: value, zhTW: value, zhCN: value });

/** The exhibitor's tools as the server lists them: one per key, with localised addresses. */
export function exhibitorToolsSeed() {
  const site = STAND_IN_SITES.exhibitorCentre;
  return [
    {
      key: 'MY_EXHIBITOR_EBADGE',
      title: text('My Exhibitor e-Badge', '我的參展商電子證件', '我的参展商电子证件'),
      subtitle: text('Show your badge at the entrance', '入場時出示證件', '入场时出示证件'),
      urlTemplate: same('varno://exhibitor-e-badges'),
    },
    {
      key: 'MANAGE_EXHIBITOR_EBADGE',
      title: text('Manage Exhibitor e-Badges', '管理參展商電子證件', '管理参展商电子证件'),
      subtitle: null,
      urlTemplate: same(`${site}/{fairCode}/badges`),
    },
    // The buyers who scanned the booth's code are the organiser's list, not the exhibitor's own
    // scan history: a stand-in page says so.
    {
      key: 'BUYERS_SCANNED_MY_BOOTH',
      title: text('Buyers Scanned My Booth', '掃描我展位的買家', '扫描我展位的买家'),
      subtitle: null,
      urlTemplate: text(
        `${ORGANISER_SITE_PREFIX}/en/buyers-scanned-my-booth`,
        `${ORGANISER_SITE_PREFIX}/tc/buyers-scanned-my-booth`,
        `${ORGANISER_SITE_PREFIX}/sc/buyers-scanned-my-booth`,
      ),
    },
    {
      key: 'FIND_BUYERS',
      title: text('Find Buyers', '尋找買家', '寻找买家'),
      subtitle: text(
        'Meet buyers online with Konnekta',
        '透過 Konnekta 在線會見買家',
        '通过 Konnekta 在线会见买家',
      ),
      urlTemplate: same(`${site}/knk/{fairCode}`),
    },
    {
      key: 'FAIR_CATALOGUE',
      title: text('Fair Catalogue', '展覽目錄', '展览目录'),
      subtitle: null,
      urlTemplate: same(`${site}/catalogue/{fairCode}`),
    },
    {
      key: 'FAQ',
      title: text('FAQ', '常見問題', '常见问题'),
      subtitle: same('   '),
      urlTemplate: text(`${site}/faq`, `${site}/tc/faq`, `${site}/sc/faq`),
    },
    // A key the app does not know is left out.
    {
      key: 'SNAPSHOT_BOOTH',
      title: same('Booth Snapshot'),
      subtitle: null,
      urlTemplate: same(site),
    },
  ];
}

/** The demo exhibitor's fairs: matching running, upcoming and ended, and one not in matching. */
export function exhibitorFairsSeed(clock: SeedClock) {
  const period = (from: number, to: number) => ({
    start: clock.at(from, 9),
    end: clock.at(to, 18),
  });
  const year = clock.yearOf(clock.at(0));
  return [
    {
      fairCode: 'hearthgifts',
      fiscalYear: year,
      fairName: text('Varno Hearth & Gifts Fair', 'Varno 家居禮品展', 'Varno 家居礼品展'),
      userRole: 'EXHIBITOR',
      fairType: 'PHYSICAL',
      knkParticipantStatus: 'ACTIVE',
      knkPeriod: period(60, 110),
      hybridFairPeriod: null,
      physicalFairPeriod: period(96, 99),
    },
    {
      fairCode: 'circuitweek',
      fiscalYear: year,
      fairName: text('Varno Circuit Week', 'Varno 電子科技週', 'Varno 电子科技周'),
      userRole: 'EXHIBITOR',
      fairType: 'PHYSICAL',
      knkParticipantStatus: 'ACTIVE',
      knkPeriod: period(-3, 60),
      hybridFairPeriod: null,
      physicalFairPeriod: period(48, 51),
    },
    {
      fairCode: 'finefood',
      fiscalYear: year,
      fairName: text('Varno Fine Food Week', 'Varno 美食週', 'Varno 美食周'),
      userRole: 'EXHIBITOR',
      fairType: 'PHYSICAL',
      knkParticipantStatus: 'ACTIVE',
      knkPeriod: period(-50, -30),
      hybridFairPeriod: null,
      physicalFairPeriod: period(-40, -37),
    },
    {
      fairCode: 'sourcingonline',
      fiscalYear: year,
      fairName: text('Varno Sourcing Online', 'Varno 線上採購', 'Varno 线上采购'),
      userRole: 'EXHIBITOR',
      fairType: 'ONLINE',
      // Not an exact match of the active status, so not in matching.
      knkParticipantStatus: 'Active',
      knkPeriod: period(-3, 60),
      hybridFairPeriod: null,
      physicalFairPeriod: null,
    },
  ];
}
