// The filter sets that the `search` and `category` slices hold, one per product type (2 fixed
// price, fields "p…"; 1 by quotation, fields "i…"), and the folds both slices share: product
// answers, chip toggles, reset, clear and the drawer's temporary copies.
//
// Property chips are told apart by their (property, value) pair: the ids a search sends, name "-"
// value, are the same for the property "A-B" with the value "C" and the property "A" with the value
// "B-C". The selected ids stay in that sent form; beside them the slice keeps the pair of each.
import { List, Map } from 'immutable';
import type { UnknownAction } from 'redux';

import { getProducts } from '../../core/records/converters';
import { pageCount } from '../../core/records/listActions';
import { entriesOf, isEntry, scalar, textOf, type Entry } from '../../core/records/values';
import { answerData, payloadOf } from '../../core/store/action';
import { BRAND_LIST, Property, PropertyArray } from '../records/filterRecords';
import {
  TEMPORARY_FIELDS,
  filterSetDefaults,
  type FilterField,
  type FilterSet,
  type PropertyPair,
} from './catalogueSlices';

export {
  TEMPORARY_FIELDS,
  filterSetDefaults,
  filterSetFields,
  type FilterField,
  type FilterSet,
  type PropertyPair,
} from './catalogueSlices';

const FIELDS = Object.keys(filterSetDefaults) as FilterField[];

export type ProductTypePrefix = 'p' | 'i';

/** A slice holding filter sets; fields are read and written by name. */
export type FilterSlice = Map<string, unknown>;

function read<K extends FilterField>(
  slice: FilterSlice,
  prefix: ProductTypePrefix,
  field: K,
): FilterSet[K] {
  const value = slice.get(prefix + field);
  return (value === undefined ? filterSetDefaults[field] : value) as FilterSet[K];
}

function write<K extends FilterField>(
  slice: FilterSlice,
  prefix: ProductTypePrefix,
  field: K,
  value: FilterSet[K],
): FilterSlice {
  return slice.set(prefix + field, value);
}

const isSetType = (value: unknown): boolean =>
  value !== null && value !== undefined && value !== '' && value !== 0 && value !== '0';

/** The filter set of a product type: type 1 (by quotation) is "i", any other "p". */
export function prefixOfType(productType: unknown): ProductTypePrefix {
  return isSetType(productType) && Number(productType) === 1 ? 'i' : 'p';
}

/** The product type of an action: its `params`, else its `body`; type 1 is "i", any other "p". */
export function prefixOf(action: UnknownAction): ProductTypePrefix {
  const payload = payloadOf(action);
  const fromParams = isEntry(payload.params) ? payload.params.productType : undefined;
  const fromBody = isEntry(payload.body) ? payload.body.productType : undefined;
  return prefixOfType(isSetType(fromParams) ? fromParams : isSetType(fromBody) ? fromBody : 2);
}

/** The `data` of the answer an action carries, beside the request or in the payload. */
export function dataOf(action: UnknownAction): Entry | undefined {
  const beside = answerData(action);
  if (beside) return beside;
  const response = payloadOf(action).response;
  return isEntry(response) && isEntry(response.data) ? response.data : undefined;
}

/** The page number of the request an answer belongs to. */
export function pageNumOf(action: UnknownAction): unknown {
  const payload = payloadOf(action);
  return isEntry(payload.body) ? payload.body.pageNum : payload.pageNum;
}

function brandsOf(list: unknown): List<Property> {
  return List(
    entriesOf(list).map(
      brand =>
        new Property({
          superName: BRAND_LIST,
          propertyId: scalar(brand.brandId),
          propertyName: scalar(brand.brandName),
        }),
    ),
  );
}

function groupsOf(propertys: Entry): List<PropertyArray> {
  return List(
    Object.keys(propertys).map(name => {
      const values = Array.isArray(propertys[name]) ? (propertys[name] as unknown[]) : [];
      return new PropertyArray({
        propertysName: name,
        propertysArray: List(
          values
            .map(value => scalar(value))
            .filter((value): value is string | number => value !== null)
            .map(
              value =>
                new Property({
                  superName: name,
                  propertyId: `${name}-${value}`,
                  propertyName: value,
                }),
            ),
        ),
      });
    }),
  );
}

/** Folds a page of a product answer into the filter set of the request's product type. */
export function foldProductAnswer(slice: FilterSlice, action: UnknownAction): FilterSlice {
  const data = dataOf(action);
  if (!data) return slice;
  const prefix = prefixOf(action);
  const pageNum = pageNumOf(action);
  const products = getProducts(
    data.product,
    read(slice, prefix, 'ProductList'),
    pageNum,
    data.picServer,
  );
  let next = slice;
  if (Number(pageNum) <= 1 || !Number.isFinite(Number(pageNum))) {
    if ('brand' in data) {
      const brands = brandsOf(data.brand);
      next = write(write(next, prefix, 'BrandList', brands), prefix, 'BackupsBrandList', brands);
    }
    if (isEntry(data.propertys)) {
      const groups = groupsOf(data.propertys);
      next = write(write(next, prefix, 'Propertys', groups), prefix, 'BackupsPropertys', groups);
    }
  }
  if (products.size > 0) {
    next = write(next, prefix, 'CountPage', pageCount(data.count));
    next = write(next, prefix, 'CurrentPage', pageCount(products.size));
  }
  return write(next, prefix, 'ProductList', products);
}

const pairOf = (chip: Property): PropertyPair => [
  textOf(chip.superName),
  textOf(chip.propertyName),
];
const samePair = (a: PropertyPair, b: PropertyPair) => a[0] === b[0] && a[1] === b[1];

