// The engine's handle on the teaching board, which is built in its own script.

export const TB = {
  isOpen: false,
  open(): void {},
  close(): void {},
  toggle(): void {},
};
