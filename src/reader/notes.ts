// The notes sheet: the reader's own notes, kept in the progress record.

export function openNotes(_id: string): void {}
