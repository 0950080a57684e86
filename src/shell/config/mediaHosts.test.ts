import { endpointOrigins } from './mediaHosts';

describe('endpointOrigins', () => {
  it('gives the origins of the set endpoints, relative ones against the page', () => {
    const origins = endpointOrigins(
      ['https://media.example.com/files/', undefined, '', '/assets/', 'http://[bad'],
      'https://app.example.com/home',
    );
    expect([...origins]).toEqual(['https://media.example.com', 'https://app.example.com']);
  });

  // Every address with such a scheme has the origin "null": counting it would give the token to all.
  it.each(['custom-scheme://media.example.com/files', 'data:image/png;base64,AAAA', 'blob:xyz'])(
    'counts no opaque origin, as of %s',
    (endpoint) => {
      expect(endpointOrigins([endpoint], undefined).size).toBe(0);
    },
  );
});
