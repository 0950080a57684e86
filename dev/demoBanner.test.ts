import { DEMO_BADGE_GROUP_PIN } from './demo-api/seed/badges';
import { demoStartLines } from './demoBanner';

const URL = 'http://127.0.0.1:8090';

describe('what npm run demo prints once it listens', () => {
  it('names the address, then the accounts, the passcode and the staff PIN', () => {
    const lines = demoStartLines(URL, {});
    const at = (pattern: RegExp) => lines.findIndex((line) => pattern.test(line));
    const order = [
      at(/^Varno demo: open http:\/\/127\.0\.0\.1:8090 /),
      at(/^Demo accounts:$/),
      at(/^ {2}buyer +demo\.buyer@example\.com/),
      at(/^SMS passcode .*"246810"$/),
      at(/^Staff badge PIN .*"2468"$/),
    ];
    expect(order.every((index) => index >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(DEMO_BADGE_GROUP_PIN).toBe('2468');
  });

  it('names no development password or passcode once the variables replace them', () => {
    const lines = demoStartLines(URL, {
      DEMO_BUYER_PASSWORD: 'buyer-secret-1',
      DEMO_EXHIBITOR_PASSWORD: 'exhibitor-secret-1',
      DEMO_PASSCODE: '135790',
    }).join('\n');
    expect(lines).toContain('password from DEMO_BUYER_PASSWORD');
    expect(lines).toContain('SMS passcode (no SMS is sent): from DEMO_PASSCODE');
    expect(lines).not.toMatch(/is unset/);
  });
});
