/** The name the platform knows the app by. */
export const appRegistration = { name: 'varno', displayName: 'varno' } as const;
