// Stand-in until bookmarks are built: draws nothing and keeps nothing in step yet.
export function BookmarkSynchronizer() {
  return null;
}
