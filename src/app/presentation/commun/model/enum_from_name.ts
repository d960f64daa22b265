/** Raised when a text names no member of an enum. */
export class NoElementError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NoElementError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/**
 * The first member, in declaration order, whose name equals `text` ignoring case. The members of the app's
 * enums are strings equal to their own names, so a member's value is its name.
 */
export function enumFromName<T extends string>(members: readonly T[], enumName: string, text: string): T {
  const wanted = text.toUpperCase();
  for (const member of members) {
    if (member.toUpperCase() === wanted) return member;
  }
  throw new NoElementError(`No element: "${text}" names no member of ${enumName}`);
}
