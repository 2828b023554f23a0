/**
 * Registers the app's root component. The phone's launcher asks for it as
 * soon as the bundle has run, so it is registered at once.
 */
export function startApp(register: () => void): void {
  register();
}
