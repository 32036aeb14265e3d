/** The longest name and surname a person types into the one field. */
export const NAME_MAX_LENGTH = 60;

/**
 * The one field of the name update as the server takes it: the surname is what follows the last space, the
 * name everything before it, inner spaces kept. Blanks around the whole text go first.
 */
export default function nameParts(fullName: string): { name: string; surname: string } {
  const trimmed = fullName.trim();
  const lastSpace = trimmed.lastIndexOf(' ');
  return { name: trimmed.slice(0, Math.max(lastSpace, 0)), surname: trimmed.slice(lastSpace + 1) };
}
