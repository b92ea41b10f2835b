/** A value `depth` lists deep around `inner`, built without recursion: [[[…inner…]]]. */
export function nestedList(depth: number, inner: unknown = 1): unknown {
  let value = inner;
  for (let level = 0; level < depth; level += 1) value = [value];
  return value;
}

/** The same with maps: {"a": {"a": …inner…}}. */
export function nestedMap(depth: number, inner: unknown = 1): unknown {
  let value = inner;
  for (let level = 0; level < depth; level += 1) value = { a: value };
  return value;
}
