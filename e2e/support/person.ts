// The person's moves live in scripts/, where the bench takes them too.
export * from '../../scripts/browser/person';
