export * from './countries';
export * from './countryLookup';
export * from './referenceLists';
export * from './types';
