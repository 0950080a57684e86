type Rerun = () => Promise<unknown>;
/** A watched query of the client, of whatever data and variables. */
type WatchedQuery = { refetch(): Promise<unknown> };

const reruns = new WeakMap<WatchedQuery, Rerun>();

/**
 * Lets a paged list run its own re-run when a bookmark change reloads it, so that it decides
 * again where its end is. Gives the step that takes the re-run back.
 */
export function registerListRerun(query: WatchedQuery, rerun: Rerun): () => void {
  reruns.set(query, rerun);
  return () => {
    if (reruns.get(query) === rerun) reruns.delete(query);
  };
}

/** The list's own re-run, or the query's plain refetch for a list that registered none. */
export function rerunOf(query: WatchedQuery): Rerun {
  return reruns.get(query) ?? (() => query.refetch());
}
