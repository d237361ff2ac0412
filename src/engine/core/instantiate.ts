import { Component } from './Component';
import { Node } from './Node';

const LIFECYCLE_FIELDS = new Set(['node', '_loaded', '_started', '_live', '_destroyed']);

/**
 * A deep copy of a node tree with its components, detached and not yet active. Component fields
 * that point at nodes or components inside the copied tree point at their copies; plain arrays and
 * objects are copied; other objects are shared. Event listeners are not copied (components
 * register theirs in their lifecycle).
 */
export function instantiate(src: Node): Node {
  const map = new Map<object, object>();
  const pairs: [Component, Component][] = [];
  const copy = cloneNode(src, map, pairs);
  for (const [from, to] of pairs) {
    for (const key of Object.keys(from)) {
      if (LIFECYCLE_FIELDS.has(key)) continue;
      const value = (from as any)[key];
      if (typeof value === 'function') continue;
      (to as any)[key] = remap(value, map);
    }
    to._onCopied?.();
  }
  return copy;
}

function cloneNode(src: Node, map: Map<object, object>, pairs: [Component, Component][]): Node {
  const node = new Node(src.name);
  node._copyPropsFrom(src);
  map.set(src, node);
  for (const comp of src.components) {
    const ctor = comp.constructor as new () => Component;
    const c = new ctor();
    node._attachComponent(c);
    map.set(comp, c);
    pairs.push([comp, c]);
  }
  for (const child of src.children) node.addChild(cloneNode(child, map, pairs));
  return node;
}

function remap(value: unknown, map: Map<object, object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  const mapped = map.get(value as object);
  if (mapped) return mapped;
  if (value instanceof Node || value instanceof Component) return value;
  if (Array.isArray(value)) return value.map((v) => remap(v, map));
  const proto = Object.getPrototypeOf(value);
  if (proto === Object.prototype || proto === null) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = remap(v, map);
    return out;
  }
  return value;
}
