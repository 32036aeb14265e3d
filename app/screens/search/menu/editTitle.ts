/**
 * A category title as the server lays it out: 30 blanks in a row mean a new line, two blanks in a row are
 * padding and go, and a line does not start with a blank.
 */
export default function editTitle(title: string): string {
  return title.replace(/ {30}/g, '\n').replace(/ {2}/g, '').replace(/\n /g, '\n');
}
