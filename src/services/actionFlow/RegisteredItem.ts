/**
 * Names what a user can hold after registering, as constants and a matching type.
 */
export const RegisteredItem = { EBadge: 'EBadge', Seminar: 'Seminar' } as const;
export type RegisteredItem = (typeof RegisteredItem)[keyof typeof RegisteredItem];
