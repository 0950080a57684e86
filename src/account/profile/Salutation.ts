/**
 * Salutation codes by the `sid` the salutation list gives them. The user record's title holds the
 * code ("Mr"), not the `sid`.
 */
export const Salutation = {
  Dr: '1',
  Mr: '2',
  Mrs: '3',
  Ms: '4',
  Miss: '5',
  Prof: '6',
} as const;
export type Salutation = (typeof Salutation)[keyof typeof Salutation];
