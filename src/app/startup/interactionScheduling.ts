/** Phones keep the platform's own scheduling of work queued until interactions end. */
export function configureInteractionScheduling(): void {}
