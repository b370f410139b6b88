// Records of the category menu and of the search filters: categories, brand and property chips,
// property groups, sort labels and the category selection marker.
import { List, Record } from 'immutable';

import type { Scalar } from '../../core/records/values';

export class CategoryNode extends Record<{
  /** In the menu: the selected entry. */
  isShow: boolean;
  categoryId: Scalar;
  categoryName: Scalar;
  /** In the grid: the full picture address. */
  categoryImg: Scalar;
}>({ isShow: false, categoryId: null, categoryName: null, categoryImg: null }, 'CategoryNode') {}

/** A menu entry: a second-level category and its third-level categories. */
export class TwoCategory extends Record<{
  category: CategoryNode | null;
  childList: List<CategoryNode>;
}>({ category: null, childList: List() }, 'TwoCategory') {}

/** The `superName` of a brand chip. */
export const BRAND_LIST = 'brandList';

/**
 * A filter chip. A brand: `superName` "brandList", `propertyId` the brand id, `propertyName` the
 * brand name. A property value V of the property N: `superName` N, `propertyId` N-V (the form a
 * search sends), `propertyName` V.
 */
export class Property extends Record<{
  superName: Scalar;
  propertyId: Scalar;
  propertyName: Scalar;
  selected: boolean;
  isCategory: boolean;
}>(
  { superName: null, propertyId: null, propertyName: null, selected: false, isCategory: false },
  'Property',
) {}

/** A property group: the property's name and its value chips in answer order. */
export class PropertyArray extends Record<{
  propertysName: Scalar;
  propertysArray: List<Property>;
}>({ propertysName: null, propertysArray: List() }, 'PropertyArray') {}

/** The label of a sort choice: a text and an icon-font glyph. */
export class Sort extends Record<{ title: string; icon: string }>(
  { title: '', icon: '' },
  'Sort',
) {}

/** The selection marker of the category slice. */
export class Coordinate extends Record<{ x: Scalar; y: Scalar; z: Scalar }>(
  { x: null, y: null, z: null },
  'Coordinate',
) {}
