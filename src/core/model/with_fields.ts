// Models handed out by a request may be handed out again for an unchanged answer, so whoever
// wants one with a field changed takes a copy instead of writing to it.

/** A copy of the model with these fields replaced: same class, same field order. */
export function withFields<T extends object>(model: T, fields: Partial<T>): T {
  return Object.assign(Object.create(Object.getPrototypeOf(model) as object | null) as T, model, fields);
}
