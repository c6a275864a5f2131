/** A look-up that the generated data guarantees; a miss is a fault of the generator. */
export function mustFind<T>(map: ReadonlyMap<number, T>, id: number, what: string): T {
  const found = map.get(id);
  if (!found) throw new Error(`The sample data lacks ${what} ${id}`);
  return found;
}
