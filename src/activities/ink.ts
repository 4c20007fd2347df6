// The ink layer: pen, highlighter and eraser over a host element.

export interface InkLayer {
  toggle(on?: boolean): void;
  clear(): void;
  destroy(): void;
  on: boolean;
}

export interface InkOptions {
  /** Elements that stay pressable through the layer while it draws. */
  passThrough?: string;
  onToggle?: (on: boolean) => void;
}

export function inkLayer(_host: HTMLElement, opts: InkOptions = {}): InkLayer {
  const ink: InkLayer = {
    on: false,
    toggle(on?: boolean) {
      ink.on = on === undefined ? !ink.on : on;
      opts.onToggle?.(ink.on);
    },
    clear() {},
    destroy() {},
  };
  return ink;
}
