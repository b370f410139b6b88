// The top bars of the screens and their parts.
export { Gradient, type GradientProps } from './Gradient';
export { HeaderItem, type HeaderItemProps } from './HeaderItem';
export {
  BACK_GLYPH,
  HeaderNav,
  HeaderNavView,
  type HeaderNavOwnProps,
  type HeaderNavProps,
} from './HeaderNav';
export { NavBar, type NavBarProps } from './NavBar';
export { SearchNavBar, type SearchNavBarProps } from './SearchNavBar';
export {
  CLEAR_GLYPH,
  DEFAULT_SEARCH_PLACEHOLDER,
  EMPTY_SEARCH_TEXT,
  SEARCH_GLYPH,
  TabSearch,
  type TabSearchProps,
} from './TabSearch';
