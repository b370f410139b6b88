// In-memory twin of the cache folder, for tests and the browser: a tree of folders and files with
// sizes. Single paths can be made to fail, to stand for folders the platform refuses to list or
// entries it refuses to delete.
import type { CacheEntry, CacheFolder } from './cacheFolder';

/** A folder's content: a number is a file of that many bytes, an object a sub-folder. */
export interface MemoryTree {
  [name: string]: number | MemoryTree;
}

export interface MemoryCacheFolder extends CacheFolder {
  /** The current content under the root. */
  tree(): MemoryTree;
  /** Makes listing or deleting the path fail from now on. */
  failOn(path: string, operation: 'list' | 'remove'): void;
}

function clone(tree: MemoryTree): MemoryTree {
  const copy: MemoryTree = {};
  for (const [name, node] of Object.entries(tree)) {
    copy[name] = typeof node === 'number' ? node : clone(node);
  }
  return copy;
}

export function createMemoryCacheFolder(
  content: MemoryTree = {},
  root: string | null = '/cache',
): MemoryCacheFolder {
  const top = clone(content);
  const failures = new Set<string>();

  /** The folder at a path and, for a path below the root, its parent and name. */
  function locate(path: string): {
    node: number | MemoryTree | undefined;
    parent?: MemoryTree;
    name?: string;
  } {
    if (root === null || (path !== root && !path.startsWith(root + '/'))) {
      return { node: undefined };
    }
    const names = path === root ? [] : path.slice(root.length + 1).split('/');
    let node: number | MemoryTree | undefined = top;
    let parent: MemoryTree | undefined;
    let last: string | undefined;
    for (const name of names) {
      if (node === undefined || typeof node === 'number') {
        return { node: undefined };
      }
      parent = node;
      last = name;
      node = Object.prototype.hasOwnProperty.call(node, name) ? node[name] : undefined;
    }
    return { node, parent, name: last };
  }

  return {
    root,
    async list(path) {
      const { node } = locate(path);
      if (failures.has(`list ${path}`)) {
        throw new Error(`cannot list ${path}`);
      }
      if (node === undefined || typeof node === 'number') {
        throw new Error(`not a folder: ${path}`);
      }
      return Object.entries(node).map(([name, child]): CacheEntry => ({
        name,
        path: `${path}/${name}`,
        size: typeof child === 'number' ? child : 0,
        kind: typeof child === 'number' ? 'file' : 'folder',
      }));
    },
    async remove(path) {
      const { node, parent, name } = locate(path);
      if (failures.has(`remove ${path}`)) {
        throw new Error(`cannot delete ${path}`);
      }
      if (node === undefined || parent === undefined || name === undefined) {
        throw new Error(`no such entry: ${path}`);
      }
      delete parent[name];
    },
    tree: () => clone(top),
    failOn(path, operation) {
      failures.add(`${operation} ${path}`);
    },
  };
}
