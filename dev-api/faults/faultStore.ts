import { ruleMatches, type FaultRule } from './faultRules';

export type FaultStore = {
  list(): FaultRule[];
  add(rules: FaultRule[]): void;
  /** Removes the rules of one path, or all of them. */
  clear(path?: string): void;
  /** The latest rule that fits the request. */
  match(method: string, path: string, query?: URLSearchParams): FaultRule | undefined;
};

/** A rule replaces an earlier one for the same method, path and query. */
const ruleKey = (rule: FaultRule) => `${rule.method ?? ''} ${rule.path} ${JSON.stringify(rule.query ?? {})}`;

export function createFaultStore(initial: FaultRule[] = []): FaultStore {
  let rules = [...initial];
  return {
    list: () => [...rules],
    add(added) {
      const replaced = new Set(added.map(ruleKey));
      rules = [...rules.filter((rule) => !replaced.has(ruleKey(rule))), ...added];
    },
    clear(path) {
      rules = path === undefined ? [] : rules.filter((rule) => rule.path !== path);
    },
    match: (method, path, query) => rules.findLast((rule) => ruleMatches(rule, method, path, query)),
  };
}
