// What the request log keeps of secrets and personal data: a mark of their length in their place.

/** Body fields that hold a code, a name, a phone number, an e-mail or an address. */
const PERSONAL_FIELDS: ReadonlySet<string> = new Set([
  'code',
  'phone',
  'mobile',
  'first_name',
  'last_name',
  'contact',
  'email',
  'addr',
  'house',
]);
/** A booking's supplier fields (passport, name, birthday, pick-up) keep their answers in "value". */
const SUPPLIER_FIELDS: ReadonlySet<string> = new Set([...PERSONAL_FIELDS, 'value']);

export const lengthMark = (text: string): string => `[redacted ${text.length}]`;

function redacted(value: unknown, personal: ReadonlySet<string>): unknown {
  if (Array.isArray(value)) return value.map((item) => redacted(item, personal));
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => {
      if (field === null || field === undefined || !personal.has(key))
        return [key, redacted(field, key === 'custom_fields' ? SUPPLIER_FIELDS : personal)];
      return [key, lengthMark(typeof field === 'string' ? field : JSON.stringify(field))];
    }),
  );
}

/** The body with its personal fields marked, at any depth. */
export const redactedBody = (body: unknown): unknown => redacted(body, PERSONAL_FIELDS);

/** The headers with "authorization" marked but for its "Bearer" scheme. */
export function redactedHeaders(
  headers: Record<string, string | string[] | undefined>,
): Record<string, string | string[] | undefined> {
  const { authorization } = headers;
  if (typeof authorization !== 'string') return { ...headers };
  const bearer = /^Bearer(?: (.*))?$/.exec(authorization);
  if (!bearer) return { ...headers, authorization: lengthMark(authorization) };
  return {
    ...headers,
    authorization: bearer[1] === undefined ? 'Bearer' : `Bearer ${lengthMark(bearer[1])}`,
  };
}
