import type { PostDetailFragment, PostListItemFragment } from '@/api/generated';

/** A post as lists and the article read it; both fragments share the kinds and fields. */
export type Post = PostListItemFragment | PostDetailFragment;

export type ExhibitionPostListItem = Extract<
  Post,
  { __typename: 'ExhibitionPost' | 'SeminarPost' }
> & { exhibition: NonNullable<Extract<Post, { __typename: 'ExhibitionPost' }>['exhibition']> };

export type SeminarPostListItem = Extract<Post, { __typename: 'SeminarPost' }> & {
  exhibition: NonNullable<Extract<Post, { __typename: 'SeminarPost' }>['exhibition']>;
  seminar: NonNullable<Extract<Post, { __typename: 'SeminarPost' }>['seminar']>;
};

export type WebviewPostListItem = Extract<Post, { __typename: 'WebviewPost' }>;

/** A fair or seminar post that names its fair; a seminar post passes too, so test that first. */
export function isExhibitionPostListItem<T extends Post>(
  post: T,
): post is T & ExhibitionPostListItem {
  return (
    (post.__typename === 'ExhibitionPost' || post.__typename === 'SeminarPost') && !!post.exhibition
  );
}

export function isSeminarPostListItem<T extends Post>(post: T): post is T & SeminarPostListItem {
  return post.__typename === 'SeminarPost' && !!post.exhibition && !!post.seminar;
}

export function isWebviewPostListItem<T extends Post>(post: T): post is T & WebviewPostListItem {
  return post.__typename === 'WebviewPost';
}
