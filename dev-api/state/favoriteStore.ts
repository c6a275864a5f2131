/** The favourite retailers that each device (by its unique id) has told the server about. */
export type FavoriteStore = {
  get(uniqueId: string): number[];
  add(uniqueId: string, retailerId: number): void;
  remove(uniqueId: string, retailerId: number): void;
  replace(uniqueId: string, retailerIds: number[]): void;
};

export function createFavoriteStore(): FavoriteStore {
  const byDevice = new Map<string, number[]>();
  // Hands out a copy, so a caller can't change the stored list; an unknown device gets an empty
  // one.
  const get = (uniqueId: string) => [...(byDevice.get(uniqueId) ?? [])];
  return {
    get,
    add(uniqueId, retailerId) {
      // The newest favourite goes first, and a repeated one moves up instead of doubling: adding 5
      // to [3, 5] gives [5, 3].
      byDevice.set(uniqueId, [retailerId, ...get(uniqueId).filter((id) => id !== retailerId)]);
    },
    remove(uniqueId, retailerId) {
      byDevice.set(
        uniqueId,
        get(uniqueId).filter((id) => id !== retailerId),
      );
    },
    replace(uniqueId, retailerIds) {
      // Duplicates go and first places stay: [4, 2, 4] becomes [4, 2].
      byDevice.set(uniqueId, [...new Set(retailerIds)]);
    },
  };
}
