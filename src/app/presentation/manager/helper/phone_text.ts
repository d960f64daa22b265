/**
 * The phone text of the users and externals lists: every run of at least seven digits is cut into two
 * digits, two digits, two digits and the rest, joined by "-" ("22000002" gives "22-00-00-02"); shorter runs
 * and other characters stay as they are.
 */
export function phoneText(phoneNumber: string | undefined): string {
  return (phoneNumber ?? '').replace(/(\d{2})(\d{2})(\d{2})(\d+)/g, '$1-$2-$3-$4');
}
