/** A browser tab cannot be quit from inside: close it when allowed, otherwise leave the app. */
export function exitApp(): void {
  window.close();
  window.location.replace('about:blank');
}