/** The chip an action carries, as it was drawn. */
function chipOf(action: UnknownAction): Property | null {
  const params = payloadOf(action).params;
  const chip = isEntry(params) ? params.property : undefined;
  if (chip instanceof Property) return chip;
  return isEntry(chip) ? new Property(chip as ConstructorParameters<typeof Property>[0]) : null;
}

/** Selects or deselects a chip: its entry in the lists flips, and its id joins or leaves the selection. */
export function toggleChip(slice: FilterSlice, action: UnknownAction): FilterSlice {
  const chip = chipOf(action);
  if (!chip) return slice;
  const prefix = prefixOf(action);
  if (chip.superName === BRAND_LIST) {
    const brands = read(slice, prefix, 'BrandList');
    const at = brands.findIndex(brand => brand.propertyId === chip.propertyId);
    if (at < 0) return slice;
    const selected = read(slice, prefix, 'SelectedBrandList');
    const ids = chip.selected
      ? selected.filter(id => id !== chip.propertyId)
      : selected.push(chip.propertyId);
    const flipped = brands.update(at, brand => brand!.set('selected', !brand!.selected));
    return write(write(slice, prefix, 'BrandList', flipped), prefix, 'SelectedBrandList', ids);
  }
  const pair = pairOf(chip);
  const groups = read(slice, prefix, 'Propertys');
  const groupAt = groups.findIndex(group => textOf(group.propertysName) === pair[0]);
  const valueAt =
    groupAt < 0
      ? -1
      : groups.get(groupAt)!.propertysArray.findIndex(value => samePair(pairOf(value), pair));
  if (valueAt < 0) return slice;
  const flipped = groups.update(groupAt, group =>
    group!.update('propertysArray', values =>
      values.update(valueAt, value => value!.set('selected', !value!.selected)),
    ),
  );
  let ids = read(slice, prefix, 'SelectedPropertys');
  let pairs = read(slice, prefix, 'SelectedPropertyPairs');
  if (chip.selected) {
    const at = pairs.findIndex(held => samePair(held, pair));
    if (at >= 0) {
      ids = ids.delete(at);
      pairs = pairs.delete(at);
    }
  } else {
    ids = ids.push(chip.propertyId);
    pairs = pairs.push(pair);
  }
  let next = write(slice, prefix, 'Propertys', flipped);
  next = write(next, prefix, 'SelectedPropertys', ids);
  return write(next, prefix, 'SelectedPropertyPairs', pairs);
}

/** Back to the chips of the last page-1 answer, nothing selected. */
export function resetChips(slice: FilterSlice, action: UnknownAction): FilterSlice {
  const prefix = prefixOf(action);
  let next = write(slice, prefix, 'Propertys', read(slice, prefix, 'BackupsPropertys'));
  next = write(next, prefix, 'BrandList', read(slice, prefix, 'BackupsBrandList'));
  return clearSelection(next, prefix);
}

function clearSelection(slice: FilterSlice, prefix: ProductTypePrefix): FilterSlice {
  let next = write(slice, prefix, 'SelectedBrandList', List());
  next = write(next, prefix, 'SelectedPropertys', List());
  return write(next, prefix, 'SelectedPropertyPairs', List());
}

/** Counters and chips emptied; backups and products stay. */
export function clearChips(slice: FilterSlice, action: UnknownAction): FilterSlice {
  const prefix = prefixOf(action);
  let next = write(slice, prefix, 'CountPage', null);
  next = write(next, prefix, 'CurrentPage', null);
  next = write(next, prefix, 'Propertys', List());
  next = write(next, prefix, 'BrandList', List());
  return clearSelection(next, prefix);
}

/** Both sets back to their defaults, but for the fields kept; the temporary copies emptied. */
export function resetFilterSets(
  slice: FilterSlice,
  keep: readonly FilterField[] = [],
): FilterSlice {
  return slice.withMutations(map => {
    for (const prefix of ['p', 'i'] as const) {
      for (const field of FIELDS) {
        if (!keep.includes(field)) map.set(prefix + field, filterSetDefaults[field]);
      }
    }
    for (const [field, value] of Object.entries(TEMPORARY_FIELDS)) map.set(field, value);
  });
}

const COPIES = [
  ['temporaryBrandList', 'BrandList'],
  ['temporaryPropertys', 'Propertys'],
  ['temporarySelBrandList', 'SelectedBrandList'],
  ['temporarySelPropertys', 'SelectedPropertys'],
  ['temporarySelPropertyPairs', 'SelectedPropertyPairs'],
] as const;

/** Copies the chips and selections of the action's type aside while the filter drawer is open. */
export function copyChips(slice: FilterSlice, action: UnknownAction): FilterSlice {
  const prefix = prefixOf(action);
  return slice.withMutations(map => {
    for (const [copy, field] of COPIES) map.set(copy, read(slice, prefix, field));
  });
}

/** Puts the copies back into the action's type; nothing changes while no copy is held. */
export function restoreChips(slice: FilterSlice, action: UnknownAction): FilterSlice {
  const prefix = prefixOf(action);
  return slice.withMutations(map => {
    for (const [copy, field] of COPIES) {
      const held = slice.get(copy);
      if (held !== null && held !== undefined) map.set(prefix + field, held);
    }
  });
}

/** The buyer's product type from a user-type answer: user type 1 buys at fixed prices. */
export function learnProductType(slice: FilterSlice, action: UnknownAction): FilterSlice {
  const data = dataOf(action);
  if (!data) return slice;
  return slice.set('productType', Number(data.userType) === 1 ? 2 : 1).set('productTypeGot', true);
}
