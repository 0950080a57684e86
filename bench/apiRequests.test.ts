import { isApiRequest } from './apiRequests';

const ORIGIN = 'http://127.0.0.1:8100';

describe('isApiRequest', () => {
  it.each([
    ['a GraphQL query', `${ORIGIN}/graphql`, true],
    ['a GraphQL query with a search', `${ORIGIN}/graphql?op=Home`, true],
    ['a seed picture', `${ORIGIN}/demo-media/fair-1.jpg`, true],
    ['the location service', `${ORIGIN}/lodestrand/location/v1/location-service`, true],
    [
      'the message centre rules',
      `${ORIGIN}/message-centre-assets/delete_messages_config.json`,
      true,
    ],
    ['the page', `${ORIGIN}/`, false],
    ['a script of the build', `${ORIGIN}/_expo/static/js/web/entry-abc.js`, false],
    ['a path that only starts like an API route', `${ORIGIN}/graphql-docs.html`, false],
    ['another origin', 'http://127.0.0.1:9999/graphql', false],
  ])('%s', (_, url, expected) => {
    expect(isApiRequest(new URL(url), ORIGIN)).toBe(expected);
  });
});
