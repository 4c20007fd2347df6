// Lesson 13's entries of the picture table: the places and the field of its
// word list. Its people and groups are photographs, which the picture table
// leaves to the photo list.

export const E13: Readonly<Record<string, string>> = {
  haql: '\u{1F33E}', // sheaf of rice
  qarya: '\u{1F3D8}\uFE0F', // houses
  mataam: '\u{1F37D}\uFE0F', // fork and knife with plate
  ibtidaiyya: '\u{1F3EB}', // school
};
