/*
 * A round trip through the demo sign-in: the address and password handed out for a role must open
 * that same role under the same environment, whether its variable is set, missing or, for the
 * buyer, empty.
 */
import { checkCredentials, demoSignInCredentials, type Env } from './accounts';
import type { SeedAccountId } from './seed/types';

describe('demoSignInCredentials', () => {
  it.each<[string, SeedAccountId, Env]>([
    ['the buyer with the default password', 'buyer', {}],
    ['the buyer with a configured password', 'buyer', { DEMO_BUYER_PASSWORD: 'configured-1' }],
    ['the buyer with an empty variable', 'buyer', { DEMO_BUYER_PASSWORD: '' }],
    ['the exhibitor with the default password', 'exhibitor', {}],
    ['the exhibitor with a configured password', 'exhibitor', { DEMO_EXHIBITOR_PASSWORD: 'x-2' }],
  ])('opens %s', async (_label, role, env) => {
    const { email, password } = demoSignInCredentials(role, env);
    expect(await checkCredentials(email, password, env)).toBe(role);
  });
});
