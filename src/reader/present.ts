// Presentation mode: the book full screen, bars hidden.

let on = false;
export function isPresent(): boolean {
  return on;
}
export function setPresent(v: boolean): void {
  on = v;
}
