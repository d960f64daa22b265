/**
 * The route enums are closed lists of members. Each member carries the route `path` and the `name` by which
 * a role-neutral route finds the route of the same name in a role's enum.
 */
export class RouteMember<E extends string, N extends string = string> {
  constructor(
    readonly enumName: E,
    readonly identifier: string,
    readonly name: N,
    readonly path: string,
  ) {}

  /** The type name, a point and the member's identifier ("AppRoute.logInScreen"). */
  toString(): string {
    return `${this.enumName}.${this.identifier}`;
  }
}

type RouteEntries = { readonly [identifier: string]: readonly [name: string, path: string] };

/** Each member keeps its name in its type, so what a route is opened with can be looked up by it. */
export type RouteMembers<E extends string, T extends RouteEntries> = {
  readonly [P in keyof T]: RouteMember<E, T[P][0]>;
} & {
  /** Every member, in declaration order. */
  readonly values: readonly RouteMember<E>[];
};

/** Builds an enum from `identifier: [name, path]` entries, keeping their order. */
export function defineRouteEnum<E extends string, const T extends RouteEntries>(
  enumName: E,
  entries: T,
): RouteMembers<E, T> {
  const members: Record<string, RouteMember<E>> = {};
  for (const identifier of Object.keys(entries)) {
    const [name, path] = entries[identifier]!;
    members[identifier] = Object.freeze(new RouteMember(enumName, identifier, name, path));
  }
  return { ...members, values: Object.freeze(Object.values(members)) } as RouteMembers<E, T>;
}

/** The first member, in declaration order, whose `name` equals `name` exactly. */
export function memberByName<E extends string>(
  values: readonly RouteMember<E>[],
  name: string,
): RouteMember<E> | undefined {
  return values.find((member) => member.name === name);
}
