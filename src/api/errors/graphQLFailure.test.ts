/*
 * Pins how the extensions of a GraphQL error are read: well-formed members are copied, anything
 * else reads as undefined, and no shape throws. One test covers a full record, a table covers the
 * forms of the upstream response, and the last covers members of the wrong type.
 */
import { readErrorExtensions } from '@/api/errors';

// The domain parsers read the upstream body through this reader; odd shapes must read as empty.
describe('readErrorExtensions', () => {
  it('reads every member the server fills', () => {
    const extensions = readErrorExtensions({
      message: 'x',
      extensions: {
        code: 'VALIDATION_ERROR',
        type: 'request-timeout',
        exception: { type: 'request-timeout' },
        response: { status: 400, body: { errorCode: 'OZAK-E-002' } },
        errorCode: 'INVALID_NATIONALITY',
        fieldId: 'nationality',
        rawCode: 'B400006',
      },
    });

    expect(extensions).toEqual({
      code: 'VALIDATION_ERROR',
      type: 'request-timeout',
      exceptionType: 'request-timeout',
      response: { status: 400, body: { errorCode: 'OZAK-E-002' } },
      errorCode: 'INVALID_NATIONALITY',
      fieldId: 'nationality',
      rawCode: 'B400006',
    });
  });

  // The last column is the expected `response`. It is undefined unless the response is a record;
  // once it is one, `body` is at least an empty record. A body sent as text is not parsed as JSON,
  // so '{"errors":[]}' gives {}.
  it.each([
    ['no error at all', undefined, undefined],
    ['an error without extensions', { message: 'x' }, undefined],
    ['extensions of null', { extensions: null }, undefined],
    ['a response of another form', { extensions: { response: 'Bad Gateway' } }, undefined],
    [
      'a response without body',
      { extensions: { response: { status: 400 } } },
      { status: 400, body: {} },
    ],
    [
      'a body of null',
      { extensions: { response: { status: 502, body: null } } },
      { status: 502, body: {} },
    ],
    [
      'a body sent as text',
      { extensions: { response: { body: '{"errors":[]}' } } },
      { status: undefined, body: {} },
    ],
  ])('reads %s without throwing', (_case, graphQLError, response) => {
    const extensions = readErrorExtensions(graphQLError);

    expect(extensions.response).toEqual(response);
    expect(extensions.code).toBeUndefined();
  });

  it('drops members of the wrong type', () => {
    // `toEqual` ignores keys whose value is undefined, which the reader does return;
    // `toStrictEqual` would fail here. The number 401 is dropped rather than turned into text, and
    // a string `exception` has no `type` to read.
    expect(
      readErrorExtensions({ extensions: { code: 401, exception: 'request-timeout' } }),
    ).toEqual({});
  });
});
