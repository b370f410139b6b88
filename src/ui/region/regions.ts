// The region tree that ships with the app: provinces, their cities and the cities' districts.
// The data (regionTree.json) is made by scripts/make-regions.mjs; ids are six-digit GB/T 2260 codes
// (the towns of the few cities without a county level have nine-digit ones), except the default
// area 河南 / 郑州市 / 中原区, which keeps the server's ids 998 / 999 / 1000.
import { commonUtil, type AreaFields } from '../../core/utils';
import rawTree from './regionTree.json';

/** A region as the data file holds it. */
export interface RegionEntry {
  readonly id: string;
  readonly name: string;
  readonly children?: readonly RegionEntry[];
}

/** A region as the cascading picker takes it: `value` is the id, "-" and the name. */
export interface RegionNode {
  readonly label: string;
  readonly value: string;
  readonly children: readonly RegionNode[];
}

/** The address a pick gives: ids and names as texts; a level not picked leaves its keys out. */
export type PickedAddress = AreaFields;

/** The default pick: province, city and district. */
export const DEFAULT_REGION_VALUE: readonly string[] = ['998-河南', '999-郑州市', '1000-中原区'];

export function regionValue(id: string, name: string): string {
  return `${id}-${name}`;
}

function toNode(entry: RegionEntry): RegionNode {
  return {
    label: entry.name,
    value: regionValue(entry.id, entry.name),
    children: (entry.children ?? []).map(toNode),
  };
}

let tree: readonly RegionNode[] | null = null;
let byId: Map<string, RegionNode> | null = null;

/** The whole tree, built once. */
export function regionTree(): readonly RegionNode[] {
  if (tree === null) {
    tree = (rawTree as readonly RegionEntry[]).map(toNode);
  }
  return tree;
}

function index(): Map<string, RegionNode> {
  if (byId === null) {
    const map = new Map<string, RegionNode>();
    const visit = (nodes: readonly RegionNode[]) => {
      for (const node of nodes) {
        map.set(regionId(node.value), node);
        visit(node.children);
      }
    };
    visit(regionTree());
    byId = map;
  }
  return byId;
}

/** The id part of a picker value ("999-郑州市" gives "999"). */
export function regionId(value: string): string {
  const dash = value.indexOf('-');
  return dash < 0 ? value : value.slice(0, dash);
}

export function provinces(): readonly RegionNode[] {
  return regionTree();
}

/** The cities of a province; none for an unknown code. */
export function citiesOf(provinceCode: string | number): readonly RegionNode[] {
  return index().get(String(provinceCode))?.children ?? [];
}

/** The districts of a city; none for an unknown code. */
export function areasOf(cityCode: string | number): readonly RegionNode[] {
  return index().get(String(cityCode))?.children ?? [];
}

/** The region of any level with this id. */
export function findByCode(code: string | number): RegionNode | undefined {
  return index().get(String(code));
}

/**
 * The address of a picked value: for each text, the part before the first "-" is the id and the
 * part up to a second "-" the name.
 */
export function pickedAddress(value: readonly string[]): PickedAddress {
  return commonUtil.formatAddress(value);
}
