/*
 * Runs the trust card hook with a mocked GraphQL reply and a mocked upload function, so neither
 * the network nor a file is touched. It checks that the address from the reply and the caller's
 * file reach the upload together, that a missing id stops everything, and that an upload failure
 * comes back to the caller.
 */
import type { ReactNode } from 'react';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook } from '@testing-library/react-native';

import { CreateBuyerTrustCardPresignedUrlDocument } from '@/api/generated';
import { useTrustCard } from '@/messaging/conversations/useTrustCard';

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables only if
 * their names start with "mock". The arrow function there delays reading this constant until the
 * upload is called, by when it is set.
 */
const mockUpload = jest.fn(async () => {});
jest.mock('./upload', () => ({ upload: (...args: unknown[]) => mockUpload(...(args as [])) }));

/**
 * MockedProvider matches on query and variables, so a request with another id would not get this
 * reply.
 */
const presignedReply: MockedResponse = {
  request: {
    query: CreateBuyerTrustCardPresignedUrlDocument,
    variables: { input: { messageCenterId: 'mc-me' } },
  },
  result: {
    data: {
      createBuyerProfilePicturePresignedUrl: {
        __typename: 'MessageCenterPresignedUrl',
        id: 'pic-1',
        presignedUrl: 'https://store.example/pic-1?sig=x',
      },
    },
  },
};

function setUp(id: string | undefined, mocks: MockedResponse[]) {
  const { result } = renderHook(() => useTrustCard(id), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <MockedProvider mocks={mocks}>{children}</MockedProvider>
    ),
  });
  return result;
}

// Clearing drops the recorded calls but keeps the resolving implementation.
beforeEach(() => mockUpload.mockClear());

describe('profile picture upload', () => {
  it('asks for an address and puts the picture there', async () => {
    const result = setUp('mc-me', [presignedReply]);
    await act(() => result.current.uploadProfilePicture('file:///c/me.jpg'));
    expect(mockUpload).toHaveBeenCalledWith(
      'https://store.example/pic-1?sig=x',
      'file:///c/me.jpg',
    );
  });

  it.each([undefined, ''])('does nothing for the id %p', async (id) => {
    // With no mocks, a request sent by mistake would find no reply.
    const result = setUp(id, []);
    await act(() => result.current.uploadProfilePicture('file:///c/me.jpg'));
    expect(mockUpload).not.toHaveBeenCalled();
  });

  it('fails with the upload failure', async () => {
    // Rejects the next call only; later ones resolve again.
    mockUpload.mockRejectedValueOnce(new Error('Upload failed with status 403: denied'));
    const result = setUp('mc-me', [presignedReply]);
    // Caught inside act: an act that rejects closes its scope after the test has moved on.
    let failure: unknown;
    await act(() =>
      result.current.uploadProfilePicture('file:///c/me.jpg').catch((error: unknown) => {
        failure = error;
      }),
    );
    expect(failure).toEqual(new Error('Upload failed with status 403: denied'));
  });
});
