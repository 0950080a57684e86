const MIB = 1024 * 1024;

// Measured on the app's Android export: Metro's main thread holds about 1 GiB and the Hermes
// compiler beside it 0.8 GiB; each transform worker (a thread) adds 0.2-0.4 GiB.
const BASE_BYTES = 2048 * MIB;
const WORKER_BYTES = 384 * MIB;
// Other runs share the machine: leave them half of what is free.
const MEMORY_SHARE = 0.5;

export type Resources = { cores: number; idleCores: number; freeBytes: number };

/**
 * Metro's transform workers for one export: as many as half the free memory holds; as many as
 * the idle cores leave beside the main thread, but two on a busy machine, where more only share
 * the same cores; and half the machine at most (past four workers the export gained seconds while
 * its memory grew by a third of a GiB a worker).
 */
export function exportWorkers({ cores, idleCores, freeBytes }: Resources): number {
  const byMemory = Math.floor((freeBytes * MEMORY_SHARE - BASE_BYTES) / WORKER_BYTES);
  const byCores = Math.min(Math.max(2, Math.floor(idleCores) - 1), Math.floor(cores / 2));
  return Math.max(1, Math.min(byMemory, byCores));
}

export type ExitOutcome = { status: number | null; signal: NodeJS.Signals | null };

/** Killed from outside (the kernel's OOM killer sends SIGKILL; npx reports it as 137). */
export const wasKilled = ({ status, signal }: ExitOutcome) => signal !== null || status === 137;

/** The workers for the one retry after a kill, or null when the export is not to be retried. */
export function retryWorkers(outcome: ExitOutcome, workers: number): number | null {
  return wasKilled(outcome) ? Math.max(1, Math.floor(workers / 2)) : null;
}
