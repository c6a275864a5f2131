import { ruleMatches, type FaultRule } from './faultRules';

export type FaultStore = {
  list(): FaultRule[];
  add(rules: FaultRule[]): void;
  /** Removes the rules of one path, or all of them. */
  clear(path?: string): void;
  /** The latest rule that fits the request. */
  match(method: string, path: string): FaultRule | undefined;
};

export function createFaultStore(initial: FaultRule[] = []): FaultStore {
  let rules = [...initial];
  return {
    list: () => [...rules],
    add(added) {
      const replaced = new Set(added.map((rule) => `${rule.method ?? ''} ${rule.path}`));
      rules = [...rules.filter((rule) => !replaced.has(`${rule.method ?? ''} ${rule.path}`)), ...added];
    },
    clear(path) {
      rules = path === undefined ? [] : rules.filter((rule) => rule.path !== path);
    },
    match: (method, path) => rules.findLast((rule) => ruleMatches(rule, method, path)),
  };
}
