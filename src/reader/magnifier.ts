// The magnifier: one frame enlarged in a wide sheet with its own pen layer.

export function openSpot(_frame: HTMLElement): void {}
