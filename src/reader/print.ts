// The print copy: the whole book, one page per A5 sheet.

export function printBook(): void {}
export function unprintBook(_keep?: boolean): void {}
/** The PDF button: lay out the copy, wait for fonts and pictures, print. */
export async function pdfPress(): Promise<void> {}
export function beforePrint(): void {}
export function afterPrint(): void {}
