/** What every member of an enum made by `defineEnum` carries besides its row. */
export interface EnumMemberName<Name extends string = string> {
  /** The member's name in code; `toString` writes it after the enum's (`ActiveStepEnum.adult`). */
  readonly memberName: Name;
}

// No methods: the members carry their rows and their names only.
type NoMethods = object;

/** One member: its row's fields, the enum's methods and its name. */
export type EnumMember<Row, Methods = NoMethods, Name extends string = string> = Readonly<Row> & Readonly<Methods> & EnumMemberName<Name>;

/** The member type of an enum made by `defineEnum`, for `type X = MemberOf<typeof X>`. */
export type MemberOf<E extends { readonly values: readonly unknown[] }> = E['values'][number];

export type DefinedEnum<Names extends string, Row, Key, Methods, Missing> = { readonly [N in Names]: EnumMember<Row, Methods, Names> } & {
  /** Every member, in the order the rows are written. */
  readonly values: readonly EnumMember<Row, Methods, Names>[];
  /** The member whose `by` field holds the value (the later row where two share it); the fallback member (or null) for any other value, null and undefined too. */
  from(value: Key | null | undefined): EnumMember<Row, Methods, Names> | Missing;
};

export interface EnumOptions<Names extends string, Row, By, Methods, Fallback> {
  /** The field the lookup compares, such as the backend's number; the member name when none is named. */
  readonly by?: By;
  /** The member the lookup gives for a value that no member has. */
  readonly fallback?: Fallback & (Names | null);
  /** Getters and methods of every member (`this` is the member); a `toString` here replaces the default. */
  readonly methods?: Methods & ThisType<EnumMember<Row, Methods>>;
}

/**
 * An enum of fixed members, each a frozen record of its row: `defineEnum('ActiveStepEnum',
 * { adult: { activeStep: 20 }, ... }, { by: 'activeStep' })` gives `ActiveStepEnum.adult`, the
 * `values` in row order and `from(20)`. Members are compared by identity; their methods sit on
 * a shared prototype, so a member copied to a worker arrives as its plain fields.
 */
export function defineEnum<
  const Names extends string,
  Row extends object,
  By extends keyof Row | 'memberName' = 'memberName',
  Methods extends object = NoMethods,
  Fallback extends Names | null = null,
>(
  typeName: string,
  rows: { readonly [N in Names]: Row },
  options: EnumOptions<Names, Row, By, Methods, Fallback> = {},
): DefinedEnum<Names, Row, By extends keyof Row ? Row[By] : string, Methods, Fallback extends Names ? never : null> {
  const prototype: object = {
    toString(this: EnumMemberName): string {
      return `${typeName}.${this.memberName}`;
    },
  };
  if (options.methods) Object.defineProperties(prototype, Object.getOwnPropertyDescriptors(options.methods));

  const members: Record<string, EnumMember<Row, Methods>> = {};
  const values: EnumMember<Row, Methods>[] = [];
  for (const memberName of Object.keys(rows) as Names[]) {
    const member = Object.freeze(Object.assign(Object.create(prototype) as object, { memberName }, rows[memberName])) as EnumMember<Row, Methods>;
    members[memberName] = member;
    values.push(member);
  }

  const by = (options.by ?? 'memberName') as keyof EnumMember<Row, Methods>;
  const byValue = new Map<unknown, EnumMember<Row, Methods>>();
  for (const member of values) byValue.set(member[by], member);
  const fallback = options.fallback === undefined || options.fallback === null ? null : (members[options.fallback] ?? null);

  return Object.freeze({
    ...members,
    values: Object.freeze(values),
    from: (value: unknown) => (value === null || value === undefined ? undefined : byValue.get(value)) ?? fallback,
  }) as unknown as DefinedEnum<Names, Row, By extends keyof Row ? Row[By] : string, Methods, Fallback extends Names ? never : null>;
}
