/**
 * The route enums are closed lists of members. Each member carries the route `path` and the `name` by which
 * a role-neutral route finds the route of the same name in a role's enum.
 */
export class RouteMember<E extends string> {
  constructor(
    readonly enumName: E,
    readonly identifier: string,
    readonly name: string,
    readonly path: string,
  ) {}

  /** The type name, a point and the member's identifier ("AppRoute.logInScreen"). */
  toString(): string {
    return `${this.enumName}.${this.identifier}`;
  }
}

export type RouteMembers<E extends string, K extends string> = { readonly [P in K]: RouteMember<E> } & {
  /** Every member, in declaration order. */
  readonly values: readonly RouteMember<E>[];
};

/** Builds an enum from `identifier: [name, path]` entries, keeping their order. */
export function defineRouteEnum<E extends string, K extends string>(
  enumName: E,
  entries: { readonly [P in K]: readonly [name: string, path: string] },
): RouteMembers<E, K> {
  const members = {} as Record<K, RouteMember<E>>;
  for (const identifier of Object.keys(entries) as K[]) {
    const [name, path] = entries[identifier];
    members[identifier] = Object.freeze(new RouteMember(enumName, identifier, name, path));
  }
  return { ...members, values: Object.freeze(Object.values<RouteMember<E>>(members)) };
}

/** The first member, in declaration order, whose `name` equals `name` exactly. */
export function memberByName<E extends string>(
  values: readonly RouteMember<E>[],
  name: string,
): RouteMember<E> | undefined {
  return values.find((member) => member.name === name);
}
