/*
 * Parses a query string into nested text values, lists and records, and offers typed readers for
 * them. Parsing first builds a tree of plain objects, where lists are records with index keys, and
 * then settles it into real lists. Values stay text until a reader converts them, and text that is
 * not a whole number is refused with 422.
 */
import { invalid } from './httpError';

export type QueryValue = string | QueryValue[] | { [key: string]: QueryValue };
export type Query = { [key: string]: QueryValue };

type Tree = { [key: string]: string | Tree };

/** "retailerIds[0]" -> ["retailerIds", "0"]; "a[b][]" -> ["a", "b", ""]. */
function keyPath(key: string): string[] {
  const match = /^([^[\]]+)((?:\[[^[\]]*\])*)$/.exec(key);
  // A key with unbalanced brackets, such as "a[b", is kept whole as a plain key.
  if (!match) return [key];
  const rest = [...match[2].matchAll(/\[([^[\]]*)\]/g)].map((part) => part[1]);
  return [match[1], ...rest];
}

function insert(tree: Tree, path: string[], value: string) {
  const [head, ...rest] = path;
  // Empty brackets take the number of keys so far as their index, so "a[]=x&a[]=y" fills slots 0
  // and 1.
  const slot = head === '' ? String(Object.keys(tree).length) : head;
  if (rest.length === 0) {
    tree[slot] = value;
    return;
  }
  const child = tree[slot];
  // Plain text already in the slot gives way to the subtree: "a=1&a[b]=2" keeps only the record.
  const subtree: Tree = typeof child === 'object' ? child : {};
  tree[slot] = subtree;
  insert(subtree, rest, value);
}

/** A record whose keys are all list indexes becomes a list, in index order. */
function settle(node: string | Tree): QueryValue {
  if (typeof node === 'string') return node;
  const keys = Object.keys(node);
  if (keys.length > 0 && keys.every((key) => /^\d+$/.test(key))) {
    // Compared as numbers, since as text "10" would sort before "2". Gaps close up:
    // "a[5]=x&a[2]=y" gives ["y", "x"].
    return keys.sort((a, b) => Number(a) - Number(b)).map((key) => settle(node[key]));
  }
  return Object.fromEntries(keys.map((key) => [key, settle(node[key])]));
}

/** Reads a query in bracket form (list[0]=1&list[1]=2, record[key]=value); a repeated plain key makes a list. */
export function parseQuery(search: string): Query {
  const tree: Tree = {};
  for (const [key, value] of new URLSearchParams(search)) {
    const path = keyPath(key);
    if (path.length === 1 && path[0] in tree) {
      const earlier = tree[path[0]];
      // For "id=1&id=2" the first value moves to index 0 and the second gets index 1, which
      // settles to ["1", "2"].
      const list: Tree = typeof earlier === 'object' ? earlier : { 0: earlier };
      list[String(Object.keys(list).length)] = value;
      tree[path[0]] = list;
    } else {
      insert(tree, path, value);
    }
  }
  return settle(tree) as Query;
}

/**
 * Blank text, lists and records all count as absent, so callers fall back to their defaults.
 */
export function readText(query: Query, key: string): string | undefined {
  const value = query[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

function toWhole(value: string, key: string): number {
  // Checked before Number, which would also accept forms such as "1e3" or "2.5".
  if (!/^-?\d+$/.test(value.trim())) throw invalid(key, 'must be a whole number');
  return Number(value);
}

export function readWhole(query: Query, key: string): number | undefined {
  const text = readText(query, key);
  return text === undefined ? undefined : toWhole(text, key);
}

/** A list of ids: bracket form, a repeated key or one value; an empty value ("categoryIds=") is no list. */
export function readIdList(query: Query, key: string): number[] {
  const value = query[key];
  if (value === undefined) return [];
  // Blank and nested items are dropped, but other text must be a whole number: "1,2" in one value
  // is refused, not split.
  const items = Array.isArray(value) ? value : [value];
  return items
    .filter((item): item is string => typeof item === 'string' && item.trim() !== '')
    .map((item) => toWhole(item, key));
}
