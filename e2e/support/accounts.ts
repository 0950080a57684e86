import { baseUrl } from './browser';
import type { DemoCredentials } from './signIn';

const REGISTER = `mutation Register($input: RegisterInput!) {
  register(input: $input) { ssoUid }
}`;

/** An address of its own for every run: the demo keeps accounts until it stops. */
export function freshEmail(label: string): string {
  return `e2e.${label}.${Date.now()}@example.com`;
}

/** Signs a new account up through the demo API, as the registration form would. */
export async function registerAccountThroughApi(password: string): Promise<DemoCredentials> {
  const email = freshEmail('api');
  const response = await fetch(`${baseUrl()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: REGISTER,
      variables: {
        input: {
          email,
          password,
          titleCode: 'Ms',
          firstName: 'Ilse',
          lastName: 'Marwood',
          countryCode: 'HKG',
          mobilePhoneCountryCode: '852',
          mobilePhoneNumber: '62345678',
          companyName: 'Marwood Ceramics',
          companyCountryCode: 'HKG',
          companyHqCountryCode: 'HKG',
          natureOfBiz: ['design'],
          isEuDirectMarketingConsentChecked: false,
        },
      },
    }),
  });
  const reply = (await response.json()) as { errors?: { message: string }[] };
  if (!response.ok || reply.errors?.length) {
    throw new Error(`The demo API did not register ${email}: ${reply.errors?.[0]?.message}`);
  }
  return { email, password };
}
