/** Takes away the picture of the first screen that index.html shows before the app is there. */
export function removeStartSnapshot(): void {
  document.getElementById('start-snapshot')?.remove();
}
